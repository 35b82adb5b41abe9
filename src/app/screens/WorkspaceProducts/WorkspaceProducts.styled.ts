/*
 * Styled building blocks of the products screen. Colours, font sizes and spacing are read from the
 * theme, so the components need a ThemeProvider above them; the explicit display names keep them
 * recognisable in developer tools.
 */
import { SafeAreaView, Text, View } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView).withConfig({ displayName: 'WorkspaceProductsstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const SearchRow = styled(View).withConfig({ displayName: 'WorkspaceProductsstyled__SearchRow' })`
  flex-direction: row;
  align-items: center;
  padding: 0 ${(p) => p.theme.paddingSize()}px;
`;

/**
 * Takes the width that its neighbours in the row leave over.
 */
export const SearchCell = styled(View).withConfig({ displayName: 'WorkspaceProductsstyled__SearchCell' })`
  flex: 1;
`;

/**
 * The side margins are twice the step used for the top, and the bottom has none, so the grid
 * follows directly.
 */
export const SectionTitle = styled(Text).withConfig({ displayName: 'WorkspaceProductsstyled__SectionTitle' })`
  font-family: 'Nunito-SemiBold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.black};
  margin: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingSize(2)}px 0;
`;

/**
 * Fills the free space to centre its content on both axes.
 */
export const LoadingArea = styled(View).withConfig({ displayName: 'WorkspaceProductsstyled__LoadingArea' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const HeaderButton = styled(View).withConfig({ displayName: 'WorkspaceProductsstyled__HeaderButton' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;
