/*
 * Pins down product sorting and search through productService: list order, search suggestions,
 * word matching, ranking and the id query sent to the search API. The small builders below create
 * only the fields these functions need, and the API is a mock whose arguments are inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Api } from '../api';
import type { Product } from '../api/parsers/product';
import type { ProdTypeMap } from '../prodType/types';
import type { ProductSearchState } from '../search/types';
import { productService } from './service';
import type { SearchItem } from './searchHelpers';

/**
 * The type '-' and kiwi are left out on purpose of this map, so the sort test can cover types with
 * no name to show.
 */
const prodTypes: ProdTypeMap = { tomato: { id: 'tomato', name: 'Tomato' }, apple: { id: 'apple', name: 'Apple' } };

const product = (id: number, type: string, variety: string) => ({ id, type: { type, variety } }) as Product;

/**
 * The id repeats the type, and the weight defaults to 0 for cases where ranking plays no part.
 */
const item = (type: string, title: string, weight = 0): SearchItem => ({ type, id: type, title, weight });

describe('sort', () => {
  it('orders by the shown type and variety, then the id; the Other type and unknown types by variety alone', () => {
    const list = [
      product(1, 'tomato', 'Roma'),
      product(2, 'apple', 'Fuji'),
      product(3, '-', 'Zucchini'),
      product(4, 'kiwi', 'Gold'),
      product(5, 'apple', 'Fuji'),
    ];
    // The compared texts are Apple Fuji twice, Gold, Tomato Roma and Zucchini. The tie between the
    // two Fuji products is settled by id, 2 before 5.
    expect(productService.sort(list, prodTypes).map(({ id }) => id)).toEqual([2, 5, 4, 1, 3]);
  });
});

describe('getSearchItemsList', () => {
  // Order matters: Roma is dropped after Cherry Roma because an earlier title contains it, but
  // Cherry Roma after Roma stays. The type name is cut from the variety, so Tomato Roma becomes
  // Roma.
  it.each([
    ['a later variety contained in an earlier one is dropped', ['Cherry Roma', 'Roma'], ['Cherry Roma']],
    ['in the other order both stay', ['Roma', 'Cherry Roma'], ['Roma', 'Cherry Roma']],
    ['a variety named after its type gives an empty title', ['Tomato Roma', 'Tomato'], ['Roma']],
    ['…kept only for the first product of the type', ['Tomato', 'Tomato Roma'], ['', 'Roma']],
  ])('%s', (_case, varieties, titles) => {
    const list = varieties.map((variety, index) => product(index + 1, 'tomato', variety));
    const items = productService.getSearchItemsList(list, prodTypes);
    // The first item stands for the type itself with an empty title; the varieties follow, hence
    // the slice below.
    expect(items[0]).toEqual(item('tomato', ''));
    expect(items.slice(1).map(({ title }) => title)).toEqual(titles);
  });
});

describe('filterSearchProducts', () => {
  // The count is the number of matched words, in any order: tom and ch match Tomato and Cherry,
  // giving 2. Case, accents and outer spaces do not matter, while the single letter t counts 0.
  it.each([
    ['tom ch', 2],
    ['  TÓM  ', 1],
    ['t', 0],
    ['roma cherry tomato', 3],
    ['pear', 0],
  ])('%j over Tomato / Cherry Roma counts %i', (text, count) => {
    const onText = vi.fn();
    expect(productService.filterSearchProducts(text, item('tomato', 'Cherry Roma'), prodTypes, onText)).toBe(count);
    // The callback gets the text as typed, with its spaces and accents.
    expect(onText).toHaveBeenCalledWith(text);
  });
});

describe('sortSearchResults', () => {
  it('compares the weights as texts, then the shown names', () => {
    // As texts the weights run 5, 10, 1 from high to low, so Fuji and Gala come first, then Cherry
    // with 10 and Roma with 1. Fuji and Gala tie and fall back to their names.
    const items = [item('tomato', 'Roma', 1), item('tomato', 'Cherry', 10), item('apple', 'Fuji', 5), item('apple', 'Gala', 5)];
    expect(productService.sortSearchResults(items, prodTypes).map(({ title }) => title)).toEqual(['Fuji', 'Gala', 'Cherry', 'Roma']);
  });
});

describe('productSearchIds', () => {
  it.each([
    ['en-GB', false, 'pre_products'],
    ['es', true, 'pre_product_prices'],
  ])('in %s with prices %s asks %s for ids only', async (language, withPrices, index) => {
    const run = vi.fn().mockResolvedValue({ hits: [1, 2] });
    const api = { search: { run } } as unknown as Api;
    const state = { sections: ['fresh'] } as ProductSearchState;
    await expect(productService.productSearchIds(state, language, 'pre', 5, api, withPrices)).resolves.toEqual({ hits: [1, 2] });
    const [askedIndex, body, userId] = run.mock.calls[0] as [string, Record<string, unknown>, number];
    expect([askedIndex, userId]).toEqual([index, 5]);
    // An empty stored_fields list asks for hits without their contents.
    expect(body).toMatchObject({ stored_fields: [], size: 10000 });
    // Only the first two letters of the language name the field, so en-GB searches sections.en.
    expect(JSON.stringify(body)).toContain(`sections.${language.slice(0, 2)}`);
  });

  // The failure must reach the caller as a rejection and not be turned into an empty result.
  it('a failed search rejects', async () => {
    const api = { search: { run: vi.fn().mockRejectedValue(new Error('down')) } } as unknown as Api;
    await expect(productService.productSearchIds({}, 'en', 'pre', 5, api)).rejects.toThrow('down');
  });
});
