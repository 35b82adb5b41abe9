import { describe, expect, it } from 'vitest';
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
    const search = effectiveSearch(typed);
    // Twice: the second reading may come from what the first one kept.
    expect([nameMatches(name, search), nameMatches(name, search)]).toEqual([found, found]);
  });

  it.each<[string, string, boolean]>([
    ['by company', 'mercado', true],
    ['by a stored phone number', '600111', true],
    ['by nothing it holds', 'zzz', false],
  ])('a contact is found %s', (_name, typed, found) => {
    const person = contact(3, { name: 'Eva', companyName: 'Mercado Central', phoneNumbers: [undefined, '34600111222'] });
    expect(contactMatches(person, effectiveSearch(typed))).toBe(found);
  });
});
