// Broadcast lists of the stand-in through the core's own broadcast calls.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryTokenStore, setTokenStore } from '../src/core/api';
import { APIToBroadcast, type APIBroadcast, type APIMessage, type Message } from '../src/core/api/parsers/chat';
import { APIToMessage } from '../src/core/api/parsers/message';
import { messageTypes } from '../src/core/realtime/messageTypes';
import { DEMO, PRIVATE_CHANNEL_ID } from './constants';
import { BROADCAST_LISTS, NETWORK_USERS } from './networkConstants';
import { startStandIn, type StandIn } from './standIn';
import { callOf, listenAs, tokenOf } from './testKit';

const SELLER = DEMO.SELLER.id;
const BUYER = DEMO.BUYER.id;
/**
 * The seller owns this list, and the buyer is one of its members.
 */
const LIST = BROADCAST_LISTS.WEEKLY_OFFERS;

let standIn: StandIn;
const call = callOf(() => standIn);

// The token store is set for the whole core, so a new one keeps the tokens of the previous test's
// server out of this one. Each test also has a server of its own and needs no reset.
beforeEach(async () => {
  setTokenStore(createMemoryTokenStore());
  standIn = await startStandIn({ accessTtlMs: 60_000 });
});

afterEach(() => standIn.close());

describe('refusals', () => {
  // The user in the path is the one whose token is sent, so the 403 rows come from the owner of
  // the list, not from a mismatch of user and token. A name of one space counts as no name. The
  // row with the unknown display has a valid name, which leaves the display as the cause of its
  // 400.
  it.each([
    ["another user's list", 'buyer', 'GET', `/user/${BUYER}/broadcasts/${LIST}/members`, undefined, 403],
    ["sending to another user's list", 'buyer', 'POST', `/user/${BUYER}/broadcasts/${LIST}/message`, { message: 'hi' }, 403],
    ["renaming another user's list", 'buyer', 'POST', `/user/${BUYER}/broadcasts/${LIST}`, { name: 'Mine' }, 403],
    ['an unknown list', 'seller', 'GET', `/user/${SELLER}/broadcasts/999/messages`, undefined, 404],
    ['removing a non-member', 'seller', 'DELETE', `/user/${SELLER}/broadcasts/${LIST}/members/${NETWORK_USERS.JOSE}`, undefined, 404],
    ['a list without a name', 'seller', 'POST', `/user/${SELLER}/broadcasts`, { name: ' ', members: [] }, 400],
    ['a member who is no user', 'seller', 'POST', `/user/${SELLER}/broadcasts/${LIST}/members`, { members: [999] }, 404],
    ['an unknown display', 'seller', 'POST', `/user/${SELLER}/broadcasts/${LIST}`, { name: 'x', display: 'gone' }, 400],
  ] as const)('%s', async (_, who, method, path, body, status) => {
    const token = await tokenOf(standIn, who === 'seller' ? DEMO.SELLER : DEMO.BUYER);
    // The maps are spread into entries because JSON.stringify would write a Map as {}, and the
    // comparison would then pass whatever had changed.
    const before = JSON.stringify([...standIn.world().broadcasts, ...standIn.world().broadcastMessages]);
    expect((await call(method, path, token, body)).status).toBe(status);
    expect(JSON.stringify([...standIn.world().broadcasts, ...standIn.world().broadcastMessages])).toBe(before);
  });

  // The buyer is a member of the weekly list but owns none: receiving from a list does not show it
  // here.
  it('lists only the caller’s own lists', async () => {
    const token = await tokenOf(standIn, DEMO.BUYER);
    expect((await call('GET', `/user/${BUYER}/broadcasts`, token)).body).toEqual([]);
  });
});

describe('the owner’s lists', () => {
  it('reads the seeded lists, creates, renames and changes members, each change heard as "broadcast:sync"', async () => {
    // Listening starts before the first change, so that no sync is missed.
    const device = await listenAs(standIn, DEMO.SELLER, [messageTypes.broadcastSync]);
    const lists = await device.api.broadcast.getAllByUser(SELLER);
    expect(Object.values(lists).map((list) => [list.id, list.name, list.display, Object.keys(list.members)])).toEqual([
      [String(LIST), 'Weekly offers', 'normal', [String(BUYER), String(NETWORK_USERS.SOFIA)]],
      [String(BROADCAST_LISTS.ARCHIVED), 'Last season', 'archived', [String(NETWORK_USERS.ANA)]],
    ]);
    const made = await device.api.broadcast.create(SELLER, 'Hotels', [NETWORK_USERS.JOSE]);
    expect(made).toMatchObject({ name: 'Hotels', numberOfMembers: 1 });
    await device.api.broadcast.update(SELLER, made.id, { name: 'Hotels and bars', display: 'normal' });
    // JOSE is in the list already and is not added twice. The buyer comes first although added
    // later, because an object gives integer-like keys in ascending order.
    expect(Object.keys(await device.api.broadcast.addMembers(SELLER, made.id, [BUYER, NETWORK_USERS.JOSE]))).toEqual([String(BUYER), String(NETWORK_USERS.JOSE)]);
    await device.api.broadcast.deleteMembers(SELLER, made.id, NETWORK_USERS.JOSE);
    expect(Object.keys(await device.api.broadcast.getMembers(SELLER, made.id))).toEqual([String(BUYER)]);
    // One frame for each of the four changes, in their order. The list has 1 member when made and
    // after the rename, 2 with the buyer added, and 1 again once JOSE is removed.
    const syncs = (await device.next(messageTypes.broadcastSync, 4)).map((frame) => APIToBroadcast(frame.action?.broadcast as APIBroadcast));
    expect(syncs.map((list) => [list.name, list.numberOfMembers])).toEqual([
      ['Hotels', 1],
      ['Hotels and bars', 1],
      ['Hotels and bars', 2],
      ['Hotels and bars', 1],
    ]);
    device.close();
  });

  it('pages the list’s messages newest first, older ones through the oldest id held', async () => {
    const device = await listenAs(standIn, DEMO.SELLER, []);
    const newest = await device.api.broadcast.getMessages(SELLER, LIST, 1);
    expect(newest.messages.map((message) => message.message)).toEqual(['Second day: Burlat cherries are in.']);
    // The id of the oldest message held marks where the older page starts, and that message is not
    // repeated: toMatchObject wants arrays of equal length, so exactly one comes back. The limit
    // of 30 is more than what remains, hence isAll.
    const older = await device.api.broadcast.getMessages(SELLER, LIST, 30, newest.messages[0].messageId);
    expect(older).toMatchObject({ isAll: true, messages: [{ channelId: String(LIST), message: 'This week: Navel oranges and Hass avocados at market price.' }] });
    device.close();
  });

  it('a message sent to a list reaches each member in their private chat with the owner', async () => {
    const buyer = await listenAs(standIn, DEMO.BUYER, [messageTypes.chatMessage]);
    const seller = await listenAs(standIn, DEMO.SELLER, [messageTypes.channelSync]);
    // The id 0 only fills the field; the answer has to carry one above 0.
    const message: Message = { channelId: String(LIST), createdAt: Date.now(), message: 'Lemons on offer', messageId: 0, messageType: 'text', senderId: SELLER };
    const sent = await seller.api.broadcast.sendMessage(SELLER, LIST, message);
    expect(sent).toMatchObject({ channelId: String(LIST), message: 'Lemons on offer' });
    expect(sent.messageId).toBeGreaterThan(0);
    const [frame] = await buyer.next(messageTypes.chatMessage);
    // The member's copy names the private chat as its channel, while the answer to the sender
    // names the list.
    expect(APIToMessage(frame.action?.message as APIMessage, vi.fn())).toMatchObject({ channelId: PRIVATE_CHANNEL_ID, message: 'Lemons on offer', senderId: SELLER });
    // Sofía had no chat with the seller yet: one is made and announced.
    const [sync] = await seller.next(messageTypes.channelSync);
    expect((sync.action?.channels as Array<{ id: string }>)[0].id).toBe(`private-${SELLER}-${NETWORK_USERS.SOFIA}`);
    expect(standIn.world().channels.get(`private-${SELLER}-${NETWORK_USERS.SOFIA}`)?.messages.map((copy) => copy.message)).toEqual(['Lemons on offer']);
    buyer.close();
    seller.close();
  });
});
