/*
 * Layout for the add-colleagues screen: a filling column with header, chips and footer.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker } from '../../foundation/theme';

/**
 * A chip is 60 wide around a centred 44 avatar, leaving 8 on either side; the name is capped at 60
 * so long names are cut instead of widening it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 12, paddingTop: 12 },
  picker: { maxWidth: '50%' },
  chosenRow: { flexDirection: 'row', paddingVertical: 8 },
  chosen: { width: 60, alignItems: 'center', marginRight: 8 },
  chosenName: { ...fontMaker({ weight: 'Regular', size: 'small', color: colors.black }), marginTop: 4, maxWidth: 60 },
  chosenDelete: { position: 'absolute', top: -4, right: 0 },
  heading: { ...fontMaker({ weight: 'Bold', size: 'big', color: colors.black }), marginVertical: 8 },
  footer: { padding: 12, borderTopWidth: 1, borderTopColor: colors.grey3, backgroundColor: colors.white },
});
