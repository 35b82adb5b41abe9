import { useMemo, useState, type ComponentType } from 'react';
import { Keyboard, TextInput, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { debounceCancellable } from '../../foundation/timing';
import { PADDINGS } from '../../foundation/theme';
import { PlainView } from '../../platform/plainHost';
import { rowMargins, styles } from './SearchBox.styles';

export interface SearchBoxProps {
  currentRefinement: string;
  refine: (text: string) => void;
  onClose?: () => void;
  onFocus?: () => void;
  onEndEditing?: () => void;
  RightButton?: ComponentType;
  placeholder?: string;
  marginHorizontal?: number;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
}

export const SEARCH_WAIT_MS = 200;

export function SearchBox({
  currentRefinement,
  refine,
  onClose,
  onFocus,
  onEndEditing,
  RightButton,
  placeholder = '',
  marginHorizontal = PADDINGS.size * 2,
  marginVertical = 0,
  style,
}: SearchBoxProps) {
  // Taken from the screen once: later refinements only decide whether the clear button shows.
  const [text, setText] = useState(currentRefinement);
  const [focused, setFocused] = useState(false);
  // One wrapper per `refine`: a call already waiting in an earlier one still runs.
  const debouncedRefine = useMemo(() => debounceCancellable(refine, SEARCH_WAIT_MS), [refine]);

  const onChangeText = (typed: string) => {
    setText(typed);
    debouncedRefine(typed);
  };

  // The waiting call is dropped, so the text typed just before cannot come back after the clearing.
  const clear = () => {
    Keyboard.dismiss();
    setText('');
    debouncedRefine.cancel();
    refine('');
    onClose?.();
  };

  const endEditing = () => {
    setFocused(false);
    onEndEditing?.();
  };

  const searching = currentRefinement !== '';

  // The two boxes around the field take no touches: they are plain host elements.
  return (
    <PlainView style={[styles.outer, style]}>
      <PlainView style={[styles.row, focused && styles.rowFocused, rowMargins(marginVertical, marginHorizontal)]}>
        <Icon2 name="Search" size={18} color={focused ? colors.black : colors.grey2} style={styles.glyph} />
        <TextInput
          testID="search-input"
          underlineColorAndroid="transparent"
          style={styles.field}
          value={text}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onEndEditing={endEditing}
          onBlur={endEditing}
        />
        {searching && RightButton ? <RightButton /> : null}
        {searching ? (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={clear}
            accessibilityRole="button"
            testID="search-close-icon"
            style={RightButton ? [styles.clear, styles.clearDivided] : styles.clear}
          >
            <Icon2 name="Close" size={16} color={colors.black} />
          </TouchableOpacity>
        ) : null}
      </PlainView>
    </PlainView>
  );
}

export default SearchBox;
