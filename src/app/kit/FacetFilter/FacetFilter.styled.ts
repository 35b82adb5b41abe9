import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../Text';

export const avatarSpacing = { marginRight: 12 };

export const Block = styled(View).withConfig({ displayName: 'FacetFilterstyled__Block' })`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
  padding: 12px 24px;
`;

export const Header = styled(TouchableOpacity).withConfig({ displayName: 'FacetFilterstyled__Header' })`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled(T).withConfig({ displayName: 'FacetFilterstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
`;

export const List = styled(View).withConfig({ displayName: 'FacetFilterstyled__List' })`
  width: 100%;
  padding: 12px 0;
`;

export const ViewAll = styled(TouchableOpacity).withConfig({ displayName: 'FacetFilterstyled__ViewAll' })`
  width: 100%;
`;

export const ViewAllText = styled(T).withConfig({ displayName: 'FacetFilterstyled__ViewAllText' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.blue1 })}
  text-align: right;
`;

export const OptionRow = styled(TouchableOpacity).withConfig({ displayName: 'FacetFilterstyled__OptionRow' })`
  width: 100%;
  padding: 6px 0;
`;

export const MarkRow = styled(TouchableOpacity).withConfig({ displayName: 'FacetFilterstyled__MarkRow' })`
  flex-direction: row;
  align-items: center;
`;

export const Mark = styled(View).withConfig({ displayName: 'FacetFilterstyled__Mark' })<{
  $checked: boolean;
  $round: boolean;
}>`
  width: 20px;
  height: 20px;
  border-width: 1px;
  margin-right: ${(p) => p.theme.paddingSize(2)}px;
  border-radius: ${(p) => (p.$round ? 10 : p.theme.borderRadius)}px;
  border-color: ${(p) => (p.$checked ? p.theme.colors.green1 : p.theme.colors.grey2)};
  background-color: ${(p) => (p.$checked ? p.theme.colors.green1 : p.theme.colors.white)};
`;

export const Names = styled(View).withConfig({ displayName: 'FacetFilterstyled__Names' })`
  flex: 1;
`;

export const Name = styled(T).withConfig({ displayName: 'FacetFilterstyled__Name' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
`;

export const CountLine = styled(T).withConfig({ displayName: 'FacetFilterstyled__CountLine' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey1 })}
`;
