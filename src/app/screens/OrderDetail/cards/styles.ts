import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { Text as T } from '../../../kit';
import { Icon2 } from '../../../kit/Icons';

// The detail's cards: white blocks on the page's grey, a small gap below each.
const CARD_GAP = 6;
const TILE_SIZE = 40;
const BADGE_SIZE = 22;
const LABEL_WIDTH = 120;

export const Block = styled(View).withConfig({ displayName: 'OrderDetailstyled__Block' })`
  background-color: ${(p) => p.theme.colors.white};
  margin-bottom: ${CARD_GAP}px;
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingObject}px;
`;

export const SectionHeader = styled(View).withConfig({ displayName: 'OrderDetailstyled__SectionHeader' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const SectionTitle = styled(T).withConfig({ displayName: 'OrderDetailstyled__SectionTitle' })`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H2', color: p.theme.colors.black })}
`;

export const Link = styled(T).withConfig({ displayName: 'OrderDetailstyled__Link' })`
  text-align: right;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.blue1 })}
`;

export const CardRow = styled(TouchableOpacity).withConfig({ displayName: 'OrderDetailstyled__CardRow' })<{ $inner: boolean }>`
  flex-direction: row;
  align-items: center;
  background-color: ${(p) => p.theme.colors.white};
  margin-bottom: ${(p) => (p.$inner ? 0 : CARD_GAP)}px;
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingObject}px;
`;

export const Tile = styled(View).withConfig({ displayName: 'OrderDetailstyled__Tile' })<{ $green: boolean }>`
  width: ${TILE_SIZE}px;
  height: ${TILE_SIZE}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  align-items: center;
  justify-content: center;
  margin-right: ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => (p.$green ? p.theme.colors.green2 : p.theme.colors.blue2)};
`;

export const CardTexts = styled(View).withConfig({ displayName: 'OrderDetailstyled__CardTexts' })`
  flex: 1;
`;

export const CardTitle = styled(T).withConfig({ displayName: 'OrderDetailstyled__CardTitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

export const CardSubtitle = styled(T).withConfig({ displayName: 'OrderDetailstyled__CardSubtitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.grey1 })}
`;

export const Badge = styled(View).withConfig({ displayName: 'OrderDetailstyled__Badge' })`
  min-width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  padding: 0 ${(p) => p.theme.paddingSize()}px;
  align-items: center;
  justify-content: center;
  margin-right: ${(p) => p.theme.paddingSize()}px;
  background-color: ${(p) => p.theme.colors.blue1};
`;

export const BadgeText = styled(T).withConfig({ displayName: 'OrderDetailstyled__BadgeText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'small', color: p.theme.colors.white })}
`;

export const Chevron = styled(Icon2).withConfig({ displayName: 'OrderDetailstyled__Chevron' })`
  color: ${(p) => p.theme.colors.grey1};
  font-size: 16px;
`;

export const ActionRow = styled(TouchableOpacity).withConfig({ displayName: 'OrderDetailstyled__ActionRow' })`
  flex-direction: row;
  align-items: center;
  background-color: ${(p) => p.theme.colors.white};
  margin-bottom: 1px;
  padding: ${(p) => p.theme.paddingSize(2.5)}px ${(p) => p.theme.paddingObject}px;
`;

export const ActionText = styled(T).withConfig({ displayName: 'OrderDetailstyled__ActionText' })<{ $color: string }>`
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.$color })}
`;

export const Bar = styled(View).withConfig({ displayName: 'OrderDetailstyled__Bar' })<{ $stretched: boolean }>`
  background-color: ${(p) => p.theme.colors.white};
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingObject}px;
  align-items: ${(p) => (p.$stretched ? 'stretch' : 'center')};
`;

export const BarRow = styled(View).withConfig({ displayName: 'OrderDetailstyled__BarRow' })`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const BarTitle = styled(T).withConfig({ displayName: 'OrderDetailstyled__BarTitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

export const BarTitleRight = styled(T).withConfig({ displayName: 'OrderDetailstyled__BarTitleRight' })`
  flex: 1;
  text-align: right;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H2', color: p.theme.colors.black })}
`;

export const InfoButton = styled(TouchableOpacity).withConfig({ displayName: 'OrderDetailstyled__InfoButton' })`
  padding: 0 ${(p) => p.theme.paddingSize()}px;
`;

export const MarginLabel = styled(T).withConfig({ displayName: 'OrderDetailstyled__MarginLabel' })`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.black })}
`;

export const MarginValue = styled(T).withConfig({ displayName: 'OrderDetailstyled__MarginValue' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.black })}
`;

export const MarginPercentage = styled(T).withConfig({ displayName: 'OrderDetailstyled__MarginPercentage' })`
  margin-left: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.black })}
`;

export const MainButtonBox = styled(View).withConfig({ displayName: 'OrderDetailstyled__MainButtonBox' })`
  min-width: 80%;
  align-self: center;
`;

export const Band = styled(View).withConfig({ displayName: 'OrderDetailstyled__Band' })<{ $background: string }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
  background-color: ${(p) => p.$background};
  padding: ${(p) => p.theme.paddingSize(1.5)}px ${(p) => p.theme.paddingObject}px;
`;

export const BandLabel = styled(T).withConfig({ displayName: 'OrderDetailstyled__BandLabel' })<{ $color: string }>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.$color })}
`;

export const BandText = styled(T).withConfig({ displayName: 'OrderDetailstyled__BandText' })`
  margin-left: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.black })}
`;

export const TagsRow = styled(View).withConfig({ displayName: 'OrderDetailstyled__TagsRow' })`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${(p) => p.theme.paddingSize()}px;
  background-color: ${(p) => p.theme.colors.white};
  margin-bottom: ${CARD_GAP}px;
  padding: ${(p) => p.theme.paddingSize(1.5)}px ${(p) => p.theme.paddingObject}px;
`;

export const InfoLine = styled(View).withConfig({ displayName: 'OrderDetailstyled__InfoLine' })`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const InfoLabel = styled(T).withConfig({ displayName: 'OrderDetailstyled__InfoLabel' })`
  width: ${LABEL_WIDTH}px;
  margin-right: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

export const InfoValue = styled(View).withConfig({ displayName: 'OrderDetailstyled__InfoValue' })`
  flex: 1;
  flex-direction: row;
  align-items: flex-start;
`;

export const InfoColumn = styled(View).withConfig({ displayName: 'OrderDetailstyled__InfoColumn' })`
  flex: 1;
`;

// A long value (an address spelt out to its country) wraps within its column.
export const InfoText = styled(T).withConfig({ displayName: 'OrderDetailstyled__InfoText' })<{ $grey?: boolean }>`
  flex-shrink: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.$grey ? p.theme.colors.grey1 : p.theme.colors.black })}
`;

export const InfoGlyph = styled(TouchableOpacity).withConfig({ displayName: 'OrderDetailstyled__InfoGlyph' })`
  margin-left: 9px;
`;
