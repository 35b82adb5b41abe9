import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../Text';

export const Touch = styled(TouchableOpacity).withConfig({ displayName: 'Reactionstyled__Touch' })`
  margin-right: ${(p) => p.theme.paddingSize()}px;
  margin-top: ${(p) => p.theme.paddingSize()}px;
`;

export const Chip = styled(View).withConfig({ displayName: 'Reactionstyled__Chip' })<{ $reacted: boolean }>`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  padding: 1px ${(p) => p.theme.paddingSize()}px;
  border-color: ${(p) => (p.$reacted ? p.theme.colors.blue1 : p.theme.colors.light1)};
  background-color: ${(p) =>
    p.$reacted ? p.theme.setTransparency(p.theme.colors.blue1, 0.2) : p.theme.colors.white};
`;

export const Emoji = styled(T).withConfig({ displayName: 'Reactionstyled__Emoji' })`
  font-size: ${(p) => p.theme.fontSize('big')}px;
  margin-right: ${(p) => p.theme.paddingSize()}px;
`;

export const Count = styled(T).withConfig({ displayName: 'Reactionstyled__Count' })`
  color: ${(p) => p.theme.colors.black};
`;
