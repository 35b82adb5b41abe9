import type { apiParsers } from '../../../core';
import { getOS } from '../../platform/os';

// Android's emoji font has no flags of these French overseas territories.
const FRENCH_ON_ANDROID: readonly string[] = ['GP', 'MQ', 'YT', 'NC', 'RE', 'BL', 'MF', 'PM', 'WF'];

const FLAG_SIZE = { android: 23, ios: 30 } as const;

export const flagSize = (): number => FLAG_SIZE[getOS()];

export const flagName = (iso2Code: string): string =>
  getOS() === 'android' && FRENCH_ON_ANDROID.includes(iso2Code) ? 'flag-fr' : `flag-${iso2Code.toLowerCase()}`;

// Each distinct initial once, in the order of its first country.
export const indexLetters = (countries: readonly apiParsers.Country[]): string[] => [
  ...new Set(countries.map((country) => (country.name ?? '').charAt(0).toLocaleUpperCase()).filter(Boolean)),
];
