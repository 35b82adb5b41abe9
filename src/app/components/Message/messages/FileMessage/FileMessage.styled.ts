/*
 * Styles the file card: a row with a logo or glyph, a column of details that takes the spare
 * width, and a download icon. The frame is one css fragment placed in both a touchable and a plain
 * view, so the pressable and the still card look the same. Its width comes from the text bubble,
 * which keeps files in line with text messages.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import styled, { css } from 'styled-components/native';
import { Text as KitText } from '../../../../kit';
import { Icon2 } from '../../../../kit/Icons';
import { bubbleWidth } from '../TextMessage/TextMessage.styled';

/**
 * Side of the square in pixels. The picture and the box around the glyph both use it, so the
 * details start at the same place whichever is drawn.
 */
export const LOGO_SIZE = 50;

// The file and attachment cards share this frame: the bubble's width, a thin grey border, rounded corners.
const cardFrame = css`
  flex-direction: row;
  align-items: center;
  width: ${bubbleWidth}px;
  max-width: ${bubbleWidth}px;
  padding: ${(p) => p.theme.paddingSize(1)}px;
  background-color: ${(p) => p.theme.colors.white};
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.grey3};
  border-radius: ${(p) => p.theme.borderRadius}px;
`;

export const Card = styled(TouchableOpacity).withConfig({ displayName: 'FileMessagestyled__Card' })`
  ${cardFrame}
`;

/**
 * The same frame on a plain View, which has no press handling of its own.
 */
export const StillCard = styled(View).withConfig({ displayName: 'FileMessagestyled__StillCard' })`
  ${cardFrame}
`;

export const Logo = styled(Image).withConfig({ displayName: 'FileMessagestyled__Logo' })`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
`;

/**
 * Keeps the footprint of Logo when there is no picture; the 36px glyph is centred in the 50px box,
 * about 7px from each side.
 */
export const LogoBox = styled(View).withConfig({ displayName: 'FileMessagestyled__LogoBox' })`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const DocumentIcon = styled(Icon2).withConfig({ displayName: 'FileMessagestyled__DocumentIcon' })`
  font-size: 36px;
  color: ${(p) => p.theme.colors.grey2};
`;

/**
 * flex: 1 limits the column to the width left over, so a long name is cut by its line limit and
 * does not push the icon out.
 */
export const Details = styled(View).withConfig({ displayName: 'FileMessagestyled__Details' })`
  flex: 1;
  flex-direction: column;
  margin: 0 ${(p) => p.theme.paddingSize(1)}px;
`;

export const Name = styled(KitText).withConfig({ displayName: 'FileMessagestyled__Name' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
`;

export const Info = styled(View).withConfig({ displayName: 'FileMessagestyled__Info' })`
  flex-direction: row;
`;

export const Size = styled(KitText).withConfig({ displayName: 'FileMessagestyled__Size' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.grey1 })}
  margin-right: ${(p) => p.theme.paddingSize(1)}px;
`;

export const DownloadWord = styled(KitText).withConfig({ displayName: 'FileMessagestyled__DownloadWord' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.blue1 })}
`;

export const DownloadIcon = styled(Icon2).withConfig({ displayName: 'FileMessagestyled__DownloadIcon' })`
  font-size: 24px;
  color: ${(p) => p.theme.colors.grey1};
`;
