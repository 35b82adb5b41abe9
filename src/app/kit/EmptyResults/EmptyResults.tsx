/*
 * Fills an empty list with a picture, a title, an optional second text and an optional call to
 * action, stacked in a centred column. The picture is the image if there is one, else a glyph that
 * depends on isFavorite.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __ } from '../../../core';
import { Button } from '../Button';
import { ImageFromUrl } from '../ImageFromUrl';
import * as S from './EmptyResults.styled';

export interface EmptyResultsProps {
  image?: string;
  isFavorite?: boolean;
  text?: string;
  text2?: string;
  cta?: ReactNode;
  ctaAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Not a palette colour: the favourites glyph is drawn in the named CSS gold.
const FAVORITE_GOLD = 'gold';

/**
 * Gives the button a handler even when the caller passes no action.
 */
const noop = () => undefined;

/**
 * Empty strings count as missing: an empty text shows the translated default title, and an empty
 * text2 or cta draws nothing.
 */
export function EmptyResults({ image, isFavorite = false, text, text2, cta, ctaAction = noop, style }: EmptyResultsProps) {
  const { colors } = useTheme();
  return (
    <S.Block style={style}>
      <S.Part>
        {image ? (
          <ImageFromUrl url={image} />
        ) : isFavorite ? (
          <S.Glyph name="Favorit" $color={FAVORITE_GOLD} />
        ) : (
          <S.Glyph name="Add-product" $color={colors.grey3} />
        )}
      </S.Part>
      <S.Title>{text || __('Components.EmptyResults.text')}</S.Title>
      {text2 ? <S.Text2>{text2}</S.Text2> : null}
      {cta ? (
        <S.Part>{typeof cta === 'string' ? <Button text={cta} onPress={ctaAction} /> : cta}</S.Part>
      ) : null}
    </S.Block>
  );
}
