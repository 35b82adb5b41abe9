// The entries of an "updated_order" message: one per kind of change, each with the fields the comments screen reads.
import { describe, expect, it } from 'vitest';
import { customItemChanges, lineChanges, logisticsChanges } from './orderChanges';
import type { WireRecord } from './types';

/**
 * The line id is the product id times ten, so line(1) has id 10 and the two cannot be confused.
 * The extra fields are spread last and override the defaults, which is how each case states just
 * what differs.
 */
const line = (childId: number, fields: WireRecord = {}): WireRecord => ({
  id: childId * 10,
  child_id: childId,
  title: `Line ${childId}`,
  served_quantity: 4,
  served_sale_unit: 'box',
  served_price: 2.5,
  price_unit: 'kg',
  ...fields,
});

/**
 * Here the id is the argument itself, because extra lines are matched by id. The defaults are a
 * price of 5 and the title "Deposit", which come back as the old values in the cases below.
 */
const extra = (id: number, fields: WireRecord = {}): WireRecord => ({ id, title: 'Deposit', type: 'custom', price: 5, ...fields });

/**
 * The name is what makes this count as an address at all. The fixed city means two of these differ
 * by name alone unless a case adds more.
 */
const address = (name: string): WireRecord => ({ display_name: name, city: 'Lugo' });

describe('line changes', () => {
  // Each row holds a name, the lines before, the lines after and the entries expected. The item in
  // an entry is the line after the edit, except for a removal, where only the old one exists; the
  // old_ fields come from the line before. A change of unit alone still reports the old quantity
  // of 4. In the last row a line's id goes from 10 to 99 with no entry, because lines are matched
  // by product and not by id.
  it.each<[string, WireRecord[], WireRecord[], WireRecord[]]>([
    ['a line added', [line(1)], [line(1), line(2)], [{ type: 'item_added', item: line(2) }]],
    ['a line removed', [line(1), line(2)], [line(1)], [{ type: 'item_removed', item: line(2) }]],
    [
      'a served quantity changed',
      [line(1)],
      [line(1, { served_quantity: 6 })],
      [{ type: 'amount_changed', item: line(1, { served_quantity: 6 }), old_amount: 4, old_unit: 'box' }],
    ],
    [
      'a served unit changed',
      [line(1)],
      [line(1, { served_sale_unit: 'kg' })],
      [{ type: 'amount_changed', item: line(1, { served_sale_unit: 'kg' }), old_amount: 4, old_unit: 'box' }],
    ],
    ['a price given to an unpriced line', [line(1, { served_price: 0 })], [line(1)], [{ type: 'price_added', item: line(1) }]],
    [
      'a price changed',
      [line(1)],
      [line(1, { served_price: 3 })],
      [{ type: 'price_changed', item: line(1, { served_price: 3 }), old_price: 2.5, old_unit: 'kg', currency: 'EUR' }],
    ],
    [
      'lines without a product are told apart by their titles',
      [line(0, { child_id: 0, title: 'Herbs' })],
      [line(0, { child_id: 0, title: 'Spices' })],
      [
        { type: 'item_added', item: line(0, { child_id: 0, title: 'Spices' }) },
        { type: 'item_removed', item: line(0, { child_id: 0, title: 'Herbs' }) },
      ],
    ],
    ['nothing changed, though the lines came back renumbered', [line(1), line(2)], [line(1, { id: 99 }), line(2)], []],
  ])('%s', (_, before, after, expected) => {
    // Compares the entries in order, so the row with two titles also fixes that additions come
    // before removals. The currency is handed in by the caller and, for product lines, shows up
    // only in a changed price.
    expect(lineChanges(before, after, 'EUR')).toEqual(expected);
  });
});

describe('extra line changes', () => {
  // Extra lines are matched by id, so a new title is a change here, while for a product-less line
  // it reads as one line added and another removed. A change of price or of title gives the same
  // kind of entry, with both old values, so the reader can see which one moved. A negative price
  // such as -3 is an ordinary value.
  it.each<[string, WireRecord[], WireRecord[], WireRecord[]]>([
    ['an extra line added', [], [extra(1)], [{ type: 'custom_item_added', custom_item: extra(1), currency: 'EUR' }]],
    [
      'a price changed',
      [extra(1)],
      [extra(1, { price: -3 })],
      [{ type: 'custom_item_changed', custom_item: extra(1, { price: -3 }), old_price: 5, old_title: 'Deposit', currency: 'EUR' }],
    ],
    [
      'a title changed',
      [extra(1)],
      [extra(1, { title: 'Crates' })],
      [{ type: 'custom_item_changed', custom_item: extra(1, { title: 'Crates' }), old_price: 5, old_title: 'Deposit', currency: 'EUR' }],
    ],
    ['an extra line removed', [extra(1), extra(2)], [extra(2)], [{ type: 'custom_item_removed', custom_item: extra(1), currency: 'EUR' }]],
    ['nothing changed', [extra(1), extra(2)], [extra(1), extra(2)], []],
  ])('%s', (_, before, after, expected) => {
    // Unlike product lines, each kind of entry here carries the currency, additions and removals
    // included, because the price is shown with all of them.
    expect(customItemChanges(before, after, 'EUR')).toEqual(expected);
  });
});

describe('logistics changes', () => {
  // Before and after are order records reduced to the fields a case needs; a missing field means
  // the order had no such address or date. The rows for one place separate what identifies it from
  // what does not: a lost id, other coordinates or a dropped transport cost give no entry, while
  // another street or additional info present on one side only does. For dates, going from "am" to
  // "pm" on 1 July counts as a modified date, with the same day given as old and new.
  it.each<[string, WireRecord, WireRecord, WireRecord[]]>([
    ['a delivery address added', {}, { deliver_to: address('Shop') }, [{ type: 'delivery_address_added', address: address('Shop') }]],
    [
      'a delivery address modified',
      { deliver_to: address('Shop') },
      { deliver_to: address('Warehouse') },
      [{ type: 'delivery_address_modified', address: address('Warehouse'), old_address: address('Shop') }],
    ],
    ['a pickup address added', {}, { pickup_from: address('Farm') }, [{ type: 'pickup_address_added', address: address('Farm') }]],
    [
      'a pickup address modified',
      { pickup_from: address('Farm') },
      { pickup_from: address('Dock') },
      [{ type: 'pickup_address_modified', address: address('Dock'), old_address: address('Farm') }],
    ],
    // The app sends an order's addresses back without their ids, and may leave out what does not name the place.
    [
      'the same delivery address without its id',
      { deliver_to: { id: 7, ...address('Shop'), zip: '27001', rest: 'Rúa Nova 1', country: 'spain' } },
      { deliver_to: { ...address('Shop'), zip: '27001', rest: 'Rúa Nova 1', country: 'spain' } },
      [],
    ],
    [
      'the same pickup address with other coordinates and transport cost',
      { pickup_from: { id: 8, ...address('Farm'), latitude: 43, transport_cost: 0.1 } },
      { pickup_from: { ...address('Farm'), latitude: 42.9 } },
      [],
    ],
    [
      'the same name at another street',
      { deliver_to: { id: 7, ...address('Shop'), rest: 'Rúa Nova 1' } },
      { deliver_to: { ...address('Shop'), rest: 'Rúa Vella 2' } },
      [{ type: 'delivery_address_modified', address: { ...address('Shop'), rest: 'Rúa Vella 2' }, old_address: { id: 7, ...address('Shop'), rest: 'Rúa Nova 1' } }],
    ],
    [
      'a field given on one side only',
      { pickup_from: address('Farm') },
      { pickup_from: { ...address('Farm'), additional_info: 'Gate 2' } },
      [{ type: 'pickup_address_modified', address: { ...address('Farm'), additional_info: 'Gate 2' }, old_address: address('Farm') }],
    ],
    ['an address without a name is no address', {}, { deliver_to: { city: 'Lugo' } }, []],
    ['an address taken away is no new address', { deliver_to: address('Shop') }, { deliver_to: null }, []],
    [
      'a delivery date added, with its schedule',
      {},
      { delivery_estimated_at: '2026-07-01', delivery_estimated_schedule: 'am' },
      [{ type: 'delivery_date_added', date: '2026-07-01', schedule: 'am' }],
    ],
    [
      'a delivery date modified',
      { delivery_estimated_at: '2026-07-01', delivery_estimated_schedule: 'am' },
      { delivery_estimated_at: '2026-07-02', delivery_estimated_schedule: 'am' },
      [{ type: 'delivery_date_modified', date: '2026-07-02', old_date: '2026-07-01', schedule: 'am', old_schedule: 'am' }],
    ],
    [
      'a delivery schedule modified on the same date',
      { delivery_estimated_at: '2026-07-01', delivery_estimated_schedule: 'am' },
      { delivery_estimated_at: '2026-07-01', delivery_estimated_schedule: 'pm' },
      [{ type: 'delivery_date_modified', date: '2026-07-01', old_date: '2026-07-01', schedule: 'pm', old_schedule: 'am' }],
    ],
    [
      'a pickup date added, "unknown" reading as no schedule',
      {},
      { pickup_estimated_at: '2026-07-03', pickup_estimated_schedule: 'unknown' },
      [{ type: 'pickup_date_added', date: '2026-07-03', schedule: undefined }],
    ],
    [
      'a pickup date modified',
      { pickup_estimated_at: '2026-07-03' },
      { pickup_estimated_at: '2026-07-04', pickup_estimated_schedule: 'pm' },
      [{ type: 'pickup_date_modified', date: '2026-07-04', old_date: '2026-07-03', schedule: 'pm', old_schedule: undefined }],
    ],
    [
      'nothing changed',
      { deliver_to: address('Shop'), delivery_estimated_at: '2026-07-01', delivery_estimated_schedule: 'unknown' },
      { deliver_to: address('Shop'), delivery_estimated_at: '2026-07-01', delivery_estimated_schedule: 'unknown' },
      [],
    ],
  ])('%s', (_, before, after, expected) => {
    // toEqual treats a property set to undefined like one that is absent, so the rows with an
    // undefined schedule do not tell the two apart. What they do prove is that the text "unknown"
    // never reaches an entry.
    expect(logisticsChanges(before, after)).toEqual(expected);
  });
});
