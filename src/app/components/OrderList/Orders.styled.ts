/*
 * Styled-components building blocks for the frame of an order list: page, search row, count row
 * with its two texts, empty area and card gap. Colours, font sizes and paddings are read from the
 * theme at render time, so the blocks that use them must be drawn under a ThemeProvider; without
 * one, reading theme.colors.white throws.
 */
import { SafeAreaView, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView).withConfig({ displayName: 'Ordersstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const SearchRow = styled(View).withConfig({ displayName: 'Ordersstyled__SearchRow' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * The whole row is the touch target, not just one of its texts. The three padding values are top,
 * sides and bottom.
 */
export const CountRow = styled(TouchableOpacity).withConfig({ displayName: 'Ordersstyled__CountRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingSize(4)}px 0;
`;

export const CountText = styled(Text).withConfig({ displayName: 'Ordersstyled__CountText' })`
  font-family: 'Nunito-SemiBold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.grey1};
`;

export const MarkAllText = styled(Text).withConfig({ displayName: 'Ordersstyled__MarkAllText' })`
  font-family: 'Nunito-SemiBold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.blue1};
`;

export const EmptyArea = styled(View).withConfig({ displayName: 'Ordersstyled__EmptyArea' })`
  flex: 1;
  justify-content: center;
`;

export const CardGap = styled(View).withConfig({ displayName: 'Ordersstyled__CardGap' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;
