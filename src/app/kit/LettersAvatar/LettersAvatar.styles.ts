import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { BORDER_RADIUS, fontMaker } from '../../foundation/theme';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: BORDER_RADIUS },
  letters: { ...fontMaker({ weight: 'Light' }), textAlign: 'center' },
  glyph: { textAlign: 'center' },
  pictureContainer: { position: 'relative' },
  // The box of known size that holds the picture, clipped to its rounded corners.
  picture: { borderRadius: BORDER_RADIUS, overflow: 'hidden' },
});

// Sizes and colours come from a short list: each style object is made once and then reused. They stay inline
// styles, as the colours were before.
const made = new Map<string, object>();

const once = <S extends object>(key: string, make: () => S): S => {
  let style = made.get(key);
  if (!style) {
    style = Object.freeze(make());
    made.set(key, style);
  }
  return style as S;
};

export const boxSize = (width: number, height: number, background: string): ViewStyle =>
  once(`box|${width}|${height}|${background}`, () => ({ minWidth: width, height, backgroundColor: background }));

export const pictureSize = (width: number, height: number): ViewStyle =>
  once(`picture|${width}|${height}`, () => ({ width, height }));

export const markLook = (size: number, color: string, lineHeight: number | undefined): TextStyle =>
  once(`mark|${size}|${color}|${lineHeight}`, () => ({ fontSize: size, color, ...(lineHeight !== undefined && { lineHeight }) }));
