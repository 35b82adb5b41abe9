/*
 * Lays out the selector as one bordered row in which the name takes the width left over by the
 * picture or empty square and the arrow.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { BORDER_RADIUS, BUTTON_HEIGHT, fontMaker } from '../../foundation/theme';

/**
 * Font and theme values are read once, when the module loads.
 */
export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: BUTTON_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: colors.grey3,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  picture: { marginRight: 12 },
  placeholder: {
    width: 37,
    height: 37,
    borderRadius: 3,
    backgroundColor: colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { flex: 1, ...fontMaker({ weight: 'Regular', size: 'big', color: colors.black }) },
  down: { maxWidth: 30, marginHorizontal: 12 },
});
