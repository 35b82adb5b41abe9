import { View } from 'react-native';
import styled from 'styled-components/native';
import { Icon2 } from '../Icons';
import { T } from '../Text';

interface BoxProps {
  $width: number;
  $height: number;
}

interface MarkProps {
  $size: number;
  $color: string;
  // Not set on iOS.
  $lineHeight?: number;
}

const lineHeight = (p: MarkProps): string => (p.$lineHeight === undefined ? '' : `line-height: ${p.$lineHeight}px;`);

export const Box = styled(View).withConfig({ displayName: 'LettersAvatarstyled__Box' })<BoxProps & { $background: string }>`
  align-items: center;
  justify-content: center;
  min-width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.$background};
`;

export const Letters = styled(T).withConfig({ displayName: 'LettersAvatarstyled__Letters' })<MarkProps>`
  ${(p) => p.theme.fontMaker({ weight: 'Light' })}
  font-size: ${(p) => p.$size}px;
  text-align: center;
  color: ${(p) => p.$color};
  ${lineHeight}
`;

export const Glyph = styled(Icon2).withConfig({ displayName: 'LettersAvatarstyled__Glyph' })<MarkProps>`
  font-size: ${(p) => p.$size}px;
  text-align: center;
  color: ${(p) => p.$color};
  ${lineHeight}
`;

export const PictureContainer = styled(View).withConfig({ displayName: 'LettersAvatarstyled__PictureContainer' })`
  position: relative;
`;

// The box of known size that holds the picture, clipped to its rounded corners.
export const Picture = styled(View).withConfig({ displayName: 'LettersAvatarstyled__Picture' })<BoxProps>`
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  overflow: hidden;
`;

// Straddles the box's bottom-right corner: half its diameter to the right, a quarter of it down.
export const StatusDot = styled(View).withConfig({ displayName: 'LettersAvatarstyled__StatusDot' })<{
  $diameter: number;
  $color: string;
}>`
  position: absolute;
  bottom: ${(p) => -2 - p.$diameter / 4}px;
  right: ${(p) => -p.$diameter / 2}px;
  width: ${(p) => p.$diameter}px;
  height: ${(p) => p.$diameter}px;
  border-radius: ${(p) => p.$diameter / 2}px;
  border: 1.5px solid ${(p) => p.theme.colors.white};
  background-color: ${(p) => p.$color};
`;
