import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker } from '../../foundation/theme';

// The list lays rows out from this height without measuring them.
export const ITEM_CONTACT_HEIGHT = 60;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { height: ITEM_CONTACT_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  action: { width: 32, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  avatar: { marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  name: fontMaker({ weight: 'Bold', size: 'big', color: colors.black }),
  company: fontMaker({ weight: 'Regular', size: 'normal', color: colors.grey1 }),
  greyed: { color: colors.grey2 },
  badge: { backgroundColor: colors.blue1, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: fontMaker({ weight: 'Regular', size: 'small', color: colors.white }),
  role: { maxWidth: 140 },
  // The kit's read-only label sits below a form label; a row has none.
  roleLabel: { marginTop: 0 },
  searchBox: { marginHorizontal: 12, marginVertical: 8 },
  footer: { padding: 12, borderTopWidth: 1, borderTopColor: colors.grey3, backgroundColor: colors.white },
  headerButton: { paddingHorizontal: 12 },
});
