/*
 * Draws a password field with an optional label, a padlock and an eye that shows or hides the
 * text. The parent owns the text: it comes in as the value and each change goes out through the
 * callback. Only the masking is kept here, and it drives both the field and the eye's glyph.
 */
import { useState } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';
import * as S from './PasswordInput.styled';

export interface PasswordInputProps {
  label?: string;
  /**
   * Prefixes both test ids: "password" gives "password-input" and "password-eye".
   */
  name: string;
  value?: string;
  placeholder?: string;
  maxLength?: number;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  inputState?: S.InputState;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Used as a callback ref, so it receives the field on mounting and null on unmounting.
   */
  onTextInputRef?: (field: TextInput | null) => void;
}

export function PasswordInput({
  label,
  name,
  value,
  placeholder,
  maxLength,
  autoFocus = false,
  returnKeyType,
  inputState,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  onTextInputRef,
}: PasswordInputProps) {
  // Starts masked on each mount; a new value leaves it as it is.
  const [hidePassword, setHidePassword] = useState(true);
  return (
    <>
      {label ? <S.Label>{label}</S.Label> : null}
      <S.Container>
        <S.Field
          ref={onTextInputRef}
          testID={`${name}-input`}
          value={value ?? ''}
          placeholder={placeholder}
          maxLength={maxLength}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          autoCapitalize="none"
          autoCorrect
          keyboardType="default"
          secureTextEntry={hidePassword}
          submitBehavior="submit"
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          $state={inputState}
        />
        <S.Padlock name="Padlock" size={18} />
        <S.Eye activeOpacity={0.8} onPress={() => setHidePassword((hidden) => !hidden)} testID={`${name}-eye`}>
          <S.EyeGlyph name={hidePassword ? 'Eye-no-see' : 'Eye-see'} size={25} />
        </S.Eye>
      </S.Container>
    </>
  );
}
