/*
 * Lays out a full-height column: a bordered header row, a scrolling body and a padded footer.
 * Colours, spacings and the title's font size are read from the styled-components theme, so these
 * parts need a ThemeProvider above them.
 */
import { SafeAreaView, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView).withConfig({ displayName: 'ProductsFilterstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Header = styled(View).withConfig({ displayName: 'ProductsFilterstyled__Header' })`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(6)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
`;

export const Title = styled(Text).withConfig({ displayName: 'ProductsFilterstyled__Title' })`
  font-family: 'Nunito-Bold';
  font-size: ${(p) => p.theme.fontSize('H2')}px;
  color: ${(p) => p.theme.colors.black};
  text-align: center;
`;

/**
 * Absolute positioning takes this out of the header's row flow, so the title stays centred across
 * the whole width.
 */
export const Close = styled(TouchableOpacity).withConfig({ displayName: 'ProductsFilterstyled__Close' })`
  position: absolute;
  right: ${(p) => p.theme.paddingSize(2)}px;
  top: ${(p) => p.theme.paddingSize(2)}px;
  padding: ${(p) => p.theme.paddingSize()}px;
`;

/**
 * flex: 1 takes the height left over by the header and footer, so long content scrolls while the
 * footer stays in view.
 */
export const Body = styled(ScrollView).withConfig({ displayName: 'ProductsFilterstyled__Body' })`
  flex: 1;
  padding: 0 ${(p) => p.theme.paddingSize(3)}px;
`;

export const Bottom = styled(View).withConfig({ displayName: 'ProductsFilterstyled__Bottom' })`
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(3)}px;
`;
