// The workspace rights of every route: members read, editors and admins write, admins manage members; clients and
// the owner's contacts browse the catalogue; anyone else is refused.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clientOf, hasRight, isActiveMember, isMember, mayBrowse, mayWrite, roleIn } from './access';
import { DEMO } from './constants';
import { NETWORK_ADDRESSES, NETWORK_USERS, NETWORK_WORKSPACES } from './networkConstants';
import { startStandIn, type StandIn } from './standIn';
import { callOf, tokenOf } from './testKit';
import type { WireRecord, World } from './types';

describe('the rights of one workspace', () => {
  const ADMIN = 10;
  const INACTIVE_EDITOR = 11;
  const VIEWER = 12;
  const CLIENT = 13;
  const OWNERS_CONTACT = 14;
  const STRANGER = 15;
  // The owner is listed as a member too, so the admin's rights below come from the members entry;
  // owner_id counts only in the contact check of mayBrowse.
  const workspace: WireRecord = {
    id: 1,
    owner_id: ADMIN,
    members: [
      { user_id: ADMIN, role: 'admin', status: 'active' },
      { user_id: INACTIVE_EDITOR, role: 'editor', status: 'inactive' },
      { user_id: VIEWER, role: 'viewer', status: 'active' },
    ],
  };
  // Only the two maps that clientOf and isContact read are filled, hence the cast. Contacts are
  // keyed by the user who holds them: 14 holds 10, the owner, and may browse through that. The
  // client 13 has an empty contact map, so only the client record lets them browse; 15 has no map
  // at all, which must also count as no contact.
  const world = {
    clients: new Map([[1, new Map([[CLIENT, { user_id: CLIENT, catalog_id: 1 }]])]]),
    contacts: new Map([[OWNERS_CONTACT, new Map([[ADMIN, { id: ADMIN }]])], [CLIENT, new Map()]]),
  } as unknown as World;

  // The flags stand in the order of the calls in the expect below; keep both in step. Role and
  // status are read apart: the inactive editor may write but is not active, while the viewer is
  // active but may not write.
  it.each<[string, number, [string | undefined, boolean, boolean, boolean, boolean, boolean, boolean]]>([
    // role, member, writes, manages, sells (active), client, browses
    ['the admin', ADMIN, ['admin', true, true, true, true, false, true]],
    ['an inactive editor keeps the rights of the role', INACTIVE_EDITOR, ['editor', true, true, false, false, false, true]],
    ['a viewer', VIEWER, ['viewer', true, false, false, true, false, true]],
    ['a client', CLIENT, [undefined, false, false, false, false, true, true]],
    ["a contact of the owner", OWNERS_CONTACT, [undefined, false, false, false, false, false, true]],
    ['a stranger', STRANGER, [undefined, false, false, false, false, false, false]],
  ])('%s', (_, userId, expected) => {
    expect([
      roleIn(workspace, userId),
      isMember(workspace, userId),
      mayWrite(workspace, userId),
      hasRight(workspace, userId, 'admin'),
      isActiveMember(workspace, userId),
      clientOf(world, 1, userId) !== undefined,
      mayBrowse(world, workspace, userId),
    ]).toEqual(expected);
  });

  // Missing members read as an empty list and a missing record as one without a role, so the
  // answer is false rather than an exception. CLIENT is a client of workspace 1 only.
  it('a workspace without members or clients, or none at all, gives no right', () => {
    expect([isMember({ id: 2 }, ADMIN), mayWrite(undefined, ADMIN), isActiveMember(undefined, ADMIN), clientOf(world, 2, CLIENT)]).toEqual([
      false,
      false,
      false,
      undefined,
    ]);
  });
});

// The routes of a workspace, called as someone who is not a member (the buyer on Huerta Sol's seller workspace,
// the seller on the buyer's own workspace) and as a viewer (the seller on Green Valley Exports).
const S = DEMO.SELLER.id;
const B = DEMO.BUYER.id;
const { HUERTA_SOL: W510, CORNER_GROCER: W601, GREEN_VALLEY_EXPORTS: W505 } = NETWORK_WORKSPACES;
const { JOSE, ANA, SOFIA, LUIS } = NETWORK_USERS;

type Right = 'read' | 'write';

/**
 * The right cannot be told from the method: two POST routes count as reads and answer a viewer
 * with 200. Changes of members stand under 'write', as a viewer may do neither. The members row
 * asks for the admin role for the caller themselves and has to be refused like the other writes.
 */
const sellerRoutes = (me: number, w: number, client: number, member: number): Array<[Right, string, string, unknown]> => [
  ['read', 'GET', `/user/${me}/catalog/${w}/clients`, undefined],
  ['read', 'GET', `/catalog/${w}/pricegroups`, undefined],
  ['read', 'GET', `/user/${me}/catalog/${w}/counterparts`, undefined],
  ['read', 'GET', `/user/${me}/workspace/${w}/addresses`, undefined],
  ['read', 'GET', `/user/${me}/workspace/${w}/box_types`, undefined],
  ['read', 'GET', `/user/${me}/workspace/${w}/pallet_types`, undefined],
  ['read', 'GET', `/user/${me}/catalog/${w}/client/${client}/addresses`, undefined],
  ['read', 'POST', `/user/${me}/catalog/${w}`, undefined],
  ['read', 'POST', `/user/${me}/catalog/${w}/status`, { status: 'active' }],
  ['write', 'POST', `/user/${me}/catalog/${w}/clients`, [{ user_id: LUIS }]],
  ['write', 'POST', `/user/${me}/catalog/${w}/client/${client}`, { price_mode: 'edit' }],
  ['write', 'POST', `/catalog/${w}/client/${client}/pricegroups`, { price_groups: [] }],
  ['write', 'POST', `/user/${me}/workspace/${w}/address`, { city: 'Lugo' }],
  ['write', 'POST', `/user/${me}/catalog/${w}/client/${client}/address`, { city: 'Lugo' }],
  ['write', 'PUT', `/user/${me}/catalog/${w}`, { name: 'Mine' }],
  ['write', 'POST', `/user/${me}/catalog/${w}/members`, [{ user_id: me, role: 'admin' }]],
  ['write', 'DELETE', `/user/${me}/catalog/${w}/member/${member}`, undefined],
  ['write', 'POST', `/user/${me}/catalog/${w}/product`, {}],
  ['write', 'POST', `/user/${me}/workspace/${w}/box_type`, { name: 'Crate', cost: 1, tare: 1 }],
  ['write', 'POST', `/user/${me}/workspace/${w}/pallet_type`, { name: 'Euro', cost: 1 }],
];

const buyerRoutes = (me: number, w: number, supplier: number): Array<[Right, string, string, unknown]> => [
  ['read', 'GET', `/user/${me}/workspace/${w}/suppliers`, undefined],
  ['read', 'GET', `/user/${me}/workspace/${w}/addresses`, undefined],
  ['read', 'PUT', `/user/${me}/workspace/${w}/use`, undefined],
  ['write', 'POST', `/user/${me}/workspace/${w}/suppliers`, [{ user_id: LUIS }]],
  ['write', 'POST', `/user/${me}/workspace/${w}/supplier/${supplier}`, { order_accept: 'automatic' }],
  ['write', 'PUT', `/user/${me}/workspace/${w}`, { name: 'Mine' }],
  ['write', 'POST', `/user/${me}/workspace/${w}/address`, { city: 'Lugo' }],
  ['write', 'DELETE', `/user/${me}/workspace/${w}/address/${NETWORK_ADDRESSES.JOSE_MAIN}`, undefined],
];

let standIn: StandIn;
let tokens: { seller: string; buyer: string };
/**
 * Takes a function because standIn is still unset while the module loads.
 */
const call = callOf(() => standIn);

/**
 * JSON.stringify writes a Map as {}, which would hide a change inside it. The replacer gives the
 * entries instead, and it runs on nested values too: a map from 1 to a map from 13 to "x" becomes
 * [[1,[[13,"x"]]]].
 */
const heldWorld = (): string =>
  JSON.stringify(standIn.world(), (_key, value: unknown) => (value instanceof Map ? [...value] : value));

// One server and one token for each account serve the whole file. The lifetime of ten minutes
// leaves room for the run, and the tokens have to go on working after the reset before each test.
beforeAll(async () => {
  standIn = await startStandIn({ accessTtlMs: 600_000 });
  tokens = { seller: await tokenOf(standIn, DEMO.SELLER), buyer: await tokenOf(standIn, DEMO.BUYER) };
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

describe('a non-member is refused on each workspace route, storing nothing', () => {
  // The rows are built while the file loads, before beforeAll has fetched the tokens, so they
  // carry the account's name and the token is looked up inside the test.
  it.each([
    ...sellerRoutes(B, W510, JOSE, SOFIA).map(([, method, path, body]) => ['buyer', method, path, body] as const),
    ...buyerRoutes(S, W601, SOFIA).map(([, method, path, body]) => ['seller', method, path, body] as const),
  ])('%s %s %s', async (who, method, path, body) => {
    const before = heldWorld();
    const answer = await call(method, path, tokens[who], body);
    expect(answer.status).toBe(403);
    // The text ties the 403 to membership: the refusals of a viewer's role use other words and
    // would fail here.
    expect((answer.body as { error: string }).error).toMatch(/not a member of this workspace|not your workspace|not your catalogue/);
    expect(heldWorld()).toBe(before);
  });
});

describe('an unknown workspace', () => {
  // The answer is 404 and not 403, the same order as in writableWorkspace, which looks the
  // workspace up before it asks for membership.
  it.each([
    ['GET', `/user/${S}/workspace/999/box_types`],
    ['POST', `/user/${S}/workspace/999/box_type`],
    ['GET', `/user/${S}/catalog/999/clients`],
  ])('%s %s: 404', async (method, path) => {
    expect((await call(method, path, tokens.seller, method === 'POST' ? { name: 'Crate' } : undefined)).status).toBe(404);
  });
});

describe('a viewer reads the workspace and changes nothing of it', () => {
  it.each(sellerRoutes(S, W505, JOSE, ANA))('%s: %s %s', async (right, method, path, body) => {
    const before = heldWorld();
    const answer = await call(method, path, tokens.seller, body);
    // Reads are held to their status alone; the comparison of the stored data below is for the
    // writes.
    if (right === 'read') {
      expect(answer.status).toBe(200);
      return;
    }
    expect(answer.status).toBe(403);
    expect((answer.body as { error: string }).error).toMatch(/your role does not allow this|viewers cannot change the workspace/);
    expect(heldWorld()).toBe(before);
  });
});
