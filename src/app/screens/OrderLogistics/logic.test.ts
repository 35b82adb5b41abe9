/*
 * Checks the pure helpers behind the logistics form: the starting record, the address lists and
 * their options, the date arithmetic and the final delivery method. The helpers take plain values
 * and an optional clock, so no component, store or fake timer is needed. Expected dates are built
 * so that the results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import type { apiParsers } from '../../../core';
import {
  addressOfKey,
  addressOptions,
  earliestDate,
  finalMethod,
  getInitialLogistic,
  isoOrNow,
  pickupFromDelivery,
  selectedOption,
  TIMES_FROM,
  TIMES_UNTIL,
  uniqueByKey,
  withOwnAddress,
  type Logistics,
} from './logic';

type Address = apiParsers.Address;
type Order = apiParsers.Order;

const COUNTRIES = { spain: { id: 'spain', name: 'Spain' } };
/**
 * Builds an address that differs from the others in its street text alone unless extra fields
 * override the defaults.
 */
const address = (rest: string, extra: Partial<Address> = {}): Address => ({ rest, city: 'Madrid', zip: '28013', country: 'spain', ...extra });

describe('getInitialLogistic', () => {
  it.each([
    ['a shipping line above 0 gives its cost', [{ type: 'discount', price: -5 }, { type: 'shipping', price: 12 }], 12],
    ['a zero shipping line sends no cost', [{ type: 'shipping', price: 0 }], undefined],
    ['no shipping line sends no cost', [], undefined],
  ])('%s', (_case, customItems, cost) => {
    // The cast allows an order with just the fields under test, which also shows that absent lists
    // and texts become empty ones.
    const logistics = getInitialLogistic({ id: 1, customItems, deliveryMethod: 'pickup' } as unknown as Order);
    expect(logistics.shippingCost).toBe(cost);
    expect(logistics).toMatchObject({ deliveryMethod: 'pickup', incoterms: [], deliveryEstimatedTimeRange: [], transportDetails: '' });
  });
});

describe('address lists', () => {
  // Has a display name on purpose, so the test can see it blanked when the address is appended.
  const own = address('Calle Mayor 12', { displayName: 'Own' });

  it('the order\'s own address is listed last, without its display name, when it is none of the known ones', () => {
    const known = [address('Calle Sol 1')];
    expect(withOwnAddress(known, own).map((entry) => [entry.rest, entry.displayName])).toEqual([
      ['Calle Sol 1', undefined],
      ['Calle Mayor 12', ''],
    ]);
    // When the order's address is already known, the list keeps its length and no second copy is
    // added.
    expect(withOwnAddress([own], own)).toHaveLength(1);
    expect(withOwnAddress(known, undefined)).toHaveLength(1);
  });

  it('delivery options keep the first of the addresses that share a key', () => {
    // Flags are not part of the key.
    const twins = [address('Calle Sol 1', { isDefault: true }), address('Calle Sol 1', { isDefault: false }), address('Calle Luna 2')];
    // The first twin survives and the order of the rest is kept.
    expect(uniqueByKey(twins)).toEqual([twins[0], twins[2]]);
  });

  // Follows one list through the whole round trip: address to option, chosen address to option
  // value, and value back to address.
  it('options start empty, label by display name, select by the address text and give back the address of a key', () => {
    const listed = [address('Calle Sol 1', { displayName: 'Warehouse' }), address('Calle Luna 2')];
    const options = addressOptions(listed, COUNTRIES);
    expect(options.map(({ label }) => label)).toEqual(['', 'Warehouse', 'Calle Luna 2, Madrid, 28013, Spain']);
    expect(options[1].labelForOrder).toBe('Calle Sol 1, Madrid, 28013, Spain');
    // The display name is blanked, yet the option is still found, because the match uses the full
    // address text.
    expect(selectedOption(options, { ...listed[0], displayName: '' }, COUNTRIES)).toBe(options[1].value);
    expect(selectedOption(options, undefined, COUNTRIES)).toBe('');
    // The empty option shifts positions by one, so options[2] belongs to listed[1]. The check with
    // toBe demands the same object, not a copy.
    expect(addressOfKey(listed, options[2].value)).toBe(listed[1]);
    expect(addressOfKey(listed, '')).toBeUndefined();
  });
});

describe('dates and times', () => {
  // Both sides use the local Date constructor, where month 2 is March, so 9:00 on 10 March minus 2
  // days is 9:00 on 8 March in any time zone, even across a clock change.
  it('the pickup date goes back by calendar days in local time, written in UTC', () => {
    const delivery = new Date(2026, 2, 10, 9, 0).toISOString();
    expect(pickupFromDelivery(delivery, 2)).toBe(new Date(2026, 2, 8, 9, 0).toISOString());
    expect(pickupFromDelivery(delivery, 0)).toBe(delivery);
  });

  it('a minimum date answer of 0 stands for now; the earliest date is never in the past', () => {
    expect(isoOrNow(0, Date.UTC(2026, 0, 2))).toBe('2026-01-02T00:00:00.000Z');
    expect(isoOrNow(Date.UTC(2026, 0, 5), Date.UTC(2026, 0, 2))).toBe('2026-01-05T00:00:00.000Z');
    // A minimum from 2020 lies before the given clock of 2026, so the clock wins.
    expect(earliestDate(Date.UTC(2020, 0, 1), Date.UTC(2026, 0, 2)).getTime()).toBe(Date.UTC(2026, 0, 2));
  });

  it('times run from 00:00 to 23:00 and from 00:59 to 23:59', () => {
    expect([TIMES_FROM.length, TIMES_FROM[0].value, TIMES_FROM[23].value]).toEqual([24, '00:00', '23:00']);
    expect([TIMES_UNTIL.length, TIMES_UNTIL[0].label, TIMES_UNTIL[23].label]).toEqual([24, '00:59', '23:59']);
  });
});

// The partial records are cast because only the method and the delivery address affect the result.
describe('finalMethod', () => {
  it.each([
    ['a chosen method stays', { deliveryMethod: 'pickup', deliverTo: address('x') }, 'pickup'],
    ['"none" with a delivery address is a delivery', { deliveryMethod: 'none', deliverTo: address('x') }, 'shipping'],
    ['"none" without one is a pickup', { deliveryMethod: 'none' }, 'pickup'],
  ])('%s', (_case, logistics, method) => {
    expect(finalMethod(logistics as unknown as Logistics)).toBe(method);
  });
});
