/*
 * Styles the quote box shown for a replied-to message: a picture, avatar or icon on the left and a
 * column on the right with name, time and content. The widths derive from the portrait device
 * width, and the left-hand pictures share one size, so the different kinds of quote line up.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { LettersAvatar, Text as KitText } from '../../../../kit';
import { Icon2 } from '../../../../kit/Icons';
import { getPortraitDeviceWidth } from '../../../../foundation/theme';

// Computed once at load, like the bubble's own widths.
const BOX_WIDTH = getPortraitDeviceWidth() - 90;
/**
 * Leaves 55 of the box for the left-hand picture and the spacing; a device width of 390 gives a
 * box of 300 and a column of 245.
 */
const COLUMN_WIDTH = BOX_WIDTH - 55;
/**
 * Exported because the avatar takes its size as a prop and has to match the pictures styled here.
 */
export const PICTURE_SIZE = 36;

export const Container = styled(View).withConfig({ displayName: 'ReplyMessagestyled__Container' })`
  max-width: ${BOX_WIDTH}px;
  padding: ${(p) => p.theme.paddingSize(1)}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.light2};
`;

export const Row = styled(View).withConfig({ displayName: 'ReplyMessagestyled__Row' })`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Same layout as Row, for quotes that react to a tap as a whole.
 */
export const TouchableRow = styled(TouchableOpacity).withConfig({ displayName: 'ReplyMessagestyled__TouchableRow' })`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Shrinks and is capped in width, so long text wraps inside the box instead of pushing past its
 * edge.
 */
export const Column = styled(View).withConfig({ displayName: 'ReplyMessagestyled__Column' })`
  flex-direction: column;
  flex-shrink: 1;
  max-width: ${COLUMN_WIDTH}px;
  margin-left: ${(p) => p.theme.paddingSize(1)}px;
`;

export const WhoWhen = styled(View).withConfig({ displayName: 'ReplyMessagestyled__WhoWhen' })`
  flex-direction: row;
  align-items: baseline;
`;

/**
 * Only the name may shrink, so a long one gives way and the time beside it stays readable.
 */
export const TextName = styled(KitText).withConfig({ displayName: 'ReplyMessagestyled__TextName' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
  flex-shrink: 1;
  margin-right: ${(p) => p.theme.paddingSize(1)}px;
`;

export const DateTimeText = styled(KitText).withConfig({ displayName: 'ReplyMessagestyled__DateTimeText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'small', color: p.theme.colors.grey1 })}
`;

export const Text = styled(KitText).withConfig({ displayName: 'ReplyMessagestyled__Text' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'normal', color: p.theme.colors.black })}
  line-height: 18px;
`;

/**
 * Built on Text, so it keeps the 18px line height while replacing the font.
 */
export const TextItalic = styled(Text).withConfig({ displayName: 'ReplyMessagestyled__TextItalic' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', style: 'Italic', size: 'normal', color: p.theme.colors.black })}
`;

export const TextLink = styled(KitText).withConfig({ displayName: 'ReplyMessagestyled__TextLink' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.primary })}
  text-decoration-line: underline;
  text-align: right;
`;

/**
 * Remote images have no size of their own in React Native, so width and height must be set here.
 */
export const Img = styled(Image).withConfig({ displayName: 'ReplyMessagestyled__Img' })`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
`;

/**
 * Has no rounded corners, unlike Img, so a file type logo is not clipped.
 */
export const MimeTypeLogo = styled(Image).withConfig({ displayName: 'ReplyMessagestyled__MimeTypeLogo' })`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
`;

export const Icon = styled(Icon2).withConfig({ displayName: 'ReplyMessagestyled__Icon' })`
  font-size: 35px;
  color: ${(p) => p.theme.colors.grey1};
`;

export const Avatar = styled(LettersAvatar).withConfig({ displayName: 'ReplyMessagestyled__Avatar' })``;
