/*
 * Draws a translated text link and passes its press to the owner, which decides how support is
 * reached; the button itself holds no state.
 */
import { __ } from '../../../core';
import { SUPPORT_TEXT } from './constants';
import { Label, Pressable } from './SupportButton.styled';

export interface SupportButtonProps {
  onPress: () => void;
}

// The header's right-hand text link to the support desk.
export function SupportButton({ onPress }: SupportButtonProps) {
  return (
    <Pressable accessibilityRole="button" activeOpacity={0.7} onPress={onPress} testID="settings-support">
      <Label>{` ${__(SUPPORT_TEXT.LABEL)} `}</Label>
    </Pressable>
  );
}
