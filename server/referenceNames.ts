// The reference lists in the language asked for: product types by the core's translation tables, countries by
// the platform's own names of regions. The seed holds the English names; a language without a table answers them.
import { coreTranslations } from '../src/core/i18n/translations';
import { textOf } from './wire';
import type { WireRecord } from './types';

const ENGLISH = 'en';

export const referenceLanguage = (asked: unknown): string => {
  const code = textOf(asked).slice(0, 2).toLowerCase();
  return code !== '' && Object.hasOwn(coreTranslations, code) ? code : ENGLISH;
};

const regionNames = new Map<string, Intl.DisplayNames>();

const regionName = (language: string, code: string): string | undefined => {
  let names = regionNames.get(language);
  if (!names) {
    names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    regionNames.set(language, names);
  }
  try {
    return names.of(code) || undefined;
  } catch {
    // A code the platform cannot read keeps the seed's name.
    return undefined;
  }
};

const renamed = (records: Record<string, WireRecord>, nameOf: (id: string, record: WireRecord) => string | undefined) =>
  Object.fromEntries(Object.entries(records).map(([id, record]) => [id, { ...record, name: nameOf(id, record) ?? record.name }]));

export const countriesIn = (countries: Record<string, WireRecord>, language: string): Record<string, WireRecord> =>
  language === ENGLISH ? countries : renamed(countries, (_id, country) => regionName(language, textOf(country.iso2_code)));

export const prodTypesIn = (prodTypes: Record<string, WireRecord>, language: string): Record<string, WireRecord> => {
  const names = coreTranslations[language]?.Products;
  if (language === ENGLISH || typeof names !== 'object' || names === null) return prodTypes;
  return renamed(prodTypes, (id) => {
    const name: unknown = (names as Record<string, unknown>)[id];
    return typeof name === 'string' && name !== '' ? name : undefined;
  });
};
