import { Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { getPortraitDeviceWidth, type AppTheme } from '../../foundation/theme';
import {
  CHAT_WIDTH_INSET,
  HEADER_OPACITY,
  PRICE_MIN_WIDTH,
  READ_OPACITY,
  UNREAD_ELEVATION,
} from './OrderCard.constants';
import { statusLookOf } from './orderCardValues';

// Measured once: a card in a conversation keeps its width when the phone turns.
const CHAT_CARD_WIDTH = getPortraitDeviceWidth() - CHAT_WIDTH_INSET;

export const getBackgroundColor = (theme: AppTheme, status: string): string =>
  theme.setTransparency(theme.colors[statusLookOf(status).header], HEADER_OPACITY);

export const getColor = (theme: AppTheme, status: string): string => theme.colors[statusLookOf(status).accent];

export const Card = styled(TouchableOpacity).withConfig({ displayName: 'OrderCardstyled__Card' })<{
  $inChat: boolean;
  $read: boolean;
}>`
  border: 1px solid ${(p) => p.theme.colors.grey3};
  border-radius: ${(p) => p.theme.borderRadius * 2}px;
  margin: ${(p) => p.theme.paddingSize(p.$inChat ? 1 : 2)}px;
  ${(p) => (p.$inChat ? `width: ${CHAT_CARD_WIDTH}px;` : '')}
  background-color: ${(p) =>
    p.$read ? p.theme.setTransparency(p.theme.colors.grey3, READ_OPACITY) : p.theme.colors.white};
  ${(p) => p.theme.shadowElevation(p.$read ? 0 : UNREAD_ELEVATION)}
`;

// The message text style that every text of the card but its title builds on.
export const MessageText = styled(Text).withConfig({ displayName: 'OrderCardstyled__MessageText' })`
  ${(p) => p.theme.fontMaker({ size: 'big' })}
  line-height: 15px;
  overflow: hidden;
`;

export const Header = styled(View).withConfig({ displayName: 'OrderCardstyled__Header' })<{ $status: string }>`
  flex-direction: row;
  height: ${(p) => p.theme.barHeight}px;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  align-items: center;
  border-top-left-radius: ${(p) => p.theme.borderRadius * 1.7}px;
  border-top-right-radius: ${(p) => p.theme.borderRadius * 1.7}px;
  background-color: ${(p) => getBackgroundColor(p.theme, p.$status)};
`;

export const GlyphColumn = styled(View).withConfig({ displayName: 'OrderCardstyled__GlyphColumn' })`
  width: 16px;
  align-items: center;
`;

export const GlyphSpacer = styled(View).withConfig({ displayName: 'OrderCardstyled__GlyphSpacer' })`
  height: 18px;
`;

export const HeaderTexts = styled(View).withConfig({ displayName: 'OrderCardstyled__HeaderTexts' })`
  flex: 1;
  margin-left: ${(p) => p.theme.paddingSize(1)}px;
`;

export const HeaderRow = styled(View).withConfig({ displayName: 'OrderCardstyled__HeaderRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled(Text).withConfig({ displayName: 'OrderCardstyled__Title' })`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

export const TitlePiece = styled(Text).withConfig({ displayName: 'OrderCardstyled__TitlePiece' })<{ $color: string }>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.$color })}
`;

export const SmallText = styled(MessageText).withConfig({ displayName: 'OrderCardstyled__SmallText' })<{
  $color: 'grey1' | 'grey2';
}>`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors[p.$color] })}
`;

export const Body = styled(View).withConfig({ displayName: 'OrderCardstyled__Body' })`
  padding: ${(p) => p.theme.paddingSize(1)}px ${(p) => p.theme.paddingSize(2)}px 0;
`;

export const Section = styled(View).withConfig({ displayName: 'OrderCardstyled__Section' })`
  flex-direction: row;
  padding: ${(p) => p.theme.paddingSize(1)}px 0;
`;

export const SectionTexts = styled(View).withConfig({ displayName: 'OrderCardstyled__SectionTexts' })`
  flex: 1;
  margin-left: ${(p) => p.theme.paddingSize(1)}px;
`;

export const SectionRow = styled(View).withConfig({ displayName: 'OrderCardstyled__SectionRow' })`
  flex-direction: row;
  align-items: center;
  min-height: 18px;
`;

export const Label = styled(MessageText).withConfig({ displayName: 'OrderCardstyled__Label' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.black })}
  margin-right: 4px;
`;

export const Line = styled(MessageText).withConfig({ displayName: 'OrderCardstyled__Line' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.black })}
  flex-shrink: 1;
`;

export const LineText = styled(Line).withConfig({ displayName: 'OrderCardstyled__LineText' })`
  flex: 1;
`;

export const MoreText = styled(MessageText).withConfig({ displayName: 'OrderCardstyled__MoreText' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey2 })}
`;

export const PriceCell = styled(MessageText).withConfig({ displayName: 'OrderCardstyled__PriceCell' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.black })}
  min-width: ${PRICE_MIN_WIDTH}px;
  margin-left: ${(p) => p.theme.paddingSize(1)}px;
  text-align: right;
`;

export const Footer = styled(View).withConfig({ displayName: 'OrderCardstyled__Footer' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${(p) => p.theme.paddingSize(2)}px;
`;

export const SeeOrder = styled(MessageText).withConfig({ displayName: 'OrderCardstyled__SeeOrder' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.purple1 })}
`;

export const Total = styled(MessageText).withConfig({ displayName: 'OrderCardstyled__Total' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

export const TotalValue = styled(Text).withConfig({ displayName: 'OrderCardstyled__TotalValue' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
`;

export const CloneRow = styled(View).withConfig({ displayName: 'OrderCardstyled__CloneRow' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(2)}px;
`;
