import { SafeAreaView, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Column = styled(SafeAreaView).withConfig({ displayName: 'FileModalstyled__Column' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const CloseButton = styled(TouchableOpacity).withConfig({ displayName: 'FileModalstyled__CloseButton' })`
  align-self: flex-end;
  padding: 12px;
`;

export const Picture = styled(View).withConfig({ displayName: 'FileModalstyled__Picture' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const FileLine = styled(Text).withConfig({ displayName: 'FileModalstyled__FileLine' })`
  text-align: center;
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('H2')}px;
  color: ${(p) => p.theme.colors.black};
`;

export const Bottom = styled(View).withConfig({ displayName: 'FileModalstyled__Bottom' })`
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
  padding: 12px;
`;

export const Row = styled(View).withConfig({ displayName: 'FileModalstyled__Row' })`
  flex-direction: row;
  align-items: center;
`;

export const SendButton = styled(TouchableOpacity).withConfig({ displayName: 'FileModalstyled__SendButton' })<{
  active: boolean;
}>`
  width: 40px;
  height: 40px;
  margin-left: 12px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  opacity: ${(p) => (p.active ? 1 : 0.3)};
  background-color: ${(p) => p.theme.colors.green1};
`;

export const SendText = styled(Text).withConfig({ displayName: 'FileModalstyled__SendText' })`
  align-self: flex-end;
  margin-top: 6px;
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('small')}px;
  color: ${(p) => p.theme.colors.grey1};
`;
