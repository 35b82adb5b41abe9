// The order lifecycle as either side meets it: every action on every status, the guards around creation and
// edits, and the read marks with their counters.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COLLEAGUE, DEMO, SEED_ORDER_ID } from '../constants';
import { NETWORK_USERS } from '../networkConstants';
import { unreadCounters } from '../orderStore';
import { startStandIn, type StandIn } from '../standIn';
import { callOf, deviceOf, tokenOf } from '../testKit';
import type { WireRecord, World } from '../types';

const S = DEMO.SELLER.id;
const B = DEMO.BUYER.id;
/**
 * One seeded order for each status under test, all between the demo seller and the demo buyer. The
 * tests address them by these ids, so they depend on the seed keeping them.
 */
const ORDERS = { PENDING: 9002, ACCEPTED: 9004, CANCELED: 9005, SELLERS_DRAFT: 9006 } as const;

type Side = 'seller' | 'buyer';

let standIn: StandIn;
let tokens: Record<Side, string>;
/**
 * Takes a function rather than the value, because standIn is still unassigned when this line runs
 * and is set only in beforeAll.
 */
const call = callOf(() => standIn);
const userOf: Record<Side, number> = { seller: S, buyer: B };

/**
 * Reads the record from the current world on every call. A record kept in a variable across a
 * reset or a change could be out of date.
 */
const stored = (id: number): WireRecord => standIn.world().orders.get(id)!;
/**
 * A deep copy, so a test can alter it or send it as a body without touching the stored order.
 */
const copy = (id: number): WireRecord => structuredClone(stored(id));
/**
 * Sends a request as one side, pairing that side's user id in the path with its own token.
 */
const as = (side: Side, method: string, path: string, body?: unknown) => call(method, `/user/${userOf[side]}${path}`, tokens[side], body);
/**
 * Counts the admin messages in the order's channel, which is where a change of the order would
 * leave its note.
 */
const adminMessages = (id: number): number =>
  standIn.world().channels.get(`order_${id}`)!.messages.filter((message) => message.message_type === 'admin').length;

// Starting and signing in happen once for the whole suite. The access time of 600,000 ms, ten
// minutes, lets these tokens serve every test, and they have to stay valid across the resets in
// between.
beforeAll(async () => {
  standIn = await startStandIn({ accessTtlMs: 600_000 });
  tokens = { seller: await tokenOf(standIn, DEMO.SELLER), buyer: await tokenOf(standIn, DEMO.BUYER) };
});

afterAll(() => standIn.close());

// Tests change orders, users and workspaces freely, because each one starts again from the seed.
beforeEach(() => standIn.reset());

// What each action sends for an order.
const ACTIONS: Record<string, (id: number) => [string, string, unknown]> = {
  accept: (id) => ['POST', `/order/${id}/accepted`, undefined],
  cancel: (id) => ['POST', `/order/${id}/canceled`, undefined],
  send: (id) => ['POST', `/order/${id}/pending`, undefined],
  delete: (id) => ['POST', `/order/${id}/deleted_draft`, undefined],
  serve: (id) => ['POST', `/order/${id}/serve`, copy(id)],
  lines: (id) => ['POST', `/order/${id}/products`, copy(id)],
  'extra lines': (id) => ['POST', `/order/${id}/customitems`, []],
  logistics: (id) => ['POST', `/order/${id}/logistics`, { transport_details: 'Second dock' }],
  note: (id) => ['POST', `/order/${id}`, { more_info: 'Call ahead' }],
};

// The answer of each action, per status and side: [seller, buyer]. The seller's draft is not there for the buyer.
const LIFECYCLE: Record<keyof typeof ORDERS, Record<string, [number, number]>> = {
  PENDING: {
    accept: [200, 409],
    cancel: [200, 200],
    send: [409, 409],
    delete: [409, 409],
    serve: [409, 403],
    lines: [200, 200],
    'extra lines': [200, 403],
    logistics: [200, 200],
    note: [200, 200],
  },
  ACCEPTED: {
    accept: [409, 409],
    cancel: [200, 200],
    send: [409, 409],
    delete: [409, 409],
    serve: [200, 403],
    lines: [409, 403],
    'extra lines': [200, 403],
    logistics: [200, 200],
    note: [200, 200],
  },
  CANCELED: {
    accept: [409, 409],
    cancel: [409, 409],
    send: [409, 409],
    delete: [409, 409],
    serve: [409, 409],
    lines: [409, 409],
    'extra lines': [409, 409],
    logistics: [409, 409],
    note: [409, 409],
  },
  SELLERS_DRAFT: {
    accept: [409, 404],
    cancel: [409, 404],
    send: [200, 404],
    delete: [200, 404],
    serve: [409, 404],
    lines: [409, 404],
    'extra lines': [409, 404],
    logistics: [409, 404],
    note: [409, 404],
  },
};

/**
 * Flattens the table into one row per status, action and side: 4 statuses by 9 actions by 2 sides
 * gives 72 tests. The entry accept: [200, 409] under PENDING becomes one row expecting 200 for the
 * seller and one expecting 409 for the buyer.
 */
const ROWS = Object.entries(LIFECYCLE).flatMap(([status, answers]) =>
  Object.entries(answers).flatMap(([action, [toSeller, toBuyer]]) => [
    [status, action, 'seller', toSeller] as const,
    [status, action, 'buyer', toBuyer] as const,
  ]),
);

describe('the lifecycle', () => {
  it.each(ROWS)('%s order, %s by the %s: %i', async (status, action, side, expected) => {
    const id = ORDERS[status as keyof typeof ORDERS];
    // Kept as text, not as a reference: if the server altered the record in place, a reference
    // would change with it and the comparison below would prove nothing.
    const before = JSON.stringify(stored(id));
    const [method, path, body] = ACTIONS[action](id);
    const answer = await as(side, method, path, body);
    expect(answer.status).toBe(expected);
    if (expected === 200) {
      // The side that changed it last is the one the other has to answer.
      expect(stored(id).last_author_role).toBe(side);
      // Exactly the acting user remains in read_by, so a successful change also makes the order
      // unread for the other side.
      expect(stored(id).read_by).toEqual([userOf[side]]);
    } else {
      // A refusal must leave the record identical, including its author and read marks.
      expect(JSON.stringify(stored(id))).toBe(before);
    }
  });
});

// Colleagues of either side and a party without a workspace, each given a password to sign in with.
describe('who changes an order for its side', () => {
  const { NORA, LUIS, JOSE } = NETWORK_USERS;
  // Swaps in a copy of the user with a known password and then signs in the ordinary way. The
  // change lives in the current world only, so it has to be made inside the test, after the reset.
  const signInAs = async (userId: number): Promise<string> => {
    const world = standIn.world();
    const held = world.users.get(userId)!;
    world.users.set(userId, { ...held, account: { ...held.account, password: 'pw' } });
    return tokenOf(standIn, { email: held.account.email, password: 'pw' });
  };
  // Gives a user a role in a workspace of either kind, looking among the seller workspaces first.
  // An earlier membership is filtered out, so the user ends with one entry and one role rather
  // than two that disagree.
  const withMember = (workspaceId: number, userId: number, role: string) => {
    const world = standIn.world();
    const workspaces = world.sellerWorkspaces.has(workspaceId) ? world.sellerWorkspaces : world.buyerWorkspaces;
    const workspace = workspaces.get(workspaceId)!;
    const others = (workspace.members as WireRecord[]).filter((member) => member.user_id !== userId);
    workspaces.set(workspaceId, { ...workspace, members: [...others, { user_id: userId, role, status: 'active' }] });
  };

  // The columns are the title, the acting user, the order, an optional change of roles, the
  // expected status and the side the change should count for. An undefined side marks a refusal.
  it.each<[string, number, number, (() => void) | undefined, number, Side | undefined]>([
    ["an editor of the seller's workspace", COLLEAGUE.id, ORDERS.PENDING, undefined, 200, 'seller'],
    ["an editor of the buyer's workspace", NORA, ORDERS.PENDING, undefined, 200, 'buyer'],
    ["a viewer of the seller's workspace", COLLEAGUE.id, ORDERS.PENDING, () => withMember(501, COLLEAGUE.id, 'viewer'), 403, undefined],
    ["a viewer of the buyer's workspace", LUIS, ORDERS.PENDING, () => withMember(601, LUIS, 'viewer'), 403, undefined],
    ['a buyer of no buyer workspace, as the party', JOSE, 9026, undefined, 200, 'buyer'],
  ])('%s: %i', async (_, userId, id, setup, expected, side) => {
    // The role is changed before signing in, so the whole request runs under the new one.
    setup?.();
    const token = await signInAs(userId);
    const answer = await call('POST', `/user/${userId}/order/${id}/logistics`, token, { transport_details: 'Second dock' });
    expect(answer.status).toBe(expected);
    // On success the side is the workspace's, while last_author_id is the colleague who acted and
    // not the demo user of that side. On refusal the sent transport text must not have arrived.
    if (side) expect([stored(id).last_author_role, stored(id).last_author_id]).toEqual([side, userId]);
    else expect(stored(id).transport_details).not.toBe('Second dock');
  });
});

// An accepted order of a seller workspace without the served flow is closed to changes of its lines.
describe('an accepted order outside the served flow', () => {
  const palletFee = { title: 'Pallet fee', price: 12, amount: 1 };

  it.each<[string, (id: number) => [string, unknown]]>([
    ['extra lines', (id) => [`/order/${id}/customitems`, [palletFee]]],
    ['served quantities', (id) => [`/order/${id}/serve`, copy(id)]],
  ])("refuses the seller's %s, keeping the order", async (_, request) => {
    // Only the served flow flag differs from the seeded order. The lifecycle table expects 200
    // from the seller for both of these actions on the accepted order, so the 409 here comes from
    // the flag.
    standIn.world().orders.set(ORDERS.ACCEPTED, { ...copy(ORDERS.ACCEPTED), served_flow_enabled: false });
    const before = JSON.stringify(stored(ORDERS.ACCEPTED));
    const [path, body] = request(ORDERS.ACCEPTED);
    expect((await as('seller', 'POST', path, body)).status).toBe(409);
    expect(JSON.stringify(stored(ORDERS.ACCEPTED))).toBe(before);
  });

  // The served flow opens an accepted order's lines, not a closed one's.
  it("and a canceled order of the served flow refuses the seller's extra lines too", async () => {
    // The flag is set to true explicitly, so the refusal has to come from the canceled status and
    // not from a closed served flow.
    standIn.world().orders.set(ORDERS.CANCELED, { ...copy(ORDERS.CANCELED), served_flow_enabled: true });
    const before = JSON.stringify(stored(ORDERS.CANCELED));
    expect((await as('seller', 'POST', `/order/${ORDERS.CANCELED}/customitems`, [palletFee])).status).toBe(409);
    expect(JSON.stringify(stored(ORDERS.CANCELED))).toBe(before);
  });
});

/**
 * A body for an order that does not exist yet: a copy of the pending one with id 0. The given
 * fields are spread last and override anything before them. The copied lines keep the ids they
 * have in the stored order.
 */
const newOrder = (fields: WireRecord = {}): WireRecord => ({ ...copy(ORDERS.PENDING), id: 0, status: 'pending', ...fields });

describe('creation never overwrites', () => {
  // The last column says whether the answer may carry the id that was sent. Only the seller's own
  // draft is saved in place; the other four rows must produce an order with a new id.
  it.each<[string, Side, string, number, boolean]>([
    ['a pending order posted again', 'buyer', '/order', ORDERS.PENDING, false],
    ['an accepted order posted as new', 'seller', '/order', ORDERS.ACCEPTED, false],
    ["the other side's draft saved as the buyer's", 'buyer', '/order-draft', ORDERS.SELLERS_DRAFT, false],
    ['a pending order saved as a draft', 'buyer', '/order-draft', ORDERS.PENDING, false],
    ["the seller's own draft saved again", 'seller', '/order-draft', ORDERS.SELLERS_DRAFT, true],
  ])('%s', async (_, side, path, id, keepsId) => {
    const before = JSON.stringify(stored(id));
    // The changed note tells the posted version from the stored one, so the test can see which
    // record received it.
    const body = { ...copy(id), more_info: 'Posted again', seller_id: S, buyer_id: B };
    const answer = await as(side, 'POST', path, body);
    expect(answer.status).toBe(200);
    const answered = answer.body as WireRecord;
    expect(answered.id === id).toBe(keepsId);
    // Where a new id is given, the order whose id was posted must be untouched, and the note is
    // then found under the answered id instead.
    if (!keepsId) expect(JSON.stringify(stored(id))).toBe(before);
    expect(stored(Number(answered.id)).more_info).toBe('Posted again');
  });

  it('drops the lines without an amount, on an order and on a draft', async () => {
    const [first, second] = copy(ORDERS.PENDING).items as WireRecord[];
    // The first line keeps its amount and the second is set to 0, so a single line should survive.
    const items = [first, { ...second, amount: 0 }];
    for (const path of ['/order', '/order-draft']) {
      const answer = await as('buyer', 'POST', path, newOrder({ items }));
      // Looks at the stored order rather than the answer, so that a line hidden from the answer
      // but still saved would be noticed.
      const kept = (stored(Number((answer.body as WireRecord).id)).items as WireRecord[]).map((line) => line.child_id);
      expect(kept).toEqual([first.child_id]);
    }
  });

  it('numbers the lines of new orders apart from every stored line', async () => {
    // The three orders are built from the same copy and so arrive with the same line ids. Storing
    // those ids as sent would repeat them.
    for (let count = 0; count < 3; count += 1) await as('buyer', 'POST', '/order', newOrder());
    // Gathers the ids of ordinary and extra lines together, because the two kinds must not share a
    // number either. A set drops repeats, so its size equals the list's length only when no id
    // occurs twice.
    const ids = [...standIn.world().orders.values()].flatMap((order) => [...(order.items as WireRecord[]), ...(order.custom_items as WireRecord[])].map((line) => line.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('a change that changes nothing', () => {
  it.each<[string, Side, (id: number) => [string, unknown]]>([
    ['the same lines', 'seller', (id) => [`/order/${id}/products`, copy(id)]],
    ['the same extra lines', 'seller', (id) => [`/order/${id}/customitems`, copy(id).custom_items]],
    ['the same logistics', 'buyer', (id) => [`/order/${id}/logistics`, copy(id)]],
  ])('%s writes no change message', async (_, side, request) => {
    // Counted beforehand, as the seeded channel may already hold admin messages; only the
    // difference matters.
    const messages = adminMessages(ORDERS.PENDING);
    const [path, body] = request(ORDERS.PENDING);
    // The request is still accepted: sending back what is already stored is no error, it just
    // leaves no trace in the channel.
    expect((await as(side, 'POST', path, body)).status).toBe(200);
    expect(adminMessages(ORDERS.PENDING)).toBe(messages);
  });
});

describe('read marks', () => {
  // Asks the server for the order as that side, so it tests the is_read each user is shown and not
  // the read_by list behind it.
  const isRead = async (side: Side, id: number) => ((await as(side, 'GET', `/order/${id}`)).body as WireRecord).is_read;

  it("marking one contact's orders read leaves the others' unread", async () => {
    const jose = standIn.world().orders.get(9026)!;
    // Leaves the seller out of read_by, which makes this sale to another contact unread for the
    // seller before the call.
    standIn.world().orders.set(9026, { ...jose, read_by: [NETWORK_USERS.JOSE] });
    expect((await as('seller', 'POST', '/order/read', { contact_id: B, type: 'sale' })).status).toBe(200);
    // The first three orders belong to the contact that was marked, the last does not, hence three
    // times true and then false.
    expect(await Promise.all([SEED_ORDER_ID, ORDERS.PENDING, 9003, 9026].map((id) => isRead('seller', id)))).toEqual([true, true, true, false]);
    // The one unread sale left is order 9026, so both the sales and the total come to 1.
    expect(unreadCounters(standIn.world(), S)).toMatchObject({ sales: 1, total: 1 });
  });

  it('an order marked unread is unread, for that user only', async () => {
    expect((await as('seller', 'POST', `/order/${ORDERS.ACCEPTED}/read`, { read: false })).status).toBe(200);
    // The buyer's mark on the same order has to survive, since read state is kept per user.
    expect([await isRead('seller', ORDERS.ACCEPTED), await isRead('buyer', ORDERS.ACCEPTED)]).toEqual([false, true]);
  });

  it('the author reads a new order as read, and so does the side that accepts it', async () => {
    const created = (await as('buyer', 'POST', '/order', newOrder())).body as WireRecord;
    const id = Number(created.id);
    // Creation leaves the order read for its author alone; accepting it below turns the two marks
    // around, because the seller is then the last to have changed it.
    expect([await isRead('buyer', id), await isRead('seller', id)]).toEqual([true, false]);
    await as('seller', 'POST', `/order/${id}/accepted`);
    expect([await isRead('buyer', id), await isRead('seller', id)]).toEqual([false, true]);
  });
});

describe('marking every order read', () => {
  const { JOSE, SOFIA } = NETWORK_USERS;
  // Unread for the seller: a sale to the buyer, one to José and a purchase from Sofía; every other order is read.
  const UNREAD = { SALE: ORDERS.PENDING, JOSE_SALE: 9026, PURCHASE: 9028 } as const;
  const isReadBySeller = (id: number) => (stored(id).read_by as number[]).includes(S);

  // Runs after the outer reset and brings every order to a known state: the three in UNREAD get an
  // empty read_by and the rest gain the seller's id. Without it, unread orders of the seed would
  // shift the counters expected below. Setting a key the map already has does not disturb the loop
  // over it.
  beforeEach(() => {
    const world = standIn.world();
    for (const [id, order] of world.orders) {
      const unread = (Object.values(UNREAD) as number[]).includes(id);
      world.orders.set(id, { ...order, read_by: unread ? [] : [...(order.read_by as number[]), S] });
    }
  });

  // What is marked, what stays unread, and the counters pushed to the seller: [contact, sales, purchases].
  it.each<[string, WireRecord, number[], number[], Array<[number, number, number]>]>([
    ['with no contact and no type', {}, [UNREAD.SALE, UNREAD.JOSE_SALE, UNREAD.PURCHASE], [], [[0, 0, 0], [B, 0, 0], [JOSE, 0, 0], [SOFIA, 0, 0]]],
    ['the sales of every contact', { type: 'sale' }, [UNREAD.SALE, UNREAD.JOSE_SALE], [UNREAD.PURCHASE], [[0, 0, 1], [B, 0, 0], [JOSE, 0, 0]]],
    ['the purchases of every contact', { type: 'purchase' }, [UNREAD.PURCHASE], [UNREAD.SALE, UNREAD.JOSE_SALE], [[0, 2, 0], [SOFIA, 0, 0]]],
    ["one contact's sales", { type: 'sale', contact_id: JOSE }, [UNREAD.JOSE_SALE], [UNREAD.SALE, UNREAD.PURCHASE], [[0, 1, 1], [JOSE, 0, 0]]],
    ['every order with one contact', { contact_id: SOFIA }, [UNREAD.PURCHASE], [UNREAD.SALE, UNREAD.JOSE_SALE], [[0, 2, 0], [SOFIA, 0, 0]]],
  ])('%s', async (_, body, read, unread, pushed) => {
    // The device is connected before the request, because it can only receive counters pushed
    // while it is listening.
    const device = await deviceOf(standIn, DEMO.SELLER);
    try {
      // Lets the connection come to rest first, so that the frames compared below are those caused
      // by the request; the second settle waits for them to arrive.
      await device.settle();
      expect((await as('seller', 'POST', '/order/read', body)).status).toBe(200);
      await device.settle();
      expect([read.map(isReadBySeller), unread.map(isReadBySeller)]).toEqual([read.map(() => true), unread.map(() => false)]);
      // Contact 0 stands for the counter over all contacts. Marking all sales read gives [0, 0, 1]
      // first, as the purchase is still unread, and then a zeroed entry for each contact whose
      // orders were marked. The comparison also fixes the order of the frames.
      const counters = device.frames('counter:partial').map(({ action }) => [action.contact_id, action.sales, action.purchases]);
      expect(counters).toEqual(pushed);
    } finally {
      // Closed even when an expectation fails, so that no open connection is carried into the next
      // test.
      device.close();
    }
  });
});

describe('unread counters', () => {
  const ME = 1;
  const ALICE = 2;
  const BOB = 3;
  // Builds a map entry with just the fields the counters need. The readBy list names the users who
  // have read the order.
  const order = (id: number, sellerId: number, buyerId: number, status: string, readBy: number[]): [number, WireRecord] => [
    id,
    { id, seller_id: sellerId, buyer_id: buyerId, status, read_by: readBy },
  ];
  // A world with nothing but orders, enough for calling unreadCounters directly without the
  // server. The cast covers the parts left out.
  const world = {
    orders: new Map([
      order(1, ME, ALICE, 'pending', []),
      order(2, ME, ALICE, 'accepted', [ALICE]),
      order(3, ME, ALICE, 'pending', [ME]),
      order(4, ME, BOB, 'canceled', []),
      order(5, ALICE, ME, 'pending', []),
      order(6, BOB, ME, 'accepted', [BOB, ME]),
      order(7, ME, BOB, 'draft', []),
      order(8, BOB, ME, 'deleted_draft', []),
      order(9, ALICE, BOB, 'pending', []),
      order(10, ME, ME, 'pending', []),
    ]),
  } as unknown as World;

  // For all contacts, orders 1, 2, 4 and 10 are unread sales and order 5 an unread purchase.
  // Orders 3 and 6 are already read, 7 and 8 are drafts, and 9 is between two other people. Order
  // 10, where ME is both sides, counts once, as a sale. For ALICE that leaves 1, 2 and 5; for BOB
  // only 4, so a canceled order still counts.
  it.each<[string, number, { sales: number; purchases: number; total: number }]>([
    ['all contacts', 0, { sales: 4, purchases: 1, total: 5 }],
    ['one buyer and seller', ALICE, { sales: 2, purchases: 1, total: 3 }],
    ['another', BOB, { sales: 1, purchases: 0, total: 1 }],
  ])('%s', (_, contactId, expected) => {
    expect(unreadCounters(world, ME, contactId)).toEqual({ contact_id: contactId, ...expected });
  });
});
