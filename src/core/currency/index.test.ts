/*
 * Pins the texts that the price helpers produce: symbol placement, rounding, unit labels,
 * shortened amounts and the smallest input value. Translations are set once, with one unit in two
 * languages, so that labels can be checked by locale.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setTranslations } from '../i18n/lookup';
import { getPrice, getPriceAbbreviation, getPriceInputMinimumValue, getPricePerUnit } from '.';

beforeAll(() => {
  setTranslations({
    en: { Constants: { ProductUnitAbbreviation: { box: 'bx' } } },
    es: { Constants: { ProductUnitAbbreviation: { box: 'caja' } } },
  });
});

describe('getPrice', () => {
  // 0.125 is stored exactly, so the tie rounds up to 0.13, while 1.005 is stored slightly below
  // its written value and gives 1.00. At 1e21 the digits must still be written out in full. A
  // minus sign stays with the digits, after a leading symbol.
  it.each([
    ['EUR', 12.5, 2, '12.50€'],
    ['USD', 12.5, 2, '$12.50'],
    [undefined, 3, undefined, '3.00€'],
    ['EUR', 0.125, 2, '0.13€'],
    ['EUR', -2.5, 0, '-3€'],
    ['EUR', 1.005, 2, '1.00€'],
    ['EUR', 1234567.891, 2, '1234567.89€'],
    ['EUR', 1e21, 2, '1000000000000000000000.00€'],
    ['USD', -1e21, 0, '$-1000000000000000000000'],
  ])('%s %d with %s decimals gives %s', (code, amount, decimals, text) => {
    expect(getPrice(code, amount, decimals)).toBe(text);
  });
});

describe('getPricePerUnit', () => {
  // An empty weight unit falls back to kg. An amount of 0 is printed, whereas a missing one leaves
  // only symbol and unit. "bag" has no label, so the slash goes too.
  it.each([
    { unit: 'kg', weightUnit: '', amount: 2, language: undefined, text: '2.00€/kg' },
    { unit: 'kg', weightUnit: 'lbs', amount: 2, language: undefined, text: '2.00€/lbs' },
    { unit: 'box', weightUnit: undefined, amount: 0, language: undefined, text: '0.00€/bx' },
    { unit: 'box', weightUnit: undefined, amount: 1, language: 'es', text: '1.00€/caja' },
    { unit: 'box', weightUnit: undefined, amount: undefined, language: undefined, text: '€/bx' },
    { unit: 'bag', weightUnit: undefined, amount: 1, language: undefined, text: '1.00€' },
  ])('$unit ($weightUnit) gives $text', ({ unit, weightUnit, amount, language, text }) => {
    expect(getPricePerUnit('EUR', unit, weightUnit, amount, 2, language)).toBe(text);
  });
});

describe('getPriceAbbreviation', () => {
  // Below a thousand the plain price appears with its default two decimals. Above it a trailing
  // symbol is set off by a space, a leading one is not.
  it.each([
    ['EUR', 999, undefined, '999.00€'],
    ['EUR', 1500, 1, '1.5K €'],
    ['USD', 2_500_000, 1, '$2.5M'],
    ['EUR', 3_000_000_000, 0, '3B €'],
  ])('%s %d gives %s', (code, amount, decimals, text) => {
    expect(getPriceAbbreviation(code, amount, decimals)).toBe(text);
  });
});

describe('getPriceInputMinimumValue', () => {
  // No decimals and an undefined count both mean a minimum of 0.
  it.each([
    [3, 0.001],
    [2, 0.01],
    [0, 0],
    [undefined, 0],
  ])('%s decimals accept %d', (decimals, minimum) => {
    expect(getPriceInputMinimumValue(decimals)).toBe(minimum);
  });
});
