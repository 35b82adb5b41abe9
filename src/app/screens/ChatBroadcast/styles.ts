/*
 * Defines the styles of the conversation page and its header.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker } from '../../foundation/theme';

/**
 * In title and members fontSize follows the spread, so 16 and 13 override any size fontMaker sets.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey4 },
  title: { ...fontMaker({ weight: 'SemiBold', size: 'big', color: colors.black }), fontSize: 16 },
  members: { ...fontMaker({ size: 'normal', color: colors.grey1 }), fontSize: 13 },
  edit: { paddingHorizontal: 12 },
  editText: fontMaker({ weight: 'SemiBold', size: 'normal', color: colors.green1 }),
});
