import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { BORDER_RADIUS, fontMaker, PADDINGS } from '../../foundation/theme';

export const AVATARS_WIDTH = 78;
export const MAIN_AVATAR_SIZE = 50;
export const PERSON_AVATAR_SIZE = 35;

const PAD = PADDINGS.size;
export const CARD_PAD = PAD;

// Built once: a list mounts many cards on each keystroke, and styles resolved per render were most of it.
export const styles = StyleSheet.create({
  // Stretched rather than 100 % wide, so that a list's side margins keep the card inside the window.
  frame: { alignSelf: 'stretch', backgroundColor: colors.white },
  body: { flexDirection: 'row', paddingTop: PAD, paddingHorizontal: PAD * 2, paddingBottom: 0 },
  avatars: { width: AVATARS_WIDTH, height: MAIN_AVATAR_SIZE, alignItems: 'flex-start' },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingBottom: PAD },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A line without an action is the text alone, as wide as its words up to the same share.
  alone: { alignSelf: 'flex-start' },
  company: { maxWidth: '70%', ...fontMaker({ weight: 'SemiBold', size: 'big', color: colors.black }) },
  name: { maxWidth: '70%', ...fontMaker({ size: 'big', color: colors.black }) },
  value: fontMaker({ weight: 'Light', size: 'normal', color: colors.grey2 }),
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { ...fontMaker({ size: 'small', color: colors.blue1 }), marginLeft: PAD * 0.5 },
  // The line runs under the text column: 78 per cent of the card, never nearer its left edge than the avatars' width.
  dividerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  divider: { flexGrow: 0, flexShrink: 1, flexBasis: '78%', marginLeft: AVATARS_WIDTH, height: 1, backgroundColor: colors.grey3 },
  person: { position: 'absolute', left: 30, borderWidth: 1, borderColor: 'white', borderRadius: BORDER_RADIUS },
  personOverPicture: { top: 14 },
  personOverLetters: { top: 16 },
});
