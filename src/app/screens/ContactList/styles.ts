import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker, PADDINGS, theme } from '../../foundation/theme';
import { CONTACT_ROW_HEIGHT, DIVIDER_INSET } from '../../kit/ContactItem/ContactItem.constants';
import { EMPTY_OFFSET } from './constants';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { marginTop: EMPTY_OFFSET },
});

const GAP = PADDINGS.size * 2;

// The kit's contact row as this list draws it, with its styles made once and only the views it shows.
export const rowStyles = StyleSheet.create({
  row: {
    height: CONTACT_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: GAP,
    paddingRight: GAP,
    backgroundColor: colors.white,
  },
  newRow: { alignItems: 'center', backgroundColor: colors.green2 },
  // The name block and whatever stands at its right; the empty right block of the kit's row is its end padding.
  centre: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row', paddingRight: GAP },
  centreBlocked: { paddingRight: 0 },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: GAP },
  // The two above in one, where nothing stands beside the names.
  namesAlone: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: GAP, paddingRight: GAP },
  // As wide as the name, as when it stood in a line of its own.
  title: {
    ...fontMaker({ weight: 'SemiBold', size: 'big', color: colors.black }),
    includeFontPadding: false,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  subtitle: { ...fontMaker({ weight: 'Regular', size: 'normal', color: colors.black }), includeFontPadding: false },
  newTag: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 30,
    minHeight: 24,
    borderRadius: theme.borderRadius,
    marginLeft: GAP,
    backgroundColor: colors.green1,
  },
  newText: { ...fontMaker({ weight: 'Bold', size: 'small', color: colors.white }), includeFontPadding: false },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: GAP },
  line: { flexDirection: 'row', alignItems: 'center' },
  blocked: { ...fontMaker({ size: 'small', color: colors.grey1 }), includeFontPadding: false },
  blockGlyph: { marginLeft: PADDINGS.size },
  divider: {
    position: 'absolute',
    bottom: 0,
    left: DIVIDER_INSET,
    right: 0,
    height: 1,
    backgroundColor: colors.grey3,
  },
});
