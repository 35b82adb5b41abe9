/*
 * Lays out a screen with a title, a list whose cells sit side by side, and a buyer line with a
 * name and a time. The buyer line takes its height from a constant, so other code can count on the
 * same number.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker } from '../../foundation/theme';
import { BUYER_LINE_HEIGHT } from './constants';

/**
 * A cell fills its share of the row but stops at half the width, so a lone cell in the last row
 * doesn't stretch across it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { alignItems: 'center' },
  titleName: fontMaker({ weight: 'Bold', size: 'H3', color: colors.black }),
  titleSub: fontMaker({ size: 'small', color: colors.grey1 }),
  // Grows to the window: the empty list's text sits in a scroll view that takes its height from here.
  list: { flexGrow: 1, paddingHorizontal: 6, paddingBottom: 80 },
  columns: { justifyContent: 'space-between' },
  cell: { flex: 1, maxWidth: '50%', padding: 6 },
  buyer: { height: BUYER_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  buyerText: { flex: 1, marginLeft: 6 },
  buyerName: fontMaker({ weight: 'SemiBold', size: 'small', color: colors.black }),
  buyerTime: fontMaker({ size: 'tiny', color: colors.grey1 }),
  card: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    borderRadius: 6,
  },
});
