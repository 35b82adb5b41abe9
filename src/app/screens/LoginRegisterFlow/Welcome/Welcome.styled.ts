import { Dimensions, Image, ScrollView, View } from 'react-native';
import styled from 'styled-components/native';
import { Button, RowContainer, Text } from '../../../kit';

export const Scroll = styled(ScrollView).withConfig({ displayName: 'Welcomestyled__Scroll' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const SCROLL_CONTENT = { flexGrow: 1, justifyContent: 'center' } as const;

export const Logo = styled(Image).withConfig({ displayName: 'Welcomestyled__Logo' })`
  width: 132.5px;
  height: 26px;
  align-self: center;
  margin-top: ${(p) => p.theme.paddingSize(3)}px;
`;

const PAGER_HEIGHT = 325;
// The pager's dots: a row as high as a dot under the pages, and its margin below.
const DOTS_HEIGHT = 8;
const DOTS_MARGIN = 3;

export const PAGER_STYLE = { width: '100%', height: PAGER_HEIGHT } as const;

// Holds the place of the pager and its dots until they are drawn.
export const PagerSpace = styled(View).withConfig({ displayName: 'Welcomestyled__PagerSpace' })`
  width: 100%;
  height: ${PAGER_HEIGHT + DOTS_HEIGHT}px;
  margin-bottom: ${(p) => p.theme.paddingSize(DOTS_MARGIN)}px;
`;

export const Page = styled(View).withConfig({ displayName: 'Welcomestyled__Page' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Caption = styled(Text).withConfig({ displayName: 'Welcomestyled__Caption' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
  text-align: center;
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
  padding-horizontal: ${(p) => p.theme.paddingView}px;
`;

export const Actions = styled(View).withConfig({ displayName: 'Welcomestyled__Actions' })`
  padding-horizontal: ${(p) => p.theme.paddingView}px;
  padding-vertical: ${(p) => p.theme.paddingSize(2)}px;
`;

export const MainButton = styled(Button).withConfig({ displayName: 'Welcomestyled__MainButton' })`
  width: 100%;
`;

export const Divider = styled(RowContainer).withConfig({ displayName: 'Welcomestyled__Divider' })`
  align-items: center;
  justify-content: center;
  margin-vertical: ${(p) => p.theme.paddingSize(3)}px;
`;

export const DividerBar = styled(View).withConfig({ displayName: 'Welcomestyled__DividerBar' })`
  height: 1px;
  min-width: ${() => (Dimensions.get('window').width - 100) / 3}px;
  background-color: ${(p) => p.theme.colors.grey3};
`;

export const DividerText = styled(Text).withConfig({ displayName: 'Welcomestyled__DividerText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.grey1 })}
  margin-horizontal: ${(p) => p.theme.paddingSize()}px;
`;

// Side by side while both texts fit on one line; on a narrow phone each takes a row of its own, full width.
export const SocialRow = styled(RowContainer).withConfig({ displayName: 'Welcomestyled__SocialRow' })`
  justify-content: space-between;
  flex-wrap: wrap;
  row-gap: ${(p) => p.theme.paddingSize(2)}px;
  column-gap: ${(p) => p.theme.paddingSize(2)}px;
`;

export const SocialButton = styled(Button).withConfig({ displayName: 'Welcomestyled__SocialButton' })<{
  $logoOnly: boolean;
}>`
  ${(p) => (p.$logoOnly ? 'width: 100px; min-width: 100px;' : 'flex-grow: 1; flex-shrink: 0; flex-basis: auto;')}
`;

export const LoginLine = styled(Text).withConfig({ displayName: 'Welcomestyled__LoginLine' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.black })}
  text-align: center;
  margin-top: ${(p) => p.theme.paddingSize(3)}px;
`;

export const LoginLink = styled(Text).withConfig({ displayName: 'Welcomestyled__LoginLink' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.blue1 })}
`;
