/*
 * Holds the measures and the style sheet shared by the parts of a post. Sizes that depend on the
 * screen are worked out once, when the module loads, so they do not follow a later resize. The
 * link card's boxes are built from the constants above the sheet, while the picture limits and the
 * avatar size are exported for components to pass on as props.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { MULTI_IMAGE_ASPECT_RATIO } from '../../foundation/constants';
import {
  BAR_HEIGHT,
  fontFace,
  fontMaker,
  fontSize,
  getPortraitDeviceHeight,
  getPortraitDeviceWidth,
} from '../../foundation/theme';

export const PORTRAIT_WIDTH = getPortraitDeviceWidth();
/**
 * Follows from the width, so a larger ratio makes a lower pager: a width of 400 and a ratio of 2
 * would give 200.
 */
export const VIEW_PAGER_HEIGHT = PORTRAIT_WIDTH / MULTI_IMAGE_ASPECT_RATIO;
/**
 * Keeps three bar heights of the portrait screen free beside a tall lone picture: a height of 800
 * with bars of 50 would give 650.
 */
export const SINGLE_IMAGE_MAX_HEIGHT = getPortraitDeviceHeight() - 3 * BAR_HEIGHT;
export const HEADER_AVATAR_SIZE = 48;
/**
 * Also the side of the square preview picture. The card's border of 1 lies inside its height, so
 * 128 remain within it and the hidden overflow cuts the rest of the picture.
 */
export const LINK_CARD_HEIGHT = 130;
/**
 * Leaves 12 on each side, the same as the inset margin: a screen width of 390 gives a card of 366.
 */
export const LINK_CARD_WIDTH = PORTRAIT_WIDTH - 24;
/**
 * Side of the close button's square. The title margin in PostLink is fitted to it, so the two have
 * to change together.
 */
export const CLOSE_BOX = 26;
// The kit text's base, for the post's texts drawn straight on the platform's text.
const TEXT_BASE = { ...fontMaker({ weight: 'Regular' }), includeFontPadding: false };

/**
 * Where a text spreads TEXT_BASE, the base comes first so that the family and size after it win;
 * placed last, its own font settings would replace them. The kebab, seeMore and linkClose boxes
 * are absolute and take no room in the flow, and seeMore has a white ground to cover the end of
 * the text beneath it. The auto left margin of commentsLink pushes it to the right edge even when
 * it is alone in its row.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingVertical: 12 },
  // The header, the text and the poll sit in from the card's sides by margins: no wrapper of their own.
  inset: { marginHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 10, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { ...TEXT_BASE, fontFamily: fontFace({ weight: 'SemiBold' }), fontSize: fontSize('normal'), color: colors.black },
  role: { marginLeft: 6, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3 },
  roleText: { ...TEXT_BASE, fontFamily: fontFace({}), fontSize: fontSize('small') },
  subtitle: { ...TEXT_BASE, fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey2 },
  kebab: { position: 'absolute', top: 8, right: 4, padding: 8 },
  text: { marginTop: 10 },
  seeMore: { position: 'absolute', right: 0, bottom: 0, backgroundColor: colors.white, paddingLeft: 4 },
  seeMoreText: { ...TEXT_BASE, fontFamily: fontFace({}), fontSize: fontSize('big'), lineHeight: 22, color: colors.blue1 },
  images: { marginTop: 10 },
  imagesAlone: { marginTop: 18 },
  page: { alignItems: 'center', justifyContent: 'center' },
  poll: { marginTop: 12 },
  pollButton: { marginBottom: 10 },
  pollResult: { marginBottom: 12 },
  pollTitle: { fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('normal'), color: colors.black, marginBottom: 6 },
  pollPercent: { fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.black, marginBottom: 6 },
  votes: { ...TEXT_BASE, fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.grey1 },
  link: {
    flexDirection: 'row',
    height: LINK_CARD_HEIGHT,
    width: LINK_CARD_WIDTH,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grey3,
    backgroundColor: colors.grey4,
    overflow: 'hidden',
  },
  linkImage: { width: LINK_CARD_HEIGHT, height: LINK_CARD_HEIGHT },
  linkBody: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  linkTitle: { ...TEXT_BASE, fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('big'), color: colors.black },
  linkDescription: { ...TEXT_BASE, fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.black, marginTop: 2 },
  linkAddress: { ...TEXT_BASE, fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey2, marginTop: 4 },
  linkClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE_BOX,
    height: CLOSE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  preview: { marginTop: 12, alignSelf: 'center' },
  actions: { marginTop: 12 },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
  },
  commentsLink: { ...TEXT_BASE, fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.grey1, marginLeft: 'auto' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  buttonsLine: { borderBottomWidth: 1, borderBottomColor: colors.grey3 },
  button: { flex: 1 },
  reactedText: { fontFamily: fontFace({ weight: 'Bold' }) },
  divider: { height: 1, backgroundColor: colors.grey3, marginHorizontal: 12 },
});
