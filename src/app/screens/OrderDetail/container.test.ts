/*
 * Checks how mapStateToPropsOrderDetail turns store state and route params into the screen's
 * props. Each case builds a state with stateWith, runs it through map and compares a few props:
 * which order was found, which side we are on, the editing right, the counterpart and the cart
 * key. The last case checks that repeated calls on one state hand back the same objects.
 */
import { describe, expect, it } from 'vitest';
import type { apiParsers, Contact, Message } from '../../../core';
import { INITIAL_STATE, type RootState } from '../../shell/store/rootReducer';
import { mapStateToPropsOrderDetail, type OrderDetailParams } from './container';

type Order = apiParsers.Order;

/**
 * We are user 5, neither the default seller (7) nor the default buyer (8), so in the default order
 * a side can come only from workspace membership or the route's from.
 */
const ME = 5;
const SELLER_WS = 30;
const BUYER_WS = 40;

/**
 * The given fields are spread last and override the defaults. The cast lets the fixture leave out
 * the rest of Order, so the compiler will not report a field that the mapping starts to need.
 */
const order = (fields: Partial<Order> = {}) =>
  ({
    id: 9001,
    hashId: 'h',
    status: 'pending',
    sellerId: 7,
    buyerId: 8,
    authorId: 8,
    catalogId: SELLER_WS,
    buyerWorkspaceId: BUYER_WS,
    items: [],
    customItems: [],
    ...fields,
  }) as unknown as Order;

const member = (userId: number, role: string) => ({ userId, role });

/**
 * Starts from INITIAL_STATE and fills only the slices the cases need. Seller members go under
 * catalogs and buyer members under workspaces, keyed by the ids that the default order carries in
 * catalogId and buyerWorkspaceId. Leaving out a members option leaves that workspace out
 * altogether, which is not the same as one with no members.
 */
const stateWith = (
  options: {
    orders?: Order[];
    messages?: Record<string, Message[]>;
    sellerMembers?: Array<ReturnType<typeof member>>;
    buyerMembers?: Array<ReturnType<typeof member>>;
    contacts?: Contact[];
  } = {},
): RootState =>
  ({
    ...INITIAL_STATE,
    order: { ...INITIAL_STATE.order, orders: options.orders ?? [] },
    chat: { ...INITIAL_STATE.chat, messages: options.messages ?? {} },
    catalog: {
      ...INITIAL_STATE.catalog,
      catalogs: options.sellerMembers ? { [SELLER_WS]: { id: SELLER_WS, members: options.sellerMembers } } : {},
    },
    workspace: {
      ...INITIAL_STATE.workspace,
      workspaces: options.buyerMembers ? { [BUYER_WS]: { id: BUYER_WS, members: options.buyerMembers } } : {},
    },
    contact: { ...INITIAL_STATE.contact, inHalvorine: Object.fromEntries((options.contacts ?? []).map((one) => [one.id, one])) },
    user: { ...INITIAL_STATE.user, user: { id: ME, name: 'Me', sellerWorkspaceId: SELLER_WS } },
  }) as unknown as RootState;

/**
 * Params are spread after the default id, so a case can ask for another order, such as 0 or 4.
 */
const map = (state: RootState, params: Partial<OrderDetailParams>) =>
  mapStateToPropsOrderDetail(state, { params: { orderId: 9001, ...params } });

describe('finding the order', () => {
  const mirrored = order({ id: 9001, hashId: 'mirrored' });
  // The message id is the order's id negated. The mirrored order shares id 9001 with the stored
  // one, so its different hashId shows which source answered.
  const chatMessage = { messageId: -9001, extraData: mirrored, message: '', createdAt: 1 } as unknown as Message;

  // Columns: state, requested id, expected hashId, expected notStored. An unknown order also
  // counts as not stored. Zero is the edge case: negated it is still 0, so the message with id 0
  // would match it, yet the case expects no order. Only a stored order with id 0 may answer, and
  // its empty hashId tells it apart from undefined.
  it.each<[string, RootState, number, string | undefined, boolean]>([
    ['a stored order', stateWith({ orders: [order()] }), 9001, 'h', false],
    ['one only a chat message carries', stateWith({ messages: { p: [chatMessage] } }), 9001, 'mirrored', true],
    [
      'the one of its id among several orders mirrored in the chats',
      stateWith({ messages: { a: [{ ...chatMessage, messageId: -9002, extraData: order({ id: 9002, hashId: 'other' }) }], p: [{ ...chatMessage, messageId: -9003, extraData: order({ id: 9003, hashId: 'third' }) }, chatMessage] } }),
      9001,
      'mirrored',
      true,
    ],
    ['stored wins over the message', stateWith({ orders: [order()], messages: { p: [chatMessage] } }), 9001, 'h', false],
    ['an unknown id', stateWith({ orders: [order()] }), 4, undefined, true],
    ['0 without a local new order', stateWith({ orders: [order()], messages: { p: [{ ...chatMessage, messageId: 0 }] } }), 0, undefined, true],
    ['0 with the local new order', stateWith({ orders: [order({ id: 0, hashId: '' })] }), 0, '', false],
  ])('%s', (_case, state, orderId, hashId, notStored) => {
    const props = map(state, { orderId });
    expect([props.order?.hashId, props.notStored]).toEqual([hashId, notStored]);
  });
});

describe('sides and rights', () => {
  // The expected tuple is weAreSeller, weAreBuyer, amEditor, contactId. The contact is the other
  // party: selling gives the buyer, 8, and anything else gives the seller, 7. A from value
  // outranks membership: with "purchases", an admin of the seller workspace is still the buyer,
  // and that admin role does not make them an editor. Being a viewer is enough to sell but not to
  // edit.
  it.each<[string, Partial<Order>, Parameters<typeof stateWith>[0], OrderDetailParams['from'], [boolean, boolean, boolean, number]]>([
    ['"purchases" makes us the buyer only', {}, { sellerMembers: [member(ME, 'admin')] }, 'purchases', [false, true, false, 7]],
    ['"sales" makes us the seller only', {}, { buyerMembers: [member(ME, 'admin')] }, 'sales', [true, false, false, 8]],
    ['no from: a seller-workspace editor sells', {}, { sellerMembers: [member(ME, 'editor')] }, undefined, [true, false, true, 8]],
    ['no from: a member who is the buyer user never sells', { buyerId: ME }, { sellerMembers: [member(ME, 'admin')] }, undefined, [false, false, true, 7]],
    ['a viewer of the seller workspace is no editor', {}, { sellerMembers: [member(ME, 'viewer')] }, undefined, [true, false, false, 8]],
    ['a buyer-workspace editor buys', {}, { buyerMembers: [member(ME, 'editor')] }, undefined, [false, true, true, 7]],
    ['on neither side the counterpart is the seller', {}, {}, undefined, [false, false, false, 7]],
  ])('%s', (_case, fields, options, from, [weAreSeller, weAreBuyer, amEditor, contactId]) => {
    const props = map(stateWith({ ...options, orders: [order(fields)] }), { from });
    expect([props.weAreSeller, props.weAreBuyer, props.amEditor, props.contactId]).toEqual([weAreSeller, weAreBuyer, amEditor, contactId]);
  });

  // The key puts the seller's side first: selling as user 5 to buyer 8 gives 5_8.
  it('keys the cart by our id on our side and by the party on the other', () => {
    const props = map(stateWith({ orders: [order()], sellerMembers: [member(ME, 'admin')] }), {});
    expect(props.cart.key).toBe(`${ME}_8`);
    expect(props.cart.items).toEqual([]);
  });

  // With no order to read, isSeller decides the side and the passed contact is the counterpart. We
  // buy here, so our id moves to second place and the key is 7_5.
  it('without an order reduces the props to the params', () => {
    const contact = { id: 7, isUnregistered: false } as Contact;
    const props = map(stateWith(), { orderId: 0, isSeller: false, contact });
    expect(props).toMatchObject({ weAreSeller: false, weAreBuyer: true, amEditor: false, weAreAuthor: false, contactId: 7 });
    expect(props.cart.key).toBe(`7_${ME}`);
  });

  // Both calls must get the same state object, since a second stateWith would build new slices.
  // toEqual compares content only; the toBe checks are what prove that the very same object comes
  // back.
  it('hands the same records for unchanged state, so the screen does not redraw', () => {
    const state = stateWith({ orders: [order()] });
    const first = map(state, {});
    const second = map(state, {});
    expect([second.cart, second.clientsOld, second.suppliersOld]).toEqual([first.cart, first.clientsOld, first.suppliersOld]);
    expect(second.cart).toBe(first.cart);
    expect(second.clientsOld).toBe(first.clientsOld);
  });
});
