/*
 * Ties the shared reference stamp to the storage key and slice of the countries, and finds the
 * country that a locale points to.
 */
import { LAST_COUNTRY_UPDATED } from './constants';
import { createReferenceStamp } from './reference';
import type { Country } from '../api/parsers/reference';
import type { CountryMap } from './types';

const stamp = createReferenceStamp(LAST_COUNTRY_UPDATED, 'country');

export const getLastCountryUpdated = stamp.getLast;
export const calculateLastCountryUpdated = (countries: CountryMap): Promise<number> => stamp.calculate(countries);
/**
 * Returns at once; the write follows five seconds after the last call, with the map of that call.
 */
export const saveLastCountryUpdated = (countries: CountryMap): void => stamp.save(countries);

const REGION_LENGTH = 2;

// "es-ES" and "es" both look for ES; the first country open to registration with that code wins.
export const getCountryFromLocale = (countries: CountryMap, locale: string): Country | undefined => {
  // Only the second part counts as the region: "zh-Hans-CN" gives "Hans", which the length check
  // turns away.
  const region = locale.includes('-') ? locale.split('-')[1] : locale;
  if (region.length !== REGION_LENGTH) return undefined;
  const code = region.toUpperCase();
  return Object.values(countries).find((country) => country.registerAllowed && country.iso2Code === code);
};
