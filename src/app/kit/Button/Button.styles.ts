/*
 * Builds the button's frame, label and picture styles from a look and the button's state. Frames
 * and labels are kept in module-level caches, so buttons in the same state share one style object;
 * treat the results as read-only and lay changes over them. Frames are cached by the identity of
 * the look object, labels by their size and colour text.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../../core';
import { BORDER_RADIUS, BUTTON_HEIGHT, PADDINGS, fontFace, fontSize, shadowElevation } from '../../foundation/theme';
import { BUTTON_MIN_WIDTH, BUTTON_SIDE_PADDING, type ButtonLook } from './buttonTypes';

const CORNERS = {
  borderTopLeftRadius: BORDER_RADIUS,
  borderTopRightRadius: BORDER_RADIUS,
  borderBottomRightRadius: BORDER_RADIUS,
  borderBottomLeftRadius: BORDER_RADIUS,
} as const;

const LABEL_FACE = fontFace({ weight: 'Regular' });

export const styles = StyleSheet.create({
  icon: { paddingTop: 0, paddingRight: 10, paddingBottom: 0, paddingLeft: 10 },
});

/**
 * A disabled value replaces the look's own only where it is given. Secondary, when disabled, takes
 * the grey2 border but keeps its white background. A look without a border gets no border keys at
 * all.
 */
const frameOf = (look: ButtonLook, disabled: boolean, withoutPadding: boolean): ViewStyle => {
  const changed = disabled ? look.disabled : {};
  const border = changed.border ?? look.border;
  const side = withoutPadding ? 0 : BUTTON_SIDE_PADDING;
  return {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: withoutPadding ? 0 : BUTTON_MIN_WIDTH,
    paddingTop: 0,
    paddingRight: side,
    paddingBottom: 0,
    paddingLeft: side,
    ...CORNERS,
    backgroundColor: colors[changed.background ?? look.background],
    ...(border && { borderWidth: 1, borderColor: colors[border], borderStyle: 'solid' as const }),
    ...(look.flat && shadowElevation(0)),
    ...(changed.opacity !== undefined && { opacity: changed.opacity }),
  };
};

// Looks come from a short table: each frame is built once, on first use, for its four states.
const frames = new WeakMap<ButtonLook, ViewStyle[]>();

/**
 * Pass the shared look objects: an equal copy would miss the cache and build its frames again.
 */
export const frameLook = (look: ButtonLook, disabled: boolean, withoutPadding: boolean): ViewStyle => {
  let built = frames.get(look);
  if (!built) {
    built = [];
    frames.set(look, built);
  }
  // Gives each pair of flags its own slot from 0 to 3: disabled alone is 2, disabled without
  // padding is 3.
  const index = (disabled ? 2 : 0) + (withoutPadding ? 1 : 0);
  built[index] ??= StyleSheet.create({ frame: frameOf(look, disabled, withoutPadding) }).frame;
  return built[index];
};

/**
 * Tries the disabled text colour, then the look's own, then grey4. Disabled principal names no
 * text colour, so it stays white.
 */
export const labelColor = (look: ButtonLook, disabled: boolean): string =>
  colors[(disabled ? look.disabled.text : undefined) ?? look.text ?? 'grey4'];

// The size is read on every draw, as the device's font scale may change; each size and colour is built once.
const labels = new Map<string, TextStyle>();

export const labelLook = (look: ButtonLook, disabled: boolean): TextStyle => {
  const size = fontSize('big');
  const color = labelColor(look, disabled);
  // Both parts belong in the key: a changed font size then builds a new label instead of returning
  // one of the old size.
  const key = `${size} ${color}`;
  let label = labels.get(key);
  if (!label) {
    label = StyleSheet.create({ label: { fontFamily: LABEL_FACE, fontSize: size, color } }).label;
    labels.set(key, label);
  }
  return label;
};

/**
 * Built afresh on each call. The margin separates the picture from a label, so it is 0 without
 * one.
 */
export const imageLook = (size: number, spaced: boolean): ImageStyle => ({
  width: size,
  height: size,
  marginRight: spaced ? PADDINGS.size * 2 : 0,
});
