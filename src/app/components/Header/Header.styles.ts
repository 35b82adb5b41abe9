import { StyleSheet, type TextStyle } from 'react-native';
import { colors } from '../../../core';
import { BAR_HEIGHT, PADDINGS, fontFace, fontSize } from '../../foundation/theme';

const SIDE = PADDINGS.size * 2;
const ACTION_MIN_WIDTH = 50;

const buildSheet = () =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: BAR_HEIGHT,
      paddingTop: 0,
      paddingRight: SIDE,
      paddingBottom: 0,
      paddingLeft: SIDE,
      backgroundColor: colors.white,
    },
    title: { flexGrow: 1, flexShrink: 1, flexBasis: 0, fontFamily: fontFace({ weight: 'SemiBold' }), color: colors.black },
    centred: { textAlign: 'center' },
    left: { textAlign: 'left' },
    action: { minWidth: ACTION_MIN_WIDTH },
    actionText: { fontFamily: fontFace({ weight: 'Regular' }), textAlign: 'right' },
    enabledText: { color: colors.blue1 },
    disabledText: { color: colors.blue2 },
  });

// Built on first draw rather than at load: the header is drawn by many screens, but not before the first one.
let sheet: ReturnType<typeof buildSheet> | undefined;
export const headerStyles = (): ReturnType<typeof buildSheet> => (sheet ??= buildSheet());

// The size is read on every draw, as the device's font scale may change; each size is built once.
const sizes = new Map<number, TextStyle>();

export const textSizeLook = (size: 'H3' | 'big'): TextStyle => {
  const points = fontSize(size);
  let look = sizes.get(points);
  if (!look) {
    look = StyleSheet.create({ text: { fontSize: points } }).text;
    sizes.set(points, look);
  }
  return look;
};
