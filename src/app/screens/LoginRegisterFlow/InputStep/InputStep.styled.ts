import { TextInput as RNTextInput, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { borderColorOf, type InputState } from '../../../components/PasswordInput';
import { RowContainer, Text } from '../../../kit';
import { Icon2 } from '../../../kit/Icons';

export const TextInput = styled(RNTextInput).withConfig({ displayName: 'InputStepstyled__TextInput' })<{
  $state?: InputState;
}>`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  height: 50px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${(p) => borderColorOf(p.theme, p.$state, p.theme.colors.grey1)};
  padding-left: ${(p) => p.theme.paddingSize(2)}px;
  padding-right: 35px;
`;

export const FieldBox = styled(View).withConfig({ displayName: 'InputStepstyled__FieldBox' })`
  justify-content: center;
  margin-top: ${(p) => p.theme.paddingSize()}px;
`;

export const Eye = styled(TouchableOpacity).withConfig({ displayName: 'InputStepstyled__Eye' })`
  position: absolute;
  right: 6px;
`;

export const EyeGlyph = styled(Icon2).withConfig({ displayName: 'InputStepstyled__EyeGlyph' })`
  color: ${(p) => p.theme.colors.black};
`;

export const PhoneRow = styled(RowContainer).withConfig({ displayName: 'InputStepstyled__PhoneRow' })<{
  $state?: InputState;
}>`
  height: 50px;
  align-items: center;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${(p) => borderColorOf(p.theme, p.$state, p.theme.colors.grey3)};
  margin-top: ${(p) => p.theme.paddingSize()}px;
`;

export const COUNTRY_PICKER_STYLE = { height: 50, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 10 } as const;

export const PhoneRight = styled(RowContainer).withConfig({ displayName: 'InputStepstyled__PhoneRight' })`
  flex: 1;
  height: 48px;
  align-items: center;
  border-radius: 10px;
  padding-horizontal: ${(p) => p.theme.paddingSize()}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Prefix = styled(Text).withConfig({ displayName: 'InputStepstyled__Prefix' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
  margin-right: ${(p) => p.theme.paddingSize()}px;
`;

export const PhoneInput = styled(RNTextInput).withConfig({ displayName: 'InputStepstyled__PhoneInput' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  flex: 1;
  height: 46px;
`;

export const CheckGlyph = styled(Icon2).withConfig({ displayName: 'InputStepstyled__CheckGlyph' })`
  color: ${(p) => p.theme.colors.green1};
`;

export const Recommended = styled(Text).withConfig({ displayName: 'InputStepstyled__Recommended' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.grey1 })}
`;

export const GLYPH_SIZE = 28;
