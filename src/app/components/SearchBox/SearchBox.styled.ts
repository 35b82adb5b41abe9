import { TextInput, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Outer = styled(View).withConfig({ displayName: 'SearchBoxstyled__Outer' })`
  min-height: 45px;
  max-height: 65px;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.transparent};
`;

export const FieldRow = styled(View).withConfig({ displayName: 'SearchBoxstyled__FieldRow' })<{
  $focused: boolean;
  $marginHorizontal: number;
  $marginVertical: number;
}>`
  height: 45px;
  flex-direction: row;
  align-items: center;
  border-radius: ${(p) => p.theme.borderRadius}px;
  padding: 4px 0;
  margin: ${(p) => p.$marginVertical}px ${(p) => p.$marginHorizontal}px;
  background-color: ${(p) => (p.$focused ? p.theme.colors.white : p.theme.colors.grey4)};
  border-width: ${(p) => (p.$focused ? 1 : 0)}px;
  border-color: ${(p) => p.theme.colors.black};
`;

// No minimum width: a text field is otherwise as wide as its own size, and beside a right button it pushed the
// clear mark out of the field.
export const Field = styled(TextInput).withConfig({ displayName: 'SearchBoxstyled__Field' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
  flex: 1;
  min-width: 0;
  height: 100%;
  text-align: left;
  outline-style: none;
`;

export const ClearButton = styled(TouchableOpacity).withConfig({ displayName: 'SearchBoxstyled__ClearButton' })<{
  $divided: boolean;
}>`
  height: 100%;
  justify-content: center;
  padding: 0 12px;
  border-left-width: ${(p) => (p.$divided ? 1 : 0)}px;
  border-left-color: ${(p) => p.theme.colors.grey3};
`;
