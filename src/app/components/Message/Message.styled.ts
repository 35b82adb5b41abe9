import { Text as PlatformText, View } from 'react-native';
import styled from 'styled-components/native';
import { LettersAvatar, Text as KitText } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { getPortraitDeviceWidth } from '../../foundation/theme';

// Computed once at load: the layout keeps its portrait measures when the device turns.
export const BUBBLE_WIDTH = getPortraitDeviceWidth() - 80;
const NAME_WIDTH = getPortraitDeviceWidth() - 133;
const AVATAR_COLUMN = 55;

export const Container = styled(View).withConfig({ displayName: 'Messagestyled__Container' })<{ isFirst?: boolean }>`
  flex-direction: row;
  margin-top: ${(p) => (p.isFirst ? p.theme.paddingSize(3) : 0)}px;
`;

export const InnerContainer = styled(View).withConfig({ displayName: 'Messagestyled__InnerContainer' })<{
  isEditing?: boolean;
}>`
  flex-direction: row;
  align-items: flex-start;
  background-color: ${(p) => (p.isEditing ? p.theme.colors.blue2 : p.theme.colors.transparent)};
`;

export const DateWrapper = styled(View).withConfig({ displayName: 'Messagestyled__DateWrapper' })`
  flex-direction: row;
  width: ${AVATAR_COLUMN}px;
  min-width: ${AVATAR_COLUMN}px;
`;

export const DateWrapperRight = styled(DateWrapper).withConfig({ displayName: 'Messagestyled__DateWrapperRight' })`
  align-items: center;
  justify-content: center;
`;

export const AvatarWrapper = styled(View).withConfig({ displayName: 'Messagestyled__AvatarWrapper' })`
  align-self: flex-start;
`;

export const Avatar = styled(LettersAvatar).withConfig({ displayName: 'Messagestyled__Avatar' })``;

export const UpdateContainer = styled(View).withConfig({ displayName: 'Messagestyled__UpdateContainer' })`
  position: absolute;
  bottom: 0;
  right: -5px;
  width: 18px;
  height: 18px;
  border-radius: 2px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const UpdateIcon = styled(Icon2).withConfig({ displayName: 'Messagestyled__UpdateIcon' })`
  font-size: 12px;
  color: ${(p) => p.theme.colors.grey1};
`;

export const ColumnTextWrap = styled(View).withConfig({ displayName: 'Messagestyled__ColumnTextWrap' })`
  flex-direction: column;
  align-items: flex-start;
  justify-content: space-between;
`;

export const WhoWhen = styled(View).withConfig({ displayName: 'Messagestyled__WhoWhen' })`
  flex-direction: row;
  line-height: 15px;
`;

export const TextName = styled(KitText).withConfig({ displayName: 'Messagestyled__TextName' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.black })}
  max-width: ${NAME_WIDTH}px;
`;

export const TextNameGrey2 = styled(KitText).withConfig({ displayName: 'Messagestyled__TextNameGrey2' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.grey2 })}
  max-width: ${NAME_WIDTH}px;
`;

export const DateTimeText = styled(KitText).withConfig({ displayName: 'Messagestyled__DateTimeText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'small', color: p.theme.colors.grey2 })}
`;

export const CheckIcon = styled(Icon2).withConfig({ displayName: 'Messagestyled__CheckIcon' })<{ isRead?: boolean }>`
  width: 15px;
  font-size: ${(p) => p.theme.fontSize('small')}px;
  color: ${(p) => (p.isRead ? p.theme.colors.blue1 : p.theme.colors.grey1)};
`;

export const CheckIconLight = styled(CheckIcon).withConfig({ displayName: 'Messagestyled__CheckIconLight' })`
  color: ${(p) => (p.isRead ? p.theme.colors.blue1 : p.theme.colors.grey2)};
`;

export const TextWrap = styled(View).withConfig({ displayName: 'Messagestyled__TextWrap' })<{ isReply?: boolean }>`
  flex-direction: column;
  overflow: hidden;
  max-width: ${BUBBLE_WIDTH}px;
  ${(p) =>
    p.isReply
      ? `background-color: ${p.theme.colors.white};
border-radius: ${p.theme.borderRadius}px;
border: 1px solid ${p.theme.colors.grey3};`
      : ''}
`;

export const Row = styled(View).withConfig({ displayName: 'Messagestyled__Row' })`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-start;
`;

export const Column = styled(View).withConfig({ displayName: 'Messagestyled__Column' })`
  flex-direction: column;
`;

export const Text = styled(PlatformText).withConfig({ displayName: 'Messagestyled__Text' })`
  ${(p) => p.theme.fontMaker({ size: 'big' })}
  line-height: 15px;
  overflow: hidden;
`;
