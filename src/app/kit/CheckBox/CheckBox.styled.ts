import { View } from 'react-native';
import styled from 'styled-components/native';
import type { colors } from '../../../core';

type ColorName = keyof typeof colors;

export const Mark = styled(View).withConfig({ displayName: 'CheckBoxstyled__Mark' })<{
  $size: number;
  $radius: number;
  $border: ColorName;
  $borderWidth: number;
  $fill: ColorName;
}>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$radius}px;
  border-width: ${(p) => p.$borderWidth}px;
  border-color: ${(p) => p.theme.colors[p.$border]};
  background-color: ${(p) => p.theme.colors[p.$fill]};
  align-items: center;
  justify-content: center;
`;
