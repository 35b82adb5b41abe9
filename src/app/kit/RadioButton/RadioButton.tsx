/*
 * Draws a mark and its children as one pressable row. It keeps no state: a press only calls
 * onPress, and the mark changes when the owner passes a new checked.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as S from './RadioButton.styled';

export interface RadioButtonProps {
  checked?: boolean;
  /**
   * Changes the mark's shape only, not how a press behaves.
   */
  isRadio?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignore = () => undefined;

export function RadioButton({ checked = false, isRadio = false, disabled = false, onPress, children, style, testID }: RadioButtonProps) {
  return (
    <S.Row
      activeOpacity={0.8}
      disabled={disabled}
      onPress={disabled ? ignore : onPress}
      style={style}
      testID={testID}
      $disabled={disabled}
    >
      <S.Mark testID="radio-mark" $round={isRadio} $checked={checked} />
      {children}
    </S.Row>
  );
}
