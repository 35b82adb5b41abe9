/*
 * Checks the coverage record against the English table and against fixed counts. The English
 * entries are flattened into dotted keys, the uncounted ones are dropped, and each language's
 * coverage then decides which of the remaining keys it holds. Those numbers are compared per
 * family and in total. A change to the English texts or to the coverage therefore usually needs
 * the expected numbers here changed too.
 */
import { describe, expect, it } from 'vitest';
import type { TranslationEntry, TranslationTable } from '../../core';
import { appTranslations } from '.';
import { appCoverage } from './coverage';
import type { TranslatedLanguage } from './coverage';
import { APP_LANGUAGES } from './languages';
import type { AppLanguage } from './languages';
import { heldBy, under } from './testKit';

const PLURAL_FORMS = ['zero', 'one', 'other'];

/**
 * One name outside the three forms makes the record a plain group of keys, whose members are then
 * counted one by one.
 */
const isPlural = (entry: TranslationEntry): boolean =>
  typeof entry === 'object' && Object.keys(entry).every((name) => PLURAL_FORMS.includes(name));

// A record whose "one" and "other" are texts is read as a plural too, whatever plain keys stand beside them.
const isPluralWithKeys = (entry: TranslationEntry): boolean =>
  typeof entry === 'object' && typeof entry.one === 'string' && typeof entry.other === 'string';

// The dotted keys of a family's texts and plural records, relative to the family; a plural counts once.
const familyKeys = (entry: TranslationEntry): string[] => {
  // The empty string stands for the entry itself; the caller one level up replaces it with the
  // entry's name.
  if (typeof entry === 'string' || isPlural(entry)) return [''];
  // In a plural with extra keys the forms are left out, since the record already counts once for
  // them. For example, one, other and hint give two keys: the record itself and hint.
  const plain = Object.entries(entry as TranslationTable).filter(
    ([name]) => !isPluralWithKeys(entry) || !PLURAL_FORMS.includes(name),
  );
  return [
    ...(isPluralWithKeys(entry) ? [''] : []),
    ...plain.flatMap(([name, value]) => familyKeys(value).map((key) => (key ? `${name}.${key}` : name))),
  ];
};

/**
 * The keys that count for a family. Uncounted paths are removed here, so they drop out of the
 * English count and of every other language's count alike.
 */
const catalogueKeys = (family: string): string[] => {
  const uncounted = appCoverage[family].uncounted ?? [];
  return familyKeys(appTranslations.en[family]).filter((key) => !uncounted.some((path) => under(key, path)));
};

/**
 * English has no coverage entry because it is the reference, so it holds the whole catalogue; the
 * others are filtered by their coverage.
 */
const held = (family: string, language: AppLanguage): string[] =>
  language === 'en'
    ? catalogueKeys(family)
    : catalogueKeys(family).filter((key) => heldBy(appCoverage[family].languages[language], key));

// Catalogue keys held per family and language, in the order of the locale index; null: the language lacks it.
const PARTIAL_FAMILIES: readonly (readonly [string, ...(number | null)[]])[] = [
    ['Channel', 42, 42, 42, 23, 23, 23, 23, 9],
    ['Form', 2, 2, 2, 1, 1, 1, 1, 1],
    ['OnboardEmail', 28, 28, 28, 27, 27, 27, 27, null],
    ['Onboard', 15, 15, 15, 14, 14, 14, 14, 9],
    ['ChatList', 39, 39, 39, 15, 15, 15, 15, 7],
    ['ProductInfo', 8, 8, 8, 7, 7, 7, 7, 7],
    ['ProductsListScreen', 13, 13, 13, 9, 9, 9, 9, 9],
    ['Chat', 31, 31, 31, 23, 23, 23, 23, 11],
    ['ContactDetails', 25, 25, 25, 21, 21, 25, 21, 21],
    ['ContactInfo', 8, 8, 8, 6, 6, 6, 6, null],
    ['Forward', 4, 4, 4, 3, 3, 3, 3, 3],
    ['ProductListShare', 24, 24, 24, 24, 24, 24, 24, 5],
    ['Showroom', 38, 38, 38, 32, 32, 34, 32, 13],
    ['AddressAdd', 24, 23, 23, 15, 15, 15, 15, 11],
    ['OrderLogistics', 24, 24, 24, 7, 7, 7, 7, 7],
    ['OrderDetail', 100, 100, 100, 55, 55, 65, 55, 21],
    ['WorkspaceClientEdit', 54, 54, 54, 33, 33, 33, 33, null],
    ['Components', 45, 45, 45, 27, 26, 26, 26, 24],
    ['OrderListByContact', 15, 15, 15, 10, 11, 11, 10, 2],
    ['Settings', 22, 22, 22, 15, 15, 15, 15, 15],
    ['TradingSettings', 5, 5, 5, 5, 5, 5, 5, 0],
    ['ProductCreate', 72, 72, 72, 44, 43, 43, 44, 44],
    ['Api', 5, 5, 5, 5, 5, 5, 5, 3],
    ['Permissions', 8, 8, 8, 8, 8, 8, 8, 4],
    ['CameraService', 3, 3, 3, 2, 2, 3, 2, 2],
    ['SettingsAccount', 60, 60, 60, 31, 31, 31, 31, 12],
    ['Network', 53, 53, 53, 52, 52, 52, 52, null],
    ['WorkspaceSelector', 41, 41, 41, 20, 20, 20, 20, null],
    ['AddressRow', 6, 6, 6, 2, 2, 2, 2, null],
    ['WorkspaceBuyerSettings', 12, 12, 12, 11, 11, 11, 11, null],
    ['WorkspaceSettings', 94, 94, 94, 52, 52, 52, 52, null],
    ['Facets', 27, 27, 27, 12, 12, 12, 12, null],
];

/**
 * Sums over all families, including those missing from the table above. Spanish is 8 below
 * English: one key in AddressAdd and seven in the two families that no other language holds.
 */
const TOTALS: Readonly<Record<AppLanguage, number>> = {
  en: 1267,
  es: 1259,
  fr: 1259,
  nl: 786,
  de: 785,
  ca: 799,
  it: 785,
  zh: 269,
};

const TRANSLATED: readonly TranslatedLanguage[] = ['es', 'fr', 'nl', 'de', 'ca', 'it', 'zh'];

describe('catalogue census', () => {
  it('holds every catalogue family in English and nothing else', () => {
    // The coverage is keyed by plain strings, so a misspelt or forgotten family is caught here and
    // not by the compiler.
    expect(Object.keys(appTranslations.en).sort()).toEqual(Object.keys(appCoverage).sort());
  });

  it.each(PARTIAL_FAMILIES.map(([family, ...counts]) => [family, counts] as const))(
    'counts the keys of %s per language',
    (family, counts) => {
      const found = APP_LANGUAGES.map((language) => {
        const keys = held(family, language);
        // A language holding no key of a family is reported as null, while English keeps its
        // number.
        return keys.length === 0 && language !== 'en' ? null : keys.length;
      });
      // The table may write a missing family as 0 or null, as TradingSettings does with 0 for zh;
      // both are read as null.
      expect(found).toEqual(counts.map((count) => (count === 0 ? null : count)));
    },
  );

  it.each(APP_LANGUAGES.map((language) => [language, TOTALS[language]] as const))(
    'counts %s catalogue keys as %d',
    (language, total) => {
      const count = Object.keys(appCoverage).reduce((sum, family) => sum + held(family, language).length, 0);
      expect(count).toBe(total);
    },
  );

  it('names in the coverage only keys or records that English holds', () => {
    const unknown = Object.entries(appCoverage).flatMap(([family, { languages, uncounted = [] }]) => {
      // Uses all the English keys, not the catalogue ones, because the uncounted paths are checked
      // too and would otherwise be missing.
      const keys = familyKeys(appTranslations.en[family]);
      const paths = [
        ...uncounted,
        ...TRANSLATED.flatMap((language) => {
          const coverage = languages[language];
          // 'all' and 'none' name no paths, so there is nothing to look up.
          if (typeof coverage === 'string') return [];
          return 'lacks' in coverage ? coverage.lacks : coverage.holds;
        }),
      ];
      return paths.filter((path) => !keys.some((key) => under(key, path))).map((path) => `${family}.${path}`);
    });
    // Several languages often share one list; the set reports a wrong path once instead of once
    // per language.
    expect([...new Set(unknown)]).toEqual([]);
  });
});
