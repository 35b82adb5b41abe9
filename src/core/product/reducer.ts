/*
 * Computes the product slice from price and featured actions. The reducer picks a helper by action
 * type, and each helper copies only the levels it changes, so untouched branches keep their
 * references. Apart from catalog, which is filed by catalog id, the maps are indexed by the price
 * key.
 */
import type { PriceMap } from '../api/parsers/product';
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { FEATURED, PRICE } from './actionTypes';
import type {
  FeaturedToggleAction,
  FeaturedUpdateAllAction,
  PricesAddAction,
  PricesDeleteAction,
  PricesSetAction,
} from './creators';
import type { ProductState } from './types';

export const PRODUCT_INITIAL_STATE: ProductState = {
  catalog: {},
  featured: { favorite: {}, recommended: {}, recent: {} },
  lastUpdate: {},
  priceGroupIds: {},
  priceMode: {},
  prices: {},
  sectionsEnabled: {},
};

/**
 * Replaces the key's prices whole, so products absent from the answer disappear. Missing
 * priceGroupIds become an empty list, and the clock is read here, so tests must fix the time.
 */
const setPrices = (state: ProductState, { pricesResp, key, catalogId }: PricesSetAction): ProductState => ({
  ...state,
  prices: { ...state.prices, [key]: pricesResp.prices },
  priceMode: { ...state.priceMode, [key]: pricesResp.priceMode },
  lastUpdate: { ...state.lastUpdate, [key]: new Date().toISOString() },
  priceGroupIds: { ...state.priceGroupIds, [key]: pricesResp.priceGroupIds ?? [] },
  sectionsEnabled: { ...state.sectionsEnabled, [key]: pricesResp.sectionsEnabled },
  catalog: { ...state.catalog, [catalogId]: pricesResp.catalog },
});

const addPrices = (state: ProductState, { prices, key }: PricesAddAction): ProductState => {
  // Spreading an absent map gives an empty object, so no check for a new key is needed. The copy
  // also keeps the loop below from writing into the old state.
  const byId: PriceMap = { ...state.prices[key] };
  // If an id occurs twice in the action, the later price wins.
  for (const price of prices) byId[price.id] = price;
  return { ...state, prices: { ...state.prices, [key]: byId } };
};

const deletePrice = (state: ProductState, { productId, key }: PricesDeleteAction): ProductState => {
  const current = state.prices[key];
  // Returning the same state object signals that nothing changed; building a copy would wake
  // subscribers for no reason.
  if (!current || !Object.hasOwn(current, productId)) return state;
  const { [productId]: _removed, ...rest } = current;
  return { ...state, prices: { ...state.prices, [key]: rest } };
};

const toggleFeatured = (state: ProductState, { featuredType, key, productHashId }: FeaturedToggleAction) => {
  const list = state.featured[featuredType][key] ?? [];
  const index = list.indexOf(productHashId);
  // Appends an absent id at the end and otherwise cuts out its first occurrence: for a, b, a and
  // the id a, index is 0 and the result is b, a.
  const next = index < 0 ? [...list, productHashId] : [...list.slice(0, index), ...list.slice(index + 1)];
  return setFeatured(state, { featuredType, key, featured: next });
};

/**
 * Writes a full list for one type and key. Both the toggle and the update-all action end here.
 */
const setFeatured = (
  state: ProductState,
  { featuredType, key, featured }: Pick<FeaturedUpdateAllAction, 'featuredType' | 'key' | 'featured'>,
): ProductState => ({
  ...state,
  featured: { ...state.featured, [featuredType]: { ...state.featured[featuredType], [key]: featured } },
});

export const reducer = (state: ProductState = PRODUCT_INITIAL_STATE, action: AnyAction): ProductState => {
  switch (action.type) {
    case PRICE.SET:
      return setPrices(state, action as PricesSetAction);
    case PRICE.ADD:
      return addPrices(state, action as PricesAddAction);
    case PRICE.DELETE:
      return deletePrice(state, action as PricesDeleteAction);
    case FEATURED.TOGGLE:
      return toggleFeatured(state, action as FeaturedToggleAction);
    case FEATURED.UPDATE_ALL:
      return setFeatured(state, action as FeaturedUpdateAllAction);
    case RESET_STATE:
      return PRODUCT_INITIAL_STATE;
    // Unknown actions must return the same reference, since other slices' actions may pass through
    // too.
    default:
      return state;
  }
};
