/*
 * Styled parts of the archived chats screen: a filling safe-area container, a spinner and the
 * search header. Container and Header read the theme, so they need a ThemeProvider above them.
 */
import styled from 'styled-components/native';
import { LOADING_SPACE } from './constants';

export const Container = styled.SafeAreaView.withConfig({ displayName: 'ChatsArchivedstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Loading = styled.ActivityIndicator.withConfig({ displayName: 'ChatsArchivedstyled__Loading' })`
  margin-top: ${LOADING_SPACE}px;
`;

export const Header = styled.View.withConfig({ displayName: 'ChatsArchivedstyled__Header' })`
  padding-top: ${(p) => p.theme.paddingSize(2)}px;
  padding-bottom: ${(p) => p.theme.paddingSize(1)}px;
`;
