/*
 * Supplies the boxes, labels, pictures and touchables a text message is drawn with. One stylesheet
 * is built at load from the theme's constants, and the parts that have an entry in it put the
 * caller's style after their own, so the caller wins on a shared property. Two small factories
 * make the parts that differ only in base style; the others are written out because they wrap
 * another element or take extra props.
 */
import {
  Image,
  StyleSheet,
  Text as PlatformText,
  TouchableOpacity,
  View,
  type ImageProps,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../../../../core';
import { Text as KitText } from '../../../../kit';
import { getOS } from '../../../../platform/os';
import { PlainText, PlainView, type PlainTextProps, type PlainViewProps } from '../../../../platform/plainHost';
import { BORDER_RADIUS, fontMaker, getPortraitDeviceWidth, PADDINGS } from '../../../../foundation/theme';

// Computed once at load: every text bubble keeps the portrait width when the device turns.
export const bubbleWidth = getPortraitDeviceWidth() - 80;
/**
 * The link picture gets this as its height limit while its width is pinned to bubbleWidth.
 */
export const LINK_IMAGE_MAX_HEIGHT = 550;
const META_IMAGE_SIZE = 36;
const PAD = PADDINGS.size;

// Made once: every text row draws these parts, and styles resolved per render were most of its cost.
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'column', width: bubbleWidth, maxWidth: bubbleWidth },
  wrapperInReply: { width: bubbleWidth - 10, maxWidth: bubbleWidth - 10 },
  framed: {
    backgroundColor: colors.white,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: colors.grey3,
    padding: PAD,
  },
  metaRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: PAD },
  metaColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'column', marginLeft: PAD },
  metaTitle: fontMaker({ weight: 'Bold', size: 'normal', color: colors.black }),
  metaDescription: { ...fontMaker({ weight: 'Regular', size: 'small', color: colors.grey1 }), maxHeight: 60, lineHeight: 18 },
  metaImage: { width: META_IMAGE_SIZE, minWidth: META_IMAGE_SIZE, height: META_IMAGE_SIZE },
  linkText: fontMaker({ weight: 'Light', size: 'big', color: colors.blue1 }),
  textRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  textLabel: fontMaker({ weight: 'Light', size: 'big', color: colors.black }),
  // The kit text's base look first, as it draws a label.
  plainLabel: { includeFontPadding: false, ...fontMaker({ weight: 'Light', size: 'big', color: colors.black }) },
  textItalic: fontMaker({ weight: 'Light', style: 'Italic', size: 'big', color: colors.grey1 }),
  textEdited: fontMaker({ weight: 'Light', size: 'normal', color: colors.grey2 }),
  bigEmoji: { fontSize: 40, minWidth: 40, lineHeight: getOS() === 'ios' ? 45 : 52 },
});

/**
 * Call this at module level only: a call during render would make a new component type each time,
 * and React would remount what is below it.
 */
const text = (base: object) =>
  function Part({ style, ...props }: TextProps) {
    return <KitText {...props} style={[base, style]} />;
  };

const view = (base: ViewStyle) =>
  function Part({ style, ...props }: ViewProps) {
    return <View {...props} style={[base, style]} />;
  };

/**
 * Later entries win and false ones are ignored: on a 375 wide portrait screen the box is 295, and
 * 285 in a reply.
 */
export const TextWrapper = ({ isReply, framed, style, ...props }: ViewProps & { isReply?: boolean; framed?: boolean }) => (
  <View {...props} style={[styles.wrapper, isReply && styles.wrapperInReply, framed && styles.framed, style]} />
);

// The same box as a plain host element: a text message's box is display-only.
export const PlainTextWrapper = ({
  isReply,
  framed,
  style,
  ...props
}: PlainViewProps & { isReply?: boolean; framed?: boolean }) => (
  <PlainView {...props} style={[styles.wrapper, isReply && styles.wrapperInReply, framed && styles.framed, style]} />
);

export const MetaRow = ({ style, ...props }: TouchableOpacityProps) => (
  <TouchableOpacity {...props} style={[styles.metaRow, style]} />
);

/**
 * Grows and shrinks from a zero basis, so it takes the width left beside the picture and a long
 * title wraps inside it.
 */
export const MetaColumn = view(styles.metaColumn);

export const MetaTitle = text(styles.metaTitle);

/**
 * The 60 limit at a line height of 18 holds three full lines (54), matching the three lines the
 * preview card allows.
 */
export const MetaDescription = text(styles.metaDescription);

export const MetaImage = ({ style, ...props }: ImageProps) => <Image {...props} style={[styles.metaImage, style]} />;

/**
 * Has no base style, so it is the platform touchable itself.
 */
export const LinkTouchable = TouchableOpacity;

export const LinkText = text(styles.linkText);

/**
 * Wraps its children, so word labels and mention chips flow onto the next row like text.
 */
export const TextRow = view(styles.textRow);

export const TextLabel = text(styles.textLabel);

// A line of words alone, as a plain host element: it holds no other text.
export const PlainTextLabel = ({ style, ...props }: PlainTextProps) => <PlainText {...props} style={[styles.plainLabel, style]} />;

export const TextItalic = text(styles.textItalic);

export const TextEdited = text(styles.textEdited);

/**
 * The line height stays above the font size of 40 on both branches.
 */
export const BigEmoji = ({ style, ...props }: TextProps) => <PlatformText {...props} style={[styles.bigEmoji, style]} />;
