import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { BORDER_RADIUS, fontMaker, PADDINGS } from '../../foundation/theme';

export const AVATARS_WIDTH = 78;
export const MAIN_AVATAR_SIZE = 50;
export const PERSON_AVATAR_SIZE = 35;

const PAD = PADDINGS.size;
export const CARD_PAD = PAD;
const DIVIDER = 1;

// Built once: a list mounts many cards on each keystroke, and styles resolved per render were most of it.
export const styles = StyleSheet.create({
  // Stretched rather than 100 % wide, so that a list's side margins keep the card inside the window.
  frame: { alignSelf: 'stretch', backgroundColor: colors.white },
  // The avatars lie over the body's left, so that their area can reach its lower edge.
  body: { flexDirection: 'row', paddingTop: PAD, paddingLeft: PAD * 2 + AVATARS_WIDTH, paddingRight: PAD * 2, paddingBottom: 0 },
  // Every card but the last is closed by a divider: the body's lower border, which the avatars' area covers on its
  // left, so that the line runs under the text column: 78 per cent of the card, never nearer its left edge than the
  // avatars' width.
  closed: { borderBottomWidth: DIVIDER, borderBottomColor: colors.grey3 },
  // White over the divider; its borders set the avatars at the body's inner margins.
  avatars: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: -DIVIDER,
    width: '22%',
    minWidth: AVATARS_WIDTH,
    borderLeftWidth: PAD * 2,
    borderTopWidth: PAD,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'flex-start',
  },
  // As high as the avatars at least.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: MAIN_AVATAR_SIZE, paddingBottom: PAD },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A line without an action is the text alone, as wide as its words up to the same share.
  alone: { alignSelf: 'flex-start' },
  company: { maxWidth: '70%', ...fontMaker({ weight: 'SemiBold', size: 'big', color: colors.black }) },
  name: { maxWidth: '70%', ...fontMaker({ size: 'big', color: colors.black }) },
  values: fontMaker({ weight: 'Light', size: 'normal', color: colors.grey2 }),
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { ...fontMaker({ size: 'small', color: colors.blue1 }), marginLeft: PAD * 0.5 },
  person: { position: 'absolute', left: 30, borderWidth: 1, borderColor: 'white', borderRadius: BORDER_RADIUS },
  personOverPicture: { top: 14 },
  personOverLetters: { top: 16 },
});
