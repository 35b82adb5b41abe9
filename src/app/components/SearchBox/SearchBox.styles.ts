import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../../core';
import { BORDER_RADIUS, fontMaker } from '../../foundation/theme';

const GLYPH_SIDE = 12;

// The browser's focus ring: the row draws its own border. A web value the native types do not list.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

// Longhands throughout, as the styled views they replace resolved them.
export const styles = StyleSheet.create({
  outer: { minHeight: 45, maxHeight: 65, justifyContent: 'center', backgroundColor: colors.transparent },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    borderBottomRightRadius: BORDER_RADIUS,
    borderBottomLeftRadius: BORDER_RADIUS,
    paddingTop: 4,
    paddingRight: 0,
    paddingBottom: 4,
    paddingLeft: 0,
    backgroundColor: colors.grey4,
    borderTopWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    borderTopColor: colors.black,
    borderRightColor: colors.black,
    borderBottomColor: colors.black,
    borderLeftColor: colors.black,
  },
  rowFocused: { backgroundColor: colors.white, borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1 },
  glyph: { marginLeft: GLYPH_SIDE, marginRight: GLYPH_SIDE },
  // No minimum width: a text field is otherwise as wide as its own size, and beside a right button it pushed the
  // clear mark out of the field.
  field: {
    ...fontMaker({ size: 'big', color: colors.black }),
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    height: '100%',
    textAlign: 'left',
    ...NO_OUTLINE,
  },
  clear: {
    height: '100%',
    justifyContent: 'center',
    paddingTop: 0,
    paddingRight: 12,
    paddingBottom: 0,
    paddingLeft: 12,
    borderLeftWidth: 0,
    borderLeftColor: colors.grey3,
  },
  clearDivided: { borderLeftWidth: 1 },
});

// Screens pass one or two margin pairs: each is compiled once.
const margins = new Map<string, ViewStyle>();

export const rowMargins = (vertical: number, horizontal: number): ViewStyle => {
  const key = `${vertical}|${horizontal}`;
  let style = margins.get(key);
  if (!style) {
    style = StyleSheet.create({
      margin: { marginTop: vertical, marginRight: horizontal, marginBottom: vertical, marginLeft: horizontal },
    }).margin;
    margins.set(key, style);
  }
  return style;
};
