/*
 * Layout and styles for the custom line form: a scrolling form above a footer that stays in place.
 * Styled components read the theme at render, while the style sheet at the end serves components
 * that take style props.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../core';
import { BUTTON_HEIGHT, fontMaker } from '../../foundation/theme';

export const Screen = styled.KeyboardAvoidingView.withConfig({ displayName: 'OrderCustomItemAddstyled__Screen' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Scroll = styled.ScrollView.withConfig({ displayName: 'OrderCustomItemAddstyled__Scroll' })`
  flex: 1;
`;

export const Form = styled.View.withConfig({ displayName: 'OrderCustomItemAddstyled__Form' })`
  padding: ${(p) => p.theme.paddingSize(3)}px;
`;

export const Field = styled.View.withConfig({ displayName: 'OrderCustomItemAddstyled__Field' })`
  margin-bottom: ${(p) => p.theme.paddingSize(3)}px;
`;

export const CostRow = styled.View.withConfig({ displayName: 'OrderCustomItemAddstyled__CostRow' })`
  flex-direction: row;
  align-items: center;
`;

/**
 * Shares the row 6 to 4 with AmountBox: of 200 free after the margin, 120 go here and 80 to the
 * amount. The zero minimum width lets long content shrink instead of upsetting that split.
 */
export const KindBox = styled.View.withConfig({ displayName: 'OrderCustomItemAddstyled__KindBox' })`
  flex: 6;
  min-width: 0;
  margin-right: ${(p) => p.theme.paddingSize()}px;
`;

export const AmountBox = styled.View.withConfig({ displayName: 'OrderCustomItemAddstyled__AmountBox' })`
  flex: 4;
  min-width: 0;
`;

/**
 * The gap separates the buttons, so nothing is left over when only one is shown.
 */
export const Footer = styled.View.withConfig({ displayName: 'OrderCustomItemAddstyled__Footer' })`
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(3)}px;
  gap: ${(p) => p.theme.paddingSize(1.5)}px;
`;

/**
 * Created when the module loads, outside any ThemeProvider, so colours and fonts come from imports
 * and do not follow a theme change.
 */
export const styles = StyleSheet.create({
  description: { height: 120, borderRadius: 5, textAlignVertical: 'top' },
  kindText: fontMaker({ weight: 'Regular', size: 'big', color: colors.grey1 }),
  main: { backgroundColor: colors.green1, minHeight: BUTTON_HEIGHT, borderRadius: 5 },
  mainText: { color: colors.white },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black, minHeight: BUTTON_HEIGHT, borderRadius: 5 },
  cancelText: { color: colors.black },
  trash: { paddingHorizontal: 12 },
  // A text field keeps its own width unless told it may shrink, and would spill over the kind picker.
  amount: { minWidth: 0 },
});
