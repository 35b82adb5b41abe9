/*
 * Lays out the emoji panel: a bar with its content at the right end, above a scrolling grid of
 * equal square cells.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import styled from 'styled-components/native';
import { getPortraitDeviceHeight } from '../../foundation/theme';

const CELL = 44;

/**
 * The height is a function, so the device height is read when the style is worked out and not once
 * at import; 800 gives a panel of 400.
 */
export const Panel = styled(View).withConfig({ displayName: 'EmojiPickerstyled__Panel' })`
  height: ${() => getPortraitDeviceHeight() / 2}px;
  background-color: ${(p) => p.theme.colors.white};
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
`;

export const Bar = styled(View).withConfig({ displayName: 'EmojiPickerstyled__Bar' })`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${(p) => p.theme.paddingSize()}px;
`;

/**
 * A scroll view lays out its children in an inner container, so the wrapping has to be set there
 * and not on its own style.
 */
export const Grid = styled(ScrollView).attrs({
  contentContainerStyle: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
}).withConfig({ displayName: 'EmojiPickerstyled__Grid' })``;

export const Cell = styled(Pressable).withConfig({ displayName: 'EmojiPickerstyled__Cell' })`
  width: ${CELL}px;
  height: ${CELL}px;
  align-items: center;
  justify-content: center;
`;

export const Glyph = styled(Text).withConfig({ displayName: 'EmojiPickerstyled__Glyph' })`
  font-size: 26px;
`;
