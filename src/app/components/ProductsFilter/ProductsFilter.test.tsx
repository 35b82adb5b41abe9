/*
 * Checks the filter in two layers: first the pure functions that build blocks and write a
 * selection, then the mounted component. Both layers share one set of fixture counts and lookup
 * tables, and each case overrides only the part it is about. Translations are installed in English
 * once, because the expected titles and labels are English texts. The component cases record
 * screen names through a tracking stub and pass spies as callbacks, so they can tell a tick from a
 * close.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type apiParsers, type ProdTypeMap, type ProductSearchState } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { filterBlocks, withTicked, type BlockSources, type FacetCounts } from './blocks';
import { ProductsFilter, type ProductsFilterProps } from './ProductsFilter';

/**
 * Has no entry for the 'gone' type counted in GLOBAL, so that value exercises the 'Unspecified'
 * label.
 */
const PROD_TYPES = { tomato: { name: 'Tomato' } } as unknown as ProdTypeMap;
/**
 * The double cast lets the fixture carry just the two fields that the origin label reads.
 */
const COUNTRIES = { ES: { iso2Code: 'ES', name: 'Spain' }, FR: { iso2Code: 'FR', name: 'France' } } as unknown as Record<
  string,
  apiParsers.Country
>;
/**
 * Id 9 is counted in GLOBAL but missing here, which covers the label of an unknown box.
 */
const BOX_TYPES = [{ id: 3, name: 'Crate 30x40' }] as apiParsers.BoxType[];
const PALLET_TYPES = [{ id: 7, name: 'Euro' }] as apiParsers.PalletType[];

// Every field of the table counted once.
const GLOBAL: FacetCounts = {
  tags: { fruit: 4 },
  status: { active: 3, unavailable: 1, inactive: 1 },
  sections: { Fruit: 4 },
  'type.type': { tomato: 2, gone: 1 },
  price_type: { discount_percentage: 2 },
  'type.variety': { Cherry: 2, '': 1 },
  'type.origin': { ES: 3, XX: 1 },
  category: { extra: 2, nonsense: 1 },
  brand: { 'Costa Sol': 2 },
  packaging: { 'Wooden crate': 2 },
  box_id: { '3': 2, '9': 1 },
  pallet_id: { '7': 2 },
  organic: { organic: 2, conventional: 0, biodynamic: 3 },
  size: { L: 2 },
};

/**
 * Starts with nothing ticked and empty facets, so by default each block takes its counts from
 * GLOBAL.
 */
const sources = (overrides: Partial<BlockSources> = {}): BlockSources => ({
  searchState: { text: '', status: [] },
  facets: {},
  facetsGlobal: GLOBAL,
  prodTypes: PROD_TYPES,
  countries: COUNTRIES,
  boxTypes: BOX_TYPES,
  palletTypes: PALLET_TYPES,
  ...overrides,
});

/**
 * Flattens one block to [key, name, count, ticked] rows for compact comparison. The result is
 * undefined when the block was left out, which differs from an empty list.
 */
const labels = (field: string, from: BlockSources) =>
  filterBlocks(from)
    .find((block) => block.field === field)
    ?.options.map((option) => [option.key, option.name, option.count, !!option.checked]);

beforeAll(() => installAppTranslations('en'));

describe('the filter blocks', () => {
  // GLOBAL also counts 'tags', which has no block, so thirteen titles come from fourteen counted
  // fields. 'Price type' is the fallback text, since its key has no translation.
  it('come in their fixed order with their titles', () => {
    expect(filterBlocks(sources()).map((block) => block.title)).toEqual([
      'Product availability',
      'Sections',
      'Type',
      'Price type',
      'Variety',
      'Origin',
      'Grade',
      'Brand',
      'Packaging',
      'Box Type',
      'Pallet Type',
      'Organic',
      'Size',
    ]);
  });

  // Each row pairs known values with odd ones where the block treats them differently: an unknown
  // type, grade or box reads 'Unspecified', as does an empty variety, while an unknown country
  // code gives an empty name.
  it.each([
    ['status', [['active', 'Available', 3, false], ['unavailable', 'Out of stock', 1, false], ['inactive', 'Hidden', 1, false]]],
    ['type.type', [['tomato', 'Tomato', 2, false], ['gone', 'Unspecified', 1, false]]],
    ['price_type', [['discount_percentage', 'Discount (%)', 2, false]]],
    ['type.variety', [['Cherry', 'Cherry', 2, false], ['', 'Unspecified', 1, false]]],
    ['type.origin', [['ES', 'Spain', 3, false], ['XX', '', 1, false]]],
    ['category', [['extra', 'Extra', 2, false], ['nonsense', 'Unspecified', 1, false]]],
    ['box_id', [['3', 'Crate 30x40', 2, false], ['9', 'Unspecified', 1, false]]],
    // Only the core's organic values with a count, in the core's order.
    ['organic', [['organic', 'Organic', 2, false]]],
    ['sections', [['Fruit', 'Fruit', 4, false]]],
  ])('label the values of %s', (field, expected) => {
    expect(labels(field, sources())).toEqual(expected);
  });

  // Each row removes one condition that a block needs: its shown rule, its entry in the main
  // counts, or at least one usable value.
  it.each([
    ['hideStatus', { hideStatus: true }, 'status'],
    ['no box types', { boxTypes: undefined }, 'box_id'],
    ['no pallet types', { palletTypes: undefined }, 'pallet_id'],
    ['a field absent from the main counts', { facetsGlobal: { ...GLOBAL, brand: undefined } }, 'brand'],
    ['a field with no value', { facetsGlobal: { ...GLOBAL, size: {} } }, 'size'],
    ['only unknown organic values', { facetsGlobal: { ...GLOBAL, organic: { biodynamic: 3 } } }, 'organic'],
  ])('leave a block out with %s', (_case, overrides, field) => {
    expect(filterBlocks(sources(overrides)).map((block) => block.field)).not.toContain(field);
    // Proves that the block is there without the override, so the first check can't pass merely
    // because the field is misspelt or never drawn.
    expect(filterBlocks(sources()).map((block) => block.field)).toContain(field);
  });

  it('show nothing when the main query counted nothing', () => {
    expect(filterBlocks(sources({ facetsGlobal: {} }))).toEqual([]);
  });

  // FR is counted only in facets, so it can appear only if that field's counts win over the main
  // ones.
  it('take an active filter\'s own counts, so that other values stay offered', () => {
    const from = sources({
      searchState: { origin: ['ES'] },
      facetsGlobal: { ...GLOBAL, 'type.origin': { ES: 3 } },
      facets: { 'type.origin': { ES: 3, FR: 2 } },
    });
    expect(labels('type.origin', from)).toEqual([
      ['ES', 'Spain', 3, true],
      ['FR', 'France', 2, false],
    ]);
  });

  // The selection holds the number 3 while the count key is the text '3'; the tick shows that both
  // are compared as numbers.
  it('tick box and pallet values held as numbers', () => {
    expect(labels('box_id', sources({ searchState: { boxId: [3] } }))?.[0]).toEqual(['3', 'Crate 30x40', 2, true]);
  });

  it.each([
    ['box ids become numbers', { selectionKey: 'boxId', numeric: true } as const, ['3', '9'], { boxId: [3, 9] }],
    ['texts stay texts', { selectionKey: 'origin', numeric: false } as const, ['ES'], { origin: ['ES'] }],
    ['the last untick leaves an empty list', { selectionKey: 'brand', numeric: false } as const, [], { brand: [] }],
  ])('write the selection: %s, keeping every other field', (_case, block, keys, written) => {
    // Holds a value in several fields, including 'tag', which no block writes, so the comparison
    // would notice any field lost or altered.
    const before: ProductSearchState = { text: 'x', origin: ['FR'], boxId: [3], brand: ['A'], tag: 'fruit' };
    expect(withTicked(before, block, keys)).toEqual({ ...before, ...written });
  });
});

describe('ProductsFilter', () => {
  let views: string[];

  beforeEach(() => {
    // A fresh array per test keeps screen names reported by an earlier mount out of the next
    // check.
    views = [];
    // Tracking is set up before each mount because the component reports itself as soon as it has
    // mounted; the screen stub stores the reported name.
    RenderTrack.init({ track: () => undefined, screen: (name) => views.push(name), getPhone: () => '', getReadableVersion: () => '1' }, '1');
  });

  // Mounts with a brand already ticked and fresh spies, and returns the props in use so that a
  // test can inspect those spies.
  const mount = (props: Partial<ProductsFilterProps> = {}) => {
    const all: ProductsFilterProps = {
      searchState: { text: '', status: [], brand: ['Costa Sol'] },
      facets: {},
      facetsGlobal: GLOBAL,
      totalResults: 12,
      prodTypes: PROD_TYPES,
      countries: COUNTRIES,
      boxTypes: BOX_TYPES,
      palletTypes: PALLET_TYPES,
      changeSearchState: vi.fn(),
      closeFilters: vi.fn(),
      ...props,
    };
    const view = render(
      <ThemeProvider theme={theme}>
        <ProductsFilter {...all} />
      </ThemeProvider>,
    );
    // Renders the same tree with some props changed, so the component instance and its selection
    // are kept instead of being mounted anew.
    const rerender = (next: Partial<ProductsFilterProps>) =>
      view.rerender(
        <ThemeProvider theme={theme}>
          <ProductsFilter {...all} {...next} />
        </ThemeProvider>,
      );
    return { props: all, rerender };
  };

  it('reports its render once', () => {
    mount();
    expect(views).toEqual(['ProductsFilter']);
  });

  // The searchState prop stays the same between the two clicks, so the second call can contain the
  // origin only if the component itself remembered it.
  it('hands the whole selection after each tick and keeps earlier ticks of other blocks', () => {
    const { props } = mount();
    fireEvent.click(screen.getByTestId('facet-option-ES'));
    fireEvent.click(screen.getByTestId('facet-option-3'));
    expect(props.changeSearchState).toHaveBeenNthCalledWith(1, { text: '', status: [], brand: ['Costa Sol'], origin: ['ES'] });
    // The box arrives as the number 3, although its option key is the text '3'.
    expect(props.changeSearchState).toHaveBeenNthCalledWith(2, { text: '', status: [], brand: ['Costa Sol'], origin: ['ES'], boxId: [3] });
    // Ticking applies at once but leaves the filter open.
    expect(props.closeFilters).not.toHaveBeenCalled();
  });

  // The totals 0, 1 and 12 cover both the singular and the plural form of the button text.
  it.each([
    [0, 'View 0 products'],
    [1, 'View 1 product'],
    [12, 'View 12 products'],
  ])('follows the list total %d on its button, which only closes', (total, text) => {
    // Starting from 99 makes sure the text comes from the later prop and not from the first
    // render.
    const { props, rerender } = mount({ totalResults: 99 });
    rerender({ totalResults: total });
    const button = screen.getByTestId('products-filter-view');
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    expect(props.closeFilters).toHaveBeenCalledTimes(1);
    // Closing sends no selection, since each tick has already handed over its own.
    expect(props.changeSearchState).not.toHaveBeenCalled();
  });

  it('closes from its glyph', () => {
    const { props } = mount();
    fireEvent.click(screen.getByTestId('products-filter-close'));
    expect(props.closeFilters).toHaveBeenCalledTimes(1);
  });

  // Without main counts no block is built, yet the title and the button must still be there so
  // that the user can leave.
  it('shows only its header and button when nothing was counted', () => {
    mount({ facetsGlobal: {}, totalResults: 0 });
    expect(screen.queryAllByTestId('facet-filter-header')).toHaveLength(0);
    expect(screen.getByText('Filter by')).toBeTruthy();
    expect(screen.getByTestId('products-filter-view').textContent).toBe('View 0 products');
  });
});
