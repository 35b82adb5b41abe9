/*
 * Styles the picture bubble: a black pressable frame as wide as a text bubble, and the white text
 * drawn in it when there is no picture.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { Text as KitText } from '../../../../kit';
import { IMAGE_MAX_HEIGHT } from '../constants';
import { bubbleWidth } from '../TextMessage/TextMessage.styled';

/**
 * Hiding the overflow cuts a picture at the maximum height and also clips its corners to the
 * rounded border.
 */
export const Frame = styled(TouchableOpacity).withConfig({ displayName: 'ImageMessagestyled__Frame' })`
  width: ${bubbleWidth}px;
  max-height: ${IMAGE_MAX_HEIGHT}px;
  overflow: hidden;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.black};
`;

// An address that is not the media server's is shown, never fetched.
export const Address = styled(KitText).withConfig({ displayName: 'ImageMessagestyled__Address' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'normal', color: p.theme.colors.white })}
  padding: ${(p) => p.theme.paddingSize(1)}px;
`;
