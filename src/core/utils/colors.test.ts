/*
 * Checks how names and numbers pick colours from the shared lists and how rgb text turns into hex.
 * Expected colours are read from those lists, so a changed palette does not break the cases.
 */
import { describe, expect, it } from 'vitest';
import { avatarColors, teamColors } from '../constants';
import { getAvatarColor, getTeamColor, rgbaToHex } from './colors';

describe('colours', () => {
  it('gives names that begin alike the same avatar pair, and empty names the first', () => {
    // Only the first character counts, and toBe asks for the very same list entry.
    expect(getAvatarColor('Ana')).toBe(getAvatarColor('Alberto'));
    expect(getAvatarColor('A')).toBe(avatarColors['A'.charCodeAt(0) % avatarColors.length]);
    expect(getAvatarColor('')).toBe(avatarColors[0]);
    expect(getAvatarColor(undefined)).toBe(avatarColors[0]);
  });

  // An index one past the length wraps round to 1; NaN has no colour.
  it.each([
    [teamColors.length + 1, teamColors[1]],
    [0, teamColors[0]],
    [NaN, undefined],
  ])('gives the team colour of %s', (value, expected) => {
    expect(getTeamColor(value)).toBe(expected);
  });

  it.each([
    ['rgba(117, 41, 143, 1)', '#75298f'],
    ['rgb(0,5,255)', '#0005ff'],
    ['#ABCDEF', '#ABCDEF'],
  ])('writes %s as %s', (color, expected) => {
    expect(rgbaToHex(color)).toBe(expected);
  });
});
