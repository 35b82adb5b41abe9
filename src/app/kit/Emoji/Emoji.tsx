/*
 * Draws a flag name as a text emoji of the given size, or nothing when emojiOfName does not know
 * the name.
 */
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { emojiOfName } from './emojiNames';

export interface EmojiProps {
  name: string;
  size: number;
  style?: StyleProp<TextStyle>;
}

function EmojiView({ name, size, style }: EmojiProps) {
  const emoji = emojiOfName(name);
  // Returning before the Text element keeps an empty box out of the layout.
  if (emoji === undefined) return null;
  return (
    <Text allowFontScaling={false} selectable={false} style={[{ fontSize: size }, style]}>
      {emoji}
    </Text>
  );
}

export const Emoji = memo(EmojiView);
