/*
 * Tests the editor's pure helpers: which sale units survive a change, how error marks are
 * switched, and what the origin and category pickers offer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { constants, type Product, type ProductUnit } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { ERROR, type ProductError } from './constants';
import { categoryOptions, countryOptions, fitSaleUnits, setError } from './logic';

/**
 * Only the fields the sale unit rules need, priced and sold by the box unless a row says
 * otherwise; the cast covers the rest.
 */
const product = (fields: Partial<Product>): Product => ({ priceUnit: 'box', saleUnits: ['box'], ...fields }) as Product;

describe('the sale units a changed product keeps', () => {
  // In the second row kg goes because there is no boxWeight, and in the third piece goes because
  // there is no piecesPerBox. The last row keeps nothing, so the fallback order is tried and kg is
  // the first unit that fits.
  it.each<[string, Partial<Product>, ProductUnit[]]>([
    ['every unit still allowed', { boxWeight: 5, piecesPerBox: 6, saleUnits: ['box', 'kg', 'piece'] }, ['box', 'kg', 'piece']],
    ['one between others no longer allowed', { piecesPerBox: 6, saleUnits: ['box', 'kg', 'piece'] }, ['box', 'piece']],
    ['the last one no longer allowed', { saleUnits: ['box', 'piece'] }, ['box']],
    ['none still allowed: the first unit that is', { priceUnit: 'kg', saleUnits: ['piece', 'pallet'] }, ['kg']],
  ])('%s', (_, fields, expected) => {
    const before = product(fields);
    const after = fitSaleUnits(before);
    expect(after.saleUnits).toEqual(expected);
    // An unchanged list keeps the product as it was, so that the form sees no change.
    expect(after === before).toBe(expected.length === before.saleUnits.length);
  });
});

describe("a field's error mark", () => {
  const { TYPE, TITLE, PRICE } = ERROR;

  // Columns: the marks before, the name, on or off, and the marks after. Order is part of the
  // expectation.
  it.each<[string, ProductError[], ProductError, boolean, ProductError[]]>([
    ['switched on is added after the others', [TYPE], PRICE, true, [TYPE, PRICE]],
    ['switched on again stays, once', [TYPE, PRICE], PRICE, true, [TYPE, PRICE]],
    ['cleared goes alone', [TYPE, TITLE, PRICE], TITLE, false, [TYPE, PRICE]],
    ['cleared when it is not there changes nothing', [TYPE], PRICE, false, [TYPE]],
  ])('%s', (_, errors, name, on, expected) => {
    expect(setError(errors, name, on)).toEqual(expected);
  });
});

describe('the pickers of origin and category', () => {
  // The category labels come from the installed translations, so they must be loaded before any
  // test here runs.
  beforeAll(() => installAppTranslations('en'));

  it('offers the countries allowed as an origin, by name, after an empty choice', () => {
    // One country is not allowed as an origin and one entry is undefined; both must be left out.
    const countries = {
      ES: { iso2Code: 'ES', name: 'Spain', originAllowed: true },
      CU: { iso2Code: 'CU', name: 'Curaçao', originAllowed: false },
      MA: { iso2Code: 'MA', name: 'Morocco', originAllowed: true },
      EG: { iso2Code: 'EG', name: 'Égypte', originAllowed: true },
      XX: undefined,
    };
    // Égypte comes first because labels are compared by slug. Compared as raw strings, the
    // accented É would sort after M and S.
    expect(countryOptions(countries)).toEqual([
      { value: '', label: '' },
      { value: 'EG', label: 'Égypte' },
      { value: 'MA', label: 'Morocco' },
      { value: 'ES', label: 'Spain' },
    ]);
  });

  // The second row asks for es although en was installed, which shows that the argument decides
  // the language.
  it.each([
    ['en', ['Cat 1', 'Cat 2', 'Cat 3']],
    ['es', ['Cat 1ª', 'Cat 2ª', 'Cat 3ª']],
  ])('offers every category with its text in %s, after an empty choice', (language, firstLabels) => {
    const [empty, ...categories] = categoryOptions(language);
    expect(empty).toEqual({ value: '', label: '' });
    // The codes must keep the order of the constant, as categories are not sorted by label.
    expect(categories.map((option) => option.value)).toEqual(constants.PRODUCT_CATEGORIES);
    expect(categories.slice(0, 3).map((option) => option.label)).toEqual(firstLabels);
    // Guards the categories beyond the first three, whose labels are not spelled out here.
    expect(categories.every((option) => option.label !== '' && !option.label.includes('missing'))).toBe(true);
  });
});
