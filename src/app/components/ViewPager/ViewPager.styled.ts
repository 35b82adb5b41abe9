import { View } from 'react-native';
import styled from 'styled-components/native';

const DOT_SIZE = 8;

export const Dots = styled(View).withConfig({ displayName: 'ViewPagerstyled__Dots' })`
  width: 100%;
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${(p) => p.theme.paddingSize(3)}px;
`;

export const Dot = styled(View).withConfig({ displayName: 'ViewPagerstyled__Dot' })<{ $current: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  margin: 0 ${(p) => p.theme.paddingSize()}px;
  background-color: ${(p) => (p.$current ? p.theme.colors.black : p.theme.colors.grey3)};
`;
