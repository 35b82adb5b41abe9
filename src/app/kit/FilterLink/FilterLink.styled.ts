import { TouchableOpacity } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';
import { T } from '../Text';

interface LinkLook {
  $selected: boolean;
  $disabled: boolean;
}

const look = ({ $selected, $disabled, theme }: LinkLook & { theme: DefaultTheme }, underlined: boolean): string => {
  if ($disabled) return `${theme.fontMaker({ weight: $selected ? 'Bold' : 'Regular', size: 'big', color: theme.colors.grey1 })}`;
  if ($selected) return theme.fontMaker({ weight: 'Bold', size: 'big', color: theme.colors.black });
  return `${theme.fontMaker({ weight: 'Regular', size: 'big', color: theme.colors.primary })}
text-decoration-line: ${underlined ? 'underline' : 'none'};`;
};

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'FilterLinkstyled__Row' })`
  flex-direction: row;
`;

export const Label = styled(T).withConfig({ displayName: 'FilterLinkstyled__Label' })<LinkLook>`
  ${(p) => look(p, true)}
  margin-right: 0;
`;

export const Counter = styled(T).withConfig({ displayName: 'FilterLinkstyled__Counter' })<LinkLook>`
  ${(p) => look(p, false)}
  margin-right: ${(p) => p.theme.paddingObject / 2}px;
`;
