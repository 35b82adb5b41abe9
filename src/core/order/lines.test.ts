/*
 * Checks the order line comparators, the names reported for active filters and the blank
 * attachment. The sorting tests build small lines, run them through the comparator for one mode
 * and compare the resulting sequence. Several inputs break the declared types or carry unusable
 * dates on purpose, since the comparators have to give a consistent order for those as well.
 */
import { describe, expect, it } from 'vitest';
import type { OrderItem } from '../api/parsers/order';
import { emptyAttachment, getTrackedFilters, sortOrderItems, type TrackedOrderState } from './lines';

type Line = Pick<OrderItem, 'type' | 'title' | 'sku' | 'createdAt'>;
/**
 * Leaves createdAt out, so a line is undated unless a test gives it a date.
 */
const line = (fields: Partial<Line>): Line => ({ type: '', title: '', sku: '', ...fields });
const prodTypes = { apple: { name: 'Apple' }, pear: { name: 'Pear' }, grapes_dried: { name: 'Grapes (Dried)' } };

/**
 * Array sort works in place; the copy keeps the input intact for a test that sorts it twice.
 */
const sorted = (lines: Line[], mode?: string) => [...lines].sort(sortOrderItems(prodTypes, mode));

describe('sortOrderItems', () => {
  it('sorts alphabetically by display name, case and accents aside', () => {
    const lines = [
      line({ type: 'pear', title: 'Conference' }),
      line({ type: 'apple', title: 'Élan' }),
      line({ type: 'apple', title: 'apple Braeburn' }),
      line({ type: 'unknown', title: 'Zebra' }),
    ];
    // The type name comes before the title in the key, so both apples precede the pear even though
    // "Conference" sorts before "Élan".
    expect(sorted(lines, 'alphabetic').map((item) => item.title)).toEqual([
      // an unknown type shows a leading blank, which sorts first
      'Zebra',
      'apple Braeburn',
      'Élan',
      'Conference',
    ]);
  });

  it('sorts lines whose title or type the server sent as a number (or a record) by the text they read as', () => {
    // The casts to never let through values that the declared types rule out.
    const lines = [
      line({ type: 'pear', title: 'Conference' }),
      line({ type: '-', title: 4321 as never }),
      line({ title: 12 as never }),
      line({ type: 'apple', title: { odd: true } as never }),
      line({ type: 7 as never, title: 'Seven' }),
    ];
    // " Seven" (a type without a name), "12", "4321", "Apple " (a record reads as no text), "Pear Conference".
    expect(sorted(lines, 'alphabetic')).toEqual([lines[4], lines[2], lines[1], lines[3], lines[0]]);
  });

  it('puts lines with a code first, in code order', () => {
    const lines = [line({ sku: '' }), line({ sku: 'B2' }), line({ sku: 'A10' }), line({ sku: 'A9' })];
    // Codes are compared character by character, not as numbers: "A10" precedes "A9" because "1"
    // is less than "9".
    expect(sorted(lines, 'sku').map((item) => item.sku)).toEqual(['A10', 'A9', 'B2', '']);
  });

  it('sorts by creation time, with undated lines last so the order is consistent', () => {
    const lines = [
      line({ title: 'c', createdAt: '2024-03-03T10:00:00Z' }),
      line({ title: 'none' }),
      line({ title: 'a', createdAt: '2024-01-01T10:00:00Z' }),
      line({ title: 'bad', createdAt: 'not a date' }),
      line({ title: 'b', createdAt: '2024-02-02T10:00:00Z' }),
    ];
    expect(sorted(lines, 'added').map((item) => item.title)).toEqual(['a', 'b', 'c', 'none', 'bad']);
    // The two lines without a usable date compare as equal and the sort is stable, so they keep
    // their input order and swap when the input is reversed. With no mode given, creation time
    // applies.
    expect(sorted([...lines].reverse(), undefined).map((item) => item.title)).toEqual(['a', 'b', 'c', 'bad', 'none']);
  });
});

describe('getTrackedFilters', () => {
  // Each row holds the search state, the date range and the expected names. The names come out in
  // a fixed order, not in that of the state: sellers is written first in the fourth row and
  // reported last.
  it.each<[TrackedOrderState, boolean | string | undefined, string[]]>([
    [{}, undefined, []],
    [{ status: [], currency: '' }, '', []],
    [{ status: ['pending'], catalogHashs: ['h'], currency: 'EUR' }, 'all', ['catalogHashs', 'status', 'currency', 'date']],
    [{ sellers: [3], shippingAddress: 'a1', origin: ['email'] }, false, ['origin', 'shippingAddress', 'sellers']],
    [{ type: ['apple'] }, true, ['type', 'date']],
  ])('%j with date %s', (state, dateRange, expected) => {
    expect(getTrackedFilters(state, dateRange)).toEqual(expected);
  });
});

it('builds a blank attachment of type other for the order and user', () => {
  expect(emptyAttachment(12, 34)).toEqual({
    createdAt: 0,
    data: '',
    filename: '',
    id: 0,
    mimeType: '',
    orderId: 12,
    size: 0,
    thumbnail: '',
    type: 'other',
    updatedAt: 0,
    userId: 34,
    productId: 0,
  });
});
