/*
 * Checks how order update messages are sorted into lists by kind of change, and which source
 * supplies a sender's details. Small builders make messages and changes with few fields, and the
 * grouped results are mostly reduced to "type:id" strings so that a table row can state them
 * briefly. The sender cases share one set of sources and differ in the id looked up and in whether
 * a channel is passed.
 */
import { describe, expect, it } from 'vitest';
import { utils, type apiParsers, type Channel, type Client, type Contact, type Message, type User } from '../../../core';
import { calculateUpdates, getSender } from './messageHelpers';

type OrderChange = apiParsers.OrderChange;

const line = (childId: number) => ({ childId }) as apiParsers.OrderItem;
const extra = (id: number) => ({ id }) as apiParsers.CustomItem;

/**
 * The spreads leave `item` and `customItem` out altogether unless an id is given, so
 * `change('delivery_date_modified')` is just `{ type }`. Comparing with undefined, not by
 * truthiness, would let an id of 0 through.
 */
const change = (type: string, of: { line?: number; extra?: number } = {}): OrderChange => ({
  type,
  ...(of.line !== undefined && { item: line(of.line) }),
  ...(of.extra !== undefined && { customItem: extra(of.extra) }),
});

/**
 * Runs on across all tests, so no two built messages share an id.
 */
let nextId = 1;
const update = (...content: OrderChange[]): Message =>
  ({ messageId: nextId++, messageType: 'admin', message: '', senderId: 0, channelId: 'order_1', createdAt: 0, extraData: { code: 'updated_order', content } });
const admin = (code: string): Message =>
  ({ messageId: nextId++, messageType: 'admin', message: '', senderId: 0, channelId: 'order_1', createdAt: 0, extraData: { code, content: {} } });
const comment = (text: string): Message =>
  ({ messageId: nextId++, messageType: 'text', message: text, senderId: 5, channelId: 'order_1', createdAt: 0 });

const types = (changes: OrderChange[]) => changes.map((entry) => `${entry.type}:${entry.item?.childId ?? entry.customItem?.id ?? ''}`);

describe('calculateUpdates', () => {
  // Newest first, as the detail and the comments screen hold them.
  const newest = update(change('price_changed', { line: 1 }), change('weight_changed', { line: 3 }));
  const middle = update(change('amount_changed', { line: 2 }));
  const oldest = update(change('delivery_date_modified'));
  // Only the position says which update is newest, as every message has the same `createdAt`. With
  // a count of 2, cutting before filtering would take the comment and `newest` and miss `middle`.
  const list = [comment('hi'), newest, admin('accepted_order'), middle, oldest];

  it.each<[string, number | undefined, Record<string, string[]>]>([
    ['the two newest updates, passing over the comment and the acceptance', 2, { price: ['price_changed:1'], quantity: ['amount_changed:2'], custom: [], logistic: [] }],
    ['none for a count of 0', 0, { price: [], quantity: [], custom: [], logistic: [] }],
    ['every update without a count', undefined, { price: ['price_changed:1'], quantity: ['amount_changed:2'], custom: [], logistic: ['delivery_date_modified:'] }],
  ])('takes %s', (_case, count, expected) => {
    const groups = calculateUpdates(count, list);
    expect({ price: types(groups.price), quantity: types(groups.quantity), custom: types(groups.custom), logistic: types(groups.logistic) }).toEqual(expected);
  });

  it('lets an update of weight changes only use up the count', () => {
    // The weight message comes first and spends the count of 1, so the price change behind it is
    // not reached.
    const groups = calculateUpdates(1, [update(change('weight_changed', { line: 1 })), update(change('price_changed', { line: 1 }))]);
    expect(Object.values(groups).flat()).toEqual([]);
  });

  it('keeps the newest change per line in each list, and every logistic change', () => {
    const newer = change('price_changed', { line: 7 });
    const groups = calculateUpdates(undefined, [
      update(newer, change('custom_item_changed', { extra: 4 }), change('delivery_date_modified')),
      update(change('price_added', { line: 7 }), change('amount_changed', { line: 7 }), change('custom_item_removed', { extra: 4 }), change('delivery_date_modified')),
    ]);
    expect(groups.price).toEqual([newer]);
    expect(types(groups.quantity)).toEqual(['amount_changed:7']);
    expect(types(groups.custom)).toEqual(['custom_item_changed:4']);
    expect(types(groups.logistic)).toEqual(['delivery_date_modified:', 'delivery_date_modified:']);
  });

  it('leaves its input unchanged', () => {
    const held = [update(change('price_changed', { line: 1 }))];
    // A deep copy taken before the call, since comparing `held` with another reference to itself
    // would pass whatever the call did.
    const copy = structuredClone(held);
    calculateUpdates(undefined, held);
    expect(held).toEqual(copy);
  });
});

describe('getSender', () => {
  // Id 101 also stands among the contacts with another name and avatar, so the first row shows
  // which source wins.
  const me = { id: 101, name: 'Marta Seller', companyName: 'Green Valley', settings: { avatar: 'https://img/me.png' } } as unknown as User;
  const contactColour = { text: '#111', background: '#eee' };
  const contacts = {
    101: { id: 101, name: 'Marta as a contact', avatar: 'https://img/other.png', avatarColor: contactColour, phoneNumbers: [] },
    102: { id: 102, name: 'Bruno Buyer', companyName: 'Corner Grocer', avatar: 'https://img/bruno.png', avatarColor: contactColour, phoneNumbers: [] },
  } as unknown as Record<number, Contact>;
  const channel = {
    members: [{ id: 103, name: 'Irene Colleague', companyName: 'Green Valley', avatarColor: contactColour, avatar: '' }],
  } as unknown as Channel;
  const clients = [{ userId: 104, name: 'José Álvarez', company: 'Huerta', avatar: 'https://img/jose.png' }] as Client[];

  // The user and client rows expect a colour computed from the name, while the contact and member
  // rows expect the stored one.
  it.each<[string, number, Channel | undefined, ReturnType<typeof getSender>]>([
    ['the user first, even as a contact', 101, channel, { avatar: 'https://img/me.png', avatarColor: utils.getAvatarColor('Marta Seller'), name: 'Marta Seller', companyName: 'Green Valley' }],
    ['a contact', 102, channel, { avatar: 'https://img/bruno.png', avatarColor: contactColour, name: 'Bruno Buyer', companyName: 'Corner Grocer' }],
    ['a channel member', 103, channel, { avatar: '', avatarColor: contactColour, name: 'Irene Colleague', companyName: 'Green Valley' }],
    ['a client only', 104, channel, { avatar: 'https://img/jose.png', avatarColor: utils.getAvatarColor('José Álvarez'), name: 'José Álvarez', companyName: 'Huerta' }],
    ['nobody, with a channel', 999, channel, { avatar: '', avatarColor: { text: '', background: '' }, name: '', companyName: '' }],
    ['nobody, without a channel', 999, undefined, { avatar: '', avatarColor: { text: '', background: '' }, name: '', companyName: '' }],
  ])('resolves %s', (_case, senderId, held, expected) => {
    expect(getSender(senderId, me, contacts, clients, held)).toEqual(expected);
  });
});
