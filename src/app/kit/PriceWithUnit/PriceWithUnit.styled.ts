/*
 * Styles the row of a price and the texts around it. Size and colour come in with each use as $
 * props, which styled-components does not pass on to the wrapped component, while the
 * price-on-request text has a fixed look.
 */
import styled from 'styled-components/native';
import type { FontSize } from '../../foundation/theme';
import { RowContainer } from '../FlexContainer';
import { T } from '../Text';

interface TextLook {
  $size: FontSize;
  $color: string;
}

export const Row = styled(RowContainer).withConfig({ displayName: 'PriceWithUnitstyled__Row' })`
  align-items: center;
`;

export const Side = styled(T).withConfig({ displayName: 'PriceWithUnitstyled__Side' })<TextLook>`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: p.$size, color: p.$color })}
  margin-right: ${(p) => p.theme.paddingSize()}px;
`;

/**
 * Adds no rule: it takes over the look and the right margin of Side.
 */
export const Price = styled(Side).withConfig({ displayName: 'PriceWithUnitstyled__Price' })``;

export const OnRequest = styled(T).withConfig({ displayName: 'PriceWithUnitstyled__OnRequest' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.grey2 })}
  margin-right: 5px;
`;

export const Right = styled(T).withConfig({ displayName: 'PriceWithUnitstyled__Right' })<TextLook>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: p.$size, color: p.$color })}
`;
