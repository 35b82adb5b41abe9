/*
 * Lays out a day separator: a centred band whose height and top margin come from the theme, and
 * the small, light, grey text that sits inside it.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../kit';

export const Band = styled(View).withConfig({ displayName: 'DateMessagestyled__Band' })`
  height: ${(p) => p.theme.paddingView}px;
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
  align-items: center;
  justify-content: center;
`;

export const DateText = styled(Text).withConfig({ displayName: 'DateMessagestyled__DateText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'small', color: p.theme.colors.grey1 })}
  text-align: center;
`;
