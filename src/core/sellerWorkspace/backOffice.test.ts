/*
 * Runs the price-group, column-setting and other workspace operations against a store and checks
 * what was sent, what the store holds and what the completion callback got. A test sets
 * `kit.route` to choose the server's answer, builds a store, runs the operation and then reads
 * `state()`, `kit.sent()` or the mock's calls. `kit.timeline` holds modals, logged failures and
 * events in order, so comparing it whole checks the sequence and also that nothing else happened.
 * The column defaults and the product conversion are plain functions, called through the service
 * without a store.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GenericProduct } from '../api/parsers/genericProduct';
import type { VisibilityConfig } from '../api/parsers/product';
import type { Client, PriceGroupItem, Workspace } from '../api/parsers/workspace';
import { sellerWorkspaceActions as actions, sellerWorkspaceService as service } from './index';
import { ERROR_MODAL, ME, refused, setUpWorkspaceKit } from './workspaceTestKit';

/**
 * Shared by all tests below. They compare `timeline` whole and read `sent()[0]`, so neither may
 * still hold entries of an earlier test when the next one starts.
 */
const kit = setUpWorkspaceKit();

/**
 * The percentage is the part that varies, since the create request moves it to another field when
 * the base margin is used.
 */
const line = (percentage: number): PriceGroupItem =>
  ({ productId: 7, priceGroupId: 3, percentage, price: 2, catalogId: 30, sku: 's', type: 'MARKUP_PERCENTAGE' }) as PriceGroupItem;

/**
 * Server form of a group, with snake_case names; after parsing, `pricegroup_id: 3` is read as
 * `priceGroupId: 3`.
 */
const wireGroup = { pricegroup_id: 3, name: 'Retail', catalog_id: 30, prices: [], clients: [] };

describe('priceGroupCreate', () => {
  // The default `done` is evaluated per call, so a create without one gets a new mock and no calls
  // carry over.
  const create = (done = vi.fn(), useBaseMargin = false) =>
    actions.priceGroupCreate(30, 'Retail', 'group', [], [line(10)], 'active', useBaseMargin, done);

  it('201 stores the group and hands it on', async () => {
    kit.route = () => ({ status: 201, body: wireGroup });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(create(done));
    // Groups are held by catalog id and then by group id: 30, then 3.
    expect(state().catalog.priceGroups[30][3]).toMatchObject({ priceGroupId: 3, name: 'Retail' });
    expect(done.mock.calls[0][0]).toMatchObject({ priceGroupId: 3 });
  });

  // The operation looks for 201 exactly, so a 200 with a well-formed group still falls through to
  // the generic modal. The timeline has no log entry because priceGroupCreate does not go through
  // `attempt`.
  it('200 is no creation: the plain error modal, nothing stored, no call back', async () => {
    kit.route = () => ({ status: 200, body: wireGroup });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(create(done));
    expect(state().catalog.priceGroups[30]).toBeUndefined();
    expect(done).not.toHaveBeenCalled();
    expect(kit.timeline).toEqual([ERROR_MODAL]);
  });

  it('409 names the taken name in the illustrated modal, whose button only closes it', async () => {
    kit.route = () => ({ status: 409 });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(create(done));
    const { modal } = state();
    expect(modal).toMatchObject({ name: 'nice', text: 'Price group already exists', isOpen: true });
    // The name given to create is filled into the translated text, so this exact string also pins
    // the quotes around it.
    expect(modal.extra.text2).toBe('Price group with name ‘Retail’ already exists. To create a new one, please choose other name');
    expect(done).not.toHaveBeenCalled();
    // Calling the stored action does what pressing the modal's button would do.
    (modal.action as () => void)();
    // Read through `state()` again, because `modal` above was taken while the modal was still
    // open.
    expect(state().modal.isOpen).toBe(false);
  });

  // The 10 from `line(10)` goes out in one field or the other: flag false sends `percentage: 10`,
  // flag true sends `percentage: 0` with `base_margin_percentage: 10`.
  it.each([
    [false, { percentage: 10 }],
    [true, { percentage: 0, base_margin_percentage: 10 }],
  ])('with the base-margin flag %s sends %j', async (useBaseMargin, expected) => {
    kit.route = () => ({ status: 201, body: wireGroup });
    const { run } = kit.makeStore();
    await run(create(vi.fn(), useBaseMargin));
    // A sent entry is method, path and body; the first two are skipped here.
    const [, , body] = kit.sent()[0] as [string, string, { prices: Record<string, unknown>[] }];
    expect(body.prices[0]).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the absence of the base-margin field needs a
    // check of its own.
    if (!useBaseMargin) expect(body.prices[0]).not.toHaveProperty('base_margin_percentage');
  });
});

describe('column settings', () => {
  // `order` is the index of the name: `config(['a', 'b'])` gives a order 0 and b order 1. The view
  // tells entries apart, so a config for another view serves as the neighbour that must stay
  // untouched.
  const config = (names: string[], view = 'client_list'): VisibilityConfig => ({
    workspaceId: 30,
    view,
    columns: names.map((name, order) => ({ name, order, visible: true })),
  });
  const held = (state: ReturnType<ReturnType<typeof kit.makeStore>['state']>) =>
    (state.catalog.columnConfig[30] ?? []) as VisibilityConfig[];

  it('a save shows the new settings before the server answers', async () => {
    let seen: VisibilityConfig[] = [];
    const { run, state } = kit.makeStore({ catalog: { columnConfig: { 30: [config(['a'])] } } });
    // The route runs while the save still waits for its answer, so it sees the store before
    // success is known. Reading the store after `run` could not tell an early update from a late
    // one.
    kit.route = () => {
      seen = held(state());
      return { status: 200 };
    };
    const done = vi.fn();
    await run(actions.saveTableVisibilityConfig(ME, 30, config(['b']), done));
    expect(seen).toEqual([config(['b'])]);
    expect(kit.sent()).toEqual([['POST', '/user/5/workspace/30/visibility-config?view=client_list', config(['b'])]]);
    // One call without arguments: the missing error is what signals success.
    expect(done.mock.calls).toEqual([[]]);
  });

  // The refused save is for client_list. In the first case ['a'] was held for that view and comes
  // back; in the second nothing was, so the entry added for ['b'] goes. The pricegroup entry stays
  // as it was in both.
  it.each([
    ['puts back the settings held before', [config(['a']), config(['x'], 'pricegroup')], [config(['a']), config(['x'], 'pricegroup')]],
    ['takes the unsaved settings away when none were held', [config(['x'], 'pricegroup')], [config(['x'], 'pricegroup')]],
  ])('a refused save %s', async (_case, before, after) => {
    kit.route = refused;
    const { run, state } = kit.makeStore({ catalog: { columnConfig: { 30: before } } });
    const done = vi.fn();
    await run(actions.saveTableVisibilityConfig(ME, 30, config(['b']), done));
    expect(held(state())).toEqual(after);
    expect(done).toHaveBeenCalledWith(expect.any(Error));
    // A log entry and no modal, because the save uses `to` directly instead of `attempt`.
    expect(kit.timeline).toEqual(['log saveTableVisibilityConfig']);
  });

  // The server answers with column z for client_list. A held client_list entry gives way to it,
  // while a list holding just pricegroup gets it appended.
  it.each([
    ['replaces a held view', [config(['a'])], [config(['z'])]],
    ['adds a new one', [config(['x'], 'pricegroup')], [config(['x'], 'pricegroup'), config(['z'])]],
  ])('reading the settings %s', async (_case, before, after) => {
    // On the wire the columns sit inside `config`, with `view` and `workspace_id` beside it; the
    // parsed form has all three on one level.
    kit.route = () => ({ status: 200, body: { config: { columns: config(['z']).columns }, view: 'client_list', workspace_id: 30 } });
    const { run, state } = kit.makeStore({ catalog: { columnConfig: { 30: before } } });
    const done = vi.fn();
    await run(actions.tableVisibilityConfigGet(ME, 30, 'client_list', done));
    expect(held(state())).toEqual(after);
    expect(done.mock.calls).toEqual([[config(['z'])]]);
  });

  it('a refused read hands the failure on, with no modal', async () => {
    kit.route = refused;
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.tableVisibilityConfigGet(ME, 30, 'client_list', done));
    // The result's place is filled with undefined so that the error arrives as the second
    // argument.
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(kit.timeline).toEqual(['log tablesVisibilityConfigGet']);
  });
});

describe('getDefaultColumnConfig', () => {
  // The pairs are column name and order. `constructor` is not a configured view but a name that
  // plain objects inherit, so it proves that the lookup accepts own keys alone and falls back to
  // the ten default columns.
  it.each([
    ['order_detail', [['category', 2]]],
    ['product_list_modal', [['title-with-image', 0], ['size', 1], ['origin', 2], ['category', 3], ['packaging', 4]]],
    ['pricegroup', [['title', 0], ['products', 1], ['included-clients', 2], ['transport-cost', 3], ['status', 4], ['updated', 5]]],
    ['constructor', [['title-with-image', 0], ['size', 1], ['origin', 2], ['category', 3], ['packaging', 4], ['box-weight', 5], ['boxes-per-pallet', 6], ['updated', 7], ['price', 8], ['status', 9]]],
  ])('%s', (view, expected) => {
    expect(service.getDefaultColumnConfig(view)).toEqual(expected.map(([name, order]) => ({ name, order, visible: true })));
  });

  // If the function handed out its module constant, the edit on the first result would reach it
  // and the second call would return false.
  it('gives fresh records each time', () => {
    const first = service.getDefaultColumnConfig('order_detail');
    first[0].visible = false;
    expect(service.getDefaultColumnConfig('order_detail')[0].visible).toBe(true);
  });
});

describe('productToPriceGroupItem', () => {
  const product = (extra: Partial<GenericProduct>) =>
    ({ catalogId: 30, isPor: false, priceUnit: 'box', productId: 7, images: [], type: 'tomato', sku: 'T1', ...extra }) as GenericProduct;

  // `type` and `useBase` both follow `isPor`. Of two images the first URL is taken, and an empty
  // image list gives an empty string.
  it.each([
    ['priced on request', product({ isPor: true }), { type: 'POR', useBase: false, productImageUrl: '' }],
    ['with images', product({ images: [{ image: { url: 'u1' } }, { image: { url: 'u2' } }] as GenericProduct['images'] }), { type: 'BASE', useBase: true, productImageUrl: 'u1' }],
    ['without a SKU', product({ sku: undefined }), { sku: '' }],
  ])('%s', (_case, input, expected) => {
    // The fields written out are the same for all cases; `expected` adds the ones a case is about.
    expect(service.productToPriceGroupItem(input)).toMatchObject({ priceGroupId: '', price: 0, percentage: 0, rank: 0, productType: 'tomato', ...expected });
  });
});

describe('other operations', () => {
  it('workspaceCreate of a buyer workspace stores it with its tooltip flag and hands on the server record', async () => {
    // The body has no tooltip flag, so finding it in the store but not in the callback's record
    // shows that the operation adds it to a copy.
    kit.route = () => ({ status: 200, body: { id: 40, name: 'Team', members: [] } });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(actions.workspaceCreate(ME, { name: 'Team', members: [] } as unknown as Workspace, 'buyer', done));
    expect(kit.sent()[0].slice(0, 2)).toEqual(['POST', '/user/5/buyerWorkspace']);
    expect(state().workspace.workspaces[40]).toMatchObject({ showZeroCaseTooltip: true });
    // A buyer workspace goes to the other slice, so the seller's `catalogs` must not gain an
    // entry.
    expect(state().catalog.catalogs[40]).toBeUndefined();
    expect(done.mock.calls[0][0]).not.toHaveProperty('showZeroCaseTooltip');
  });

  it('clientRemove sends its event before the request, also when the request fails', async () => {
    kit.route = refused;
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.clientRemove(ME, 30, { userId: 8 } as Client, done));
    expect(kit.track).toHaveBeenCalledWith('workspace_client_delete', { client_id: 8, catalog_id: 30 });
    // The event comes first because it is sent before the request is made, and the report last,
    // after `attempt` has opened the modal.
    expect(kit.timeline).toEqual(['track workspace_client_delete', ERROR_MODAL, 'log actions.catalog.clientDelete']);
    expect(done).toHaveBeenCalledWith(expect.any(Error));
  });

  // Unencoded, `a&b` would be read as the SKU `a` followed by a second parameter `b`.
  it.each([
    ['an empty SKU leaves its pair out', '', '/catalog/30/pricegroup/3/price?productID=7'],
    ['a SKU with query characters is encoded', 'a&b', '/catalog/30/pricegroup/3/price?productID=7&sku=a%26b'],
  ])('priceGroupDeletePrice: %s', async (_case, sku, url) => {
    // No route is set here, so the test relies on the kit's own answer being a success.
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.priceGroupDeletePrice(30, 3, 7, sku, done));
    expect(kit.sent().map(([method, path]) => `${method} ${path}`)).toEqual([`DELETE ${url}`]);
    // One call with an explicit undefined, since the operation passes its error argument in both
    // outcomes.
    expect(done.mock.calls).toEqual([[undefined]]);
  });

  it('priceGroupDeletePrices hands the failure on after the modal and the report', async () => {
    kit.route = refused;
    const { run } = kit.makeStore();
    // Pushing into the timeline puts the callback in one sequence with the modal and the log, so
    // their order can be compared.
    const done = vi.fn(() => kit.timeline.push('done'));
    await run(actions.priceGroupDeletePrices(30, 3, [7], done));
    expect(kit.timeline).toEqual([ERROR_MODAL, 'log actions.catalog.priceGroupDeletePrices', 'done']);
  });

  it('priceGroupActivateRank drops the answer, priceGroupCheckRank hands it on', async () => {
    kit.route = () => ({ status: 200, body: { ranked: true } });
    const { run } = kit.makeStore();
    const activated = vi.fn();
    const checked = vi.fn();
    await run(actions.priceGroupActivateRank(30, 3, true, activated));
    await run(actions.priceGroupCheckRank(30, 3, checked));
    expect(activated.mock.calls).toEqual([[]]);
    expect(checked.mock.calls).toEqual([[{ ranked: true }]]);
  });

  it('priceGroupCheckRank refused: only reported', async () => {
    kit.route = refused;
    const { run, state } = kit.makeStore();
    const checked = vi.fn();
    await run(actions.priceGroupCheckRank(30, 3, checked));
    expect(checked).not.toHaveBeenCalled();
    expect(state().modal.isOpen).toBe(false);
    expect(kit.timeline).toEqual(['log priceGroupCheckRank']);
  });

  it('priceGroupDelete removes the group and then calls back', async () => {
    const { run, state } = kit.makeStore({ catalog: { priceGroups: { 30: { 3: { priceGroupId: 3 } as never } } } });
    const done = vi.fn();
    await run(actions.priceGroupDelete(30, 3, done));
    // The catalog's record stays, now empty; it is not dropped along with its last group.
    expect(state().catalog.priceGroups[30]).toEqual({});
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('buyerAddressesGet stores the addresses under the buyer', async () => {
    kit.route = () => ({ status: 200, body: [{ id: 1, city: 'Vic' }] });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(actions.buyerAddressesGet(30, 8, done));
    // Held by catalog id 30 and then buyer id 8, so one buyer can have different addresses in
    // different catalogs.
    expect(state().catalog.addressesByClient[30][8]).toMatchObject([{ id: 1, city: 'Vic' }]);
    expect(done.mock.calls[0][0]).toHaveLength(1);
  });
});

