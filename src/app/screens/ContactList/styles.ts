import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { DIVIDER_INSET } from '../../kit/ContactItem/ContactItem.constants';
import { FLAT_GAP as GAP, flatRowLooks } from '../../kit/ContactItem/flatRow';
import { EMPTY_OFFSET } from './constants';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { marginTop: EMPTY_OFFSET },
});

// The kit's contact row as this list draws it, with its styles made once and only the views it shows.
export const rowStyles = StyleSheet.create({
  ...flatRowLooks,
  newRow: { alignItems: 'center', backgroundColor: colors.green2 },
  // The name block and whatever stands at its right; the empty right block of the kit's row is its end padding.
  centre: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row', paddingRight: GAP },
  centreBlocked: { paddingRight: 0 },
  // Names and end padding in one, where nothing stands beside the names.
  namesAlone: { ...flatRowLooks.names, paddingRight: GAP },
  divider: {
    position: 'absolute',
    bottom: 0,
    left: DIVIDER_INSET,
    right: 0,
    height: 1,
    backgroundColor: colors.grey3,
  },
});
