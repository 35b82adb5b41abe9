/*
 * Checks the text lookups for organic values, categories and units against a small set of
 * translations loaded once for the whole run. The tables mix known codes, a second language and
 * unknown codes, whose result is undefined or, for categories, an empty text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setTranslations, useLocale } from '../i18n';
import {
  getCategoryText,
  getOrganicText,
  getPriceUnitText,
  getUnitIcon,
  getUnitText,
  getUnitTextAbbreviation,
} from './texts';

// The Spanish tree has no text for "conventional", which lets a row below show the fallback to
// English.
beforeAll(() => {
  setTranslations({
    en: {
      Constants: {
        Organic: { '': '', organic: 'Organic', conventional: 'Conventional' },
        categories: { '1': 'Class 1', us_fancy: 'US Fancy' },
        ProductUnitPlural: {
          box: { one: 'box', other: 'boxes' },
          pallet: { zero: 'pallet', one: 'pallet', other: 'pallets' },
        },
        ProductUnitAbbreviation: { box: 'bx', cart: 'CC' },
      },
      Components: { ProductCard: { pricePerKg: 'Price per kg', pricePerBox: 'Price per box' } },
    },
    es: {
      Constants: { Organic: { organic: 'Ecológico' }, ProductUnitPlural: { box: { one: 'caja', other: 'cajas' } } },
    },
  });
  // Rows that pass no language are read in this locale.
  useLocale('en');
});

describe('getOrganicText', () => {
  // "biodynamic" is not in the list of organic values, so it gives undefined without a lookup,
  // while the empty value is listed and gives its own empty text.
  it.each([
    ['organic', undefined, 'Organic'],
    ['organic', 'es', 'Ecológico'],
    ['conventional', 'es', 'Conventional'],
    ['', undefined, ''],
    ['biodynamic', undefined, undefined],
  ])('%j in %s gives %j', (organic, language, text) => {
    expect(getOrganicText(organic, language)).toBe(text);
  });
});

describe('getCategoryText', () => {
  // "class 1" resembles the shown text, but the lookup goes by code and finds nothing.
  it.each([
    ['1', 'Class 1'],
    ['us_fancy', 'US Fancy'],
    ['class 1', ''],
  ])('%j gives %j', (category, text) => {
    expect(getCategoryText(category)).toBe(text);
  });
});

describe('getUnitText', () => {
  // A "box" has no zero form and a "pallet" has one; both give the singular for 0. "ton" ignores
  // the weight unit passed with it, since that serves "kg" alone.
  it.each([
    ['box', undefined, 0, undefined, 'box'],
    ['box', undefined, undefined, undefined, 'box'],
    ['box', undefined, 3, undefined, 'boxes'],
    ['box', undefined, 3, 'es', 'cajas'],
    ['pallet', undefined, 0, undefined, 'pallet'],
    ['kg', 'lbs', 3, undefined, 'lbs'],
    ['kg', undefined, 3, undefined, undefined],
    ['ton', 'kg', 3, undefined, undefined],
  ])('%s (%s, count %s, %s) gives %j', (unit, weightUnit, count, language, text) => {
    expect(getUnitText(unit, weightUnit, count, language)).toBe(text);
  });
});

describe('unit abbreviations, price units and icons', () => {
  // A cart has an abbreviation and an icon but no price text, so the three lookups can differ for
  // one unit.
  it.each([
    ['kg', 'Price per kg', 'lbs', 'Weight'],
    ['box', 'Price per box', 'bx', 'Box'],
    ['cart', undefined, 'CC', 'CC'],
    ['ton', undefined, undefined, undefined],
  ])('%s', (unit, priceUnitText, abbreviation, icon) => {
    expect(getPriceUnitText(unit)).toBe(priceUnitText);
    expect(getUnitTextAbbreviation(unit, 'lbs')).toBe(abbreviation);
    expect(getUnitIcon(unit)).toBe(icon);
  });
});
