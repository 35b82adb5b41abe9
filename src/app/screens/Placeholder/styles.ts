/*
 * Styles of the placeholder screen, centred on a white page; the parameters use a monospace font,
 * which keeps the indented JSON aligned.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker } from '../../foundation/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: 20 },
  title: { ...fontMaker({ weight: 'Bold', size: 'H2' }), color: colors.black },
  route: { ...fontMaker({ size: 'normal' }), color: colors.grey2, marginTop: 6 },
  params: { fontFamily: 'monospace', fontSize: 12, color: colors.black, marginTop: 12 },
});
