/*
 * Runs the search thunks against a real redux store with the order reducer, replacing only the
 * search API and the error logger with mocks. Most tests dispatch a thunk, wait for it and inspect
 * the order slice, so they cover thunk and reducer together. The overlap tests hold answers back
 * with deferred promises to fix the order of arrival. The counter of searches lives in the module
 * and is shared by all the stores made here, so each test waits for its searches to finish.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Api } from '../api';
import type { APIOrder } from '../api/parsers/order';
import type { SearchResponse } from '../api/parsers/search';
import { setCommonServices, type LogError } from '../common/services';
import type { OrderSearchState } from '../search/types';
import type { CoreDispatch, ThunkAction } from '../store/types';
import { create } from './creators';
import { orderReducer } from './reducer';
import { orderScrollSearch, orderSearch } from './search';
import type { OrderState } from './types';

/**
 * The date is built by putting a 0 before the id, so ids must be a single digit unless updatedAt
 * is given. A higher id means a later update: id 2 becomes 2024-01-02.
 */
const wire = (id: number, updatedAt = `2024-01-0${id}T10:00:00.000Z`) =>
  ({ id, status: 'pending', buyer_id: 7, seller_id: 8, updated_at: updatedAt }) as unknown as APIOrder;

/**
 * The default searchId is derived from the ids, so page([2, 1]) answers with 'scroll-2-1'.
 */
const page = (ids: number[], overrides: Partial<SearchResponse> = {}): SearchResponse => ({
  hits: ids.map((id) => wire(id) as unknown as Record<string, unknown>),
  searchId: `scroll-${ids.join('-')}`,
  totalResults: 40,
  hasMore: true,
  facets: {},
  ...overrides,
});

const deferred = <T>() => {
  // The executor runs synchronously inside the Promise constructor, so resolve is set before it is
  // returned; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
};

/**
 * Each call makes a separate store whose thunks receive the given search mocks as their api
 * argument.
 */
const makeStore = (search: Record<string, Mock>) => {
  const store = createStore(
    combineReducers({ order: orderReducer }),
    applyMiddleware(withExtraArgument({ search } as unknown as Api)),
  );
  const dispatch = store.dispatch as CoreDispatch;
  const run = (thunk: ThunkAction<Promise<void>>) => dispatch(thunk) as Promise<void>;
  const slice = () => store.getState().order;
  return { dispatch, run, slice };
};

let logError: Mock<LogError>;
// A new logger for each test keeps the calls of one test out of the assertions of the next.
beforeEach(() => {
  logError = vi.fn<LogError>();
  setCommonServices(undefined, logError, undefined, () => undefined);
});

describe('orderSearch', () => {
  // Hits come newest first, 2 before 1, and the facets include a currency count that must reach
  // only facetsGlobal.
  const mainAnswer = page([2, 1], { facets: { status: { pending: 2 }, currency: { EUR: 2 } } });

  it('with an active status filter asks for the page and the status facet only', async () => {
    // The fourth argument tells the queries apart: it is true for facet queries and absent for the
    // main one. The facet answer also carries a currency count, which must be ignored because that
    // query was for status.
    const run = vi.fn((_index: string, body: { aggs: Record<string, unknown> }, _user: number, noScroll?: boolean) =>
      Promise.resolve(noScroll ? page([], { facets: { status: { pending: 2, accepted: 5 }, currency: { EUR: 1 } } }) : mainAnswer),
    );
    const store = makeStore({ run });
    // The empty origin list and empty currency are inactive filters, so status alone leads to a
    // facet query.
    const state: OrderSearchState = { myId: 7, status: ['pending'], origin: [], currency: '', allBuyerWsHashs: ['w1'] };
    await store.run(orderSearch(state, 'pre', 7, true));

    expect(run).toHaveBeenCalledTimes(2);
    const [main, facet] = run.mock.calls;
    expect(main[0]).toBe('pre_orders');
    // Everything after the body is just the user id, so the main query was sent without the fourth
    // argument.
    expect(main.slice(2)).toEqual([7]);
    expect(facet[0]).toBe('pre_orders');
    expect(facet.slice(2)).toEqual([7, true]);
    expect(Object.keys(facet[1].aggs)).toEqual(['status']);

    const slice = store.slice();
    // Status comes from the facet query, which also counts the accepted orders that the main
    // answer lacks.
    expect(slice.facets).toEqual({ status: { pending: 2, accepted: 5 } });
    expect(slice.facetsGlobal).toEqual(mainAnswer.facets);
    expect(slice.orders.map((order) => order.id)).toEqual([2, 1]);
    expect(slice).toMatchObject({ searchId: 'scroll-2-1', totalResults: 40, hasMore: true });
  });

  // Columns are case name, filters, withFacets and the facets expected to be queried. Zero, an
  // empty string and an empty list are inactive, while prepared: [false] is active because the
  // list has an element.
  it.each([
    ['withFacets clear', { status: ['pending'], beginDate: '2024-01-01T00:00:00.000Z' }, false, []],
    ['no active filter', { status: [], prepared: [], sellerId: 0, currency: '' }, true, []],
    [
      'several active filters',
      { beginDate: '2024-01-01T00:00:00.000Z', prepared: [false], sections: ['fruit'], sellerId: 8, buyerId: 7 },
      true,
      ['range', 'prepared', 'sections', 'seller_id', 'buyer_id'],
    ],
  ] as const)('%s: facet queries %j', async (_case, filters, withFacets, facetNames) => {
    const run = vi.fn().mockResolvedValue(mainAnswer);
    const store = makeStore({ run });
    await store.run(orderSearch({ myId: 7, ...filters } as unknown as OrderSearchState, 'p', 7, withFacets));
    // The first call is the main query and is skipped; each later body has one aggregation, whose
    // key names the facet.
    const queried = run.mock.calls.slice(1).map(([, body]) => Object.keys((body as { aggs: object }).aggs)[0]);
    expect(queried).toEqual(facetNames);
  });

  it('replaces the held facets even when none were queried', async () => {
    // Answers are used in call order: main and status facet for the first search, then main alone
    // for the second.
    const run = vi
      .fn()
      .mockResolvedValueOnce(mainAnswer)
      .mockResolvedValueOnce(page([], { facets: { status: { pending: 2 } } }))
      .mockResolvedValueOnce(mainAnswer);
    const store = makeStore({ run });
    await store.run(orderSearch({ myId: 7, status: ['pending'] }, 'p', 7, true));
    expect(store.slice().facets).toEqual({ status: { pending: 2 } });
    await store.run(orderSearch({ myId: 7, status: ['pending'] }, 'p', 7, false));
    expect(store.slice().facets).toEqual({});
  });

  it('a failed facet query leaves only its facet out', async () => {
    const run = vi.fn((_index: string, body: { aggs: Record<string, unknown> }, _user: number, noScroll?: boolean) => {
      if (!noScroll) return Promise.resolve(mainAnswer);
      // The status query is rejected while the origin query succeeds, so a shared failure would
      // show up as a missing origin count.
      return 'status' in body.aggs
        ? Promise.reject(new Error('Could not search: response code: 500'))
        : Promise.resolve(page([], { facets: { origin: { internal: 3 } } }));
    });
    const store = makeStore({ run });
    await store.run(orderSearch({ myId: 7, status: ['pending'], origin: ['internal'] }, 'p', 7, true));
    expect(store.slice().facets).toEqual({ origin: { internal: 3 } });
    // Unlike a failed main query, a failed facet query is not logged.
    expect(logError).not.toHaveBeenCalled();
  });

  it('a failed main query is logged and leaves the list as it was', async () => {
    const failure = new Error('Could not search: response code: 503');
    // The main query is called first, so it gets the rejection, and the facet query still
    // succeeds. Its counts must not be stored on their own.
    const run = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(page([], { facets: { status: { a: 1 } } }));
    const store = makeStore({ run });
    // Puts one order in the list, so that a wrongly cleared list would be noticed.
    store.dispatch(create({ ...({} as OrderState['orders'][number]), id: 5 }));
    const before = store.slice();
    await store.run(orderSearch({ myId: 7, status: ['pending'] }, 'p', 7, true));
    expect(logError).toHaveBeenCalledWith(failure, 'orderSearch');
    // toBe compares references: the slice is the very same object, so nothing has been written to
    // it.
    expect(store.slice()).toBe(before);
  });

  it('an older search answering last does not replace the newer results', async () => {
    const first = deferred<SearchResponse>();
    const second = deferred<SearchResponse>();
    // With facets off each search makes a single call, so the first promise belongs to the older
    // search and the second to the newer.
    const run = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = makeStore({ run });
    const older = store.run(orderSearch({ myId: 7, hashId: 'ab' }, 'p', 7, false));
    const newer = store.run(orderSearch({ myId: 7, hashId: 'abc' }, 'p', 7, false));
    // The newer search is answered and stored before the older one gets its answer.
    second.resolve(page([3], { searchId: 'newer' }));
    await newer;
    first.resolve(page([1, 2], { searchId: 'older' }));
    await older;
    expect(store.slice().orders.map((order) => order.id)).toEqual([3]);
    expect(store.slice().searchId).toBe('newer');
  });
});

describe('orderScrollSearch', () => {
  it('appends the page after every held order and keeps the first page’s facets', async () => {
    // The main answer holds facets { count: 2 } and the facet query a status count, so the two
    // stored facet fields can be told apart after scrolling.
    const run = vi.fn((_i: string, _b: unknown, _u: number, noScroll?: boolean) =>
      Promise.resolve(noScroll ? page([], { facets: { status: { pending: 2 } } }) : page([2, 1], { facets: { count: 2 } })),
    );
    const scroll = vi.fn().mockResolvedValue(page([4], { searchId: 'next', totalResults: 41, hasMore: false }));
    const store = makeStore({ run, scroll });
    await store.run(orderSearch({ myId: 7, status: ['pending'] }, 'p', 7, true));
    // Pushed by the server between the two pages: newest, so it goes first.
    store.dispatch(create({ ...({} as OrderState['orders'][number]), id: 9, updatedAt: '2024-02-01T00:00:00.000Z' }));
    await store.run(orderScrollSearch('scroll-2-1'));

    expect(scroll).toHaveBeenCalledWith('scroll-2-1');
    const slice = store.slice();
    // Order 4 has a later date than 2 and 1 but stays last, so the page is appended as it came and
    // not sorted in. Order 9 survives because the list is read after the page arrives.
    expect(slice.orders.map((order) => order.id)).toEqual([9, 2, 1, 4]);
    expect(slice).toMatchObject({ searchId: 'next', totalResults: 41, hasMore: false });
    // The scroll answer's own facets are empty and must not overwrite those of the first page.
    expect(slice.facets).toEqual({ status: { pending: 2 } });
    expect(slice.facetsGlobal).toEqual({ count: 2 });
  });

  // There is no log entry here, unlike for a failed main query.
  it('drops a failed page silently', async () => {
    const store = makeStore({ scroll: vi.fn().mockRejectedValue(new Error('Could not search scroll')) });
    const before = store.slice();
    await store.run(orderScrollSearch('s'));
    expect(store.slice()).toBe(before);
    expect(logError).not.toHaveBeenCalled();
  });

  it('drops a page of an earlier search that arrives after a new search started', async () => {
    const pending = deferred<SearchResponse>();
    const run = vi.fn().mockResolvedValue(page([3], { searchId: 'fresh' }));
    const store = makeStore({ run, scroll: vi.fn().mockReturnValue(pending.promise) });
    // Not awaited: the thunk notes the current search number synchronously, before the next line
    // starts a new search and makes that number outdated.
    const scrolling = store.run(orderScrollSearch('old'));
    await store.run(orderSearch({ myId: 7 }, 'p', 7, false));
    pending.resolve(page([1], { searchId: 'old-next' }));
    await scrolling;
    expect(store.slice().orders.map((order) => order.id)).toEqual([3]);
    expect(store.slice().searchId).toBe('fresh');
  });
});
