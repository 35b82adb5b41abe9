/*
 * Holds the address form's rules as pure functions, apart from any rendering. getInitialAddress
 * makes the starting record, using defaultCountryOf for a missing country, and validateAddressForm
 * later checks that record together with the coordinate texts. Coordinates travel as text through
 * parseCoordinate and come back from numbers through coordinateText.
 */
import type { apiParsers, User } from '../../../core';

type Address = apiParsers.Address;
type Country = apiParsers.Country;
type Countries = Readonly<Record<string, Country>>;

/**
 * A country id, used without checking that the given table contains it.
 */
export const DEFAULT_COUNTRY = 'spain';
/**
 * The order here is also the order in which errors are reported.
 */
export const REQUIRED_FIELDS = ['country', 'zip', 'rest', 'city', 'displayName'] as const;
export type RequiredField = (typeof REQUIRED_FIELDS)[number];
export const ERROR = { EMPTY: 'empty', INVALID: 'invalid' } as const;
/**
 * Maps a field name to an error code. A field without an error has no key, so an empty object
 * means the form is valid.
 */
export type FormErrors = Readonly<Record<string, string>>;

/**
 * Largest absolute value for each coordinate, with the limit itself allowed.
 */
export const COORDINATE_LIMITS = { latitude: 90, longitude: 180 } as const;
export type Coordinate = keyof typeof COORDINATE_LIMITS;

export interface AddressFormParams {
  address?: Address;
  deliveryMethod?: string;
  currency?: string;
  hasExternalId?: boolean;
  onSend?: (address: Address, goBack: () => void) => void;
  onDelete?: (address: Address, goBack: () => void) => void;
}

// The first country, in the table's order, whose calling code is the user's; else Spain.
export const defaultCountryOf = (me: Pick<User, 'country'>, countries: Countries): string => {
  // Without this, a missing code would be searched for as the text 'undefined' or 'null'.
  if (me.country === undefined || me.country === null) return DEFAULT_COUNTRY;
  const prefix = String(me.country);
  // Compares text with text: 351 becomes '351' and finds the country with that phonePrefix.
  return Object.values(countries).find((country) => country.phonePrefix === prefix)?.id ?? DEFAULT_COUNTRY;
};

export const getInitialAddress = (me: Pick<User, 'country'>, countries: Countries, params: AddressFormParams): Address => {
  const country = defaultCountryOf(me, countries);
  // `||` and not `??`, so an empty country string also takes the default.
  if (params.address) return { ...params.address, country: params.address.country || country };
  // Any other delivery method leaves the address without a type key, since spreading undefined
  // adds nothing.
  const type = params.deliveryMethod === 'pickup' || params.deliveryMethod === 'shipping' ? params.deliveryMethod : undefined;
  return {
    city: '',
    externalId: '',
    rest: '',
    zip: '',
    country,
    transportCost: 0,
    transportCostUnit: 'kg',
    ...(type && { type }),
  };
};

// Ordered by name as character codes, not by the locale's rules.
export const getCountriesSelect = (countries: Countries) =>
  Object.values(countries)
    .map((country) => ({ value: country.id, label: country.name ?? '' }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));

// An empty text is no coordinate; anything else must read as a number inside the coordinate's range.
export const parseCoordinate = (text: string, which: Coordinate): { value?: number; valid: boolean } => {
  // Only the first comma becomes a point: '-3,7038' reads as -3.7038, while '1,234,5' becomes
  // '1.234,5' and is rejected as NaN.
  const trimmed = text.trim().replace(',', '.');
  if (!trimmed) return { valid: true };
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= COORDINATE_LIMITS[which] ? { value, valid: true } : { valid: false };
};

export const validateAddressForm = (address: Address, coordinates: Readonly<Record<Coordinate, string>>): FormErrors => {
  const errors: Record<string, string> = {};
  for (const field of REQUIRED_FIELDS) if (!address[field]) errors[field] = ERROR.EMPTY;
  for (const which of Object.keys(COORDINATE_LIMITS) as Coordinate[]) {
    // Checks the text because the record keeps its last valid number after a bad entry and would
    // look correct.
    if (!parseCoordinate(coordinates[which], which).valid) errors[which] = ERROR.INVALID;
  }
  return errors;
};

/**
 * Tests for missing values and not for falsy ones, so a coordinate of 0 shows as '0'.
 */
export const coordinateText = (value: number | undefined): string => (value === undefined || value === null ? '' : String(value));
