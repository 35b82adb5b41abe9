/*
 * Checks the colour, shadow and window helpers of sizes.ts together with the theme's own versions,
 * which write shadows as declaration text.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { setOS } from '../../platform/os';
import { getPortraitDeviceHeight, getPortraitDeviceWidth, setTransparency, shadowElevation } from './sizes';
import { theme } from './theme';

afterEach(() => {
  setOS('android');
  vi.restoreAllMocks();
});

describe('setTransparency', () => {
  // Only the "1)" is replaced, so a colour keeps its own spacing, as the blue2 row shows, and
  // transparent is returned unchanged.
  it.each([
    ['rgba(74, 144, 226, 1)', 0.35, 'rgba(74, 144, 226, 0.35)'],
    [colors.grey1, 0.95, 'rgba(105, 105, 105, 0.95)'],
    [colors.blue2, 0.5, 'rgba(213, 233, 255,0.5)'],
    [colors.transparent, 0.5, colors.transparent],
  ])('%s at %s is %s', (color, alpha, expected) => {
    expect(setTransparency(color, alpha)).toBe(expected);
  });
});

describe('shadowElevation', () => {
  // The two forms share opacity and radius but not the offset: 0.5 per step of elevation in the
  // record, 0.6 in the declarations. Elevation 3 gives 1.5 and 1.8. Their shadow colours differ as
  // well, grey3 against grey2.
  it.each([
    [1, 0.38, 1.6, 0.5, 0.6],
    [3, 0.78, 2.8, 1.5, 1.8],
    [4, 0.98, 3.4, 2, 2.4],
  ])('elevation %s: opacity %s, radius %s, offset %s (record) and %s (declarations)', (e, opacity, radius, offset, cssOffset) => {
    expect(shadowElevation(e)).toEqual({
      elevation: e,
      shadowColor: colors.grey3,
      shadowOpacity: opacity,
      shadowRadius: radius,
      shadowOffset: { height: offset, width: 0 },
    });
    expect(theme.shadowElevation(e)).toBe(
      `elevation: ${e};\nshadow-color: ${colors.grey2};\nshadow-opacity: ${opacity};\nshadow-radius: ${radius}px;\nshadow-offset: 0px ${cssOffset}px;`,
    );
  });

  it('draws no shadow at elevation 0, the default', () => {
    expect(shadowElevation()).toEqual({
      elevation: 0,
      shadowColor: colors.transparent,
      shadowOpacity: 0,
      shadowRadius: 0,
      shadowOffset: { height: 0, width: 0 },
    });
    expect(theme.shadowElevation()).toBe(
      `elevation: 0;\nshadow-color: ${colors.transparent};\nshadow-opacity: 0;\nshadow-radius: 0px;\nshadow-offset: 0px 0px;`,
    );
  });
});

describe('portrait device measures', () => {
  it.each([
    [390, 844],
    [844, 390],
  ])('a %sx%s window gives width 390 and height 844', (width, height) => {
    // The same window is given in both orientations, and the answers must not change.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect([getPortraitDeviceWidth(), getPortraitDeviceHeight()]).toEqual([390, 844]);
  });
});

describe('theme', () => {
  // The argument is a multiplier of the base padding of 6, which is also the result when it is
  // left out.
  it.each([
    [undefined, 6],
    [1.5, 9],
    [0.5, 3],
    [18, 108],
  ])('paddingSize(%s) is %s', (n, expected) => {
    expect(theme.paddingSize(n)).toBe(expected);
  });

  it('follows the platform for isIOS', () => {
    expect(theme.isIOS).toBe(false);
    // The same theme object must answer differently after the switch, so isIOS cannot be a value
    // fixed at load.
    setOS('ios');
    expect(theme.isIOS).toBe(true);
  });
});
