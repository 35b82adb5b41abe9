/*
 * Defines the styled native views and texts that lay out the contact card. Colours, spacing and
 * fonts are read from the theme while drawing, so these pieces need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

/**
 * With `flex: 1` the scroll view takes the height its parent leaves, and longer content scrolls
 * inside it.
 */
export const Container = styled.ScrollView.withConfig({ displayName: 'ContactInfostyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const Identity = styled.View.withConfig({ displayName: 'ContactInfostyled__Identity' })`
  align-self: stretch;
  align-items: center;
  padding: ${(p) => p.theme.paddingView}px;
`;

export const Company = styled.Text.withConfig({ displayName: 'ContactInfostyled__Company' })`
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
  text-align: center;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black, weight: 'SemiBold' })}
`;

export const Name = styled.Text.withConfig({ displayName: 'ContactInfostyled__Name' })`
  text-align: center;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey1, weight: 'Light' })}
`;

/**
 * `space-between` pushes the first and last child to opposite edges; a lone child stays at the
 * start.
 */
export const Row = styled.View.withConfig({ displayName: 'ContactInfostyled__Row' })`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${(p) => p.theme.paddingSize(1.5)}px 0;
`;

export const Label = styled.Text.withConfig({ displayName: 'ContactInfostyled__Label' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey2 })}
`;

/**
 * React Native does not shrink children by default, so without `flex-shrink` a long value in a row
 * could push its neighbour out.
 */
export const Value = styled.Text.withConfig({ displayName: 'ContactInfostyled__Value' })`
  flex-shrink: 1;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.black })}
`;

export const Field = styled.View.withConfig({ displayName: 'ContactInfostyled__Field' })`
  padding: ${(p) => p.theme.paddingSize(1)}px 0;
`;

/**
 * Has a height and no content of its own: it is there to keep space between its neighbours.
 */
export const ButtonGap = styled.View.withConfig({ displayName: 'ContactInfostyled__ButtonGap' })`
  height: ${(p) => p.theme.paddingSize(1.5)}px;
`;

export const Detail = styled.View.withConfig({ displayName: 'ContactInfostyled__Detail' })`
  align-self: stretch;
  padding: ${(p) => p.theme.paddingSize(1)}px 0;
`;
