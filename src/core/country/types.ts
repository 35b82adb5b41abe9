import type { Country } from '../api/parsers/reference';

export type CountryMap = Readonly<Record<string, Country>>;

export interface CountryState {
  // The language of the names; empty for the built-in table.
  language: string;
  countries: CountryMap;
}
