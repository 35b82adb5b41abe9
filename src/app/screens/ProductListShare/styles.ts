/*
 * Styled building blocks of the share screen, from the header down to the floating send button.
 * Colours, spacing and fonts come from the theme, so the components need a ThemeProvider above
 * them. Sizes that must agree between parts are constants or are noted where they are used.
 */
import styled from 'styled-components/native';
import { BackButton } from '../../kit';

/**
 * Width and height of the square around a share icon. With a 1px border and the icon of 20, 10px
 * stay free on each side: (42 - 2 - 20) / 2.
 */
const SHARE_BOX = 42;
/**
 * Shared by the back button and the empty view opposite it; if they differed, the title would no
 * longer sit in the middle of the header.
 */
const BACK_WIDTH = 50;

/**
 * Fills the screen and is the area against which the send button is positioned.
 */
export const Container = styled.SafeAreaView.withConfig({ displayName: 'ProductListSharestyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

/**
 * Uses a minimum height and not a fixed one, so the header can grow when the title takes its two
 * lines.
 */
export const Header = styled.View.withConfig({ displayName: 'ProductListSharestyled__Header' })`
  flex-direction: row;
  align-items: center;
  min-height: ${(p) => p.theme.barHeight}px;
  padding: 0 ${(p) => p.theme.paddingSize(1)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
`;

export const Back = styled(BackButton).withConfig({ displayName: 'ProductListSharestyled__Back' })`
  width: ${BACK_WIDTH}px;
`;

/**
 * Has no content; it only balances the back button on the other side.
 */
export const HeaderSide = styled.View.withConfig({ displayName: 'ProductListSharestyled__HeaderSide' })`
  width: ${BACK_WIDTH}px;
`;

/**
 * Takes all the width between the two equal sides, which is what centres the text in the header.
 */
export const HeaderText = styled.Text.withConfig({ displayName: 'ProductListSharestyled__HeaderText' })`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
  text-align: center;
`;

/**
 * Sets only the colour. It is used inside other text, from which it inherits size and weight, so
 * it fits both the header and the block titles.
 */
export const Primary = styled.Text.withConfig({ displayName: 'ProductListSharestyled__Primary' })`
  color: ${(p) => p.theme.colors.green1};
`;

/**
 * Has no bottom padding, so stacked blocks are separated by the top padding of the next one alone.
 */
export const Block = styled.View.withConfig({ displayName: 'ProductListSharestyled__Block' })`
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(2)}px 0;
`;

export const BlockTitle = styled.Text.withConfig({ displayName: 'ProductListSharestyled__BlockTitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
  margin-bottom: ${(p) => p.theme.paddingSize(1)}px;
`;

export const ShareRow = styled.View.withConfig({ displayName: 'ProductListSharestyled__ShareRow' })`
  flex-direction: row;
  justify-content: space-around;
  padding: ${(p) => p.theme.paddingSize(1)}px 0;
`;

/**
 * The minimum width keeps buttons with short captions as easy to press as the others and gives the
 * row an even rhythm.
 */
export const ShareButton = styled.TouchableOpacity.withConfig({ displayName: 'ProductListSharestyled__ShareButton' })`
  align-items: center;
  min-width: 80px;
`;

export const ShareBox = styled.View.withConfig({ displayName: 'ProductListSharestyled__ShareBox' })`
  width: ${SHARE_BOX}px;
  height: ${SHARE_BOX}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.grey3};
  align-items: center;
  justify-content: center;
`;

export const ShareCaption = styled.Text.withConfig({ displayName: 'ProductListSharestyled__ShareCaption' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey1 })}
  margin-top: 4px;
`;

export const NotPublic = styled.Text.withConfig({ displayName: 'ProductListSharestyled__NotPublic' })`
  ${(p) => p.theme.fontMaker({ color: p.theme.colors.grey1 })}
  text-align: center;
  padding: ${(p) => p.theme.paddingSize(1)}px 0;
`;

export const SwitchRow = styled.View.withConfig({ displayName: 'ProductListSharestyled__SwitchRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${(p) => p.theme.paddingSize(1)}px 0;
`;

export const SwitchText = styled.Text.withConfig({ displayName: 'ProductListSharestyled__SwitchText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', color: p.theme.colors.black })}
`;

/**
 * Carries no style of its own; it wraps the switch to give it a testID.
 */
export const SwitchHolder = styled.View.withConfig({ displayName: 'ProductListSharestyled__SwitchHolder' })``;

/**
 * Floats over the list instead of taking space below it, so rows can lie behind it. The radius is
 * half the height, 24 of 48, which makes the ends fully round; change both together.
 */
export const Cta = styled.TouchableOpacity.withConfig({ displayName: 'ProductListSharestyled__Cta' })`
  position: absolute;
  right: ${(p) => p.theme.paddingSize(2)}px;
  bottom: ${(p) => p.theme.paddingSize(3)}px;
  flex-direction: row;
  align-items: center;
  height: 48px;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  border-radius: 24px;
  background-color: ${(p) => p.theme.colors.green1};
  ${(p) => p.theme.shadowElevation(4)}
`;

/**
 * The left margin is the gap between the send icon and the text.
 */
export const CtaText = styled.Text.withConfig({ displayName: 'ProductListSharestyled__CtaText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.white })}
  margin-left: ${(p) => p.theme.paddingSize(1)}px;
`;
