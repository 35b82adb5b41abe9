import { StyleSheet, Text as PlatformText, View, type TextProps, type ViewProps, type ViewStyle } from 'react-native';
import { colors } from '../../../core';
import { LettersAvatar, Text as KitText } from '../../kit';
import { Icon2, type IconProps } from '../../kit/Icons';
import { PlainLettersAvatar } from '../../kit/LettersAvatar';
import { BORDER_RADIUS, fontMaker, fontSize, getPortraitDeviceWidth, PADDINGS } from '../../foundation/theme';
import { PlainText, PlainView, type PlainTextProps, type PlainViewProps } from '../../platform/plainHost';
import { AVATAR_SIZE } from './Message.constants';

// Computed once at load: the layout keeps its portrait measures when the device turns.
export const BUBBLE_WIDTH = getPortraitDeviceWidth() - 80;
const NAME_WIDTH = getPortraitDeviceWidth() - 133;
const AVATAR_COLUMN = 55;

// Made once: every message row draws these parts, and styles resolved per render were most of a row's cost.
const styles = StyleSheet.create({
  container: { flexDirection: 'row', marginTop: 0 },
  first: { marginTop: PADDINGS.size * 3 },
  inner: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: colors.transparent },
  editing: { backgroundColor: colors.blue2 },
  dateWrapper: { flexDirection: 'row', width: AVATAR_COLUMN, minWidth: AVATAR_COLUMN },
  dateWrapperRight: { alignItems: 'center', justifyContent: 'center' },
  avatarWrapper: { alignSelf: 'flex-start' },
  updateContainer: {
    position: 'absolute',
    bottom: 0,
    right: -5,
    width: 18,
    height: 18,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey4,
  },
  updateIcon: { fontSize: 12, color: colors.grey1 },
  columnTextWrap: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-between' },
  whoWhen: { flexDirection: 'row', ...({ lineHeight: 15 } as ViewStyle) },
  name: { ...fontMaker({ weight: 'Bold', size: 'normal', color: colors.black }), maxWidth: NAME_WIDTH },
  nameGrey2: { ...fontMaker({ weight: 'Regular', size: 'normal', color: colors.grey2 }), maxWidth: NAME_WIDTH },
  dateTime: fontMaker({ weight: 'Regular', size: 'small', color: colors.grey2 }),
  // The header's texts as the kit's text draws them (its base look first), for the plain host elements.
  plainName: { includeFontPadding: false, ...fontMaker({ weight: 'Bold', size: 'normal', color: colors.black }), maxWidth: NAME_WIDTH },
  plainNameGrey2: { includeFontPadding: false, ...fontMaker({ weight: 'Regular', size: 'normal', color: colors.grey2 }), maxWidth: NAME_WIDTH },
  plainDateTime: { includeFontPadding: false, ...fontMaker({ weight: 'Regular', size: 'small', color: colors.grey2 }) },
  check: { width: 15, fontSize: fontSize('small'), color: colors.grey1 },
  checkLight: { color: colors.grey2 },
  checkRead: { color: colors.blue1 },
  textWrap: { flexDirection: 'column', overflow: 'hidden', maxWidth: BUBBLE_WIDTH },
  reply: {
    backgroundColor: colors.white,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.grey3,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  column: { flexDirection: 'column' },
  text: { ...fontMaker({ size: 'big' }), lineHeight: 15, overflow: 'hidden' },
});

// The avatar column's width, kept beside a message drawn without an avatar.
export const avatarGap = StyleSheet.create({ gap: { paddingLeft: AVATAR_COLUMN } }).gap;

// The avatar column's width on the avatar itself (its box is the avatar's size): one box less in a run's head.
export const avatarColumn = StyleSheet.create({ column: { marginRight: AVATAR_COLUMN - AVATAR_SIZE } }).column;

// The space above a message that starts its sender's run.
export const firstRowGap = styles.first;

// A view with fixed styles ahead of the caller's own.
const view = (...base: ViewStyle[]) =>
  function Part({ style, ...props }: ViewProps) {
    return <View {...props} style={[base, style]} />;
  };

export const Container = ({ isFirst, style, ...props }: ViewProps & { isFirst?: boolean }) =>
  <View {...props} style={[styles.container, isFirst && styles.first, style]} />;

// The bubble's own look, for whichever box draws it: a message that follows its sender's last one keeps the
// avatar's column as a margin, not as an empty box.
export const bubbleLook = (isFirst?: boolean, isEditing?: boolean) => [
  styles.inner,
  isEditing && styles.editing,
  !isFirst && avatarGap,
];

export const InnerContainer = ({ isEditing, style, ...props }: ViewProps & { isEditing?: boolean }) =>
  <View {...props} style={[styles.inner, isEditing && styles.editing, style]} />;

// Display-only parts of a message's head, drawn as plain host elements: every first message of a run has them.
const plainView = (base: ViewStyle) =>
  function Part({ style, ...props }: PlainViewProps) {
    return <PlainView {...props} style={[base, style]} />;
  };

const plainText = (base: object) =>
  function Part({ style, ...props }: PlainTextProps) {
    return <PlainText {...props} style={[base, style]} />;
  };

export const PlainColumnTextWrap = plainView(styles.columnTextWrap);

export const PlainWhoWhen = plainView(styles.whoWhen);

export const PlainName = plainText(styles.plainName);

export const PlainNameGrey2 = plainText(styles.plainNameGrey2);

export const PlainDateTime = plainText(styles.plainDateTime);

export const DateWrapper = view(styles.dateWrapper);

export const DateWrapperRight = view(styles.dateWrapper, styles.dateWrapperRight);

export const AvatarWrapper = view(styles.avatarWrapper);

export const Avatar = LettersAvatar;

export const PlainAvatar = PlainLettersAvatar;

export const UpdateContainer = view(styles.updateContainer);

export const UpdateIcon = ({ style, ...props }: IconProps) => <Icon2 {...props} style={[styles.updateIcon, style]} />;

export const ColumnTextWrap = view(styles.columnTextWrap);

export const WhoWhen = view(styles.whoWhen);

export const TextName = ({ style, ...props }: TextProps) => <KitText {...props} style={[styles.name, style]} />;

export const TextNameGrey2 = ({ style, ...props }: TextProps) =>
  <KitText {...props} style={[styles.nameGrey2, style]} />;

export const DateTimeText = ({ style, ...props }: TextProps) =>
  <KitText {...props} style={[styles.dateTime, style]} />;

export const CheckIcon = ({ isRead, style, ...props }: IconProps & { isRead?: boolean }) =>
  <Icon2 {...props} style={[styles.check, isRead && styles.checkRead, style]} />;

export const CheckIconLight = ({ isRead, style, ...props }: IconProps & { isRead?: boolean }) =>
  <Icon2 {...props} style={[styles.check, isRead ? styles.checkRead : styles.checkLight, style]} />;

export const TextWrap = ({ isReply, style, ...props }: ViewProps & { isReply?: boolean }) =>
  <View {...props} style={[styles.textWrap, isReply && styles.reply, style]} />;

export const Row = view(styles.row);

export const Column = view(styles.column);

export const Text = ({ style, ...props }: TextProps) => <PlatformText {...props} style={[styles.text, style]} />;
