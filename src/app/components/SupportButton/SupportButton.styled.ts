/*
 * Styles a text-only button, with side padding around a blue label and its measures taken from the
 * theme.
 */
import styled from 'styled-components/native';

export const Pressable = styled.TouchableOpacity.withConfig({ displayName: 'SupportButtonstyled__Pressable' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

export const Label = styled.Text.withConfig({ displayName: 'SupportButtonstyled__Label' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.blue1 })}
`;
