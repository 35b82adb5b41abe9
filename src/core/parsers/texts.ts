/*
 * Turns organic, category and unit codes into translated texts, and units into icon names. Codes
 * are checked against the constants before a translation key is built, so an unknown code does not
 * reach the translator. For "kg" the unit texts are the caller's weight unit, untranslated.
 */
import { PRODUCT_UNIT } from '../enums';
import { __ } from '../i18n';
import {
  CATEGORY_CODES,
  CATEGORY_KEY,
  COUNTED_UNITS,
  ORGANIC_KEY,
  ORGANIC_VALUES,
  PRICE_UNIT_KEYS,
  UNIT_ABBREVIATION_KEY,
  UNIT_ICONS,
  UNIT_PLURAL_KEY,
} from './constants';

// The empty value has an entry of its own, whose text is empty.
export function getOrganicText(organic: string, language?: string): string | undefined {
  return ORGANIC_VALUES.includes(organic) ? __(ORGANIC_KEY + organic, { locale: language }) : undefined;
}

/**
 * An unknown category gives an empty text, unlike the other lookups here, which give undefined.
 */
export function getCategoryText(category: string, language?: string): string {
  return CATEGORY_CODES.includes(category) ? __(CATEGORY_KEY + category, { locale: language }) : '';
}

// A count of 0 or none still names the unit in the singular.
export function getUnitText(unit: string, weightUnit?: string, count?: number, language?: string): string | undefined {
  if (unit === PRODUCT_UNIT.KG) return weightUnit;
  if (!COUNTED_UNITS.includes(unit)) return undefined;
  // The count selects the plural form: in English 3 boxes give "boxes".
  return __(UNIT_PLURAL_KEY + unit, { count: count || 1, locale: language });
}

export function getUnitTextAbbreviation(unit: string, weightUnit?: string, language?: string): string | undefined {
  if (unit === PRODUCT_UNIT.KG) return weightUnit;
  return COUNTED_UNITS.includes(unit) ? __(UNIT_ABBREVIATION_KEY + unit, { locale: language }) : undefined;
}

export function getPriceUnitText(unit: string, language?: string): string | undefined {
  // Shelves and carts have no price key, so they give undefined.
  const key = PRICE_UNIT_KEYS[unit];
  return key === undefined ? undefined : __(key, { locale: language });
}

export function getUnitIcon(unit: string): string | undefined {
  return UNIT_ICONS[unit];
}
