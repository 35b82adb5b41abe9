/*
 * Shows the chosen option in a field that opens a sheet of options when pressed, or as plain text
 * when disabled. The choice belongs to the owner: a pick goes out through onValueChange, and the
 * field follows only once a new selectedValue comes in. The only state kept here is whether the
 * sheet is open.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { __, colors } from '../../../core';
import { fontSize } from '../../foundation/theme';
import { ActionsModal, type ActionsModalOption } from '../ActionsModal';
import { Icon2 } from '../Icons';
import { Field, FieldLabel, ReadOnly } from './Picker.styled';

export interface IPickerItem extends ActionsModalOption {
  value: string | number;
  label: string;
  icon?: string;
  /**
   * The value 'dangerous' turns the field's icon red; with anything else it is black.
   */
  type?: string;
  avatar?: ReactNode;
}

export interface PickerProps {
  options: IPickerItem[];
  onValueChange: (value: IPickerItem['value']) => void;
  /**
   * When this matches no option, the field shows the first option's label, yet nothing is reported
   * to the owner.
   */
  selectedValue?: IPickerItem['value'];
  disabled?: boolean;
  prompt?: string;
  zeroCase?: string;
  stylePicker?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<TextStyle>;
  styleDisabled?: StyleProp<TextStyle>;
}

const NOTHING_SELECTED = '-';
const PRESSED_OPACITY = 0.8;

export function Picker({
  options,
  onValueChange,
  selectedValue,
  disabled = false,
  prompt = __('select_prompt'),
  zeroCase,
  stylePicker,
  styleItem,
  styleDisabled,
}: PickerProps) {
  // Stands before the disabled return, so the hook runs on each render even if disabled changes.
  const [showSheet, setShowSheet] = useState(false);
  // 0 and the empty text select nothing; values compare by type too.
  const selected = selectedValue ? options.find((option) => option.value === selectedValue) : undefined;

  // Unlike the field, this text does not fall back to the first option: with nothing selected it
  // reads zeroCase, or '-' when that is absent.
  if (disabled) {
    return <ReadOnly style={styleDisabled}>{selected?.label ?? zeroCase ?? NOTHING_SELECTED}</ReadOnly>;
  }

  return (
    <View>
      <Field
        accessibilityRole="button"
        activeOpacity={PRESSED_OPACITY}
        style={stylePicker}
        onPress={() => setShowSheet(true)}
      >
        {selected?.icon !== undefined && (
          <Icon2
            name={selected.icon}
            size={fontSize('H2')}
            color={selected.type === 'dangerous' ? colors.red1 : colors.black}
            style={{ width: 35 }}
          />
        )}
        {selected?.avatar}
        <FieldLabel
          numberOfLines={1}
          spaced={selected?.icon !== undefined || selected?.avatar !== undefined}
          style={styleItem}
        >
          {selected?.label ?? options[0]?.label ?? ''}
        </FieldLabel>
        <Icon2 name="Down" size={17} color={colors.black} />
      </Field>
      <ActionsModal
        options={options}
        title={prompt}
        toShow={showSheet}
        onClose={() => setShowSheet(false)}
        onClick={onValueChange}
      />
    </View>
  );
}
