import { TextInput, View } from 'react-native';
import styled from 'styled-components/native';
import { borderColorOf, type InputState } from '../../../components/PasswordInput';
import { RowContainer, Text } from '../../../kit';
import { Icon2 } from '../../../kit/Icons';

export const SCROLL_CONTENT = { flexGrow: 1 } as const;

export const Tabs = styled(View).withConfig({ displayName: 'WelcomeLoginRegisterstyled__Tabs' })`
  margin-horizontal: -${(p) => p.theme.paddingView}px;
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

export const PhoneRow = styled(RowContainer).withConfig({ displayName: 'WelcomeLoginRegisterstyled__PhoneRow' })<{
  $state?: InputState;
}>`
  height: 48px;
  align-items: center;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${(p) => borderColorOf(p.theme, p.$state, p.theme.colors.grey3)};
  background-color: ${(p) => p.theme.colors.white};
  padding-right: ${(p) => p.theme.paddingSize()}px;
`;

export const COUNTRY_PICKER_STYLE = { height: 46, justifyContent: 'center', paddingHorizontal: 10 } as const;

export const Prefix = styled(Text).withConfig({ displayName: 'WelcomeLoginRegisterstyled__Prefix' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
  margin-right: ${(p) => p.theme.paddingSize()}px;
`;

export const PhoneInput = styled(TextInput).withConfig({ displayName: 'WelcomeLoginRegisterstyled__PhoneInput' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  flex: 1;
  height: 46px;
`;

export const GLYPH_SIZE = 28;

export const CheckGlyph = styled(Icon2).withConfig({ displayName: 'WelcomeLoginRegisterstyled__CheckGlyph' })`
  color: ${(p) => p.theme.colors.green1};
`;

export const PasswordBox = styled(View).withConfig({ displayName: 'WelcomeLoginRegisterstyled__PasswordBox' })`
  margin-top: ${(p) => p.theme.paddingSize(3)}px;
`;

export const Forget = styled(Text).withConfig({ displayName: 'WelcomeLoginRegisterstyled__Forget' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.black })}
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Legal = styled(Text).withConfig({ displayName: 'WelcomeLoginRegisterstyled__Legal' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'small', color: p.theme.colors.grey1 })}
  text-align: center;
`;

export const LegalLink = styled(Text).withConfig({ displayName: 'WelcomeLoginRegisterstyled__LegalLink' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'small', color: p.theme.colors.blue1 })}
`;
