/*
 * Sizes and styles a section's tile: a picture on top and a centred title block below it. The
 * measures are computed once, when the module loads, from the portrait width, so they do not
 * follow later changes of the window.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { constants } from '../../../core';
import { Text } from '../../kit';
import { getPortraitDeviceWidth } from '../../foundation/theme';

// Two tiles to a row, with the screen's margins and the gap between them.
export const CARD_WIDTH = (getPortraitDeviceWidth() - 36) / 2;
export const IMAGE_WIDTH = CARD_WIDTH;

const MIN_WIDTH = 163;
const TITLE_MIN_HEIGHT = 58;

/**
 * Uses the same lower bound as the picture's min-width, so the proportions hold on narrow devices.
 * A width of 320 gives tiles of 142, which are drawn 163 wide, and the height is worked out from
 * 163 as well.
 */
export const IMAGE_HEIGHT = Math.max(IMAGE_WIDTH, MIN_WIDTH) / constants.IMAGE_RELATION.SECTION;

export const Tile = styled(TouchableOpacity).withConfig({ displayName: 'SectionCardstyled__Tile' })`
  width: ${CARD_WIDTH}px;
  min-width: ${MIN_WIDTH}px;
  margin: ${(p) => p.theme.paddingSize()}px 0;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.white};
  ${(p) => p.theme.shadowElevation(3)}
`;

export const Picture = styled(Image).withConfig({ displayName: 'SectionCardstyled__Picture' })`
  width: ${IMAGE_WIDTH}px;
  min-width: ${MIN_WIDTH}px;
  height: ${IMAGE_HEIGHT}px;
  border-top-left-radius: ${(p) => p.theme.borderRadius}px;
  border-top-right-radius: ${(p) => p.theme.borderRadius}px;
`;

export const TitleBlock = styled(View).withConfig({ displayName: 'SectionCardstyled__TitleBlock' })`
  min-height: ${TITLE_MIN_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding: 0 ${(p) => p.theme.paddingSize()}px;
`;

export const Title = styled(Text).withConfig({ displayName: 'SectionCardstyled__Title' })`
  text-align: center;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
`;
