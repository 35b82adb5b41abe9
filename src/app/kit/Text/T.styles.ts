/*
 * Holds the kit text's base style: regular face, no extra font padding.
 */
import { StyleSheet } from 'react-native';
import { fontMaker } from '../../foundation/theme';

export const styles = StyleSheet.create({
  base: { ...fontMaker({ weight: 'Regular' }), includeFontPadding: false },
});
