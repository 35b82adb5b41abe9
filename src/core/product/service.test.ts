/*
 * Checks the sale unit rules, key and name building, filter tracking and both product searches by
 * direct calls, with a fake Api in place of the network. The search cases script the answers of
 * search.run from its arguments: a facet query is told from the main one by its single aggregation
 * or by a fourth argument of true. Failures are reported through the shared common services, so a
 * case that watches the log has to install its mock there before it searches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '../api';
import type { SearchResponse } from '../api/parsers/search';
import { setCommonServices } from '../common/services';
import type { ProductUnit } from '../enums';
import type { Clause, ProductSearchState, SearchBody } from '../search/types';
import {
  clearSaleUnits,
  getKey,
  getProductTypeVarietyDisplay,
  getTrackedFilters,
  isAllowedSaleUnit,
  productScrollSearch,
  productSearch,
  toggleSaleUnit,
  type SaleUnitFactors,
} from './service';

/**
 * The price unit defaults to box and factors stay absent unless given, so a row names only what
 * its rule depends on.
 */
const product = (fields: Partial<SaleUnitFactors>): SaleUnitFactors => ({ priceUnit: 'box', ...fields });

describe('isAllowedSaleUnit', () => {
  // A pallet value per client and no general boxesPerPallet: the two rows using it differ only in
  // allowPalletValues, and so in the outcome.
  const perPalletValues = { boxesPerPalletValues: [{ id: 1, value: 40, isDefault: false, clientId: 3 }] };
  // Columns are the product fields, the unit asked for, allowPalletValues and the expected answer.
  // Conversions run through boxes, which is why kg to piece needs both the box weight and the
  // pieces per box.
  it.each<[string, Partial<SaleUnitFactors>, ProductUnit, boolean, boolean]>([
    ['box to kg without box weight', { boxWeight: 0 }, 'kg', false, false],
    ['box to kg with box weight', { boxWeight: 12.5 }, 'kg', false, true],
    ['box to piece needs pieces', { boxWeight: 12.5 }, 'piece', false, false],
    ['box to piece with pieces', { piecesPerBox: 6 }, 'piece', false, true],
    ['kg to piece needs weight too', { priceUnit: 'kg', piecesPerBox: 6 }, 'piece', false, false],
    ['kg to piece with both', { priceUnit: 'kg', piecesPerBox: 6, boxWeight: 3 }, 'piece', false, true],
    ['piece to pallet needs pieces', { priceUnit: 'piece', boxesPerPallet: 40 }, 'pallet', false, false],
    ['pallet to box, per-client values not allowed', { priceUnit: 'pallet', ...perPalletValues }, 'box', false, false],
    ['pallet to box, per-client values allowed', { priceUnit: 'pallet', ...perPalletValues }, 'box', true, true],
    ['negative factor is missing', { boxWeight: -2 }, 'kg', false, false],
    ['the price unit itself', { priceUnit: 'shelf' }, 'shelf', false, true],
    ['shelf is no trading unit', { boxWeight: 1, piecesPerBox: 1, boxesPerPallet: 1 }, 'shelf', false, false],
    ['price unit outside the four', { priceUnit: 'cart', boxesPerPallet: 40 }, 'box', false, false],
  ])('%s', (_name, fields, unit, allowPalletValues, expected) => {
    expect(isAllowedSaleUnit(product(fields), unit, allowPalletValues)).toBe(expected);
  });

  it('clearSaleUnits keeps the allowed units in their order in a new list', () => {
    const saleUnits: ProductUnit[] = ['piece', 'kg', 'box', 'pallet'];
    // Box passes as the price unit and kg through the weight of 2, while piece and pallet have no
    // factor to convert with.
    const cleared = clearSaleUnits({ ...product({ boxWeight: 2 }), saleUnits });
    expect(cleared).toEqual(['kg', 'box']);
    // The source list still has its four units, so the filtering did not edit it.
    expect(saleUnits).toHaveLength(4);
  });
});

describe('toggleSaleUnit', () => {
  // The first row holds the rule that a toggle cannot empty the list: the sole unit stays. An
  // added unit goes to the end, even where another order might look more natural.
  it.each<[ProductUnit[], ProductUnit, ProductUnit[]]>([
    [['kg'], 'kg', ['kg']],
    [['box', 'kg'], 'kg', ['box']],
    [['box', 'kg'], 'piece', ['box', 'kg', 'piece']],
    [['box'], 'kg', ['box', 'kg']],
  ])('%j toggling %s gives %j in the same list', (units, unit, expected) => {
    const result = toggleSaleUnit(units, unit);
    // Identity matters here, because callers go on using the list they passed in.
    expect(result).toBe(units);
    expect(result).toEqual(expected);
  });
});

describe('keys and display names', () => {
  it('puts the first part first', () => {
    expect(getKey(12, 34)).toBe('12_34');
    expect(getKey(34, 12)).toBe('34_12');
  });

  // Columns are type id, type name, variety and expected text. Blanks in the expected texts count:
  // taking the last "apple" out of "Apple Golden apple" leaves "Apple Golden " with its trailing
  // blank, and a missing variety still leaves the blank after the name.
  it.each<[string, string | undefined, string, string | undefined, string]>([
    ['repeated name, other case', 'apple', 'Apple', 'apple golden', 'Apple golden'],
    ['plain variety', 'apple', 'Apple', 'Golden', 'Apple Golden'],
    ['name later in the variety', 'apple', 'Apple', 'Golden apple', 'Apple Golden apple'],
    ['name as a prefix of a word', 'apple', 'Apple', 'Applewood', 'Apple Applewood'],
    ['every repetition goes', 'apple', 'Apple', 'Apple Golden apple', 'Apple Golden '],
    ['no type id', undefined, 'Apple', 'Golden', 'Golden'],
    ['the Other type', '-', 'Other', 'Other thing', 'Other thing'],
    ['no variety', 'apple', 'Apple', undefined, 'Apple '],
    ['brackets are literal', 'grapes_dried', 'Grapes (Dried)', 'Grapes (Dried) Sultana', 'Grapes (Dried) Sultana'],
    ['brackets do not act as a group', 'grapes_dried', 'Grapes (Dried)', 'Grapes Dried x', 'Grapes (Dried) Grapes Dried x'],
    ['a dot is literal', 'x', 'A.B', 'AxB c', 'A.B AxB c'],
    ['missing type keeps the blanks of the variety', 'unknown', '', ' red  big', '  red  big'],
  ])('%s', (_name, typeId, typeName, variety, expected) => {
    expect(getProductTypeVarietyDisplay(typeId, typeName, variety)).toBe(expected);
  });

  it('tracks the non-empty filters of the state in a fixed order', () => {
    // Category and size are empty and text is not a tracked field, so none of them shows up.
    // catalogId comes first in this state but last in the result, which follows the tracked list
    // and not the state's keys.
    const state = { catalogId: [4], brand: ['b'], category: [], size: [], organic: ['yes'], clients: [1], text: 'x' };
    expect(getTrackedFilters(state)).toEqual(['brand', 'clients', 'organic', 'catalogId']);
    // The brand sits on the prototype here, and only the state's own fields count.
    expect(getTrackedFilters(Object.create({ brand: ['inherited'] }) as ProductSearchState)).toEqual([]);
  });
});

const page = (fields: Partial<SearchResponse> = {}): SearchResponse => ({
  hits: [],
  totalResults: 0,
  hasMore: false,
  facets: {},
  ...fields,
});

/**
 * Both functions record their calls. scroll has no answer until a case gives it one, and the cast
 * means that code under test can reach nothing of the Api but search.
 */
const fakeApi = (run: (index: string, body: SearchBody, userId?: number, noScroll?: boolean) => Promise<SearchResponse>) => {
  const search = { run: vi.fn(run), scroll: vi.fn<(scrollId: string) => Promise<SearchResponse>>() };
  return { api: { search } as unknown as Api, search };
};

/**
 * Names the field each filter clause acts on by taking the first key inside the clause's first
 * value: { terms: { brand: ['acme'] } } gives "brand". A body without filters gives an empty list.
 */
const filterFields = (body: SearchBody) =>
  (body.query.bool.filter ?? []).map((clause: Clause) => Object.keys(Object.values(clause)[0] as object)[0]);

describe('productSearch', () => {
  const logError = vi.fn();
  beforeEach(() => setCommonServices(undefined, logError, undefined, () => undefined));
  // Without the reset, calls logged by one case would fail the next one that expects a silent log.
  afterEach(() => logError.mockReset());

  // Two set filters, so a search with facets makes three calls: the main one, category and brand.
  const state: ProductSearchState = { index: 'ws1', brand: ['acme'], category: ['fruit', 'veg'] };

  it('sends the main query and one facet query per active filter at once', async () => {
    // A body with exactly one aggregation is taken for a facet query and answered with a count of
    // 2 under its own name; other bodies get the page with the hit.
    const { api, search } = fakeApi((_index, body) => {
      const facet = body.aggs ? Object.keys(body.aggs) : [];
      return Promise.resolve(
        facet.length === 1
          ? page({ facets: { [facet[0]]: { [`${facet[0]}-value`]: 2 } } })
          : page({
              hits: [{ id: 9, product_title: 'Pears', sale_units: ['box'] }],
              searchId: 'scroll-1',
              totalResults: 1,
              facets: { brand: { acme: 1 } },
            }),
      );
    });
    const result = await productSearch(state, 'es-ES', 'pre', 7, api, true);

    expect(search.run).toHaveBeenCalledTimes(3);
    // Calls arrive with the main query first and then in the order of the facet table, so category
    // precedes brand although the state lists brand first.
    const [main, category, brand] = search.run.mock.calls;
    expect(main[0]).toBe('pre_products');
    expect([main[2], main[3]]).toEqual([7, false]);
    expect(main[1].size).toBeGreaterThan(1);
    expect([category[1].aggs, category[3]]).toEqual([{ category: expect.anything() }, true]);
    expect(brand[1].size).toBe(1);
    // the brand counts drop the brand filter and keep the categories
    expect(filterFields(brand[1])).toContain('category');
    expect(filterFields(brand[1])).not.toContain('brand');
    expect(filterFields(main[1])).toEqual(expect.arrayContaining(['brand', 'category']));
    // Only the first two letters of "es-ES" reach the sort field.
    expect(main[1].sort).toEqual([{ 'title_sort.es': 'asc' }]);

    expect(result?.toReplace).toBe(true);
    // The counts of 2 come from the separate facet queries, while facetsGlobal below keeps the
    // main query's count of 1. Different numbers show that the two sources are not mixed up.
    expect(result?.facets).toEqual({ category: { 'category-value': 2 }, brand: { 'brand-value': 2 } });
    expect(Object.keys(result?.facets ?? {})).toEqual(['category', 'brand']);
    expect(result?.facetsGlobal).toEqual({ brand: { acme: 1 } });
    expect(result?.data).toMatchObject({ searchId: 'scroll-1', totalResults: 1 });
    expect(result?.data.hits[0]).toMatchObject({ id: 9, productTitle: 'Pears', saleUnits: ['box'] });
    // The search works on a copy, so default statuses filled in on the way must not appear in the
    // caller's state.
    expect(state.status).toBeUndefined();
  });

  it('counts statuses only when the user chose some', async () => {
    const { api, search } = fakeApi(() => Promise.resolve(page()));
    await productSearch({ status: ['inactive'] }, 'en', 'pre', 7, api, true);
    // The main query counts several facets at once; the chosen status adds one query that counts
    // status alone.
    expect(search.run.mock.calls.map((call) => call[1].aggs && Object.keys(call[1].aggs))).toEqual([
      expect.arrayContaining(['status', 'brand']),
      ['status'],
    ]);
  });

  it('searches the price index with one query when facets are off', async () => {
    const { api, search } = fakeApi(() => Promise.resolve(page()));
    await productSearch(state, 'en', 'pre', 7, api, false, true);
    expect(search.run).toHaveBeenCalledTimes(1);
    expect(search.run.mock.calls[0][0]).toBe('pre_product_prices');
  });

  it('leaves out a facet whose query failed', async () => {
    // The fourth argument is true for facet queries only, so here the main query succeeds and its
    // facet fails.
    const { api } = fakeApi((_index, _body, _userId, noScroll) =>
      noScroll ? Promise.reject(new Error('facet down')) : Promise.resolve(page()),
    );
    const result = await productSearch({ brand: ['acme'] }, 'en', 'pre', 7, api, true);
    expect(result?.facets).toEqual({});
    expect(logError).not.toHaveBeenCalled();
  });

  it('gives nothing and logs when the main query fails, even if facets answered', async () => {
    const failure = new Error('search down');
    const { api } = fakeApi((_index, _body, _userId, noScroll) =>
      noScroll ? Promise.resolve(page({ facets: { brand: { acme: 1 } } })) : Promise.reject(failure),
    );
    // The facet counts that did arrive are dropped, and the promise resolves to undefined instead
    // of rejecting.
    await expect(productSearch(state, 'en', 'pre', 7, api, true)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(failure, 'productSearch');
  });
});

describe('productScrollSearch', () => {
  it('gives the next page to append, without facets', async () => {
    const { api, search } = fakeApi(() => Promise.resolve(page()));
    search.scroll.mockResolvedValue(page({ hits: [{ id: 3, sale_units: [] }], searchId: 'next' }));
    const result = await productScrollSearch('scroll-1', api);
    expect(search.scroll).toHaveBeenCalledWith('scroll-1');
    expect(result).toMatchObject({ toReplace: false, data: { searchId: 'next', hits: [{ id: 3 }] } });
    // toMatchObject would let an extra facets key through, hence the separate check.
    expect(result).not.toHaveProperty('facets');
  });

  it('gives nothing when the scroll fails', async () => {
    const logError = vi.fn();
    // The hooks of the productSearch block do not run here, so this case installs its own log.
    setCommonServices(undefined, logError, undefined, () => undefined);
    const { api, search } = fakeApi(() => Promise.resolve(page()));
    search.scroll.mockRejectedValue(new Error('expired'));
    await expect(productScrollSearch('old', api)).resolves.toBeUndefined();
    // A failed scroll stays silent, unlike a failed main query of productSearch.
    expect(logError).not.toHaveBeenCalled();
  });
});
