/*
 * Checks the cart's line helpers as plain functions, then the mapping from store state to the
 * screen's props, without rendering anything. Lines are built by hand with ordered and served
 * figures equal unless a case changes them, so each table row differs in the one thing it is
 * about. The last group puts orders into a state based on the store's initial one and reads which
 * order, price mode and cart key come out for each side.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE, type RootState } from '../../shell/store/rootReducer';
import type { apiParsers } from '../../../core';
import {
  countPriced,
  fillsPrices,
  lineKey,
  linesDeletable,
  linesToApply,
  nextInputIndex,
  totalOf,
  unpricedLines,
} from './cartLines';
import { mapStateToPropsOrderCart } from './container';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;

const SELLER = 101;
const BUYER = 102;

// A line of 2 boxes at a price per box; `totalPrice` 0 has the total computed from the served figures.
const line = (childId: number, price: number, fields: Partial<OrderItem> = {}): OrderItem =>
  ({
    id: 0,
    childId,
    price,
    servedPrice: price,
    amount: 2,
    servedQuantity: 2,
    saleUnit: 'box',
    servedSaleUnit: 'box',
    priceUnit: 'box',
    totalPrice: 0,
    ...fields,
  }) as OrderItem;

/**
 * Turns lines into texts such as '2:5', so one comparison covers which lines are there, their
 * order and their prices.
 */
const prices = (lines: readonly OrderItem[]) => lines.map((held) => `${held.childId}:${held.price}`);

describe('which lines need a price and who fills them', () => {
  const lines = [line(1, 2), line(2, 0), line(3, 3), line(4, 0)];
  // Both conditions are needed: being the seller and having at least one line without a price. An
  // empty cart has none, so it does not count as one to fill.
  it.each([
    ['the seller, with lines lacking a price', true, lines, true],
    ['the buyer, with the same lines', false, lines, false],
    ['the seller, every line priced', true, [line(1, 2), line(3, 3)], false],
    ['the seller, no lines', true, [], false],
  ])('%s: fills prices %s', (_case, amSeller, held, fills) => {
    expect(fillsPrices(amSeller, held)).toBe(fills);
  });

  it('works on exactly the unpriced lines, in cart order, and counts those that got one', () => {
    expect(prices(unpricedLines(lines))).toEqual(['2:0', '4:0']);
    expect(countPriced([line(2, 4), line(4, 0)])).toBe(1);
  });
});

describe('the next empty price field', () => {
  // The state just after the first of three prices was typed: index 0 is done, 1 and 2 are still
  // open.
  const working = [line(2, 4), line(4, 0), line(5, 0)];
  const all = () => true;
  // The number is the index where the search starts, one past the changed line, and the function
  // says whether the field at an index is mounted. The row starting at 3 has open lines at 1 and 2
  // and still expects nothing: the search does not wrap around.
  it.each<[string, OrderItem, number, OrderItem[], (index: number) => boolean, number | undefined]>([
    ['after a priced entry, the next line still without a price', line(2, 4), 1, working, all, 1],
    ['a line that got its price is skipped', line(2, 4), 1, [line(2, 4), line(4, 3), line(5, 0)], all, 2],
    ['a field not mounted is skipped', line(2, 4), 1, working, (index) => index !== 1, 2],
    ['an entry left without a price moves nothing', line(2, 0), 1, working, all, undefined],
    ['after the last line there is none', line(5, 4), 3, working, all, undefined],
    ['every later line priced: none', line(2, 4), 1, [line(2, 4), line(4, 3)], all, undefined],
  ])('%s', (_case, changed, from, lines, mounted, expected) => {
    expect(nextInputIndex(changed, from, lines, mounted)).toBe(expected);
  });
});

describe('applying the lines', () => {
  it('takes each typed working copy in place of its line and keeps the others as the cart holds them', () => {
    const cart = [line(1, 2), line(2, 0), line(3, 3), line(4, 0)];
    // The typed copies are given in reverse, 4 before 2, yet the result follows the cart's order.
    expect(prices(linesToApply(cart, [line(4, 6), line(2, 5)]))).toEqual(['1:2', '2:5', '3:3', '4:6']);
    expect(prices(linesToApply(cart, []))).toEqual(['1:2', '2:0', '3:3', '4:0']);
  });
});

describe('removal of the last line', () => {
  // A line counts as remaining if its ordered or its served quantity is above 0. A stored order
  // needs two such lines before one may go; id 0 lifts that limit.
  it.each<[string, number, OrderItem[], boolean]>([
    ['a stored order with two lines holding a quantity', 9003, [line(1, 2), line(2, 3)], true],
    ['a stored order with one line left holding a quantity', 9003, [line(1, 2), line(2, 3, { amount: 0, servedQuantity: 0 })], false],
    ['a stored order whose other line is only served', 9003, [line(1, 2), line(2, 3, { amount: 0, servedQuantity: 1 })], true],
    ['the new order (no id), down to its last line', 0, [line(1, 2)], true],
  ])('%s: removable %s', (_case, orderId, lines, removable) => {
    expect(linesDeletable(orderId, lines)).toBe(removable);
  });
});

describe('the footer total', () => {
  // In numbers: 2 × 2 + 2 × 3 = 10; 7 + 6 = 13; 3 served × 2 = 6; 0 + 6 = 6.
  it.each<[string, OrderItem[], number]>([
    ['two lines of 2 boxes', [line(1, 2), line(2, 3)], 10],
    ['a line with a total of its own keeps it', [line(1, 2, { totalPrice: 7 }), line(2, 3)], 13],
    ['served figures count, not the ordered ones', [line(1, 2, { servedQuantity: 3 })], 6],
    ['a line without a price adds nothing', [line(1, 0), line(2, 3)], 6],
  ])('%s: %s', (_case, lines, total) => {
    // Totals are floating-point sums, so they are compared with a tolerance.
    expect(totalOf(lines)).toBeCloseTo(total);
  });
});

describe('line keys', () => {
  // The product id comes first, then the line's own id, then the position, with 0 counting as
  // absent. The second row is why the product leads: a rebuilt line loses its id, and a key that
  // changed with it would remount the card in the middle of typing.
  it.each<[string, OrderItem, number, string]>([
    ['a stored line by its product', line(7001, 2, { id: 55 }), 0, '7001'],
    ['the same line rebuilt without its id, as a typed price does', line(7001, 3), 0, '7001'],
    ['a stored line without a product by its id', line(0, 2, { id: 55 }), 0, '55'],
    ['a line with neither by its position', line(0, 2), 3, '3'],
  ])('%s', (_case, held, index, key) => {
    expect(lineKey(held, index)).toBe(key);
  });
});

describe('what the cart screen reads', () => {
  // The cast allows a partial order with just the fields these cases need.
  const order = (id: number, fields: Partial<Order> = {}) =>
    ({ id, hashId: `order-${id}`, sellerId: SELLER, buyerId: BUYER, catalogId: 501, status: 'pending', items: [], ...fields }) as unknown as Order;
  // The seller's workspace id matches the order's `catalogId`, 501, and the buyer has 0.
  const stateOf = (myId: number, orders: Order[]): RootState =>
    ({
      ...INITIAL_STATE,
      user: { ...INITIAL_STATE.user, user: { id: myId, sellerWorkspaceId: myId === SELLER ? 501 : 0 } },
      order: { ...INITIAL_STATE.order, orders },
    }) as unknown as RootState;
  // `asked` is the order passed in the route params; `orders` is the list the store holds.
  const read = (myId: number, orders: Order[], asked: Order, priceMode = 'read') =>
    mapStateToPropsOrderCart(stateOf(myId, orders), { params: { order: asked, priceMode } });

  it('opens the held order it was given among several, the held copy rather than the route one', () => {
    const held = [order(9002, { price: 1 }), order(9003, { price: 2 }), order(9004, { price: 3 })];
    // The route copy has no price here, so a price of 2 can come only from the order in the store.
    const props = read(SELLER, held, order(9003));
    expect([props.order.id, props.order.price, props.orderHeld]).toEqual([9003, 2, true]);
  });

  it('shows the route order when the list does not hold it', () => {
    const props = read(SELLER, [order(9002)], order(9005, { price: 9 }));
    // `orderHeld` is false here, which makes the footer go back without trying to update an order
    // the store does not have.
    expect([props.order.id, props.order.price, props.orderHeld]).toEqual([9005, 9, false]);
  });

  // Columns after the name: who is signed in, the mode given by the route, the mode expected, and
  // whether that user sells. A seller's 'read' or 'none' turns into 'edit', but an empty mode
  // stays empty.
  it.each<[string, number, string, string, boolean]>([
    ['the seller edits whatever the order says', SELLER, 'read', 'edit', true],
    ['the seller of a hidden-price order still edits', SELLER, 'none', 'edit', true],
    ['the buyer keeps the order\'s mode', BUYER, 'read', 'read', false],
    ['the buyer of a hidden-price order', BUYER, 'none', 'none', false],
    ['the seller without a mode given gets none', SELLER, '', '', true],
  ])('%s', (_case, myId, given, mode, amSeller) => {
    const props = read(myId, [order(9003)], order(9003), given);
    // The cart key is the same for both sides, seller first, so it does not depend on who is
    // signed in.
    expect([props.priceMode, props.amSeller, props.cartKey]).toEqual([mode, amSeller, `${SELLER}_${BUYER}`]);
  });
});
