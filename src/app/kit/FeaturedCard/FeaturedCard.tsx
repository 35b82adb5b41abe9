/*
 * Draws a small tappable card with an icon box, a title and a product count, plus the row that
 * holds several such cards. The type picks glyph, title key and colour from one table, while the
 * amount decides whether the card is filled and can be pressed. Titles are stored as translation
 * keys and resolved during render, so the table itself holds no language.
 */
import { memo, type ReactNode } from 'react';
import { __, colors } from '../../../core';
import * as S from './FeaturedCard.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export type FeaturedType = 'recommended' | 'favorite' | 'recent';

export interface FeaturedCardProps {
  type: FeaturedType | (string & {});
  amount: number;
  onClick: () => void;
}

const FEATURED: Readonly<Record<FeaturedType, { glyph: string; title: string; color: string }>> = {
  recommended: { glyph: 'Recommended', title: 'Showroom.featured.recommended', color: colors.green1 },
  favorite: { glyph: 'Favorits', title: 'Showroom.featured.favorite', color: colors.secondary },
  recent: { glyph: 'Recent', title: 'Showroom.featured.recent', color: colors.primary },
};

/**
 * The own-key check keeps inherited names out: "toString" gives undefined here, where a plain
 * lookup would return a function.
 */
const featuredOf = (type: string) => (Object.hasOwn(FEATURED, type) ? FEATURED[type as FeaturedType] : undefined);

export const getIconName = (type: string): string | undefined => featuredOf(type)?.glyph;

export const getTypeColor = (type: string): string | undefined => featuredOf(type)?.color;

function FeaturedCardView({ type, amount, onClick }: FeaturedCardProps) {
  useTextLanguage();
  const featured = featuredOf(type);
  // At 0 the box turns pale, the press handler is dropped and touching no longer dims the card.
  const filled = amount > 0;
  return (
    <S.Card activeOpacity={filled ? 0.8 : 1} onPress={filled ? onClick : undefined} testID={`featured-${type}`}>
      <S.IconBox testID="featured-icon-box" $color={getTypeColor(type)} $pale={!filled}>
        {featured ? <S.Glyph name={featured.glyph} size={18} /> : null}
      </S.IconBox>
      <S.Title>{featured ? __(featured.title) : ''}</S.Title>
      <S.Count>{__('Showroom.products', { count: amount })}</S.Count>
    </S.Card>
  );
}

export const FeaturedCard = memo(FeaturedCardView);

export function FeaturedCardList({ children }: { children?: ReactNode }) {
  return <S.List>{children}</S.List>;
}
