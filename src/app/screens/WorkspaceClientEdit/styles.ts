/*
 * Style sheet for the client edit screen, built once at load from the theme's colours and font
 * helper. Text styles come from the font helper, either used whole or spread into an object that
 * adds layout.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker } from '../../foundation/theme';

/**
 * Kept outside the sheet because two entries share it: one spreads it and adds flex, the other
 * uses it as it is. A change here alters both inputs.
 */
const codeField = {
  height: 45,
  borderWidth: 1,
  borderColor: colors.grey3,
  borderRadius: 5,
  paddingHorizontal: 10,
  ...fontMaker({ size: 'normal', color: colors.black }),
};

/**
 * Where a font is spread first, the properties written after it win, so marginTop, marginLeft and
 * flex hold even if the helper returned the same keys.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 100 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 14 },
  name: fontMaker({ weight: 'Bold', size: 'big', color: colors.black }),
  company: fontMaker({ size: 'normal', color: colors.grey1 }),
  link: { ...fontMaker({ weight: 'SemiBold', size: 'normal', color: colors.blue1 }), marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPicker: { flex: 1, marginRight: 12 },
  amount: { width: 120 },
  amountField: { minWidth: 0, width: '100%' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  tag: { marginRight: 6, marginBottom: 6 },
  zero: fontMaker({ size: 'normal', color: colors.grey2 }),
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { ...fontMaker({ size: 'normal', color: colors.black }), flex: 1, marginRight: 12 },
  // Beside the picker in a row; alone in its field (the EDI code) it keeps its height instead of growing.
  codeInput: { ...codeField, flex: 1 },
  ediInput: codeField,
  addAddress: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  addAddressText: { ...fontMaker({ weight: 'SemiBold', size: 'normal', color: colors.primary }), marginLeft: 8 },
});
