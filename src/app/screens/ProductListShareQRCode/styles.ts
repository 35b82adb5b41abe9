/*
 * Styles the QR screen: a scroll area, a card around the texts and the code, and a download row
 * beneath it. Spacing, colours and fonts are read from the theme, so these parts need a
 * ThemeProvider above them; without one, p.theme.colors is undefined and reading a colour throws.
 */
import styled from 'styled-components/native';

export const Scroll = styled.ScrollView.withConfig({ displayName: 'ProductListShareQRCodestyled__Scroll' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.light1};
`;

/**
 * Centring the card on the cross axis lets it take its content's width instead of stretching over
 * the scroll area.
 */
export const Card = styled.View.withConfig({ displayName: 'ProductListShareQRCodestyled__Card' })`
  align-self: center;
  align-items: center;
  margin: ${(p) => p.theme.paddingView}px;
  padding: ${(p) => p.theme.paddingView}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.white};
  ${(p) => p.theme.shadowElevation(4)}
`;

export const Description = styled.Text.withConfig({ displayName: 'ProductListShareQRCodestyled__Description' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
  text-align: center;
  margin-bottom: ${(p) => p.theme.paddingView}px;
`;

export const Owner = styled.Text.withConfig({ displayName: 'ProductListShareQRCodestyled__Owner' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
  text-align: center;
  margin-top: ${(p) => p.theme.paddingView}px;
`;

export const Download = styled.TouchableOpacity.withConfig({ displayName: 'ProductListShareQRCodestyled__Download' })`
  flex-direction: row;
  align-self: center;
  align-items: center;
  padding: ${(p) => p.theme.paddingView}px;
`;

/**
 * The left margin keeps the text off the icon that the row direction places before it.
 */
export const DownloadText = styled.Text.withConfig({ displayName: 'ProductListShareQRCodestyled__DownloadText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.green1 })}
  margin-left: ${(p) => p.theme.paddingSize(1)}px;
`;
