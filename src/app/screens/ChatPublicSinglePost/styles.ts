/*
 * Style sheet for the post screen, its input block and the row shown while editing. Colours and
 * fonts are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontFace, fontSize } from '../../foundation/theme';

/**
 * In a row, `flex: 1` gives input and editingText the width that their siblings leave.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  loading: { marginTop: 100, alignItems: 'center' },
  inputArea: { borderTopWidth: 1, borderTopColor: colors.grey3, backgroundColor: colors.white },
  // The input's rounded frame stays whole, off the window's sides.
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  input: { flex: 1 },
  editingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  editingText: { flex: 1, marginLeft: 8, fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey1 },
  check: { paddingHorizontal: 12, paddingVertical: 8 },
});
