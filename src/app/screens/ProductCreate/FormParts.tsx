/*
 * Small building blocks shared by the product form: titles with marks, a text field and an error
 * line. Titles and error texts are passed as translation keys and translated here, so callers must
 * not translate them first. The parts keep no state; values and error flags come from the parent.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { __ } from '../../../core';
import { TEXT } from './constants';
import { styles } from './styles';

export function SectionTitle({ title, optional = false }: { title: string; optional?: boolean }) {
  return (
    <View style={styles.sectionTitleRow}>
      <Text style={styles.sectionTitle} numberOfLines={1}>
        {__(title)}
      </Text>
      {optional ? <Text style={styles.mark}>{`  ${__(TEXT.OPTIONAL)}`}</Text> : null}
    </View>
  );
}

export type Mark = 'optional' | 'recommended';

/**
 * The mark is nested in the title's Text, so both share its single line; children stand beside it
 * in the row.
 */
export function FieldTitle({ title, bold = false, mark, children }: { title: string; bold?: boolean; mark?: Mark; children?: ReactNode }) {
  return (
    <View style={styles.fieldTitleRow}>
      <Text style={[styles.fieldTitle, bold && styles.bold]} numberOfLines={1}>
        {__(title)}
        {mark ? <Text style={styles.mark}>{`  ${__(mark === 'optional' ? TEXT.OPTIONAL : TEXT.RECOMMENDED)}`}</Text> : null}
      </Text>
      {children}
    </View>
  );
}

/**
 * Unlike TextInput's own handler, onEndEditing receives the text and not an event.
 */
interface FieldProps extends Pick<TextInputProps, 'value' | 'maxLength' | 'multiline' | 'testID'> {
  onChangeText: (text: string) => void;
  onEndEditing?: (text: string) => void;
  error?: boolean;
}

// Stores each keystroke; the cleaning runs once editing ends, on the text as it is then.
export function Field({ value, maxLength, multiline, testID, onChangeText, onEndEditing, error = false }: FieldProps) {
  // On blur the `value` prop is passed on, so the parent must have written each change back, or
  // the cleaning would run on old text.
  return (
    <TextInput
      style={[styles.input, multiline && styles.multiline, error && styles.inputError]}
      value={value}
      maxLength={maxLength}
      multiline={multiline}
      testID={testID}
      onChangeText={onChangeText}
      onBlur={() => onEndEditing?.(value ?? '')}
    />
  );
}

export function ErrorLine({ shown, text }: { shown: boolean; text: string }) {
  return shown ? <Text style={styles.error}>{__(text)}</Text> : null;
}
