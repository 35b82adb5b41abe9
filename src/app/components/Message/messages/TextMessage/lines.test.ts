/*
 * Pins down which texts count as one user-perceived character longer than one code unit, including
 * pairs that are not emoji.
 */
import { describe, expect, it } from 'vitest';
import { isSingleEmoji } from './lines';

describe('isSingleEmoji', () => {
  it.each([
    ['😀', true],
    ['👍🏽', true],
    ['1️⃣', true],
    ['©️', true],
    ['e\u0301', true],
    ['\r\n', true],
    ['ok', false],
    ['😀 hi', false],
    ['a😀', false],
    ['☺', false],
    ['', false],
  ])('%j is one character drawn big: %s', (text, single) => {
    expect(isSingleEmoji(text)).toBe(single);
  });
});
