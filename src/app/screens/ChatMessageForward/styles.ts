/*
 * Styles the forwarding screen's frame, title and footer buttons, with colours, fonts and most
 * spacing read from the theme, so a ThemeProvider has to be above them.
 */
import styled from 'styled-components/native';

export const Container = styled.SafeAreaView.withConfig({ displayName: 'ChatMessageForwardstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

/**
 * The padding reads top, sides, bottom. The font size is a number here, where the other texts use
 * a named size.
 */
export const Title = styled.Text.withConfig({ displayName: 'ChatMessageForwardstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 28, color: p.theme.colors.black })}
  padding: ${(p) => p.theme.paddingSize(3)}px ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(1)}px;
`;

export const Footer = styled.View.withConfig({ displayName: 'ChatMessageForwardstyled__Footer' })`
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
  padding: ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * The radius is half the height, 24 of 48, which makes the ends half circles; change the two
 * together.
 */
export const SendButton = styled.TouchableOpacity.withConfig({ displayName: 'ChatMessageForwardstyled__SendButton' })`
  max-height: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.green1};
`;

export const SendText = styled.Text.withConfig({ displayName: 'ChatMessageForwardstyled__SendText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.white })}
`;

export const CancelButton = styled.TouchableOpacity.withConfig({ displayName: 'ChatMessageForwardstyled__CancelButton' })`
  padding-top: ${(p) => p.theme.paddingSize(2)}px;
  align-items: center;
`;

/**
 * Centres the lines within the text itself, which align-items on the button does not do once the
 * text wraps.
 */
export const CancelText = styled.Text.withConfig({ displayName: 'ChatMessageForwardstyled__CancelText' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey2 })}
  text-align: center;
`;
