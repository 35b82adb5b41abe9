/*
 * Styles of the workspace tab and its header title; the title's width is capped at 260, so a long
 * workspace name is cut by its one-line limit instead of widening the header.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontFace, fontSize, PADDINGS } from '../../foundation/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  zeroCase: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDINGS.view },
  title: { alignItems: 'center', maxWidth: 260 },
  titleText: { fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('H3'), color: colors.black, textAlign: 'center' },
  subtitle: { fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.grey1, textAlign: 'center' },
});
