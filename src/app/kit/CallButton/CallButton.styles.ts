/*
 * Gives the phone glyph its side padding and its default primary colour.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { PADDINGS } from '../../foundation/theme';

export const styles = StyleSheet.create({
  PhoneIcon: { paddingHorizontal: PADDINGS.size, color: colors.primary },
});
