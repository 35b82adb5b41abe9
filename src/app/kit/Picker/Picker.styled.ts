import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../Text';

export const Field = styled(TouchableOpacity).withConfig({ displayName: 'Pickerstyled__Field' })`
  background-color: ${(p) => p.theme.colors.white};
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.grey3};
  border-radius: ${(p) => p.theme.borderRadius}px;
  min-height: 45px;
  padding: 0 12px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const FieldLabel = styled(T).withConfig({ displayName: 'Pickerstyled__FieldLabel' })<{ spaced: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  max-width: 94%;
  margin-left: ${(p) => (p.spaced ? 12 : 0)}px;
`;

export const ReadOnly = styled(T).withConfig({ displayName: 'Pickerstyled__ReadOnly' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey1 })}
  margin-top: 30px;
`;
