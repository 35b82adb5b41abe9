/*
 * Holds the styled pieces of a dialog: a layer that centres a card over a backdrop, and the rows,
 * texts and picture inside the card. The fullscreen flag is passed to the backdrop, card and rows,
 * which change colour, padding and margin with it.
 */
import { Image, Pressable, View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../kit';
import { Icon2 } from '../../kit/Icons';

/**
 * On a 360-point wide layer the margins leave a card of 320, and its padding leaves 260 for the
 * content, or 316 when full screen.
 */
const CARD_MARGIN = 20;
const CARD_RADIUS = 10;
export const ILLUSTRATION_SIZE = 120;
export const TITLE_LINES = 9;

interface Fullscreen {
  fullscreen: boolean;
}

export const Layer = styled(View).withConfig({ displayName: 'NiceModalstyled__Layer' })`
  flex: 1;
  justify-content: center;
`;

/**
 * Being absolute, it takes no part in the layer's centring. It has to come before the card among
 * the layer's children, as later siblings are drawn on top.
 */
export const Backdrop = styled(Pressable).withConfig({ displayName: 'NiceModalstyled__Backdrop' })<Fullscreen>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${(p) => (p.fullscreen ? p.theme.colors.white : p.theme.setTransparency(p.theme.colors.black, 0.8))};
`;

export const Card = styled(View).withConfig({ displayName: 'NiceModalstyled__Card' })<Fullscreen>`
  margin: 0 ${CARD_MARGIN}px;
  padding: ${(p) => (p.fullscreen ? 2 : 30)}px;
  border-radius: ${CARD_RADIUS}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Row = styled(View).withConfig({ displayName: 'NiceModalstyled__Row' })<Fullscreen>`
  align-items: center;
  margin-bottom: ${(p) => (p.fullscreen ? 20 : 0)}px;
`;

/**
 * Keeps the row's bottom margin and its fullscreen prop, and overrides only the alignment, moving
 * its content to the right edge.
 */
export const CloseRow = styled(Row).withConfig({ displayName: 'NiceModalstyled__CloseRow' })`
  align-items: flex-end;
`;

export const CloseIcon = styled(Icon2).withConfig({ displayName: 'NiceModalstyled__CloseIcon' })`
  font-size: 20px;
  color: ${(p) => p.theme.colors.black};
`;

export const Illustration = styled(Image).withConfig({ displayName: 'NiceModalstyled__Illustration' })`
  width: ${ILLUSTRATION_SIZE}px;
  height: ${ILLUSTRATION_SIZE}px;
`;

export const Title = styled(Text).withConfig({ displayName: 'NiceModalstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
  text-align: center;
`;

// As wide as the card's row, so that a word longer than the row breaks instead of running out of the card.
export const Paragraph = styled(Text).withConfig({ displayName: 'NiceModalstyled__Paragraph' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  align-self: stretch;
  text-align: center;
`;

export const Bold = styled(Text).withConfig({ displayName: 'NiceModalstyled__Bold' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

/**
 * Rows centre their children at their natural width; this lets a single child fill the row
 * instead.
 */
export const FULL_WIDTH = { alignSelf: 'stretch' } as const;

// The two buttons' frames would touch: the second one keeps the gap that the generic dialog has between its buttons.
export const SECOND_BUTTON = { ...FULL_WIDTH, marginTop: 10 } as const;
