/*
 * Translates country and product-type records between the server's snake_case keys and the app's
 * camelCase ones. Each converter sets the required `id` directly, then spreads in the optional
 * fields after passing them through withoutAbsent. The country pair covers the same fields both
 * ways, while the product-type pair reads one field that it does not write.
 */
import { withoutAbsent } from '../wire';

export interface Country {
  id: string;
  name?: string;
  phonePrefix?: string;
  iso2Code?: string;
  registerAllowed?: boolean;
  originAllowed?: boolean;
  defaultCurrency?: string;
  updatedAt?: string;
}

export interface APICountry {
  id: string;
  name?: string;
  phone_prefix?: string;
  iso2_code?: string;
  register_allowed?: boolean;
  origin_allowed?: boolean;
  default_currency?: string;
  updated_at?: string;
}

export interface ProdType {
  id: string;
  name?: string;
  updatedAt?: string;
  defaultImageUrl?: string;
}

export interface APIProdType {
  id: string;
  name?: string;
  updated_at?: string;
  default_image_url?: string;
}

/**
 * Lists the same eight fields as countryToAPI. A field added to one of the two alone would be lost
 * when a country is read and then written back.
 */
export function APIToCountry(json: APICountry): Country {
  return {
    id: json.id,
    ...withoutAbsent({
      name: json.name,
      phonePrefix: json.phone_prefix,
      iso2Code: json.iso2_code,
      registerAllowed: json.register_allowed,
      originAllowed: json.origin_allowed,
      defaultCurrency: json.default_currency,
      updatedAt: json.updated_at,
    }),
  };
}

export function countryToAPI(country: Country): APICountry {
  return {
    id: country.id,
    ...withoutAbsent({
      name: country.name,
      phone_prefix: country.phonePrefix,
      iso2_code: country.iso2Code,
      register_allowed: country.registerAllowed,
      origin_allowed: country.originAllowed,
      default_currency: country.defaultCurrency,
      updated_at: country.updatedAt,
    }),
  };
}

/**
 * Takes in `default_image_url` as well, so a product type that is read and passed to prodTypeToAPI
 * comes out without its image.
 */
export function APIToProdType(json: APIProdType): ProdType {
  return {
    id: json.id,
    ...withoutAbsent({ name: json.name, updatedAt: json.updated_at, defaultImageUrl: json.default_image_url }),
  };
}

// Only these three go back to the server.
export function prodTypeToAPI(prodType: ProdType): APIProdType {
  return { id: prodType.id, ...withoutAbsent({ name: prodType.name, updated_at: prodType.updatedAt }) };
}
