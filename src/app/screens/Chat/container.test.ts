/*
 * Checks how mapStateToPropsChat turns the store and the route's channel into the screen's props:
 * the contact, the rights to buy and sell, the channel record and the defaults for missing
 * entries. The mapping is called directly, without a store or a mounted screen. Each case builds
 * its state with stateWith, which lays a few slices over the initial state, and hands it to mapped
 * together with a route channel.
 */
import { describe, expect, it } from 'vitest';
import type { Channel, Contact } from '../../../core';
import { channel, contact, member, message } from '../../../core/chat/testKit';
import { INITIAL_STATE, type RootState } from '../../shell/store/rootReducer';
import { mapStateToPropsChat } from './container';

/**
 * The one workspace present in the catalogs of stateWith, which is what makes it the user's own.
 * The 900 used further down is absent there and so counts as someone else's.
 */
const SELLER_WORKSPACE = 501;

/**
 * The three time records know channel 'p' only, so another id shows the fallback. Their values
 * differ (40, 35, 30), so that reading the wrong record is noticed.
 */
const stateWith = (
  options: {
    channels?: Channel[];
    contacts?: Contact[];
    isSeller?: boolean;
    isBuyer?: boolean;
    messages?: Record<string, ReturnType<typeof message>[]>;
  } = {},
): RootState =>
  ({
    ...INITIAL_STATE,
    chat: {
      ...INITIAL_STATE.chat,
      channels: Object.fromEntries((options.channels ?? []).map((held) => [held.id, held])),
      messages: options.messages ?? {},
      lastMessageAt: { p: 40 },
      lastReadAt: { p: 35 },
      lastReadContactAt: { p: 30 },
    },
    contact: { ...INITIAL_STATE.contact, inHalvorine: Object.fromEntries((options.contacts ?? []).map((one) => [one.id, one])) },
    catalog: { ...INITIAL_STATE.catalog, catalogs: { [SELLER_WORKSPACE]: { id: SELLER_WORKSPACE } } },
    user: { ...INITIAL_STATE.user, user: { id: 5, name: 'Me', settings: { isSeller: options.isSeller, isBuyer: options.isBuyer } } },
  }) as unknown as RootState;

const mapped = (state: RootState, routeChannel: Channel) => mapStateToPropsChat(state, { route: { params: { channel: routeChannel } } });

describe('the chat container', () => {
  // With a contact, both sides must fit: a seller user and a buyer contact give canSell. Without
  // one, the workspace decides: 501 is the user's own and allows selling, 900 is not and allows
  // buying. Workspace id 0 allows neither, even to a user who does both.
  it.each<[string, RootState, Channel, Partial<ReturnType<typeof mapStateToPropsChat>>]>([
    [
      'a private channel whose first member is no registered contact: no contact, the workspace rule',
      stateWith({ isSeller: true, isBuyer: true }),
      channel('p', { type: 'private', members: [member(7)], workspaceId: 0 }),
      { contact: undefined, canSell: false, canBuy: false },
    ],
    [
      'a private channel with a buyer contact and a seller user',
      stateWith({ contacts: [contact(7, { isBuyer: true })], isSeller: true }),
      channel('p', { type: 'private', members: [member(7)] }),
      { canSell: true, canBuy: false },
    ],
    [
      'a private channel with a buyer contact and a user who is not a seller',
      stateWith({ contacts: [contact(7, { isBuyer: true })], isBuyer: true }),
      channel('p', { type: 'private', members: [member(7)] }),
      { canSell: false, canBuy: false },
    ],
    [
      'a private channel with a seller contact and a user who is not a buyer',
      stateWith({ contacts: [contact(7, { isSeller: true })], isSeller: true }),
      channel('p', { type: 'private', members: [member(7)] }),
      { canSell: false, canBuy: false },
    ],
    [
      'a private channel with a contact who buys and sells and a user who only buys',
      stateWith({ contacts: [contact(7, { isBuyer: true, isSeller: true })], isBuyer: true }),
      channel('p', { type: 'private', members: [member(7)] }),
      { canSell: false, canBuy: true },
    ],
    [
      'a group tied to one of the user’s seller workspaces, with a user who only buys',
      stateWith({ isBuyer: true }),
      channel('g', { type: 'group', workspaceId: SELLER_WORKSPACE }),
      { canSell: false, canBuy: false },
    ],
    [
      'a group tied to one of the user’s seller workspaces, with a seller user',
      stateWith({ isSeller: true, isBuyer: true }),
      channel('g', { type: 'group', workspaceId: SELLER_WORKSPACE }),
      { contact: undefined, canSell: true, canBuy: false },
    ],
    [
      'a group tied to another workspace, with a buyer user',
      stateWith({ isBuyer: true }),
      channel('g', { type: 'group', workspaceId: 900 }),
      { canSell: false, canBuy: true },
    ],
    [
      'a private channel whose first member has id 0',
      stateWith({ contacts: [contact(0, { isSeller: true })], isBuyer: true }),
      channel('p', { type: 'private', members: [member(0)] }),
      { contact: undefined, canBuy: false },
    ],
  ])('%s', (_case, state, routeChannel, expected) => {
    // Only the listed props are compared. A listed contact of undefined therefore checks that none
    // was found.
    expect(mapped(state, routeChannel)).toMatchObject(expected);
  });

  it('finds the private contact and its unregistered flag', () => {
    // No channel is stored here, so the route's record supplies the member whose id leads to the
    // contact.
    const state = stateWith({ contacts: [contact(7, { isUnregistered: true })] });
    const props = mapped(state, channel('p', { type: 'private', members: [member(7)] }));
    expect(props.contact?.id).toBe(7);
    expect(props.isUnregistered).toBe(true);
  });

  it('prefers the stored channel and falls back to the route’s record', () => {
    const stored = channel('p', { name: 'stored' });
    // toBe asks for the stored object itself, not for an equal copy.
    expect(mapped(stateWith({ channels: [stored] }), channel('p', { name: 'route' })).channel).toBe(stored);
    expect(mapped(stateWith(), channel('p', { name: 'route' })).channel?.name).toBe('route');
  });

  it('hands out one and the same empty list for every channel without messages', () => {
    const state = stateWith();
    const first = mapped(state, channel('a'));
    const second = mapped(state, channel('b'));
    expect(first.messages).toEqual([]);
    // A new empty list on each call would pass the equality check above but fail here, and it
    // would make the connected screen draw again after unrelated store changes.
    expect(first.messages).toBe(second.messages);
    expect(first.lastMessageAt).toBe(0);
    expect(mapped(state, channel('p')).lastMessageAt).toBe(40);
  });

  it("hands the screen the contact's read time of its own channel", () => {
    const state = stateWith();
    // 30 is the contact's read time; the 35 in the same state is held in lastReadAt, which must
    // not be handed out in its place.
    expect(mapped(state, channel('p')).lastReadContactAt).toBe(30);
    expect(mapped(state, channel('a')).lastReadContactAt).toBe(0);
  });
});
