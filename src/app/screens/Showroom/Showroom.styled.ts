/*
 * Supplies the styled parts and size helpers of the showroom, from header, bio and search row to
 * address rows, foldable groups and the cart bar. Colours, spacing and font sizes are functions of
 * the theme resolved at render, so a ThemeProvider must stand above the parts. Device sizes and
 * the operating system are read through functions at call time instead of being fixed at import.
 */
import { SafeAreaView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { getPortraitDeviceHeight, getPortraitDeviceWidth } from '../../foundation/theme/sizes';
import { getOS } from '../../platform/os';
import { CART_BAR_HEIGHT, LIST_END_SPACE } from './constants';

/**
 * A portrait width of 400 gives 272 on iOS and 296 elsewhere.
 */
export const contactHeaderWidth = (): number => getPortraitDeviceWidth() * (getOS() === 'ios' ? 0.68 : 0.74);

export const portraitHeight = (): number => getPortraitDeviceHeight();

/**
 * These plain style objects cannot read the theme, hence the fixed 12. In content, flexGrow lets
 * short content fill the visible height while longer content still scrolls.
 */
export const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 12 },
  content: { flexGrow: 1, paddingBottom: LIST_END_SPACE },
});

/**
 * SafeAreaView keeps the content clear of the notch and home indicator on iOS.
 */
export const Container = styled(SafeAreaView).withConfig({ displayName: 'Showroomstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const HeaderRight = styled(View).withConfig({ displayName: 'Showroomstyled__HeaderRight' })`
  flex-direction: row;
  align-items: center;
  gap: ${(p) => p.theme.paddingSize(3)}px;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

export const Bio = styled(View).withConfig({ displayName: 'Showroomstyled__Bio' })`
  padding: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingSize(2)}px 0;
`;

/**
 * The weight is part of the family name, here and in the other texts, so the fonts must be
 * registered under exactly these names.
 */
export const BioText = styled(Text).withConfig({ displayName: 'Showroomstyled__BioText' })`
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.grey1};
`;

/**
 * Matches BioText in size, so the two differ in weight and colour alone.
 */
export const BioLink = styled(Text).withConfig({ displayName: 'Showroomstyled__BioLink' })`
  font-family: 'Nunito-SemiBold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.green1};
`;

export const SearchRow = styled(View).withConfig({ displayName: 'Showroomstyled__SearchRow' })`
  flex-direction: row;
  align-items: center;
  padding: 0 ${(p) => p.theme.paddingSize()}px;
`;

/**
 * Takes the width that other items in the SearchRow leave over.
 */
export const SearchCell = styled(View).withConfig({ displayName: 'Showroomstyled__SearchCell' })`
  flex: 1;
`;

export const Title = styled(Text).withConfig({ displayName: 'Showroomstyled__Title' })`
  font-family: 'Nunito-SemiBold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.black};
  margin: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingSize(2)}px 0;
`;

export const AddressBlock = styled(View).withConfig({ displayName: 'Showroomstyled__AddressBlock' })`
  padding: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingSize(2)}px;
`;

export const AddressTrigger = styled(TouchableOpacity).withConfig({ displayName: 'Showroomstyled__AddressTrigger' })`
  flex-direction: row;
  align-items: center;
  gap: ${(p) => p.theme.paddingSize()}px;
`;

/**
 * React Native does not shrink items by default; this lets a long address give way instead of
 * pushing its neighbours out of the row.
 */
export const AddressLabel = styled(Text).withConfig({ displayName: 'Showroomstyled__AddressLabel' })`
  flex-shrink: 1;
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('small')}px;
  color: ${(p) => p.theme.colors.grey1};
`;

/**
 * Sets no font size: nested in another Text it inherits that one's, while on its own it would get
 * the platform default.
 */
export const AddressName = styled(Text).withConfig({ displayName: 'Showroomstyled__AddressName' })`
  font-family: 'Nunito-Bold';
  color: ${(p) => p.theme.colors.black};
`;

/**
 * A minimum height, not a fixed one, so the row can grow with wrapped or enlarged text.
 */
export const AddressRow = styled(TouchableOpacity).withConfig({ displayName: 'Showroomstyled__AddressRow' })`
  flex-direction: row;
  align-items: center;
  gap: ${(p) => p.theme.paddingSize(2)}px;
  min-height: 56px;
  padding: 0 ${(p) => p.theme.paddingSize(3)}px;
`;

/**
 * Fills the row, so an item placed after the text ends up at the far edge.
 */
export const AddressRowText = styled(Text).withConfig({ displayName: 'Showroomstyled__AddressRowText' })`
  flex: 1;
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.black};
`;

export const GroupBlock = styled(View).withConfig({ displayName: 'Showroomstyled__GroupBlock' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * Has no side padding because the GroupBlock around it already provides it; adding some would
 * indent the heading against the content.
 */
export const GroupHeading = styled(TouchableOpacity).withConfig({ displayName: 'Showroomstyled__GroupHeading' })`
  flex-direction: row;
  align-items: center;
  gap: ${(p) => p.theme.paddingSize()}px;
  padding: ${(p) => p.theme.paddingSize(2)}px 0;
`;

/**
 * Differs from GroupHeading by its own side padding, so it lines up without a GroupBlock around
 * it.
 */
export const FoldHeading = styled(TouchableOpacity).withConfig({ displayName: 'Showroomstyled__FoldHeading' })`
  flex-direction: row;
  align-items: center;
  gap: ${(p) => p.theme.paddingSize()}px;
  padding: ${(p) => p.theme.paddingSize(2)}px;
`;

export const GroupTitle = styled(Text).withConfig({ displayName: 'Showroomstyled__GroupTitle' })`
  font-family: 'Nunito-Bold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.black};
`;

/**
 * Two tiles of 48% fill 96% of a row and space-between turns the other 4% into the gap; a lone
 * last tile stays on the left.
 */
export const SectionGrid = styled(View).withConfig({ displayName: 'Showroomstyled__SectionGrid' })`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

/**
 * Above 50% two tiles would no longer fit side by side and each would wrap onto its own line.
 */
export const SectionTile = styled(View).withConfig({ displayName: 'Showroomstyled__SectionTile' })`
  width: 48%;
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * Centres its content in the free space, which requires a parent with a height to share out.
 */
export const LoadingArea = styled(View).withConfig({ displayName: 'Showroomstyled__LoadingArea' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute placement takes the bar out of the layout and pins it over the bottom of its parent, so
 * content beneath needs bottom space of its own to scroll clear of it.
 */
export const CartBar = styled(TouchableOpacity).withConfig({ displayName: 'Showroomstyled__CartBar' })`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${CART_BAR_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${(p) => p.theme.paddingSize(3)}px;
  background-color: ${(p) => p.theme.colors.green1};
`;

/**
 * Takes the remaining width, which pushes an item after it, such as CartNext, to the right edge.
 */
export const CartTexts = styled(View).withConfig({ displayName: 'Showroomstyled__CartTexts' })`
  flex: 1;
`;

export const CartCount = styled(Text).withConfig({ displayName: 'Showroomstyled__CartCount' })`
  font-family: 'Nunito-Bold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.white};
`;

export const CartSummary = styled(Text).withConfig({ displayName: 'Showroomstyled__CartSummary' })`
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('small')}px;
  color: ${(p) => p.theme.colors.white};
`;

/**
 * Upper case is applied at display only; the string passed in keeps its own casing.
 */
export const CartNext = styled(Text).withConfig({ displayName: 'Showroomstyled__CartNext' })`
  font-family: 'Nunito-Bold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.white};
  text-transform: uppercase;
`;
