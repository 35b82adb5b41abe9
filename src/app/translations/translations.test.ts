/*
 * Checks the app's tables for all languages together: their order and family names, how a locale
 * string selects the starting language, what is read when a language lacks a text, and the counts
 * in the coverage data. Tables are walked down to their texts and plural records, and the results
 * are compared with what `__` returns. The current language is state shared by all tests, so a
 * test that depends on it installs the tables first, and English is installed again after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { __, i18n } from '../../core';
import type { TranslationEntry, TranslationTable } from '../../core';
import { appTranslations } from '.';
import { appCoverage } from './coverage';
import type { TranslatedLanguage } from './coverage';
import { installAppTranslations } from './install';
import { APP_LANGUAGES } from './languages';

/**
 * A family of the app with one of these names would take the place of the core family in the
 * merged tables, so the names are listed here to be kept apart.
 */
const CORE_FAMILIES = [
  'Constants',
  'Messages',
  'PriceGroups',
  'ImportErrors',
  'ExportErrors',
  'ExportSolutions',
  'Errors',
  'WorkingStatus',
  'Notification',
  'MentionActions',
  'Products',
];

const PLURAL_FORMS = ['zero', 'one', 'other'];

/**
 * A record counts as plural only when each of its names is a plural form. One that also holds
 * another name, such as a title beside 'one' and 'other', is walked as an ordinary record, and its
 * forms become keys of their own. An empty record passes as plural, since `every` holds for no
 * names.
 */
const isPlural = (entry: TranslationEntry): boolean =>
  typeof entry === 'object' && Object.keys(entry).every((name) => PLURAL_FORMS.includes(name));

// Every text or plural record of a table by its dotted key.
const leaves = (table: TranslationTable): Map<string, TranslationEntry> => {
  const found = new Map<string, TranslationEntry>();
  const walk = (entry: TranslationEntry, key: string): void => {
    // Recursion stops at a plural record, so 'Facets.count_orders' is one leaf rather than one for
    // each form.
    if (typeof entry === 'string' || isPlural(entry)) found.set(key, entry);
    else Object.entries(entry).forEach(([name, value]) => walk(value, `${key}.${name}`));
  };
  Object.entries(table).forEach(([family, entry]) => walk(entry, family));
  return found;
};

const englishText = (key: string): string => {
  const entry = leaves(appTranslations.en).get(key);
  // Throwing here keeps a mistyped key or a plural record from being compared as undefined.
  if (typeof entry !== 'string') throw new Error(`${key} is no English text`);
  return entry;
};

// `useLocale` and the install both change the language for whatever runs next, so each test hands
// over an English start.
afterEach(() => installAppTranslations('en'));

describe('the locale index', () => {
  it('lists the eight languages in the order of the core tables', () => {
    // `Object.keys` follows insertion order, so this fixes the order of the languages as well as
    // their set.
    expect(Object.keys(appTranslations)).toEqual(['en', 'es', 'fr', 'nl', 'de', 'ca', 'it', 'zh']);
    expect(APP_LANGUAGES).toEqual(Object.keys(appTranslations));
  });

  it('names no family like a core family, which would hide it whole', () => {
    const families = APP_LANGUAGES.flatMap((language) => Object.keys(appTranslations[language]));
    expect(families.filter((family) => CORE_FAMILIES.includes(family))).toEqual([]);
  });

  it('reads every English text of the app through the merged tables unchanged', () => {
    installAppTranslations('en');
    // Plural records are left out because they need a count to give a text; they are read with
    // counts further down.
    const texts = [...leaves(appTranslations.en)].filter(([, entry]) => typeof entry === 'string');
    expect(texts.filter(([key, text]) => __(key) !== text)).toEqual([]);
  });
});

describe('choosing the language', () => {
  // A region is dropped for a language that can be started in: 'es-ES' gives 'es'. Chinese is the
  // exception, as both 'zh-CN' and 'zh' start in English, and so do an unknown, an empty and an
  // absent locale.
  it.each([
    ['pt-BR', 'en'],
    ['zh-CN', 'en'],
    ['zh', 'en'],
    ['es-ES', 'es'],
    ['ca', 'ca'],
    ['', 'en'],
    [undefined, 'en'],
  ])('starts a device or stored locale %j in "%s"', (locale, language) => {
    installAppTranslations(locale);
    expect(i18n.currentLocale()).toBe(language);
  });

  it('reads Chinese after a signed-in user with "zh-Hans" and English for what Chinese lacks', () => {
    installAppTranslations('zh-CN');
    expect(__('select_prompt')).toBe('Select');
    // The first two letters, 'zh', are what is handed to `useLocale`. That call does switch to
    // Chinese, whereas installing with 'zh' would start in English.
    i18n.useLocale('zh-Hans'.slice(0, 2));
    expect(i18n.currentLocale()).toBe('zh');
    const chinese = leaves(appTranslations.zh);
    const wrong = [...leaves(appTranslations.en)].filter(([key, entry]) => {
      // The expected text is the Chinese one where the table has the key, otherwise the English
      // entry. Keys whose expected entry is a plural record are skipped, as `__` is called without
      // a count here.
      const expected = chinese.get(key) ?? entry;
      return typeof expected === 'string' && __(key) !== expected;
    });
    expect(wrong).toEqual([]);
    expect(__('select_prompt')).toBe('Select');
  });

  it('keeps the current language until the next start, which begins again from the device', () => {
    // Two installs in a row show that a repeated start does no harm; the later `useLocale` then
    // holds until the install for 'pt-BR', which falls to English instead of keeping 'zh'.
    installAppTranslations('de-DE');
    installAppTranslations('fr');
    i18n.useLocale('zh');
    expect(i18n.currentLocale()).toBe('zh');
    installAppTranslations('pt-BR');
    expect(i18n.currentLocale()).toBe('en');
  });
});

describe('reading app texts', () => {
  it.each([
    ['Facets.count_orders', 0, '0 orders'],
    ['Facets.count_orders', 1, '1 order'],
    ['Facets.count_orders', 3, '3 orders'],
    ['ChatList.invited_days', 0, '(Today)'],
    ['ChatList.invited_days', 1, '(1 day)'],
    ['ChatList.invited_days', 3, '(3 days)'],
  ])('gives %s with count %d as "%s"', (key, count, text) => {
    installAppTranslations('en');
    expect(__(key, { count })).toBe(text);
  });

  it.each(['nl', 'de', 'ca', 'it', 'zh'])('shows the English prompt "Select" in %s', (language) => {
    installAppTranslations('en');
    i18n.useLocale(language);
    expect(__('select_prompt')).toBe('Select');
  });

  it('shows the one wording of the channels tutorial in every language', () => {
    const keys = [...leaves(appTranslations.en).keys()].filter((key) => key.startsWith('TutorialChannels.'));
    // Without this the loop would pass on an empty list if the family were renamed.
    expect(keys.length).toBeGreaterThan(0);
    for (const language of APP_LANGUAGES) {
      // Installing again before each switch gives every language the same starting point, so no
      // result depends on the language read before it.
      installAppTranslations('en');
      i18n.useLocale(language);
      expect(keys.filter((key) => __(key) !== englishText(key))).toEqual([]);
    }
  });
});

describe('coverage data', () => {
  const TRANSLATED: readonly TranslatedLanguage[] = ['es', 'fr', 'nl', 'de', 'ca', 'it', 'zh'];

  // Families holding catalogue texts: the counts of the census less `tutorials` and the older families that
  // only nl, de, it and zh carry (and the zh `TradingSettings`, which holds older keys only).
  it.each([
    ['es', 81],
    ['fr', 81],
    ['nl', 66],
    ['de', 66],
    ['ca', 65],
    ['it', 66],
    ['zh', 32],
  ] as const)('has %s hold %d families', (language, count) => {
    // A family counts as held even when the language has only some of its keys; only 'none' leaves
    // it out.
    const held = Object.values(appCoverage).filter(({ languages }) => languages[language] !== 'none');
    expect(held).toHaveLength(count);
  });

  it('gives English every catalogue family', () => {
    // The 82 of the catalogue and the price-type title of the product filter, which only English words.
    expect(Object.keys(appCoverage)).toHaveLength(83);
    // The length alone would not show an English family missing from the coverage, so the names
    // are checked as well.
    expect(Object.keys(appTranslations.en).filter((family) => !(family in appCoverage))).toEqual([]);
  });

  it('names each key a language lacks or holds once', () => {
    const repeated = Object.entries(appCoverage).flatMap(([family, { languages }]) =>
      TRANSLATED.flatMap((language) => {
        const coverage = languages[language];
        // 'all' and 'none' list no keys, so there is nothing to repeat.
        if (typeof coverage === 'string') return [];
        const keys = 'lacks' in coverage ? coverage.lacks : coverage.holds;
        // A key is a repeat when its first position is not its own: in ['a', 'b', 'a'] the last
        // 'a' has index 2 but is first found at 0. The language and family are put before it so
        // that a failure shows where to look.
        return keys.filter((key, index) => keys.indexOf(key) !== index).map((key) => `${language} ${family}.${key}`);
      }),
    );
    expect(repeated).toEqual([]);
  });
});
