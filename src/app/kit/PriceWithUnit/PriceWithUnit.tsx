/*
 * Draws a price with optional texts on either side, the price-on-request text in its place, or
 * nothing. Props about the look are used here, and the rest go as one request to getPriceToShow,
 * whose answer decides what is drawn.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import { __ } from '../../../core';
import type { FontSize } from '../../foundation/theme';
import { getPriceToShow, type PriceRequest } from './priceToShow';
import * as S from './PriceWithUnit.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface PriceWithUnitProps extends PriceRequest {
  fontSize?: FontSize;
  color?: string;
  leftText?: string;
  rightText?: string;
}

const EDIT_MODE = 'edit';

function PriceWithUnitView({ fontSize = 'H1', color, leftText, rightText, ...request }: PriceWithUnitProps) {
  useTextLanguage();
  const { colors } = useTheme();
  const shown = getPriceToShow(request);
  // Stands after the hooks, so that their order holds when the mode changes to or from hidden.
  if (shown.kind === 'hidden') return null;
  const sideColor = color ?? colors.black;
  const priceColor = color ?? (request.priceMode === EDIT_MODE ? colors.green1 : colors.black);
  return (
    <S.Row>
      {leftText ? (
        <S.Side $size={fontSize} $color={sideColor}>
          {leftText}
        </S.Side>
      ) : null}
      {shown.kind === 'onRequest' ? (
        <S.OnRequest>{__('ProductCreate.POR')}</S.OnRequest>
      ) : (
        <S.Price testID="price-text" $size={fontSize} $color={priceColor}>
          {shown.text}
        </S.Price>
      )}
      {rightText ? (
        <S.Right $size={fontSize} $color={sideColor}>
          {rightText}
        </S.Right>
      ) : null}
    </S.Row>
  );
}

/**
 * Props are compared shallowly: a product changed in place does not by itself cause a redraw, so a
 * new price needs a new object.
 */
export const PriceWithUnit = memo(PriceWithUnitView);
