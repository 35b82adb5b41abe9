import { TextInput, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(View).withConfig({ displayName: 'ChatInputstyled__Container' })`
  flex-direction: row;
  align-items: flex-end;
`;

export const AvatarBox = styled(View).withConfig({ displayName: 'ChatInputstyled__AvatarBox' })`
  margin-right: 6px;
  align-self: flex-end;
`;

export const InputBox = styled(View).withConfig({ displayName: 'ChatInputstyled__InputBox' })<{ focused: boolean }>`
  flex: 1;
  min-height: 44px;
  flex-direction: row;
  align-items: flex-end;
  padding: 6px 6px 6px 12px;
  border-radius: 22px;
  border-width: ${(p) => (p.focused ? 1 : 0)}px;
  border-color: ${(p) => p.theme.colors.black};
  background-color: ${(p) => (p.focused ? p.theme.colors.white : p.theme.colors.grey4)};
`;

export const Field = styled(TextInput).withConfig({ displayName: 'ChatInputstyled__Field' })`
  padding: 4px 0;
  font-family: 'Nunito-Regular';
  font-size: 15px;
  color: ${(p) => p.theme.colors.black};
`;

export const AttachButton = styled(View).withConfig({ displayName: 'ChatInputstyled__AttachButton' })`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

export const SendButton = styled(TouchableOpacity).withConfig({ displayName: 'ChatInputstyled__SendButton' })`
  width: 36px;
  height: 36px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.green1};
`;

export const SendIcon = styled(View).withConfig({ displayName: 'ChatInputstyled__SendIcon' })`
  align-items: center;
  justify-content: center;
`;
