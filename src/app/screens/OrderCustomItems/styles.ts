/*
 * Styled containers for the screen: a white page filling its space, a scrolling area filling that,
 * and a list with theme-sized vertical padding.
 */
import styled from 'styled-components/native';

export const Screen = styled.View.withConfig({ displayName: 'OrderCustomItemsstyled__Screen' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Scroll = styled.ScrollView.withConfig({ displayName: 'OrderCustomItemsstyled__Scroll' })`
  flex: 1;
`;

export const List = styled.View.withConfig({ displayName: 'OrderCustomItemsstyled__List' })`
  padding: ${(p) => p.theme.paddingSize(2)}px 0;
`;
