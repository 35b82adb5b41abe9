import { View } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../Text';

export const Column = styled(View).withConfig({ displayName: 'StepIndicatorstyled__Column' })`
  flex: 1;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const Label = styled(T).withConfig({ displayName: 'StepIndicatorstyled__Label' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'small', color: p.theme.colors.grey2 })}
  text-align: center;
`;

export const Bars = styled(View).withConfig({ displayName: 'StepIndicatorstyled__Bars' })`
  flex-direction: row;
  justify-content: center;
  margin: 6px 0;
`;

export const Bar = styled(View).withConfig({ displayName: 'StepIndicatorstyled__Bar' })<{ $done: boolean }>`
  width: 24px;
  height: 4px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  margin: 0 3px;
  background-color: ${(p) => (p.$done ? p.theme.colors.green1 : p.theme.colors.grey3)};
`;
