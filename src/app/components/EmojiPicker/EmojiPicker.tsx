/*
 * Shows the fixed emoji list as a grid of buttons and hands the pressed one to the parent.
 */
import { colors } from '../../../core';
import { IconButton } from '../../kit';
import { EMOJIS } from './emojis';
import { Bar, Cell, Glyph, Grid, Panel } from './EmojiPicker.styled';

export interface EmojiPickerProps {
  /**
   * A press only reports the emoji; the picker stays open until the parent removes it.
   */
  onSelect: (emoji: string) => void;
  onClose: () => void;
}

/**
 * Each emoji serves as both key and test id, so the list must not hold duplicates.
 */
export function EmojiPicker({ onSelect, onClose }: EmojiPickerProps) {
  return (
    <Panel testID="emoji-picker">
      <Bar>
        <IconButton testID="emoji-picker-close" name="Close" size={20} iconStyle={{ color: colors.black }} onPressAction={onClose} />
      </Bar>
      <Grid>
        {EMOJIS.map((emoji) => (
          <Cell key={emoji} testID={`emoji-${emoji}`} accessibilityRole="button" onPress={() => onSelect(emoji)}>
            <Glyph>{emoji}</Glyph>
          </Cell>
        ))}
      </Grid>
    </Panel>
  );
}
