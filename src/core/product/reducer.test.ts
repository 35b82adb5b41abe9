/*
 * Drives the product reducer through the real action creators, so the payload shapes are tested
 * along with the state changes. Starting states are built by the reducer itself, and several cases
 * also check that the earlier state is left alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Price, PricesResponse } from '../api/parsers/product';
import { RESET_STATE } from '../constants';
import { featuredToggleAction, featuredUpdateAllAction, pricesAdd, pricesDelete, pricesSet } from './creators';
import { PRODUCT_INITIAL_STATE, reducer } from './reducer';
import type { ProductState } from './types';

/**
 * Price id and product id are equal here, so lookups by either give the same entry.
 */
const price = (id: number, value: number): Price => ({ id, productId: id, price: value }) as Price;

/**
 * Keys the prices by id, as the state holds them, and fills the remaining fields with fixed values
 * the first test looks for.
 */
const answer = (prices: Price[]): PricesResponse => ({
  prices: Object.fromEntries(prices.map((entry) => [entry.id, entry])),
  priceMode: 'read',
  rateId: 'r',
  priceGroupIds: [4],
  sectionsEnabled: true,
  catalog: { id: 5 } as PricesResponse['catalog'],
  featured: { recommended: [], favorite: [], recent: [] },
});

const withPrices = (key: string, prices: Price[]): ProductState =>
  reducer(PRODUCT_INITIAL_STATE, pricesSet(answer(prices), key, 5));

// Restores the real clock even when an assertion fails midway, so the fixed time cannot leak into
// later tests.
afterEach(() => vi.useRealTimers());

describe('product reducer', () => {
  it('stores a prices answer whole under its key, stamped with the arrival time', () => {
    vi.useFakeTimers();
    // Months count from zero in Date.UTC, so 2 is March and the stamp expected below is
    // 2024-03-01T10:00:00.000Z.
    vi.setSystemTime(Date.UTC(2024, 2, 1, 10));
    const before = withPrices('5_9', [price(1, 2), price(2, 3)]);
    const state = reducer(before, pricesSet(answer([price(3, 4)]), '5_9', 5));
    // Prices 1 and 2 are gone: a new answer replaces the map and does not merge into it.
    expect(state.prices['5_9']).toEqual({ 3: price(3, 4) });
    expect(state).toMatchObject({
      priceMode: { '5_9': 'read' },
      lastUpdate: { '5_9': '2024-03-01T10:00:00.000Z' },
      priceGroupIds: { '5_9': [4] },
      sectionsEnabled: { '5_9': true },
      catalog: { 5: { id: 5 } },
    });
    expect(before.prices['5_9']).toEqual({ 1: price(1, 2), 2: price(2, 3) });
  });

  it('adds prices by id into a copy of the key’s map', () => {
    const before = withPrices('5_9', [price(1, 2), price(2, 3)]);
    // Id 2 is already held and gets the new value 9, id 7 is new, and id 1 stays as it was.
    const state = reducer(before, pricesAdd([price(2, 9), price(7, 1)], '5_9'));
    expect(state.prices['5_9']).toEqual({ 1: price(1, 2), 2: price(2, 9), 7: price(7, 1) });
    expect(before.prices['5_9'][2]).toEqual(price(2, 3));
    // Adding under a key that holds nothing yet creates its map.
    expect(reducer(PRODUCT_INITIAL_STATE, pricesAdd([price(1, 1)], 'x')).prices).toEqual({ x: { 1: price(1, 1) } });
  });

  it.each([
    ['an absent product', '5_9', 8],
    ['an absent key', '6_9', 1],
  ])('leaves the prices as they were when deleting %s', (_case, key, productId) => {
    const before = withPrices('5_9', [price(1, 2)]);
    // toBe asks for the very same object, so a delete that changes nothing must not cause
    // subscribers to see a new state.
    expect(reducer(before, pricesDelete(productId, key))).toBe(before);
  });

  it('deletes one product’s price without touching the others', () => {
    const before = withPrices('5_9', [price(1, 2), price(2, 3)]);
    expect(reducer(before, pricesDelete(1, '5_9')).prices['5_9']).toEqual({ 2: price(2, 3) });
  });

  // With a, b, a the toggle removes only the first a and leaves b, a. An undefined list stands for
  // a key never set, which starts as an empty list.
  it.each([
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'a'], 'a', ['b', 'a']],
    [undefined, 'a', ['a']],
  ])('toggles %j with %s into %j', (list, hashId, expected) => {
    const before = list
      ? reducer(PRODUCT_INITIAL_STATE, featuredUpdateAllAction('favorite', list, 'k'))
      : PRODUCT_INITIAL_STATE;
    const state = reducer(before, featuredToggleAction('favorite', hashId, 'k'));
    expect(state.featured.favorite.k).toEqual(expected);
    // The featured types that were not toggled must keep their reference, not just equal contents.
    expect(state.featured.recent).toBe(before.featured.recent);
  });

  it('returns to the empty slice on RESET_STATE', () => {
    const filled = reducer(withPrices('5_9', [price(1, 2)]), featuredUpdateAllAction('recent', ['h'], '5_9'));
    expect(reducer(filled, { type: RESET_STATE })).toEqual({
      catalog: {},
      featured: { favorite: {}, recommended: {}, recent: {} },
      lastUpdate: {},
      priceGroupIds: {},
      priceMode: {},
      prices: {},
      sectionsEnabled: {},
    });
  });
});
