// What the stand-in refuses, as the trading service would: each row is one request of a signed-in user, its answer
// and cause, and proof that nothing was stored and nothing was pushed to either demo account.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from './constants';
import { NETWORK_USERS, NETWORK_WORKSPACES } from './networkConstants';
import { startStandIn, type StandIn } from './standIn';
import { callOf, pushWatch, tokenOf, worldText } from './testKit';
import type { WireRecord, World } from './types';

const S = DEMO.SELLER.id;
const B = DEMO.BUYER.id;
const { ANA, JOSE } = NETWORK_USERS;
const { GREEN_VALLEY: W501, CORNER_GROCER: W601, GREEN_VALLEY_EXPORTS: W505, HUERTA_SOL: W510 } = NETWORK_WORKSPACES;
/**
 * Ids of seeded orders, keyed by the state the rows count on. A change of the seed that moves one
 * of them to another state changes which rule a row meets.
 */
const ORDERS = { PENDING: 9002, ACCEPTED: 9004, SELLER_DRAFT: 9006 } as const;
// An order of the workspace where the seller is an inactive viewer, between two other users.
const EXPORTS_ORDER = 9950;
/**
 * A row in TAKEN sends this line back beside a discount and expects the prices [12, -4], so its
 * price appears there as a number too.
 */
const SELLERS_EXTRA_LINE = { id: 8990, order_id: ORDERS.ACCEPTED, title: 'Pallet deposit', type: 'custom', price: 12 };

type Who = 'seller' | 'buyer';

/**
 * Assigned in beforeAll. Code that runs while the module loads must not read these three directly.
 */
let standIn: StandIn;
let tokens: Record<Who, string>;
let watch: Awaited<ReturnType<typeof pushWatch>>;
/**
 * Takes a getter rather than the server itself, because standIn is still unset when this line
 * runs.
 */
const call = callOf(() => standIn);
/**
 * The tests count on a call answering just the pushes that arrived since the call before it. That
 * is why beforeEach calls it once and drops the result.
 */
const pushedSince = () => watch.pushedSince();
/**
 * The world as one text, so that two moments can be compared with a plain equality test.
 */
const heldWorld = () => worldText(standIn);

/**
 * A deep copy, so a row can reshape an order for its body without touching the stored one. The id
 * must exist: the exclamation mark hides a missing order from the compiler, and spreading the
 * result would then give a body with no order fields.
 */
const order = (id: number): WireRecord => structuredClone(standIn.world().orders.get(id)!);
const lines = (id: number): WireRecord[] => order(id).items as WireRecord[];

// The seed plus what the rows need: an extra line the seller added to the accepted order, and an order of the
// workspace where the seller is an inactive viewer.
const prepare = (world: World): void => {
  // A new record takes the old one's place in the map, so the object that was stored there is not
  // altered.
  const accepted = world.orders.get(ORDERS.ACCEPTED)!;
  world.orders.set(ORDERS.ACCEPTED, { ...accepted, custom_items: [SELLERS_EXTRA_LINE] });
  // Starts from the pending order and overrides what ties it to the demo accounts. With catalog_id
  // set to W505, the seller's standing comes from her inactive viewer membership there, as she is
  // neither seller_id nor buyer_id of this order.
  world.orders.set(EXPORTS_ORDER, {
    ...world.orders.get(ORDERS.PENDING)!,
    id: EXPORTS_ORDER,
    hash_id: `order-${EXPORTS_ORDER}`,
    seller_id: ANA,
    buyer_id: JOSE,
    author_id: JOSE,
    catalog_id: W505,
    buyer_workspace_id: 0,
    comments_channel: '',
  });
};

/**
 * A valid order from the demo seller to the demo buyer, built when the body is asked for. The
 * row's fields are spread last so they win: newOrder({ seller_id: -1 }) differs from an acceptable
 * order in that one value, which ties the refusal to it.
 */
const newOrder = (fields: WireRecord): WireRecord => ({
  ...order(ORDERS.PENDING),
  id: 0,
  status: 'pending',
  seller_id: S,
  buyer_id: B,
  catalog_id: W501,
  ...fields,
});

interface Row {
  name: string;
  as: Who;
  method: string;
  path: string;
  /**
   * Called inside the test, once the world has been reset and prepared. Left out for requests
   * without a body.
   */
  body?: () => unknown;
  status: number;
  /**
   * Matched against the error text. Many rows share the status 403, so the status alone would not
   * show which rule refused the request.
   */
  cause: RegExp;
  // A change of the seed that only this row needs.
  setup?: (world: World) => void;
}

/**
 * Keeps a row to one call. It has no parameter for setup, so a row that needs one spreads the
 * result and adds it.
 */
const row = (name: string, as: Who, method: string, path: string, body: (() => unknown) | undefined, status: number, cause: RegExp): Row => ({
  name,
  as,
  method,
  path,
  body,
  status,
  cause,
});

// The seller's own member record in a seller workspace, with another status or role.
const sellerAs = (workspaceId: number, fields: WireRecord) => (world: World) => {
  const workspace = world.sellerWorkspaces.get(workspaceId)!;
  // Changes the member record of the demo seller and passes the others on as they are.
  // sellerAs(W501, { status: 'inactive' }) therefore keeps her role and switches off just her
  // standing.
  const members = (workspace.members as WireRecord[]).map((member) => (member.user_id === S ? { ...member, ...fields } : member));
  world.sellerWorkspaces.set(workspaceId, { ...workspace, members });
};

/**
 * The path carries the same user as the row's token. With another user's id in it, the request
 * would meet the 403 for a foreign account instead of the rule the row is about.
 */
const seller = (path: string) => `/user/${S}${path}`;
const buyer = (path: string) => `/user/${B}${path}`;
/**
 * Returns a body function, so the order is read at request time. Just the first line takes the new
 * fields and the rest go back unchanged, which is why the expected errors name items[0].
 */
const withLine = (id: number, fields: WireRecord) => () => ({ ...order(id), items: [{ ...lines(id)[0], ...fields }, ...lines(id).slice(1)] });

/**
 * A value of the wrong kind expects 400, a missing right 403, a change the order's state rules out
 * 409 and an oversized body 413. The seller's draft answers the buyer 404, just as an order that
 * does not exist would, rather than 403. Where a body breaks two rules, the cause fixes which one
 * speaks first: a buyer who sends both a price and external_id_seller for the accepted order hears
 * about the reference, and about the total when he sends the price alone.
 */
const ROWS: Row[] = [
  // The other side's edits.
  row('the buyer serves the accepted order', 'buyer', 'POST', buyer(`/order/${ORDERS.ACCEPTED}/serve`), () => ({
    ...order(ORDERS.ACCEPTED),
    items: lines(ORDERS.ACCEPTED).map((line) => ({ ...line, served_quantity: 0, served_price: 0.01 })),
  }), 403, /served quantities are the seller's/),
  row('the buyer changes the lines of the accepted order', 'buyer', 'POST', buyer(`/order/${ORDERS.ACCEPTED}/products`), () => ({
    ...order(ORDERS.ACCEPTED),
    items: lines(ORDERS.ACCEPTED).map((line) => ({ ...line, amount: 999, served_quantity: 999 })),
  }), 403, /only the seller changes the lines/),
  row("the buyer drops the seller's extra line", 'buyer', 'POST', buyer(`/order/${ORDERS.ACCEPTED}/customitems`), () => [], 403, /extra lines are the seller's/),
  row("the buyer writes the accepted order's total and the seller's reference", 'buyer', 'POST', buyer(`/order/${ORDERS.ACCEPTED}`), () => ({
    price: 0.01,
    external_id_seller: 'hijacked',
  }), 403, /external_id_seller is the other side's reference/),
  row("the buyer writes the accepted order's total", 'buyer', 'POST', buyer(`/order/${ORDERS.ACCEPTED}`), () => ({ price: 0.01 }), 403, /total of an accepted order/),
  row("the buyer writes the seller's reference of a pending order", 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}`), () => ({
    ...order(ORDERS.PENDING),
    external_id_seller: 'hijacked',
  }), 403, /external_id_seller is the other side's reference/),
  row("the seller writes the buyer's reference", 'seller', 'POST', seller(`/order/${ORDERS.PENDING}`), () => ({ external_id_buyer: 'mine' }), 403, /external_id_buyer is the other side's reference/),
  row('the seller changes the lines of the accepted order outside the served flow', 'seller', 'POST', seller(`/order/${ORDERS.ACCEPTED}/products`), () => order(ORDERS.ACCEPTED), 409, /change only when it is served/),
  row('a viewer of the seller workspace changes the logistics', 'seller', 'POST', seller(`/order/${EXPORTS_ORDER}/logistics`), () => ({ transport_details: 'by sea' }), 403, /a viewer cannot change the order/),
  row('a viewer of the seller workspace accepts', 'seller', 'POST', seller(`/order/${EXPORTS_ORDER}/accepted`), undefined, 403, /a viewer cannot change the order/),

  // Orders in other people's names.
  row('the buyer sells to a client by naming himself seller', 'buyer', 'POST', buyer('/order'), () => newOrder({ seller_id: B, buyer_id: JOSE }), 403, /only an active editor or admin of the seller workspace/),
  row('an inactive viewer orders between two other users', 'seller', 'POST', seller('/order'), () => newOrder({ seller_id: ANA, buyer_id: JOSE, catalog_id: W505 }), 403, /in your own name/),
  row('an inactive viewer sells from that workspace', 'seller', 'POST', seller('/order'), () => newOrder({ buyer_id: JOSE, catalog_id: W505 }), 403, /only an active editor or admin/),
  row('the buyer buys from a seller of another workspace', 'buyer', 'POST', buyer('/order'), () => newOrder({ catalog_id: W510 }), 400, /seller_id must be a member of the seller workspace/),
  row('the buyer buys for a workspace of another', 'buyer', 'POST', buyer('/order'), () => newOrder({ buyer_workspace_id: 602 }), 403, /buyer_workspace_id must be one of your buyer workspaces/),
  row('a seller id of -1', 'buyer', 'POST', buyer('/order'), () => newOrder({ seller_id: -1 }), 400, /seller_id must be a positive integer/),
  row('a seller id of 1e308', 'buyer', 'POST', buyer('/order'), () => newOrder({ seller_id: 1e308 }), 400, /seller_id must be a positive integer/),
  row('a buyer who is no user', 'seller', 'POST', seller('/order'), () => newOrder({ buyer_id: 99_999 }), 400, /buyer_id must be a user of the service/),
  row('a seller who is no user', 'buyer', 'POST', buyer('/order'), () => newOrder({ seller_id: 99_999 }), 400, /seller_id must be a user of the service/),
  row('a buyer id of 0', 'seller', 'POST', seller('/order'), () => newOrder({ buyer_id: 0 }), 400, /buyer_id must be a positive integer/),
  row('a seller workspace id as a text', 'buyer', 'POST', buyer('/order'), () => newOrder({ catalog_id: '501' }), 400, /catalog_id must be a positive integer/),
  row('a seller workspace that does not exist', 'buyer', 'POST', buyer('/order'), () => newOrder({ catalog_id: 999 }), 400, /catalog_id must be a seller workspace/),
  {
    ...row('an active viewer sells from that workspace', 'seller', 'POST', seller('/order'), () => newOrder({ buyer_id: JOSE, catalog_id: W505 }), 403, /only an active editor or admin/),
    setup: sellerAs(W505, { status: 'active' }),
  },
  {
    ...row('an inactive admin sells from that workspace', 'seller', 'POST', seller('/order'), () => newOrder({ buyer_id: JOSE }), 403, /only an active editor or admin/),
    setup: sellerAs(W501, { status: 'inactive' }),
  },
  row("a draft in the buyer's name saved by the seller", 'seller', 'POST', seller('/order-draft'), () => newOrder({ seller_id: ANA }), 403, /in your own name/),

  // The seller's draft, as the buyer asks for it.
  row("the buyer downloads the seller's draft", 'buyer', 'GET', buyer(`/order/${ORDERS.SELLER_DRAFT}/pdf`), undefined, 404, /no such order/),
  row("the buyer comments on the seller's draft", 'buyer', 'POST', buyer(`/order/${ORDERS.SELLER_DRAFT}/comments`), () => [{ message: 'Seen it' }], 404, /no such order/),
  row("the buyer lists the draft's files", 'buyer', 'GET', buyer(`/order/${ORDERS.SELLER_DRAFT}/attachments`), undefined, 404, /no such order/),
  row('the buyer attaches a file to the draft', 'buyer', 'POST', buyer(`/order/${ORDERS.SELLER_DRAFT}/attachment`), () => ({ filename: 'a.pdf', data: 'QQ==', type: 'other' }), 404, /no such order/),
  row('the buyer marks the draft read', 'buyer', 'POST', buyer(`/order/${ORDERS.SELLER_DRAFT}/read`), () => ({ read: true }), 404, /no such order/),
  row("the buyer marks the draft's comments read", 'buyer', 'POST', buyer(`/order/${ORDERS.SELLER_DRAFT}/mark_channel_as_read`), undefined, 404, /no such order/),
  row("the buyer reads the draft's channel", 'buyer', 'GET', buyer(`/channel/order_${ORDERS.SELLER_DRAFT}/messages`), undefined, 404, /no such channel/),
  row("the buyer writes in the draft's channel", 'buyer', 'POST', buyer(`/channel/order_${ORDERS.SELLER_DRAFT}/message`), () => ({ message: 'hi' }), 404, /no such channel/),
  row('the buyer changes the logistics of the draft', 'buyer', 'POST', buyer(`/order/${ORDERS.SELLER_DRAFT}/logistics`), () => ({ transport_details: 'x' }), 404, /no such order/),

  // Workspaces, through the one access helper.
  row("a stranger reads the workspace's box types", 'buyer', 'GET', buyer(`/workspace/${W510}/box_types`), undefined, 403, /not your workspace/),
  row("a stranger reads the workspace's addresses", 'buyer', 'GET', buyer(`/workspace/${W505}/addresses`), undefined, 403, /not a member of this workspace/),
  row('a viewer adds a box type', 'seller', 'POST', seller(`/workspace/${W505}/box_type`), () => ({ name: 'Crate', cost: 1, tare: 1 }), 403, /viewers cannot change the workspace/),

  // Values of the wrong kind or out of range.
  row('a box type named by a record', 'seller', 'POST', seller(`/workspace/${W501}/box_type`), () => ({ name: { a: 1 }, cost: 1, tare: 1 }), 400, /name must be a text/),
  row('a pallet type of negative cost', 'seller', 'POST', seller(`/workspace/${W501}/pallet_type`), () => ({ name: 'Euro', cost: -1 }), 400, /cost must be a number from 0/),
  row('an extra line titled by a record', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/customitems`), () => [{ title: {}, type: 'custom', price: 3 }], 400, /extra lines\[0\]\.title must be a text/),
  row('an extra line priced "NaN"', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/customitems`), () => [{ title: 'Deposit', type: 'custom', price: 'NaN' }], 400, /extra lines\[0\]\.price must be a number/),
  row('an extra line of an unknown kind', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/customitems`), () => [{ title: 'Deposit', type: 'gift', price: 3 }], 400, /extra lines\[0\]\.type must be one of/),
  row('a note as a record', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}`), () => ({ more_info: { text: 'x' } }), 400, /more_info must be a text/),
  row('an amount of -3', 'buyer', 'POST', buyer('/order'), () => newOrder({ items: [{ ...lines(ORDERS.PENDING)[0], amount: -3 }] }), 400, /items\[0\]\.amount must be a number from 0/),
  row('an amount of 1e308', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/products`), withLine(ORDERS.PENDING, { amount: 1e308 }), 400, /items\[0\]\.amount must be a number from 0 to 1000000/),
  row('a served quantity of -1', 'seller', 'POST', seller(`/order/${ORDERS.ACCEPTED}/serve`), withLine(ORDERS.ACCEPTED, { served_quantity: -1 }), 400, /items\[0\]\.served_quantity must be a number/),
  row('a line priced -2', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/products`), withLine(ORDERS.PENDING, { price: -2 }), 400, /items\[0\]\.price must be a number from 0/),
  row('an order price of -200', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}`), () => ({ price: -200 }), 400, /price must be a number from 0/),
  row('an empty line list on a pending order', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/products`), () => ({ items: [] }), 400, /items must hold at least one line/),
  row('a delivery date of "soon"', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/logistics`), () => ({ delivery_estimated_at: 'soon' }), 400, /delivery_estimated_at must be a date/),
  row('a delivery method of "drone"', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/logistics`), () => ({ delivery_method: 'drone' }), 400, /delivery_method must be one of/),
  row('incoterms as a text', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/logistics`), () => ({ incoterms: 'FOB' }), 400, /incoterms must be a list of texts/),
  row('a delivery address as a text', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/logistics`), () => ({ deliver_to: 'home' }), 400, /deliver_to must be a record/),
  row('a line title that is a number', 'buyer', 'POST', buyer('/order'), () => newOrder({ items: [{ ...lines(ORDERS.PENDING)[0], title: 42 }] }), 400, /items\[0\]\.title must be a text/),
  row('a language the app does not speak', 'seller', 'POST', seller('/settings'), () => ({ language: 'xx' }), 400, /settings\.language must be one of/),
  row('a flag as a text', 'seller', 'POST', seller('/settings'), () => ({ is_seller: 'yes' }), 400, /settings\.is_seller must be true or false/),
  row('a working status of its own', 'seller', 'POST', seller('/settings'), () => ({ working_status: 'asleep' }), 400, /settings\.working_status must be one of/),
  row('an avatar that is a script', 'seller', 'POST', seller('/settings'), () => ({ avatar: 'javascript:alert(1)' }), 400, /settings\.avatar must be an http\(s\) address/),
  row('a 990,000-character display name', 'seller', 'POST', seller(''), () => ({ name: 'M'.repeat(990_000), settings: {} }), 400, /name must be a text of at most 250 characters/),
  row('a 900 KB reaction', 'buyer', 'POST', buyer('/channel/private-101-102/message/1/reaction'), () => ({ reaction: 'x'.repeat(900_000) }), 400, /reaction must be a text of at most 100 characters/),
  row('a workspace named by a record', 'seller', 'PUT', seller(`/catalog/${W501}`), () => ({ name: { a: 1 } }), 400, /name must be a text/),
  row('an address with a city as a number', 'buyer', 'POST', buyer(`/workspace/${W601}/address`), () => ({ city: 7 }), 400, /city must be a text/),
  row('an address of a kind of its own', 'buyer', 'POST', buyer(`/workspace/${W601}/address`), () => ({ city: 'Lugo', type: 'warehouse' }), 400, /type must be one of pickup, shipping/),

  // Sizes.
  row('an order file over 8 MB', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/attachment`), () => ({
    filename: 'scan.pdf',
    type: 'other',
    data: 'A'.repeat(8_100_000),
  }), 413, /body too large/),
];

beforeAll(async () => {
  // One server serves the whole file. The access tokens last 600,000 ms, ten minutes, because they
  // are fetched once and must not run out between the first test and the last.
  standIn = await startStandIn({ accessTtlMs: 600_000 });
  // These tokens have to outlive the resets: beforeEach resets the world but does not sign in
  // again.
  tokens = { seller: await tokenOf(standIn, DEMO.SELLER), buyer: await tokenOf(standIn, DEMO.BUYER) };
  // Watches both accounts, so a refused request that still notified the other side would be caught
  // as well.
  watch = await pushWatch(standIn, [tokens.seller, tokens.buyer]);
});

afterAll(async () => {
  watch.close();
  await standIn.close();
});

beforeEach(async () => {
  // The reset comes first, as it would otherwise undo the additions of prepare. The push watch is
  // emptied last, so nothing sent up to that point is counted against the test.
  standIn.reset();
  prepare(standIn.world());
  await pushedSince();
});

describe('the stand-in refuses', () => {
  it.each(ROWS)('$name: $status', async ({ as, method, path, body, status, cause, setup }) => {
    // Must run before the world is captured. Done later, the row's own change to the seed would
    // look like something the refused request had stored.
    setup?.(standIn.world());
    const before = heldWorld();
    // The body is built after the capture, which is harmless because order and lines work on
    // copies.
    const answer = await call(method, path, tokens[as], body?.());
    expect(answer.status).toBe(status);
    expect((answer.body as { error: string }).error).toMatch(cause);
    // Covers the whole world rather than the record the row names, so a side effect elsewhere,
    // such as a new channel message, fails the test too.
    expect(heldWorld()).toBe(before);
    // Reads the pushes after the answer has come back. An empty list means neither account was
    // told of the refused change.
    expect(await pushedSince()).toEqual([]);
  });
});

interface Taken {
  name: string;
  as: Who;
  method: string;
  path: string;
  body: () => unknown;
  status: number;
  /**
   * Picks the part of the world to look at after the request. It runs inside the test, so it may
   * rely on what the request has just created.
   */
  stored: (world: World) => unknown;
  expected: unknown;
}

/**
 * Takes its arguments in the order of the interface. Unlike a refused row, it needs a body, and it
 * has no place for a setup of its own.
 */
const taken = (
  name: string,
  as: Who,
  method: string,
  path: string,
  body: () => unknown,
  status: number,
  stored: (world: World) => unknown,
  expected: unknown,
): Taken => ({ name, as, method, path, body, status, stored, expected });

/**
 * Answers the stored record itself, not a copy, so the callers just read from it.
 */
const storedOrder = (world: World, id: number) => world.orders.get(id)!;
/**
 * Base64 turns 3 bytes into 4 characters, so 900,000 bytes become 1,200,000 characters. That stays
 * well below the 8 MB of the refused file, whose data alone has 8,100,000.
 */
const PDF_900_KB = Buffer.alloc(900_000, 7).toString('base64');

// What the app sends on its roads keeps passing, and a body only writes the fields its route owns.
const TAKEN: Taken[] = [
  taken("the buyer's counter-offer on a pending order", 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/products`), withLine(ORDERS.PENDING, { served_price: 1.5 }), 200,
    (world) => (storedOrder(world, ORDERS.PENDING).items as WireRecord[])[0].served_price, 1.5),
  taken('the seller serves nothing of a line', 'seller', 'POST', seller(`/order/${ORDERS.ACCEPTED}/serve`), withLine(ORDERS.ACCEPTED, { served_quantity: 0 }), 200,
    (world) => (storedOrder(world, ORDERS.ACCEPTED).items as WireRecord[])[0].served_quantity, 0),
  taken('the buyer sends the whole accepted order back with a reference of his own', 'buyer', 'POST', buyer(`/order/${ORDERS.ACCEPTED}`),
    () => ({ ...order(ORDERS.ACCEPTED), external_id_buyer: 'PO-77' }), 200,
    (world) => [storedOrder(world, ORDERS.ACCEPTED).external_id_buyer, storedOrder(world, ORDERS.ACCEPTED).external_id_seller], ['PO-77', '']),
  taken('the seller writes her reference', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}`), () => ({ ...order(ORDERS.PENDING), external_id_seller: 'S-1' }), 200,
    (world) => storedOrder(world, ORDERS.PENDING).external_id_seller, 'S-1'),
  taken('the seller adds an extra line to the accepted order she serves', 'seller', 'POST', seller(`/order/${ORDERS.ACCEPTED}/customitems`),
    () => [SELLERS_EXTRA_LINE, { id: 0, title: 'Discount', type: 'custom', price: -4 }], 200,
    (world) => (storedOrder(world, ORDERS.ACCEPTED).custom_items as WireRecord[]).map((line) => line.price), [12, -4]),
  taken('a 900 KB PDF on an order', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/attachment`),
    () => ({ filename: 'invoice.pdf', type: 'invoice', mimetype: 'application/pdf', data: PDF_900_KB }), 200,
    (world) => world.channels.get(`order_${ORDERS.PENDING}`)!.messages.at(-1)!.message, 'invoice.pdf'),
  taken("a workspace settings save, keeping the service's members, counts and ids", 'seller', 'PUT', seller(`/catalog/${W501}`),
    () => ({ name: 'Green Valley Farms', members: [], number_of_clients: 99, hash_id: 'mine', owner_id: B }), 200,
    (world) => {
      const record = world.sellerWorkspaces.get(W501)!;
      // The body sent an empty member list, a count of 99, and its own hash_id and owner_id. Two
      // members, a count other than 99 and the seeded ids show that just the name was taken. The
      // count is compared with 99 because its real value does not matter here.
      return [record.name, (record.members as WireRecord[]).length, record.number_of_clients === 99, record.hash_id, record.owner_id];
    },
    ['Green Valley Farms', 2, false, `ws-${W501}`, S]),
  taken("an address save, keeping the service's owner keys", 'buyer', 'POST', buyer(`/workspace/${W601}/address`),
    () => ({ city: 'Lugo', type: 'shipping', workspace_id: W501, client_id: B, id: 1 }), 201,
    (world) => {
      // A Map iterates in insertion order, so the last value is the address just added. Its id is
      // set aside because the service picks it. The rest is compared whole, so a stored client_id
      // would fail the test, and workspace_id must come from the path, not from the body's W501.
      const { id: _id, ...record } = [...world.addresses.values()].at(-1)!;
      return record;
    },
    { city: 'Lugo', type: 'shipping', workspace_id: W601 }),
  taken("a settings save, keeping the settings' own fields", 'seller', 'POST', seller('/settings'),
    () => ({ language: 'zh', working_status: 'away', avatar: 'https://media.example/a.png', is_admin: true }), 200,
    (world) => world.users.get(S)!.user.settings,
    { language: 'zh', working_status: 'away', avatar: 'https://media.example/a.png', two_fa_enabled: false }),
  taken('the seller sells to her client', 'seller', 'POST', seller('/order'), () => newOrder({ buyer_id: JOSE }), 200,
    (world) => [...world.orders.values()].at(-1)!.buyer_id, JOSE),
];

// Guards against rules that grow too strict: requests the app really makes have to keep passing
// beside the refusals above.
describe('the stand-in takes', () => {
  it.each(TAKEN)('$name: $status', async ({ as, method, path, body, status, stored, expected }) => {
    // Here the body is always present, so it is called without a check. It is built from the world
    // that beforeEach has just prepared.
    const answer = await call(method, path, tokens[as], body());
    expect(answer.status).toBe(status);
    // Looks at the stored world rather than the answer, so a route that replied 200 without
    // storing the change would fail.
    expect(stored(standIn.world())).toEqual(expected);
  });
});
