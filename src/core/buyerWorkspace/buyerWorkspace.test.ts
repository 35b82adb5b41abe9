/*
 * Checks the buyer workspace area from the outside: state changes, realtime frames, selectors,
 * contact conversion and supplier search. State tests fold real actions through the reducer,
 * without a store. Frame tests rely on the import of `./index`, which registers the listeners as a
 * side effect, and then fold the actions that the dispatch returns. Search tests send real HTTP
 * requests to a local server whose reply each test can swap.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Api } from '../api';
import type { Address } from '../api/parsers/address';
import type { Contact } from '../api/parsers/contact';
import type { Supplier, Workspace } from '../api/parsers/workspace';
import { startTestServer, type TestReply, type TestServer } from '../api/testHttp';
import { createMemoryTokenStore, setTokenStore } from '../api/tokenStore';
import { setCommonServices } from '../common/services';
import { RESET_STATE } from '../constants';
import { realtime } from '../realtime';
import type { AnyAction } from '../store/types';
import {
  addressDelete,
  addressesSet,
  addressUpdate,
  suppliAddressDelete,
  suppliAddressesUpdate,
  suppliAddressUpdate,
  suppliersUpdate,
  workspacesSet,
  workspaceSync,
} from './creators';
import { buyerWorkspaceReducer, buyerWorkspaceSelectors as selectors, buyerWorkspaceService as service } from './index';

const { default: reducer, BUYER_WORKSPACE_INITIAL_STATE } = buyerWorkspaceReducer;

/**
 * The cast hides that only `userId` and `name` are filled, so an assertion on another supplier
 * field would read undefined. The default name follows the id: `supplier(4)` is 's4'.
 */
const supplier = (userId: number, name = `s${userId}`) => ({ userId, name }) as Supplier;
const workspace = (id: number, name = `w${id}`) => ({ id, name, members: [] }) as unknown as Workspace;
const address = (id: number, city = `a${id}`): Address => ({ id, city });

/**
 * Folds the actions from the initial state, left to right. With no actions it returns the initial
 * state object itself, which the tests use as "nothing loaded".
 */
const run = (...actions: AnyAction[]) => actions.reduce(reducer, BUYER_WORKSPACE_INITIAL_STATE);
const names = (list: readonly { name?: string }[] | undefined) => list?.map((item) => item.name);
const cities = (list: readonly Address[] | undefined) => list?.map((item) => item.city);

describe('buyer workspace slice', () => {
  it.each([
    ['replaced in place, new ones last', [supplier(1), supplier(2), supplier(4)], [supplier(2, 'B2'), supplier(3)], ['s1', 'B2', 's4', 's3']],
    ['nothing sent keeps the list', [supplier(1)], [], ['s1']],
  ])('merges suppliers: %s', (_case, held, incoming, expected) => {
    // In the first row 1, 2, 4 are held and 2, 3 arrive: 2 is replaced at its index as 'B2', and 3
    // matches nothing and is pushed, which gives s1, B2, s4, s3.
    const before = run(suppliersUpdate(20, held));
    expect(names(reducer(before, suppliersUpdate(20, incoming)).suppliers[20])).toEqual(expected);
    // The state before the merge must still show its old names, which would fail if the merge
    // wrote into the held array.
    expect(names(before.suppliers[20])).toEqual(names(held));
  });

  it('an empty merge for a workspace without a list stores an empty list, in a new state', () => {
    const held = run();
    // Even an empty merge writes key 20, so a reader can tell a loaded but empty list from one
    // never loaded, which stays undefined.
    const next = reducer(held, suppliersUpdate(20, []));
    expect(next).not.toBe(held);
    expect(next.suppliers).toEqual({ 20: [] });
  });

  it('a list of workspaces replaces the map; suppliers and addresses stay', () => {
    const held = run(workspaceSync(workspace(1)), suppliersUpdate(1, [supplier(2)]), addressesSet(1, [address(1)]));
    // Both incoming workspaces have id 3. The map is keyed by id, so the later one, 'last', wins,
    // and workspace 1 disappears because the map is replaced rather than merged.
    const next = reducer(held, workspacesSet([workspace(3), workspace(3, 'last')]));
    expect(next.workspaces).toEqual({ 3: workspace(3, 'last') });
    expect([next.suppliers, next.addresses]).toEqual([held.suppliers, held.addresses]);
  });

  // The 'twin' row holds two addresses with id 1 and expects both to go, so the delete must filter
  // the whole list instead of stopping at the first match.
  it.each([
    ['a known address moves to the end', [address(1), address(2)], suppliAddressUpdate(20, 7, address(1, 'moved')), ['a2', 'moved']],
    ['a new address is appended', [address(1)], suppliAddressUpdate(20, 7, address(3)), ['a1', 'a3']],
    ['a delete drops every address of that id', [address(1), address(2), address(1, 'twin')], suppliAddressDelete(20, 7, 1), ['a2']],
    ['an update for a supplier never loaded starts its list', undefined, suppliAddressUpdate(20, 7, address(3)), ['a3']],
  ])('supplier addresses: %s', (_case, held, action, expected) => {
    // Without held addresses the state has no key 7 at all. Seeding an empty list instead would
    // skip the reducer's fallback for a missing list.
    const state = held ? run(suppliAddressesUpdate(20, 7, held)) : run();
    expect(cities(reducer(state, action).suppliersAddresses[7])).toEqual(expected);
  });

  // Workspace addresses keep their order on an update, 'moved' staying ahead of 'a2', whereas a
  // supplier's updated address goes to the end of its list.
  it.each([
    ['an update of a known id replaces in place', addressUpdate(20, address(1, 'moved')), ['moved', 'a2']],
    ['an update of a new id appends', addressUpdate(20, address(3)), ['a1', 'a2', 'a3']],
    ['a delete drops the address', addressDelete(20, 2), ['a1']],
    ['a delete of an unknown id keeps every address', addressDelete(20, 9), ['a1', 'a2']],
  ])('workspace addresses: %s', (_case, action, expected) => {
    const held = run(addressesSet(20, [address(1), address(2)]));
    expect(cities(reducer(held, action).addresses[20])).toEqual(expected);
    expect(cities(held.addresses[20])).toEqual(['a1', 'a2']);
  });

  it('a logout returns the initial state', () => {
    const held = run(workspaceSync(workspace(1)), suppliersUpdate(1, [supplier(2)]), suppliAddressesUpdate(1, 2, [address(1)]));
    // `toBe` asks for the very same object, so a reset that returned an equal copy would fail
    // here.
    expect(reducer(held, { type: RESET_STATE })).toBe(BUYER_WORKSPACE_INITIAL_STATE);
  });

  it('"workspace:supplier:set" creates the list of a workspace never loaded, and replaces in place after', () => {
    // The frame has no workspace id of its own; the listener takes it from `workspace_id` inside
    // the supplier record. `dispatchEvent` hands back the resulting actions, so they can be
    // reduced without a store.
    const frame = (name: string) => realtime.dispatchEvent({ type: 'workspace:supplier:set', action: { supplier: { user_id: 3, workspace_id: 20, name } } });
    const first = (frame('Eva') as AnyAction[]).reduce(reducer, BUYER_WORKSPACE_INITIAL_STATE);
    expect(first.suppliers[20]).toEqual([expect.objectContaining({ userId: 3, name: 'Eva', workspaceId: 20 })]);
    // Suppliers 3 and 4 are held; the frame for 3 finds index 0, so 'Eva B' takes the first place
    // and 's4' stays second.
    const held = run(suppliersUpdate(20, [supplier(3), supplier(4)]));
    expect(names((frame('Eva B') as AnyAction[]).reduce(reducer, held).suppliers[20])).toEqual(['Eva B', 's4']);
  });

  it.each([
    ['workspace:sync', { workspace: { id: 20, name: 'Team', members: [] } }],
    ['workspaces:set', { workspaces: [{ id: 20, name: 'Team', members: [] }] }],
  ])('"%s" stores buyer workspaces', (type, action) => {
    // Neither frame says what kind of workspace it carries. The expected 'buyer' comes from the
    // type that the listeners give to the parser.
    const state = (realtime.dispatchEvent({ type, action }) as AnyAction[]).reduce(reducer, BUYER_WORKSPACE_INITIAL_STATE);
    expect(state.workspaces[20]).toMatchObject({ id: 20, name: 'Team', type: 'buyer' });
  });
});

describe('buyer workspace selectors', () => {
  // The slice sits under the key `workspace`, where the selectors look for it. Ids 21 and 6 are
  // left out on purpose of the rows below, which ask for an unloaded workspace and a user who is
  // not a member.
  const root = {
    workspace: {
      ...BUYER_WORKSPACE_INITIAL_STATE,
      workspaces: { 20: { id: 20, members: [{ userId: 5, role: 'admin', status: 'active' }] } },
      suppliers: { 20: [supplier(3)] },
    },
  };

  // The role rows keep two cases apart: a loaded workspace answers 'viewer' for a user it does not
  // list, while an unloaded one answers undefined, since nothing is known yet.
  it.each([
    ['a member’s role', selectors.getRoleInWorkspace(20, 5), 'admin'],
    ['a loaded workspace that does not list the user', selectors.getRoleInWorkspace(20, 6), 'viewer'],
    ['a workspace not loaded', selectors.getRoleInWorkspace(21, 5), undefined],
    ['a supplier', selectors.getSupplier(20, 3), supplier(3)],
    ['a supplier the list lacks', selectors.getSupplier(20, 4), undefined],
    ['suppliers never loaded', selectors.getSuppliers(21), undefined],
    ['a supplier of a list never loaded', selectors.getSupplier(21, 3), undefined],
  ])('%s', (_case, selector, expected) => {
    expect(selector(root)).toEqual(expected);
  });
});

describe('contactToSupplier', () => {
  it.each([
    ['with an avatar', 'p.png', 'p.png'],
    ['without one', undefined, ''],
  ])('builds a new supplier %s', (_case, avatar, expected) => {
    // The contact's `id` becomes the supplier's `userId`, while the workspace id comes from the
    // second argument. The full `toEqual` also pins the defaults given to a supplier with no
    // server record.
    const contact = { id: 8, name: 'Bruno', avatar, companyName: 'Fresh SA', companyLogo: 'l.png' } as Contact;
    expect(service.contactToSupplier(contact, 20)).toEqual({
      avatar: expected,
      blockedOrders: false,
      company: 'Fresh SA',
      createdAt: 0,
      logo: 'l.png',
      name: 'Bruno',
      names: [],
      orderAccept: 'default',
      purchasedProducts: [],
      teammates: [],
      updatedAt: 0,
      userId: 8,
      workspaceId: 20,
    });
  });
});

describe('supplierSearch', () => {
  let server: TestServer;
  // The server's handler reads this variable at request time, so a test can assign another reply
  // after the server has started.
  let reply: TestReply;
  let logError: Mock;

  beforeEach(async () => {
    setTokenStore(createMemoryTokenStore());
    logError = vi.fn();
    // The second argument is the error logger; the failure test reads its calls.
    setCommonServices(undefined, logError, undefined, () => undefined);
    // A hit wraps the record in `_source`, with snake_case fields as on the wire, so the result
    // also proves that the hit was parsed.
    reply = { status: 200, body: { _scroll_id: 's1', hits: { hits: [{ _source: { user_id: 3, workspace_id: 20, name: 'Eva' } }] } } };
    server = await startTestServer(() => reply);
  });
  // The result of `close` is returned so that Vitest waits for a promise before the next test
  // starts its own server.
  afterEach(() => server.close());

  // Built on call, because `server` is assigned only in `beforeEach`.
  const api = () => new Api(server.baseURL, { error: vi.fn() }, '7');

  it('searches the suppliers index by name, company and alias within the workspace', async () => {
    const result = await service.supplierSearch({ text: 'ev', workspaceId: 20 }, 'en', 'dev', 5, api());
    // User id 5 goes into the path, and the prefix 'dev' joins the suffix to name the index
    // `dev_suppliers`.
    expect(server.requests[0].url).toBe('/user/5/search/dev_suppliers?scroll=30m');
    const body = JSON.parse(server.requests[0].body) as { size: number; query: { bool: { must: unknown[] } } };
    expect(body.size).toBe(24);
    // Only the first two clauses are compared, so further `must` clauses would not fail this test.
    expect(body.query.bool.must.slice(0, 2)).toEqual([
      { multi_match: { query: 'ev', type: 'bool_prefix', fuzziness: 0, fields: ['name', 'company', 'names.name'] } },
      { term: { workspace_id: 20 } },
    ]);
    expect(result).toMatchObject({ toReplace: true, data: { hits: [{ userId: 3, name: 'Eva' }] } });
  });

  it('reports a failure as "supplierSearch"; a failed scroll yields nothing silently', async () => {
    reply = { status: 500 };
    expect(await service.supplierSearch({ workspaceId: 20 }, 'en', 'dev', 5, api())).toBeUndefined();
    expect(await service.supplierScrollSearch('s1', api())).toBeUndefined();
    // Both calls fail with status 500, yet the whole call list holds one entry, which proves that
    // the scroll logged nothing.
    expect(logError.mock.calls).toEqual([[expect.any(Error), 'supplierSearch']]);
  });
});
