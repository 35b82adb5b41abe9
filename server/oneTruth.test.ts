// Every screen reads the same truth: what one call changes, every other answer and push of the running
// stand-in shows, for both sides.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIToContact, type APIContact } from '../src/core/api/parsers/contact';
import { APIToMessage } from '../src/core/api/parsers/message';
import type { APIMessage } from '../src/core/api/parsers/chat';
import { MESSAGE_TYPE } from '../src/core/api/parsers/chatConstants';
import type { Order } from '../src/core/api/parsers/order';
import { ORDER_STATUS } from '../src/core/enums';
import { BUYER_WORKSPACE_ID, COLLEAGUE, DEMO, PRIVATE_CHANNEL_ID, SEED_ORDER_ID, SELLER_WORKSPACE_ID } from './constants';
import { startStandIn, type StandIn } from './standIn';
import { callOf, deviceOf } from './testKit';
import type { WireRecord } from './types';

/**
 * Taken from what deviceOf resolves to, so a change to the kit's return type shows up here as a
 * type error instead of drifting apart.
 */
type Device = Awaited<ReturnType<typeof deviceOf>>;

/**
 * Ids the seed must keep in these states. The badge cases also lean on who has read them: 9002 is
 * read by the buyer but not by the seller, 9004 is read by both.
 */
const ORDERS = { PENDING: 9002, ACCEPTED: 9004, SELLER_DRAFT: 9006 } as const;
/**
 * Statuses that count as bought when the expected purchases are worked out below. The wide string
 * type lets includes take a plain string made from a stored status.
 */
const PURCHASED: readonly string[] = [ORDER_STATUS.PENDING, ORDER_STATUS.ACCEPTED];
// Luis buys from the seller's workspace but has never chatted with her.
const CLIENT_WITHOUT_CHAT = 114;

/**
 * These three are replaced before each test, so nothing built while the file loads may read them
 * directly.
 */
let standIn: StandIn;
let seller: Device;
let buyer: Device;
/**
 * Takes a getter, not the value: standIn is still unassigned when this line runs, and each test
 * puts a new one in its place.
 */
const call = callOf(() => standIn);

beforeEach(async () => {
  standIn = await startStandIn({ testMode: true });
  seller = await deviceOf(standIn, DEMO.SELLER);
  buyer = await deviceOf(standIn, DEMO.BUYER);
});

afterEach(async () => {
  seller.close();
  buyer.close();
  await standIn.close();
});

/**
 * Fails the test at once on a status of 300 or more, naming the method and path, so a broken setup
 * call is not mistaken for a wrong answer later. The body comes back as unknown and each caller
 * casts it to the shape it expects.
 */
const ok = async (device: Device, method: string, path: string, body?: unknown): Promise<unknown> => {
  const answer = await call(method, path, device.token, body);
  expect(answer.status, `${method} ${path}`).toBeLessThan(300);
  return answer.body;
};

/**
 * Reads the world directly instead of asking over the API. An id that is not in the seed gives
 * undefined despite the assertion, and the test then breaks where the record is used.
 */
const stored = (id: number): WireRecord => standIn.world().orders.get(id)!;

// A one-line order of 19.60, written as the app sends it.
const orderOf19_60 = (sellerId: number = DEMO.SELLER.id, buyerId: number = DEMO.BUYER.id): WireRecord => {
  // A seeded order supplies the many fields the tests do not care about. Its pending status
  // carries over too, which the first test relies on.
  const template = stored(ORDERS.PENDING);
  const [line] = template.items as WireRecord[];
  // One amount goes into the line's price, served price and total as well as the order's price.
  // With one unit and no extra lines, every way of adding up gives 19.60, the base of the 31.60
  // and 25.10 expected further down.
  const price = 19.6;
  return {
    ...template,
    id: 0,
    hash_id: '',
    seller_id: sellerId,
    buyer_id: buyerId,
    buyer_workspace_id: undefined,
    items: [{ ...line, id: 0, amount: 1, served_quantity: 1, price, served_price: price, total_price: price }],
    custom_items: [],
    price,
  };
};

/**
 * Posts under the device's own id, so either party can be the one sending. Use the id in the
 * answer from here on: the order goes out with id 0.
 */
const send = async (device: Device, body: WireRecord): Promise<WireRecord> =>
  (await ok(device, 'POST', `/user/${device.id}/order`, body)) as WireRecord;

/**
 * The limit of 100 leaves room for the seeded messages as well as the new ones, so a missing
 * message means it was not stored, not that it fell on another page.
 */
const messagesOf = async (device: Device, channelId: string): Promise<WireRecord[]> =>
  (await ok(device, 'GET', `/user/${device.id}/channel/${channelId}/messages?limit=100`)) as WireRecord[];

/**
 * Only fills the second parameter of APIToMessage; the tests judge the message that comes back.
 */
const report = vi.fn();
// The order a chat message carries, as the app reads it.
const orderIn = (message: WireRecord): Order | undefined => {
  // The message type is checked before the cast because other kinds of message carry other extra
  // data. They give undefined here, so a search by order id passes over them.
  const read = APIToMessage(message as unknown as APIMessage, report);
  return read.messageType === MESSAGE_TYPE.ORDER ? (read.extraData as Order) : undefined;
};

/**
 * Returns every match instead of the first, so a test can tell "posted once" from "posted twice"
 * and from "not posted".
 */
const orderMessages = async (device: Device, channelId: string, orderId: number): Promise<WireRecord[]> =>
  (await messagesOf(device, channelId)).filter((message) => orderIn(message)?.id === orderId);

describe('a sent order is a chat message', () => {
  it('lands in the private chat in the form of the seeded order message, pushed to both sides', async () => {
    const created = await send(buyer, orderOf19_60());
    // Pushes arrive apart from the answer to the request, so both devices must settle before their
    // frames are read.
    await Promise.all([seller.settle(), buyer.settle()]);
    for (const device of [seller, buyer]) {
      const [pushed] = device.frames('chat:message').map((frame) => frame.action.message as WireRecord);
      expect(orderIn(pushed)).toMatchObject({ id: created.id, price: 19.6, status: ORDER_STATUS.PENDING });
      // The app derives the message id by negating the order id: an order 9002 would read as
      // message -9002. The sender is the buyer on both devices, since he sent the order.
      expect(APIToMessage(pushed as unknown as APIMessage, report)).toMatchObject({ messageId: -Number(created.id), senderId: DEMO.BUYER.id });
    }
    // A reload reads the chat afresh: the message is stored, in the form of the seeded one.
    const [message] = await orderMessages(seller, PRIVATE_CHANNEL_ID, Number(created.id));
    const [seeded] = await orderMessages(seller, PRIVATE_CHANNEL_ID, SEED_ORDER_ID);
    // The extra data is stored as JSON text, so it has to be parsed before its keys can be
    // compared.
    const extraOf = (held: WireRecord) => JSON.parse(String(held.extra_data)) as { order: WireRecord };
    expect(message).toMatchObject({ message_type: seeded.message_type, message: seeded.message, sender_id: DEMO.BUYER.id });
    // The outer keys must be exactly those of the seeded message, sorted because their order does
    // not matter. The next check is looser: the new order must have every key of the seeded one
    // but may carry more.
    expect(Object.keys(extraOf(message)).sort()).toEqual(Object.keys(extraOf(seeded)).sort());
    expect(Object.keys(extraOf(message).order)).toEqual(expect.arrayContaining(Object.keys(extraOf(seeded).order)));
  });

  it('opens the private chat when the parties have none', async () => {
    const created = await send(seller, orderOf19_60(DEMO.SELLER.id, CLIENT_WITHOUT_CHAT));
    await seller.settle();
    // One sync frame can carry several channels, so the frames are flattened before the first
    // channel is taken.
    const [opened] = seller.frames('channel:sync').flatMap((frame) => frame.action.channels as WireRecord[]);
    expect(opened).toMatchObject({ type: 'private', contact_id: CLIENT_WITHOUT_CHAT });
    // The chat must be announced before its first message, or a client would receive a message for
    // a channel it does not hold yet. A missing sync would give index -1 and pass this comparison,
    // but the check on the opened channel has already ruled that out.
    expect(seller.frames().map((frame) => frame.type).indexOf('channel:sync')).toBeLessThan(
      seller.frames().map((frame) => frame.type).indexOf('chat:message'),
    );
    expect(await orderMessages(seller, String(opened.id), Number(created.id))).toHaveLength(1);
  });

  it('stands in the chat of a colleague of the workspace who sells from it, opened with the client', async () => {
    // The password is written into the world so that the colleague can sign in as a third device.
    standIn.world().users.get(COLLEAGUE.id)!.account.password = 'colleague-pass';
    const colleague = await deviceOf(standIn, { email: COLLEAGUE.email, password: 'colleague-pass' });
    const created = await send(colleague, orderOf19_60(COLLEAGUE.id, CLIENT_WITHOUT_CHAT));
    const opened = [...standIn.world().channels.values()].filter((channel) => channel.type === 'private' && channel.members.has(CLIENT_WITHOUT_CHAT));
    // Proves two things at once: exactly one private chat with the client exists, and its only
    // members are the colleague and the client, not the workspace's seller. The comparator is
    // needed because a plain sort compares numbers as text.
    expect(opened.map((channel) => [...channel.members.keys()].sort((a, b) => a - b))).toEqual([[COLLEAGUE.id, CLIENT_WITHOUT_CHAT].sort((a, b) => a - b)]);
    const [message] = await orderMessages(colleague, opened[0].id, Number(created.id));
    // The shared teardown knows only the seller and the buyer, so this extra device is closed
    // here.
    colleague.close();
    expect(message).toMatchObject({ sender_id: COLLEAGUE.id });
  });

  it('is posted when a draft is sent, never while it is a draft', async () => {
    // Checked before the draft is sent: without this, a message that was already there would make
    // the last check pass.
    expect(await orderMessages(seller, PRIVATE_CHANNEL_ID, ORDERS.SELLER_DRAFT)).toEqual([]);
    await ok(seller, 'POST', `/user/${seller.id}/order/${ORDERS.SELLER_DRAFT}/pending`, stored(ORDERS.SELLER_DRAFT));
    await buyer.settle();
    // Compares the whole list of pushed order ids, so a second push, or one for another order,
    // fails as well.
    expect(buyer.frames('chat:message').map((frame) => orderIn(frame.action.message as WireRecord)?.id)).toEqual([ORDERS.SELLER_DRAFT]);
    expect(await orderMessages(buyer, PRIVATE_CHANNEL_ID, ORDERS.SELLER_DRAFT)).toHaveLength(1);
  });
});

describe('extra lines and the total', () => {
  const pallet = (price: number) => ({ id: 0, order_id: 0, title: 'Pallet fee', type: 'custom', price });

  // A step turns the extra lines now held into the full list to post. The call replaces the list,
  // which is why removing a line means posting an empty one.
  type Step = (held: WireRecord[]) => unknown[];
  const add: Step = (held) => [...held, pallet(12)];
  // The totals build on the 19.60 order: 19.60 + 12.00 = 31.60, 19.60 + 5.50 = 25.10, and back to
  // 19.60 once the extra line is gone.
  it.each<[string, Step[], number]>([
    ['adding "Pallet fee" +12.00', [add], 31.6],
    ['adding it, then changing it to 5.50', [add, (held) => held.map((line) => ({ ...line, price: 5.5 }))], 25.1],
    ['adding it, then removing it', [add, () => []], 19.6],
  ])('%s gives one total on every screen', async (_, steps, total) => {
    const created = await send(buyer, orderOf19_60());
    const id = Number(created.id);
    // Steps run one after another, each starting from the lines the previous one left in the
    // world. That way the price change edits the line as stored, under the id it has there,
    // instead of sending a new one.
    for (const step of steps) await ok(seller, 'POST', `/user/${seller.id}/order/${id}/customitems`, step(stored(id).custom_items as WireRecord[]));
    const detail = (party: Device) => ok(party, 'GET', `/user/${party.id}/order/${id}`) as Promise<WireRecord>;
    const listed = async (party: Device) => {
      const answer = (await ok(party, 'POST', `/user/${party.id}/search/dev_orders`, { size: 100 })) as { hits: { hits: WireRecord[] } };
      // Search hits carry their id as text, so the numeric order id is converted before comparing.
      return answer.hits.hits.find((hit) => hit._id === String(id))?._source as WireRecord;
    };
    // Both parties go through the same three readings: the order itself, the order search and the
    // order inside the chat message. A total refreshed in only one of them fails here.
    for (const party of [seller, buyer]) {
      expect((await detail(party)).price).toBeCloseTo(total, 6);
      // Compared to six decimals because sums of prices such as 19.6 and 12 are floating-point
      // numbers.
      expect((await listed(party)).price).toBeCloseTo(total, 6);
      const [message] = await orderMessages(party, PRIVATE_CHANNEL_ID, id);
      expect(orderIn(message)?.price).toBeCloseTo(total, 6);
    }
    await buyer.settle();
    // Takes the last update: with two steps, an earlier frame may rightly show the total in
    // between, such as 31.60 before 25.10.
    expect(buyer.frames('order:update').at(-1)?.action.order).toMatchObject({ price: expect.closeTo(total, 6) as unknown });
  });
});

describe('unread badges follow every change', () => {
  // Who hears new counts, and the user's own totals they hear.
  const told = async () => {
    await Promise.all([seller.settle(), buyer.settle()]);
    // Contact 0 marks a user's own totals, as against the counts kept for one contact. The
    // seller's frames come before the buyer's, and the expected rows must be listed in that order.
    return [seller, buyer].flatMap((device) =>
      device.frames('counter:partial').filter((frame) => frame.action.contact_id === 0).map((frame) => [device.id, frame.action]),
    );
  };

  // Changes are functions because the devices and the stored orders exist only once a test has
  // started. The numbers show a seller who begins with 3 unread sales: a new order makes 4,
  // reading one makes 2. The buyer begins with no unread purchases, so each change that is news to
  // him makes 1.
  it.each([
    [
      'a new order raises the seller’s sales',
      () => send(buyer, orderOf19_60()),
      [[DEMO.SELLER.id, { sales: 4, purchases: 0, total: 4 }]],
    ],
    [
      'the seller’s change of an order she had not read: she has read it, the buyer has something new',
      () => ok(seller, 'POST', `/user/${seller.id}/order/${ORDERS.PENDING}/customitems`, [{ id: 0, title: 'Pallet fee', type: 'custom', price: 12 }]),
      [
        [DEMO.SELLER.id, { sales: 2, purchases: 0, total: 2 }],
        [DEMO.BUYER.id, { sales: 0, purchases: 1, total: 1 }],
      ],
    ],
    [
      'the seller cancels an accepted order both had read: only the buyer has something new',
      () => ok(seller, 'POST', `/user/${seller.id}/order/${ORDERS.ACCEPTED}/canceled`, stored(ORDERS.ACCEPTED)),
      [[DEMO.BUYER.id, { sales: 0, purchases: 1, total: 1 }]],
    ],
    [
      'the buyer cancels an order he had read and the seller had not: nobody’s counts move',
      () => ok(buyer, 'POST', `/user/${buyer.id}/order/${ORDERS.PENDING}/canceled`, stored(ORDERS.PENDING)),
      [],
    ],
    [
      'a sent draft reaches the buyer as unread',
      () => ok(seller, 'POST', `/user/${seller.id}/order/${ORDERS.SELLER_DRAFT}/pending`, stored(ORDERS.SELLER_DRAFT)),
      [[DEMO.BUYER.id, { sales: 0, purchases: 1, total: 1 }]],
    ],
  ] as const)('%s', async (_, change, expected) => {
    await change();
    // The comparison is exact, so telling a party whose counts did not move is a failure too. That
    // is what the case with an empty list checks.
    expect(await told()).toEqual(expected.map(([id, counts]) => [id, { contact_id: 0, ...counts }]));
    // The counts told are those a reload's snapshot reads.
    for (const [id, counts] of expected) {
      // The id in the expected row decides which device, and so which token, asks for the
      // snapshot.
      const device = id === seller.id ? seller : buyer;
      const snapshot = (await ok(device, 'GET', `/user/${id}/on-connect`)) as WireRecord;
      expect([snapshot.unread_sales, snapshot.unread_purchases]).toEqual([counts.sales, counts.purchases]);
    }
  });
});

describe('a channel setting is a channel change', () => {
  // The newest creation time among the stored messages, which is the stamp a client with an
  // up-to-date chat would send.
  const lastMessageAt = () => Math.max(...standIn.world().channels.get(PRIVATE_CHANNEL_ID)!.messages.map((message) => Number(message.created_at)));

  it.each([
    ['archived', `/channel/${PRIVATE_CHANNEL_ID}/display`, { display: 'archived' }, { display: 'archived' }],
    ['pinned', `/channel/${PRIVATE_CHANNEL_ID}/display`, { display: 'pinned' }, { display: 'pinned' }],
    ['muted', `/channel/${PRIVATE_CHANNEL_ID}/mute`, { status: true }, { muted: true }],
  ])('a chat %s at once comes back with the next snapshot', async (_, path, body, expected) => {
    // The app's stamp is the newest message it holds: a setting adds no message.
    const stamp = lastMessageAt();
    // The stamp was taken before this call and equals the newest message, so a server that looked
    // at message times alone would leave the channel out and the lookup below would find nothing.
    await ok(seller, 'POST', `/user/${seller.id}${path}`, body);
    const snapshot = (await ok(seller, 'GET', `/user/${seller.id}/on-connect?last_channel_update=${stamp}`)) as { channels: WireRecord[] };
    expect(snapshot.channels.find((channel) => channel.id === PRIVATE_CHANNEL_ID)).toMatchObject(expected);
  });
});

describe('product titles', () => {
  // Copies a seeded product so that all other fields are valid. It reads the running world, so
  // call it inside a test, not in the table.
  const newProduct = (productTitle: string) => ({ ...standIn.world().products.get(7001), id: 0, hash_id: '', product_title: productTitle });

  it.each([
    ['an empty title stays empty', ''],
    ['a typed title stays as typed', 'Sweet cherries'],
  ])('%s in every answer', async (_, title) => {
    const created = (await ok(seller, 'POST', `/user/${seller.id}/catalog/${SELLER_WORKSPACE_ID}/product`, newProduct(title))) as WireRecord;
    // The buyer looks the product up by the hash id from the creation answer, a different route
    // from the two searches below.
    const byHash = (await ok(buyer, 'GET', `/user/${buyer.id}/product/${String(created.hash_id)}`)) as { product: WireRecord };
    const search = async (device: Device) => {
      // Asks for up to 200 hits so that the new product is not cut off behind the seeded ones.
      const answer = (await ok(device, 'POST', `/user/${device.id}/search/dev_products`, { size: 200 })) as { hits: { hits: WireRecord[] } };
      return answer.hits.hits.find((hit) => hit._id === String(created.id))?._source as WireRecord;
    };
    // Lines up the four answers: creation, lookup by hash, the seller's search and the buyer's
    // search. Each must equal the title as sent, so a screen that puts some other text in its
    // place is caught.
    expect([created.product_title, byHash.product.product_title, (await search(seller)).product_title, (await search(buyer)).product_title]).toEqual([
      title,
      title,
      title,
      title,
    ]);
  });
});

describe('prices', () => {
  const pricesPath = `/team/${SELLER_WORKSPACE_ID}/contact/${DEMO.BUYER.id}/price`;
  // Prices are read as the buyer, because what he is shown is what the seller's settings must
  // change.
  const buyerPrices = async () => ((await ok(buyer, 'GET', pricesPath)) as { prices: WireRecord[] }).prices;
  // Posting an empty list takes the client out of all his price groups.
  const withoutGroups = () => ok(seller, 'POST', `/catalog/${SELLER_WORKSPACE_ID}/client/${DEMO.BUYER.id}/pricegroups`, { price_groups: [] });
  // Copies a seeded product at a chosen price, so that a result of 7.25 or 3.40 can only come from
  // the product itself.
  const newProduct = async (price: number) =>
    (await ok(seller, 'POST', `/user/${seller.id}/catalog/${SELLER_WORKSPACE_ID}/product`, {
      ...standIn.world().products.get(7001),
      id: 0,
      hash_id: '',
      price,
    })) as WireRecord;

  it('a client without price groups sees a new product at its own price; with groups, once a group holds it', async () => {
    const product = await newProduct(7.25);
    const priced = async () => (await buyerPrices()).find((price) => price.product_id === product.id);
    // The seed puts the client in a price group that does not hold the new product, so he gets no
    // price for it yet.
    expect(await priced()).toBeUndefined();
    // The entry added to group 801 names the product but gives no price, so the product's own 7.25
    // must show through.
    standIn.world().priceGroups.get(801)!.prices = [...(standIn.world().priceGroups.get(801)!.prices as WireRecord[]), { product_id: product.id }];
    expect(await priced()).toMatchObject({ price: 7.25, currency: 'EUR' });
    // Has to come after the checks on the group: from here on the client is in none, and a product
    // that no group holds is priced for him directly.
    await withoutGroups();
    const other = await newProduct(3.4);
    expect((await buyerPrices()).find((price) => price.product_id === other.id)).toMatchObject({ price: 3.4, currency: 'EUR' });
  });

  // The product costs 14.50 in euros. At a rate of 1.1 that is 14.50 × 1.1 = 15.95 dollars. A rate
  // of 0, or a currency with no rate at all, falls back to 14.50 euros instead of showing a price
  // of zero.
  it.each([
    ['the main currency', 'EUR', { USD: 1.1 }, 'EUR', 14.5],
    ['another currency of the workspace, at its rate', 'USD', { USD: 1.1 }, 'USD', 15.95],
    ['a currency whose rate is not entered yet', 'USD', { USD: 0 }, 'EUR', 14.5],
    ['a currency the workspace does not offer', 'GBP', { USD: 1.1 }, 'EUR', 14.5],
  ])('a client whose terms name %s', async (_, currency, conversions, shown, price) => {
    const workspace = (await ok(seller, 'GET', `/user/${seller.id}/catalogs`)) as WireRecord[];
    const own = workspace.find((record) => record.id === SELLER_WORKSPACE_ID)!;
    // The whole workspace record is sent back with only the conversions replaced, so its other
    // settings stay as they were.
    await ok(seller, 'PUT', `/user/${seller.id}/catalog/${SELLER_WORKSPACE_ID}`, { ...own, currency_conversions: conversions });
    await ok(seller, 'POST', `/user/${seller.id}/catalog/${SELLER_WORKSPACE_ID}/client/${DEMO.BUYER.id}`, { currency });
    // The first product: Cherry tomatoes at 14.50 a box.
    expect((await buyerPrices()).find((record) => record.product_id === 7001)).toMatchObject({ currency: shown, price, base_price: price });
  });
});

describe('the seed as every screen reads it', () => {
  it.each([
    ['the seller workspace', DEMO.SELLER, SELLER_WORKSPACE_ID, [['Green Valley orchards', 'pickup']]],
    ['the buyer workspace', DEMO.BUYER, BUYER_WORKSPACE_ID, [['Corner Grocer receiving', 'shipping']]],
  ] as const)('%s answers its own addresses, not its clients’', async (_, account, workspaceId, expected) => {
    const device = account.id === seller.id ? seller : buyer;
    const addresses = (await ok(device, 'GET', `/user/${account.id}/workspace/${workspaceId}/addresses`)) as WireRecord[];
    // The full list is compared, so a client's address that slipped in would show up as an extra
    // row.
    expect(addresses.map((address) => [address.display_name, address.type])).toEqual(expected);
    // Tests for the keys themselves, so even a key whose value is null fails.
    expect(addresses.every((address) => !('client_id' in address) && !('workspace_id' in address))).toBe(true);
  });

  it('holds the seller as the supplier she is in the buyer’s contacts', async () => {
    const contacts = (await ok(buyer, 'GET', `/user/${buyer.id}/on-connect`)) as { contacts: APIContact[] };
    // Read through the app's own parser, so the check covers what the contacts screen gets and not
    // just the raw record.
    const marta = APIToContact(contacts.contacts.find((contact) => contact.id === DEMO.SELLER.id)!);
    expect(marta).toMatchObject({ supplierOf: [BUYER_WORKSPACE_ID] });
  });

  it('sends the copies of the buyer workspace’s orders to the buyer', async () => {
    const workspaces = (await ok(buyer, 'GET', `/user/${buyer.id}/workspaces`)) as WireRecord[];
    expect(workspaces.find((record) => record.id === BUYER_WORKSPACE_ID)).toMatchObject({ orders_email: DEMO.BUYER.email });
  });

  it('asks about the lemons on an order with lemons', async () => {
    // An order's comments are the messages of a channel named after it, here "order_" and the
    // order id.
    const comments = await messagesOf(seller, `order_${SEED_ORDER_ID}`);
    expect(comments.map((message) => message.message)).toContain('Could the lemons come in smaller boxes?');
    const order = (await ok(seller, 'GET', `/user/${seller.id}/order/${SEED_ORDER_ID}`)) as WireRecord;
    // Ties the seeded question to the seeded lines: changing one without the other breaks this.
    expect((order.items as WireRecord[]).map((line) => line.type)).toContain('lemon');
  });

  it('lists what the buyer bought from the seller as the products of his orders with her, newest order first', async () => {
    const suppliers = (await ok(buyer, 'GET', `/user/${buyer.id}/workspace/${BUYER_WORKSPACE_ID}/suppliers`)) as WireRecord[];
    const purchased = (suppliers.find((record) => record.user_id === DEMO.SELLER.id)!.purchased_products ?? []) as WireRecord[];
    // The expectation is worked out from the stored orders instead of being written down, so it
    // keeps up with the seed. Drafts and cancelled orders are left out by status.
    const bought = [...standIn.world().orders.values()].filter(
      (order) => order.seller_id === DEMO.SELLER.id && order.buyer_id === DEMO.BUYER.id && PURCHASED.includes(String(order.status)),
    );
    const products = new Set(bought.flatMap((order) => (order.items as WireRecord[]).map((line) => line.child_id)));
    // Compared as sets, so a product bought in several orders counts once and the order of the
    // list plays no part here.
    expect(new Set(purchased.map((entry) => entry.product_id))).toEqual(products);
    expect(purchased.every((entry) => entry.buyer_id === DEMO.BUYER.id && entry.seller_workspace_id === SELLER_WORKSPACE_ID)).toBe(true);
    // A new order brings its product to the top.
    const created = await send(buyer, { ...orderOf19_60(), items: [{ ...(orderOf19_60().items as WireRecord[])[0], child_id: 7020 }] });
    const again = (await ok(buyer, 'GET', `/user/${buyer.id}/workspace/${BUYER_WORKSPACE_ID}/suppliers`)) as WireRecord[];
    // The first entry must now be the product just ordered, dated with that order's creation time,
    // which shows that the list is sorted by newest purchase.
    const [newest] = again.find((record) => record.user_id === DEMO.SELLER.id)!.purchased_products as WireRecord[];
    expect(newest).toMatchObject({ product_id: 7020, purchased_date: created.created_at });
  });
});
