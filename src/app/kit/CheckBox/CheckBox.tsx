/*
 * Draws a check box or a round mark whose state belongs to the caller. The props go through
 * markLook, which settles radius, colours, border and glyph, and the styled mark only applies the
 * result. A press hands the opposite of the current isChecked to onPress, and nothing changes on
 * screen until the caller passes the new value back.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon2 } from '../Icons';
import * as S from './CheckBox.styled';
import { markLook } from './marks';

export interface CheckBoxProps {
  isChecked?: boolean;
  isEnabled?: boolean;
  onPress?: (checked: boolean) => void;
  size?: number;
  isRadioButton?: boolean;
  isMultiple?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 24;

const noop = () => undefined;

function CheckBoxView({
  isChecked = false,
  isEnabled = true,
  onPress = noop,
  size = DEFAULT_SIZE,
  isRadioButton = false,
  isMultiple = false,
  style,
  testID,
}: CheckBoxProps) {
  const { colors } = useTheme();
  const look = markLook(isChecked, isEnabled, size, isRadioButton, isMultiple);
  return (
    <TouchableOpacity
      activeOpacity={isEnabled ? 0.8 : 1}
      onPress={() => {
        // The touchable itself is not disabled, so this guard is what stops a disabled mark from
        // reporting.
        if (isEnabled) onPress(!isChecked);
      }}
      style={style}
      testID={testID}
    >
      <S.Mark
        testID="check-mark"
        $size={size}
        $radius={look.radius}
        $border={look.border}
        $borderWidth={look.borderWidth}
        $fill={look.fill}
      >
        {look.glyph ? <Icon2 name="Checkmark" testID="check-icon" color={colors.white} size={size - 5} /> : null}
      </S.Mark>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an inline onPress or style makes it draw again with its parent.
 */
export const CheckBox = memo(CheckBoxView);
