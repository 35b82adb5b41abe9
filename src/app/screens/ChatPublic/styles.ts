/*
 * Holds the look of the channel screen, from the feed's rows and the compact header laid over them
 * to the cover's thumbnail, the title block and the description card. Colours, font faces and
 * sizes come from the shared palette and theme. The thumbnail's measures are computed from the
 * constants here, so its frame and picture change together.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontFace, fontSize } from '../../foundation/theme';

/**
 * The outer side, border included, as React Native counts borders into width and height. With a
 * band of 33 below the cover, 65 - 33 = 32 lie over it.
 */
const THUMBNAIL_SIZE = 65;
/**
 * Taken off twice, once for each edge, so the picture is 65 - 2 * 2 = 61 on a side. A thicker
 * border shrinks the picture, not the box.
 */
const THUMBNAIL_BORDER = 2;
// The part of the thumbnail that stands out below the cover.
export const THUMBNAIL_BAND = 33;

/**
 * thumbnailBox is absolute but sets no top, so its vertical place must come from where it is used;
 * likewise the gradient sets no size. The gradient takes no touches, which lets presses reach what
 * lies under it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey4 },
  list: { flex: 1 },
  // Spacing sits in the row, so that a removed post takes no room.
  postRow: { marginTop: 8 },
  zeroCase: { paddingVertical: 40, alignItems: 'center' },
  compactHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  compactBar: { borderBottomWidth: 0.5, borderBottomColor: colors.grey3, backgroundColor: colors.white },
  gradient: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  coverBack: { position: 'absolute', top: 12, left: 12 },
  thumbnailBox: {
    position: 'absolute',
    left: 12,
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderWidth: THUMBNAIL_BORDER,
    borderColor: colors.white,
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  thumbnail: { width: THUMBNAIL_SIZE - 2 * THUMBNAIL_BORDER, height: THUMBNAIL_SIZE - 2 * THUMBNAIL_BORDER },
  titleBlock: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameColumn: { flex: 1 },
  name: { fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('H2'), color: colors.black },
  membersRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  members: { fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.grey2 },
  bell: { padding: 6 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    marginTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
  },
  infoText: { fontFamily: fontFace({ weight: 'SemiBold' }), fontSize: fontSize('normal'), color: colors.black },
  buttonsRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  inviteApart: { marginLeft: 24 },
  createPost: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  createPostText: { marginLeft: 10, fontFamily: fontFace({ weight: 'SemiBold' }), fontSize: fontSize('normal'), color: colors.black },
  descriptionCard: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  descriptionTitle: { fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('big'), color: colors.black, marginBottom: 6 },
  descriptionText: { fontFamily: fontFace({}), fontSize: fontSize('normal'), lineHeight: 20, color: colors.black },
  descriptionLink: { fontFamily: fontFace({}), fontSize: fontSize('normal'), lineHeight: 20, color: colors.blue1 },
  descriptionSeeMore: { marginTop: 4, fontFamily: fontFace({ weight: 'SemiBold' }), fontSize: fontSize('normal'), color: colors.blue1 },
  headerBottom: { height: 8 },
});
