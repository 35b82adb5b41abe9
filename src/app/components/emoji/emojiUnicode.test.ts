/*
 * Checks that an emoji is keyed by the lowercase hex of its first code point alone: a surrogate
 * pair counts as one character, whatever follows it is ignored, and an empty text gives an empty
 * key.
 */
import { describe, expect, it } from 'vitest';
import { emojiUnicode } from './emojiUnicode';

describe('emojiUnicode', () => {
  it.each([
    ['a surrogate pair', '👍', '1f44d'],
    ['a skin-tone modifier after it', '👍🏽', '1f44d'],
    ['a variation selector after a basic-plane sign', '☺️', '263a'],
    ['a single code unit', '⚡', '26a1'],
    ['a joined family', '👨‍👩‍👧', '1f468'],
    ['a flag of two regional indicators', '🇫🇷', '1f1eb'],
    ['a basic-plane sign followed by text', '✓a', '2713'],
    // Pair arithmetic on a character above the surrogate range gave "9c2878" here.
    ['a character above the surrogate range', '\uFF01x', 'ff01'],
    ['an empty text', '', ''],
  ])('keys %s', (_case, emoji, key) => {
    expect(emojiUnicode(emoji)).toBe(key);
  });
});
