/*
 * Themed building blocks for a comments screen: a page with a centred header, a body holding a
 * list and an input, and a banner. Colours, fonts and spacing are read from the theme at render,
 * so these components need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

/**
 * Gives each component a readable name in the element tree, so Page shows up as
 * OrderCommentsstyled__Page.
 */
const name = (part: string) => ({ displayName: `OrderCommentsstyled__${part}` });

export const Page = styled.View.withConfig(name('Page'))`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const HeaderTitle = styled.View.withConfig(name('HeaderTitle'))`
  align-items: center;
  justify-content: center;
  max-width: 260px;
`;

/**
 * The fontMaker result comes first, so a declaration written after it wins if both set the same
 * property.
 */
export const HeaderTitleText = styled.Text.withConfig(name('HeaderTitleText'))`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black, weight: 'Bold' })}
  text-align: center;
`;

export const HeaderSubtitle = styled.Text.withConfig(name('HeaderSubtitle'))`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey1 })}
  text-align: center;
`;

/**
 * Takes the height that its siblings inside Page leave over.
 */
export const Body = styled.View.withConfig(name('Body'))`
  flex: 1;
`;

/**
 * The side padding has to stay equal to that of Row, or the list and the input no longer align.
 */
export const InputBox = styled.View.withConfig(name('InputBox'))`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const ListHeader = styled.View.withConfig(name('ListHeader'))`
  background-color: ${(p) => p.theme.colors.white};
  padding-top: ${(p) => p.theme.paddingSize(3)}px;
`;

export const Chips = styled.View.withConfig(name('Chips'))`
  margin-top: ${(p) => p.theme.paddingSize(3)}px;
`;

export const Footer = styled.View.withConfig(name('Footer'))`
  align-items: center;
  padding-bottom: ${(p) => p.theme.paddingSize(4)}px;
`;

export const ShowMore = styled.Text.withConfig(name('ShowMore'))`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.primary, weight: 'Bold' })}
  text-decoration-line: underline;
  text-decoration-color: ${(p) => p.theme.colors.purple1};
  text-align: center;
  padding: ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * The height is fixed, so longer text does not make the banner grow. The bottom margin is 0, which
 * leaves the gap below to whatever follows.
 */
export const Banner = styled.View.withConfig(name('Banner'))`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${(p) => p.theme.paddingSize(5)}px;
  margin: ${(p) => p.theme.paddingSize(3)}px ${(p) => p.theme.paddingSize(3)}px 0;
  border-radius: 8px;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const BannerText = styled.Text.withConfig(name('BannerText'))`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey1, weight: 'Bold' })}
  margin: 0 ${(p) => p.theme.paddingSize()}px;
`;

// Rows line up with the input above them.
export const Row = styled.View.withConfig(name('Row'))`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;
