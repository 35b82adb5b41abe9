/*
 * Holds searchFinder to the answers of nameMatches and contactMatches: most cases ask both the
 * finder and the plain matcher, so its case-blind expression cannot drift from the matching used
 * elsewhere.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contactMatches, effectiveSearch, nameMatches } from './rows';
import { searchFinder } from './organizeSearch';
import { contact } from './testKit';

// The spy below sits on String.prototype, which is shared; left there, it would change
// lower-casing for whatever runs next.
afterEach(() => vi.restoreAllMocks());

describe('search of a grouping', () => {
  // Each case as the chat lists' own matching tells it, and as expected.
  it.each<[string, string | undefined, string, boolean]>([
    ['plain, found past capitals', 'Contact 5 FRUTAS', 'frutas', true],
    ['plain, not found', 'Contact 5 Frutas', 'peras', false],
    ['an accented name', 'Frutería Pérez', 'fruteria', true],
    ['a sign that stands for itself', 'Ana & Bo', 'a & b', true],
    ['a sign an expression would read otherwise', 'Kiwi.es', 'i.e', true],
    ['the same sign, not there', 'Kiwi en casa', 'i.e', false],
    ['a name lower-cased into ASCII from outside it', '\u212Aiwi Frutas', 'kiwi', true],
    ['a dotted capital I', 'İstanbul Frutas', 'istanbul', true],
    ['no name', undefined, 'frutas', false],
  ])('%s', (_name, name, typed, found) => {
    // As an expression, 'i.e' would match the 'i e' in 'Kiwi en casa'. The dot is not among the
    // literal signs, so that search goes to nameMatches instead.
    const search = effectiveSearch(typed);
    expect(searchFinder(search).name(name)).toBe(found);
    expect(nameMatches(name, search)).toBe(found);
  });

  it.each<[string, string, boolean]>([
    ['by company', 'mercado', true],
    ['by a stored phone number', '600111', true],
    ['by a phone number with a sign', '+34600', true],
    ['by nothing it holds', 'zzz', false],
  ])('a contact is found %s', (_name, typed, found) => {
    // The undefined phone number makes both matchers step over a gap before they reach the real
    // one.
    const person = contact(3, { name: 'Eva', companyName: 'Mercado Central', phoneNumbers: [undefined, '+34600111222'] });
    const search = effectiveSearch(typed);
    expect(searchFinder(search).contact(person)).toBe(found);
    expect(contactMatches(person, search)).toBe(found);
  });

  it('without a search finds every name', () => {
    expect([searchFinder('').name(undefined), searchFinder('').contact(contact(3, { name: '' }))]).toEqual([true, true]);
  });

  it('where lower-casing changes ASCII letters, finds what the lower-cased name holds', () => {
    // Lower-casing as in a Turkish locale: a capital I loses its dot.
    const lower = String.prototype.toLocaleLowerCase;
    // The finder compares both lower-casings of the alphabet at each call, so the spy has to be in
    // place first. Here they differ at I, and the names go to nameMatches.
    vi.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function turkish(this: string) {
      // Calls the method saved before the spy; calling it by name would come back here without
      // end.
      return lower.call(this.replace(/I/g, 'ı'));
    });
    expect(searchFinder('ilik').name('ILIK')).toBe(false);
    expect(searchFinder('ılık').name('ILIK')).toBe(true);
  });
});
