/*
 * Themed parts for a labelled field: an outer frame, text for the label line, description and
 * footer, and a row holding a round check mark. Spacing, fonts and colours are read from the
 * styled-components theme at render, so a theme provider must stand above them. Some parts extend
 * others and override a few rules, so a change to Label or Description also reaches the parts
 * built on them.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Icon2 } from '../Icons';
import { RowContainer } from '../FlexContainer';
import { T } from '../Text';

export const Frame = styled(View).withConfig({ displayName: 'InputWithLabelstyled__Frame' })`
  width: 100%;
  margin: ${(p) => p.theme.paddingSize(2)}px 0;
`;

export const LabelLine = styled(T).withConfig({ displayName: 'InputWithLabelstyled__LabelLine' })`
  text-align: left;
`;

export const Label = styled(T).withConfig({ displayName: 'InputWithLabelstyled__Label' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

/**
 * Keeps Label's font and bottom margin; the colour comes after them and so wins over black.
 */
export const Required = styled(Label).withConfig({ displayName: 'InputWithLabelstyled__Required' })`
  color: ${(p) => p.theme.colors.red1};
`;

export const Optional = styled(T).withConfig({ displayName: 'InputWithLabelstyled__Optional' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey2 })}
`;

export const Description = styled(T).withConfig({ displayName: 'InputWithLabelstyled__Description' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.grey2 })}
  text-align: left;
  margin: 0;
  padding-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * Swaps Description's bottom padding for a top margin, so the gap lies between the content and the
 * footer.
 */
export const Footer = styled(Description).withConfig({ displayName: 'InputWithLabelstyled__Footer' })`
  padding-bottom: 0;
  margin-top: ${(p) => p.theme.paddingSize()}px;
`;

export const VerifiedRow = styled(RowContainer).withConfig({ displayName: 'InputWithLabelstyled__VerifiedRow' })`
  align-items: center;
`;

/**
 * The radius is half the 25px side, which makes a circle; 3px of padding leaves 19px inside for
 * the 16px glyph.
 */
export const VerifiedCircle = styled(View).withConfig({ displayName: 'InputWithLabelstyled__VerifiedCircle' })`
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  padding: 3px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.green1};
`;

export const VerifiedGlyph = styled(Icon2).withConfig({ displayName: 'InputWithLabelstyled__VerifiedGlyph' })`
  color: ${(p) => p.theme.colors.white};
  font-size: 16px;
  padding-left: 1px;
`;

/**
 * Without clearing Label's bottom margin, the text would sit above the row's centre line.
 */
export const VerifiedLabel = styled(Label).withConfig({ displayName: 'InputWithLabelstyled__VerifiedLabel' })`
  margin: 0;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;
