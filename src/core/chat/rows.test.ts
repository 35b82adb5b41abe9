/*
 * Checks how a typed search finds names, companies and phone numbers in the chat lists. Typed text
 * passes through effectiveSearch first, because the matchers expect a search already normalised.
 * The second group holds the matcher's shortcuts against a full normalisation of the name, and the
 * order of its cases matters, since the matcher remembers the last search it was given.
 */
import { describe, expect, it } from 'vitest';
import { toLocaleLowerCaseNormalized } from '../utils/text';
import { contactMatches, effectiveSearch, nameMatches } from './rows';
import { contact } from './testKit';

describe('search of the chat lists', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['upper case', 'FRUTAS Eva', 'frutas', true],
    ['an unaccented search, an accented name', 'Café Roma', 'cafe', true],
    ['an accented search, an unaccented name', 'Cafe Roma', 'café', true],
    ['a dotted capital I', 'İstanbul Frutas', 'istanbul', true],
    ['a name not holding the search', 'Ana', 'eva', false],
    ['no name', undefined, 'eva', false],
  ])('%s', (_name, name, typed, found) => {
    // 'café' becomes 'cafe' here, which is why an accented search finds an unaccented name.
    const search = effectiveSearch(typed);
    // Twice: the second reading may come from what the first one kept.
    expect([nameMatches(name, search), nameMatches(name, search)]).toEqual([found, found]);
  });

  it.each<[string, string, boolean]>([
    ['by company', 'mercado', true],
    ['by a stored phone number', '600111', true],
    ['by nothing it holds', 'zzz', false],
  ])('a contact is found %s', (_name, typed, found) => {
    // The undefined entry checks that an absent number is passed over; '600111' lies inside
    // '34600111222', so part of a number is enough.
    const person = contact(3, { name: 'Eva', companyName: 'Mercado Central', phoneNumbers: [undefined, '34600111222'] });
    expect(contactMatches(person, effectiveSearch(typed))).toBe(found);
  });
});

describe('search over mixed scripts and cases', () => {
  // As the full key would tell: lower-cased, accents stripped, then looked for.
  const byKey = (name: unknown, search: string) => toLocaleLowerCaseNormalized(name).includes(search);
  // Searches of plain ASCII and others in turn, so each one is told apart from the one before.
  it.each<[string, unknown, string]>([
    ['plain, found past a capital', 'Contact 5 Frutas', 'frutas'],
    ['plain, not found', 'Contact 5 Frutas', 'peras'],
    ['an accented name, plain search', 'JOSÉ Pérez', 'jose pe'],
    ['a combining accent inside the word', 'Jose\u0301 Luis', 'jose luis'],
    ['a non-ASCII search found', 'Straße Obst', 'straße'],
    ['a non-ASCII search in a capital name', 'ØSTERGAARD', 'øster'],
    ['plain after a non-ASCII search', 'Øster Frutas', 'frutas'],
    ['Greek capitals', 'ΣΟΦΙΑ Φρούτα', 'σοφια'],
    ['Greek with an accent, unaccented search', 'Φρούτα', 'φρουτα'],
    ['Cyrillic', 'Фрукты Анна', 'фрукты'],
    ['a dotted capital I', 'İZMİR Meyve', 'izmir'],
    ['Japanese', '東京の果物', '果物'],
    ['an emoji in the name', '🍎 Apple Store', 'apple'],
    ['plain search with a mark-bearing letter next to it', 'Ñandú frutas', 'nandu'],
    ['a number as the name', 60012, '600'],
    ['no name', undefined, 'eva'],
  ])('%s', (_name, name, typed) => {
    const search = effectiveSearch(typed);
    // The expectation is computed from the full key, so a shortcut in the matcher may change as
    // long as it gives the same answer.
    const expected = byKey(name, search);
    expect(nameMatches(name as string | undefined, search)).toBe(expected);
    // The company is left out so that it cannot match in place of the name.
    expect(contactMatches(contact(3, { name: name as string, companyName: undefined }), search)).toBe(expected);
  });
});
