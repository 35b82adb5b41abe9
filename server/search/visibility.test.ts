// What each user finds in the order and product indexes: only what they may see.
import { describe, expect, it } from 'vitest';
import { COLLEAGUE, DEMO, SEED_ORDER_ID, SEED_USERS } from '../constants';
import { NETWORK_USERS } from '../networkConstants';
import { createSeed } from '../seed';
import type { World } from '../types';
import { evaluate } from './evaluate';
import { productDocuments } from './indexes';
import { orderDocuments } from './orderIndex';

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const SELLERS_DRAFT = 9006;
const WITH_BUYER = range(SEED_ORDER_ID, 9025);
const WITH_JOSE = [9026, 9027];
const BOUGHT_FROM_SOFIA = [9028, 9029];
const INACTIVE_PRODUCT = 7042;
const without = (ids: number[], id: number) => ids.filter((held) => held !== id);

const orderIds = (world: World, userId: number): number[] => orderDocuments(world, userId).map((document) => Number(document.id));

describe('the order index', () => {
  const world = createSeed(Date.parse('2026-06-01T10:00:00Z'));

  it.each<[string, number, number[]]>([
    ['the seller: her sales, her draft among them, and her purchases', DEMO.SELLER.id, [...WITH_BUYER, ...WITH_JOSE, ...BOUGHT_FROM_SOFIA]],
    ["the buyer: his orders, not the seller's draft", DEMO.BUYER.id, without(WITH_BUYER, SELLERS_DRAFT)],
    ["the seller's colleague: the workspace's sales, the draft of their side too", COLLEAGUE.id, [...WITH_BUYER, ...WITH_JOSE]],
    ["the buyer's colleague: the buyer workspace's orders", NETWORK_USERS.NORA, without(WITH_BUYER, SELLERS_DRAFT)],
    ['another seller: only her own sale to the seller', NETWORK_USERS.SOFIA, BOUGHT_FROM_SOFIA],
    ['another buyer: only his own', NETWORK_USERS.JOSE, WITH_JOSE],
    ['a client with no orders', NETWORK_USERS.ANA, []],
    ['a user of no workspace', SEED_USERS.UNREGISTERED, []],
  ])('%s', (_, userId, expected) => {
    expect(orderIds(world, userId)).toEqual(expected);
  });

  it("keeps a deleted draft out, and the buyer's own draft from the seller", () => {
    const edited = createSeed(Date.parse('2026-06-01T10:00:00Z'));
    const draft = edited.orders.get(SELLERS_DRAFT)!;
    edited.orders.set(SELLERS_DRAFT, { ...draft, status: 'deleted_draft' });
    edited.orders.set(9002, { ...edited.orders.get(9002)!, status: 'draft', last_author_role: 'buyer' });
    expect(orderIds(edited, DEMO.SELLER.id)).not.toContain(SELLERS_DRAFT);
    expect(orderIds(edited, DEMO.BUYER.id)).not.toContain(SELLERS_DRAFT);
    expect(orderIds(edited, DEMO.SELLER.id)).not.toContain(9002);
    expect(orderIds(edited, DEMO.BUYER.id)).toContain(9002);
  });

  it("holds each order as its reader sees it: that reader's read mark", () => {
    const read = (userId: number) => orderDocuments(world, userId).find((document) => document.id === SEED_ORDER_ID)?.is_read;
    expect([read(DEMO.SELLER.id), read(DEMO.BUYER.id)]).toEqual([false, true]);
  });
});

describe('the product index', () => {
  const world = createSeed(Date.parse('2026-06-01T10:00:00Z'));
  const inactiveSeen = (userId: number) => productDocuments(world, userId).some((document) => Number(document.id) === INACTIVE_PRODUCT);

  it.each<[string, number, boolean]>([
    ['the seller, a member', DEMO.SELLER.id, true],
    ["the seller's colleague, a member", COLLEAGUE.id, true],
    ['the buyer, a client', DEMO.BUYER.id, false],
    ['another client', NETWORK_USERS.ANA, false],
    ['a client with price mode none', NETWORK_USERS.LUIS, false],
  ])('%s: the hidden product is seen: %s', (_, userId, seen) => {
    expect(inactiveSeen(userId)).toBe(seen);
  });

  // Callers of one catalogue share what the evaluator read of its lists: each must still find only their own.
  it('finds the hidden product by its words for members only, whoever searched first', () => {
    const searched = createSeed(Date.parse('2026-06-01T10:00:00Z'));
    const finds = (userId: number) =>
      evaluate(productDocuments(searched, userId), { query: { multi_match: { query: 'almer', fields: ['variety', 'sku_text'] } } }).first.hits.map(
        (hit) => Number(hit._id),
      );
    const order = [DEMO.BUYER.id, DEMO.SELLER.id, NETWORK_USERS.ANA, COLLEAGUE.id, DEMO.BUYER.id];
    expect(order.map(finds)).toEqual([[], [INACTIVE_PRODUCT], [], [INACTIVE_PRODUCT], []]);
  });

  it('shows a stranger no catalogue at all', () => {
    expect(productDocuments(world, SEED_USERS.UNREGISTERED)).toEqual([]);
  });
});
