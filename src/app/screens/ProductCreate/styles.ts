import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontFace, fontSize, PADDINGS } from '../../foundation/theme';
import { IMAGE_ROW_MARGINS, IMAGE_SLOTS } from './constants';

export const FIELD_HEIGHT = 45;

export const imageSlotSide = (windowWidth = Dimensions.get('window').width): number =>
  (windowWidth - IMAGE_ROW_MARGINS) / IMAGE_SLOTS;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey4 },
  fill: { flex: 1 },
  form: { paddingHorizontal: PADDINGS.view, paddingBottom: PADDINGS.view },
  section: { marginTop: PADDINGS.view },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: PADDINGS.objects / 2 },
  sectionTitle: { fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('H3'), color: colors.black },
  fieldTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: PADDINGS.objects, marginBottom: PADDINGS.size },
  fieldTitle: { fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.black },
  bold: { fontFamily: fontFace({ weight: 'Bold' }) },
  mark: { fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey1 },
  grey: { fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.grey1, marginTop: PADDINGS.size },
  error: { fontFamily: fontFace({}), fontSize: 14, color: colors.red1, marginTop: PADDINGS.size },
  input: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.grey2,
    borderRadius: 5,
    paddingHorizontal: PADDINGS.objects,
    backgroundColor: colors.white,
    fontFamily: fontFace({}),
    fontSize: fontSize('normal'),
    color: colors.black,
  },
  inputError: { borderColor: colors.red1 },
  inputBold: { borderWidth: 2 },
  multiline: { height: 100, paddingTop: PADDINGS.objects / 2, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  rightColumn: { width: Dimensions.get('window').width / 2 - PADDINGS.view, marginLeft: PADDINGS.objects },
  lot: { fontFamily: fontFace({}), fontSize: fontSize('big'), color: colors.black },
  link: { alignSelf: 'flex-start', marginTop: PADDINGS.objects / 2 },
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { marginRight: PADDINGS.objects, marginTop: PADDINGS.size },
  images: { flexDirection: 'row', justifyContent: 'space-between' },
  // An empty slot's box: the thumbnail draws a white "+" and leaves its size, colour and centring to us.
  imageSlot: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grey1,
    borderRadius: 5,
    backgroundColor: colors.grey2,
  },
  optionButton: { marginTop: PADDINGS.objects },
  saveBar: { padding: PADDINGS.objects, backgroundColor: colors.grey4 },
  headerTitle: { fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('big'), color: colors.black },
  headerSubtitle: { fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey1 },
  headerGlyph: { marginRight: PADDINGS.objects },
  info: { marginLeft: PADDINGS.size },
});
