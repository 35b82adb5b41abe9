import { TextInput } from 'react-native';
import styled from 'styled-components/native';
import { RowContainer } from '../FlexContainer';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export type FieldLook = 'normal' | 'focus' | 'error';

export const Frame = styled(RowContainer).withConfig({ displayName: 'Inputstyled__Frame' })<{
  $look: FieldLook;
  $editable: boolean;
}>`
  align-items: center;
  min-height: ${(p) => p.theme.buttonHeight}px;
  border-width: 1px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  border-color: ${(p) =>
    p.$look === 'error' ? p.theme.colors.red1 : p.$look === 'focus' ? p.theme.colors.green1 : p.theme.colors.grey3};
  background-color: ${(p) => (p.$editable ? p.theme.colors.white : p.theme.colors.grey4)};
`;

export const Field = styled(TextInput).withConfig({ displayName: 'Inputstyled__Field' })<{
  $editable: boolean;
  $height?: number;
}>`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.$editable ? p.theme.colors.black : p.theme.colors.grey1 })}
  padding: ${(p) => p.theme.paddingSize()}px 0;
  ${(p) => (p.$height ? `height: ${p.$height}px;` : '')}
`;

export const Verified = styled(Icon2).withConfig({ displayName: 'Inputstyled__Verified' })`
  color: ${(p) => p.theme.colors.green1};
  font-size: 16px;
  margin-left: ${(p) => p.theme.paddingSize()}px;
`;

export const Counter = styled(T).withConfig({ displayName: 'Inputstyled__Counter' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'small', color: p.theme.colors.grey2 })}
  text-align: right;
  margin-top: 2px;
`;
