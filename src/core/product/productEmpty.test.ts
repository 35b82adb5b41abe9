/*
 * Checks the defaults of a new product draft for a given user and weight unit.
 */
import { describe, expect, it } from 'vitest';
import { productEmpty } from './productEmpty';

describe('productEmpty', () => {
  it('starts a new product for the user in the weight unit', () => {
    expect(productEmpty(12, 'kg')).toMatchObject({
      userId: 12,
      weightUnit: 'kg',
      catalogId: 1,
      saleUnits: ['box'],
      status: 'active',
      plasticType: 'PA',
      priceState: 'state-none',
      type: { type: '-', group: 'vegetable', variety: '', origin: '' },
    });
    expect(productEmpty(12, 'kg')).not.toHaveProperty('id');
    // Each call must build its own array; a shared one would carry edits from one draft to the
    // next.
    expect(productEmpty(1, 'kg').saleUnits).not.toBe(productEmpty(1, 'kg').saleUnits);
  });
});
