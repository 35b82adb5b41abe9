import { Image, Text as PlatformText, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { Text as KitText } from '../../../../kit';
import { getOS } from '../../../../platform/os';
import { getPortraitDeviceWidth } from '../../../../foundation/theme';

// Computed once at load: every text bubble keeps the portrait width when the device turns.
export const bubbleWidth = getPortraitDeviceWidth() - 80;
export const LINK_IMAGE_MAX_HEIGHT = 550;
const META_IMAGE_SIZE = 36;

export const TextWrapper = styled(View).withConfig({ displayName: 'TextMessagestyled__TextWrapper' })<{
  isReply?: boolean;
  framed?: boolean;
}>`
  flex-direction: column;
  width: ${(p) => (p.isReply ? bubbleWidth - 10 : bubbleWidth)}px;
  max-width: ${(p) => (p.isReply ? bubbleWidth - 10 : bubbleWidth)}px;
  ${(p) =>
    p.framed
      ? `background-color: ${p.theme.colors.white}; border-radius: ${p.theme.borderRadius}px; border-width: 1px; border-color: ${p.theme.colors.grey3}; padding: ${p.theme.paddingSize(1)}px;`
      : ''}
`;

export const MetaRow = styled(TouchableOpacity).withConfig({ displayName: 'TextMessagestyled__MetaRow' })`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${(p) => p.theme.paddingSize(1)}px;
`;

export const MetaColumn = styled(View).withConfig({ displayName: 'TextMessagestyled__MetaColumn' })`
  flex: 1;
  flex-direction: column;
  margin-left: ${(p) => p.theme.paddingSize(1)}px;
`;

export const MetaTitle = styled(KitText).withConfig({ displayName: 'TextMessagestyled__MetaTitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.black })}
`;

export const MetaDescription = styled(KitText).withConfig({ displayName: 'TextMessagestyled__MetaDescription' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'small', color: p.theme.colors.grey1 })}
  max-height: 60px;
  line-height: 18px;
`;

export const MetaImage = styled(Image).withConfig({ displayName: 'TextMessagestyled__MetaImage' })`
  width: ${META_IMAGE_SIZE}px;
  min-width: ${META_IMAGE_SIZE}px;
  height: ${META_IMAGE_SIZE}px;
`;

export const LinkTouchable = styled(TouchableOpacity).withConfig({ displayName: 'TextMessagestyled__LinkTouchable' })``;

export const LinkText = styled(KitText).withConfig({ displayName: 'TextMessagestyled__LinkText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'big', color: p.theme.colors.blue1 })}
`;

export const TextRow = styled(View).withConfig({ displayName: 'TextMessagestyled__TextRow' })`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const TextLabel = styled(KitText).withConfig({ displayName: 'TextMessagestyled__TextLabel' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'big', color: p.theme.colors.black })}
`;

export const TextItalic = styled(KitText).withConfig({ displayName: 'TextMessagestyled__TextItalic' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', style: 'Italic', size: 'big', color: p.theme.colors.grey1 })}
`;

export const TextEdited = styled(KitText).withConfig({ displayName: 'TextMessagestyled__TextEdited' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'normal', color: p.theme.colors.grey2 })}
`;

export const BigEmoji = styled(PlatformText).withConfig({ displayName: 'TextMessagestyled__BigEmoji' })`
  font-size: 40px;
  min-width: 40px;
  line-height: ${getOS() === 'ios' ? 45 : 52}px;
`;
