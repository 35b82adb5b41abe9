/*
 * Styled building blocks for the broadcast screen, with colours, fonts and most spacing taken from
 * the theme, so they need a ThemeProvider above them. The page fills the screen, with the list
 * inside it and the bottom bar below. The header pieces are drawn by the navigator instead of
 * inside the page.
 */
import styled from 'styled-components/native';
import { Icon2 } from '../../kit/Icons';

export const Page = styled.View.withConfig({ displayName: 'ChatBroadcastInfostyled__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

/**
 * The width limit is what makes a long name end in an ellipsis instead of pushing against the
 * header menu.
 */
export const HeaderTitle = styled.View.withConfig({ displayName: 'ChatBroadcastInfostyled__HeaderTitle' })`
  max-width: 240px;
`;

export const HeaderName = styled.Text.withConfig({ displayName: 'ChatBroadcastInfostyled__HeaderName' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
`;

export const HeaderMembers = styled.Text.withConfig({ displayName: 'ChatBroadcastInfostyled__HeaderMembers' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey1 })}
`;

/**
 * Wraps the icon component, so the glyph name and size are still given where it is used.
 */
export const Kebab = styled(Icon2).withConfig({ displayName: 'ChatBroadcastInfostyled__Kebab' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  color: ${(p) => p.theme.colors.purple1};
`;

export const NameField = styled.View.withConfig({ displayName: 'ChatBroadcastInfostyled__NameField' })`
  padding: ${(p) => p.theme.paddingSize(2)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
`;

export const TabsBar = styled.View.withConfig({ displayName: 'ChatBroadcastInfostyled__TabsBar' })`
  height: 56px;
  justify-content: center;
`;

export const SearchHolder = styled.View.withConfig({ displayName: 'ChatBroadcastInfostyled__SearchHolder' })`
  padding-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * Uses a minimum height, so the bar can grow with its button.
 */
export const BottomBar = styled.View.withConfig({ displayName: 'ChatBroadcastInfostyled__BottomBar' })`
  min-height: 40px;
  padding: ${(p) => p.theme.paddingSize(1.5)}px ${(p) => p.theme.paddingSize(2)}px;
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
`;
