/*
 * Draws a framed text field with an optional check mark and character counter. The text may be
 * controlled through value or left to the platform field; a local copy of what is typed serves the
 * counter and the placeholder choice in the second case. Leaving the field runs onEndEditing first
 * and onBlur second, with the same event.
 */
import { useState, type RefObject } from 'react';
import {
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import * as S from './Input.styled';

/**
 * Props that Input does not destructure reach the platform field unchanged through the rest
 * object, so a name added here works without further code.
 */
type PassedThrough = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'onEndEditing'
  | 'placeholder'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'textAlignVertical'
  | 'keyboardType'
  | 'returnKeyType'
  | 'clearButtonMode'
  | 'autoFocus'
  | 'selectTextOnFocus'
  | 'onSubmitEditing'
  | 'onFocus'
  | 'onBlur'
  | 'selection'
  | 'onSelectionChange'
  | 'testID'
>;

export interface IProps extends PassedThrough {
  onChangeText?: (text: string) => void;
  editable?: boolean;
  zeroCase?: string;
  hasError?: boolean;
  /**
   * Any string is accepted, but only "focus" and "error" change the border.
   */
  state?: 'focus' | 'error' | (string & {});
  isVerified?: boolean;
  showCharactersCount?: boolean;
  /**
   * Takes effect only together with multiline, since the content height is measured only then.
   */
  autoIncreaseHeight?: boolean;
  inputRef?: RefObject<TextInput | null>;
  onInputRef?: (field: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
}

export function Input({
  value,
  defaultValue,
  onChangeText,
  onBlur,
  onEndEditing,
  placeholder,
  editable = true,
  zeroCase,
  hasError = false,
  state,
  isVerified = false,
  maxLength,
  showCharactersCount = false,
  multiline = false,
  autoIncreaseHeight = false,
  inputRef,
  onInputRef,
  style,
  ...platform
}: IProps) {
  const { colors } = useTheme();
  // Read from defaultValue at the first render only; a later defaultValue does not change the
  // count.
  const [typed, setTyped] = useState(defaultValue ?? '');
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // A controlled empty string still wins over the typed copy, because ?? skips only null and
  // undefined.
  const text = value ?? typed;
  const look = hasError || state === 'error' ? 'error' : state === 'focus' ? 'focus' : 'normal';
  const shownPlaceholder = !editable && !text && zeroCase ? zeroCase : placeholder;

  // The browser's field has no end-of-editing event: losing the focus ends the editing, as on Android.
  const blurred: NonNullable<TextInputProps['onBlur']> = (event) => {
    onEndEditing?.(event as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
    onBlur?.(event);
  };

  return (
    <View>
      <S.Frame $look={look} $editable={editable}>
        <S.Field
          {...platform}
          ref={(field: TextInput | null) => {
            // This callback is a new function at each render, so React calls the old one with null
            // and the new one with the field. An onInputRef handler must therefore accept null and
            // repeated calls.
            if (inputRef) inputRef.current = field;
            onInputRef?.(field);
          }}
          value={value}
          defaultValue={defaultValue}
          onChangeText={(next: string) => {
            setTyped(next);
            onChangeText?.(next);
          }}
          onBlur={blurred}
          placeholder={shownPlaceholder}
          placeholderTextColor={colors.grey2}
          editable={editable}
          maxLength={maxLength}
          multiline={multiline}
          onContentSizeChange={
            multiline && autoIncreaseHeight
              ? ({ nativeEvent }) => setContentHeight(nativeEvent.contentSize.height)
              : undefined
          }
          style={style}
          $editable={editable}
          $height={autoIncreaseHeight ? contentHeight : undefined}
        />
        {isVerified ? <S.Verified name="Check" testID="input-verified" /> : null}
      </S.Frame>
      {showCharactersCount && maxLength ? (
        <S.Counter testID="input-counter">{`${text.length}/${maxLength}`}</S.Counter>
      ) : null}
    </View>
  );
}
