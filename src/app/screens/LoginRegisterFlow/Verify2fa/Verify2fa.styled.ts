/*
 * Supplies the styled pieces of the second-factor code step: its text, the framed code input, the
 * error row and the resend line. Fonts, spacing and most colours come from the theme at render
 * time, so these components need a theme provider above them, while the placeholder colour is a
 * plain constant.
 */
import { Dimensions, TextInput, View } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../../core';
import { RowContainer, Text } from '../../../kit';
import { Icon2 } from '../../../kit/Icons';

// The code step's link is the flow's own.
export { TextLink as Link } from '../LoginRegisterFlow.styled';

export const PLACEHOLDER_COLOUR = colors.light1;

export const Description = styled(Text).withConfig({ displayName: 'Verify2fastyled__Description' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  margin-bottom: ${(p) => p.theme.paddingSize(4)}px;
`;

export const Bold = styled(Text).withConfig({ displayName: 'Verify2fastyled__Bold' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

/**
 * The width is computed in a function, so the window is measured when styles are evaluated, not at
 * import: a 400-wide window gives 300.
 */
export const CodeBox = styled(View).withConfig({ displayName: 'Verify2fastyled__CodeBox' })`
  align-self: center;
  justify-content: center;
  width: ${() => Dimensions.get('window').width * 0.75}px;
  height: 65px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.grey3};
  background-color: ${(p) => p.theme.colors.white};
`;

/**
 * The height fills the 65px box inside its two 1px borders. The font size comes after fontMaker so
 * that it overrides any size set there.
 */
export const CodeInput = styled(TextInput).withConfig({ displayName: 'Verify2fastyled__CodeInput' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H1', color: p.theme.colors.green1 })}
  font-size: 32px;
  height: 63px;
  text-align: center;
  letter-spacing: 12px;
`;

export const ErrorRow = styled(RowContainer).withConfig({ displayName: 'Verify2fastyled__ErrorRow' })`
  align-items: center;
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
`;

export const ErrorGlyph = styled(Icon2).withConfig({ displayName: 'Verify2fastyled__ErrorGlyph' })`
  color: ${(p) => p.theme.colors.red1};
  margin-right: ${(p) => p.theme.paddingSize()}px;
`;

/**
 * Lets a long message shrink and wrap beside the glyph instead of running past the row.
 */
export const ErrorText = styled(Text).withConfig({ displayName: 'Verify2fastyled__ErrorText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.red1 })}
  flex-shrink: 1;
`;

export const Resend = styled(Text).withConfig({ displayName: 'Verify2fastyled__Resend' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  margin-top: ${(p) => p.theme.paddingSize(3)}px;
`;
