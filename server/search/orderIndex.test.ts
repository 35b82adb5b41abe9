// The order lists as the core searches them, against the stand-in's order index and seed.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, createMemoryTokenStore, setTokenStore } from '../../src/core/api';
import { APIToOrder, type APIOrder } from '../../src/core/api/parsers/order';
import { setCommonServices } from '../../src/core/common/services';
import { orderActions, orderReducer } from '../../src/core/order';
import type { OrderSearchState } from '../../src/core/search/types';
import type { CoreDispatch, ThunkAction } from '../../src/core/store/types';
import { DEMO, SEED_ORDER_ID } from '../constants';
import { startStandIn, type StandIn } from '../standIn';
import { startMidYearClock } from '../testKit';

const PREFIX = 'dev';
const SELLER = DEMO.SELLER.id;
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);
// Orders of the seller's workspace: the chat's first order, the buyer's, the seller's draft and two with another buyer.
const SALES = range(SEED_ORDER_ID, 9027);
const PURCHASES = [9028, 9029];
const UNREAD_SALES = [SEED_ORDER_ID, 9002, 9003];
const TODAY = [9002, 9003, 9006];
const USD = [9004, 9007, 9010, 9013, 9016, 9019, 9022, 9025];
const PENDING = [SEED_ORDER_ID, 9002, 9003, 9026];

// Before the tables below read today's date.
startMidYearClock();

let standIn: StandIn;

const startOfToday = (): Date => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day;
};

const signedInSeller = async () => {
  const api = new Api(standIn.url, { error: vi.fn() }, '42', undefined, true);
  await api.user.loginPassword({ email: DEMO.SELLER.email, password: DEMO.SELLER.password, device: 'd1' });
  const store = createStore(combineReducers({ order: orderReducer.default }), applyMiddleware(withExtraArgument(api)));
  const run = (thunk: ThunkAction<Promise<void>>) => (store.dispatch as CoreDispatch)(thunk) as Promise<void>;
  const state = () => (store.getState()).order;
  const ids = () => state().orders.map((order) => order.id).sort((a, b) => a - b);
  return { api, run, state, ids };
};

const base: OrderSearchState = { myId: SELLER, language: 'en' };
const sale: OrderSearchState = { ...base, sellerId: SELLER, delegateId: SELLER, allCatalogHashs: ['ws-501'] };

beforeEach(async () => {
  setTokenStore(createMemoryTokenStore());
  setCommonServices(undefined, vi.fn(), { track: vi.fn() }, () => undefined);
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

describe('order lists', () => {
  it.each<[string, OrderSearchState, number[]]>([
    ['sales', sale, SALES],
    ['unread sales', { ...sale, onlyUnreads: true }, UNREAD_SALES],
    ["the seller workspace's tab", { ...base, catalogHash: 'ws-501' }, SALES],
    ['purchases', { ...base, buyerId: SELLER, allBuyerWsHashs: ['bw-602'] }, PURCHASES],
    ["a contact's unread orders", { ...base, contactId: DEMO.BUYER.id, onlyUnreads: true }, UNREAD_SALES],
    ["today's sales", { ...sale, beginDate: startOfToday() }, TODAY],
    ['sales in dollars', { ...sale, currency: 'USD' }, USD],
    ['pending sales', { ...sale, status: ['pending'] }, PENDING],
    ['a seller reference', { ...sale, hashId: 'Ába' }, [9003]],
  ])('%s', async (_, searchState, expected) => {
    const seller = await signedInSeller();
    await seller.run(orderActions.orderSearch(searchState, PREFIX, SELLER, false));
    expect(seller.ids()).toEqual(expected);
    expect(seller.state()).toMatchObject({ totalResults: expected.length, hasMore: false });
  });

  it("counts each filter's facet without that filter, and the main query's facets", async () => {
    const seller = await signedInSeller();
    await seller.run(orderActions.orderSearch({ ...sale, status: ['pending'], currency: 'EUR' }, PREFIX, SELLER, true));
    expect(seller.ids()).toEqual(PENDING);
    const { facets, facetsGlobal } = seller.state();
    // Without its own filter, the status facet counts every sale in euros, and the currency facet every pending one.
    expect(facets).toEqual({
      status: { accepted: 11, canceled: 3, pending: 4, draft: 1 },
      currency: { EUR: 4 },
      seller_id: { [SELLER]: 4 },
    });
    // The date ranges run today, yesterday, week, month, year and all.
    const ranges = facetsGlobal.range as unknown as number[];
    expect([ranges[0], ranges[1], ranges[5]]).toEqual([2, 0, 4]);
    expect(facetsGlobal.catalog_hash).toEqual({ 'ws-501': 4 });
  });

  it('scrolls to the end of a list longer than a page', async () => {
    const seller = await signedInSeller();
    const template = APIToOrder(standIn.world().orders.get(9002) as unknown as APIOrder);
    const created: number[] = [];
    for (let count = 0; count < 5; count += 1) created.push((await seller.api.order.create({ ...template, id: 0 }, SELLER)).id);
    await seller.run(orderActions.orderSearch(sale, PREFIX, SELLER, false));
    expect(seller.state()).toMatchObject({ totalResults: SALES.length + 5, hasMore: true });
    expect(seller.state().orders.slice(0, 5).map((order) => order.id).sort()).toEqual(created);
    await seller.run(orderActions.orderScrollSearch(seller.state().searchId));
    expect(seller.ids()).toEqual([...SALES, ...created]);
    expect(seller.state().hasMore).toBe(false);
  });
});
