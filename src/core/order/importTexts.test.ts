/*
 * Pins the exact English texts that the import error labels, the file format labels and the order
 * total produce. The locale is loaded once for all cases, since they only read it. Unknown input
 * is part of the contract: labels fall back to an empty string and totals to a dash.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { OrderItem } from '../api/parsers/order';
import { setLocales } from '../i18n';
import { getTotalAmountText } from './arithmetic';
import { getFormatTypeLabel, getImportOrderErrorLabel } from './importTexts';

beforeAll(() => setLocales({ en: {} }, 'en'));

describe('getImportOrderErrorLabel', () => {
  // The row "constructor" guards the lookup: a plain object would find an inherited member under
  // that name, whereas a Map finds nothing.
  it.each([
    ['code-not-found', "Product with reference 'A-1' not found in Ana's settings."],
    ['wrong-currency', 'The order is configured in USD but Ana is configured in A-1'],
    ['wrong-date', 'The date "A-1" is not valid, date must be in format USD'],
    ['many-internal-codes-for-external', "There are several matches for 'A-1', select the product it corresponds to."],
    ['no-box-weight', 'The product is missing box weight'],
    ['product-unavailable', ''],
    ['constructor', ''],
  ])('%s', (type, text) => {
    expect(getImportOrderErrorLabel(type, 'A-1', 'USD', 'Ana')).toBe(text);
  });

  // The error code itself looks like a placeholder. It must come out literally and not turn into
  // Ana, which holds only while contactName is withheld from a text that does not use it.
  it('passes only the values its text names', () => {
    expect(getImportOrderErrorLabel('product-not-found', '{{contactName}}', 'x', 'Ana')).toBe(
      "Product with reference '{{contactName}}' not found in your catalogue.",
    );
  });
});

describe('getFormatTypeLabel', () => {
  // The whole string is matched, so ".xls,.xlsx" has a label while the same extensions in reverse
  // order have none.
  it.each([
    ['.pdf', 'PDF'],
    ['.xls', 'EXCEL'],
    ['.xls,.xlsx', 'EXCEL'],
    ['.csv,.xls,.xlsx', 'CSV / EXCEL'],
    ['.xlsx,.xls', ''],
    ['.tif', 'TIF'],
    ['.doc', ''],
  ])('%s gives %j', (accept, label) => {
    expect(getFormatTypeLabel(accept)).toBe(label);
  });
});

describe('getTotalAmountText', () => {
  const served = (servedSaleUnit: string, servedQuantity: number, weightUnit = 'kg') =>
    ({ servedSaleUnit, servedQuantity, weightUnit }) as OrderItem;
  // The two box lines add up to 5. Only the leading pallet line takes the given weight unit, yet
  // the 10.5 of the kg line is printed with it, so "lbs" there shows that the first line decides.
  const mixed = (weightUnit: string) => [
    served('pallet', 2, weightUnit),
    served('box', 3),
    served('box', 2),
    served('kg', 10.5),
    served('piece', 4),
  ];

  it.each([
    ['every unit, first line in kg', mixed('kg'), '2.0 pallets & 5 boxes & 10.5 kg & 4 units'],
    ['the first line in pounds', mixed('lbs'), '2.0 pallets & 5 boxes & 10.5 lbs & 4 units'],
    ['one box and half a pallet', [served('box', 1), served('pallet', 0.25), served('pallet', 0.25)], '0.5 pallets & 1 box'],
    ['amounts that cancel out', [served('box', 2), served('box', -2)], '-'],
    ['shelf and cart lines only', [served('shelf', 3), served('cart', 1)], '-'],
    ['no lines', [], '-'],
  ])('%s', (_case, lines, text) => {
    expect(getTotalAmountText(lines, 'en')).toBe(text);
  });
});
