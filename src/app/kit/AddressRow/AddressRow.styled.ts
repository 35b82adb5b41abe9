import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../Text';

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'AddressRowstyled__Row' })<{ $isFirst: boolean }>`
  flex-direction: row;
  width: 100%;
  padding: ${(p) => p.theme.paddingSize(2)}px 0;
  border-bottom-width: 1px;
  border-top-width: ${(p) => (p.$isFirst ? 1 : 0)}px;
  border-color: ${(p) => p.theme.colors.grey3};
`;

export const Column = styled(View).withConfig({ displayName: 'AddressRowstyled__Column' })`
  flex: 1;
`;

export const NameLine = styled(View).withConfig({ displayName: 'AddressRowstyled__NameLine' })`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const Name = styled(T).withConfig({ displayName: 'AddressRowstyled__Name' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  margin-right: ${(p) => p.theme.paddingSize()}px;
`;

export const AddressText = styled(T).withConfig({ displayName: 'AddressRowstyled__AddressText' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey1 })}
`;

export const Transport = styled(T).withConfig({ displayName: 'AddressRowstyled__Transport' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey2 })}
`;

export const Menu = styled(View).withConfig({ displayName: 'AddressRowstyled__Menu' })`
  justify-content: center;
  padding-left: ${(p) => p.theme.paddingSize(2)}px;
`;
