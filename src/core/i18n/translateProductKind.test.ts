/*
 * Checks how a product kind gets its name, from the English table or else from the kind's own
 * words, and puts the shared current language back to English after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLocales, useLocale } from '.';
import { translateProductKind, translateProductKinds } from './translateProductKind';

describe('translateProductKind', () => {
  // The empty English table is needed: core families are installed only for languages that the
  // app's tables list.
  beforeAll(() => setLocales({ en: {} }, 'en'));
  afterEach(() => useLocale('en'));

  // "coriander" and "leaf_stalk_carrots" must come from the table, as splitting at "_" would give
  // "Coriander" and "Leaf stalk carrots".
  it.each([
    [undefined, 'Unknown'],
    [null, 'Unknown'],
    ['', 'Unknown'],
    ['-', 'Other'],
    ['other', 'Other'],
    ['passion_fruit', 'Passion fruit'],
    ['coriander', 'Cilantro'],
    ['leaf_stalk_carrots', 'Leaf stalk Carrots'],
    ['dragon_fruit', 'Dragon fruit'],
    ['star_Fruit_XL', 'Star Fruit XL'],
    ['missing_link', 'Missing link'],
  ])('names %s as "%s"', (kind, name) => {
    expect(translateProductKind(kind)).toBe(name);
  });

  it('answers from English in a language without a table', () => {
    useLocale('pt');
    expect(translateProductKind('asian_pear')).toBe('Asian pear');
    expect(translateProductKind('')).toBe('Unknown');
  });

  it('names a list of kinds in order', () => {
    expect(translateProductKinds(['apple', '', 'dragon_fruit'])).toEqual(['Apple', 'Unknown', 'Dragon fruit']);
  });
});
