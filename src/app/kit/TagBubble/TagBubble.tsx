/*
 * Draws a one-line text chip with a close button, in a normal or small size and in grey or green.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import * as S from './TagBubble.styled';

export interface TagBubbleProps {
  text?: string;
  /**
   * The string & {} part accepts any string while editors still suggest the named ones. Anything
   * but 'normal' is drawn small.
   */
  type?: 'normal' | 'small' | (string & {});
  color?: 'grey' | 'green_dark' | (string & {});
  onDelete?: () => void;
  /**
   * Hides the close button only when onDelete is absent; it doesn't block a given onDelete.
   */
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function TagBubbleView({ text, type = 'normal', color = 'grey', onDelete, disabled = false, textStyle, style, testID }: TagBubbleProps) {
  const green = color === 'green_dark';
  return (
    <S.Chip style={style} testID={testID} $green={green}>
      <S.Text numberOfLines={1} style={textStyle} $green={green} $small={type !== 'normal'}>
        {text}
      </S.Text>
      {disabled && !onDelete ? null : (
        <S.Close activeOpacity={0.8} onPress={onDelete} accessibilityRole="button" testID="tag-delete">
          <S.CloseGlyph name="Close" />
        </S.Close>
      )}
    </S.Chip>
  );
}

export const TagBubble = memo(TagBubbleView);
