/*
 * The glyph's default look in IconButton: black, with padding at the sides.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { PADDINGS } from '../../foundation/theme';

export const styles = StyleSheet.create({
  Icon: { paddingHorizontal: PADDINGS.objects, color: colors.black },
});
