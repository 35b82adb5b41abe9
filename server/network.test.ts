// Workspaces, teams, clients, suppliers and contacts of the stand-in, spoken to as the core speaks.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryTokenStore, setTokenStore } from '../src/core/api';
import { APIToContact, type APIContact } from '../src/core/api/parsers/contact';
import { APIToUser, type APIUser } from '../src/core/api/parsers/user';
import {
  APIToClient,
  APIToSupplier,
  APIToWorkspace,
  type APIClient,
  type APISupplier,
  type APIWorkspace,
} from '../src/core/api/parsers/workspace';
import { messageTypes } from '../src/core/realtime/messageTypes';
import { DEMO } from './constants';
import { NETWORK_ADDRESSES, NETWORK_USERS, NETWORK_WORKSPACES, WHOLESALE_PRICE_GROUP } from './networkConstants';
import { startStandIn, type StandIn } from './standIn';
import { callOf, listenAs, tokenOf } from './testKit';
import type { WireRecord } from './types';

/**
 * The tests lean on the different standing of these four. The seller may edit W501 but is a mere
 * viewer in W505, which belongs to another user. W601 is the buyer's purchasing workspace and W602
 * is one the seller buys through.
 */
const { GREEN_VALLEY: W501, CORNER_GROCER: W601, GREEN_VALLEY_PURCHASES: W602, GREEN_VALLEY_EXPORTS: W505 } = NETWORK_WORKSPACES;
const SELLER = DEMO.SELLER.id;
const BUYER = DEMO.BUYER.id;

let standIn: StandIn;
let tokens: { seller: string; buyer: string };
/**
 * Passed as a function because standIn has no value yet when this line runs, and gets a new one
 * before each test.
 */
const call = callOf(() => standIn);
const as = (who: 'seller' | 'buyer', method: string, path: string, body?: unknown) => call(method, path, tokens[who], body);

/**
 * JSON.stringify writes a Map as {}, so a change inside an inner map would go unseen unless both
 * levels are spread into arrays.
 */
const nested = (map: Map<number, Map<number, WireRecord>>) => [...map].map(([id, inner]) => [id, [...inner]]);

// Everything a refused call could have touched, as text to compare.
const heldState = () => {
  const world = standIn.world();
  // The outer maps are spread for the same reason as the nested ones. Maps iterate in insertion
  // order, so the text also differs when an entry is removed and put back, not just when a value
  // changes.
  return JSON.stringify({
    users: [...world.users],
    sellerWorkspaces: [...world.sellerWorkspaces],
    buyerWorkspaces: [...world.buyerWorkspaces],
    clients: nested(world.clients),
    suppliers: nested(world.suppliers),
    contacts: nested(world.contacts),
    addresses: [...world.addresses],
  });
};

beforeEach(async () => {
  // Gives the core an empty token store, so a sign-in made through its api in one test does not
  // carry over into the next.
  setTokenStore(createMemoryTokenStore());
  standIn = await startStandIn({ accessTtlMs: 60_000 });
  tokens = { seller: await tokenOf(standIn, DEMO.SELLER), buyer: await tokenOf(standIn, DEMO.BUYER) };
});

// Returning the promise makes the runner wait for the shutdown before it goes on to the next test.
afterEach(() => standIn.close());

describe('refusals', () => {
  // Columns are title, caller, method, path, body and expected status. 403 stands for a caller who
  // is not the user of the path, or has no sufficient role in the workspace; 404 for a target that
  // does not exist under that path; 400 for a body that cannot be accepted. The three viewer rows
  // with 200 mark where a viewer's rights end: reading clients, setting their own status and
  // choosing a default.
  it.each([
    ['a stranger reads the clients', 'buyer', 'GET', `/user/${BUYER}/catalog/${W501}/clients`, undefined, 403],
    ['a stranger changes the settings', 'buyer', 'PUT', `/user/${BUYER}/catalog/${W501}`, { name: 'Mine' }, 403],
    ['a stranger makes it their default', 'buyer', 'POST', `/user/${BUYER}/catalog/${W501}`, undefined, 403],
    ['a stranger reads the price groups', 'buyer', 'GET', `/catalog/${W501}/pricegroups`, undefined, 403],
    ['a stranger reads the suppliers', 'seller', 'GET', `/user/${SELLER}/workspace/${W601}/suppliers`, undefined, 403],
    ["another user's path", 'seller', 'GET', `/user/${BUYER}/catalog/${W501}/clients`, undefined, 403],
    ['a viewer changes the settings', 'seller', 'PUT', `/user/${SELLER}/catalog/${W505}`, { name: 'Mine' }, 403],
    ['a viewer adds a client', 'seller', 'POST', `/user/${SELLER}/catalog/${W505}/clients`, [], 403],
    ['a viewer changes a client', 'seller', 'POST', `/user/${SELLER}/catalog/${W505}/client/${NETWORK_USERS.JOSE}`, {}, 403],
    ['a viewer changes the members', 'seller', 'POST', `/user/${SELLER}/catalog/${W505}/members`, [], 403],
    ['a viewer removes a member', 'seller', 'DELETE', `/user/${SELLER}/catalog/${W505}/member/${NETWORK_USERS.ANA}`, undefined, 403],
    ['a viewer sets price groups', 'seller', 'POST', `/catalog/${W505}/client/${NETWORK_USERS.JOSE}/pricegroups`, { price_groups: [] }, 403],
    ['a viewer reads the clients', 'seller', 'GET', `/user/${SELLER}/catalog/${W505}/clients`, undefined, 200],
    ['a viewer sets their own status', 'seller', 'POST', `/user/${SELLER}/catalog/${W505}/status`, { status: 'active' }, 200],
    ['a viewer makes it their default', 'seller', 'POST', `/user/${SELLER}/catalog/${W505}`, undefined, 200],
    ['an unknown workspace', 'seller', 'GET', `/user/${SELLER}/catalog/999/clients`, undefined, 404],
    ['a buyer workspace as a seller one', 'buyer', 'GET', `/user/${BUYER}/catalog/${W601}/clients`, undefined, 404],
    ['an unknown client', 'seller', 'POST', `/user/${SELLER}/catalog/${W501}/client/999`, {}, 404],
    ['an unknown supplier', 'buyer', 'POST', `/user/${BUYER}/workspace/${W601}/supplier/999`, {}, 404],
    ['removing a non-member', 'seller', 'DELETE', `/user/${SELLER}/catalog/${W501}/member/999`, undefined, 404],
    ['a client that is no user', 'seller', 'POST', `/user/${SELLER}/catalog/${W501}/clients`, [{ user_id: 999 }], 404],
    ['clients not in a list', 'seller', 'POST', `/user/${SELLER}/catalog/${W501}/clients`, { user_id: BUYER }, 400],
    ['a foreign price group', 'seller', 'POST', `/catalog/${W501}/client/${NETWORK_USERS.JOSE}/pricegroups`, { price_groups: [99] }, 400],
    ['an unknown status', 'seller', 'POST', `/user/${SELLER}/catalog/${W501}/status`, { status: 'away' }, 400],
    ['an unknown role', 'seller', 'POST', `/user/${SELLER}/catalog/${W501}/members`, [{ user_id: BUYER, role: 'owner' }], 400],
    ['blocking a non-contact', 'buyer', 'POST', `/user/${BUYER}/contact/${NETWORK_USERS.ANA}/block`, { status: true }, 404],
    ['serving a contact from a stranger workspace', 'buyer', 'POST', `/user/${BUYER}/contact/${SELLER}/seller_workspace`, { my_seller_workspace_id: W501 }, 403],
    ['adding oneself as a contact', 'buyer', 'POST', `/user/${BUYER}/contact`, { contact_id: BUYER, contact_name: '' }, 400],
    ['a contact that is no user', 'buyer', 'POST', `/user/${BUYER}/contact`, { contact_id: 999 }, 404],
    ['a contact with a wrong hash', 'buyer', 'POST', `/user/${BUYER}/contact`, { contact_id: NETWORK_USERS.ANA, contact_hash: 'x' }, 404],
    ['a stranger reads the addresses', 'buyer', 'GET', `/user/${BUYER}/workspace/${W501}/addresses`, undefined, 403],
    ['a viewer adds an address', 'seller', 'POST', `/user/${SELLER}/workspace/${W505}/address`, { city: 'Lugo' }, 403],
    ['a stranger adds a client address', 'buyer', 'POST', `/user/${BUYER}/catalog/${W501}/client/${NETWORK_USERS.JOSE}/address`, {}, 403],
    ['an address of another owner', 'seller', 'POST', `/user/${SELLER}/workspace/${W501}/address/${NETWORK_ADDRESSES.JOSE_MAIN}`, {}, 404],
    ['deleting an unknown address', 'seller', 'DELETE', `/user/${SELLER}/workspace/${W602}/address/999`, undefined, 404],
    ['the addresses of a non-client', 'seller', 'GET', `/user/${SELLER}/catalog/${W501}/client/999/addresses`, undefined, 404],
  ] as const)('%s', async (_, who, method, path, body, status) => {
    // Taken after both sign-ins of the setup, so the request under test is the one thing between
    // the two snapshots.
    const before = heldState();
    expect((await as(who, method, path, body)).status).toBe(status);
    // The rows answered 200 are left out because such a call may rightly change the state, as
    // setting a status does.
    if (status !== 200) expect(heldState()).toBe(before);
  });

  it('refuses a missing token', async () => {
    // Two kinds of path are tried without a token, one that names a user and one that names just
    // the workspace, so the check cannot hang on the user id in the path.
    expect((await call('GET', `/user/${SELLER}/catalog/${W501}/clients`)).status).toBe(401);
    expect((await call('GET', `/catalog/${W501}/pricegroups`)).status).toBe(401);
  });
});

describe('the seeded network as the core reads it', () => {
  it('lists the clients of the seller workspace with their terms', async () => {
    const { api } = await listenAs(standIn, DEMO.SELLER, []);
    const { clients } = await api.sellerWorkspace.clientsGet(SELLER, W501);
    // Keyed by user id, so the checks below do not depend on the order of the list. The keys
    // become strings, but a lookup by number still finds them.
    const byId = Object.fromEntries(clients.map((client) => [client.userId, client]));
    expect(byId[NETWORK_USERS.ANA]).toMatchObject({ priceMode: 'read', orderAccept: 'automatic', priceAdjust: -5, pricegroups: [WHOLESALE_PRICE_GROUP] });
    expect(byId[NETWORK_USERS.JOSE]).toMatchObject({ priceMode: 'edit', orderAccept: 'default', addressesCount: 2 });
    expect(byId[NETWORK_USERS.LUIS]).toMatchObject({ priceMode: 'none' });
    // This user has no name of their own: name stays empty and the label comes in names. The id in
    // that entry is the signed-in seller's, although its field is called client_id.
    expect(byId[NETWORK_USERS.UNNAMED]).toMatchObject({ name: '', names: [{ client_id: SELLER, name: 'Bar Centro' }] });
    expect(await api.sellerWorkspace.catalogCounterpartsGet(SELLER, W501)).toHaveLength(2);
    // The same user is a client in two workspaces, and the seller gets both back although they are
    // a viewer in the second.
    expect((await api.sellerWorkspace.catalogsByClientGet(SELLER, NETWORK_USERS.JOSE)).map((workspace) => workspace.id)).toEqual([W501, W505]);
    const addresses = await api.sellerWorkspace.clientAddressesGet(SELLER, W501, NETWORK_USERS.JOSE);
    // The order counts here as well as the flags: the default address comes first.
    expect(addresses.map((address) => [address.id, address.isDefault])).toEqual([
      [NETWORK_ADDRESSES.JOSE_MAIN, true],
      [NETWORK_ADDRESSES.JOSE_BAR, false],
    ]);
  });

  it('knows the other companies: their workspaces, products and phone-book entries', async () => {
    const { api } = await listenAs(standIn, DEMO.SELLER, []);
    const workspaces = await api.sellerWorkspace.userCatalogs(SELLER);
    // The seller is listed here as a member and not as the owner. The viewer rows of the refusals
    // and the later test of the own status rest on this role and on the inactive status.
    const exports = workspaces.find((workspace) => workspace.id === W505);
    expect(exports).toMatchObject({ name: 'Green Valley Exports', ownerId: NETWORK_USERS.ANA });
    expect(exports?.members.find((member) => member.userId === SELLER)).toMatchObject({ role: 'viewer', status: 'inactive' });
    // The world holds this workspace, but the seller's list must not show it. Its products are
    // therefore read from the world directly below.
    expect(workspaces.map((workspace) => workspace.id)).not.toContain(NETWORK_WORKSPACES.HUERTA_SOL);
    const world = standIn.world();
    // Checks that a price exists without fixing the amount. A missing product or price would give
    // undefined or 'undefined' and fail the comparison.
    expect([7101, 7102, 7103].map((id) => [world.products.get(id)?.catalog_id, typeof world.prices.get(id)?.price])).toEqual([
      [NETWORK_WORKSPACES.HUERTA_SOL, 'number'],
      [NETWORK_WORKSPACES.HUERTA_SOL, 'number'],
      [NETWORK_WORKSPACES.HUERTA_SOL, 'number'],
    ]);
    // The last user is present with an empty name. A missing user would give undefined, which does
    // not equal ''.
    expect([110, 111, 112, 113, 114, 115].map((id) => world.users.get(id)?.user.name)).toEqual([
      'Sofía Huerta',
      'Ana Pérez',
      'José López',
      'Nora Ruiz',
      'Luis Marín',
      '',
    ]);
    expect(APIToContact(world.contacts.get(BUYER)?.get(NETWORK_USERS.SOFIA) as APIContact).theirSellerWorkspaceId).toBe(NETWORK_WORKSPACES.HUERTA_SOL);
    const book = await api.contact.getAllFromAgenda(SELLER);
    // Two numbers under one name are two entries, not one entry with two numbers. The last entry
    // carries the demo buyer's number with a plus sign put before it, the same form the invitation
    // test sends.
    expect(book.map((entry) => [entry.name, entry.phoneNumbers])).toEqual([
      ['Mateo Vidal', ['+34611000001']],
      ['Mateo Vidal', ['+34611000002']],
      ['Maria Soto', ['+34611000003']],
      ['Marina Costa', [`+${DEMO.BUYER.phone}`]],
    ]);
  });

  it('lists the suppliers of the buyer workspace with the team’s purchases', async () => {
    const { api } = await listenAs(standIn, DEMO.BUYER, []);
    const { suppliers } = await api.buyerWorkspace.suppliersGet(BUYER, W601);
    const huerta = suppliers.find((supplier) => supplier.userId === NETWORK_USERS.SOFIA);
    expect(huerta).toMatchObject({ name: 'Sofía Huerta', company: 'Huerta Sol', orderAccept: 'default' });
    // The purchases are those of the whole team, so the signed-in buyer appears among the
    // teammates too, in first place.
    expect(huerta?.teammates?.map((teammate) => teammate.teammateId)).toEqual([BUYER, NETWORK_USERS.NORA, NETWORK_USERS.LUIS]);
    // The third purchase has no product hash. It still has to be in the list, since toEqual
    // compares the length of the arrays.
    expect(huerta?.purchasedProducts?.map((product) => product.productHashId)).toEqual(['prod-7101', 'prod-7102', undefined]);
    // The mirror of the unnamed client: an empty name, with the label in names under the id of the
    // signed-in buyer, not of the supplier.
    expect(suppliers.find((supplier) => supplier.userId === NETWORK_USERS.LUIS)).toMatchObject({
      name: '',
      names: [{ supplier_id: BUYER, name: 'Mercado Central' }],
    });
    const book = await api.contact.getAllFromAgenda(BUYER);
    expect(book.map((entry) => [entry.name, entry.isUnregistered])).toEqual([
      ['Pablo Gil', true],
      ['Lucía Mora', true],
    ]);
  });
});

describe('addresses', () => {
  it('an address keeps the owner of its path whatever the body names', async () => {
    // The path says W602 while the body claims a client and W501. The path has to win on both
    // counts, or a caller could file an address under an owner the path was not checked for.
    const answer = await as('seller', 'POST', `/user/${SELLER}/workspace/${W602}/address`, { city: 'Xàtiva', client_id: NETWORK_USERS.JOSE, workspace_id: W501 });
    expect(answer.status).toBe(201);
    expect(answer.body).not.toHaveProperty('client_id');
    const id = (answer.body as WireRecord).id as number;
    // The stored record is checked besides the answer, because a client_id dropped from the answer
    // alone would still tie the address to that client.
    expect(standIn.world().addresses.get(id)).toMatchObject({ workspace_id: W602 });
    expect(standIn.world().addresses.get(id)).not.toHaveProperty('client_id');
  });

  it('a client address saved as default takes the default from the others; updates and deletions stay in place', async () => {
    const { api } = await listenAs(standIn, DEMO.SELLER, []);
    // The client starts with two addresses, the main one being the default. Saving a third as
    // default must leave exactly one default, the new one.
    const added = await api.sellerWorkspace.clientAddressAdd(SELLER, W501, NETWORK_USERS.JOSE, { city: 'Sagunto', isDefault: true, type: 'shipping' });
    expect(added).toMatchObject({ city: 'Sagunto', isDefault: true });
    // A client's address is tied to the client, so no workspace id comes back with it.
    expect(added).not.toHaveProperty('workspaceId');
    const listed = await api.sellerWorkspace.clientAddressesGet(SELLER, W501, NETWORK_USERS.JOSE);
    expect(listed.filter((address) => address.isDefault).map((address) => address.id)).toEqual([added.id]);
    const id = added.id ?? 0;
    // The whole address is sent back with a new city, and the answer must keep the same id: an
    // update, not a second address.
    expect(await api.sellerWorkspace.clientAddressUpdate(SELLER, W501, NETWORK_USERS.JOSE, { ...added, id, city: 'Gandia' })).toMatchObject({ id, city: 'Gandia' });
    await api.sellerWorkspace.clientAddressDelete(SELLER, W501, NETWORK_USERS.JOSE, id);
    // The two seed addresses remain in their first order. Just the ids are compared, so this says
    // nothing about which of them is the default after the deletion.
    expect((await api.sellerWorkspace.clientAddressesGet(SELLER, W501, NETWORK_USERS.JOSE)).map((address) => address.id)).toEqual([
      NETWORK_ADDRESSES.JOSE_MAIN,
      NETWORK_ADDRESSES.JOSE_BAR,
    ]);
  });

  it('a workspace’s own addresses are apart from its clients’', async () => {
    const { api } = await listenAs(standIn, DEMO.SELLER, []);
    const before = await api.buyerWorkspace.addressesGet(SELLER, W602);
    expect(before.map((address) => address.id)).toEqual([NETWORK_ADDRESSES.PURCHASES_DELIVERY]);
    const added = await api.buyerWorkspace.addressAdd(SELLER, W602, { city: 'Valencia', type: 'shipping' });
    // The new address comes after the seed's one, so the list keeps the order in which addresses
    // were added.
    expect((await api.buyerWorkspace.addressesGet(SELLER, W602)).map((address) => address.id)).toEqual([NETWORK_ADDRESSES.PURCHASES_DELIVERY, added.id]);
    // W501 is asked for its own addresses here. The address of one of its clients must not turn up
    // among them, although that client belongs to W501.
    expect((await api.buyerWorkspace.addressesGet(SELLER, W501)).map((address) => address.id)).not.toContain(NETWORK_ADDRESSES.JOSE_MAIN);
  });
});

describe('changes heard on a second device', () => {
  it('a client update reaches the team as "catalog:client-sync"', async () => {
    // The device listens before the change is posted, because the test waits for the frame that
    // the change itself sends.
    const device = await listenAs(standIn, DEMO.SELLER, [messageTypes.catalogClientSync]);
    const path = `/user/${SELLER}/catalog/${W501}/client/${NETWORK_USERS.LUIS}`;
    // The price mode is a real change, while user_id 1 and catalog_id 2 contradict the path and
    // must not take effect.
    expect((await as('seller', 'POST', path, { price_mode: 'read', user_id: 1, catalog_id: 2 })).status).toBe(200);
    const [frame] = await device.next(messageTypes.catalogClientSync);
    // The service keeps who the client is and where it belongs.
    expect(APIToClient(frame.action?.client as APIClient)).toMatchObject({ userId: NETWORK_USERS.LUIS, catalogId: W501, priceMode: 'read' });
    device.close();
  });

  it('added clients answer 201 and each is announced', async () => {
    const device = await listenAs(standIn, DEMO.SELLER, [messageTypes.catalogClientSync]);
    // The body is a list even for one client; the refusals show that a bare object is answered
    // 400.
    const answer = await as('seller', 'POST', `/user/${SELLER}/catalog/${W501}/clients`, [{ user_id: NETWORK_USERS.NORA, name: 'Nora', pricegroups: [WHOLESALE_PRICE_GROUP] }]);
    expect(answer.status).toBe(201);
    // The record in the answer has W501 as its catalog although the body did not name one: it is
    // taken from the path.
    expect((answer.body as APIClient[]).map(APIToClient)).toMatchObject([{ userId: NETWORK_USERS.NORA, catalogId: W501 }]);
    const frames = await device.next(messageTypes.catalogClientSync);
    expect(frames.map((frame) => (frame.action?.client as APIClient).user_id)).toEqual([NETWORK_USERS.NORA]);
    device.close();
  });

  it('price groups set for a client reach the team', async () => {
    const device = await listenAs(standIn, DEMO.SELLER, [messageTypes.catalogClientSync]);
    // The field is spelled price_groups in the body of this path, but pricegroups in a client
    // record, as in the test above.
    expect((await as('seller', 'POST', `/catalog/${W501}/client/${NETWORK_USERS.JOSE}/pricegroups`, { price_groups: [WHOLESALE_PRICE_GROUP] })).status).toBe(200);
    const [frame] = await device.next(messageTypes.catalogClientSync);
    expect(APIToClient(frame.action?.client as APIClient).pricegroups).toEqual([WHOLESALE_PRICE_GROUP]);
    device.close();
  });

  it('a supplier update reaches the buyer’s team as "workspace:supplier:set" and keeps the purchases', async () => {
    const device = await listenAs(standIn, DEMO.BUYER, [messageTypes.workspaceSupplierSet]);
    const path = `/user/${BUYER}/workspace/${W601}/supplier/${NETWORK_USERS.SOFIA}`;
    // The empty purchases list is sent to be ignored. Taken as given, it would wipe what the team
    // has bought.
    expect((await as('buyer', 'POST', path, { order_accept: 'manual', purchased_products: [] })).status).toBe(200);
    const [frame] = await device.next(messageTypes.workspaceSupplierSet);
    const supplier = APIToSupplier(frame.action?.supplier as APISupplier);
    expect(supplier).toMatchObject({ userId: NETWORK_USERS.SOFIA, workspaceId: W601, orderAccept: 'manual' });
    // Three, the same number the seed gives this supplier.
    expect(supplier.purchasedProducts).toHaveLength(3);
    device.close();
  });

  it('a settings change reaches the members as "catalog:sync", the service keeping the members', async () => {
    const device = await listenAs(standIn, DEMO.SELLER, [messageTypes.catalogSync]);
    const held = standIn.world().sellerWorkspaces.get(W501) as WireRecord;
    // Sends the stored workspace back whole, with a new name and an emptied member list. The name
    // must be taken and the list not, since members change through their own path.
    const answer = await as('seller', 'PUT', `/user/${SELLER}/catalog/${W501}`, { ...held, name: 'Green Valley Fruit', members: [] });
    expect(answer.status).toBe(200);
    const [frame] = await device.next(messageTypes.catalogSync);
    const workspace = APIToWorkspace(frame.action?.catalog as APIWorkspace, 'seller');
    expect(workspace).toMatchObject({ id: W501, name: 'Green Valley Fruit' });
    // Had the empty list been accepted, the seller would no longer be a member of the workspace
    // they just edited.
    expect(workspace.members.map((member) => member.userId)).toContain(SELLER);
    device.close();
  });

  it('a buyer workspace change reaches its members as "workspace:sync"', async () => {
    const device = await listenAs(standIn, DEMO.BUYER, [messageTypes.workspaceSync]);
    // A body with the name alone is enough; the settings call above sends the full record instead.
    expect((await as('buyer', 'PUT', `/user/${BUYER}/workspace/${W601}`, { name: 'Corner Grocer Ltd' })).status).toBe(200);
    const [frame] = await device.next(messageTypes.workspaceSync);
    expect(APIToWorkspace(frame.action?.workspace as APIWorkspace, 'buyer')).toMatchObject({ id: W601, name: 'Corner Grocer Ltd' });
    device.close();
  });

  it('a member added, promoted and removed: the team hears each change, the removed one hears its list', async () => {
    // The buyer needs both types: as a member they hear catalogSync, and on removal they get
    // catalogsSet with the list of workspaces left to them.
    const buyerDevice = await listenAs(standIn, DEMO.BUYER, [messageTypes.catalogsSet, messageTypes.catalogSync]);
    const sellerDevice = await listenAs(standIn, DEMO.SELLER, [messageTypes.catalogSync]);
    const members = `/user/${SELLER}/catalog/${W501}/members`;
    expect((await as('seller', 'POST', members, [{ user_id: BUYER, role: 'viewer', status: 'active' }])).status).toBe(200);
    const [added] = await buyerDevice.next(messageTypes.catalogSync);
    expect(APIToWorkspace(added.action?.catalog as APIWorkspace, 'seller').members.find((member) => member.userId === BUYER)?.role).toBe('viewer');
    // Refused for a viewer. The same kind of call succeeds after the promotion below, so the role
    // is read anew and not fixed at sign-in: the buyer's token is the same in both.
    expect((await as('buyer', 'PUT', `/user/${BUYER}/catalog/${W501}`, { name: 'x' })).status).toBe(403);
    // Posting a user who is already a member changes their role, so adding and promoting share one
    // path. The status may be left out.
    expect((await as('seller', 'POST', members, [{ user_id: BUYER, role: 'editor' }])).status).toBe(200);
    expect((await as('buyer', 'PUT', `/user/${BUYER}/catalog/${W501}`, { name: 'Edited by Bruno' })).status).toBe(200);
    expect((await as('seller', 'DELETE', `/user/${SELLER}/catalog/${W501}/member/${BUYER}`)).status).toBe(200);
    const [left] = await buyerDevice.next(messageTypes.catalogsSet);
    // The buyer was in no other seller workspace, so the list is empty and not merely shorter.
    expect((left.action?.catalogs as APIWorkspace[]).map((workspace) => workspace.id)).toEqual([]);
    // Four changes went through: added, promoted, renamed by the buyer, removed. The PUT refused
    // with 403 sends no frame, so it is not counted.
    const syncs = await sellerDevice.next(messageTypes.catalogSync, 4);
    // The last frame is the one after the removal; the frames before it still show the buyer as a
    // member.
    const last = APIToWorkspace(syncs.at(-1)?.action?.catalog as APIWorkspace, 'seller');
    expect(last.members.map((member) => member.userId)).not.toContain(BUYER);
    // Access ends with the membership, although the token itself is still valid.
    expect((await as('buyer', 'GET', `/user/${BUYER}/catalog/${W501}/clients`)).status).toBe(403);
    buyerDevice.close();
    sellerDevice.close();
  });

  it('the own status reaches the team, and a new default reaches the user as "user:sync"', async () => {
    const device = await listenAs(standIn, DEMO.SELLER, [messageTypes.catalogSync, messageTypes.userSync]);
    // The seed has this member as inactive, so 'active' is a real change. A viewer may make it
    // because it concerns their own entry.
    expect((await as('seller', 'POST', `/user/${SELLER}/catalog/${W505}/status`, { status: 'active' })).status).toBe(200);
    const [sync] = await device.next(messageTypes.catalogSync);
    const exports = APIToWorkspace(sync.action?.catalog as APIWorkspace, 'seller');
    expect(exports.members.find((member) => member.userId === SELLER)?.status).toBe('active');
    // A POST to the workspace path without a body makes it the user's default. Being a viewer
    // there is enough.
    expect((await as('seller', 'POST', `/user/${SELLER}/catalog/${W505}`)).status).toBe(200);
    const [user] = await device.next(messageTypes.userSync);
    // Both the id and the hash id of the default must move together; the hash id is 'ws-' followed
    // by the workspace id.
    expect(APIToUser(user.action?.user as APIUser)).toMatchObject({ id: SELLER, sellerWorkspaceId: W505, sellerWorkspaceHashId: `ws-${W505}` });
    // The default for buying is set through another path, with PUT and /use, and is kept in a
    // field of its own beside the default for selling.
    expect((await as('seller', 'PUT', `/user/${SELLER}/workspace/${W602}/use`)).status).toBe(200);
    // Asks for two frames because the one from the change of the selling default counts too. The
    // second, at index 1, belongs to this change.
    const users = await device.next(messageTypes.userSync, 2);
    expect(APIToUser(users[1].action?.user as APIUser).buyerWorkspaceId).toBe(W602);
    device.close();
  });
});

describe('contacts and invitations', () => {
  it('a block reaches the blocked side as its own record of the blocker', async () => {
    const device = await listenAs(standIn, DEMO.BUYER, [messageTypes.contactsSync]);
    expect((await as('seller', 'POST', `/user/${SELLER}/contact/${BUYER}/block`, { status: true })).status).toBe(200);
    const [frame] = await device.next(messageTypes.contactsSync);
    // The two sides hold separate records. The buyer's copy is filed under the seller's id and
    // says imBlocked, while the seller's own record of the buyer says im_blocking.
    expect((frame.action?.contacts as APIContact[]).map(APIToContact)).toMatchObject([{ id: SELLER, imBlocked: true }]);
    expect(standIn.world().contacts.get(SELLER)?.get(BUYER)?.im_blocking).toBe(true);
    device.close();
  });

  it('adds a contact by id, named as the user asks', async () => {
    const answer = await as('buyer', 'POST', `/user/${BUYER}/contact`, { contact_id: NETWORK_USERS.ANA, contact_name: 'Ana (exports)' });
    expect(answer.status).toBe(200);
    // The name is the one the buyer typed, not the user's own. The contact also comes with the
    // seller workspace that user owns, W505, without the request naming it.
    expect(APIToContact(answer.body as APIContact)).toMatchObject({ id: NETWORK_USERS.ANA, name: 'Ana (exports)', theirSellerWorkspaceId: W505 });
    expect(standIn.world().contacts.get(BUYER)?.has(NETWORK_USERS.ANA)).toBe(true);
  });

  it('serves a contact from one of the user’s seller workspaces', async () => {
    // Sets which of the user's own workspaces this contact is served from. W505 will do although
    // the seller is just a viewer there; a workspace the caller does not belong to is answered
    // 403.
    const answer = await as('seller', 'POST', `/user/${SELLER}/contact/${BUYER}/seller_workspace`, { my_seller_workspace_id: W505, my_seller_workspace_hash: `ws-${W505}` });
    expect(answer.status).toBe(200);
    expect(APIToContact(answer.body as APIContact)).toMatchObject({ id: BUYER, mySellerWorkspaceId: W505 });
  });

  it('an invitation finds a registered number, adds a stranger unregistered, and keeps where it came from', async () => {
    const device = await listenAs(standIn, DEMO.SELLER, [messageTypes.contactsSync]);
    // Three cases in one request: a number that belongs to an account, a number that belongs to
    // none, and an entry without a number. The last becomes one item in errors, while the request
    // still answers 200 and the other two are added.
    const answer = await as('seller', 'POST', `/user/${SELLER}/invite`, {
      origin: 'chat-list',
      via: 'sms',
      platform: 'android',
      invited_users: [
        { name: 'Marina Costa', phone: `+${DEMO.BUYER.phone}` },
        { name: 'Maria Soto', phone: '+34611000003' },
        { name: 'Nobody' },
      ],
    });
    expect(answer.status).toBe(200);
    const body = answer.body as { errors: unknown[]; contacts: APIContact[]; invite_link: string };
    // A registered number comes back as the account's own id and name, not the name typed in the
    // invitation. An unregistered one keeps the typed name and its number.
    expect(body.contacts.map(APIToContact)).toMatchObject([
      { id: BUYER, name: 'Bruno Buyer' },
      { name: 'Maria Soto', isUnregistered: true, phoneNumbers: ['+34611000003'] },
    ]);
    expect(body.errors).toHaveLength(1);
    expect(body.invite_link).toMatch(/^https:\/\/invite\.halvorine\.test\/[0-9a-f]{24}$/);
    // Both new contacts arrive in a single frame, in the order they were invited.
    const [frame] = await device.next(messageTypes.contactsSync);
    expect((frame.action?.contacts as APIContact[]).map((contact) => contact.name)).toEqual(['Bruno Buyer', 'Maria Soto']);
    // The invitation is recorded with its origin, channel and platform just as they were sent,
    // together with who sent it.
    expect(standIn.world().invitations).toMatchObject([{ inviterId: SELLER, origin: 'chat-list', via: 'sms', platform: 'android' }]);
    // Inviting the same number again keeps one contact.
    await as('seller', 'POST', `/user/${SELLER}/invite`, { invited_users: [{ name: 'Maria', phone: '34611000003' }] });
    // The second invitation wrote the number without the plus sign and under a shorter name. It
    // must still match the contact already held, so numbers are compared regardless of that sign.
    const unregistered = [...(standIn.world().contacts.get(SELLER)?.values() ?? [])].filter((contact) => contact.is_unregistered);
    // Maria once, beside the seed's own unregistered contact.
    expect(unregistered).toHaveLength(2);
    device.close();
  });
});
