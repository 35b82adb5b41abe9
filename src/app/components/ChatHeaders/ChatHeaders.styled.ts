import { Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { getOS } from '../../platform/os';
import { getPortraitDeviceWidth } from '../../foundation/theme';

const isAndroid = () => getOS() === 'android';

// The navigator's header leaves this much of the portrait width to a chat title.
export const titleWidth = (): number => getPortraitDeviceWidth() * (isAndroid() ? 0.8 : 0.75);

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'ChatHeadersstyled__Row' })<{ $maxWidth: number }>`
  flex-direction: row;
  align-items: center;
  width: ${() => titleWidth()}px;
  max-width: ${(p) => p.$maxWidth}px;
  padding-left: ${(p) => p.theme.paddingSize(isAndroid() ? 5 : 4)}px;
  padding-right: ${(p) => p.theme.paddingSize(isAndroid() ? 5 : 3)}px;
`;

export const Texts = styled(View).withConfig({ displayName: 'ChatHeadersstyled__Texts' })<{ $withAvatar: boolean }>`
  flex: 1;
  align-items: ${(p) => (p.$withAvatar ? 'flex-start' : 'center')};
`;

export const Title = styled(Text).withConfig({ displayName: 'ChatHeadersstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.primary })}
  ${() => (isAndroid() ? 'line-height: 21px;' : '')}
`;

export const ChannelSubtitle = styled(Text).withConfig({ displayName: 'ChatHeadersstyled__ChannelSubtitle' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey2 })}
  line-height: 16px;
`;

export const ContactSubtitle = styled(Text).withConfig({ displayName: 'ChatHeadersstyled__ContactSubtitle' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey2 })}
  ${(p) => (isAndroid() ? `line-height: 14px; padding-top: ${p.theme.paddingSize()}px;` : '')}
`;
