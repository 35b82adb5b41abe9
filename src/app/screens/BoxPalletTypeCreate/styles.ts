/*
 * Defines the styled parts of a form screen: a safe area and a scroll view that fill their space,
 * a padded column, and spaced text, fields and button. Spacing, colours and fonts come from the
 * theme, so the parts need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

export const Screen = styled.SafeAreaView.withConfig({ displayName: 'BoxPalletTypeCreatestyled__Screen' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Scroll = styled.ScrollView.withConfig({ displayName: 'BoxPalletTypeCreatestyled__Scroll' })`
  flex: 1;
`;

export const Column = styled.View.withConfig({ displayName: 'BoxPalletTypeCreatestyled__Column' })`
  padding: ${(p) => p.theme.paddingView}px;
`;

/**
 * fontMaker stands where declarations go, so it has to return whole font rules and not a single
 * value.
 */
export const Description = styled.Text.withConfig({ displayName: 'BoxPalletTypeCreatestyled__Description' })`
  margin-bottom: ${(p) => p.theme.paddingView}px;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.grey2 })}
`;

export const Field = styled.View.withConfig({ displayName: 'BoxPalletTypeCreatestyled__Field' })`
  margin-bottom: ${(p) => p.theme.paddingView}px;
`;

export const ButtonBox = styled.View.withConfig({ displayName: 'BoxPalletTypeCreatestyled__ButtonBox' })`
  margin-top: ${(p) => p.theme.paddingObject}px;
`;
