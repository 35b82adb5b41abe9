/*
 * Sizes and styles of the composer. The two sizes are computed from the portrait width when the
 * module loads, so they stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { MULTI_IMAGE_ASPECT_RATIO } from '../../foundation/constants';
import { fontMaker, getPortraitDeviceWidth } from '../../foundation/theme';

/**
 * The 24 matches the content padding of 12 on both sides: a width of 390 leaves 366. Change the
 * two together.
 */
export const IMAGE_WIDTH = getPortraitDeviceWidth() - 24;
/**
 * Uses the full device width, not IMAGE_WIDTH.
 */
export const VIEW_PAGER_HEIGHT = getPortraitDeviceWidth() / MULTI_IMAGE_ASPECT_RATIO;

/**
 * imageButtons is placed absolutely against imageBox, so it must stay a child of it. The flex on
 * tipText lets a long tip wrap beside its icon.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: 12, paddingBottom: 32 },
  input: { minHeight: 80, textAlignVertical: 'top', marginVertical: 12 },
  divider: { height: 1, backgroundColor: colors.grey3, marginVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 16 },
  linkText: { ...fontMaker({ weight: 'SemiBold', size: 'normal', color: colors.green1 }), marginLeft: 6 },
  linkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tip: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  tipText: { ...fontMaker({ weight: 'Regular', size: 'small', color: colors.grey2 }), marginLeft: 6, flex: 1 },
  tipBold: fontMaker({ weight: 'SemiBold', size: 'small', color: colors.grey1 }),
  imageBox: { marginTop: 8, alignSelf: 'center' },
  imageButtons: { position: 'absolute', top: 8, right: 8, flexDirection: 'row' },
  imageButton: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  page: { alignItems: 'center', justifyContent: 'center' },
  option: { marginTop: 12 },
});
