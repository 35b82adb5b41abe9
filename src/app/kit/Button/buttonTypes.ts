/*
 * Holds the button types, the palette colours each one uses when enabled and disabled, and the
 * default measures. A type name is turned into a look by lookOf, which answers for any string and
 * never returns undefined. It hands out the shared objects themselves, not copies, and the style
 * cache relies on that identity, so looks must not be changed in place.
 */
import type { colors } from '../../../core';

type ColorName = keyof typeof colors;

export type ButtonType =
  | 'principal'
  | 'informative'
  | 'landing'
  | 'landing-transparent'
  | 'secondary'
  | 'other'
  | 'delete'
  | 'link'
  | 'skip'
  | 'green'
  | 'purple';

export interface ButtonLook {
  background: ColorName;
  border?: ColorName;
  // Absent: the label keeps its grey4 and the glyph has no colour of its own.
  text?: ColorName;
  /**
   * Removes the frame's shadow by applying an elevation of 0.
   */
  flat?: boolean;
  /**
   * Lists only what changes when disabled; a missing field keeps the enabled value. An empty
   * object therefore makes both states look the same.
   */
  disabled: { background?: ColorName; border?: ColorName; text?: ColorName; opacity?: number };
}

export const NO_TYPE_LOOK: ButtonLook = { background: 'green1', disabled: {} };

export const UNKNOWN_TYPE_LOOK: ButtonLook = { background: 'green1', text: 'white', disabled: { opacity: 0.3 } };

/**
 * The Record type demands an entry for each ButtonType, so a new type doesn't compile until its
 * look is added here.
 */
export const BUTTON_LOOKS: Record<ButtonType, ButtonLook> = {
  principal: { background: 'green1', text: 'white', disabled: { background: 'green2' } },
  informative: { background: 'blue1', text: 'white', disabled: { background: 'blue2' } },
  landing: { background: 'orange1', text: 'white', disabled: { background: 'orange2' } },
  'landing-transparent': { background: 'transparent', border: 'white', text: 'white', disabled: {} },
  secondary: { background: 'white', border: 'black', text: 'black', flat: true, disabled: { border: 'grey2', text: 'grey2' } },
  other: { background: 'white', border: 'green1', text: 'green1', flat: true, disabled: { border: 'green2', text: 'green2' } },
  delete: { background: 'white', border: 'red1', text: 'red1', flat: true, disabled: { border: 'red2', text: 'red2' } },
  link: { background: 'transparent', text: 'blue1', flat: true, disabled: { text: 'blue2' } },
  skip: { background: 'transparent', text: 'black', flat: true, disabled: { text: 'grey2' } },
  green: { background: 'transparent', text: 'green1', flat: true, disabled: { text: 'green2' } },
  purple: { background: 'transparent', text: 'purple1', flat: true, disabled: { text: 'purple2' } },
};

// An empty type is no type; a name outside the table (even one inherited by every object) is an unknown type.
export const lookOf = (type: string | undefined): ButtonLook => {
  if (!type) return NO_TYPE_LOOK;
  // The cast holds only because the own-property check has just proved that the name is a key of
  // the table.
  return Object.hasOwn(BUTTON_LOOKS, type) ? BUTTON_LOOKS[type as ButtonType] : UNKNOWN_TYPE_LOOK;
};

export const BUTTON_MIN_WIDTH = 120;
export const BUTTON_SIDE_PADDING = 35;
export const BUTTON_ICON_SIZE = 20;
export const BUTTON_IMAGE_SIZE = 25;
