/*
 * Checks which catalogue, price and settings the product editor takes from the store. Each row
 * builds a small root state, runs mapStateToPropsProductCreate on it and compares five of the
 * resulting props.
 */
import { describe, expect, it } from 'vitest';
import { constants, type Product } from '../../../core';
import { INITIAL_STATE, type RootState } from '../../shell/store/rootReducer';
import { mapStateToPropsProductCreate } from './container';

/**
 * Also the second half of the price keys below, such as 501_101.
 */
const ME = 101;

interface Setup {
  selected?: number;
  ownWorkspace?: number;
  catalogs?: Record<number, { defaultCurrency?: string; numberOfDecimalsShowed?: number; defaultWeightUnit?: string }>;
  prices?: Record<string, Record<number, { price?: number }>>;
}

/**
 * Starts from the initial state and replaces only the slices the mapping depends on. The partial
 * records do not satisfy RootState, hence the cast through unknown. Leaving out selected gives 0,
 * which means no selection.
 */
const stateOf = ({ selected = 0, ownWorkspace = 501, catalogs = {}, prices = {} }: Setup): RootState =>
  ({
    ...INITIAL_STATE,
    user: { ...INITIAL_STATE.user, user: { id: ME, sellerWorkspaceId: ownWorkspace } },
    nav: { ...INITIAL_STATE.nav, catalogSelectedId: selected },
    catalog: { ...INITIAL_STATE.catalog, catalogs },
    product: { ...INITIAL_STATE.product, prices },
  }) as unknown as RootState;

const read = (setup: Setup, product?: Partial<Product>) =>
  mapStateToPropsProductCreate(stateOf(setup), { params: { product: product as Product | undefined } });

describe('what the product editor reads', () => {
  // 502 leaves out the decimals and the weight unit so that a row can show the defaults taking
  // over.
  const catalogs = {
    501: { defaultCurrency: 'EUR', numberOfDecimalsShowed: 3, defaultWeightUnit: 'lbs' },
    502: { defaultCurrency: 'USD' },
  };
  // Keyed by catalogue and user, then by product id. Product 7 has a different price in each
  // catalogue, so reading the wrong key would show.
  const prices = { '501_101': { 7: { price: 4.5 } }, '502_101': { 7: { price: 9 } } };

  it.each<[string, Setup, Partial<Product> | undefined, [number, number | undefined, string | undefined, number, string]]>([
    ['the selected catalogue, its settings and the stored price', { selected: 501, catalogs, prices }, { id: 7 }, [501, 4.5, 'EUR', 3, 'lbs']],
    ['another selected catalogue, its own price and defaults', { selected: 502, catalogs, prices }, { id: 7 }, [502, 9, 'USD', constants.PRICE_PRECISION, 'kg']],
    ['no selection: the user\'s own workspace', { catalogs, prices }, { id: 7 }, [501, 4.5, 'EUR', 3, 'lbs']],
    ['a product without a stored price', { selected: 501, catalogs, prices }, { id: 8 }, [501, undefined, 'EUR', 3, 'lbs']],
    ['a new product reads no price', { selected: 501, catalogs, prices }, undefined, [501, undefined, 'EUR', 3, 'lbs']],
    ['an unknown catalogue gives the defaults', { selected: 900, catalogs, prices }, { id: 7 }, [900, undefined, undefined, constants.PRICE_PRECISION, 'kg']],
  ])('%s', (_case, setup, product, [catalogId, price, currency, pricePrecision, weightUnit]) => {
    const props = read(setup, product);
    // The order must match the expected tuple in the table: catalogue, price, currency, decimals,
    // weight unit.
    expect([props.catalogId, props.price, props.currency, props.pricePrecision, props.weightUnit]).toEqual([
      catalogId,
      price,
      currency,
      pricePrecision,
      weightUnit,
    ]);
  });
});
