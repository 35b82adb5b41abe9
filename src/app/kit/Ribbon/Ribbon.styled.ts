import { View } from 'react-native';
import styled from 'styled-components/native';
import type { colors } from '../../../core';
import { RowContainer } from '../FlexContainer';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export const Band = styled(View).withConfig({ displayName: 'Ribbonstyled__Band' })`
  width: 100%;
  background-color: ${(p) => p.theme.colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.white};
`;

export const Row = styled(RowContainer).withConfig({ displayName: 'Ribbonstyled__Row' })<{
  $tint: keyof typeof colors;
}>`
  width: 100%;
  align-items: center;
  min-height: 42px;
  padding: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => p.theme.colors[p.$tint]};
`;

export const Glyph = styled(Icon2).withConfig({ displayName: 'Ribbonstyled__Glyph' })`
  color: ${(p) => p.theme.colors.black};
  font-size: 22px;
  width: 25px;
  height: 22px;
  margin-right: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Text = styled(T).withConfig({ displayName: 'Ribbonstyled__Text' })`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.black })}
`;

export const Bold = styled(T).withConfig({ displayName: 'Ribbonstyled__Bold' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.black })}
`;

export const Link = styled(T).withConfig({ displayName: 'Ribbonstyled__Link' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.blue1 })}
  margin-left: ${(p) => p.theme.paddingSize()}px;
`;
