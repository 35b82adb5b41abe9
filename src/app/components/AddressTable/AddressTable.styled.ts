import { Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

const ROW_HEIGHT = 60;
const EMPTY_LIST_GAP = 9;

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'AddressTablestyled__Row' })`
  flex-direction: row;
  align-items: center;
  width: 100%;
  height: ${ROW_HEIGHT}px;
`;

export const Texts = styled(View).withConfig({ displayName: 'AddressTablestyled__Texts' })`
  flex: 1;
  margin: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

export const Name = styled(Text).withConfig({ displayName: 'AddressTablestyled__Name' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
`;

export const Place = styled(Text).withConfig({ displayName: 'AddressTablestyled__Place' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'normal', color: p.theme.colors.black })}
`;

export const ZeroCase = styled(Text).withConfig({ displayName: 'AddressTablestyled__ZeroCase' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.grey1 })}
`;

export const AddRow = styled(TouchableOpacity).withConfig({ displayName: 'AddressTablestyled__AddRow' })<{
  $afterEmpty: boolean;
}>`
  flex-direction: row;
  align-items: center;
  margin-top: ${(p) => (p.$afterEmpty ? EMPTY_LIST_GAP : 0)}px;
`;

export const AddText = styled(Text).withConfig({ displayName: 'AddressTablestyled__AddText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.blue1 })}
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
`;
