import { useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { utils } from '../../../core';

interface TextPartProps {
  testID?: string;
  children?: ReactNode;
}

/** The styled parts a screen draws its code step with; a screen's styled module can serve as it is. */
export interface CodeEntryLook {
  Description: ComponentType<TextPartProps>;
  Bold: ComponentType<TextPartProps>;
  CodeBox: ComponentType<TextPartProps>;
  CodeInput: ComponentType<TextInputProps>;
  Resend: ComponentType<TextPartProps>;
  Link: ComponentType<TextPartProps & { onPress: () => void }>;
  PLACEHOLDER_COLOUR: string;
}

export interface CodeEntryProps {
  look: CodeEntryLook;
  /** Runs between "**" pairs are drawn bold. */
  description: string;
  length: number;
  keyboardType: KeyboardTypeOptions;
  /** Called with the code as soon as it is complete: the step has no submit button. */
  onComplete: (code: string) => void;
  /** Drawn under the code box. */
  error: ReactNode;
  resendPrompt: string;
  resendLabel: string;
  onResend: () => void;
  testIDs: { description: string; input: string; resend: string };
}

export function CodeEntry({
  look: L,
  description,
  length,
  keyboardType,
  onComplete,
  error,
  resendPrompt,
  resendLabel,
  onResend,
  testIDs,
}: CodeEntryProps) {
  const [code, setCode] = useState('');

  const onChangeText = (text?: string) => {
    const next = text ?? '';
    setCode(next);
    if (next.length !== length || !/^[0-9]+$/.test(next)) return;
    Keyboard.dismiss();
    onComplete(next);
  };

  return (
    <>
      <L.Description testID={testIDs.description}>
        {utils.formatText(description, (piece, index) => (
          <L.Bold key={index}>{piece}</L.Bold>
        ))}
      </L.Description>
      <L.CodeBox>
        <L.CodeInput
          testID={testIDs.input}
          value={code}
          autoFocus
          maxLength={length}
          keyboardType={keyboardType}
          placeholder={'0'.repeat(length)}
          placeholderTextColor={L.PLACEHOLDER_COLOUR}
          returnKeyType="done"
          onChangeText={onChangeText}
        />
      </L.CodeBox>
      {error}
      <L.Resend>
        {resendPrompt}
        <L.Link onPress={onResend} testID={testIDs.resend}>
          {resendLabel}
        </L.Link>
        .
      </L.Resend>
    </>
  );
}
