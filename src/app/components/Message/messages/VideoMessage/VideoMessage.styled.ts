import { ImageBackground, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { Text as KitText } from '../../../../kit';
import { Icon2 } from '../../../../kit/Icons';
import { getPortraitDeviceWidth } from '../../../../foundation/theme';

// Computed once at load, like the other message kinds' widths.
export const bubbleWidth = getPortraitDeviceWidth() - 80;

export const Container = styled(View).withConfig({ displayName: 'VideoMessagestyled__Container' })`
  width: ${bubbleWidth}px;
  min-width: ${bubbleWidth}px;
  max-width: ${bubbleWidth}px;
  background-color: ${(p) => p.theme.colors.black};
  border-radius: ${(p) => p.theme.borderRadius}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const TextItalic = styled(KitText).withConfig({ displayName: 'VideoMessagestyled__TextItalic' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', style: 'Italic', size: 'big', color: p.theme.colors.grey1 })}
`;

export const LoadingContainer = styled(View).withConfig({ displayName: 'VideoMessagestyled__LoadingContainer' })<{
  containerHeight: number;
}>`
  width: ${bubbleWidth}px;
  height: ${(p) => p.containerHeight}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.2)};
`;

export const ThumbnailContainer = styled(TouchableOpacity).withConfig({
  displayName: 'VideoMessagestyled__ThumbnailContainer',
})``;

export const ThumbnailContainerIOS = styled(View).withConfig({ displayName: 'VideoMessagestyled__ThumbnailContainerIOS' })``;

export const ThumbnailImage = styled(ImageBackground).withConfig({ displayName: 'VideoMessagestyled__ThumbnailImage' })<{
  height: number;
}>`
  width: ${bubbleWidth}px;
  height: ${(p) => p.height}px;
  align-items: center;
  justify-content: center;
`;

export const PlayContainer = styled(View).withConfig({ displayName: 'VideoMessagestyled__PlayContainer' })`
  width: 78px;
  height: 78px;
  border-radius: 39px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.6)};
`;

export const PlayIcon = styled(Icon2).withConfig({ displayName: 'VideoMessagestyled__PlayIcon' })`
  margin-left: 3%;
`;

export const DurationContainer = styled(View).withConfig({ displayName: 'VideoMessagestyled__DurationContainer' })`
  position: absolute;
  left: ${(p) => p.theme.paddingSize(2)}px;
  bottom: ${(p) => p.theme.paddingSize(2)}px;
  padding: 0 ${(p) => p.theme.paddingSize(1)}px;
  border-radius: 3px;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.6)};
`;

export const TextDuration = styled(KitText).withConfig({ displayName: 'VideoMessagestyled__TextDuration' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.white })}
`;

export const ModalBody = styled(View).withConfig({ displayName: 'VideoMessagestyled__ModalBody' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.black};
`;

export const IconTouchable = styled(TouchableOpacity).withConfig({ displayName: 'VideoMessagestyled__IconTouchable' })`
  position: absolute;
  top: ${(p) => p.theme.paddingSize(4)}px;
  right: ${(p) => p.theme.paddingSize(2)}px;
  z-index: 1;
  width: 38px;
  height: 38px;
  border-radius: 19px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.5)};
`;

export const IconClose = styled(Icon2).withConfig({ displayName: 'VideoMessagestyled__IconClose' })``;
