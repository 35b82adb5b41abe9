// Every record the stand-in keeps, as a hostile signed-in user would try it: a body that does not fit its record is
// refused with its cause, nothing is stored or pushed, and both parties' lists still read as before. What the app
// itself sends on its roads, through the core's own API client, keeps passing.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../src/core/api';
import { APIToOrder, APIToCustomItem, type APIOrder } from '../src/core/api/parsers/order';
import { APIToProduct, type APIProduct } from '../src/core/api/parsers/product';
import { APIToClient, APIToSupplier, APIToWorkspace, type APIClient, type APISupplier, type APIWorkspace } from '../src/core/api/parsers/workspace';
import { APIToUserSettings, type APIUserSettings } from '../src/core/api/parsers/user';
import { DEMO, SEED_USERS } from './constants';
import { NETWORK_WORKSPACES } from './networkConstants';
import { startStandIn, type StandIn } from './standIn';
import { callOf, pushWatch, tokenOf, worldText } from './testKit';
import type { WireRecord, World } from './types';

const S = DEMO.SELLER.id;
const B = DEMO.BUYER.id;
const { GREEN_VALLEY: W501, CORNER_GROCER: W601, HUERTA_SOL: W510 } = NETWORK_WORKSPACES;
const ORDERS = { PENDING: 9002, ACCEPTED: 9004, SELLER_DRAFT: 9006 } as const;
const PRODUCT = 7001;
const GROUP = 'group-fruit-buyers';
const PRIVATE = 'private-101-102';
const LIST = 301;
const DEEP = 20_000;
const SCRIPT = 'javascript:alert(1)';
const PAGE = 'data:text/html,<script>alert(1)</script>';

type Who = 'seller' | 'buyer';
// A seed user let in for one row: the stand-in gives them a password first.
interface Guest {
  id: number;
}
type Caller = Who | Guest;

let standIn: StandIn;
let tokens: Record<Who, string>;
let watch: Awaited<ReturnType<typeof pushWatch>>;
const call = callOf(() => standIn);
const pushedSince = () => watch.pushedSince();
const heldWorld = () => worldText(standIn);

// Both parties' lists as their screens read them; each must answer, and answer the same, after a refusal.
const EVERYTHING = { size: 500, query: { match_all: {} } };
const readLists = async (): Promise<unknown[]> => {
  const reads: Array<[Who, string, string, unknown?]> = [
    ['seller', 'POST', `/user/${S}/search/dev_orders`, EVERYTHING],
    ['buyer', 'POST', `/user/${B}/search/dev_orders`, EVERYTHING],
    ['seller', 'POST', `/user/${S}/search/dev_products`, EVERYTHING],
    ['seller', 'GET', `/user/${S}/catalog/${W501}/clients`],
    ['seller', 'GET', `/catalog/${W501}/pricegroups`],
    ['buyer', 'GET', `/user/${B}/workspace/${W601}/suppliers`],
    ['seller', 'GET', `/user/${S}/channels`],
    ['buyer', 'GET', `/user/${B}/channels`],
    ['seller', 'GET', `/user/${S}/broadcasts`],
  ];
  return Promise.all(
    reads.map(async ([as, method, path, body]) => {
      const answer = await call(method, path, tokens[as], body);
      expect(answer.status, path).toBe(200);
      return answer.body;
    }),
  );
};

const stored = (): World => standIn.world();
const copy = <T>(value: T): T => structuredClone(value);
const order = (id: number): WireRecord => copy(stored().orders.get(id)!);
const lines = (id: number): WireRecord[] => order(id).items as WireRecord[];
const withLine = (id: number, fields: WireRecord) => (): WireRecord => ({ ...order(id), items: [{ ...lines(id)[0], ...fields }, ...lines(id).slice(1)] });
const newOrder = (fields: WireRecord = {}): WireRecord => ({ ...order(ORDERS.PENDING), id: 0, hash_id: '', status: 'pending', seller_id: S, buyer_id: B, catalog_id: W501, ...fields });
const product = (fields: WireRecord) => (): WireRecord => ({ ...copy(stored().products.get(PRODUCT)!), ...fields });
const clientOf = (fields: WireRecord) => (): WireRecord => ({ ...copy(stored().clients.get(W501)!.get(B)!), ...fields });
const supplierOf = (fields: WireRecord) => (): WireRecord => ({ ...copy(stored().suppliers.get(W601)!.get(S)!), ...fields });
const workspace = (fields: WireRecord) => (): WireRecord => ({ ...copy(stored().sellerWorkspaces.get(W501)!), ...fields });
const orderFile = (fields: WireRecord) => (): WireRecord => ({ filename: 'scan.pdf', type: 'other', mimetype: 'application/pdf', data: 'QQ==', ...fields });

// A JSON text with one more key, whose value opens `levels` lists: JSON.stringify could not even write it.
const nested = (levels: number): string => `${'['.repeat(levels)}${']'.repeat(levels)}`;
const withKey = (json: string, key: string, valueText: string): string => `${json.slice(0, -1)},${JSON.stringify(key)}:${valueText}}`;
const deepIn = (record: () => WireRecord) => (): string => withKey(JSON.stringify(record()), 'extra', nested(DEEP));
const deepInList = (record: () => WireRecord) => (): string => `[${deepIn(record)()}]`;

// A member record set into a workspace for one row.
const asMember = (kind: 'seller' | 'buyer', workspaceId: number, userId: number, role: string, status: string) => (world: World) => {
  const workspaces = kind === 'seller' ? world.sellerWorkspaces : world.buyerWorkspaces;
  const held = workspaces.get(workspaceId)!;
  const members = (held.members as WireRecord[]).filter((member) => member.user_id !== userId);
  workspaces.set(workspaceId, { ...held, members: [...members, { catalog_id: workspaceId, user_id: userId, role, status, created_at: 0, updated_at: 0 }] });
};

const guestPassword = (userId: number) => (world: World) => {
  const held = world.users.get(userId)!;
  world.users.set(userId, { ...held, account: { ...held.account, password: 'guest-pass' } });
};

interface Row {
  record: string;
  name: string;
  as: Caller;
  method: string;
  path: string;
  body?: () => unknown;
  // A body sent as written, for what JSON.stringify cannot make (duplicated keys, deep nesting).
  raw?: () => string;
  status: number;
  cause: RegExp;
  setup?: (world: World) => void;
}

const row = (record: string, name: string, as: Caller, method: string, path: string, body: (() => unknown) | undefined, status: number, cause: RegExp, extra: Partial<Row> = {}): Row => ({
  record,
  name,
  as,
  method,
  path,
  body,
  status,
  cause,
  ...extra,
});

const seller = (path: string) => `/user/${S}${path}`;
const buyer = (path: string) => `/user/${B}${path}`;
const NESTED = /the body must nest at most 64 records or lists deep/;
const long = (length: number) => 'x'.repeat(length);

const REFUSED: Row[] = [
  // A body nested 20,000 deep under an unknown key: refused before anything is stored.
  { ...row('order', 'an order with an unknown key nested 20,000 deep', 'buyer', 'POST', buyer('/order'), undefined, 400, NESTED), raw: deepIn(() => newOrder()) },
  { ...row('extra line', 'extra lines with a key nested 20,000 deep', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/customitems`), undefined, 400, NESTED), raw: deepInList(() => ({ id: 0, title: 'Deposit', type: 'custom', price: 1 })) },
  { ...row('order file', 'an order file with a key nested 20,000 deep', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/attachment`), undefined, 400, NESTED), raw: deepIn(orderFile({})) },
  { ...row('client', 'clients with a key nested 20,000 deep', 'seller', 'POST', seller(`/catalog/${W501}/clients`), undefined, 400, NESTED), raw: deepInList(clientOf({})) },
  { ...row('client terms', 'client terms with a key nested 20,000 deep', 'seller', 'POST', seller(`/catalog/${W501}/client/${B}`), undefined, 400, NESTED), raw: deepIn(clientOf({})) },
  { ...row('supplier', 'suppliers with a key nested 20,000 deep', 'buyer', 'POST', buyer(`/workspace/${W601}/suppliers`), undefined, 400, NESTED), raw: deepInList(supplierOf({})) },
  { ...row('order', 'a duplicated key whose last value is bad', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}`), undefined, 400, /^price must be a number from 0/), raw: () => withKey(withKey('{"more_info":"x"}', 'price', '1'), 'price', '"NaN"') },

  // Lines of orders and drafts.
  row('line', 'a sale unit of 123', 'buyer', 'POST', buyer('/order'), () => newOrder({ items: [{ ...lines(ORDERS.PENDING)[0], sale_unit: 123 }] }), 400, /items\[0\]\.sale_unit must be one of box, kg/),
  row('line', 'a sale unit that is a record', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/products`), withLine(ORDERS.PENDING, { sale_unit: {} }), 400, /items\[0\]\.sale_unit must be one of/),
  row('line', 'a sale unit of 150 characters', 'buyer', 'POST', buyer('/order-draft'), () => newOrder({ items: [{ ...lines(ORDERS.PENDING)[0], sale_unit: long(150) }] }), 400, /items\[0\]\.sale_unit must be one of/),
  row('line', 'a product type of 123', 'buyer', 'POST', buyer('/order'), () => newOrder({ items: [{ ...lines(ORDERS.PENDING)[0], type: 123 }] }), 400, /items\[0\]\.type must be a text/),
  row('line', 'a product type of 150 characters', 'buyer', 'POST', buyer('/order'), () => newOrder({ items: [{ ...lines(ORDERS.PENDING)[0], type: long(150) }] }), 400, /items\[0\]\.type must be a text of at most 100/),
  row('line', 'a line currency that is a record', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/products`), withLine(ORDERS.PENDING, { currency: {} }), 400, /items\[0\]\.currency must be one of ARS/),
  row('line', 'a box weight of -3', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/products`), withLine(ORDERS.PENDING, { box_weight: -3 }), 400, /items\[0\]\.box_weight must be a number from 0/),
  row('line', 'a box weight of 1e308', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/products`), withLine(ORDERS.PENDING, { box_weight: 1e308 }), 400, /items\[0\]\.box_weight must be a number from 0 to 1000000/),
  row('line', 'a box weight of "NaN"', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/products`), withLine(ORDERS.PENDING, { box_weight: 'NaN' }), 400, /items\[0\]\.box_weight must be a number/),
  row('line', 'a served weight of -3', 'seller', 'POST', seller(`/order/${ORDERS.ACCEPTED}/serve`), withLine(ORDERS.ACCEPTED, { served_weight: -3 }), 400, /items\[0\]\.served_weight must be a number from 0/),
  row('line', 'a served unit that is a record', 'seller', 'POST', seller(`/order/${ORDERS.ACCEPTED}/serve`), withLine(ORDERS.ACCEPTED, { served_sale_unit: {} }), 400, /items\[0\]\.served_sale_unit must be one of/),

  // The order itself.
  row('order', 'an order currency that is a record', 'buyer', 'POST', buyer('/order'), () => newOrder({ currency: {} }), 400, /^currency must be one of ARS/),
  row('order', 'an origin that is a record', 'buyer', 'POST', buyer('/order'), () => newOrder({ origin: {} }), 400, /^origin must be one of internal/),
  row('order', 'a price mode of "bogus"', 'buyer', 'POST', buyer('/order'), () => newOrder({ price_mode: 'bogus' }), 400, /^price_mode must be one of none, read, edit/),
  row('order', 'a delivery latitude of 1e308', 'buyer', 'POST', buyer('/order'), () => newOrder({ deliver_to: { city: 'Valencia', latitude: 1e308 } }), 400, /^deliver_to\.latitude must be a number from -90 to 90/),

  // Logistics.
  row('logistics', 'incoterms holding a number', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/logistics`), () => ({ incoterms: ['EXW', 42] }), 400, /^incoterms\[1\] must be a text/),
  row('logistics', 'a delivery window that is no time of day', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/logistics`), () => ({ delivery_estimated_time_range: ['soon', 'later'] }), 400, /^delivery_estimated_time_range\[0\] must be a time of day/),
  row('logistics', 'a pickup window of three times', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/logistics`), () => ({ pickup_estimated_time_range: ['08:00', '09:59', '10:00'] }), 400, /^pickup_estimated_time_range must be a list of at most two/),

  // Extra lines.
  row('extra line', 'an extra line priced by a record', 'seller', 'POST', seller(`/order/${ORDERS.PENDING}/customitems`), () => [{ title: 'Deposit', type: 'custom', price: {} }], 400, /^extra lines\[0\]\.price must be a number/),

  // Order files.
  row('order file', 'a file size of -3', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/attachment`), orderFile({ size: -3 }), 400, /^size must be a whole number from 0/),
  row('order file', 'a product id of -1', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/attachment`), orderFile({ product_id: -1 }), 400, /^product_id must be an id/),
  row('order file', 'a thumbnail that is a script', 'buyer', 'POST', buyer(`/order/${ORDERS.PENDING}/attachment`), orderFile({ thumbnail: SCRIPT }), 400, /^thumbnail must be an http\(s\) address/),

  // Products.
  row('product', 'a price of -3', 'seller', 'POST', seller(`/product/${PRODUCT}`), product({ price: -3 }), 400, /^price must be a number from 0/),
  row('product', 'a price of "NaN"', 'seller', 'POST', seller(`/product/${PRODUCT}`), product({ price: 'NaN' }), 400, /^price must be a number/),
  row('product', 'a price that is a record', 'seller', 'POST', seller(`/catalog/${W501}/product`), product({ id: 0, price: {} }), 400, /^price must be a number/),
  row('product', 'a status of "bogus"', 'seller', 'POST', seller(`/product/${PRODUCT}`), product({ status: 'bogus' }), 400, /^status must be one of active, inactive, unavailable/),
  row('product', 'a product type key of 123', 'seller', 'POST', seller(`/product/${PRODUCT}`), product({ type: { type: 123, group: 'fruit', origin: 'ES', variety: '' } }), 400, /^type\.type must be a text/),
  row('product', 'a note that is a record', 'seller', 'POST', seller(`/product/${PRODUCT}`), product({ more_info: { text: 'x' } }), 400, /^more_info must be a text/),
  row('product', 'an SKU that is a record', 'seller', 'POST', seller(`/product/${PRODUCT}`), product({ sku: {} }), 400, /^sku must be a text/),

  // Clients and their terms.
  row('client', 'a client whose price mode is "bogus"', 'seller', 'POST', seller(`/catalog/${W501}/clients`), () => [clientOf({ price_mode: 'bogus' })()], 400, /^clients\[0\]\.price_mode must be one of/),
  row('client', 'a client named by a record', 'seller', 'POST', seller(`/catalog/${W501}/clients`), () => [clientOf({ name: {} })()], 400, /^clients\[0\]\.name must be a text/),
  row('client terms', 'a price adjustment of "NaN"', 'seller', 'POST', seller(`/catalog/${W501}/client/${B}`), clientOf({ price_adjust: 'NaN' }), 400, /^price_adjust must be a number/),
  row('client terms', 'a transport cost of -3', 'seller', 'POST', seller(`/catalog/${W501}/client/${B}`), clientOf({ transport_cost: -3 }), 400, /^transport_cost must be a number from 0/),
  row('client terms', 'an order acceptance that is a record', 'seller', 'POST', seller(`/catalog/${W501}/client/${B}`), clientOf({ order_accept: {} }), 400, /^order_accept must be one of default, automatic, manual/),
  row('client terms', 'blocked orders as a text', 'seller', 'POST', seller(`/catalog/${W501}/client/${B}`), clientOf({ blocked_orders: 'true' }), 400, /^blocked_orders must be true or false/),
  row('client terms', 'a client avatar that is a script', 'seller', 'POST', seller(`/catalog/${W501}/client/${B}`), clientOf({ avatar: SCRIPT }), 400, /^avatar must be an http\(s\) address/),

  // Suppliers and their terms.
  row('supplier', 'a supplier whose names are a text', 'buyer', 'POST', buyer(`/workspace/${W601}/suppliers`), () => [supplierOf({ names: 'Green' })()], 400, /^suppliers\[0\]\.names must be a list/),
  row('supplier', 'supplier terms whose order acceptance is a number', 'buyer', 'POST', buyer(`/workspace/${W601}/supplier/${S}`), supplierOf({ order_accept: 7 }), 400, /^order_accept must be one of/),
  row('supplier', 'a supplier logo that is a number', 'buyer', 'POST', buyer(`/workspace/${W601}/supplier/${S}`), supplierOf({ logo: 42 }), 400, /^logo must be a text/),
  row('supplier', 'a supplier avatar that is a page', 'buyer', 'POST', buyer(`/workspace/${W601}/supplier/${S}`), supplierOf({ avatar: PAGE }), 400, /^avatar must be an http\(s\) address/),

  // Workspace settings.
  row('workspace settings', 'a cutoff time of 1e308', 'seller', 'PUT', seller(`/catalog/${W501}`), workspace({ cutoff_time: 1e308 }), 400, /^cutoff_time must be a number from 0/),
  row('workspace settings', 'decimals shown of 1e308', 'seller', 'PUT', seller(`/catalog/${W501}`), workspace({ number_of_decimals_showed: 1e308 }), 400, /^number_of_decimals_showed must be a whole number from 0 to 6/),
  row('workspace settings', 'a rate that is a text', 'seller', 'PUT', seller(`/catalog/${W501}`), workspace({ currency_conversions: { USD: 'x' } }), 400, /^currency_conversions\.USD must be a number/),
  row('workspace settings', 'a status of "bogus"', 'seller', 'PUT', seller(`/catalog/${W501}`), workspace({ status: 'bogus' }), 400, /^status must be one of active, inactive/),
  row('workspace settings', "the seller's logo as a script", 'seller', 'PUT', seller(`/catalog/${W501}`), workspace({ company_logo: SCRIPT }), 400, /^company_logo must be an http\(s\) address/),
  row('workspace settings', "the buyer's picture as a page", 'buyer', 'PUT', buyer(`/workspace/${W601}`), () => ({ ...copy(stored().buyerWorkspaces.get(W601)!), company_image: PAGE }), 400, /^company_image must be an http\(s\) address/),

  // User settings.
  row('user settings', 'a return time of 1e308', 'seller', 'POST', seller('/settings'), () => ({ return_to_available_time: 1e308 }), 400, /^settings\.return_to_available_time must be a whole number/),

  // Channels and their settings.
  row('channel', 'a group named in 300 characters', 'seller', 'POST', seller('/channel'), () => ({ type: 'group', members: [B], name: long(300) }), 400, /^name must be a text of at most 250 characters/),
  row('channel', 'a group whose picture is a script', 'seller', 'POST', seller('/channel'), () => ({ type: 'group', members: [B], name: 'Buyers', image_url: SCRIPT }), 400, /^image_url must be an http\(s\) address/),
  row('channel settings', 'a description of 25,000 characters', 'seller', 'POST', seller(`/channel/${GROUP}`), () => ({ name: 'Fruit buyers', description: long(25_000) }), 400, /^description must be a text of at most 20000 characters/),
  row('channel settings', 'a channel picture that is a script', 'seller', 'POST', seller(`/channel/${GROUP}`), () => ({ name: 'Fruit buyers', image_url: SCRIPT }), 400, /^image_url must be an http\(s\) address/),
  row('channel settings', 'a thumbnail that is a page', 'seller', 'POST', seller(`/channel/${GROUP}`), () => ({ name: 'Fruit buyers', configuration: { thumbnail: PAGE } }), 400, /^configuration\.thumbnail must be an http\(s\) address/),

  // Messages.
  row('message', 'a chat payload of 25,000 characters', 'seller', 'POST', seller(`/channel/${PRIVATE}/message`), () => ({ message: 'hi', message_type: 'text', extra_data: long(25_000) }), 400, /^extra_data must be a text of at most 20000/),

  // Broadcast lists.
  row('broadcast', 'a list named in 300 characters', 'seller', 'POST', seller('/broadcasts'), () => ({ name: long(300), members: [B] }), 400, /^name must be a text of at most 250/),
  row('broadcast', 'a broadcast of 25,000 characters', 'seller', 'POST', seller(`/broadcasts/${LIST}/message`), () => ({ message: long(25_000), message_type: 'text' }), 400, /^message must be a text of at most 20000/),
  row('broadcast', 'a broadcast payload of 25,000 characters', 'seller', 'POST', seller(`/broadcasts/${LIST}/message`), () => ({ message: 'hi', message_type: 'text', extra_data: long(25_000) }), 400, /^extra_data must be a text of at most 20000/),
  row('broadcast', 'a broadcast of type "bogus"', 'seller', 'POST', seller(`/broadcasts/${LIST}/message`), () => ({ message: 'hi', message_type: 'bogus' }), 400, /^message_type must be one of text/),

  // Invitations.
  row('invitation', 'an invitee named in 300 characters', 'seller', 'POST', seller('/invite'), () => ({ via: 'sms', invited_users: [{ name: long(300), phone: '34611000009' }] }), 400, /^invited_users\[0\]\.name must be a text of at most 250/),
  row('invitation', 'an invitee e-mail of 300 characters', 'seller', 'POST', seller('/invite'), () => ({ via: 'email', invited_users: [{ name: 'Ana', email: `${long(290)}@example.com` }] }), 400, /^invited_users\[0\]\.email must be a text of at most 250/),

  // The counterpart writing into the seller's draft channel.
  row('message', "the buyer forwards a message into the seller's draft channel", 'buyer', 'POST', buyer(`/channel/${PRIVATE}/message/1/forward`), () => ({ channels: [`order_${ORDERS.SELLER_DRAFT}`] }), 404, /no such channel/),
  row('message', "the buyer shares a product into the seller's draft channel", 'buyer', 'POST', buyer(`/product/${PRODUCT}/share`), () => ({ receivers: [{ channel_id: `order_${ORDERS.SELLER_DRAFT}` }] }), 404, /no such channel/),

  // Selling and buying take an active editor or admin, whoever creates the order.
  row('order', 'the buyer names a viewer of the seller workspace as seller', 'buyer', 'POST', buyer('/order'), () => newOrder({ seller_id: SEED_USERS.GROUP_ADMIN }), 403, /seller_id must be an active editor or admin/, {
    setup: asMember('seller', W501, SEED_USERS.GROUP_ADMIN, 'viewer', 'active'),
  }),
  row('order', 'the buyer names an inactive editor as seller', 'buyer', 'POST', buyer('/order'), () => newOrder({ seller_id: 114 }), 403, /seller_id must be an active editor or admin/, {
    setup: asMember('seller', W501, 114, 'editor', 'inactive'),
  }),
  row('order', 'a viewer of the buyer workspace orders for it', { id: SEED_USERS.MARKET_OWNER }, 'POST', `/user/${SEED_USERS.MARKET_OWNER}/order`, () => newOrder({ seller_id: 115, buyer_id: SEED_USERS.MARKET_OWNER, catalog_id: W510, buyer_workspace_id: W601 }), 403, /only an active editor or admin of the buyer workspace/, {
    setup: (world) => {
      asMember('buyer', W601, SEED_USERS.MARKET_OWNER, 'viewer', 'active')(world);
      guestPassword(SEED_USERS.MARKET_OWNER)(world);
    },
  }),
];

beforeAll(async () => {
  standIn = await startStandIn({ accessTtlMs: 600_000 });
  tokens = { seller: await tokenOf(standIn, DEMO.SELLER), buyer: await tokenOf(standIn, DEMO.BUYER) };
  watch = await pushWatch(standIn, [tokens.seller, tokens.buyer]);
});

afterAll(async () => {
  watch.close();
  await standIn.close();
});

beforeEach(async () => {
  standIn.reset();
  await pushedSince();
});

const tokenFor = async (caller: Caller): Promise<string> => {
  if (typeof caller === 'string') return tokens[caller];
  return tokenOf(standIn, { email: stored().users.get(caller.id)!.account.email, password: 'guest-pass' });
};

const send = async (caller: Caller, method: string, path: string, body?: unknown, raw?: string) => {
  const token = await tokenFor(caller);
  if (raw === undefined) return call(method, path, token, body);
  const response = await fetch(`${standIn.url}${path}`, { method, headers: { Authorization: `Bearer ${token}` }, body: raw });
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('each record refuses what does not fit it', () => {
  it.each(REFUSED)('$record: $name → $status', async ({ as, method, path, body, raw, status, cause, setup }) => {
    setup?.(stored());
    const lists = await readLists();
    const before = heldWorld();
    const answer = await send(as, method, path, body?.(), raw?.());
    expect(answer.status).toBe(status);
    expect((answer.body as { error: string }).error).toMatch(cause);
    expect(heldWorld()).toBe(before);
    expect(await pushedSince()).toEqual([]);
    expect(await readLists()).toEqual(lists);
  });
});

describe('what no record holds is refused as well', () => {
  it('password recovery sets no password on an account that never signs in here', async () => {
    const before = heldWorld();
    const answer = await call('POST', '/user/recover', '', { email: 'user111@example.com', code: '123456', password: 'taken-over' });
    expect(answer).toEqual({ status: 403, body: { error: 'this account does not sign in here' } });
    expect(heldWorld()).toBe(before);
    expect((await call('POST', '/user/loginpassword', '', { email: 'user111@example.com', password: 'taken-over' })).status).toBe(401);
  });

  it.each(['constructor', 'toString'])('a search of an index named "%s" reads no inherited entry: an answer with no hits', async (index) => {
    const answer = await call('POST', seller(`/search/${index}`), tokens.seller, EVERYTHING);
    expect(answer.status).toBe(200);
    expect((answer.body as { hits: { hits: unknown[] } }).hits.hits).toEqual([]);
  });

  it('a socket is closed when its sign-in logs out, and hears nothing after it', async () => {
    const token = await tokenOf(standIn, DEMO.BUYER);
    const device = await watch.open(token);
    const closed = new Promise<number>((resolve) => device.socket.on('close', resolve));
    expect((await call('POST', buyer('/logout'), token)).status).toBe(200);
    expect(await closed).toBe(1000);
    expect((await call('POST', seller(`/channel/${PRIVATE}/message`), tokens.seller, { message: 'After the log-out', message_type: 'text' })).status).toBe(201);
    // The buyer's other sign-in still hears it; the closed one heard nothing of it.
    expect(await pushedSince()).toEqual(expect.arrayContaining(['chat:message', 'counter:total']));
    expect(device.frames.map((frame) => frame.type)).not.toContain('chat:message');
    await expect(watch.open(token)).rejects.toThrow(/401/);
  });
});

// A signed-in copy of the app's own API client.
const apiOf = async (account: { email: string; password: string }): Promise<Api> => {
  const api = new Api(standIn.url, { error: vi.fn() }, '42', undefined, true);
  const signedIn = await api.user.loginPassword({ email: account.email, password: account.password, device: 'records' });
  if (!signedIn.ok) throw new Error('could not sign in');
  return api;
};

const appOrder = (id: number) => APIToOrder(order(id) as unknown as APIOrder);
const PDF_900_KB = Buffer.alloc(900_000, 7).toString('base64');
const SEEN_AT = 'http://127.0.0.1:5173/media/image/upload/v1/channel.png';

interface Road {
  record: string;
  name: string;
  walk: (apis: Record<Who, Api>) => Promise<unknown>;
  // What the stand-in holds once it passed.
  held: (world: World) => unknown;
  expected: unknown;
}

const road = (record: string, name: string, walk: Road['walk'], held: Road['held'], expected: unknown): Road => ({ record, name, walk, held, expected });
const lastOrder = (world: World) => [...world.orders.values()].at(-1)!;
const heldLines = (world: World, id: number) => world.orders.get(id)!.items as WireRecord[];

const ROADS: Road[] = [
  road('order', 'the buyer sends his cart as an order', ({ buyer: api }) => api.order.create({ ...appOrder(ORDERS.PENDING), id: 0, hashId: '' }, B),
    (world) => [lastOrder(world).status, (lastOrder(world).items as WireRecord[]).map((line) => line.title)], ['pending', ['Cherry', 'Golden', 'Navel', 'Verna']]),
  road('line', "the buyer's counter-offer on a pending order", ({ buyer: api }) => {
    const held = appOrder(ORDERS.PENDING);
    return api.order.updateProducts(B, { ...held, items: held.items!.map((line, index) => (index === 0 ? { ...line, servedPrice: 1.5 } : line)) });
  }, (world) => heldLines(world, ORDERS.PENDING)[0].served_price, 1.5),
  road('line', 'the seller serves nothing of a line', ({ seller: api }) => {
    const held = appOrder(ORDERS.ACCEPTED);
    return api.order.serve(S, { ...held, items: held.items!.map((line, index) => (index === 0 ? { ...line, servedQuantity: 0 } : line)) });
  }, (world) => heldLines(world, ORDERS.ACCEPTED)[0].served_quantity, 0),
  road('extra line', "a seller's discount line of -4", ({ seller: api }) =>
    api.order.updateCustomItems(S, { ...appOrder(ORDERS.PENDING), customItems: [APIToCustomItem({ id: 0, title: 'Discount', type: 'discount', price: -4, order_id: ORDERS.PENDING })] }),
  (world) => (world.orders.get(ORDERS.PENDING)!.custom_items as WireRecord[]).map((line) => [line.title, line.price]), [['Discount', -4]]),
  road('logistics', 'a delivery window chosen from its start, with an incoterm', ({ seller: api }) =>
    api.order.updateLogistics(S, { ...appOrder(ORDERS.PENDING), deliveryEstimatedTimeRange: ['08:00', ''], pickupEstimatedTimeRange: ['09:00', '12:59'], incoterms: ['EXW'] }),
  (world) => {
    const held = world.orders.get(ORDERS.PENDING)!;
    return [held.delivery_estimated_time_range, held.pickup_estimated_time_range, held.incoterms];
  }, [['08:00', ''], ['09:00', '12:59'], ['EXW']]),
  road('order file', 'a 900 KB PDF on an order', ({ buyer: api }) =>
    api.order.attachmentUpload(B, ORDERS.PENDING, { createdAt: 0, data: PDF_900_KB, filename: 'invoice.pdf', id: 0, mimeType: 'application/pdf', orderId: ORDERS.PENDING, size: 900_000, thumbnail: '', type: 'invoice', updatedAt: 0, userId: B, productId: 0 }),
  (world) => world.channels.get(`order_${ORDERS.PENDING}`)!.messages.at(-1)!.message, 'invoice.pdf'),
  road('product', 'the seller saves a product as the editor sends it', ({ seller: api }) =>
    api.product.update(S, { ...APIToProduct(copy(stored().products.get(PRODUCT)!) as unknown as APIProduct), price: 15.25 }),
  (world) => [world.products.get(PRODUCT)!.price, world.products.get(PRODUCT)!.sku], [15.25, 'GV-001']),
  road('client', 'the seller adds a client again', ({ seller: api }) =>
    api.sellerWorkspace.clientsAdd(S, W501, [APIToClient(clientOf({})() as unknown as APIClient)]),
  (world) => world.clients.get(W501)!.get(B)!.price_mode, 'read'),
  road('client terms', "the seller changes a client's terms", ({ seller: api }) =>
    api.sellerWorkspace.clientUpdate(S, W501, { ...APIToClient(clientOf({})() as unknown as APIClient), priceMode: 'edit', transportCost: 2.5 }),
  (world) => [world.clients.get(W501)!.get(B)!.price_mode, world.clients.get(W501)!.get(B)!.transport_cost], ['edit', 2.5]),
  road('supplier', "the buyer changes a supplier's terms", ({ buyer: api }) =>
    api.buyerWorkspace.supplierUpdate(B, W601, { ...APIToSupplier(supplierOf({})() as unknown as APISupplier), blockedOrders: true }),
  (world) => world.suppliers.get(W601)!.get(S)!.blocked_orders, true),
  road('workspace settings', "the seller's settings save, with a rate and a logo", ({ seller: api }) =>
    api.sellerWorkspace.update(S, { ...APIToWorkspace(workspace({})() as unknown as APIWorkspace, 'seller'), currencyConversions: { USD: 1.08 }, companyLogo: SEEN_AT, numberOfDecimalsShowed: 3 }),
  (world) => {
    const held = world.sellerWorkspaces.get(W501)!;
    return [held.currency_conversions, held.company_logo, held.number_of_decimals_showed, (held.members as unknown[]).length];
  }, [{ USD: 1.08 }, SEEN_AT, 3, 2]),
  road('workspace settings', "the buyer's settings save", ({ buyer: api }) =>
    api.buyerWorkspace.update(B, { ...APIToWorkspace(copy(stored().buyerWorkspaces.get(W601)!) as unknown as APIWorkspace, 'buyer'), name: 'Corner Grocer SL' }),
  (world) => world.buyerWorkspaces.get(W601)!.name, 'Corner Grocer SL'),
  road('user settings', 'the seller goes away until tomorrow', ({ seller: api }) =>
    api.user.updateSettings(S, { ...APIToUserSettings(stored().users.get(S)!.user.settings as APIUserSettings), workingStatus: 'away', returnToAvailableOption: 'tomorrow', returnToAvailableTime: Date.UTC(2030, 0, 1) }),
  (world) => (world.users.get(S)!.user.settings as WireRecord).return_to_available_time, Date.UTC(2030, 0, 1)),
  road('channel', 'the seller opens a group with an uploaded picture', ({ seller: api }) => api.chat.channelCreate(S, [B], 'Weekend buyers', '/media/image/upload/v1/group.png', 'group', {}),
    (world) => [...world.channels.values()].some((channel) => channel.name === 'Weekend buyers' && channel.imageUrl === '/media/image/upload/v1/group.png'), true),
  road('channel settings', 'the owner edits the group', ({ seller: api }) =>
    api.chat.channelUpdate(S, GROUP, { name: 'Fruit buyers', description: 'Fresh every Monday', imageUrl: SEEN_AT, configuration: { thumbnail: SEEN_AT } }),
  (world) => [world.channels.get(GROUP)!.description, world.channels.get(GROUP)!.configuration], ['Fresh every Monday', { thumbnail: SEEN_AT }]),
  road('message', 'a text in the private chat', async ({ seller: api }) => {
    const { APIToMessage } = await import('../src/core/api/parsers/message');
    const held = APIToMessage(copy(stored().channels.get(PRIVATE)!.messages[1]) as never, vi.fn());
    return api.chat.sendMessage(S, PRIVATE, { ...held, messageId: 0, message: 'See you on Monday' });
  }, (world) => world.channels.get(PRIVATE)!.messages.at(-1)!.message, 'See you on Monday'),
  road('broadcast', 'a new list and a message to it', async ({ seller: api }) => {
    const { APIToMessage } = await import('../src/core/api/parsers/message');
    await api.broadcast.create(S, 'Weekend', [B]);
    const held = APIToMessage(copy(stored().channels.get(PRIVATE)!.messages[1]) as never, vi.fn());
    return api.broadcast.sendMessage(S, LIST, { ...held, channelId: String(LIST), messageId: 0, message: 'Cherries are in' });
  }, (world) => [[...world.broadcasts.values()].some((list) => list.name === 'Weekend'), world.broadcastMessages.get(LIST)!.at(-1)!.message], [true, 'Cherries are in']),
  road('invitation', 'an invitation from a group', ({ seller: api }) =>
    api.user.contactsInvite(S, 'sms', 'android', 'chat-group', [{ name: 'Lucía Prado', phone: '+34611000077', email: 'lucia@example.com', counterpart_id: '' }], GROUP, W501, 0),
  (world) => world.invitations.map((invitation) => [invitation.origin, invitation.via, invitation.channelId]), [['chat-group', 'sms', GROUP]]),
];

describe('what the app sends on its roads still passes', () => {
  let apis: Record<Who, Api>;
  beforeAll(async () => {
    apis = { seller: await apiOf(DEMO.SELLER), buyer: await apiOf(DEMO.BUYER) };
  });

  it.each(ROADS)('$record: $name', async ({ walk, held, expected }) => {
    await walk(apis);
    expect(held(stored())).toEqual(expected);
    expect(await readLists()).toHaveLength(9);
  });
});

describe('the depth of a body', () => {
  const message = (extra: string) => withKey(JSON.stringify({ message: 'Brackets [[[{{ and a quote \\" [[ in a text', message_type: 'text' }), 'extra', extra);
  it.each([
    ['64 levels, the record counted', nested(63), 201],
    ['65 levels', nested(64), 400],
    ['brackets inside texts, escaped quotes among them', JSON.stringify('[[[[{{{{\\"[['.repeat(40)), 201],
  ])('%s → %s', async (_name, extra, status) => {
    const answer = await send('seller', 'POST', seller(`/channel/${PRIVATE}/message`), undefined, message(extra));
    expect(answer.status).toBe(status);
    if (status === 201) expect(stored().channels.get(PRIVATE)!.messages.at(-1)!.message).toBe('Brackets [[[{{ and a quote \\" [[ in a text');
  });
});

describe('a body keeps only what its record names', () => {
  it('an order with unknown keys is stored without them: a 900 KB text, "__proto__" and "constructor"', async () => {
    const sent = withKey(withKey(withKey(JSON.stringify(newOrder()), 'note', JSON.stringify(long(900_000))), '__proto__', '{"status":"accepted"}'), 'constructor', '{"name":"x"}');
    const answer = await send('buyer', 'POST', buyer('/order'), undefined, sent);
    expect(answer.status).toBe(200);
    const held = lastOrder(stored());
    expect(['note', '__proto__', 'constructor'].filter((key) => Object.hasOwn(held, key))).toEqual([]);
    expect([Object.getPrototypeOf(held) === Object.prototype, held.status]).toEqual([true, 'pending']);
    expect(await readLists()).toHaveLength(9);
  });

  it('an order file keeps no address of its own: a "url" sent with it is not stored', async () => {
    const answer = await call('POST', buyer(`/order/${ORDERS.PENDING}/attachment`), tokens.buyer, orderFile({ url: SCRIPT })());
    expect(answer.status).toBe(200);
    const [held] = (await call('GET', buyer(`/order/${ORDERS.PENDING}/attachments`), tokens.buyer)).body as WireRecord[];
    expect([held.filename, Object.hasOwn(held, 'url'), Object.hasOwn(answer.body as WireRecord, 'url')]).toEqual(['scan.pdf', false, false]);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('a reaction named "%s" is a reaction like any other', async (code) => {
    const path = buyer(`/channel/${PRIVATE}/message/2/reaction`);
    const reactions = () => stored().channels.get(PRIVATE)!.messages.find((message) => message.message_id === 2)!.reactions as WireRecord;
    expect((await call('POST', path, tokens.buyer, { reaction: code })).status).toBe(200);
    expect(Object.getOwnPropertyDescriptor(reactions(), code)?.value).toEqual([String(B)]);
    expect(await pushedSince()).toContain('chat:message');
    expect((await call('GET', buyer(`/channel/${PRIVATE}/messages`), tokens.buyer)).status).toBe(200);
    expect((await call('DELETE', `${path}/${encodeURIComponent(code)}`, tokens.buyer)).status).toBe(200);
    expect(Object.hasOwn(reactions(), code)).toBe(false);
  });
});
