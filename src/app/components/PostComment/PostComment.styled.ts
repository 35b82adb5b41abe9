/*
 * Holds the sizes and styles shared by the comment card and its reactions row. Several numbers
 * depend on one another, so a change to one can move the text out of line or under the menu.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontFace, fontSize } from '../../foundation/theme';

/**
 * With the 9 px left margin of the name block this makes 36, the value of INDENT: changing one
 * alone breaks the alignment under the name.
 */
export const AVATAR_SIZE = 27;
// The avatar's usual letters are sized for 50 px: two of them would fill or widen this small box.
export const AVATAR_TEXT_SIZE = 12;
// The text and the bottom row start under the name.
export const INDENT = 36;

/**
 * The menu icon of 16 with padding 4 ends 32 px from the card's right edge; the header's text
 * stops at 12 + 24 = 36, clear of it.
 */
export const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 24 },
  who: { marginLeft: 9, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: fontFace({ weight: 'SemiBold' }), fontSize: fontSize('normal'), color: colors.black },
  bubble: { marginLeft: 6, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, backgroundColor: colors.blue2 },
  bubbleText: { fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.blue1 },
  grey: { fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey2 },
  text: { marginLeft: INDENT, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: INDENT, marginTop: 6 },
  seeMore: { fontFamily: fontFace({}), fontSize: fontSize('big'), color: colors.blue1 },
  kebab: { position: 'absolute', top: 10, right: 8, padding: 4 },
  reactions: { flexDirection: 'row', alignItems: 'center' },
  like: { fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey1 },
  liked: { fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('small') },
  dot: { fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey1, marginHorizontal: 6 },
});
