/*
 * Resolves the order card's styles to plain objects when the module loads, so that drawing a card
 * only picks from them. What depends on the status or on a colour comes from two small caches,
 * which make each look on first use and hand out the same object afterwards. Inside the sheet the
 * order of spreads matters: `MESSAGE_TEXT` comes first, and the later `fontMaker` result overrides
 * its font size.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { colors } from '../../../core';
import {
  BAR_HEIGHT,
  BORDER_RADIUS,
  PADDINGS,
  fontMaker,
  getPortraitDeviceWidth,
  roundShadow,
  setTransparency,
  shadowOpacity,
  shadowRadius,
} from '../../foundation/theme';
import {
  CHAT_WIDTH_INSET,
  HEADER_OPACITY,
  PRICE_MIN_WIDTH,
  READ_OPACITY,
  UNREAD_ELEVATION,
} from './OrderCard.constants';
import { statusLookOf } from './orderCardValues';

/**
 * One padding step, which the tests see as 6px: a card in a list has a margin of two steps, 12px,
 * and one in a chat a single step.
 */
const PAD = PADDINGS.size;
/**
 * The long form of `flex: 1`: a zero basis makes the box take the free width whatever its content
 * measures.
 */
const GROW = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;
// Every text of the card but its title builds on the message text style.
const MESSAGE_TEXT = { ...fontMaker({ size: 'big' }), lineHeight: 15, overflow: 'hidden' } as const;
const ROW = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;

// Measured once: a card in a conversation keeps its width when the phone turns.
const CHAT_CARD_WIDTH = getPortraitDeviceWidth() - CHAT_WIDTH_INSET;

/**
 * Only the background is made translucent; the accent from `getColor` keeps its full strength, so
 * glyph and title stay readable on it.
 */
export const getBackgroundColor = (status: string): string =>
  setTransparency(colors[statusLookOf(status).header], HEADER_OPACITY);

export const getColor = (status: string): string => colors[statusLookOf(status).accent];

// Built once: the list mounts a screen of cards per answer, and styles resolved on every render were most of it.
export const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'solid', borderColor: colors.grey3, borderRadius: BORDER_RADIUS * 2 },
  inList: { margin: PAD * 2 },
  inChat: { margin: PAD, width: CHAT_CARD_WIDTH },
  read: {
    backgroundColor: setTransparency(colors.grey3, READ_OPACITY),
    elevation: 0,
    shadowColor: colors.transparent,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  unread: {
    backgroundColor: colors.white,
    elevation: UNREAD_ELEVATION,
    shadowColor: colors.grey2,
    shadowOpacity: shadowOpacity(UNREAD_ELEVATION),
    shadowRadius: shadowRadius(UNREAD_ELEVATION),
    shadowOffset: { width: 0, height: roundShadow(0.6 * UNREAD_ELEVATION) },
  },
  header: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    paddingVertical: 0,
    paddingHorizontal: PAD * 2,
    alignItems: 'center',
    borderTopLeftRadius: BORDER_RADIUS * 1.7,
    borderTopRightRadius: BORDER_RADIUS * 1.7,
  },
  glyphColumn: { width: 16, alignItems: 'center' },
  glyphSpacer: { height: 18 },
  headerTexts: { ...GROW, marginLeft: PAD },
  headerRow: ROW,
  title: { ...GROW, ...fontMaker({ weight: 'Bold', size: 'big', color: colors.black }) },
  smallGrey1: { ...MESSAGE_TEXT, ...fontMaker({ size: 'small', color: colors.grey1 }) },
  smallGrey2: { ...MESSAGE_TEXT, ...fontMaker({ size: 'small', color: colors.grey2 }) },
  body: { paddingTop: PAD, paddingHorizontal: PAD * 2, paddingBottom: 0 },
  section: { flexDirection: 'row', paddingVertical: PAD, paddingHorizontal: 0 },
  sectionTexts: { ...GROW, marginLeft: PAD },
  sectionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  label: { ...MESSAGE_TEXT, ...fontMaker({ weight: 'Bold', size: 'normal', color: colors.black }), marginRight: 4 },
  line: { ...MESSAGE_TEXT, ...fontMaker({ weight: 'Regular', size: 'normal', color: colors.black }), flexShrink: 1 },
  lineText: {
    ...MESSAGE_TEXT,
    ...fontMaker({ weight: 'Regular', size: 'normal', color: colors.black }),
    ...GROW,
  },
  more: { ...MESSAGE_TEXT, ...fontMaker({ size: 'normal', color: colors.grey2 }) },
  price: {
    ...MESSAGE_TEXT,
    ...fontMaker({ weight: 'Regular', size: 'normal', color: colors.black }),
    minWidth: PRICE_MIN_WIDTH,
    marginLeft: PAD,
    textAlign: 'right',
  },
  footer: { ...ROW, padding: PAD * 2 },
  seeOrder: { ...MESSAGE_TEXT, ...fontMaker({ size: 'big', color: colors.purple1 }) },
  total: { ...MESSAGE_TEXT, ...fontMaker({ weight: 'Bold', size: 'big', color: colors.black }) },
  totalValue: fontMaker({ weight: 'SemiBold', size: 'big', color: colors.black }),
  cloneRow: { paddingTop: 0, paddingHorizontal: PAD * 2, paddingBottom: PAD * 2 },
});

// Statuses and accents come from a short list: each look is made once and reused. Title pieces keep their colour
// inline, as nested texts draw their own.
const headers = new Map<string, object>();
/**
 * Keyed by the colour itself. Entries are never removed, so the map stays small only as long as
 * callers pass palette colours and not computed ones.
 */
const pieces = new Map<string, TextStyle>();

/**
 * The key is the resolved background, not the status: `canceled` and `incomplete` both use grey3
 * and therefore share one entry.
 */
export const headerLook = (status: string): object => {
  const background = getBackgroundColor(status);
  let look = headers.get(background);
  if (!look) {
    // Frozen because many cards hold this same object, and a write through one of them would
    // recolour the others.
    look = Object.freeze({ backgroundColor: background });
    headers.set(background, look);
  }
  // The same background returns the same reference, so a comparison by identity sees no change
  // between renders.
  return look;
};

/**
 * Takes a resolved colour, such as the result of `getColor`, not a status. The first call for a
 * colour builds the font style, and later calls find it in `pieces`.
 */
export const titlePieceLook = (color: string): TextStyle => {
  let look = pieces.get(color);
  if (!look) {
    look = Object.freeze(fontMaker({ weight: 'Bold', size: 'big', color }));
    pieces.set(color, look);
  }
  return look;
};
