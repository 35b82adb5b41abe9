/*
 * Styles the unread bar: a pressable row, with a column for its two texts, a title and an
 * underlined link. The colours in the styles come from the theme at render time, while the icon
 * colour is read from the core palette when the module loads.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../core';
import { T } from '../Text';

export const ICON_COLOR = colors.purple1;

/**
 * The height is fixed at 42px, so both lines of text must fit in it. `T` turns font scaling off by
 * default, which keeps a larger device font setting from stretching them.
 */
export const Bar = styled(TouchableOpacity).withConfig({ displayName: 'UnreadButtonstyled__Bar' })`
  flex-direction: row;
  align-items: center;
  height: 42px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.light2};
  border: 1px solid ${(p) => p.theme.colors.light1};
  ${(p) => p.theme.shadowElevation(3)}
  padding: 0 10px;
  margin: 10px 20px 0 20px;
`;

export const Texts = styled(View).withConfig({ displayName: 'UnreadButtonstyled__Texts' })`
  align-items: flex-start;
  padding: 0 20px;
`;

export const Title = styled(T).withConfig({ displayName: 'UnreadButtonstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.grey1 })}
`;

export const Link = styled(T).withConfig({ displayName: 'UnreadButtonstyled__Link' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.blue1 })}
  text-decoration-line: underline;
  text-decoration-color: ${(p) => p.theme.colors.blue1};
`;
