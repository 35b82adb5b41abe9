/*
 * Runs the seller workspace thunks against a real store and a loopback server, so that requests,
 * stored state and completion calls are checked together. A test sets `kit.route` to choose the
 * server's reply, builds a store with the slices it needs, runs a thunk and then reads the state
 * through selectors. `kit.sent()` gives the requests that reached the server, and `kit.timeline`
 * gives the order of tracking, modal and log entries. Refused cases check that the catalog data
 * stays as it was and that the error is reported.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Workspace } from '../api/parsers/workspace';
import type { ThunkAction } from '../store/types';
import { sellerWorkspaceActions as actions, sellerWorkspaceSelectors as selectors } from './index';
import type { NewClient } from './types';
import { ERROR_MODAL, ME, refused, setUpWorkspaceKit } from './workspaceTestKit';

/**
 * Registers the per-test hooks for this module. The members of `kit` exist only once a test is
 * running, so tables built while tests are being collected must not call `kit.makeStore` or read
 * `kit.timeline`.
 */
const kit = setUpWorkspaceKit();

const held = (id: number, teammates: number) => ({ id, name: `w${id}`, numberOfActiveTeammates: teammates }) as Workspace;

const wireClient = (userId: number, name = `c${userId}`) => ({ user_id: userId, catalog_id: 30, name });

const newClient = { userId: 4, name: 'Eva', catalogId: 30 } as NewClient;

describe('catalogAssign', () => {
  // Starting counts for the assignment cases: workspace 1 has 3 active teammates and workspace 2
  // has 5. The expected maps below are offsets from these numbers.
  const catalogs = { 1: held(1, 3), 2: held(2, 5) };
  const assignStore = (sellerWorkspaceId: number, workspaces = catalogs) =>
    kit.makeStore({ catalog: { catalogs: workspaces }, user: { id: ME, sellerWorkspaceId, settings: {} } });

  // Reduces the held workspaces to id → count, so one comparison also shows that no workspace was
  // added, lost or changed by mistake.
  const teammates = (state: ReturnType<ReturnType<typeof assignStore>['state']>) =>
    Object.fromEntries(Object.values(selectors.getCatalogs()(state)).map((item) => [item.id, item.numberOfActiveTeammates]));

  // Moving from 1 to 2 gives 3 - 1 = 2 and 5 + 1 = 6. Assigning 2 again must end at 5, because the
  // decrement to 4 is followed by an increment from 4. With previous workspace 9 absent from the
  // map, neither count moves, not even that of the target.
  it.each([
    ['another workspace', 1, catalogs, 2, { 1: 2, 2: 6 }],
    ['the workspace already assigned', 2, catalogs, 2, { 1: 3, 2: 5 }],
    ['a previous workspace that is not loaded', 9, catalogs, 2, { 1: 3, 2: 5 }],
  ])('to %s moves the counts %j, reloads the clients and completes at once', async (_case, from, workspaces, to, counts) => {
    // The promise executor runs synchronously, so the real resolver replaces this no-op before the
    // route below can be called. `clientsAsked` then resolves when the server receives the clients
    // request.
    let releaseClients: () => void = () => undefined;
    const clientsAsked = new Promise<void>((resolve) => {
      releaseClients = resolve;
    });
    kit.route = (request) => {
      if (request.url.endsWith('/clients')) releaseClients();
      return { status: 200, body: request.url.endsWith('/clients') ? { clients: [wireClient(8)] } : undefined };
    };
    const { run, state } = assignStore(from, workspaces);
    const done = vi.fn();
    await run(actions.catalogAssign(ME, to, done));
    expect(done.mock.calls).toEqual([[]]);
    // The completion must not wait for the client list. `run` has resolved and `done` has been
    // called, yet the slice still holds nothing for the target workspace.
    expect(selectors.getClients(to)(state())).toBeUndefined();
    expect(teammates(state())).toEqual(counts);
    await clientsAsked;
    // The thunk does not expose the promise of the reload, so the test has to poll until the reply
    // has passed through the store.
    await vi.waitFor(() => expect(selectors.getClients(to)(state())).toHaveLength(1));
    expect(kit.sent().map(([method, url]) => `${method} ${url}`)).toEqual([`POST /user/5/catalog/${to}`, `GET /user/5/catalog/${to}/clients`]);
  });

  it('refused: counts stay, nothing reloads, the completion gets the error', async () => {
    kit.route = refused;
    const { run, state } = assignStore(1);
    const done = vi.fn();
    await run(actions.catalogAssign(ME, 2, done));
    expect(teammates(state())).toEqual({ 1: 3, 2: 5 });
    // Exactly one request means that the failed assignment did not go on to ask for the clients.
    expect(kit.server.requests).toHaveLength(1);
    expect(done).toHaveBeenCalledWith(expect.any(Error));
    expect(kit.timeline).toEqual([ERROR_MODAL, 'log actions.catalog.catalogAssign']);
  });
});

describe('clientsAdd', () => {
  it('refused: tracks first, then the support modal, the completion with the error, the report; clients unchanged', async () => {
    kit.route = refused;
    const { run, state } = kit.makeStore({ catalog: { clients: { 30: [] } } });
    // This completion writes to the timeline, which lets the next check place it between the modal
    // and the log entry. A plain mock would show that it ran but not when.
    const done = vi.fn(() => kit.timeline.push('done'));
    await run(actions.clientsAdd(ME, 30, [newClient], done));
    expect(kit.timeline).toEqual(['track workspace_clients_add', ERROR_MODAL, 'done', 'log actions.catalog.clientsAdd']);
    expect(kit.track).toHaveBeenCalledWith('workspace_clients_add', { workspace_id: 30, count: 1 });
    expect(done).toHaveBeenCalledWith(expect.any(Error));
    // `action` is compared with the very function the kit installed as a common service, so the
    // modal's button leads to the support action.
    expect(state().modal).toMatchObject({
      isOpen: true,
      name: 'generic',
      action: kit.supportAction,
      extra: { buttonText: 'Contact support', closeable: true },
    });
    expect(selectors.getClients(30)(state())).toEqual([]);
  });

  it('stores the clients the server returned in front of the held ones', async () => {
    // The reply here is a bare array, while the clients GET wraps its list in `clients`. The name
    // differs from the one sent, so finding "Eva (server)" in the slice proves that the reply was
    // stored and not the argument.
    kit.route = () => ({ status: 201, body: [wireClient(4, 'Eva (server)')] });
    const { run, state } = kit.makeStore({ catalog: { clients: { 30: [{ userId: 2, name: 'Bo' }] as never } } });
    const done = vi.fn();
    await run(actions.clientsAdd(ME, 30, [newClient], done));
    expect(kit.sent()).toEqual([['POST', '/user/5/catalog/30/clients', [expect.objectContaining({ user_id: 4, name: 'Eva' })]]]);
    expect(selectors.getClients(30)(state())?.map((item) => item.name)).toEqual(['Eva (server)', 'Bo']);
    expect(done.mock.calls).toEqual([[]]);
  });
});

describe('reading operations with a completion', () => {
  // Each row holds a function that builds the thunk, because the completion it needs is created
  // inside the test, after the kit has set up its timeline.
  it.each<[string, (done: (...args: unknown[]) => void) => ThunkAction<Promise<void>>, string]>([
    ['clientsGet', (done) => actions.clientsGet(ME, 30, done), 'actions.catalog.clientsGet'],
    ['clientAddressesGet', (done) => actions.clientAddressesGet(ME, 30, 4, done), 'actions.catalog.clientAddressesGet'],
    [
      'getMinimunDeliveryDate',
      (done) => actions.getMinimunDeliveryDate(30, 9, 1000, 'pickup', done),
      'actions.catalog.getMinimunDeliveryDate',
    ],
  ])('%s refused: the completion gets no result and the error, after the modal', async (_name, thunk, label) => {
    kit.route = refused;
    const done = vi.fn(() => kit.timeline.push('done'));
    const { run, state } = kit.makeStore();
    await run(thunk(done));
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(kit.timeline).toEqual([ERROR_MODAL, 'done', `log ${label}`]);
    // A newly made store serves as the reference: after a refusal the whole catalog slice must
    // still equal its initial state.
    expect(state().catalog).toEqual(kit.makeStore().state().catalog);
  });

  it('clientsGet stores the list and then hands it over', async () => {
    kit.route = () => ({ status: 200, body: { clients: [wireClient(1), wireClient(2)] } });
    const { run, state } = kit.makeStore();
    const seen: unknown[] = [];
    // The selector is read inside the completion, at the moment it is called. Had the thunk called
    // `done` before dispatching, the second entry would be undefined.
    await run(actions.clientsGet(ME, 30, (clients) => seen.push(clients, selectors.getClients(30)(state()))));
    expect(seen[0]).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(selectors.getClient(30, 2)(state())).toMatchObject({ name: 'c2' });
  });

  it('getMinimunDeliveryDate hands over the two dates', async () => {
    kit.route = () => ({ status: 200, body: { delivery_at: '2026-05-04T10:00:00Z', shipping_at: '2026-05-03T06:00:00Z' } });
    const done = vi.fn();
    await kit.makeStore().run(actions.getMinimunDeliveryDate(30, 9, 1000, 'pickup', done));
    expect(kit.sent()).toEqual([['POST', '/workspace/30/order/minimumdate', { seller_id: 9, date: 1000, delivery_method: 'pickup' }]]);
    expect(done).toHaveBeenCalledWith({ deliveryAt: '2026-05-04T10:00:00Z', shippingAt: '2026-05-03T06:00:00Z' });
  });
});

describe('client addresses', () => {
  it('an added address comes back with the server’s id and is appended to the client’s list', async () => {
    kit.route = () => ({ status: 201, body: { id: 77, city: 'Lyon' } });
    const { run, state } = kit.makeStore({ catalog: { addressesByClient: { 30: { 4: [{ id: 1, city: 'Nice' }] } } } });
    const done = vi.fn();
    await run(actions.clientAddressAdd(ME, 30, 4, { city: 'Lyon' }, done));
    expect(kit.track).toHaveBeenCalledWith('workspace_client_address_create', { client_id: 4, workspace_id: 30 });
    // This completion takes the error first and the address second, the reverse of the reading
    // operations, so success shows as undefined followed by the record.
    expect(done).toHaveBeenCalledWith(undefined, expect.objectContaining({ id: 77, city: 'Lyon' }));
    // Id 77 is not in the held list [1], so the same action that replaces an edited address
    // appends this one.
    expect(selectors.getAddressesByClient(30, 4)(state())?.map((item) => item.id)).toEqual([1, 77]);
  });

  it('a deleted address leaves the client’s list', async () => {
    // No route is set, so the kit's default reply applies: status 200 without a body. The deletion
    // must therefore work from the ids it was given.
    const { run, state } = kit.makeStore({ catalog: { addressesByClient: { 30: { 4: [{ id: 1 }, { id: 2 }] } } } });
    await run(actions.clientAddressDelete(ME, 30, 4, 1));
    expect(kit.sent()).toEqual([['DELETE', '/user/5/catalog/30/client/4/address/1', undefined]]);
    expect(kit.track).toHaveBeenCalledWith('workspace_client_address_delete', { address_id: 1, client_id: 4, workspace_id: 30 });
    expect(selectors.getAddressesByClient(30, 4)(state())).toEqual([{ id: 2 }]);
  });
});

describe('operations that leave the slice to the real-time events', () => {
  const workspace = { id: 30, name: 'Farm', members: [] } as unknown as Workspace;
  // These thunks can be built while the table is read, since creating one sends nothing; the
  // request starts when `run` dispatches it. The last column is the reported label, which does not
  // always match the function's name: `workspaceChangeStatus` reports as `catalogChangeStatus`.
  it.each<[string, ThunkAction<Promise<void>>, string, string]>([
    ['catalogUpdate', actions.catalogUpdate(ME, workspace, undefined), 'PUT /user/5/catalog/30', 'actions.catalog.catalogUpdate'],
    ['catalogMemberDelete', actions.catalogMemberDelete(ME, 30, 8), 'DELETE /user/5/catalog/30/member/8', 'actions.catalog.catalogMemberDelete'],
    ['workspaceChangeStatus', actions.workspaceChangeStatus(ME, 30, 'inactive'), 'POST /user/5/catalog/30/status', 'actions.catalog.catalogChangeStatus'],
    ['clientUpdate', actions.clientUpdate(ME, 30, { userId: 4 } as never), 'POST /user/5/catalog/30/client/4', 'actions.catalog.clientUpdate'],
    ['clientPriceGroupsUpdate', actions.clientPriceGroupsUpdate(30, 4, [1, 2]), 'POST /catalog/30/client/4/pricegroups', 'actions.catalog.clientPriceGroupsUpdate'],
    ['catalogsByClientGet', actions.catalogsByClientGet(ME, 4), 'GET /user/5/catalog/client/4/common', 'actions.catalog.catalogsbyClientGet'],
    ['counterpartsGet', actions.counterpartsGet(ME, 30), 'GET /user/5/catalog/30/counterparts', 'actions.catalog.catalogCounterpartsGet'],
    ['catalogsGet', actions.catalogsGet(ME), 'GET /user/5/catalogs', 'actions.catalog.catalogsGet'],
    ['priceGroupsGet', actions.priceGroupsGet(30), 'GET /catalog/30/pricegroups', 'actions.catalog.priceGroupsGet'],
  ])('%s refused reports under its label and changes nothing', async (_name, thunk, request, label) => {
    kit.route = refused;
    const { run, state } = kit.makeStore();
    await run(thunk);
    expect(kit.sent().map(([method, url]) => `${method} ${url}`)).toEqual([request]);
    // Tracking entries are filtered out because `clientUpdate` records its event before the
    // request, and one shared expectation has to fit that row too.
    expect(kit.timeline.filter((entry) => !entry.startsWith('track'))).toEqual([ERROR_MODAL, `log ${label}`]);
    expect(state().catalog).toEqual(kit.makeStore().state().catalog);
  });

  it('clientUpdate tracks before the request and stores nothing itself', async () => {
    const { run, state } = kit.makeStore({ catalog: { clients: { 30: [{ userId: 4, name: 'old' }] as never } } });
    const done = vi.fn();
    await run(actions.clientUpdate(ME, 30, { userId: 4, name: 'new' } as never, done));
    expect(kit.track).toHaveBeenCalledWith('workspace_client_update', { workspace_id: 30, client_id: 4 });
    // The request succeeded, yet the held name is still "old": the thunk leaves the new value to
    // the real-time event.
    expect(selectors.getClient(30, 4)(state())?.name).toBe('old');
    expect(done.mock.calls).toEqual([[]]);
  });

  it('catalogsGet fills the map with seller workspaces', async () => {
    kit.route = () => ({ status: 200, body: [{ id: 30, name: 'Farm', members: [] }] });
    const { run, state } = kit.makeStore();
    await run(actions.catalogsGet(ME));
    // The reply is an array without a `type`; the slice ends up with a map keyed by id whose
    // entries are marked as seller workspaces.
    expect(selectors.getCatalog(30)(state())).toMatchObject({ id: 30, name: 'Farm', type: 'seller' });
  });
});
