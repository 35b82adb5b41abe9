import { memo } from 'react';
import { __, utils, type apiParsers } from '../../../core';
import { NO_TAG } from '../../foundation/constants';
import { IMAGES } from '../../foundation/images';
import * as S from './SectionCard.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface SectionCardProps {
  section: apiParsers.Section;
  amount: number;
  myLocale: string;
  onClick: () => void;
}

const FULL_SIZE = '/f_auto/';
// Asks the image service for a copy at most 300 pixels wide.
const TILE_SIZE = '/f_auto/w_300/c_limit/';

// One placeholder per section for the whole run, so a tile keeps its picture between renders; the section
// record itself stays as the server sent it.
const placeholders = new Map<string, string>();

const placeholderFor = ({ catalogId, tag }: apiParsers.Section): string => {
  const key = `${catalogId}:${tag}`;
  let picture = placeholders.get(key);
  if (picture === undefined) {
    const choices = IMAGES.sectionZeroCase;
    picture = choices[Math.floor(Math.random() * choices.length)];
    placeholders.set(key, picture);
  }
  return picture;
};

export const sectionPicture = (section: apiParsers.Section): string =>
  (section.imageUrl || placeholderFor(section)).replace(FULL_SIZE, TILE_SIZE);

export const sectionTitle = ({ tag, translations }: apiParsers.Section, amount: number, myLocale: string): string => {
  const name = tag === NO_TAG ? __('Showroom.no_tag') : translations?.[myLocale] || tag;
  return `${utils.firstToUpperCase(name)} (${amount})`;
};

export function SectionCard({ section, amount, myLocale, onClick }: SectionCardProps) {
  useTextLanguage();
  return (
    <S.Tile onPress={onClick} activeOpacity={0.8} testID="section-card">
      <S.Picture source={{ uri: sectionPicture(section) }} resizeMode="cover" testID="section-card-picture" />
      <S.TitleBlock>
        <S.Title>{sectionTitle(section, amount, myLocale)}</S.Title>
      </S.TitleBlock>
    </S.Tile>
  );
}

export default memo(SectionCard);
