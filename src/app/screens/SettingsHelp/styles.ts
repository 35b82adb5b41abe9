/*
 * Styled parts of the help screen, taking colours, spacing and fonts from the theme, so they must
 * render under a ThemeProvider.
 */
import styled from 'styled-components/native';
import { Icon2 } from '../../kit/Icons';

/**
 * A scroll view, so the notice and the rows stay reachable on a short display.
 */
export const Container = styled.ScrollView.withConfig({ displayName: 'SettingsHelpstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const Notice = styled.Text.withConfig({ displayName: 'SettingsHelpstyled__Notice' })`
  padding: ${(p) => p.theme.paddingView}px;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey1 })}
`;

export const LinkRow = styled.TouchableOpacity.withConfig({ displayName: 'SettingsHelpstyled__LinkRow' })`
  height: 70px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${(p) => p.theme.paddingView}px;
  background-color: ${(p) => p.theme.colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
`;

/**
 * Lets a long title give up width instead of pushing the icon out of the row; React Native does
 * not shrink items by default.
 */
export const LinkTitle = styled.Text.withConfig({ displayName: 'SettingsHelpstyled__LinkTitle' })`
  flex-shrink: 1;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
`;

export const External = styled(Icon2).withConfig({ displayName: 'SettingsHelpstyled__External' })`
  color: ${(p) => p.theme.colors.grey1};
  margin-left: ${(p) => p.theme.paddingSize()}px;
`;
