// The order queries the order lists and the order filter build, answered by the order index of the seed: each
// filter keeps exactly the seeded orders it names, the facets count them, and both sorts hold.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APIToSearchResponse } from '../../src/core/api/parsers/search';
import { getSearchOrder } from '../../src/core/search/service';
import type { OrderSearchState } from '../../src/core/search/types';
import { DEMO, SEED_ORDER_ID } from '../constants';
import { NETWORK_USERS } from '../networkConstants';
import { createSeed } from '../seed';
import { startStandIn, type StandIn } from '../standIn';
import { callOf, tokenOf, startMidYearClock } from '../testKit';
import type { WireRecord, World } from '../types';
import { evaluate, searchAnswer } from './evaluate';
import { orderDocuments } from './orderIndex';

const SELLER = DEMO.SELLER.id;
const DAY = 24 * 60 * 60_000;
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const SALES = range(SEED_ORDER_ID, 9027);
const CANCELED = [9005, 9010, 9014, 9018, 9022];
const USD = [9004, 9007, 9010, 9013, 9016, 9019, 9022, 9025];
const ACCEPTED = SALES.filter((id) => ![9001, 9002, 9003, 9026, 9006, ...CANCELED].includes(id));

const startOfDay = (at: number): Date => {
  const day = new Date(at);
  day.setHours(0, 0, 0, 0);
  return day;
};
const endOfDay = (at: number): Date => new Date(startOfDay(at).getTime() + DAY - 1);

// The seed, with what the filter needs beyond it: two orders from other origins, a prepared line and pickup dates.
const seeded = (now: number): World => {
  const world = createSeed(now);
  const change = (id: number, fields: (order: WireRecord) => WireRecord) => world.orders.set(id, { ...world.orders.get(id)!, ...fields(world.orders.get(id)!) });
  change(9004, () => ({ origin: 'email' }));
  change(9005, () => ({ origin: 'import-ui' }));
  change(9007, (order) => ({ items: (order.items as WireRecord[]).map((line, index) => ({ ...line, is_prepared: index === 0 })) }));
  change(9002, () => ({ pickup_estimated_at: new Date(now + 3 * DAY).toISOString() }));
  change(9003, () => ({ pickup_estimated_at: new Date(now + DAY).toISOString() }));
  change(9008, () => ({ pickup_estimated_at: new Date(now + 2 * DAY).toISOString() }));
  change(9009, () => ({ pickup_estimated_at: new Date(now - 3 * DAY).toISOString() }));
  return world;
};

startMidYearClock();

const now = Date.now();
const world = seeded(now);
const documents = orderDocuments(world, SELLER);
const sale: OrderSearchState = { myId: SELLER, language: 'en', sellerId: SELLER, delegateId: SELLER, allCatalogHashs: ['ws-501'] };

const answer = (state: OrderSearchState, facetOnly = false, facet?: string) =>
  APIToSearchResponse(searchAnswer(evaluate(documents, getSearchOrder(state, facetOnly, facet)).first));
const hitIds = (state: OrderSearchState): number[] => answer(state).hits.map((hit) => Number((hit as WireRecord).id));
const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);

describe('each filter of the order lists and the order filter', () => {
  it.each<[string, OrderSearchState, number[]]>([
    ['every sale', sale, SALES],
    ['pending', { ...sale, status: ['pending'] }, [9001, 9002, 9003, 9026]],
    ['canceled', { ...sale, status: ['canceled'] }, CANCELED],
    ['accepted or a draft', { ...sale, status: ['accepted', 'draft'] }, sorted([...ACCEPTED, 9006])],
    ['in dollars', { ...sale, currency: 'USD' }, USD],
    ['from e-mail', { ...sale, origin: ['email'] }, [9004]],
    ['from e-mail or an import', { ...sale, origin: ['email', 'import-ui'] }, [9004, 9005]],
    ['with fruit', { ...sale, sections: ['Fruit'] }, SALES.filter((id) => id !== 9005 && id !== 9027)],
    ['with a product of no section', { ...sale, sections: ['HLVRTAG'] }, [9027]],
    ['to one buyer', { ...sale, buyers: [NETWORK_USERS.JOSE] }, [9026, 9027]],
    ['of a seller workspace chosen', { ...sale, catalogHashs: ['ws-501'] }, SALES],
    ['of a seller workspace of someone else', { ...sale, catalogHashs: ['ws-510'] }, []],
    ['with a prepared line', { ...sale, prepared: [true] }, [9007]],
    ['created yesterday', { ...sale, beginDate: startOfDay(now - DAY), endDate: endOfDay(now - DAY) }, [9004, 9005]],
    ['delivered the day after tomorrow', { ...sale, beginDeliveryDate: startOfDay(now + 2 * DAY), endDeliveryDate: endOfDay(now + 2 * DAY) }, [9002, 9003, 9006]],
    ['unread', { ...sale, onlyUnreads: true }, [9001, 9002, 9003]],
    ['by a reference prefix', { ...sale, hashId: 'ab-1' }, [9002]],
    ['with one contact, from either side', { myId: SELLER, language: 'en', contactId: NETWORK_USERS.JOSE }, [9026, 9027]],
    ['bought by the seller', { myId: SELLER, language: 'en', buyerId: SELLER, allBuyerWsHashs: ['bw-602'] }, [9028, 9029]],
  ])('%s', (_, state, expected) => {
    expect(sorted(hitIds(state))).toEqual(expected);
    expect(answer(state).totalResults).toBe(expected.length);
  });
});

describe('the facets', () => {
  it("count the main query's orders under each aggregation", () => {
    const { facets } = answer(sale);
    expect(facets).toMatchObject({
      status: { accepted: ACCEPTED.length, canceled: 5, pending: 4, draft: 1 },
      currency: { EUR: SALES.length - USD.length, USD: USD.length },
      origin: { internal: SALES.length - 2, email: 1, 'import-ui': 1 },
      catalog_hash: { 'ws-501': SALES.length },
      buyer_id: { [DEMO.BUYER.id]: SALES.length - 2, [NETWORK_USERS.JOSE]: 2 },
      seller_id: { [SELLER]: SALES.length },
      prepared: { false: SALES.length, true: 1 },
      count: SALES.length,
    });
    expect((facets['sections'] as Record<string, number>)).toEqual({ Vegetables: SALES.length, Fruit: SALES.length - 2, HLVRTAG: 1 });
  });

  it.each<[string, OrderSearchState, string, Record<string, number>]>([
    ['status, without its own filter', { ...sale, status: ['pending'], currency: 'USD' }, 'status', { accepted: 6, canceled: 2 }],
    ['currency, without its own filter', { ...sale, status: ['pending'], currency: 'USD' }, 'currency', { EUR: 4 }],
    ['origin, without its own filter', { ...sale, origin: ['email'] }, 'origin', { internal: SALES.length - 2, email: 1, 'import-ui': 1 }],
  ])('the facet of %s', (_, state, facet, expected) => {
    expect(answer(state, true, facet).facets[facet]).toEqual(expected);
  });

  it('counts the creation dates in the six ranges, today first and all last', () => {
    const ranges = answer(sale).facets.range as unknown as number[];
    expect([ranges[0], ranges[1], ranges[5]]).toEqual([3, 2, SALES.length]);
  });
});

describe('the sorts', () => {
  it('lists the newest change first', () => {
    const ids = hitIds(sale);
    const times = ids.map((id) => Date.parse(String(world.orders.get(id)!.updated_at)));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(ids.slice(0, 3)).toEqual([9002, 9003, 9006]);
  });

  it('lists the deliveries to come by their pickup date, the soonest first', () => {
    expect(hitIds({ ...sale, isDelivery: true })).toEqual([9003, 9008, 9002]);
  });
});

describe('paging through the search route', () => {
  let standIn: StandIn;
  let token: string;
  const call = callOf(() => standIn);

  beforeAll(async () => {
    standIn = await startStandIn();
    token = await tokenOf(standIn, DEMO.SELLER);
  });

  afterAll(() => standIn.close());

  it('hands every sale once, page by page, and an empty page at the end', async () => {
    const body = { ...getSearchOrder(sale), size: 10 };
    const first = await call('POST', `/user/${SELLER}/search/dev_orders?scroll=30m`, token, body);
    const pages = [first.body as WireRecord];
    while (((pages.at(-1)!.hits as { hits: unknown[] }).hits).length > 0) {
      const next = await call('POST', '/search/scroll', token, { scroll: '30m', scroll_id: pages.at(-1)!._scroll_id });
      expect(next.status).toBe(200);
      pages.push(next.body as WireRecord);
    }
    const ids = pages.flatMap((page) => (page.hits as { hits: Array<{ _id: string }> }).hits.map((hit) => Number(hit._id)));
    expect(pages.map((page) => (page.hits as { hits: unknown[] }).hits.length)).toEqual([10, 10, 7, 0]);
    expect(sorted(ids)).toEqual(SALES);
  });
});
