import { Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Bar = styled(View).withConfig({ displayName: 'Headerstyled__Bar' })`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: ${(p) => p.theme.barHeight}px;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Title = styled(Text).withConfig({ displayName: 'Headerstyled__Title' })<{ $centred: boolean }>`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'H3', color: p.theme.colors.black })}
  text-align: ${(p) => (p.$centred ? 'center' : 'left')};
`;

export const Action = styled(TouchableOpacity).withConfig({ displayName: 'Headerstyled__Action' })`
  min-width: 50px;
`;

export const ActionText = styled(Text).withConfig({ displayName: 'Headerstyled__ActionText' })<{ $disabled: boolean }>`
  ${(p) =>
    p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.$disabled ? p.theme.colors.blue2 : p.theme.colors.blue1 })}
  text-align: right;
`;
