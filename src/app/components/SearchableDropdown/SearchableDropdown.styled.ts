import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { Text as T } from '../../kit';
import { BUTTON_HEIGHT, fontSize } from '../../foundation/theme';

export const ROW_HEIGHT = 45;
const SHEET_HEIGHT = '85%';
const LIST_HEIGHT = '78%';

// Handed to the kit picker as its field and item styles by screens that show a plain picker.
export const pickerStyles = StyleSheet.create({
  Picker: { height: BUTTON_HEIGHT },
  PickerItem: { flex: 1, fontSize: fontSize('big') },
});

export const Trigger = styled(TouchableOpacity).withConfig({ displayName: 'SearchableDropdownstyled__Trigger' })`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.grey3};
  border-radius: 6px;
`;

export const TriggerLabel = styled(T).withConfig({ displayName: 'SearchableDropdownstyled__TriggerLabel' })<{
  $placeholder: boolean;
}>`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.$placeholder ? p.theme.colors.grey2 : p.theme.colors.black })}
`;

export const Layer = styled(View).withConfig({ displayName: 'SearchableDropdownstyled__Layer' })`
  flex: 1;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.7)};
`;

export const Above = styled(Pressable).withConfig({ displayName: 'SearchableDropdownstyled__Above' })`
  flex: 1;
`;

export const Sheet = styled(View).withConfig({ displayName: 'SearchableDropdownstyled__Sheet' })`
  height: ${SHEET_HEIGHT};
  padding: ${(p) => p.theme.paddingSize(3)}px ${(p) => p.theme.paddingView}px 0;
  background-color: ${(p) => p.theme.colors.white};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;

export const Header = styled(View).withConfig({ displayName: 'SearchableDropdownstyled__Header' })`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const Title = styled(T).withConfig({ displayName: 'SearchableDropdownstyled__Title' })`
  flex: 1;
  text-align: center;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'H2', color: p.theme.colors.primary })}
`;

export const Close = styled(Pressable).withConfig({ displayName: 'SearchableDropdownstyled__Close' })`
  position: absolute;
  right: 0;
`;

export const Description = styled(T).withConfig({ displayName: 'SearchableDropdownstyled__Description' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', color: p.theme.colors.black })}
  font-size: 14px;
`;

export const List = styled(View).withConfig({ displayName: 'SearchableDropdownstyled__List' })`
  max-height: ${LIST_HEIGHT};
`;

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'SearchableDropdownstyled__Row' })`
  height: ${ROW_HEIGHT}px;
  justify-content: center;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
`;

export const RowLabel = styled(T).withConfig({ displayName: 'SearchableDropdownstyled__RowLabel' })`
  text-align: center;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'H3', color: p.theme.colors.grey1 })}
`;
