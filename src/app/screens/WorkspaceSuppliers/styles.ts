/*
 * Gives the supplier screen its full height and white background.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
