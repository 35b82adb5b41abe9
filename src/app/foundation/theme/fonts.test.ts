/*
 * Checks the platform-dependent font sizes, the choice of face name, and the two forms a font is
 * delivered in: a style record from fontMaker and declaration text from theme.fontMaker. Sizes
 * depend on the platform and the system font scale, so the cases that check them fix both through
 * onDevice first.
 */
import { PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { setOS, type OS } from '../../platform/os';
import { fontMaker, fontSize, type FontRequest, type FontSize } from './fonts';
import { theme } from './theme';

const onDevice = (os: OS, fontScale: number): void => {
  setOS(os);
  vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
};

afterEach(() => {
  // The chosen platform outlives a test, so it is put back to the one the other cases expect.
  setOS('android');
  vi.restoreAllMocks();
});

describe('fontSize', () => {
  // On Android a point is taken off before dividing by the scale: normal at 1.3 is (14 - 1) / 1.3
  // = 10. On iOS the scale counts only when forced.
  it.each<[OS, number, FontSize, boolean, number]>([
    ['android', 1, 'tiny', false, 9],
    ['android', 1, 'small', false, 11],
    ['android', 1, 'normal', false, 13],
    ['android', 1, 'big', false, 15],
    ['android', 1, 'H3', false, 17],
    ['android', 1, 'H2', false, 19],
    ['android', 1, 'H1', false, 23],
    ['android', 1.3, 'normal', false, 10],
    ['android', 1.15, 'normal', false, 11.304347826086957],
    ['android', 1, 90, false, 89],
    ['ios', 1, 'normal', false, 14],
    ['ios', 1.3, 'normal', false, 14],
    ['ios', 1.3, 'normal', true, 14 / 1.3],
    ['ios', 1.3, 9, false, 9],
  ])('%s at scale %s: %s (forced %s) is %s', (os, scale, size, force, expected) => {
    onDevice(os, scale);
    expect(fontSize(size, force)).toBe(expected);
  });
});

describe('fontMaker', () => {
  // An unknown weight such as Heavy counts as none. Italic without a known weight has no weight
  // part, yet an explicit Regular keeps it: Nunito-RegularItalic.
  it.each<[FontRequest, string]>([
    [{}, 'Nunito-Regular'],
    [{ weight: 'Bold' }, 'Nunito-Bold'],
    [{ weight: 'ExtraBold' }, 'Nunito-ExtraBold'],
    [{ weight: 'Heavy' }, 'Nunito-Regular'],
    [{ style: 'Italic' }, 'Nunito-Italic'],
    [{ weight: 'Heavy', style: 'Italic' }, 'Nunito-Italic'],
    [{ weight: 'Light', style: 'Italic' }, 'Nunito-LightItalic'],
    [{ weight: 'Regular', style: 'Italic' }, 'Nunito-RegularItalic'],
    [{ weight: 'Bold', style: 'normal' }, 'Nunito-Bold'],
  ])('%j names the face %s', (request, face) => {
    expect(fontMaker(request)).toEqual({ fontFamily: face, fontWeight: undefined });
  });

  it('adds the platform size and the colour only when given', () => {
    onDevice('android', 1);
    expect(fontMaker({ weight: 'SemiBold', size: 'big', color: colors.grey1 })).toEqual({
      fontFamily: 'Nunito-SemiBold',
      fontWeight: undefined,
      fontSize: 15,
      color: colors.grey1,
    });
    // Zero is a given size, not a missing one: (0 - 1) / 1 = -1.
    expect(fontMaker({ size: 0 })).toHaveProperty('fontSize', -1);
  });

  it('writes the same font as declarations for styled views, without weight or style', () => {
    onDevice('android', 1);
    expect(theme.fontMaker({ weight: 'Bold', size: 'H3', color: colors.black })).toBe(
      `font-family: Nunito-Bold;\nfont-size: 17px;\ncolor: ${colors.black};`,
    );
    expect(theme.fontMaker({ style: 'Italic' })).toBe('font-family: Nunito-Italic;');
    expect(theme.fontMaker()).toBe('font-family: Nunito-Regular;');
  });
});
