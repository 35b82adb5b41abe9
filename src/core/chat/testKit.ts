/*
 * Builds complete chat fixtures for tests, so that a case spells out just the fields it cares
 * about. The entity builders fill in defaults and spread the caller's fields last, which lets a
 * case override a default. byId turns built items into an id-keyed record, and memoryStorage
 * stands in for device storage while leaving its contents open to inspection.
 */
import type { Broadcast, Channel, Member, Message } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import type { Order } from '../api/parsers/order';
import { CHAT_INITIAL_STATE } from './reducer';
import type { ChatState } from './types';

/**
 * One object shared by the built fixtures, so a test that changed it in place would alter the
 * colours of the others.
 */
const COLOR = { text: 't', background: 'b' };

export const member = (id: number, extra: Partial<Member> = {}): Member => ({
  id,
  name: `m${id}`,
  role: 'member',
  status: 'active',
  avatarColor: COLOR,
  isRegistered: true,
  companyName: '',
  ...extra,
});

export const channel = (id: string, extra: Partial<Channel> = {}): Channel => ({
  avatarColor: COLOR,
  createdAt: 100,
  customType: '',
  defaultBuyerId: 0,
  defaultSellerId: 0,
  description: '',
  display: 'normal',
  id,
  imageUrl: '',
  invitePolicy: 'admin',
  isNew: false,
  lastMessageAtOld: 0,
  lastReadAtOld: 0,
  lastReadContactAtOld: 0,
  members: [],
  muted: false,
  name: `channel ${id}`,
  numMembers: 2,
  role: 'member',
  status: 'active',
  type: 'group',
  unreadMessageCountOld: 0,
  workspaceId: 0,
  ...extra,
});

export const message = (messageId: number, createdAt: number, extra: Partial<Message> = {}): Message => ({
  channelId: 'c1',
  createdAt,
  message: `text ${messageId}`,
  messageId,
  messageType: 'text',
  senderId: 2,
  ...extra,
});

export const contact = (id: number, extra: Partial<Contact> = {}): Contact => ({
  avatarColor: COLOR,
  id,
  name: `contact ${id}`,
  phoneNumbers: [],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  updatedAt: 0,
  ...extra,
});

export const broadcast = (id: string, extra: Partial<Broadcast> = {}): Broadcast => ({
  avatarColor: COLOR,
  createdAt: '2026-01-01T00:00:00Z',
  display: 'normal',
  id,
  invitePolicy: 'admin',
  lastMessageAtOld: 0,
  members: {},
  name: `list ${id}`,
  numberOfMembers: 3,
  updatedAt: '2026-01-01T00:00:00Z',
  ...extra,
});

/**
 * The cast skips the check for missing fields: code that reads another field of the order gets
 * undefined unless the case passes it.
 */
export const order = (id: number, extra: Partial<Order> = {}): Order =>
  ({
    id,
    status: 'pending',
    sellerId: 1,
    buyerId: 2,
    catalogId: 50,
    lastAuthorId: 2,
    updatedAt: '2026-01-01T00:00:10.000Z',
    ...extra,
  }) as Order;

/**
 * A shallow copy, so nested values that a case does not replace are the very objects held by the
 * initial state.
 */
export const chatState = (extra: Partial<ChatState> = {}): ChatState => ({
  ...CHAT_INITIAL_STATE,
  sortDesc: true,
  ...extra,
});

/**
 * Items with the same id collapse into one entry, the last one given.
 */
export const byId = <T extends { id: string }>(...items: T[]): Record<string, T> =>
  Object.fromEntries(items.map((item) => [item.id, item]));

// Records every write, in order.
export const memoryStorage = (entries: Record<string, string> = {}) => {
  const held = new Map(Object.entries(entries));
  const writes: Array<[string, string]> = [];
  return {
    held,
    writes,
    // A key that is not held resolves to undefined, not null.
    getItem: (key: string) => Promise.resolve(held.get(key)),
    setItem: (key: string, text: string) => {
      writes.push([key, text]);
      // Map.set returns the map, which is truthy, so the promise resolves to true.
      return Promise.resolve(held.set(key, text) && true);
    },
  };
};
