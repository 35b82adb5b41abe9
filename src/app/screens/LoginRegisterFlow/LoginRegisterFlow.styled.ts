import { KeyboardAvoidingView, SafeAreaView, TextInput as RNTextInput, View } from 'react-native';
import styled from 'styled-components/native';
import { Button, ColumnContainer, Error, Text } from '../../kit';
import { borderColorOf, type InputState } from '../../components/PasswordInput';

type Align = 'left' | 'center' | 'right';

export const Container = styled(SafeAreaView).withConfig({ displayName: 'LoginRegisterFlowstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const KeyboardAvoiding = styled(KeyboardAvoidingView).withConfig({
  displayName: 'LoginRegisterFlowstyled__KeyboardAvoiding',
})`
  flex: 1;
`;

export const Content = styled(View).withConfig({ displayName: 'LoginRegisterFlowstyled__Content' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Body = styled(View).withConfig({ displayName: 'LoginRegisterFlowstyled__Body' })`
  padding-horizontal: ${(p) => p.theme.paddingView}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const TextBigTitle = styled(Text).withConfig({ displayName: 'LoginRegisterFlowstyled__TextBigTitle' })<{
  textAlign?: Align;
}>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H1', color: p.theme.colors.black })}
  text-align: ${(p) => p.textAlign ?? 'left'};
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

export const TextTitle = styled(Text).withConfig({ displayName: 'LoginRegisterFlowstyled__TextTitle' })<{
  textAlign?: Align;
}>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
  text-align: ${(p) => p.textAlign ?? 'left'};
`;

export const TextRegular = styled(Text).withConfig({ displayName: 'LoginRegisterFlowstyled__TextRegular' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
`;

export const TextSubtitleBold = styled(Text).withConfig({ displayName: 'LoginRegisterFlowstyled__TextSubtitleBold' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const TextLink = styled(Text).withConfig({ displayName: 'LoginRegisterFlowstyled__TextLink' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.blue1 })}
  text-align: left;
`;

export const TextLinkSmall = styled(Text).withConfig({ displayName: 'LoginRegisterFlowstyled__TextLinkSmall' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.blue1 })}
  text-align: left;
`;

export const CTAFooter = styled(ColumnContainer).withConfig({ displayName: 'LoginRegisterFlowstyled__CTAFooter' })`
  padding: ${(p) => p.theme.paddingView}px;
`;

export const CTA = styled(Button).withConfig({ displayName: 'LoginRegisterFlowstyled__CTA' })`
  width: 100%;
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

export const InputError = styled(Error).withConfig({ displayName: 'LoginRegisterFlowstyled__InputError' })`
  margin-top: ${(p) => p.theme.paddingSize()}px;
`;

export const InputContainer = styled(View).withConfig({ displayName: 'LoginRegisterFlowstyled__InputContainer' })<{
  hasError?: boolean;
}>`
  justify-content: center;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors.white};
  margin-bottom: ${(p) => p.theme.paddingSize(p.hasError ? 1 : 3)}px;
`;

export const TextInput = styled(RNTextInput).withConfig({ displayName: 'LoginRegisterFlowstyled__TextInput' })<{
  inputState?: InputState;
}>`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  height: 50px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${(p) => borderColorOf(p.theme, p.inputState, p.theme.colors.grey1)};
  padding-left: ${(p) => p.theme.paddingSize(2)}px;
  padding-right: 35px;
`;
