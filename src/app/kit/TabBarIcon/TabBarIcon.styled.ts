import { View } from 'react-native';
import styled from 'styled-components/native';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export const Glyph = styled(Icon2).withConfig({ displayName: 'TabBarIconstyled__Glyph' })``;

export const Badge = styled(View).withConfig({ displayName: 'TabBarIconstyled__Badge' })<{
  $width: number;
  $bottom: boolean;
  $color?: string;
}>`
  position: absolute;
  right: -9px;
  ${(p) => (p.$bottom ? 'bottom: -5px;' : 'top: 0px;')}
  height: 16px;
  min-width: 16px;
  width: ${(p) => p.$width}px;
  padding: 0 2px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$color ?? p.theme.colors.red1};
`;

export const Count = styled(T).withConfig({ displayName: 'TabBarIconstyled__Count' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'small', color: p.theme.colors.white })}
`;
