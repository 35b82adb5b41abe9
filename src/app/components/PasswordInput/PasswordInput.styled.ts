import { TextInput, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import type { AppTheme } from '../../foundation/theme';

export type InputState = 'focus' | 'error' | (string & {}) | null | undefined;

// Shared by every onboarding field that tells focus and error by its border.
export const borderColorOf = (theme: AppTheme, state: InputState, idle: string): string =>
  state === 'focus' ? theme.colors.green1 : state === 'error' ? theme.colors.red1 : idle;

export const Label = styled(Text).withConfig({ displayName: 'PasswordInputstyled__Label' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.black })}
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const Container = styled(View).withConfig({ displayName: 'PasswordInputstyled__Container' })`
  justify-content: center;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Field = styled(TextInput).withConfig({ displayName: 'PasswordInputstyled__Field' })<{ $state: InputState }>`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  height: 50px;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${(p) => borderColorOf(p.theme, p.$state, p.theme.colors.grey1)};
  padding-left: 40px;
  padding-right: 45px;
`;

export const Padlock = styled(Icon2).withConfig({ displayName: 'PasswordInputstyled__Padlock' })`
  position: absolute;
  left: 12px;
  color: ${(p) => p.theme.colors.black};
`;

export const Eye = styled(TouchableOpacity).withConfig({ displayName: 'PasswordInputstyled__Eye' })`
  position: absolute;
  right: 10px;
`;

export const EyeGlyph = styled(Icon2).withConfig({ displayName: 'PasswordInputstyled__EyeGlyph' })`
  color: ${(p) => p.theme.colors.black};
`;
