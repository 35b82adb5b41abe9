import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, fontMaker } from '../../foundation/theme';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: BORDER_RADIUS },
  letters: { ...fontMaker({ weight: 'Light' }), textAlign: 'center' },
  glyph: { textAlign: 'center' },
  pictureContainer: { position: 'relative' },
  // The box of known size that holds the picture, clipped to its rounded corners.
  picture: { borderRadius: BORDER_RADIUS, overflow: 'hidden' },
});

// Sizes and colours come from a short list: each style is made once and then reused. Sizes are sheet styles, so that
// a box drawn again resolves no inline size; the colours stay inline styles, as they were before.
const made = new Map<string, object>();

export const once = <S extends object>(key: string, make: () => S): S => {
  let style = made.get(key);
  if (!style) {
    style = Object.freeze(make());
    made.set(key, style);
  }
  return style as S;
};

const sheetOnce = <S extends object>(key: string, make: () => S): S => once(key, () => StyleSheet.create({ made: make() }).made);

export const boxSheet = (width: number, height: number): ViewStyle =>
  sheetOnce(`boxSize|${width}|${height}`, () => ({ minWidth: width, height }));

export const boxSize = (width: number, height: number, background: string): StyleProp<ViewStyle> =>
  once(`box|${width}|${height}|${background}`, () => [boxSheet(width, height), { backgroundColor: background }]);

export const pictureSize = (width: number, height: number): ViewStyle =>
  sheetOnce(`picture|${width}|${height}`, () => ({ width, height }));

export const markSheet = (size: number, lineHeight: number | undefined): TextStyle =>
  sheetOnce(`markSize|${size}|${lineHeight}`, () => ({ fontSize: size, ...(lineHeight !== undefined && { lineHeight }) }));

export const markLook = (size: number, color: string, lineHeight: number | undefined): StyleProp<TextStyle> =>
  once(`mark|${size}|${color}|${lineHeight}`, () => [markSheet(size, lineHeight), { color }]);
