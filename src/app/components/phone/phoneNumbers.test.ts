/*
 * Checks which countries are offered and which one is picked at the start, and how a national
 * number is read from a phone record. The country cases mostly run against one fixture map. Those
 * that depend on the device's country set its locale themselves before the call.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { afterEach, describe, expect, it } from 'vitest';
import type { apiParsers } from '../../../core';
import { setLocaleSource } from '../../platform/deviceLocale';
import { getNationalPhoneNumber, setUpCountries } from '.';

type Country = apiParsers.Country;

const country = (id: string, name: string, iso2Code: string, phonePrefix: string, registerAllowed = true): Country => ({
  id,
  name,
  iso2Code,
  phonePrefix,
  registerAllowed,
});

// Keyed out of name order; Canada and the United States share +1, Åland is allowed but accented.
const COUNTRIES: Record<string, Country> = {
  '5': country('5', 'United States', 'US', '1'),
  '1': country('1', 'Spain', 'ES', '34'),
  '2': country('2', 'Canada', 'CA', '1'),
  '3': country('3', 'France', 'FR', '33'),
  '4': country('4', 'Åland', 'AX', '358'),
  '6': country('6', 'Germany', 'DE', '49', false),
  '7': country('7', 'Antarctica', 'AQ', ''),
};

const names = (list: Country[]) => list.map((entry) => entry.name);

afterEach(() => setLocaleSource());

describe('setUpCountries', () => {
  // "Å" has a higher code unit than "U", so Åland comes after the United States. Germany is
  // missing because it is the one entry closed for registration.
  it('keeps only the countries open for registration, sorted by code unit', () => {
    expect(names(setUpCountries(COUNTRIES, 34).countries)).toEqual([
      'Antarctica',
      'Canada',
      'France',
      'Spain',
      'United States',
      'Åland',
    ]);
  });

  // Antarctica is the first open country by name, so "AQ" marks the last fallback. Its own empty
  // prefix is not what selects it: an empty prefix asks for the device's country.
  it.each<[string, number | string | undefined, string, string | undefined]>([
    ['a numeric prefix', 33, 'FR', 'FR'],
    ['a text prefix', '34', 'FR', 'ES'],
    ['a prefix two countries share: the first by name', 1, 'FR', 'CA'],
    ['a prefix of 0: the device country', 0, 'FR', 'FR'],
    ['an empty prefix: the device country', '', 'FR', 'FR'],
    ['no prefix: the device country', undefined, 'FR', 'FR'],
    ['an unknown prefix: the first by name, not the device country', 999, 'FR', 'AQ'],
    ['a prefix only a closed country has', 49, 'FR', 'AQ'],
    ['a device country closed for registration', undefined, 'DE', 'AQ'],
  ])('%s', (_case, prefix, deviceCountry, picked) => {
    // Set for the rows with a prefix too, so that wrongly falling back to the device would show as
    // "FR", as in the row for 999, where "AQ" is expected.
    setLocaleSource(() => [{ languageCode: 'fr', countryCode: deviceCountry }]);
    expect(setUpCountries(COUNTRIES, prefix).country?.iso2Code).toBe(picked);
  });

  it('uses "ES" when the device reports no locale', () => {
    setLocaleSource(() => []);
    expect(setUpCountries(COUNTRIES).country?.iso2Code).toBe('ES');
  });

  it('an empty map gives no country', () => {
    // With no open country even the fallback to the first entry is undefined, so callers must cope
    // with a missing country.
    expect(setUpCountries({}, 34)).toEqual({ countries: [], country: undefined });
  });
});

describe('getNationalPhoneNumber', () => {
  it.each<[string, string, string]>([
    ['a number typed with spaces', '612 34 56 78', '612345678'],
    ['a number typed with its country code', '+34 612 34 56 78', '612345678'],
  ])('the national digits of %s', (_case, typed, national) => {
    // "ES" is needed for the first row, which has no country code; the second carries +34 itself.
    // Both end in the same nine digits.
    const phoneParsed = parsePhoneNumberFromString(typed, 'ES');
    expect(getNationalPhoneNumber({ phoneNumber: typed, phoneParsed, phoneValid: true })).toBe(national);
  });

  it('without a parsed number, the text as typed, spaces included', () => {
    expect(getNationalPhoneNumber({ phoneNumber: '61 2', phoneValid: false })).toBe('61 2');
  });
});
