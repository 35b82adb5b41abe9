import { View } from 'react-native';
import styled from 'styled-components/native';
import { Button } from '../../../kit';
import { getPortraitDeviceWidth } from '../../../foundation/theme';

// Outer sides keep two spacing units, the gap between two buttons one on each side.
const OUTER_MARGIN = 12;
const INNER_MARGIN = 6;
const VERTICAL_MARGIN = 9;

export const Selector = styled(View).withConfig({ displayName: 'OrderButtonsstyled__Selector' })`
  flex-direction: row;
  justify-content: space-between;
  max-height: ${(p) => p.theme.barHeight + 8}px;
  z-index: 1;
`;

const minWidth = (hasTwoCTA: boolean): number =>
  hasTwoCTA ? (getPortraitDeviceWidth() - 2 * (OUTER_MARGIN + INNER_MARGIN)) / 2 : getPortraitDeviceWidth() - 2 * OUTER_MARGIN;

export const CTALeft = styled(Button).attrs({ type: 'principal' }).withConfig({ displayName: 'OrderButtonsstyled__CTALeft' })<{
  hasTwoCTA: boolean;
}>`
  min-width: ${(p) => minWidth(p.hasTwoCTA)}px;
  margin: ${VERTICAL_MARGIN}px ${(p) => (p.hasTwoCTA ? INNER_MARGIN : OUTER_MARGIN)}px ${VERTICAL_MARGIN}px ${OUTER_MARGIN}px;
`;

export const CTARight = styled(Button).attrs({ type: 'principal' }).withConfig({ displayName: 'OrderButtonsstyled__CTARight' })<{
  hasTwoCTA: boolean;
}>`
  min-width: ${(p) => minWidth(p.hasTwoCTA)}px;
  margin: ${VERTICAL_MARGIN}px ${OUTER_MARGIN}px ${VERTICAL_MARGIN}px ${(p) => (p.hasTwoCTA ? INNER_MARGIN : OUTER_MARGIN)}px;
`;
