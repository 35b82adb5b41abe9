/*
 * Pins the conversion between wire records and in-app records for addresses and size images,
 * including key order, omitted fields and the one place where the two directions differ.
 */
import { describe, expect, it } from 'vitest';
import { addressToAPI, APIToAddress, APIToSizeImage, SizeImageToAPI } from './address';

const wire = { id: 3, rest: 'Calle Mayor 1', city: 'Lleida', transport_cost: 2, transport_cost_unit: 'kg' as const };

describe('address converters', () => {
  it.each([
    [false, { rest: 'Calle Mayor 1', city: 'Lleida', transportCost: 2, transportCostUnit: 'kg', id: 3 }],
    [true, { rest: 'Calle Mayor 1', city: 'Lleida', transportCost: 2, transportCostUnit: 'kg' }],
  ])('APIToAddress with withoutId %s', (withoutId, expected) => {
    expect(APIToAddress(wire, withoutId)).toEqual(expected);
  });

  it('addressToAPI writes the keys in wire order, leaves out absent fields and the id when asked', () => {
    // The fields are deliberately out of order: the result must follow the converter's order, not
    // the input's. The false value must survive, as only absent fields are left out.
    const address = { zip: '25001', id: 3, transportCost: 2, transportCostUnit: 'pallet' as const, city: 'Lleida', isDefault: false };
    expect(Object.keys(addressToAPI(address))).toEqual([
      'city',
      'is_default',
      'transport_cost_unit',
      'transport_cost',
      'zip',
      'id',
    ]);
    expect(addressToAPI(address, true)).not.toHaveProperty('id');
  });
});

describe('size image converters', () => {
  it('read the nested image, and send it back in its in-app form', () => {
    const json = { id: 1, product_size_id: 4, image: { id: 9, url: 'u', created_at: '2024-01-01' } };
    const record = APIToSizeImage(json);
    expect(record).toEqual({ id: 1, productSizeId: 4, image: { id: 9, url: 'u', createdAt: '2024-01-01' } });
    // Not a mirror of the input above: the outer keys return to wire names while the nested image
    // keeps createdAt.
    expect(SizeImageToAPI(record)).toEqual({
      id: 1,
      product_size_id: 4,
      image: { id: 9, url: 'u', createdAt: '2024-01-01' },
    });
  });
});
