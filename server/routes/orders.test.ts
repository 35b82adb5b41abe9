// The core's own order calls against the running stand-in: status changes, edits, read marks, comments and files.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { Api, createMemoryTokenStore, setTokenStore } from '../../src/core/api';
import { APIToOrder, type APIOrder, type Order } from '../../src/core/api/parsers/order';
import { ORDER_STATUS } from '../../src/core/enums';
import { COLLEAGUE, DEMO, SEED_ORDER_ID } from '../constants';
import { FAIL_PATH } from '../failSwitch';
import { startStandIn, type StandIn } from '../standIn';
import type { WireRecord } from '../types';

/**
 * One parsed socket message. The payload differs by type, so action stays loose and each test
 * casts or matches the fields it needs.
 */
interface Frame {
  type: string;
  action: Record<string, unknown>;
}

/**
 * The socket listener pushes into this very frames array, so helpers must empty or refill it in
 * place. Assigning a new array to frames would leave later messages landing in the old one.
 */
interface Party {
  id: number;
  token: string;
  frames: Frame[];
  socket: WebSocket;
}

const ORDERS = { PENDING: 9002, PENDING_FREE_LINES: 9003, ACCEPTED: 9004, CANCELED: 9005, SELLER_DRAFT: 9006 } as const;
/**
 * A buyer who is neither of the two signed-in parties, used to try an order between other users.
 */
const STRANGER_BUYER = 112;

let standIn: StandIn;
let api: Api;
let seller: Party;
let buyer: Party;

/**
 * Reduces a client call to one number. 200 means that the promise resolved, whatever success
 * status went over the wire; a rejection gives the status carried by the error.
 */
const statusOf = async (pending: Promise<unknown>): Promise<number> => {
  try {
    await pending;
    return 200;
  } catch (error) {
    // An error without a status, such as a failed connection, gives -1, which matches no status
    // expected in these tests.
    return (error as { status?: number }).status ?? -1;
  }
};

/**
 * Signs in over plain HTTP, then opens the socket with the token just received. The returned party
 * is ready to use: its socket is open and its listener is recording.
 */
const signIn = async (account: { email: string; password: string }): Promise<Party> => {
  const response = await fetch(`${standIn.url}/user/loginpassword`, { method: 'POST', body: JSON.stringify(account) });
  const { access_token: token, user } = (await response.json()) as { access_token: string; user: { id: number } };
  const frames: Frame[] = [];
  // A string pattern replaces the first match alone, so the scheme http becomes ws and the rest of
  // the address stays as it is.
  const socket = new WebSocket(`${standIn.url.replace('http', 'ws')}/ws?device=d&phone=&token=${token}&refreshToken=r&new=true`);
  // Attached before the wait for open, so a frame the server sends right after connecting is
  // recorded too.
  socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString('utf8')) as Frame));
  await new Promise((resolve, reject) => socket.on('open', resolve).on('error', reject));
  return { id: user.id, token, frames, socket };
};

// The core's client holds one signed-in user: each call runs as the party given.
const as = (party: Party): Api => {
  // The token stays on the one shared client until the next switch. A kept result of as(seller)
  // would act as the buyer once as(buyer) has run, so call as() afresh for each request.
  api.setTokens(party.token);
  return api;
};

/**
 * Sends a request past the core's client, for bodies and paths the tests must shape freely. An
 * error status is returned rather than thrown, so the caller checks status itself.
 */
const raw = async (party: Party, method: string, path: string, body?: unknown) => {
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${party.token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because some answers have no body, and JSON.parse would throw on an empty
  // string.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
};

const stored = (id: number): WireRecord => standIn.world().orders.get(id)!;
/**
 * Gives the stored record in the client's form, ready to pass to client calls. Call it again after
 * a change, since an earlier result does not follow the store.
 */
const held = (id: number): Order => APIToOrder(stored(id) as unknown as APIOrder);

/**
 * Keeps arrival order, so comparing the result with toEqual checks the sequence as well as the set
 * of frames.
 */
const types = (party: Party) => party.frames.map((frame) => frame.type);
// The order's own events, without the chat and counter frames that go with them.
const orderTypes = (party: Party) => types(party).filter((type) => type.startsWith('order:'));
/**
 * splice(0) empties the arrays in place, which keeps the socket listeners writing to the arrays
 * the tests read.
 */
const clearFrames = () => [seller, buyer].forEach((party) => party.frames.splice(0));

// Frames ride the socket: a marker frame sent after them arrives after them.
const settle = async () => {
  // Both sockets need a marker of their own, since the order of messages is kept within one
  // connection and not between two.
  for (const party of [seller, buyer]) {
    party.socket.send(JSON.stringify({ type: 'app:foreground', action: { last_contact_update: Date.now() + 1e9, last_order_update: Date.now() + 1e9 } }));
  }
  // An orders:sync frame is taken as the marker's answer, so the wait ends once both sides have
  // one. This makes "nothing was pushed" testable without a fixed delay.
  await vi.waitFor(() => expect([seller, buyer].every((party) => party.frames.some((frame) => frame.type === 'orders:sync'))).toBe(true));
  for (const party of [seller, buyer]) {
    // The answers to the marker are dropped for two reasons: tests compare exact frame lists, and
    // a leftover orders:sync would let a second settle in the same test return at once.
    const kept = party.frames.filter((frame) => frame.type !== 'contacts:sync' && frame.type !== 'orders:sync');
    party.frames.splice(0, party.frames.length, ...kept);
  }
};

/**
 * Lists the codes of a channel's admin messages in stored order, so at(-1) is the latest. Ordinary
 * comments are filtered out before extra_data, a JSON string, is parsed.
 */
const adminCodes = (orderId: number): unknown[] =>
  standIn
    .world()
    .channels.get(`order_${orderId}`)!
    .messages.filter((message) => message.message_type === 'admin')
    .map((message) => (JSON.parse(String(message.extra_data)) as { code: string }).code);

beforeEach(async () => {
  setTokenStore(createMemoryTokenStore());
  standIn = await startStandIn({ testMode: true });
  api = new Api(standIn.url, { error: vi.fn() }, '42', undefined, true);
  seller = await signIn(DEMO.SELLER);
  buyer = await signIn(DEMO.BUYER);
});

afterEach(async () => {
  seller.socket.close();
  buyer.socket.close();
  await standIn.close();
});

describe('status changes', () => {
  // These strings serve twice: they pick the acting party, and they are the lastAuthorRole
  // expected in the answer.
  const SELLER = 'seller';
  const BUYER = 'buyer';
  // Columns are title, order, actor, requested status and expected answer. The side that wrote
  // last may cancel a pending order but not accept it: for PENDING the buyer gets 409 on
  // accepting, the seller 200. An accepted order can still be canceled, the moves tried from a
  // canceled one are refused, and a draft can be sent or deleted but not accepted.
  it.each([
    ['the seller accepts the pending order the buyer sent', ORDERS.PENDING, SELLER, ORDER_STATUS.ACCEPTED, 200],
    ['the buyer accepts his own pending order', ORDERS.PENDING, BUYER, ORDER_STATUS.ACCEPTED, 409],
    ['the buyer cancels his pending order', ORDERS.PENDING, BUYER, ORDER_STATUS.CANCELED, 200],
    ['the seller cancels an accepted order', ORDERS.ACCEPTED, SELLER, ORDER_STATUS.CANCELED, 200],
    ['an accepted order is accepted again', ORDERS.ACCEPTED, BUYER, ORDER_STATUS.ACCEPTED, 409],
    ['a canceled order is canceled again', ORDERS.CANCELED, SELLER, ORDER_STATUS.CANCELED, 409],
    ['a canceled order goes back to pending', ORDERS.CANCELED, BUYER, ORDER_STATUS.PENDING, 409],
    ['a pending order is deleted as a draft', ORDERS.PENDING, BUYER, ORDER_STATUS.DELETED_DRAFT, 409],
    ['the seller sends her draft', ORDERS.SELLER_DRAFT, SELLER, ORDER_STATUS.PENDING, 200],
    ['the seller deletes her draft', ORDERS.SELLER_DRAFT, SELLER, ORDER_STATUS.DELETED_DRAFT, 200],
    ['a draft is accepted', ORDERS.SELLER_DRAFT, SELLER, ORDER_STATUS.ACCEPTED, 409],
  ] as const)('%s: %s', async (_, orderId, actor, status, expected) => {
    const party = actor === SELLER ? seller : buyer;
    // Taken as a string because stored() hands out the world's own record; keeping the object
    // would compare it with itself if it were changed in place.
    const before = JSON.stringify(stored(orderId));
    // The promise is kept so that it can be awaited twice, first for its status and later for the
    // order, while the request is sent once.
    const answer = as(party).order.changeStatus(party.id, held(orderId), false, status);
    expect(await statusOf(answer)).toBe(expected);
    await settle();
    if (expected === 409) {
      expect(JSON.stringify(stored(orderId))).toBe(before);
      // A refusal must be silent on both sides, chat and counter frames included, hence types
      // rather than orderTypes.
      expect([types(seller), types(buyer)]).toEqual([[], []]);
      return;
    }
    expect(await answer).toMatchObject({ id: orderId, status, lastAuthorRole: actor });
    // closed_at has to be set for accepting and canceling, and unset after a draft is sent or
    // deleted.
    const closes = status === ORDER_STATUS.ACCEPTED || status === ORDER_STATUS.CANCELED;
    expect(Boolean(stored(orderId).closed_at)).toBe(closes);
    const fromDraft = orderId === ORDERS.SELLER_DRAFT;
    const other = party === seller ? buyer : seller;
    expect(types(party)).toContain('order:update');
    if (fromDraft) {
      // The draft was the seller's alone: the buyer hears of it only once it is sent.
      expect(orderTypes(other)).toEqual(status === ORDER_STATUS.PENDING ? ['order:create'] : []);
    } else {
      // The updated order must reach the other side before the comment frame that reports the
      // change.
      expect(orderTypes(other)).toEqual(['order:update', 'order:comment']);
      expect(adminCodes(orderId).at(-1)).toBe(`${status}_order`);
      // This takes the first frame of any type, so the order must be pushed ahead of chat and
      // counter frames. It carries the receiver's own read mark: unread, since the other side made
      // the change.
      const pushed = other.frames[0].action.order as { status: string; is_read: boolean };
      expect(pushed).toMatchObject({ status, is_read: false });
    }
  });
});

describe('creation', () => {
  const newOrder = (): Order => ({
    ...held(ORDERS.PENDING),
    id: 0,
    hashId: '',
    status: ORDER_STATUS.PENDING,
    initialComments: [{ channelId: '', createdAt: 0, message: 'First delivery, please call ahead.', messageId: 0, messageType: 'text', senderId: DEMO.BUYER.id }],
  });

  it('stores the order under a new id with its comments channel and tells both sides', async () => {
    const created = await as(buyer).order.create(newOrder(), buyer.id);
    expect(created).toMatchObject({
      status: ORDER_STATUS.PENDING,
      authorId: DEMO.BUYER.id,
      lastAuthorId: DEMO.BUYER.id,
      lastAuthorRole: 'buyer',
      servedFlowEnabled: true,
      commentsChannel: `order_${created.id}`,
      // The client never sends it: the buyer's own workspace, so the order joins the buyer's lists.
      buyerWorkspaceId: 601,
      buyerWorkspaceHash: 'bw-601',
    });
    // Being above 9029 also keeps the new id apart from the ids in ORDERS.
    expect(created.id).toBeGreaterThan(9029);
    expect(created.hashId).toBeTruthy();
    // The exact list shows that creation adds no admin message: the channel holds the initial
    // comment and nothing else.
    expect(standIn.world().channels.get(`order_${created.id}`)?.messages.map((message) => message.message)).toEqual([
      'First delivery, please call ahead.',
    ]);
    await settle();
    // Both sides get the order before its first comment. Counter frames go to the seller alone,
    // for whom the order is new; the buyer wrote it.
    expect([types(seller), types(buyer)]).toEqual([
      ['order:create', 'chat:message', 'counter:total', 'counter:partial', 'counter:partial'],
      ['order:create', 'chat:message'],
    ]);
  });

  it.each([
    ['without a line with an amount', (order: Order) => ({ ...order, items: order.items?.map((line) => ({ ...line, amount: 0 })) }), 400],
    ['between other users', (order: Order) => ({ ...order, buyerId: STRANGER_BUYER, buyerWorkspaceId: 0 }), 403],
  ])('is refused %s, storing nothing', async (_, change, status) => {
    const count = standIn.world().orders.size;
    expect(await statusOf(as(buyer).order.create(change(newOrder()), buyer.id))).toBe(status);
    expect(standIn.world().orders.size).toBe(count);
  });

  it('keeps a saved draft under its id when it is saved again', async () => {
    // newOrder carries the pending status, yet the order must come back as a draft. The second
    // save sends the id from this answer, which makes it an update rather than another order.
    const draft = await as(buyer).order.saveDraft(newOrder(), buyer.id);
    const again = await as(buyer).order.saveDraft({ ...draft, moreInfo: 'Second thoughts' }, buyer.id);
    expect(again).toMatchObject({ id: draft.id, status: ORDER_STATUS.DRAFT, moreInfo: 'Second thoughts' });
    await settle();
    // No frame of any type may reach the seller, as even a counter would give the draft away.
    expect(types(seller)).toEqual([]);
  });
});

describe('edits', () => {
  it('notes changed amounts and prices in the comments channel and hands the order to the other side', async () => {
    const order = held(ORDERS.PENDING);
    // The pending order needs at least two lines: one gets a new amount, the other a new price.
    const [first, second, ...rest] = order.items ?? [];
    const edited = {
      ...order,
      items: [{ ...first, servedQuantity: first.servedQuantity + 3 }, { ...second, servedPrice: second.servedPrice + 1 }, ...rest],
    };
    const answer = await as(seller).order.updateProducts(seller.id, edited);
    expect(answer).toMatchObject({ lastAuthorRole: 'seller', isRead: true });
    const update = standIn.world().channels.get(`order_${ORDERS.PENDING}`)!.messages.at(-1)!;
    // The content array must match in length and order, so two edits give exactly two entries. The
    // entries carry the old values: an amount raised from 5 to 8 is noted with old_amount 5.
    expect(JSON.parse(String(update.extra_data))).toMatchObject({
      code: 'updated_order',
      triggered_by: DEMO.SELLER.id,
      content: [
        { type: 'amount_changed', old_amount: first.servedQuantity, item: { child_id: first.childId } },
        { type: 'price_changed', old_price: second.servedPrice, item: { child_id: second.childId } },
      ],
    });
    await settle();
    expect(types(buyer)).toEqual(['order:update', 'order:comment', 'counter:partial', 'counter:partial']);
    // Now the buyer has to accept the seller's change.
    expect(await statusOf(as(seller).order.changeStatus(seller.id, held(ORDERS.PENDING), false, ORDER_STATUS.ACCEPTED))).toBe(409);
    // The edit made the seller the last author, which turns the accepting side around: before it,
    // the seller could accept this order and the buyer could not.
    expect(await statusOf(as(buyer).order.changeStatus(buyer.id, held(ORDERS.PENDING), false, ORDER_STATUS.ACCEPTED))).toBe(200);
  });

  it('refuses a product update without its list of lines, keeping the lines', async () => {
    const before = stored(ORDERS.PENDING).items;
    expect((await raw(seller, 'POST', `/user/${seller.id}/order/${ORDERS.PENDING}/products`, { price: 1 })).status).toBe(400);
    expect(stored(ORDERS.PENDING).items).toEqual(before);
  });

  it('adds an extra line under an id of its own, answering no body', async () => {
    const order = held(ORDERS.PENDING);
    // The id of a line that belongs to another order. Sending it as the new line's id shows that
    // the server assigns its own instead of trusting the one it is given.
    const foreignId = (stored(ORDERS.ACCEPTED).items as WireRecord[])[0].id;
    const customItems = [{ id: Number(foreignId), orderId: 0, title: 'Pallet deposit', type: 'custom' as const, price: 12 }];
    await as(seller).order.updateCustomItems(seller.id, { ...order, customItems });
    // The call answers no body, so the result is read from the store.
    const [added] = stored(ORDERS.PENDING).custom_items as WireRecord[];
    expect(added).toMatchObject({ title: 'Pallet deposit', order_id: ORDERS.PENDING });
    expect(added.id).not.toBe(foreignId);
    expect(adminCodes(ORDERS.PENDING)).toEqual(['updated_order']);
  });

  it.each([
    ['an accepted order of the served flow', ORDERS.ACCEPTED, 200],
    ['a pending order', ORDERS.PENDING, 409],
    ['a canceled order', ORDERS.CANCELED, 409],
  ])('serves %s: %i', async (_, orderId, status) => {
    expect(await statusOf(as(seller).order.serve(seller.id, held(orderId)))).toBe(status);
  });

  it('answers an armed failure once, storing and pushing nothing, then serves', async () => {
    const path = `/user/${DEMO.SELLER.id}/order/${ORDERS.ACCEPTED}/serve`;
    // Arms one failure for this exact method and path. The first serve below uses it up with 503,
    // and the same call then goes through with 200.
    expect((await raw(seller, 'POST', FAIL_PATH, { method: 'POST', path, status: 503 })).status).toBe(200);
    const order = held(ORDERS.ACCEPTED);
    // Every amount is raised by one, so a call that stored anything despite the failure would
    // change the snapshot below.
    const served = { ...order, items: order.items?.map((line) => ({ ...line, servedQuantity: line.servedQuantity + 1 })) };
    // The maps are spread into an array because JSON.stringify turns a Map into {}, which would
    // make the comparison pass whatever changed.
    const before = JSON.stringify([...standIn.world().orders.values(), ...standIn.world().channels.values()]);
    expect(await statusOf(as(seller).order.serve(seller.id, served))).toBe(503);
    expect(JSON.stringify([...standIn.world().orders.values(), ...standIn.world().channels.values()])).toBe(before);
    await settle();
    expect([types(seller), types(buyer)]).toEqual([[], []]);
    expect(await statusOf(as(seller).order.serve(seller.id, served))).toBe(200);
    // Each stored line is compared with a copy of itself holding the old amount plus one, so 4
    // must have become 5. This checks served_quantity and no other field.
    expect(stored(ORDERS.ACCEPTED).items).toEqual(
      (stored(ORDERS.ACCEPTED).items as WireRecord[]).map((line, index) => ({ ...line, served_quantity: (order.items?.[index].servedQuantity ?? 0) + 1 })),
    );
  });

  it('is disarmed by a reset', async () => {
    const path = `/user/${DEMO.SELLER.id}/order/${ORDERS.ACCEPTED}/serve`;
    await raw(seller, 'POST', FAIL_PATH, { method: 'POST', path, status: 500 });
    // No new sign-in follows, so the seller's token has to remain valid across the reset.
    await raw(seller, 'POST', '/test/reset');
    expect(await statusOf(as(seller).order.serve(seller.id, held(ORDERS.ACCEPTED)))).toBe(200);
  });

  // Each row breaks one rule: a path without its leading slash, a status that is no failure, and a
  // missing method. The extra brackets make each object a single argument.
  it.each([
    [{ method: 'POST', path: 'no-slash', status: 500 }],
    [{ method: 'POST', path: '/x', status: 200 }],
    [{ path: '/x', status: 500 }],
  ])('refuses to arm %j', async (body) => {
    expect((await raw(seller, 'POST', FAIL_PATH, body)).status).toBe(400);
  });
});

describe('read marks', () => {
  const snapshot = async (party: Party) =>
    (await raw(party, 'GET', `/user/${party.id}/on-connect`)).body as { unread_sales: number; unread_purchases: number };

  it('counts unread orders in the snapshot and pushes the new counts', async () => {
    expect(await snapshot(seller)).toMatchObject({ unread_sales: 3, unread_purchases: 0 });
    await as(seller).order.toggleReadStatus(seller.id, ORDERS.PENDING, true);
    await settle();
    // Reading one of three unread sales leaves 2. The action with contact_id 0 holds the overall
    // count, the other the count for this buyer; both are 2, so the remaining unread sales are
    // his.
    expect(seller.frames.map((frame) => frame.action)).toEqual([
      { contact_id: 0, sales: 2, purchases: 0, total: 2 },
      { contact_id: DEMO.BUYER.id, sales: 2, purchases: 0, total: 2 },
    ]);
    // The seed order is set to unread explicitly, so marking everything as read has to cover it
    // along with the orders not touched by hand.
    await as(seller).order.toggleReadStatus(seller.id, SEED_ORDER_ID, false);
    await as(seller).order.markAllAsRead(seller.id, DEMO.BUYER.id, 'sale');
    expect(await snapshot(seller)).toMatchObject({ unread_sales: 0 });
    expect(stored(ORDERS.PENDING_FREE_LINES).read_by).toContain(DEMO.SELLER.id);
  });

  it('refuses a read mark that is no flag', async () => {
    // The string 'yes' is truthy, so a loose check would accept it; the call must insist on a
    // boolean.
    expect((await raw(seller, 'POST', `/user/${seller.id}/order/${ORDERS.PENDING}/read`, { read: 'yes' })).status).toBe(400);
  });
});

describe('comments channel', () => {
  const channelPath = (party: Party, orderId = SEED_ORDER_ID) => `/user/${party.id}/channel/order_${orderId}`;

  it('shows the channel with its counts to each side, never among the chats', async () => {
    const { body } = await raw(seller, 'GET', channelPath(seller));
    // The kind and the counts are what the channel completion adds to the plain channel answer,
    // with unreads counted for the caller. The members list has exactly one entry, the buyer, so
    // the seller asking is not in it.
    expect(body).toMatchObject({
      custom_type: 'order-comments',
      extra_data: { totals: { comments: 1, updates: 0 }, unreads: { unread_comments: 1, unread_updates: 0 } },
      members: [{ id: DEMO.BUYER.id, last_read_at: expect.any(Number) as unknown }],
    });
    const channel = await as(seller).chat.channelGet(seller.id, `order_${SEED_ORDER_ID}`, {});
    expect(channel).toMatchObject({ customType: 'order-comments', lastReadAtOld: 0, extraData: { totals: { comments: 1 } } });
    const page = await as(seller).chat.getMessages(seller.id, `order_${SEED_ORDER_ID}`, 30, true);
    expect(page).toMatchObject({ isAll: true, messages: [{ message: 'Could the lemons come in smaller boxes?', senderId: DEMO.BUYER.id }] });
    const chats = (await raw(seller, 'GET', `/user/${seller.id}/channels`)).body as Array<{ id: string }>;
    expect(chats.map((chat) => chat.id).filter((id) => id.startsWith('order_'))).toEqual([]);
  });

  it('takes comments and read marks, telling both sides', async () => {
    await as(seller).order.sendComment(seller.id, SEED_ORDER_ID, [
      { channelId: `order_${SEED_ORDER_ID}`, createdAt: 0, message: 'Smaller boxes are fine.', messageId: 0, messageType: 'text', senderId: seller.id },
    ]);
    await settle();
    const [toBuyer] = buyer.frames;
    expect(toBuyer).toMatchObject({
      type: 'order:comment',
      action: { order_id: SEED_ORDER_ID, total_comments: 2, updates: { unreads: { unread_comments: 1 } } },
    });
    // The seller had one unread comment before answering, so writing a comment also marks the
    // channel as read for its author. The buyer, in turn, has just the new one unread.
    expect(seller.frames[0].action).toMatchObject({ updates: { unreads: { unread_comments: 0 } } });
    // Drops the frames of the comment, so the final lists show what the read mark alone pushed.
    clearFrames();
    await as(buyer).order.setCommentsRead(buyer.id, SEED_ORDER_ID);
    const { body } = await raw(buyer, 'GET', channelPath(buyer));
    expect(body).toMatchObject({ extra_data: { unreads: { unread_comments: 0, unread_updates: 0 } } });
    await settle();
    expect([types(seller), types(buyer)]).toEqual([['order:comment'], ['order:comment']]);
  });

  it('takes reactions to a comment as a chat does', async () => {
    const channelId = `order_${SEED_ORDER_ID}`;
    const [comment] = (await as(seller).chat.getMessages(seller.id, channelId, 30, true)).messages;
    await as(seller).chat.addMessageReaction(seller.id, channelId, comment.messageId, 'thumbsup');
    const [again] = (await as(buyer).chat.getMessages(buyer.id, channelId, 30, true)).messages;
    // Reactions are keyed by name and hold user ids as strings, hence the conversion of the
    // numeric id.
    expect(again.reactions).toEqual({ thumbsup: [String(seller.id)] });
  });

  it('keeps attachments and answers their content and the PDF', async () => {
    // The text is 13 bytes long, which is the size given below: size counts the content, not its
    // longer base64 form.
    const data = Buffer.from('delivery note').toString('base64');
    const attachment = {
      createdAt: 0, data, filename: 'note.txt', id: 0, mimeType: 'text/plain', orderId: SEED_ORDER_ID, size: 13, thumbnail: '',
      type: 'delivery-note' as const, updatedAt: 0, userId: buyer.id, productId: 0,
    };
    await as(buyer).order.attachmentUpload(buyer.id, SEED_ORDER_ID, attachment);
    const [listed] = await as(seller).order.attachmentsGet(seller.id, SEED_ORDER_ID);
    // The list leaves the content out; it has to be fetched with a download by the id the server
    // assigned.
    expect(listed).toMatchObject({ filename: 'note.txt', type: 'delivery-note', userId: buyer.id, data: undefined });
    expect(await as(seller).order.attachmentDownload(seller.id, SEED_ORDER_ID, listed.id)).toBe(data);
    const { body } = await raw(seller, 'GET', channelPath(seller));
    // A file counts as a file, not also as a text comment.
    expect(body).toMatchObject({ extra_data: { totals: { comments: 1, attachments: { delivery_note: 1, invoice: 0 } } } });
    // latin1 maps each byte to one character, so binary parts of the PDF cannot disturb the text
    // checks. The order title must therefore stand uncompressed in the file.
    const pdf = Buffer.from(await as(buyer).order.pdfDownload(buyer.id, SEED_ORDER_ID), 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain(`Order #order-${SEED_ORDER_ID}`);
  });

  // The second row has a known type but no data, the third has data but an unknown type, so each
  // is refused for a single reason.
  it.each([
    ['an empty list of comments', 'comments', []],
    ['an attachment without content', 'attachment', { filename: 'x.pdf', type: 'invoice' }],
    ['an attachment of an unknown type', 'attachment', { filename: 'x.pdf', type: 'poster', data: 'eA==' }],
  ])('refuses %s', async (_, suffix, body) => {
    expect((await raw(buyer, 'POST', `/user/${buyer.id}/order/${SEED_ORDER_ID}/${suffix}`, body)).status).toBe(400);
  });
});

describe('logistics', () => {
  it("answers the seller's pickup addresses and the buyer's delivery addresses", async () => {
    const { pickupAddresses, shippingAddresses } = await as(buyer).user.getAddressesBySellerBuyer(DEMO.BUYER.id, DEMO.SELLER.id);
    expect(pickupAddresses.map((address) => [address.id, address.type])).toEqual([[1004, 'pickup']]);
    expect(shippingAddresses.map((address) => [address.id, address.type])).toEqual([[1005, 'shipping']]);
    // The buyer is signed in but asks with a colleague as the buyer, so being signed in is not
    // enough to read these addresses.
    expect((await raw(buyer, 'GET', `/address?buyerID=${COLLEAGUE.id}&sellerID=${DEMO.SELLER.id}`)).status).toBe(403);
  });

  it('answers the earliest shipping and delivery, the delivery the workspace transport days later', async () => {
    const now = Date.now();
    const { deliveryAt, shippingAt } = (await as(buyer).sellerWorkspace.getMinimunDeliveryDate(501, DEMO.SELLER.id, now, 'shipping')) as {
      deliveryAt: number;
      shippingAt: number;
    };
    expect(shippingAt).toBeLessThanOrEqual(now);
    // Two days of transport, 172,800,000 milliseconds. Pickup involves no transport, so its two
    // times must be equal.
    expect(deliveryAt - shippingAt).toBe(2 * 24 * 60 * 60_000);
    const pickup = (await as(buyer).sellerWorkspace.getMinimunDeliveryDate(501, DEMO.SELLER.id, now, 'pickup')) as { deliveryAt: number; shippingAt: number };
    expect(pickup.deliveryAt).toBe(pickup.shippingAt);
  });
});

describe('order reads', () => {
  it("answers an order with the caller's read mark and its comment count", async () => {
    // The read mark depends on who asks while the comment count does not: the same order is unread
    // for the seller and read for the buyer, with one comment for both.
    expect(await as(seller).order.get(seller.id, SEED_ORDER_ID)).toMatchObject({ isRead: false, totalComments: 1 });
    expect(await as(buyer).order.get(buyer.id, SEED_ORDER_ID)).toMatchObject({ isRead: true, totalComments: 1 });
  });

  it("keeps the seller's draft from the buyer", async () => {
    // The completion for order reads throws notFound when isVisibleTo refuses the caller, so the
    // buyer gets 404 rather than 403 and does not learn that the draft exists. The seller's 200
    // below proves that it does.
    expect(await statusOf(as(buyer).order.get(buyer.id, ORDERS.SELLER_DRAFT))).toBe(404);
    expect(await statusOf(as(seller).order.get(seller.id, ORDERS.SELLER_DRAFT))).toBe(200);
  });
});
