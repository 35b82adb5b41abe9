/*
 * Styled parts of the orders filter screen. Sizes and colours come from the theme at render time,
 * so the parts need a theme provider above them whose theme has `colors`, `paddingSize` and
 * `fontSize`.
 */
import { SafeAreaView, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView).withConfig({ displayName: 'OrdersFilterstyles__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Body = styled(ScrollView).withConfig({ displayName: 'OrdersFilterstyles__Body' })`
  flex: 1;
  padding: 0 ${(p) => p.theme.paddingSize(3)}px;
`;

// The row also takes the block's right inset (24): at the phone's width two fields need it to show whole dates.
export const DateRow = styled(View).withConfig({ displayName: 'OrdersFilterstyles__DateRow' })`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize()}px 0;
  margin-right: -${(p) => p.theme.paddingSize(4)}px;
`;

/**
 * Cells in a DateRow share equally the width that the unstretched Arrow leaves.
 */
export const DateCell = styled(View).withConfig({ displayName: 'OrdersFilterstyles__DateCell' })`
  flex: 1;
`;

/**
 * The half turn makes the glyph inside point the opposite way; the side padding is equal, so the
 * turn does not shift the spacing.
 */
export const Arrow = styled(View).withConfig({ displayName: 'OrdersFilterstyles__Arrow' })`
  padding: 0 ${(p) => p.theme.paddingSize()}px;
  transform: rotate(180deg);
`;

export const Bottom = styled(View).withConfig({ displayName: 'OrdersFilterstyles__Bottom' })`
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(3)}px;
`;

export const HeaderButton = styled(TouchableOpacity).withConfig({ displayName: 'OrdersFilterstyles__HeaderButton' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * The weight is part of the font family's name, so no font-weight is set.
 */
export const HeaderButtonText = styled(Text).withConfig({ displayName: 'OrdersFilterstyles__HeaderButtonText' })`
  font-family: 'Nunito-SemiBold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.grey1};
`;
