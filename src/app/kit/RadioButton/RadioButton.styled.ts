import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'RadioButtonstyled__Row' })<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  opacity: ${(p) => (p.$disabled ? 0.2 : 1)};
`;

export const Mark = styled(View).withConfig({ displayName: 'RadioButtonstyled__Mark' })<{ $round: boolean; $checked: boolean }>`
  width: 20px;
  height: 20px;
  border-width: 1px;
  margin-right: ${(p) => p.theme.paddingSize(2)}px;
  border-radius: ${(p) => (p.$round ? 10 : p.theme.borderRadius)}px;
  border-color: ${(p) => (p.$checked ? p.theme.colors.green1 : p.theme.colors.grey2)};
  background-color: ${(p) => (p.$checked ? p.theme.colors.green1 : p.theme.colors.white)};
`;
