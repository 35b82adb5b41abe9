/*
 * Runs the search runners against a local HTTP server and checks which queries go out and how the
 * answers are folded into one result. Each test hands a route function to the serve helper, which
 * replies per request and records what was sent, so assertions can look at URLs and bodies as well
 * as the returned value. Replies are built in the search engine's wire shape, with hits under
 * _source and facets as buckets. The fake services are installed anew before each test, so
 * error-log counts start from zero, and the server is closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api';
import { startTestServer, type RecordedRequest, type TestReply } from '../api/testHttp';
import { installServices, type TestServices } from './flowTestKit';
import {
  importJobsScrollSearch,
  importJobsSearch,
  scrollSearchOrderItem,
  searchOrderItem,
  searchOrderItemByDelivery,
  searchOrderRequest,
} from './searchRunners';

/**
 * The two body fields the tests look at: size separates a page query from a facet-only one, and
 * the keys of aggs name the facets asked for.
 */
interface SentBody {
  size: number;
  aggs?: Record<string, unknown>;
}

/**
 * Gives each key a count of 2, so buckets('EUR', 'USD') is expected back from the runners as {
 * EUR: 2, USD: 2 }.
 */
const buckets = (...keys: string[]) => ({ buckets: keys.map((key) => ({ key, doc_count: 2 })) });
/**
 * Wraps plain records as an engine page: each goes under _source and the total is the array
 * length. With no second argument the aggregations are empty, so no facet counts come back.
 */
const answer = (hits: unknown[], aggregations: Record<string, unknown> = {}) => ({
  _scroll_id: 's1',
  hits: { total: { value: hits.length }, hits: hits.map((source) => ({ _source: source })) },
  aggregations,
});
/**
 * Wire records use snake_case; the tests expect camelCase in the results, such as contact_id 8
 * read as contactId 8, which shows that the hits went through the converter.
 */
const wireJob = { id: 40, contact_id: 8, files: [] };
const wireLine = { id: 1, order_id: 100, served_quantity: 3, sale_unit: 'box' };
const wireRequest = { id: 5, hash_id: 'r1', seller_id: 7, buyer_id: 8, items: [] };

// The facet a facet-only body asks for: its one aggregation, or none for the global body.
const facetOf = (request: RecordedRequest): string | undefined => {
  // The main query has another size and the global body does not have exactly one aggregation, so
  // both give undefined and a route can treat them apart from the per-facet queries.
  const body = JSON.parse(request.body) as SentBody;
  const names = Object.keys(body.aggs ?? {});
  return body.size === 1 && names.length === 1 ? names[0] : undefined;
};

let services: TestServices;
/**
 * Stays undefined until a test starts a server, which is why the teardown calls it optionally and
 * resets it.
 */
let close: (() => Promise<void>) | undefined;
beforeEach(() => {
  services = installServices();
});
afterEach(async () => {
  await close?.();
  close = undefined;
});

/**
 * Starts the server and keeps its close function for the teardown, so a test must go through here
 * rather than start a server itself. A second call within one test would overwrite the first
 * server's close function.
 */
const serve = async (route: (request: RecordedRequest) => TestReply) => {
  const server = await startTestServer(route);
  close = server.close;
  return { api: new Api(server.baseURL, { error: vi.fn() }, '7'), requests: server.requests };
};

describe('import-job search', () => {
  it.each([
    [false, '/user/7/search/p_import_jobs?scroll=30m'],
    [true, '/user/7/search/p_edi_jobs?scroll=30m'],
  ])('isEdi %s picks the index and runs one query without facets', async (isEdi, url) => {
    // The status facet is included in the main answer on purpose: the result must carry it even
    // though no facet query is made.
    const { api, requests } = await serve(() => ({ status: 200, body: answer([wireJob], { status: buckets('failed') }) }));
    const result = await importJobsSearch({ isEdi }, 'p', api, 7, false);
    expect(requests.map((request) => request.url)).toEqual([url]);
    expect(result).toMatchObject({ toReplace: true, facets: { status: { failed: 2 } } });
    expect(result?.data.hits[0]).toMatchObject({ id: 40, contactId: 8, files: [] });
    expect(result?.facetsGlobal).toBeUndefined();
  });

  // The route tells the two queries apart by the scroll parameter: the one with it returns the
  // job, the one without it returns only counts.
  it('with facets it adds the global count query without a scroll', async () => {
    const { api, requests } = await serve((request) =>
      request.url.includes('scroll') ? { status: 200, body: answer([wireJob]) } : { status: 200, body: answer([], { status: buckets('failed', 'success') }) },
    );
    const result = await importJobsSearch({ status: ['failed'] }, 'p', api, 7, true);
    // Both queries start together, so their arrival order is not fixed; sorting makes the
    // comparison stable. The URL without a query string sorts first because it is a prefix of the
    // other.
    expect(requests.map((request) => request.url).sort()).toEqual(['/user/7/search/p_import_jobs', '/user/7/search/p_import_jobs?scroll=30m']);
    expect(result?.facetsGlobal).toEqual({ status: { failed: 2, success: 2 } });
  });

  // The second case answers HTTP 200 with an error object in the body. It has to end like a
  // refused request: one log entry and no result.
  it.each([
    ['a refused query is logged', { status: 500 }],
    ['an engine failure inside a 200 is logged', { status: 200, body: { status: 400, error: { root_cause: [{ reason: 'bad' }] } } }],
  ])('%s and gives nothing', async (_case, reply) => {
    const { api } = await serve(() => reply);
    await expect(importJobsSearch({}, 'p', api, 7, false)).resolves.toBeUndefined();
    expect(services.logError).toHaveBeenCalledTimes(1);
    expect(services.logError).toHaveBeenCalledWith(expect.anything(), 'importJobsSearch');
  });

  it('a next page is appended and a failed one gives nothing silently', async () => {
    // The scroll id travels in the body, not in the URL, so the route looks there to decide which
    // of the two calls fails.
    const { api, requests } = await serve((request) => (request.body.includes('gone') ? { status: 404 } : { status: 200, body: answer([wireJob]) }));
    await expect(importJobsScrollSearch('s1', api)).resolves.toMatchObject({ toReplace: false, data: { hits: [{ id: 40 }] } });
    await expect(importJobsScrollSearch('gone', api)).resolves.toBeUndefined();
    // Only the first request is inspected; it must carry the scroll id along with the same 30m
    // lifetime that the first query asks for in its URL.
    expect(JSON.parse(requests[0].body)).toEqual({ scroll: '30m', scroll_id: 's1' });
    expect(services.logError).not.toHaveBeenCalled();
  });
});

describe('order-line search', () => {
  // With onlyAggregation the body asks for size 0 and no scroll is opened; otherwise it asks for a
  // page of 30 and a scroll.
  it.each([
    [false, '/user/7/search/p_orders_items?scroll=30m', 30],
    [true, '/user/7/search/p_orders_items', 0],
  ])('onlyAggregation %s posts with or without a scroll', async (onlyAggregation, url, size) => {
    const { api, requests } = await serve(() => ({ status: 200, body: answer([wireLine], { count: { value: 1 } }) }));
    const { data, err } = await searchOrderItem({ sellerId: 7, onlyAggregation }, 'p', api, 7);
    expect(err).toBeUndefined();
    expect(requests[0].url).toBe(url);
    expect((JSON.parse(requests[0].body) as SentBody).size).toBe(size);
    // A single-value aggregation such as { value: 1 } is flattened to the bare number 1, unlike
    // bucket facets, which become a map from key to count.
    expect(data?.facets.count).toBe(1);
    expect(data?.hits[0]).toMatchObject({ id: 1, servedQuantity: 3 });
  });

  // These runners hand the error to the caller, who decides what to do with it, so the log must
  // stay untouched for the first page and for a scrolled one alike.
  it('a failure comes back in err and is not logged', async () => {
    const { api } = await serve(() => ({ status: 500 }));
    const result = await searchOrderItem({}, 'p', api, 7);
    expect(result.data).toBeUndefined();
    expect(result.err).toMatchObject({ status: 500 });
    await expect(scrollSearchOrderItem('s1', api)).resolves.toMatchObject({ err: { status: 500 } });
    expect(services.logError).not.toHaveBeenCalled();
  });

  // Nine is one main query, one global query and one for each of the seven item facets. The origin
  // query is made to fail to show that one lost facet neither rejects the search nor leaves an
  // entry behind.
  it('by delivery runs nine queries and names the facets for the screens', async () => {
    const { api, requests } = await serve((request) => {
      const facet = facetOf(request);
      // Only the main query's URL ends in the scroll parameter, so this check has to come first;
      // whatever is neither main nor a single facet falls through to the global answer at the end.
      if (request.url.endsWith('scroll=30m')) return { status: 200, body: answer([wireLine], { count: { value: 4 }, price_sum: { value: 12 } }) };
      if (facet === 'origin') return { status: 500 };
      if (facet) return { status: 200, body: answer([], { [facet]: buckets(`${facet}-value`) }) };
      return { status: 200, body: answer([], { currency: buckets('EUR', 'USD') }) };
    });
    const result = await searchOrderItemByDelivery({ sellerId: 7, withoutDeliveryAt: false }, 'p', api, 7);
    expect(requests).toHaveLength(9);
    // The expected keys are result names while the values show the aggregation they came from, for
    // example sellers filled from seller_id. There is no origin key because that query failed.
    expect(result?.facets).toEqual({
      count: 4,
      priceSum: 12,
      type: { 'type-value': 2 },
      category: { 'category-value': 2 },
      currency: { 'currency-value': 2 },
      sellers: { 'seller_id-value': 2 },
      shippingAddress: { 'shipping_address-value': 2 },
      delivery: { 'order_delivery_at-value': 2 },
    });
    expect(result?.facetsGlobal).toEqual({ currency: { EUR: 2, USD: 2 } });
    expect(result?.toReplace).toBe(true);
  });

  it('by delivery without data and without error gives nothing and logs nothing', async () => {
    const { api } = await serve(() => ({ status: 200, body: answer([]) }));
    // The once-only value goes to the first call, which is the main query; the other eight calls
    // fall through to the real method. The main answer then has neither data nor an error, the one
    // case that gives nothing without a log entry.
    const search = vi.spyOn(api.search, 'run').mockResolvedValueOnce(undefined as never);
    await expect(searchOrderItemByDelivery({}, 'p', api, 7)).resolves.toBeUndefined();
    expect(search).toHaveBeenCalledTimes(9);
    expect(services.logError).not.toHaveBeenCalled();
  });
});

describe('order-request search', () => {
  // Six is the main query, the global query and four facets. The global query falls through to the
  // 500 reply, so the search must still succeed, just without global facets.
  it('runs six queries on the request index and names the seller and workspace facets', async () => {
    const { api, requests } = await serve((request) => {
      const facet = facetOf(request);
      if (request.url.endsWith('scroll=30m')) return { status: 200, body: answer([wireRequest], { count: { value: 1 } }) };
      // Range buckets carry no key, so they cannot become a map: counts 1 and 3 are expected back
      // as the list [3, 1], in reverse order.
      if (facet === 'range') return { status: 200, body: answer([], { range: { buckets: [{ doc_count: 1 }, { doc_count: 3 }] } }) };
      if (facet) return { status: 200, body: answer([], { [facet]: buckets(`${facet}-value`) }) };
      return { status: 500 };
    });
    const result = await searchOrderRequest({ sellerId: 7, beginDate: new Date(Date.UTC(2024, 0, 1)) }, 'p', api, 7);
    expect(requests).toHaveLength(6);
    // Cutting off the query string and collecting into a set leaves one entry, which proves that
    // all six queries went to the same index.
    expect(new Set(requests.map((request) => request.url.split('?')[0]))).toEqual(new Set(['/user/7/search/p_orders_request']));
    expect(result?.facets).toEqual({
      count: 1,
      status: { 'status-value': 2 },
      range: [3, 1],
      sellers: { 'seller_id-value': 2 },
      catalogs: { 'catalog_hash-value': 2 },
    });
    expect(result?.facetsGlobal).toBeUndefined();
    expect(result?.data.hits[0]).toMatchObject({ id: 5, hashId: 'r1' });
  });

  it('a failed main query is logged under its context', async () => {
    const { api } = await serve(() => ({ status: 500 }));
    await expect(searchOrderRequest({}, 'p', api, 7)).resolves.toBeUndefined();
    expect(services.logError).toHaveBeenCalledWith(expect.anything(), 'searchOrderRequest');
  });
});
