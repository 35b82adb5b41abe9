// Order and line ids from counters: never one already given, whatever was deleted or stored since.
import { describe, expect, it } from 'vitest';
import { takeLineId, takeOrderId } from './ids';
import { createSeed } from './seed';
import type { WireRecord } from './types';

/**
 * Seeds are built for the same fixed moment, so the clock at the time of the run plays no part.
 */
const AT = Date.parse('2026-06-01T10:00:00Z');
/**
 * An order keeps its lines in two lists that draw on one line counter, so the highest line id has
 * to be sought over both.
 */
const seedLineIds = (orders: Iterable<WireRecord>): number[] =>
  [...orders].flatMap((order) => [...(order.items as WireRecord[]), ...(order.custom_items as WireRecord[])].map((line) => Number(line.id)));

describe('new ids', () => {
  it('start above every id of the seed', () => {
    const world = createSeed(AT);
    expect(takeOrderId(world)).toBe(Math.max(...world.orders.keys()) + 1);
    expect(takeLineId(world)).toBe(Math.max(...seedLineIds(world.orders.values())) + 1);
  });

  it('are not given again after the newest order is deleted', () => {
    const world = createSeed(AT);
    const first = takeOrderId(world);
    world.orders.set(first, { id: first, items: [{ id: takeLineId(world) }], custom_items: [] });
    // This line id is handed out without being stored anywhere, and it still counts as given: the
    // next one must be line + 1.
    const line = takeLineId(world);
    world.orders.delete(first);
    expect([takeOrderId(world), takeLineId(world)]).toEqual([first + 1, line + 1]);
  });

  it('step over an order stored by other means since', () => {
    const world = createSeed(AT);
    const first = takeOrderId(world);
    // The counter stands at first, so its next candidate, first + 1, is now taken and the search
    // ends at first + 2.
    world.orders.set(first + 1, { id: first + 1, items: [], custom_items: [] });
    expect(takeOrderId(world)).toBe(first + 2);
  });

  it('start again from the seed of a fresh world, apart for each world', () => {
    const world = createSeed(AT);
    for (let count = 0; count < 5; count += 1) takeOrderId(world);
    const fresh = createSeed(AT);
    expect(takeOrderId(fresh)).toBe(Math.max(...fresh.orders.keys()) + 1);
    // The five ids taken above were not stored, so the highest stored key is still the seed's and
    // the sixth id is that plus 6.
    expect(takeOrderId(world)).toBe(Math.max(...world.orders.keys()) + 6);
  });
});
