// The real core against the stand-in: sign-in, snapshot, real-time delivery and the token refresh.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { Api, createMemoryTokenStore, setTokenStore } from '../src/core/api';
import type { Message } from '../src/core/api/parsers/chat';
import type { BatchAction } from '../src/core/batching';
import { createRealtimeClient, messageTypes, type RealtimeFrame, type WebSocketConstructor } from '../src/core/realtime';
import { COLLEAGUE, DEMO, PRIVATE_CHANNEL_ID, SEED_CHANNELS, SEED_USERS } from './constants';
import { SEED_PRODUCT_COUNT } from './seedCatalogue';
import { channelsOf } from './routes/chatViews';
import { startStandIn, type StandIn } from './standIn';
import { recordingDispatch } from './testKit';

const STAMPS = { channel: 0, contact: 0, country: 0, prodType: 0 };
const NO_CONTACTS = {};
const RECEIVED = 'test/received';

let standIn: StandIn | undefined;

/**
 * Each call makes a separate client, yet all of them use the one token store that setTokenStore
 * has put in place.
 */
const apiFor = (server: StandIn) => new Api(server.url, { error: vi.fn() }, '42', undefined, true);

/**
 * A refused sign-in fails the test inside this helper, so callers can use the id directly. The 0
 * is returned only if the result is ok but carries no user.
 */
const signIn = async (api: Api, account: { email: string; password: string }) => {
  const result = await api.user.loginPassword({ email: account.email, password: account.password, device: 'd1' });
  expect(result.ok).toBe(true);
  return result.user?.id ?? 0;
};

// A real-time client whose store only records what it is given. A delivery comes as a thunk, which without
// a batching store behind it dispatches a plain batch.
const listen = (server: StandIn) => {
  // The record fills this array as deliveries come in, and received() reads it afresh on each
  // call, which is what lets a test poll it.
  const batches: BatchAction[] = [];
  const client = createRealtimeClient({ WebSocket: WebSocket as unknown as WebSocketConstructor });
  // Wraps each chat frame in an action of the test's own type, the mark by which received() later
  // picks it out of the batches.
  client.addEventListener(messageTypes.chatMessage, (frame: RealtimeFrame) => ({ type: RECEIVED, frame }));
  const record = recordingDispatch(batches);
  // Settles when the client calls the resolve handed to init. There is no time limit of its own,
  // so a socket that does not connect shows up as a test timeout.
  const connected = new Promise<void>((resolve) => {
    client.init(`${server.url.replace('http', 'ws')}/ws`, 'device-1', '', vi.fn(), vi.fn(), resolve, record);
  });
  // Flattens the batches into one list in order of arrival and drops empty entries and actions of
  // other types.
  const received = (): Array<{ frame: RealtimeFrame }> =>
    batches
      .flatMap((batch) => batch.actions)
      .flatMap((action) => (action && 'frame' in action && action.type === RECEIVED ? [action as unknown as { frame: RealtimeFrame }] : []));
  return { client, connected, received };
};

/**
 * Polls every 20 ms. The check runs before the deadline is looked at, so a condition that already
 * holds passes even with a timeout of 0, and an error thrown by the check goes straight to the
 * caller.
 */
const until = async (check: () => boolean, timeoutMs = 3000) => {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

// Without a new store, the tokens of one test's sign-in would still be there for the next.
beforeEach(() => setTokenStore(createMemoryTokenStore()));
afterEach(async () => {
  // Optional because a test may fail before its server has started. Clearing the variable
  // afterwards keeps a later test from closing the same server again.
  await standIn?.close();
  standIn = undefined;
});

describe('the core against the stand-in', () => {
  it('signs in, loads the snapshot and hears the buyer’s message on the seller’s socket', async () => {
    standIn = await startStandIn();
    const sellerApi = apiFor(standIn);
    const sellerId = await signIn(sellerApi, DEMO.SELLER);
    const snapshot = await sellerApi.initialDataGet(sellerId, STAMPS, NO_CONTACTS);
    expect(snapshot.user?.sellerWorkspaceId).toBeGreaterThan(0);
    // Further contacts are allowed here, whereas the channel list below must match exactly.
    expect(snapshot.contacts.map((contact) => contact.id)).toEqual(expect.arrayContaining([DEMO.BUYER.id, SEED_USERS.UNREGISTERED, COLLEAGUE.id]));
    // Both sides go through the same default sort, so the order in which the server lists the
    // channels does not matter.
    expect(snapshot.channels?.map((channel) => channel.id).sort()).toEqual([PRIVATE_CHANNEL_ID, ...Object.values(SEED_CHANNELS)].sort());
    expect(snapshot.channels?.find((channel) => channel.id === PRIVATE_CHANNEL_ID)?.members[0].id).toBe(DEMO.BUYER.id);
    expect(Object.keys(snapshot.countries).length).toBeGreaterThan(0);

    const seller = listen(standIn);
    // Waiting here keeps the message from being sent before there is a socket to hear it.
    await seller.connected;

    // The token store is one per process: from here on the buyer is signed in, the seller's socket stays open.
    const buyerApi = apiFor(standIn);
    const buyerId = await signIn(buyerApi, DEMO.BUYER);
    const message: Message = {
      channelId: PRIVATE_CHANNEL_ID,
      createdAt: Date.now() + 60_000,
      message: 'Two boxes of lemons, please',
      messageId: 0,
      messageType: 'text',
      senderId: buyerId,
    };
    await buyerApi.chat.sendMessage(buyerId, PRIVATE_CHANNEL_ID, message);

    // Asks for exactly one frame: a message delivered twice between two polls would never satisfy
    // this and would end in the timeout.
    await until(() => seller.received().length === 1);
    const { frame } = seller.received()[0];
    // The frame still has the field names of the wire, such as channel_id, while the page read
    // through the core below has senderId.
    expect(frame.action?.message).toMatchObject({
      channel_id: PRIVATE_CHANNEL_ID,
      message: 'Two boxes of lemons, please',
      sender_id: buyerId,
    });
    // The message went out with messageId 0, so a positive id shows that one was assigned on the
    // way.
    expect(frame.action?.message.message_id).toBeGreaterThan(0);

    const page = await buyerApi.chat.getMessages(buyerId, PRIVATE_CHANNEL_ID, 30, true);
    // The new message is expected at index 0, ahead of the seeded ones, so the page must come
    // newest first.
    expect(page.messages[0]).toMatchObject({ message: 'Two boxes of lemons, please', senderId: buyerId });
    seller.client.close();
  });

  it('reads the shared product and order of the seeded conversation through the core', async () => {
    standIn = await startStandIn();
    const api = apiFor(standIn);
    const buyerId = await signIn(api, DEMO.BUYER);
    const page = await api.chat.getMessages(buyerId, PRIVATE_CHANNEL_ID, 30, true);
    // The ids are taken from the conversation itself, so the later calls show that what a shared
    // message refers to can really be fetched.
    const product = page.messages.find((item) => item.messageType === 'product')?.extraData as { hashId: string };
    const order = page.messages.find((item) => item.messageType === 'order')?.extraData as { id: number };
    const { product: fetched } = await api.product.getByHash(product.hashId, buyerId, DEMO.SELLER.id);
    expect(fetched.hashId).toBe(product.hashId);
    expect((await api.order.get(buyerId, order.id)).items).toHaveLength(2);
    const prices = await api.product.getPrices(fetched.catalogId, buyerId);
    // The buyer sees every product but the inactive one.
    expect(Object.keys(prices.prices)).toHaveLength(SEED_PRODUCT_COUNT - 1);
  });

  it('refreshes exactly once when five calls meet an expired access token', async () => {
    standIn = await startStandIn({ accessTtlMs: 1500 });
    const api = apiFor(standIn);
    const buyerId = await signIn(api, DEMO.BUYER);
    // The token lives 1500 ms from its issue and the wait is 1600 ms, so it has run out by at
    // least 100 ms when the calls start.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    // All five calls start before any of them is awaited, so they overlap and have to share one
    // refresh. Run one after another, the later calls would simply find the new token.
    const results = await Promise.all(
      Array.from({ length: 5 }, () => api.chat.getChannels(buyerId, NO_CONTACTS)),
    );
    // The expected length is read from the server's own world, so a call that came back with a
    // shortened list would be noticed.
    const held = channelsOf(standIn.world(), buyerId).length;
    expect(results.map((channels) => channels.length)).toEqual([held, held, held, held, held]);
    expect(standIn.refreshCount()).toBe(1);
  }, 10_000);
});
