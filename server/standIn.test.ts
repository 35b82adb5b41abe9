import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { DEMO, PRIVATE_CHANNEL_ID, SEED_ORDER_ID } from './constants';
import { channelsOf } from './routes/chatViews';
import { startStandIn, type StandIn } from './standIn';

/**
 * The body stays unknown because its shape depends on the route; tests cast it or match against
 * it. It is undefined when the response had no text.
 */
interface Answer {
  status: number;
  body: unknown;
}

let standIn: StandIn;
/**
 * Milliseconds since the epoch. The server reads it through a closure, so adding 60_000 makes a
 * minute pass for token expiry at once.
 */
let clock: number;

/**
 * Without a token the Authorization header is still sent, with nothing after the scheme, so the
 * tests "without a token" send an empty one rather than no header.
 */
const call = async (method: string, path: string, token = '', body?: string): Promise<Answer> => {
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body,
  });
  // Read as text first because response.json() rejects on an empty body. Text that is not JSON
  // still makes the helper throw.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
};

/**
 * The status is not checked here. After a refused sign-in access_token is undefined, which call()
 * replaces with its empty default, so the failure shows up in the next request.
 */
const signIn = async (account: { email: string; password: string }) => {
  const { body } = await call('POST', '/user/loginpassword', '', JSON.stringify(account));
  return body as { access_token: string; refresh_token: string; user: { id: number } };
};

/**
 * The user in the path is independent of the token, which lets a test send the buyer's token to
 * the seller's path and expect 403.
 */
const channelPath = (userId: number, channelId = PRIVATE_CHANNEL_ID) => `/user/${userId}/channel/${channelId}`;

/**
 * The order of the ids matters: the snapshot test compares them with toEqual, which also checks
 * positions.
 */
const channelIdsOf = (userId: number) =>
  channelsOf(standIn.world(), userId).map((channel) => channel.id);

const storedMessages = () => standIn.world().channels.get(PRIVATE_CHANNEL_ID)?.messages.length;

// Everything a refused call could have touched, as text to compare.
const heldState = () => {
  const world = standIn.world();
  // JSON.stringify writes a Map or a Set as {}, so each one is spread into an array first;
  // otherwise a changed member list would compare as equal. nextMessageId is included to catch a
  // refused message that still used up an id.
  return JSON.stringify({
    channels: [...world.channels.values()].map((channel) => ({ ...channel, members: [...channel.members] })),
    orders: [...world.orders.values()],
    contacts: [...world.contacts].map(([id, contacts]) => [id, [...contacts.values()]]),
    nextMessageId: world.nextMessageId,
  });
};

// The clock must be set before the server starts, because the seed is built from now() during the
// start. No port is given, so the system picks a free one. Tokens live for 60_000 ms, a lifetime
// the expiry test relies on.
beforeEach(async () => {
  clock = Date.parse('2026-06-01T10:00:00Z');
  standIn = await startStandIn({ accessTtlMs: 60_000, now: () => clock });
});

// Returning the promise makes the runner wait until the port is released. The test that stops the
// server itself gets here with it already closed, so closing twice has to work.
afterEach(() => standIn.close());

describe('sign-in and tokens', () => {
  // A known identity with a wrong password is 401, while a request that names nobody is 400. The
  // seller's password is a valid one, so its row shows that a password counts only for its own
  // account.
  it.each([
    ['e-mail', { email: DEMO.BUYER.email, password: DEMO.BUYER.password }, 200],
    ['phone with a plus', { phone: `+${DEMO.SELLER.phone}`, password: DEMO.SELLER.password }, 200],
    ['wrong password', { email: DEMO.BUYER.email, password: 'nope' }, 401],
    ["another user's password", { email: DEMO.BUYER.email, password: DEMO.SELLER.password }, 401],
    ['no identity', { password: DEMO.BUYER.password }, 400],
  ])('%s answers %i', async (_, credentials, status) => {
    expect((await call('POST', '/user/loginpassword', '', JSON.stringify(credentials))).status).toBe(status);
  });

  it('refuses calls without a token, with an unknown one and with an expired one', async () => {
    const { access_token: token } = await signIn(DEMO.BUYER);
    const path = `/user/${DEMO.BUYER.id}/channels`;
    expect((await call('GET', path, token)).status).toBe(200);
    expect((await call('GET', path)).status).toBe(401);
    expect((await call('GET', path, 'forged')).status).toBe(401);
    // This hits the exact limit. The token was issued at 10:00:00 and expires at 10:01:00, which
    // is now the current time, and sessions refuse a token once expiresAt <= now. The same token
    // passed above, so only the time explains the refusal.
    clock += 60_000;
    expect((await call('GET', path, token)).status).toBe(401);
  });

  it('refreshes once per refresh token and refuses an unknown one', async () => {
    const first = await signIn(DEMO.BUYER);
    // The refresh token travels in the Authorization header, in the place of the access token; the
    // body is an empty object.
    const refreshed = await call('POST', '/refresh', first.refresh_token, '{}');
    expect(refreshed.status).toBe(200);
    const pair = refreshed.body as { access_token: string; refresh_token: string };
    expect(pair.access_token).not.toBe(first.access_token);
    expect((await call('GET', `/user/${DEMO.BUYER.id}/channels`, pair.access_token)).status).toBe(200);
    // The first refresh deleted this token, so the server now treats it just like the unknown one
    // below.
    expect((await call('POST', '/refresh', first.refresh_token, '{}')).status).toBe(401);
    expect((await call('POST', '/refresh', 'unknown', '{}')).status).toBe(401);
  });
});

describe('identity lookup and codes', () => {
  // Sent without a token, since these calls have to work for somebody who is not signed in.
  const post = (path: string, body: object) => call('POST', path, '', JSON.stringify(body));

  // An unknown phone is still a 200; only the code in the body differs, 2 for a match and 0 for
  // none. The first two rows also check that a leading plus and capital letters do not prevent a
  // match.
  it.each([
    ['a known phone with its plus', { phone: `+${DEMO.SELLER.phone}` }, 200, { code: 2 }],
    ['a known e-mail in capitals', { email: DEMO.BUYER.email.toUpperCase() }, 200, { code: 2 }],
    ['an unknown phone', { phone: '34699999999' }, 200, { code: 0 }],
    ['no identity', {}, 400, { error: expect.any(String) }],
  ])('the lookup of %s answers %i', async (_, query, status, body) => {
    expect(await post('/user/exists', query)).toEqual({ status, body });
  });

  it.each([
    ['the sent code', '123456', 200],
    ['another code', '654321', 401],
  ])('checking %s answers %i', async (_, code, status) => {
    // The code is asked for first, then checked for the same phone and country. It is a fixed
    // value, so the test can know it without receiving a message.
    expect((await post('/verify_phone', { phone: '600111222', country: 34, via: 'sms', locale: 'en' })).status).toBe(200);
    expect((await post('/verify_code', { phone: '600111222', country: 34, code })).status).toBe(status);
  });

  it('refuses a code request without a number', async () => {
    expect((await post('/verify_phone', { phone: 'abc', country: 34 })).status).toBe(400);
  });

  // The order of the steps carries the proof: a refused recovery, then the old password still
  // working, then an accepted recovery, after which only the new password works. No code is
  // requested beforehand; the fixed one is accepted anyway.
  it('a recovery with the sent code replaces the password; a wrong code changes nothing', async () => {
    const phone = DEMO.SELLER.phone;
    expect((await post('/user/recover', { phone, code: '000000', password: 'Fresh-pass1' })).status).toBe(400);
    expect((await post('/user/loginpassword', { phone, password: DEMO.SELLER.password })).status).toBe(200);
    expect((await post('/user/recover', { phone, code: '123456', password: 'Fresh-pass1' })).status).toBe(200);
    expect((await post('/user/loginpassword', { phone, password: DEMO.SELLER.password })).status).toBe(401);
    expect((await post('/user/loginpassword', { phone, password: 'Fresh-pass1' })).status).toBe(200);
    // The code is right here, so the 404 can only come from the e-mail that no account has.
    expect((await post('/user/recover', { email: 'nobody@example.com', code: '123456', password: 'x' })).status).toBe(404);
  });
});

describe('refusals of a strict server', () => {
  const BUYER = DEMO.BUYER.id;
  const SELLER = DEMO.SELLER.id;
  // Each row is sent with the buyer's valid token, so the refusal comes from the flaw in the row
  // and not from a missing sign-in. Somebody else's existing id is 403, an id nobody has is 404.
  // The encoded slash in me%2F.. keeps it one path segment, so fetch does not resolve the dots
  // away. The reset row gets 404 because this server runs without test mode and has no such route.
  it.each([
    ['malformed JSON', 'POST', `${channelPath(BUYER)}/message`, '{"message": "hi"', 400],
    ['a body that is not an object', 'POST', `${channelPath(BUYER)}/message`, '["hi"]', 400],
    ['a message without text', 'POST', `${channelPath(BUYER)}/message`, '{"message_type":"text"}', 400],
    ['an unknown message type', 'POST', `${channelPath(BUYER)}/message`, '{"message":"x","message_type":"spell"}', 400],
    ['an unknown channel', 'POST', `${channelPath(BUYER, 'nowhere')}/message`, '{"message":"x"}', 404],
    ['a reply to an unknown message', 'POST', `${channelPath(BUYER)}/message/999/reply`, '{"message":"x"}', 404],
    ["another user's path", 'POST', `${channelPath(SELLER)}/message`, '{"message":"x"}', 403],
    ['an unknown user', 'GET', '/user/4242/channels', undefined, 404],
    ['a user id that is not a number', 'GET', '/user/me%2F../channels', undefined, 400],
    ['a read mark that is not a time', 'POST', `${channelPath(BUYER)}/mark_as_read`, '{"read_at":"soon"}', 400],
    ['a page of zero messages', 'GET', `${channelPath(BUYER)}/messages?limit=0`, undefined, 400],
    ['a page before a time that is not one', 'GET', `${channelPath(BUYER)}/messages?limit=5&ts=later`, undefined, 400],
    ['an unknown order', 'GET', `/user/${BUYER}/order/1`, undefined, 404],
    ['an unknown product', 'GET', `/user/${BUYER}/product/none?contactID=${SELLER}`, undefined, 404],
    ['an unknown path', 'GET', '/no/such/path', undefined, 404],
    ['a snapshot stamp that is not a time', 'GET', `/user/${BUYER}/on-connect?last_channel_update=x`, undefined, 400],
    ['a reset outside test mode', 'POST', '/test/reset', undefined, 404],
  ])('%s', async (_, method, path, body, status) => {
    const { access_token: token } = await signIn(DEMO.BUYER);
    // Taken after the sign-in, so only the refused call lies between the two states.
    const before = heldState();
    expect((await call(method, path, token, body)).status).toBe(status);
    expect(heldState()).toBe(before);
  });

  it('refuses a message to a channel the user is not in', async () => {
    const outsider = await signIn(DEMO.SELLER);
    // Membership is removed in the world after the sign-in, so token, path and channel are all
    // valid and only the membership is missing. That gives 403, where an unknown channel gives
    // 404.
    standIn.world().channels.get(PRIVATE_CHANNEL_ID)?.members.delete(DEMO.SELLER.id);
    const before = storedMessages();
    const answer = await call('POST', `${channelPath(DEMO.SELLER.id)}/message`, outsider.access_token, '{"message":"x"}');
    expect(answer.status).toBe(403);
    expect(storedMessages()).toBe(before);
  });

  it("keeps a buyer out of a stranger's order", async () => {
    const { access_token: token } = await signIn(DEMO.BUYER);
    // The order still exists but now belongs to user 777, so the answer must be 403 and not the
    // 404 of an unknown order.
    standIn.world().orders.get(SEED_ORDER_ID)!.buyer_id = 777;
    expect((await call('GET', `/user/${DEMO.BUYER.id}/order/${SEED_ORDER_ID}`, token)).status).toBe(403);
  });
});

describe('messages', () => {
  it('pages back in time, newest first, with senders only when extended', async () => {
    const { access_token: token } = await signIn(DEMO.BUYER);
    const first = (await call('GET', `${channelPath(DEMO.BUYER.id)}/messages?limit=2`, token)).body as Array<Record<string, unknown>>;
    expect(first.map((message) => message.message_id)).toEqual([5, 4]);
    expect(first[0].sender).toBeUndefined();
    // ts is the time of the oldest message already held, number 4, and the next page starts at 3.
    // The limit is exclusive; otherwise message 4 would come twice.
    const older = (
      await call('GET', `${channelPath(DEMO.BUYER.id)}/messages?extended=true&limit=30&ts=${String(first[1].created_at)}`, token)
    ).body as Array<Record<string, unknown>>;
    expect(older.map((message) => message.message_id)).toEqual([3, 2, 1]);
    expect(older[0].sender).toMatchObject({ id: DEMO.SELLER.id, name: 'Marta Seller' });
  });

  it('keeps an answer in the conversation, quoting the message it answers', async () => {
    const { access_token: token } = await signIn(DEMO.BUYER);
    const reply = await call('POST', `${channelPath(DEMO.BUYER.id)}/message/2/reply`, token, '{"message":"answer"}');
    expect(reply.status).toBe(201);
    const page = (await call('GET', `${channelPath(DEMO.BUYER.id)}/messages?limit=30&extended=true`, token)).body as Array<Record<string, unknown>>;
    // The newest message comes first, so finding the answer at index 0 shows that it is part of
    // the main conversation.
    expect(page[0]).toMatchObject({ message: 'answer', reply_from: { message_id: 2, message: 'Yes, fresh from the greenhouse. Here they are:' } });
    // parent_message_id is what puts a message in a thread, as the next test shows, so a quoting
    // answer must not carry it.
    expect(page[0]).not.toHaveProperty('parent_message_id');
  });

  it('keeps messages sent with a parent in the thread of their message', async () => {
    const { access_token: token } = await signIn(DEMO.BUYER);
    const reply = await call('POST', `${channelPath(DEMO.BUYER.id)}/message`, token, '{"message":"in thread","parent_message_id":2}');
    expect(reply.status).toBe(201);
    const page = (await call('GET', `${channelPath(DEMO.BUYER.id)}/messages?limit=30&extended=true`, token)).body as Array<Record<string, unknown>>;
    // A thread message shows up in three ways: it is absent from the main page, it is counted on
    // its parent, and the thread call lists it.
    expect(page.map((message) => message.message).includes('in thread')).toBe(false);
    expect(page.find((message) => message.message_id === 2)?.thread).toMatchObject({ total_message: 1 });
    const thread = (await call('GET', `${channelPath(DEMO.BUYER.id)}/message/2/thread?limit=10`, token)).body as Array<Record<string, unknown>>;
    expect(thread.map((message) => message.message)).toEqual(['in thread']);
  });
});

describe('start-up snapshot', () => {
  // Takes the stamps as a raw query string, so a test can mix their formats freely.
  const snapshot = async (stamps: string) => {
    const { access_token: token } = await signIn(DEMO.BUYER);
    return (await call('GET', `/user/${DEMO.BUYER.id}/on-connect?${stamps}`, token)).body as Record<string, unknown>;
  };
  const ALL = 'last_channel_update=0&last_contact_update=0&last_country_update=0&last_product_type_update=0';

  it('sends everything for zero stamps', async () => {
    const body = await snapshot(ALL);
    const ids = (records: unknown) => (records as Array<{ id: unknown }>).map((record) => record.id);
    expect(ids(body.channels)).toEqual(channelIdsOf(DEMO.BUYER.id));
    // The fallback to an empty list would let a missing contact map match an empty answer;
    // requiring the seller on the next line rules that out.
    expect(ids(body.contacts)).toEqual([...(standIn.world().contacts.get(DEMO.BUYER.id)?.keys() ?? [])]);
    expect(ids(body.contacts)).toContain(DEMO.SELLER.id);
    expect(Object.keys(body.countries as object).length).toBeGreaterThan(10);
    expect(Object.keys(body.product_types as object).length).toBeGreaterThan(10);
    expect(body).toMatchObject({ unread_messages: 1, user: { id: DEMO.BUYER.id } });
  });

  it('sends only what changed after the stamps, in milliseconds or as dates', async () => {
    // The same instant in the second accepted format. The clock has not moved since the server was
    // seeded, so these stamps name the very time of the seed.
    const now = new Date(clock).toISOString();
    const body = await snapshot(
      `last_channel_update=${clock}&last_contact_update=${now}&last_country_update=${clock}&last_product_type_update=${now}`,
    );
    expect(body).toMatchObject({ channels: [], contacts: [], countries: {}, product_types: {} });
  });
});

describe('pictures', () => {
  // Without a size a picture is 250×250, and a width alone gives a square. A ratio supplies the
  // missing side: w_100 with 2:1 gives 100 / 2 = 50 high, h_90 with 3:2 gives 90 * 3 / 2 = 135
  // wide. Sides stop at 2000, so w_99999 becomes 2000×2000.
  it.each([
    ['f_auto/v1/ilustrations/OK.png', 250, 250],
    ['w_600/v1/logo.png', 600, 600],
    ['f_auto,w_100,ar_2:1,c_fill,g_center/v1/a.png', 100, 50],
    ['h_90,ar_3:2/v1/a.png', 135, 90],
    ['w_99999/v1/huge.png', 2000, 2000],
  ])('%s is %i×%i', async (path, width, height) => {
    const response = await fetch(`${standIn.url}/media/${path}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height]).toEqual([width, height]);
  });
});

describe('real-time', () => {
  // Resolves once the handshake is done. The frames array keeps filling afterwards, so tests watch
  // its length. The message listener is attached before the opening, so an early frame is not
  // lost.
  const open = (token: string) =>
    new Promise<{ socket: WebSocket; frames: Array<Record<string, unknown>> }>((resolve, reject) => {
      const socket = new WebSocket(`${standIn.url.replace('http', 'ws')}/ws?device=d1&phone=&token=${token}&refreshToken=r&new=true`);
      const frames: Array<Record<string, unknown>> = [];
      socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString('utf8')) as Record<string, unknown>));
      socket.on('open', () => resolve({ socket, frames }));
      socket.on('error', reject);
    });
  // Polls every 10 ms of real time, whatever the test clock says. It has no limit of its own: a
  // condition that is never met ends with the runner's timeout.
  const until = async (check: () => boolean) => {
    while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it('refuses a connection with an unknown token', async () => {
    // The refusal comes during the HTTP upgrade, so the socket never opens; ws reports the status
    // in its error message.
    await expect(open('forged')).rejects.toThrow(/401/);
  });

  it('answers app:foreground with what changed since the stamps', async () => {
    const { access_token: token } = await signIn(DEMO.BUYER);
    const { socket, frames } = await open(token);
    socket.send(JSON.stringify({ action: { last_contact_update: '', last_order_update: '' }, type: 'app:foreground' }));
    // The reply comes as two separate frames, so both must have arrived before their order is
    // checked.
    await until(() => frames.length === 2);
    expect(frames.map((frame) => frame.type)).toEqual(['contacts:sync', 'orders:sync']);
    const orders = (frames[1].action as { orders: Array<{ id: number; buyer_id: number; status: string }> }).orders;
    expect(orders.map((order) => order.id)).toContain(SEED_ORDER_ID);
    // Every order is one of the buyer's, and the seller's draft stays the seller's.
    expect(orders.every((order) => order.buyer_id === DEMO.BUYER.id && order.status !== 'draft')).toBe(true);
    socket.close();
  });

  it('makes the sender a contact of the other user on contact:create_inverse', async () => {
    // An existing contact makes the server ignore the frame, and the wait below would then never
    // end, so the contact is removed first.
    standIn.world().contacts.get(DEMO.SELLER.id)?.delete(DEMO.BUYER.id);
    const buyer = await open((await signIn(DEMO.BUYER)).access_token);
    const seller = await open((await signIn(DEMO.SELLER)).access_token);
    buyer.socket.send(JSON.stringify({ action: { contact_id: DEMO.SELLER.id }, type: 'contact:create_inverse' }));
    // The news goes to the seller although the buyer sent the frame, hence the two sockets.
    await until(() => seller.frames.length === 1);
    expect(seller.frames[0]).toMatchObject({ type: 'contacts:sync', action: { contacts: [{ id: DEMO.BUYER.id }] } });
    expect(standIn.world().contacts.get(DEMO.SELLER.id)?.has(DEMO.BUYER.id)).toBe(true);
    buyer.socket.close();
    seller.socket.close();
  });

  it('closes open sockets with a close frame when it stops, not by cutting them off', async () => {
    const { socket } = await open((await signIn(DEMO.BUYER)).access_token);
    // The listener has to be in place before the server stops, or the close event could pass
    // unseen.
    const closed = new Promise<number>((resolve) => socket.on('close', (code: number) => resolve(code)));
    await standIn.close();
    // 1001 is the websocket code for an endpoint going away; a connection cut without a close
    // frame would be reported as 1006.
    expect(await closed).toBe(1001);
  });
});

it('puts the seed back on reset in test mode', async () => {
  // Needs its own server because the shared one has no reset route. It runs on the real clock with
  // the default token lifetime.
  const testing = await startStandIn({ testMode: true });
  const { access_token: token } = (await (
    await fetch(`${testing.url}/user/loginpassword`, { method: 'POST', body: JSON.stringify(DEMO.BUYER) })
  ).json()) as { access_token: string };
  await fetch(`${testing.url}${channelPath(DEMO.BUYER.id)}/message`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: '{"message":"gone after reset"}',
  });
  // Five seeded messages and the one just sent. Without this check, five after the reset would
  // prove nothing.
  expect(testing.world().channels.get(PRIVATE_CHANNEL_ID)?.messages).toHaveLength(6);
  expect((await fetch(`${testing.url}/test/reset`, { method: 'POST' })).status).toBe(200);
  // world() has to be called again: a reset replaces the whole object, and one kept from before
  // would still hold six messages.
  expect(testing.world().channels.get(PRIVATE_CHANNEL_ID)?.messages).toHaveLength(5);
  // The hook closes only the shared server, so this one is closed here.
  await testing.close();
});

describe('the calls start-up makes', () => {
  it('answers an address-book upload, compressed as the client sends it, with the registered owners only', async () => {
    // The app's own client makes the upload, so the server has to read the request in the form the
    // app really sends.
    const { Api } = await import('../src/core/api');
    const { access_token } = await signIn({ email: DEMO.SELLER.email, password: DEMO.SELLER.password });
    const api = new Api(standIn.url, { error: () => undefined });
    api.setTokens(access_token);
    const answer = await api.contact.updateAll(DEMO.SELLER.id, [
      { name: 'Buyer', phoneNumbers: [DEMO.BUYER.phone], recordID: '1' },
      { name: 'Nobody', phoneNumbers: ['34999999999'], recordID: '2' },
      // A contact of the seller who has no account yet.
      { name: 'Pedro', phoneNumbers: ['34600555666'], recordID: '3' },
    ] as never);
    // Of three uploaded numbers only the buyer's comes back, as the key of the entry. Being in the
    // seller's contacts is not enough: Pedro has no account and is left out.
    expect(Object.keys(answer)).toEqual([DEMO.BUYER.phone]);
    expect(answer[DEMO.BUYER.phone]).toMatchObject({ id: DEMO.BUYER.id });
  });

  it.each([
    ['/country?language=fr', 'countries'],
    ['/type?language=fr', 'product types'],
  ])('serves %s (%s) to anybody', async (path) => {
    // No token is passed, which is what "to anybody" means here.
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    expect(Object.keys(body as object).length).toBeGreaterThan(0);
  });
});
