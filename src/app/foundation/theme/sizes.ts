/*
 * Supplies the layout constants and the helpers that derive shadows, portrait measures and
 * translucent colours. Shadow figures are linear in the elevation and pass through roundShadow;
 * sizes gathers the constants, palette and main helpers in one object.
 */
import { Dimensions, type ViewStyle } from 'react-native';
import { colors } from '../../../core';

export const PADDINGS = { view: 20, objects: 14, size: 6 } as const;
export const AVATAR_SIZE = 50;
export const BAR_HEIGHT = 56;
export const BUTTON_HEIGHT = 45;
export const BORDER_RADIUS = 5;

// Shadow figures carry float noise (0.6 × 3 = 1.7999…); two decimals are all a shadow needs.
export const roundShadow = (value: number): number => Math.round(value * 100) / 100;

/**
 * Elevation 3 gives 0.2 × 3 + 0.18 = 0.78, and a radius of 0.6 × 3 + 1 = 2.8.
 */
export const shadowOpacity = (elevation: number): number => roundShadow(0.2 * elevation + 0.18);
export const shadowRadius = (elevation: number): number => roundShadow(0.6 * elevation + 1);

/**
 * The shorter side is the portrait width however the device is held: 844 by 390 gives 390. The
 * window is read at each call.
 */
export const getPortraitDeviceWidth = (): number => {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
};

export const getPortraitDeviceHeight = (): number => {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height);
};

// Palette colours write their alpha as "1)"; a colour without it (transparent) comes back as it was.
export const setTransparency = (color: string, alpha: number): string => color.replace('1)', `${alpha})`);

type ShadowStyle = Required<Pick<ViewStyle, 'elevation' | 'shadowColor' | 'shadowOpacity' | 'shadowRadius'>> & {
  shadowOffset: { height: number; width: number };
};

/**
 * Zero needs its own branch: the formulas would still give an opacity of 0.18 and a radius of 1.
 */
export const shadowElevation = (elevation = 0): ShadowStyle =>
  elevation === 0
    ? {
        elevation: 0,
        shadowColor: colors.transparent,
        shadowOpacity: 0,
        shadowRadius: 0,
        shadowOffset: { height: 0, width: 0 },
      }
    : {
        elevation,
        shadowColor: colors.grey3,
        shadowOpacity: shadowOpacity(elevation),
        shadowRadius: shadowRadius(elevation),
        shadowOffset: { height: roundShadow(0.5 * elevation), width: 0 },
      };

export const sizes = {
  paddings: PADDINGS,
  avatarSize: AVATAR_SIZE,
  barHeight: BAR_HEIGHT,
  buttonHeight: BUTTON_HEIGHT,
  colors,
  getPortraitDeviceWidth,
  getPortraitDeviceHeight,
  setTransparency,
  shadowElevation,
};
