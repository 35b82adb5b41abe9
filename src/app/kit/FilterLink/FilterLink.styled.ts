/*
 * Styles for a filter entry made of a label and a counter side by side. Both texts take the same
 * two flags, but labelLook tests $disabled first and counterLook tests $selected first, so the two
 * differ when both flags are set. The flags start with $, which keeps styled-components from
 * passing them on to the text component.
 */
import { TouchableOpacity } from 'react-native';
import styled, { type DefaultTheme } from 'styled-components/native';
import { T } from '../Text';

interface LinkLook {
  $selected: boolean;
  $disabled: boolean;
}

type Themed = LinkLook & { theme: DefaultTheme };

// The label greys out even when selected; the counter of the selected entry stays bold black.
const labelLook = ({ $selected, $disabled, theme }: Themed): string => {
  if ($disabled) return theme.fontMaker({ weight: $selected ? 'Bold' : 'Regular', size: 'big', color: theme.colors.grey1 });
  if ($selected) return theme.fontMaker({ weight: 'Bold', size: 'big', color: theme.colors.black });
  return `${theme.fontMaker({ weight: 'Regular', size: 'big', color: theme.colors.primary })}
text-decoration-line: underline;`;
};

/**
 * Selected with no results: the counter is bold black here, while labelLook gives bold grey1 for
 * the same flags.
 */
const counterLook = ({ $selected, $disabled, theme }: Themed): string => {
  if ($selected) return theme.fontMaker({ weight: 'Bold', size: 'big', color: theme.colors.black });
  return theme.fontMaker({ weight: 'Regular', size: 'big', color: $disabled ? theme.colors.grey1 : theme.colors.primary });
};

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'FilterLinkstyled__Row' })`
  flex-direction: row;
`;

export const Label = styled(T).withConfig({ displayName: 'FilterLinkstyled__Label' })<LinkLook>`
  ${labelLook}
  margin-right: 0;
`;

export const Counter = styled(T).withConfig({ displayName: 'FilterLinkstyled__Counter' })<LinkLook>`
  ${counterLook}
  margin-right: ${(p) => p.theme.paddingObject / 2}px;
`;
