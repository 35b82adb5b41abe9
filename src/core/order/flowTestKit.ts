// Test support for the order operations: a real store (order slice, modal slice, batching, thunks with a
// fake API client), fixed neighbouring slices and a record of every plain action the reducers saw.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { vi } from 'vitest';
import type { Api } from '../api';
import type { CustomItem, Order, OrderItem } from '../api/parsers/order';
import { enableBatching, type StoreHandle } from '../batching';
import { setCommonServices } from '../common/services';
import { setLocales } from '../i18n';
import { reducer as modalReducer } from '../modal/reducer';
import type { AnyAction, CoreDispatch, RootState } from '../store/types';
import { ORDER_INITIAL_STATE, orderReducer } from './reducer';
import type { OrderState } from './types';

/**
 * The acting user in the tests; storedOrder uses it as both author and seller.
 */
export const ME = 7;

export interface TestServices {
  logError: ReturnType<typeof vi.fn>;
  track: ReturnType<typeof vi.fn>;
  supportAction: () => void;
}

// Also loads the English tables, so that loaders carry their real texts.
export const installServices = (): TestServices => {
  setLocales({ en: {} }, 'en');
  const services = { logError: vi.fn(), track: vi.fn(), supportAction: vi.fn() };
  setCommonServices(undefined, services.logError, { track: services.track }, services.supportAction);
  return services;
};

/**
 * Builds a separate store per call. The given order fields are laid shallowly over
 * ORDER_INITIAL_STATE, so a passed jobsImport or cart replaces that whole field.
 */
export const createTestStore = (api: Record<string, unknown>, order: Partial<OrderState> = {}, slices: RootState = {}) => {
  const seen: AnyAction[] = [];
  // Each neighbouring slice becomes a reducer that ignores its action and keeps the given value,
  // so a test can supply state without the real reducer behind it.
  const fixed = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, ((state: unknown = value) => state) as Reducer]),
  );
  const combined = combineReducers({
    order: orderReducer as Reducer,
    modal: modalReducer as Reducer,
    ...fixed,
  });
  // Notes the action before reducing it, so an action is on record even if a reducer throws on it.
  const recording = (state: RootState | undefined, action: AnyAction): RootState => {
    // Redux's own init and probe actions start with "@@"; leaving them out lets a test expect an
    // empty list when a thunk dispatched nothing.
    if (!action.type.startsWith('@@')) seen.push(action);
    return combined(state, action);
  };
  // Starts empty because enableBatching needs the handle before the store exists; dispatch is
  // filled in right after creation, before a test can use the store.
  const handle: StoreHandle = {};
  const store = createStore(
    enableBatching(recording, handle),
    { order: { ...ORDER_INITIAL_STATE, ...order } },
    applyMiddleware(withExtraArgument(api as unknown as Api)),
  );
  handle.dispatch = store.dispatch as CoreDispatch;
  const dispatch = store.dispatch as CoreDispatch;
  // Reads the state afresh on each call, so a test may call it after a dispatch and see the
  // result. The seen array likewise keeps growing after it is returned.
  const slice = (): OrderState => store.getState().order as OrderState;
  const types = (): string[] => seen.map((action) => action.type);
  return { store, dispatch, seen, types, slice };
};

/**
 * Fields in extra win over these defaults. Ids 1 and 11 and the amount 3 are what tests compare
 * against after a change.
 */
export const line = (extra: Partial<OrderItem> = {}): OrderItem =>
  ({
    id: 1,
    childId: 11,
    title: 'apples',
    catalogId: 30,
    amount: 3,
    servedQuantity: 3,
    servedSaleUnit: 'box',
    saleUnit: 'box',
    priceUnit: 'box',
    price: 2,
    servedPrice: 2,
    totalPrice: 0,
    isPor: false,
    currency: 'USD',
    weightUnit: 'kg',
    ...extra,
  }) as OrderItem;

export const customLine = (extra: Partial<CustomItem> = {}): CustomItem => ({
  id: 5,
  title: 'crate',
  type: 'custom',
  price: 4,
  orderId: 100,
  ...extra,
});

/**
 * Buyer 8 faces seller ME, and the price 6 agrees with the single default line, 3 boxes at 2. Each
 * call builds new objects, so one test cannot alter the order of another.
 */
export const storedOrder = (extra: Partial<Order> = {}): Order =>
  ({
    id: 100,
    hashId: 'h100',
    status: 'pending',
    origin: 'internal',
    authorId: ME,
    sellerId: ME,
    buyerId: 8,
    catalogId: 30,
    items: [line()],
    customItems: [],
    price: 6,
    deliveryMethod: 'shipping',
    deliveryEstimatedAt: '2026-05-03T00:00:00.000Z',
    pickupEstimatedAt: '2026-05-02T00:00:00.000Z',
    loadEstimatedAt: '2026-05-02T00:00:00.000Z',
    updatedAt: '2026-04-01T00:00:00Z',
    servedFlowEnabled: false,
    ...extra,
  }) as Order;
