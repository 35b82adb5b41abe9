/*
 * Decides the look of a check mark from its state, without drawing anything. Colours are returned
 * as theme names, which the styled mark resolves. The square box shows its checked state with a
 * glyph, while the round mark shows it by its fill alone.
 */
import type { colors } from '../../../core';
import { BORDER_RADIUS } from '../../foundation/theme';

type ColorName = keyof typeof colors;

export interface MarkLook {
  radius: number;
  border: ColorName;
  borderWidth: number;
  fill: ColorName;
  glyph: boolean;
}

const BOX_RADIUS = 3;

const boxLook = (checked: boolean, enabled: boolean): MarkLook => {
  if (!enabled) return { radius: BOX_RADIUS, border: 'grey3', borderWidth: 1, fill: checked ? 'grey3' : 'white', glyph: checked };
  return checked
    ? { radius: BOX_RADIUS, border: 'green1', borderWidth: 1, fill: 'green1', glyph: true }
    : { radius: BOX_RADIUS, border: 'grey2', borderWidth: 1, fill: 'white', glyph: false };
};

// The round mark keeps its colours when disabled: only presses stop.
const roundLook = (checked: boolean, size: number, multiple: boolean): MarkLook => {
  // Half the size makes a full circle: 24 gives 12. A multiple-choice mark takes the fixed theme
  // radius whatever its size.
  const radius = multiple ? BORDER_RADIUS : size / 2;
  return checked
    ? { radius, border: 'green1', borderWidth: 0, fill: 'green1', glyph: false }
    : { radius, border: 'grey2', borderWidth: 1, fill: 'transparent', glyph: false };
};

export const markLook = (checked: boolean, enabled: boolean, size: number, round: boolean, multiple: boolean): MarkLook =>
  round ? roundLook(checked, size, multiple) : boxLook(checked, enabled);
