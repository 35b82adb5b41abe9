/*
 * Turns an address into a display name or a key, and tells whether one is empty or equal to
 * another. The functions are pure and work from fixed field lists: the key uses nearly the whole
 * address, equality a shorter list, and emptiness only five fields. An address in the API's form
 * is converted first and then judged by the same emptiness rule.
 */
import { APIToAddress, type Address, type APIAddress } from '../api/parsers/address';

export interface NamedCountry {
  name?: string;
}

export type CountriesMap = Record<string, NamedCountry | undefined>;

// The order in which an address's values make its key.
const KEY_FIELDS = [
  'additionalInfo',
  'city',
  'country',
  'displayName',
  'externalId',
  'isDefault',
  'latitude',
  'longitude',
  'placeId',
  'rest',
  'transportCost',
  'transportCostUnit',
  'type',
  'zip',
  'id',
] as const satisfies ReadonlyArray<keyof Address>;

/**
 * Id, coordinates, type and transport cost are left out, so two records of one place can be equal
 * while their keys differ.
 */
const EQUAL_FIELDS = [
  'displayName',
  'zip',
  'country',
  'rest',
  'city',
  'additionalInfo',
  'placeId',
] as const satisfies ReadonlyArray<keyof Address>;

const NAME_SEPARATOR = ', ';
const KEY_SEPARATOR = '-';

// Pick lists show the display name; an order's delivery and pickup texts spell the address out.
export const getAddressName = (address?: Address, countries: CountriesMap = {}, preferDisplayName = true): string => {
  if (!address) return '';
  if (address.displayName && preferDisplayName) return address.displayName;
  const countryName = address.country ? countries[address.country]?.name : undefined;
  const pieces = [address.rest ?? '', address.additionalInfo, address.city, address.zip, countryName];
  // Index 0 is kept even when empty, so the text starts with a separator if there is no street: {
  // city: 'Lleida' } gives ', Lleida'.
  return pieces.filter((piece, index) => index === 0 || Boolean(piece)).join(NAME_SEPARATOR);
};

const keyPiece = (value: unknown): string | undefined => {
  // Zero is dropped like a missing value, so latitude 0 leaves no trace in the key. Booleans fall
  // through to undefined below.
  if (typeof value === 'number') return value ? String(value) : undefined;
  if (typeof value === 'string' && value) return value.trim().replace(/_/g, KEY_SEPARATOR).replace(/\s/g, KEY_SEPARATOR);
  return undefined;
};

/**
 * Missing pieces become empty arrays, which `flatMap` removes, so no doubled separator marks the
 * gap. The position of a value is therefore not recorded in the key.
 */
export const getAddressKey = (address: Address): string =>
  KEY_FIELDS.flatMap((field) => keyPiece(address[field]) ?? [])
    .join(KEY_SEPARATOR)
    .toLocaleLowerCase();

export const isAddressEmpty = (address?: Address): boolean =>
  !address || (!address.rest && !address.city && !address.country && !address.displayName && !address.zip);

export const isAddressAPIEmpty = (address?: APIAddress | null): boolean =>
  !address || isAddressEmpty(APIToAddress(address));

/**
 * The comparison is strict: a missing field and an empty string are different, and so are 'Lleida'
 * and 'lleida'.
 */
export const addressEquals = (first: Address, second: Address): boolean =>
  EQUAL_FIELDS.every((field) => first[field] === second[field]);

export const addresses = { getAddressName, getAddressKey, isAddressEmpty, isAddressAPIEmpty, addressEquals };
