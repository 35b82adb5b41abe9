import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../../core';
import { fontFace, fontSize, setTransparency } from '../../foundation/theme';

export const TAB_MAX_WIDTH = 200;
export const TAB_GAP = 18;
export const BAR_HEIGHT = 44;

const AVATAR_RADIUS = 3;
const CORNERS = (radius: number) =>
  ({
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
    borderBottomLeftRadius: radius,
  }) as const;
const LINE = { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 } as const;

// Built once: the strip is drawn on the order lists and the first screen, and styles resolved per draw were most of it.
export const styles = StyleSheet.create({
  bar: { width: '100%', height: BAR_HEIGHT, backgroundColor: colors.white },
  bottomLine: { ...LINE, ...CORNERS(2), backgroundColor: colors.grey3 },
  tab: { flexDirection: 'row', alignItems: 'center', maxWidth: TAB_MAX_WIDTH, height: BAR_HEIGHT, marginRight: TAB_GAP },
  lastTab: { marginRight: 0 },
  avatarFrame: { paddingTop: 2, paddingRight: 2, paddingBottom: 2, paddingLeft: 2, marginRight: 6 },
  avatar: { borderRadius: AVATAR_RADIUS },
  avatarVeil: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 30,
    height: 30,
    ...CORNERS(AVATAR_RADIUS),
    backgroundColor: setTransparency(colors.black, 0.3),
  },
  badge: {
    height: 16,
    minWidth: 16,
    marginLeft: 6,
    ...CORNERS(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red1,
  },
  underline: { ...LINE, backgroundColor: colors.black },
  content: { paddingHorizontal: 12, flexGrow: 1 },
  centred: { justifyContent: 'center' },
  fromStart: { justifyContent: 'flex-start' },
});

// A badge is one of four widths; each is built once.
const badgeWidths = new Map<number, ViewStyle>();

export const badgeWidthLook = (width: number): ViewStyle => {
  let look = badgeWidths.get(width);
  if (!look) {
    look = StyleSheet.create({ badge: { width } }).badge;
    badgeWidths.set(width, look);
  }
  return look;
};

const TITLE_MAX_WIDTH = 160;

// The size is read on every draw, as the device's font scale may change; each size and face is built once.
const texts = new Map<string, TextStyle>();

const textLook = (weight: 'Bold' | 'Regular', size: 'big' | 'small', color: string, maxWidth?: number): TextStyle => {
  const points = fontSize(size);
  const key = `${weight} ${points} ${color} ${maxWidth ?? ''}`;
  let look = texts.get(key);
  if (!look) {
    const text: TextStyle = { fontFamily: fontFace({ weight }), fontSize: points, color };
    look = StyleSheet.create({ text: maxWidth === undefined ? text : { ...text, maxWidth } }).text;
    texts.set(key, look);
  }
  return look;
};

export const titleLook = (selected: boolean): TextStyle =>
  textLook(selected ? 'Bold' : 'Regular', 'big', selected ? colors.black : colors.grey1, TITLE_MAX_WIDTH);

export const badgeTextLook = (): TextStyle => textLook('Bold', 'small', colors.white);
