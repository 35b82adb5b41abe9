/*
 * Tests the mapping area at three depths: the reducer and selectors as plain functions, the thunks
 * over a stubbed api object, and the searches through the real Api against a local test server.
 * For the last two, storeWith builds a store around the mapping reducer. Fresh test services are
 * installed before each test, and a server that a test started is closed after it.
 */
import type { Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api';
import type { ProductMapping } from '../api/parsers/mapping';
import { startTestServer, type RecordedRequest, type TestReply } from '../api/testHttp';
import { RESET_STATE } from '../constants';
import { createAreaStore, installTestServices } from '../store/areaTestStore';
import { mappingActions, mappingReducer, mappingSelectors, mappingServices, type MappingState } from './index';

const { default: reducer, MAPPING_INITIAL_STATE } = mappingReducer;

let services: ReturnType<typeof installTestServices>;
/**
 * Set by serve alone, so tests without a server leave it undefined.
 */
let close: (() => Promise<void>) | undefined;
beforeEach(() => {
  services = installTestServices();
});
afterEach(async () => {
  await close?.();
  // Cleared so that a later test which starts no server does not close this one a second time.
  close = undefined;
});

/**
 * The cast lets a record carry just the fields the assertions compare. The product id is 300 plus
 * the mapping id, so 1 gives 301.
 */
const productMapping = (id: number) => ({ mapping: { id }, product: { id: 300 + id }, productFound: true }) as unknown as ProductMapping;
const storeWith = (api: unknown) => {
  const store = createAreaStore(api, { mapping: reducer as Reducer });
  // slice reads the state at the moment it is called, so ask it after the dispatch under test.
  return { ...store, slice: () => store.store.getState().mapping as MappingState };
};

describe('mapping slice and selectors', () => {
  // Folding both actions over the initial state leaves two products and one pickup address under
  // 9_8, and no delivery addresses.
  const state = [
    mappingActions.updateProductMappings([productMapping(1), productMapping(2)], '9_8'),
    mappingActions.updateAddressMappings([{ mapping: { id: 5 } } as never], 'pickup', '9_8'),
  ].reduce(reducer, MAPPING_INITIAL_STATE);

  // Id 7 covers a missing entry in a list that exists, while client 0 gives the key 9_0, under
  // which nothing was filed. The last row looks for the pickup entry in the delivery map.
  it.each([
    ['a product mapping by id', mappingSelectors.getProductMapping(9, 8, 2), productMapping(2)],
    ['no value for an unknown id', mappingSelectors.getProductMapping(9, 8, 7), undefined],
    ['no value for a key without a list', mappingSelectors.getProductMapping(9, 0, 1), undefined],
    ['a pickup mapping', mappingSelectors.getPickupAddressMapping(9, 8, 5), { mapping: { id: 5 } }],
    ['no delivery mapping filed as pickup', mappingSelectors.getDeliveryAddressMapping(9, 8, 5), undefined],
  ])('%s', (_case, select, expected) => {
    expect(select({ mapping: state })).toEqual(expected);
  });

  it('replaces only the list under its key, ignores unknown address types and empties on RESET_STATE', () => {
    const next = reducer(state, mappingActions.updateProductMappings([productMapping(3)], '9_8'));
    expect(next.products['9_8']).toEqual([productMapping(3)]);
    // toBe compares references: the untouched map must stay the same object, and an unknown
    // address type must return the very state it was given.
    expect(next.pickupAddresses).toBe(state.pickupAddresses);
    expect(reducer(state, mappingActions.updateAddressMappings([], 'other', '9_8'))).toBe(state);
    expect(reducer(state, { type: RESET_STATE })).toEqual({ products: {}, deliveryAddresses: {}, pickupAddresses: {} });
  });

  it('the blank mapping', () => {
    expect(mappingServices.getEmptyMapping('product-ean', 9)).toEqual({
      catalogId: 9,
      clients: [0],
      createdAt: 0,
      external: '',
      filter: '',
      id: 0,
      internal: '',
      organizationId: 0,
      parseFormat: '',
      topic: 'product-ean',
      updatedAt: 0,
      updatedBy: 0,
    });
  });
});

describe('mapping operations', () => {
  // One error with a status and a response, shared by the failing cases, which expect it in the
  // callback, in the log or in neither.
  const refused = Object.assign(new Error('500'), { status: 500, response: { status: 500, data: {} } });

  it('productMappingsGet files the list under the client key; a failure does nothing', async () => {
    const ok = storeWith({ mapping: { getAllProduct: vi.fn().mockResolvedValue([productMapping(1)]) } });
    const done = vi.fn();
    await ok.dispatch(mappingActions.productMappingsGet(7, 9, 8, done));
    expect(ok.slice().products).toEqual({ '9_8': [productMapping(1)] });
    expect(done).toHaveBeenCalledWith([productMapping(1)]);

    const failing = storeWith({ mapping: { getAllProduct: vi.fn().mockRejectedValue(refused) } });
    const missed = vi.fn();
    await failing.dispatch(mappingActions.productMappingsGet(7, 9, 8, missed));
    // The three empty lists are the actions seen, the callback's calls and the log's calls, so a
    // failed read is silent.
    expect([failing.seen, missed.mock.calls, services.logError.mock.calls]).toEqual([[], [], []]);
  });

  it('addressMappingsGet without a type hands the list over and leaves the slice alone', async () => {
    const getAllAddress = vi.fn().mockResolvedValue([{ mapping: { id: 5 } }]);
    const { dispatch, slice } = storeWith({ mapping: { getAllAddress } });
    const done = vi.fn();
    await dispatch(mappingActions.addressMappingsGet(7, 9, 8, undefined, done));
    expect(getAllAddress).toHaveBeenCalledWith(7, 9, 8, undefined);
    expect(done).toHaveBeenCalledWith([{ mapping: { id: 5 } }]);
    // The thunk does dispatch an action here, but the reducer finds no map for an undefined
    // address type and returns the state as it was.
    expect(slice()).toEqual(MAPPING_INITIAL_STATE);
  });

  it.each([
    ['create', (done: () => void) => mappingActions.mappingCreate(7, 9, [], 'product-ean', 'T-1', 'E', 'csv', done)],
    ['update', (done: () => void) => mappingActions.mappingUpdate(7, 9, [8], 3, 'product-ean', 'E', 'T-1', 'csv', done)],
  ])('mapping %s hands its error, or none, to the callback', async (operation, thunk) => {
    // Each pair holds an outcome of the api call and the callback arguments it leads to; the empty
    // list stands for success.
    for (const [outcome, expected] of [[vi.fn().mockResolvedValue(undefined), []], [vi.fn().mockRejectedValue(refused), [refused]]] as const) {
      const { dispatch, seen } = storeWith({ mapping: { [operation]: outcome } });
      const done = vi.fn();
      await dispatch(thunk(done));
      // On success the callback still gets one argument, undefined, so the expected call is
      // [undefined] and not an empty argument list.
      expect(done.mock.calls).toEqual([expected.length ? expected : [undefined]]);
      expect(seen).toEqual([]);
    }
  });

  // Deleting the whole mapping sends no client id; deleting one client places it before the
  // mapping id, as in 7, 9, 8, 3.
  it.each([
    ['the whole mapping', true, 'deleteMapping', [7, 9, 3]],
    ['one client', false, 'deleteClient', [7, 9, 8, 3]],
  ])('mappingDelete of %s reports a failure to the callback and the log', async (_case, whole, operation, args) => {
    const call = vi.fn().mockRejectedValue(refused);
    const { dispatch } = storeWith({ mapping: { [operation]: call } });
    const done = vi.fn();
    await dispatch(mappingActions.mappingDelete(7, 9, 8, 3, whole, done));
    expect(call).toHaveBeenCalledWith(...args);
    expect(done).toHaveBeenCalledWith(refused);
    expect(services.logError).toHaveBeenCalledWith(refused, 'mappingDelete');
  });
});

describe('mapping search against a server', () => {
  interface Sent {
    size: number;
    aggs: Record<string, unknown>;
  }
  // Hits use the wire's snake_case names under _source. Product and address are both present, so
  // the same hit serves either kind of search.
  const hit = (id: number) => ({ _source: { mapping: { id, catalog_id: 9 }, product: { id: 300 + id }, product_found: true, address: { id: 40 + id } } });
  // The total follows the number of hits given, and the scroll id s1 comes back to the caller as
  // searchId.
  const answer = (hits: unknown[], aggregations: Record<string, unknown>) => ({
    _scroll_id: 's1',
    hits: { total: { value: hits.length }, hits },
    aggregations,
  });
  // One bucket with a count of 2, so buckets(8) ends up as the facet { 8: 2 }.
  const buckets = (key: string | number) => ({ buckets: [{ key, doc_count: 2 }] });
  // Which of the four bodies a request carries.
  const kindOf = (request: RecordedRequest): string => {
    const body = JSON.parse(request.body) as Sent;
    // Size 1 marks the three facet searches; any other size is taken for the main one.
    if (body.size !== 1) return 'main';
    const names = Object.keys(body.aggs);
    // A body with a single aggregation is named after it, such as clients; with any other number
    // it counts as the global search.
    return names.length === 1 ? names[0] : 'global';
  };

  // Replies are chosen by the kind of request and not by its position, because the four searches
  // run at once and may arrive in any order.
  const serve = async (route: (kind: string) => TestReply) => {
    // The scroll address is tested first, so a scroll request never reaches kindOf, which expects
    // a search body.
    const server = await startTestServer((request) => (request.url.includes('search/scroll') ? route('scroll') : route(kindOf(request))));
    close = server.close;
    const api = new Api(server.baseURL, { error: vi.fn() }, '7');
    return { ...storeWith(api), requests: server.requests };
  };

  // The formats values differ per reply, so a merged facet shows its source: old comes from the
  // main search, all from the global one and csv from the formats search.
  const replies: Record<string, TestReply> = {
    main: { status: 200, body: answer([hit(1)], { clients: buckets(8), formats: buckets('old') }) },
    global: { status: 200, body: answer([], { clients: buckets(1), formats: buckets('all') }) },
    clients: { status: 200, body: answer([], { clients: buckets(8) }) },
    formats: { status: 200, body: answer([], { formats: buckets('csv') }) },
  };

  it('runs the four searches, merges the facets and files the hits under the workspace', async () => {
    const { dispatch, slice, requests } = await serve((kind) => replies[kind]);
    const done = vi.fn();
    await dispatch(mappingActions.mappingSearch({ catalogId: 9, text: '', clients: [8] }, 'p', done, 7, 'products'));
    // Sorted because parallel requests have no fixed order. Only the main one asks for a scroll,
    // since its results are paged.
    expect(requests.map((request) => `${kindOf(request)} ${request.url}`).sort()).toEqual([
      'clients /user/7/search/p_product_mappings',
      'formats /user/7/search/p_product_mappings',
      'global /user/7/search/p_product_mappings',
      'main /user/7/search/p_product_mappings?scroll=30m',
    ]);
    // clients comes from the main reply, formats from the formats reply in place of old, and
    // buyers from the clients reply.
    const facets = { clients: { 8: 2 }, formats: { csv: 2 }, buyers: { 8: 2 } };
    const [response, toReplace, merged, global] = done.mock.calls[0] as unknown[];
    expect(response).toMatchObject({ searchId: 's1', facets, hits: [{ mapping: { id: 1, catalogId: 9 }, productFound: true }] });
    expect([toReplace, merged, global]).toEqual([false, facets, { clients: { 1: 2 }, formats: { all: 2 } }]);
    // The key is 9_0 although the search was narrowed to client 8, because search results are
    // filed for the whole workspace.
    expect(slice().products['9_0']).toEqual((response as { hits: unknown[] }).hits);
  });

  it('a failed facet search only leaves its facet out; addresses are filed as delivery', async () => {
    const { dispatch, slice } = await serve((kind) => (kind === 'formats' ? { status: 500 } : replies[kind]));
    const done = vi.fn();
    await dispatch(mappingActions.mappingSearch({ catalogId: 9 }, 'p', done, 7, 'addresses'));
    // The main reply's own formats value, old, is missing too: a failed formats search does not
    // fall back to it.
    expect(done.mock.calls[0][2]).toEqual({ clients: { 8: 2 }, buyers: { 8: 2 } });
    expect(slice().deliveryAddresses['9_0']).toHaveLength(1);
  });

  it('a failed main search is logged and nothing is dispatched or called back', async () => {
    // The three facet searches succeed here, which shows that they cannot make up for a missing
    // main result.
    const { dispatch, seen } = await serve((kind) => (kind === 'main' ? { status: 500 } : replies[kind]));
    const done = vi.fn();
    await dispatch(mappingActions.mappingSearch({ catalogId: 9 }, 'p', done, 7, 'products'));
    expect(services.logError).toHaveBeenCalledWith(expect.any(Error), 'mappingSearch.products');
    expect([seen, done.mock.calls]).toEqual([[], []]);
  });

  // In the first row mapping 9 is stored and the page brings 2, so the slice holds 9 and then 2.
  it.each([
    ['appends to the stored list', [productMapping(9)], [9, 2]],
    ['stores only the page when nothing is stored', undefined, [2]],
  ])('a scroll page %s', async (_case, stored, ids) => {
    const { dispatch, slice } = await serve(() => ({ status: 200, body: answer([hit(2)], {}) }));
    // Filed under client 0 by hand, the key that the scroll thunk reads and extends.
    if (stored) dispatch(mappingActions.updateProductMappings(stored, '9_0'));
    const done = vi.fn();
    await dispatch(mappingActions.mappingScrollSearch('s1', 9, 'products', done));
    expect(slice().products['9_0'].map((entry) => entry.mapping.id)).toEqual(ids);
    // The callback gets the new page alone, without the entries that were already stored.
    expect((done.mock.calls[0][0] as { hits: ProductMapping[] }).hits.map((entry) => entry.mapping.id)).toEqual([2]);
  });
});
