/*
 * Styles shared by the plain toast and the upload toast: a bordered, raised white box and the
 * texts inside it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { BORDER_RADIUS, PADDINGS, fontFace, fontSize, shadowElevation } from '../../foundation/theme';

/**
 * Both toasts list their own box style after this one, so later keys win; the upload toast resets
 * marginTop to 0 that way.
 */
export const toastStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS,
    minHeight: 45,
    marginTop: PADDINGS.view / 2,
    padding: PADDINGS.size,
    ...shadowElevation(4),
  },
  title: { fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('normal'), color: colors.black, textAlign: 'left' },
  subtitle: { fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey1, textAlign: 'left' },
  fileName: { fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.grey1 },
});
