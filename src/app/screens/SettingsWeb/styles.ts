/*
 * Styles the web settings page: a scrolling background carrying white blocks with a bottom rule,
 * and in them text with an underlined link. Colours, padding and fonts come from the theme, so a
 * ThemeProvider must stand above these parts.
 */
import styled from 'styled-components/native';

export const Container = styled.ScrollView.withConfig({ displayName: 'SettingsWebstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const Block = styled.View.withConfig({ displayName: 'SettingsWebstyled__Block' })`
  padding: ${(p) => p.theme.paddingView}px;
  background-color: ${(p) => p.theme.colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
`;

export const Message = styled.Text.withConfig({ displayName: 'SettingsWebstyled__Message' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey1 })}
`;

/**
 * Placed inside Message as a Text within a Text, so it flows inline with the sentence yet takes
 * its own press handler.
 */
export const Link = styled.Text.withConfig({ displayName: 'SettingsWebstyled__Link' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.green1 })}
  text-decoration-line: underline;
  text-decoration-color: ${(p) => p.theme.colors.green1};
`;
