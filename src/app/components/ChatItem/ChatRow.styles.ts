import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { BORDER_RADIUS, fontMaker, PADDINGS, setTransparency } from '../../foundation/theme';
import { CONTACT_ROW_HEIGHT } from '../../kit/ContactItem/ContactItem.constants';

const GAP = PADDINGS.size * 2;
const TAG_ALPHA = 0.6;

const text = (look: Parameters<typeof fontMaker>[0]) => ({ ...fontMaker(look), includeFontPadding: false });

// The kit's contact row as the chat list draws it, with its styles made once and only the views it shows.
export const chatRowStyles = StyleSheet.create({
  row: {
    height: CONTACT_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: GAP,
    paddingRight: GAP,
    backgroundColor: colors.white,
    userSelect: 'none',
  },
  centred: { alignItems: 'center' },
  grey: { backgroundColor: colors.grey4 },
  fresh: { backgroundColor: colors.green2 },
  // The name block and what stands at its right, in one line; with an invitation line below them, in a column.
  centre: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row' },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'center' },
  upper: { flexDirection: 'row' },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: GAP },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  // As wide as the name, as when it stood in a line of its own.
  title: { ...text({ weight: 'SemiBold', size: 'big', color: colors.black }), alignSelf: 'flex-start', maxWidth: '100%' },
  titleInLine: { ...text({ weight: 'SemiBold', size: 'big', color: colors.black }), flexShrink: 1 },
  titleAfterTag: { marginLeft: 4 },
  subtitle: text({ weight: 'Regular', size: 'normal', color: colors.black }),
  featured: text({ weight: 'Bold', size: 'normal', color: colors.black }),
  tag: {
    borderRadius: BORDER_RADIUS,
    maxHeight: 25,
    paddingLeft: PADDINGS.size,
    paddingRight: PADDINGS.size,
    justifyContent: 'center',
  },
  groupTag: { backgroundColor: colors.blue1 },
  broadcastTag: { backgroundColor: setTransparency(colors.red1, TAG_ALPHA) },
  tagText: text({ size: 'small', color: colors.white }),
  newTag: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 30,
    minHeight: 24,
    borderRadius: BORDER_RADIUS,
    marginLeft: GAP,
    backgroundColor: colors.green1,
  },
  newText: text({ weight: 'Bold', size: 'small', color: colors.white }),
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: GAP },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: text({ size: 'small', color: colors.grey1 }),
  stateGlyph: { marginLeft: PADDINGS.size },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 22,
    minHeight: 22,
    borderRadius: 13,
    paddingLeft: PADDINGS.size,
    paddingRight: PADDINGS.size,
    marginLeft: PADDINGS.size,
    backgroundColor: colors.blue1,
  },
  badgeText: text({ weight: 'Bold', size: 'small', color: colors.white }),
  archived: {
    justifyContent: 'center',
    maxHeight: 25,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.grey1,
    borderRadius: BORDER_RADIUS,
    paddingLeft: PADDINGS.size,
    paddingRight: PADDINGS.size,
    marginLeft: GAP,
  },
  invitation: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginLeft: GAP },
  invited: { ...text({ size: 'normal', color: colors.purple1 }), flexShrink: 1 },
  link: text({ size: 'normal', color: colors.blue1 }),
  linkSent: text({ size: 'normal', color: colors.grey1 }),
});
