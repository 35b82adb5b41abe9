import { describe, expect, it } from 'vitest';
import type { apiParsers, Contact } from '../../../core';
import { INITIAL_STATE, type RootState } from '../../shell/store/rootReducer';
import { mapStateToPropsOrderCart } from './container';

type Order = apiParsers.Order;

const ME = 5;
const OTHER = 8;
const MY_WORKSPACE = 30;
// The seller workspace the contact buys from on our side, and the one they sell from.
const OUR_WORKSPACE_FOR_THEM = 31;
const THEIR_WORKSPACE = 44;

// Each featured list of a key names its kind and key, so that a list read under the wrong key shows.
const featured = (...keys: string[]) => ({
  favorite: Object.fromEntries(keys.map((key) => [key, [`favorite ${key}`]])),
  recent: Object.fromEntries(keys.map((key) => [key, [`recent ${key}`]])),
  recommended: Object.fromEntries(keys.map((key) => [key, [`recommended ${key}`]])),
});

const stateWith = (counterpart: Partial<Contact> | undefined): RootState =>
  ({
    ...INITIAL_STATE,
    user: { ...INITIAL_STATE.user, user: { id: ME, name: 'Me', sellerWorkspaceId: MY_WORKSPACE } },
    contact: { ...INITIAL_STATE.contact, inHalvorine: counterpart ? { [OTHER]: { id: OTHER, ...counterpart } } : {} },
    product: { ...INITIAL_STATE.product, featured: featured(`${OUR_WORKSPACE_FOR_THEM}_${OTHER}`, `${MY_WORKSPACE}_${OTHER}`, `${THEIR_WORKSPACE}_${ME}`) },
  }) as unknown as RootState;

const order = (sellerId: number, buyerId: number) =>
  ({ id: 9001, sellerId, buyerId, catalogId: MY_WORKSPACE, items: [], customItems: [] }) as unknown as Order;

describe('the featured lists of the cart', () => {
  const buyerContact = { theirSellerWorkspaceId: THEIR_WORKSPACE, mySellerWorkspaceId: OUR_WORKSPACE_FOR_THEM };

  // Kept per seller workspace and buyer: ours and theirs as the seller, theirs and ours as the buyer.
  it.each<[string, Order, Partial<Contact> | undefined, string | undefined]>([
    ["a seller's, for a registered buyer", order(ME, OTHER), buyerContact, `${OUR_WORKSPACE_FOR_THEM}_${OTHER}`],
    ["a seller's, for a buyer of no workspace of ours", order(ME, OTHER), { theirSellerWorkspaceId: THEIR_WORKSPACE }, `${MY_WORKSPACE}_${OTHER}`],
    ["a buyer's, from a registered seller", order(OTHER, ME), buyerContact, `${THEIR_WORKSPACE}_${ME}`],
    ["a buyer's, from an unregistered seller", order(OTHER, ME), { ...buyerContact, isUnregistered: true }, `${OUR_WORKSPACE_FOR_THEM}_${OTHER}`],
    ['one whose counterpart is not known', order(ME, OTHER), undefined, undefined],
  ])('%s', (_, held, counterpart, key) => {
    const props = mapStateToPropsOrderCart(stateWith(counterpart), { params: { order: held, priceMode: 'show' } });
    const expected = key === undefined ? [[], [], []] : [[`favorite ${key}`], [`recent ${key}`], [`recommended ${key}`]];
    expect([props.favorite, props.recent, props.recommended]).toEqual(expected);
  });
});
