/*
 * Checks on which side of an order the viewer stands, and how that side shapes the cart key and
 * the counterpart. All cases share one order, and vary the viewer, the loaded workspaces and the
 * list it was opened from.
 */
import { describe, expect, it } from 'vitest';
import { orderCartKey, orderCounterpartId, orderSides } from './cartKey';

const SELLER = 101;
const BUYER = 102;
const TEAMMATE = 150;
const order = { sellerId: SELLER, buyerId: BUYER, catalogId: 501, buyerWorkspaceId: 601 };
/**
 * Keyed by workspace id: 501 is the order's catalogId, 601 its buyerWorkspaceId.
 */
const SELLER_WORKSPACES = { 501: {} };
const BUYER_WORKSPACES = { 601: {} };

describe('orderSides', () => {
  // The rows with two empty maps and no list reach the fallback on the order's own ids; 999
  // matches neither party, so both flags stay false.
  it.each<[string, number, Record<number, unknown>, Record<number, unknown>, string | undefined, [boolean, boolean]]>([
    ['the seller by membership', SELLER, SELLER_WORKSPACES, {}, undefined, [true, false]],
    ['the buyer by membership', BUYER, {}, BUYER_WORKSPACES, undefined, [false, true]],
    ['a teammate of the seller', TEAMMATE, SELLER_WORKSPACES, {}, undefined, [true, false]],
    ['the list "purchases" over membership', SELLER, SELLER_WORKSPACES, {}, 'purchases', [false, true]],
    ['the seller before workspaces load', SELLER, {}, {}, undefined, [true, false]],
    ['the buyer before workspaces load', BUYER, {}, {}, undefined, [false, true]],
    ['a stranger', 999, {}, {}, undefined, [false, false]],
  ])('%s', (_case, myId, sellerWorkspaces, buyerWorkspaces, from, [weAreSeller, weAreBuyer]) => {
    expect(orderSides(order, myId, sellerWorkspaces, buyerWorkspaces, from)).toEqual({ weAreSeller, weAreBuyer });
  });
});

describe('orderCartKey', () => {
  // The seller's place comes first in the key. Teammate 150 gives 150_102 on the seller side and
  // 101_150 on the buyer side, while the order's own seller and buyer share 101_102.
  it.each<[string, number, boolean, boolean, string]>([
    ['the seller', SELLER, true, false, '101_102'],
    ['the buyer', BUYER, false, true, '101_102'],
    ['a teammate of the seller takes the seller place', TEAMMATE, true, false, '150_102'],
    ['a teammate of the buyer takes the buyer place', TEAMMATE, false, true, '101_150'],
  ])('%s', (_case, myId, weAreSeller, weAreBuyer, key) => {
    expect(orderCartKey(order, myId, { weAreSeller, weAreBuyer })).toBe(key);
  });

  it('names the other party as the counterpart', () => {
    expect(orderCounterpartId(order, { weAreSeller: true, weAreBuyer: false })).toBe(BUYER);
    expect(orderCounterpartId(order, { weAreSeller: false, weAreBuyer: true })).toBe(SELLER);
  });
});
