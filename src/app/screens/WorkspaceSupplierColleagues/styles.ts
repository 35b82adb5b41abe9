/*
 * Styles the colleague list's header, rows and texts, spreading the font settings where a text
 * also needs layout.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker } from '../../foundation/theme';
import { ROW_HEIGHT } from './constants';

/**
 * A row of 70 leaves 10 above and below the centred avatar of 50. `name` takes the spare width,
 * which pushes the chat hint to the right edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { alignItems: 'center' },
  titleName: fontMaker({ weight: 'Bold', size: 'H3', color: colors.black }),
  titleSub: fontMaker({ size: 'small', color: colors.grey1 }),
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fontMaker({ weight: 'SemiBold', size: 'normal', color: colors.black }), flex: 1 },
  chat: { ...fontMaker({ size: 'small', color: colors.grey2 }), marginLeft: 4 },
  last: fontMaker({ size: 'small', color: colors.grey1 }),
});
