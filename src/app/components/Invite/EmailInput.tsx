/*
 * Draws an email field that reports each edit in lower case together with its validity. The text
 * itself belongs to the parent, which must pass the reported email back as value; only the focus
 * highlight is kept here.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { __, colors, validations } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { styles } from './Invite.styles';

export interface EmailChange {
  email: string;
  emailValid: boolean;
}

/**
 * Validity is judged on the lower-case text, so "ANA" is reported and checked as "ana". An empty
 * field counts as valid, so clearing it does not raise an error.
 */
export const readEmail = (text: string): EmailChange => {
  const email = text.toLocaleLowerCase();
  return { email, emailValid: email === '' || validations.validateEmail(email) };
};

export interface EmailInputProps {
  value?: string;
  onChangeEmail: (change: EmailChange) => void;
}

export function EmailInput({ value = '', onChangeEmail }: EmailInputProps) {
  // Starts as true to match autoFocus, so the first draw already has the highlight.
  const [focused, setFocused] = useState(true);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <TextInput
        testID="email-input"
        autoFocus
        autoCapitalize="none"
        autoCorrect
        keyboardType="email-address"
        returnKeyType="go"
        submitBehavior="submit"
        maxLength={50}
        placeholder={__('Network.3.placeholder_email')}
        value={value}
        onChangeText={(text) => onChangeEmail(readEmail(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.emailField}
      />
      {validations.validateEmail(value) && <Icon2 name="Check" size={28} color={colors.green1} />}
    </View>
  );
}
