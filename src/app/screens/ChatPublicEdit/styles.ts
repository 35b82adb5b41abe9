/*
 * Sizes and styles of the channel form. The cover size also serves as the crop size for a new
 * cover, so a change here alters the uploaded picture as well as the layout.
 */
import { StyleSheet } from 'react-native';
import { colors, constants } from '../../../core';
import { getPortraitDeviceWidth } from '../../foundation/theme';

export const COVER_WIDTH = getPortraitDeviceWidth();
export const COVER_HEIGHT = COVER_WIDTH / constants.IMAGE_RELATION.PUBLIC_CHANNEL;
export const THUMBNAIL_SIZE = 65;
/**
 * How far the thumbnail hangs below the cover. coverWrap adds 12 to it, a margin of 27: that
 * leaves 12 free under the thumbnail and 6 under its badge, which sticks out 6 further.
 */
const THUMBNAIL_BELOW = 15;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, backgroundColor: colors.grey4 },
  coverWrap: { marginBottom: THUMBNAIL_BELOW + 12 },
  coverButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailWrap: { position: 'absolute', left: 16, bottom: -THUMBNAIL_BELOW },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8, borderWidth: 2, borderColor: colors.white },
  thumbnailBadge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.green1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { paddingHorizontal: 16 },
  field: { marginBottom: 16 },
  description: { height: 130, textAlignVertical: 'top' },
});
