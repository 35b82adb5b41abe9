// What an edit changed in an order, as the entries of an "updated_order" admin message.
import { addressEquals } from '../src/core/addresses';
import { APIToAddress } from '../src/core/api/parsers/address';
import { APIToOrder, type APIOrder } from '../src/core/api/parsers/order';
import { getTotalPrice } from '../src/core/order/arithmetic';
import { textOf } from './wire';
import type { WireRecord } from './types';

/**
 * Anything that is not an array counts as no lines, so an order without items can be compared as
 * well.
 */
const lines = (value: unknown): WireRecord[] => (Array.isArray(value) ? (value as WireRecord[]) : []);

/**
 * Line ids can change between saves, so a line is known by its product, or by its title when the
 * product id is 0 or missing. The prefixes keep the two apart: product 12 gives "p12", a line
 * titled "12" gives "t12".
 */
const lineKey = (line: WireRecord): string => (line.child_id ? `p${textOf(line.child_id)}` : `t${textOf(line.title)}`);

export const lineChanges = (before: unknown, after: unknown, currency: unknown): WireRecord[] => {
  // Lines that share a key collapse into one entry, and the last of them wins.
  const old = new Map(lines(before).map((line) => [lineKey(line), line]));
  const next = new Map(lines(after).map((line) => [lineKey(line), line]));
  const changes: WireRecord[] = [];
  for (const [key, item] of next) {
    const was = old.get(key);
    if (!was) {
      changes.push({ type: 'item_added', item });
      continue;
    }
    // Quantity and price are checked separately, so one line can give two entries: going from 4 at
    // 2.50 to 6 at 3.00 reports both an amount and a price change.
    if (was.served_quantity !== item.served_quantity || was.served_sale_unit !== item.served_sale_unit) {
      changes.push({ type: 'amount_changed', item, old_amount: was.served_quantity, old_unit: was.served_sale_unit });
    }
    if (was.served_price !== item.served_price) {
      changes.push(
        Number(was.served_price) === 0
          ? { type: 'price_added', item }
          : { type: 'price_changed', item, old_price: was.served_price, old_unit: was.price_unit, currency },
      );
    }
  }
  // Removals come after everything else, in the order of the old lines.
  for (const [key, item] of old) if (!next.has(key)) changes.push({ type: 'item_removed', item });
  return changes;
};

export const customItemChanges = (before: unknown, after: unknown, currency: unknown): WireRecord[] => {
  // Ids are turned into numbers so that 5 and "5" are the same extra line.
  const old = new Map(lines(before).map((line) => [Number(line.id), line]));
  const kept = new Set<number>();
  const changes: WireRecord[] = [];
  for (const customItem of lines(after)) {
    const was = old.get(Number(customItem.id));
    if (!was) {
      changes.push({ type: 'custom_item_added', custom_item: customItem, currency });
      continue;
    }
    // Marked before the comparison, so an unchanged line is not reported as removed below.
    kept.add(Number(was.id));
    if (was.price !== customItem.price || was.title !== customItem.title) {
      changes.push({ type: 'custom_item_changed', custom_item: customItem, old_price: was.price, old_title: was.title, currency });
    }
  }
  for (const [id, customItem] of old) if (!kept.has(id)) changes.push({ type: 'custom_item_removed', custom_item: customItem, currency });
  return changes;
};

/**
 * Arrays and null are also of type "object" in JavaScript, so both are ruled out by hand.
 */
const addressOf = (value: unknown): WireRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as WireRecord) : undefined;

const addressName = (address: WireRecord | undefined): string => textOf(address?.display_name);

// The app sends an order's addresses back without their ids (and may drop coordinates or transport costs):
// two addresses are the same place when the app itself would say so.
const samePlace = (before: WireRecord, after: WireRecord): boolean =>
  addressEquals(APIToAddress(before), APIToAddress(after));

const addressChange = (kind: 'delivery' | 'pickup', was: unknown, now: unknown): WireRecord[] => {
  const before = addressOf(was);
  const after = addressOf(now);
  // Taking an address away, or sending one without a name, gives no entry.
  if (!after || addressName(after) === '' || (before && samePlace(before, after))) return [];
  // An old address without a name counts as none, so the new one reads as added.
  return !before || addressName(before) === ''
    ? [{ type: `${kind}_address_added`, address: after }]
    : [{ type: `${kind}_address_modified`, address: after, old_address: before }];
};

// "unknown" is no schedule: the change then reads as a plain date.
const scheduleOf = (value: unknown): unknown => (value && value !== 'unknown' ? value : undefined);

const dateChange = (kind: 'delivery' | 'pickup', before: WireRecord, after: WireRecord): WireRecord[] => {
  const date = after[`${kind}_estimated_at`];
  const oldDate = before[`${kind}_estimated_at`];
  const schedule = scheduleOf(after[`${kind}_estimated_schedule`]);
  const oldSchedule = scheduleOf(before[`${kind}_estimated_schedule`]);
  // Without a new date nothing is reported, even if there was one before. With equal dates, a
  // different schedule is still a change.
  if (!date || (date === oldDate && schedule === oldSchedule)) return [];
  return oldDate
    ? [{ type: `${kind}_date_modified`, date, old_date: oldDate, schedule, old_schedule: oldSchedule }]
    : [{ type: `${kind}_date_added`, date, schedule }];
};

/**
 * Entries come out in a fixed order: addresses before dates, and delivery before pickup within
 * each.
 */
export const logisticsChanges = (before: WireRecord, after: WireRecord): WireRecord[] => [
  ...addressChange('delivery', before.deliver_to, after.deliver_to),
  ...addressChange('pickup', before.pickup_from, after.pickup_from),
  ...dateChange('delivery', before, after),
  ...dateChange('pickup', before, after),
];

// The total the app shows for the order's lines and extra lines, worked out as the app works it out.
export const orderTotal = (order: WireRecord): number =>
  getTotalPrice({ ...APIToOrder(order as unknown as APIOrder), price: 0 });
