import { PixelRatio, type TextStyle } from 'react-native';
import { getOS } from '../../platform/os';

export const FONT_FAMILY = 'Nunito';

export const FONT_WEIGHTS = ['ExtraBold', 'Bold', 'SemiBold', 'Regular', 'Light'] as const;

export const ITALIC = 'Italic';

export const FONT_SIZES = { tiny: 10, small: 12, normal: 14, big: 16, H3: 18, H2: 20, H1: 24 } as const;

export type FontWeightName = (typeof FONT_WEIGHTS)[number];
export type FontSizeName = keyof typeof FONT_SIZES;
export type FontSize = FontSizeName | number;

export interface FontRequest {
  // Any text is taken; one outside the family's weights falls back to the regular face.
  weight?: FontWeightName | (string & {});
  style?: typeof ITALIC | (string & {});
  family?: string;
  size?: FontSize;
  color?: string;
}

export interface FontStyle extends TextStyle {
  fontFamily: string;
  fontWeight: undefined;
}

// Android draws one point larger and applies the system font scale; iOS only applies it when asked to.
export const fontSize = (size: FontSize, force = false): number => {
  const points = typeof size === 'number' ? size : FONT_SIZES[size];
  if (getOS() === 'android') return (points - 1) / PixelRatio.getFontScale();
  return force ? points / PixelRatio.getFontScale() : points;
};

const isWeight = (weight: string | undefined): weight is FontWeightName =>
  FONT_WEIGHTS.includes(weight as FontWeightName);

// Faces are separate families: a numeric weight would make the platform synthesise a bolder copy.
export const fontFace = ({ weight, style, family = FONT_FAMILY }: FontRequest): string => {
  const italic = style === ITALIC;
  const weightPart = isWeight(weight) ? weight : italic ? '' : 'Regular';
  return `${family}-${weightPart}${italic ? ITALIC : ''}`;
};

export const fontMaker = (request: FontRequest = {}): FontStyle => ({
  fontFamily: fontFace(request),
  fontWeight: undefined,
  ...(request.size !== undefined && { fontSize: fontSize(request.size) }),
  ...(request.color !== undefined && { color: request.color }),
});
