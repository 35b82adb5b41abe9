import { TextInput } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../../core';
import { borderColorOf, type InputState } from '../../../components/PasswordInput';
import { Text } from '../../../kit';

export const SCROLL_CONTENT = { flexGrow: 1 } as const;

export const PLACEHOLDER_COLOUR = colors.grey3;

export const Subtitle = styled(Text).withConfig({ displayName: 'VerifyCodestyled__Subtitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  margin-bottom: ${(p) => p.theme.paddingSize(3)}px;
`;

export const Bold = styled(Text).withConfig({ displayName: 'VerifyCodestyled__Bold' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

export const CodeInput = styled(TextInput).withConfig({ displayName: 'VerifyCodestyled__CodeInput' })<{
  $state?: InputState;
}>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H1', color: p.theme.colors.black })}
  height: 60px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${(p) => borderColorOf(p.theme, p.$state, p.theme.colors.grey1)};
  text-align: center;
  letter-spacing: 10px;
`;

export const Resend = styled(Text).withConfig({ displayName: 'VerifyCodestyled__Resend' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  margin-top: ${(p) => p.theme.paddingSize(3)}px;
`;
