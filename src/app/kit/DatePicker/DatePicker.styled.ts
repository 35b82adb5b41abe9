import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import type { colors } from '../../../core';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export const Field = styled(TouchableOpacity).withConfig({ displayName: 'DatePickerstyled__Field' })`
  height: 45px;
  flex-direction: row;
  align-items: center;
  border: 1px solid ${(p) => p.theme.colors.grey3};
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.white};
  padding: 10px 14px;
`;

export const Value = styled(T).withConfig({ displayName: 'DatePickerstyled__Value' })`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
`;

export const Clear = styled(TouchableOpacity).withConfig({ displayName: 'DatePickerstyled__Clear' })``;

export const Glyph = styled(Icon2).withConfig({ displayName: 'DatePickerstyled__Glyph' })`
  margin-left: 14px;
  color: ${(p) => p.theme.colors.black};
`;

export const Backdrop = styled(View).withConfig({ displayName: 'DatePickerstyled__Backdrop' })`
  flex: 1;
  justify-content: flex-end;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.85)};
`;

export const Panel = styled(View).withConfig({ displayName: 'DatePickerstyled__Panel' })`
  width: 100%;
  height: 300px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Links = styled(View).withConfig({ displayName: 'DatePickerstyled__Links' })`
  flex-direction: row;
  justify-content: space-between;
  padding: 0 14px;
`;

export const Link = styled(TouchableOpacity).withConfig({ displayName: 'DatePickerstyled__Link' })``;

export const LinkText = styled(T).withConfig({ displayName: 'DatePickerstyled__LinkText' })<{
  $color: keyof typeof colors;
}>`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'H3', color: p.theme.colors[p.$color] })}
  padding: 14px;
`;
