/*
 * Builds the chat row's style sheet once, when the module loads, from the looks shared with the
 * kit's flat row plus what the chat list adds: tags, badge, archived frame and invitation line.
 * The shared looks are spread first, so an entry below with the same name replaces the shared one
 * as a whole. That is why row spreads the shared row again before adding to it; without this it
 * would lose its shared layout. Text entries go through the kit's text helper, so a change of font
 * there reaches these rows as well.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { BORDER_RADIUS, PADDINGS, setTransparency } from '../../foundation/theme';
import { FLAT_GAP as GAP, flatRowLooks, flatText as text } from '../../kit/ContactItem/flatRow';

/**
 * Applied to the broadcast tag's background only; its text and the group tag stay at full
 * strength.
 */
const TAG_ALPHA = 0.6;

// The kit's contact row as the chat list draws it, with its styles made once and only the views it shows.
export const chatRowStyles = StyleSheet.create({
  ...flatRowLooks,
  row: { ...flatRowLooks.row, userSelect: 'none' },
  centred: { alignItems: 'center' },
  grey: { backgroundColor: colors.grey4 },
  fresh: { backgroundColor: colors.green2 },
  // The name block and what stands at its right, in one line; with an invitation line below them, in a column.
  centre: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row' },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'center' },
  upper: { flexDirection: 'row' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  titleInLine: { ...text({ weight: 'SemiBold', size: 'big', color: colors.black }), flexShrink: 1 },
  titleAfterTag: { marginLeft: 4 },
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
