/*
 * Checks how language and country are read from a list of preferred locales, first through a
 * replaced source, then through navigator.languages. The first entry decides, and a missing part
 * falls back to 'en' or 'ES'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceCountryCode, getDeviceLocale, setLocaleSource } from './deviceLocale';

afterEach(() => {
  setLocaleSource();
  vi.restoreAllMocks();
});

describe('device locale', () => {
  it.each([
    ['French as spoken in Belgium first', [{ languageCode: 'fr', countryCode: 'BE' }, { languageCode: 'en', countryCode: 'GB' }], 'fr', 'BE'],
    ['an empty list', [], 'en', 'ES'],
    ['no list', undefined, 'en', 'ES'],
    ['a language without a country', [{ languageCode: 'nl' }], 'nl', 'ES'],
  ])('from %s', (_, locales, language, country) => {
    setLocaleSource(() => locales);
    expect([getDeviceLocale(), getDeviceCountryCode()]).toEqual([language, country]);
  });

  // The country is the first two-letter part after the language: zh-Hant-TW passes over Hant and
  // gives TW.
  it.each([
    [['fr-BE', 'en'], 'fr', 'BE'],
    [['zh-Hant-TW'], 'zh', 'TW'],
    [['de'], 'de', 'ES'],
  ])('reads the browser languages %j on every call', (languages, language, country) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    expect([getDeviceLocale(), getDeviceCountryCode()]).toEqual([language, country]);
  });
});
