/*
 * Tests the products screen of a workspace, first its pure helpers and then the mounted screen.
 * mount renders the screen with a fake search index, and module-level logs record reports,
 * requests and listener registrations, so tests can assert their order as well as the result. The
 * logs and the back handler are set anew before each test. Several tests call methods on the
 * screen instance through a ref, where driving the real control would add nothing to the case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  apiParsers,
  EventTrack,
  RenderTrack,
  type AnalyticsTracker,
  type Api,
  type Product,
  type ProdTypeMap,
} from '../../../core';
import { mocks } from '../../../core/testing';
import { setBackHandler, backHandler as realBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import {
  cardProduct,
  receive,
  sectionsAllowed,
  sectionsToShow,
  shareProductName,
  zeroCase,
  type FacetCounts,
  type PriceMap,
  type SearchResult,
  type Workspace,
} from './logic';
import { WorkspaceProducts, type WorkspaceProductsProps } from './WorkspaceProducts';

vi.mock('../../components/WorkspaceHeaderLeft', () => ({ WorkspaceHeaderLeft: () => null }));

/**
 * The id matches the admin in the catalogue fixture, which makes the user an owner by default.
 */
const ME = { id: 101, sellerWorkspaceId: 501, sellerWorkspaceHashId: 'own-hash', settings: { language: 'en' } };

/**
 * Only an English name is given, matching the language the tests install.
 */
const section = (tag: string, position: number, en: string) => ({
  catalogId: 501,
  createdAt: 0,
  imageUrl: 'http://img.test/section.png',
  position,
  tag,
  translations: { en },
  updatedAt: 0,
});

/**
 * Vegetables come first in the array but second by position, so a grid that skipped sorting would
 * fail. The name "fruit" is in lower case on purpose of the tile check, which expects "Fruit".
 */
const catalogue = (overrides: Partial<Workspace> = {}): Workspace =>
  ({
    id: 501,
    hashId: 'cat-501',
    sectionsEnabled: true,
    defaultCurrency: 'EUR',
    numberOfDecimalsShowed: 2,
    sections: [section('veg', 2, 'Vegetables'), section('fruit', 1, 'fruit')],
    members: [{ catalogId: 501, userId: 101, role: 'admin', status: 'active', createdAt: 0, updatedAt: 0 }],
    ...overrides,
  }) as unknown as Workspace;

/**
 * The extras are spread last and override any default. The variety tells products apart on screen:
 * "Cherry" is drawn as "Tomato Cherry L".
 */
const product = (id: number, variety: string, extra: Partial<Product> = {}): Product => ({
  ...mocks.productEmpty(101, 'kg'),
  id,
  hashId: `prod-${id}`,
  catalogId: 501,
  type: { type: 'tomato', variety, origin: 'ES', group: 'vegetable' },
  size: 'L',
  ...extra,
});

const PROD_TYPES = { tomato: { id: 'tomato', name: 'Tomato' } } as unknown as ProdTypeMap;

interface Page {
  hits: Product[];
  searchId?: string;
  totalResults?: number;
  hasMore?: boolean;
  facets?: FacetCounts;
}

/**
 * Runs on across tests, so a page that names no search id still gets one that no earlier page had.
 */
let scrollIds = 0;

// Each answer opens a scroll of its own, as the index does.
const wirePage = ({ hits, searchId = `scroll-${(scrollIds += 1)}`, totalResults = hits.length, hasMore = false, facets = {} }: Page) => ({
  hits: hits.map((hit) => apiParsers.productToAPI(hit) as unknown as Record<string, unknown>),
  searchId,
  totalResults,
  hasMore,
  facets,
});

/**
 * HLVRTAG is the tag behind the "Others" tile; it belongs to none of the catalogue's own sections.
 */
const TAGS = { tags: { fruit: 3, veg: 2, HLVRTAG: 1 } };

/**
 * One shared log for calls of different kinds, which makes their relative order visible.
 */
let timeline: string[];
let events: Array<[string, Record<string, unknown>]>;
let views: Array<[string, Record<string, unknown>]>;
let back: ReturnType<typeof createBackHandlerDouble>;

// Installed once for all tests, because the assertions compare the English wording.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  timeline = [];
  events = [];
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => events.push([event, properties]),
    // A screen report goes to both logs: views keeps its properties, the timeline only its place
    // in the order.
    screen: (name, properties) => {
      views.push([name, properties]);
      timeline.push(`render ${name}`);
    },
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  back = createBackHandlerDouble();
  // Taken before the wrapper is built, so the wrapper logs the registration and still reaches the
  // double. The tests press keys on that same double.
  const add = back.addEventListener;
  setBackHandler({
    ...back,
    addEventListener: (event, handler) => {
      timeline.push('back listener');
      return add(event, handler);
    },
  });
});

// The handler is set module-wide, so the real one has to be put back or the double would leak into
// later tests.
afterEach(() => setBackHandler(realBackHandler));

// The search index answers each main query with the next page of `mains`, and each count query with `counts`.
const fakeApi = (mains: Array<Page | Promise<Page> | Error>, counts: FacetCounts = {}) => {
  const bodies: unknown[] = [];
  const run = vi.fn(async (index: string, body: unknown, userId: number, noScroll?: boolean) => {
    // Count queries return early and leave no trace in the timeline or the bodies, so those hold
    // main searches only.
    if (noScroll) return wirePage({ hits: [], facets: counts });
    timeline.push(`search ${index} ${userId}`);
    // Recorded before the answer is awaited, so a search that is still pending can be inspected
    // too.
    bodies.push(body);
    // Pages are handed out in order and the last one repeats. With two entries, the first search
    // gets the first and every later search the second, so a repeated search does not run dry.
    const next = mains.length > 1 ? mains.shift() : mains[0];
    // An entry may be a promise, which lets a test hold an answer back and release it later.
    const page = await next;
    // An Error entry makes the search fail, and an empty queue fails too instead of returning a
    // page without hits.
    if (page instanceof Error || page === undefined) throw page ?? new Error('no page');
    return wirePage(page);
  });
  // Paging fails unless a test sets an answer, so an unexpected request for a further page cannot
  // pass as a success.
  const scroll = vi.fn((_id: string): Promise<ReturnType<typeof wirePage>> => Promise.reject(new Error('no scroll')));
  const api = {
    search: { run, scroll },
    product: {
      getBoxTypes: vi.fn((userId: number, id: number) => {
        timeline.push(`box types ${userId} ${id}`);
        return Promise.resolve([{ id: 3, name: 'Crate' }]);
      }),
      getPalletTypes: vi.fn((userId: number, id: number) => {
        timeline.push(`pallet types ${userId} ${id}`);
        return Promise.resolve([{ id: 7, name: 'Euro' }]);
      }),
    },
  };
  return { api, bodies, run, scroll };
};

type Options = ReturnType<typeof vi.fn>;

/**
 * The default index is created anew on each call, so no test consumes the pages of another.
 */
const mount = (overrides: Partial<WorkspaceProductsProps> = {}, fake = fakeApi([{ hits: [product(1, 'Cherry')], facets: TAGS }])) => {
  // Keeps the focus listeners, since no navigator is there to fire them; a test calls them itself.
  const focus: Array<() => void> = [];
  const navigation = {
    navigate: vi.fn(),
    setOptions: vi.fn(),
    addListener: vi.fn((_event: 'focus', listener: () => void) => {
      timeline.push('focus listener');
      focus.push(listener);
      return () => undefined;
    }),
  };
  // Two catalogues are present so that a test can switch between them. Product 1 has a price
  // record of 3.5 USD, which differs from the catalogue's EUR. Overrides come last and win.
  const props = {
    me: ME,
    myId: 101,
    catalogs: { 501: catalogue(), 502: catalogue({ id: 502, hashId: 'cat-502' }) },
    catalogId: 501,
    prices: { 1: { price: 3.5, currency: 'USD' } } as unknown as PriceMap,
    prodTypes: PROD_TYPES,
    countries: {},
    getPrices: vi.fn((id: number, buyer: number) => {
      timeline.push(`prices ${id} ${buyer}`);
      return Promise.resolve();
    }),
    productUpdate: vi.fn(() => Promise.resolve()),
    navigation,
    api: fake.api as unknown as Api,
    ...overrides,
  } as unknown as WorkspaceProductsProps;
  // Gives access to the instance's methods and state, which the rendered output does not offer.
  const ref = createRef<WorkspaceProducts>();
  const wrap = (next: WorkspaceProductsProps): ReactElement => (
    <ThemeProvider theme={theme}>
      <WorkspaceProducts ref={ref} {...next} />
    </ThemeProvider>
  );
  const view = render(wrap(props));
  // Merges into the props of the first render, not of the previous rerender: an earlier change is
  // lost unless it is passed again.
  const rerender = (next: Partial<WorkspaceProductsProps>) => view.rerender(wrap({ ...props, ...next }));
  // The screen sets its header more than once, so only the latest options count. The buttons are
  // functions there and are not part of the rendered tree.
  const header = () => {
    const calls = (navigation.setOptions as Options).mock.calls;
    const options = calls[calls.length - 1][0] as { headerRight: () => ReactElement | null; headerLeft: () => ReactElement };
    return options;
  };
  return { props, ref, navigation, focus, rerender, header, ...fake };
};

/**
 * Waits one timer turn inside act, so promises that are already settled run their handlers and the
 * state changes are applied before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const screenInstance = (ref: { current: WorkspaceProducts | null }) => ref.current as WorkspaceProducts;

describe('the catalogue helpers', () => {
  const facets = (tags: Record<string, number>): FacetCounts => ({ tags });

  // Traces the grid's rule: fruit is at position 1 and veg at 2, whatever their counts, and
  // "Others" follows. A section without a count, or with 0, gets no tile.
  it.each([
    ['counted sections by position, "Others" last', { fruit: 2, veg: 1, HLVRTAG: 4 }, ['fruit', 'veg', 'HLVRTAG']],
    ['an uncounted section left out', { veg: 1 }, ['veg']],
    ['no "Others" without its count', { fruit: 1, HLVRTAG: 0 }, ['fruit']],
  ])('sections grid: %s', (_case, tags, expected) => {
    expect(sectionsToShow(catalogue(), facets(tags)).map((entry) => entry.tag)).toEqual(expected);
  });

  // The fixture's sections end at position 2, so "Others" gets 3. Neither of them is counted here,
  // which leaves it alone at index 0.
  it('places "Others" one past the catalogue\'s sections, in no catalogue', () => {
    expect(sectionsToShow(catalogue(), facets({ HLVRTAG: 2 }))[0]).toMatchObject({ tag: 'HLVRTAG', position: 3, catalogId: 1 });
  });

  // All conditions have to hold together: sections switched on, at least one own section counted,
  // and no search text. A count for "Others" alone is not enough to open the grid.
  it.each([
    ['a counted section and no text', catalogue(), { fruit: 1 }, '', true],
    ['search text', catalogue(), { fruit: 1 }, 'x', false],
    ['sections switched off', catalogue({ sectionsEnabled: false }), { fruit: 1 }, '', false],
    ['only "Others" counted', catalogue(), { HLVRTAG: 5 }, '', false],
    ['no catalogue', undefined, { fruit: 1 }, '', false],
  ])('sections allowed with %s', (_case, catalog, tags, text, expected) => {
    expect(sectionsAllowed(catalog, facets(tags), text)).toBe(expected);
  });

  // The product's own 9 GBP must not appear in either case. With a record it shows 4.2 USD;
  // without one the price falls to 0 and the currency to the catalogue's EUR.
  it.each([
    ['its price record', { 1: { price: 4.2, currency: 'USD' } }, 4.2, 'USD'],
    ['no price record', {}, 0, 'EUR'],
  ])('a card takes the price and currency of %s', (_case, prices, price, currency) => {
    expect(cardProduct(product(1, 'Cherry', { price: 9, currency: 'GBP' }), prices as unknown as PriceMap)).toMatchObject({ price, currency });
  });

  // A title replaces the whole description, size included. The trailing blank is part of the
  // expected name.
  it.each([
    ['the title', { productTitle: 'Pink tomato' }, 'Pink tomato '],
    ['the type, variety and size', {}, 'Tomato Cherry L '],
  ])('a shared product is named by %s and a blank', (_case, extra, name) => {
    expect(shareProductName(product(1, 'Cherry', extra), 'Tomato Cherry')).toBe(name);
  });

  // Prices tell an empty catalogue from a list that merely has no hits: one price record turns
  // "empty" into "none". With search text and no hits the answer is "search".
  it.each([
    ['text without hits', 'x', [], {}, 'search'],
    ['no text, no hits, no prices', '', [], {}, 'empty'],
    ['no text, no hits, some prices', '', [], { 1: {} }, 'none'],
    ['hits', 'x', [product(1, 'a')], {}, 'none'],
  ])('zero case with %s', (_case, text, products, prices, expected) => {
    expect(zeroCase(text, products, prices as PriceMap)).toBe(expected);
  });

  it('replaces on a first page and appends on a further one, keeping the counts', () => {
    // Product 9 is in the old listing and must vanish, because this page replaces instead of
    // appending.
    const first = { data: { hits: [product(1, 'a')], searchId: 's1', totalResults: 3, hasMore: true, facets: {} }, toReplace: true, facets: { brand: { A: 1 } }, facetsGlobal: TAGS };
    const listing = receive({ products: [product(9, 'old')], totalResults: 0, loadingMore: false }, first);
    expect(listing).toMatchObject({ searchId: 's1', totalResults: 3, hasMore: true, facets: { brand: { A: 1 } }, facetsGlobal: TAGS });
    expect(listing.products.map((entry) => entry.id)).toEqual([1]);
    // Leaves out the total and the global counts, so the earlier total of 3 and the tag counts
    // must be carried over. The new search id replaces the old one, and the ids end up as 1, 2.
    const further = { data: { hits: [product(2, 'b')], searchId: 's2', hasMore: false, facets: {} }, toReplace: false };
    const next = receive({ ...listing, loadingMore: true }, further as unknown as SearchResult);
    expect(next).toMatchObject({ searchId: 's2', totalResults: 3, hasMore: false, loadingMore: false, facetsGlobal: TAGS });
    expect(next.products.map((entry) => entry.id)).toEqual([1, 2]);
  });
});

describe('WorkspaceProducts', () => {
  // The whole timeline is compared, so an added, missing or moved call fails the test, not only a
  // wrong first entry.
  it('mounts in order: render report, prices, packaging types, search, back and focus listeners', async () => {
    const { bodies } = mount();
    await screen.findByTestId('products-sections');
    expect(timeline).toEqual([
      'render WorkspaceProducts',
      'prices 501 101',
      'box types 101 501',
      'pallet types 101 501',
      'back listener',
      'focus listener',
      'search dev_products 101',
    ]);
    expect(views[0][1]).toMatchObject({ section_id: undefined, show_sections: true });
    expect(JSON.stringify(bodies[0])).toContain('cat-501');
  });

  it('searches again on each focus', async () => {
    const { focus, run } = mount();
    await screen.findByTestId('products-sections');
    // The fourth argument marks a count query; leaving those out counts main searches alone.
    // Comparing with the number before the focus keeps the test independent of how many ran at
    // mount.
    const before = run.mock.calls.filter((call) => !call[3]).length;
    act(() => focus[0]());
    await waitFor(() => expect(run.mock.calls.filter((call) => !call[3]).length).toBe(before + 1));
  });

  it('draws the counted sections with "Others" last and opens one on its tag', async () => {
    const { bodies, header } = mount(undefined, fakeApi([{ hits: [product(1, 'Cherry')], facets: TAGS }]));
    await screen.findByTestId('products-sections');
    // The tile order follows the positions, and the numbers come from TAGS: 3, 2 and 1.
    expect(screen.getAllByTestId('section-card').map((tile) => tile.textContent)).toEqual(['Fruit (3)', 'Vegetables (2)', 'Others (1)']);
    fireEvent.click(screen.getByText('Others (1)'));
    expect(await screen.findByTestId('products-section-title')).toHaveProperty('textContent', 'Section: Others');
    // The tile has to reach the search itself, not just the title, so the last body is checked for
    // the tag.
    await waitFor(() => expect(JSON.stringify(bodies[bodies.length - 1])).toContain('HLVRTAG'));
    // The header element is only handed to the navigation, so it is rendered separately to look
    // inside.
    render(<ThemeProvider theme={theme}>{header().headerLeft()}</ThemeProvider>);
    expect(screen.getByTestId('products-back')).toBeTruthy();
    // Opening a section counts as a screen view of its own: one report without a section, then one
    // with its tag.
    expect(views.map(([, record]) => record.section_id)).toEqual([undefined, 'HLVRTAG']);
  });

  it('returns to the grid on the hardware back key, which it always consumes', async () => {
    mount();
    await screen.findByTestId('products-sections');
    // On the grid there is nothing to go back to, yet the key is consumed and the screen stays;
    // the tile is still there to be tapped next.
    expect(back.press()).toBe(true);
    fireEvent.click(screen.getByText('Fruit (3)'));
    await screen.findByTestId('products-section-title');
    expect(back.press()).toBe(true);
    await screen.findByTestId('products-sections');
    // No press was passed on to leave the app, in the section or on the grid.
    expect(back.exits).toBe(0);
  });

  // A grid with the single tile "Others" would be a detour, so the products appear without a tap.
  // The $3.50 comes from the price record, not from the product.
  it('shows the product grid at once when only "Others" is counted', async () => {
    mount(undefined, fakeApi([{ hits: [product(1, 'Cherry')], facets: { tags: { HLVRTAG: 1 } } }]));
    expect(await screen.findByTestId('products-grid')).toBeTruthy();
    expect(screen.getByText('$3.50/box')).toBeTruthy();
  });

  it.each([
    ['an owner', 'admin', true],
    ['a viewer', 'viewer', false],
    // Not among the members counts as a viewer.
    ['a user who is not a member', undefined, false],
  ])('offers the "+" button and "Add product" to %s', async (_case, role, offered) => {
    // Without a role the list is empty, which differs from being listed as a viewer but must have
    // the same effect.
    const members = role ? [{ catalogId: 501, userId: 101, role, status: 'active' }] : [];
    // Both the prices and the hits are empty, which is what makes the catalogue count as empty; a
    // price record would suppress the message.
    const { header, navigation } = mount(
      { prices: {}, catalogs: { 501: catalogue({ members } as unknown as Partial<Workspace>) } },
      fakeApi([{ hits: [], facets: {} }]),
    );
    expect(await screen.findByText("You still don't have any product.")).toBeTruthy();
    // With no products at all there is nothing to search, so the row is absent, unlike after a
    // search without hits.
    expect(screen.queryByTestId('products-search-row')).toBeNull();
    expect(!!screen.queryByText('Add product')).toBe(offered);
    const plus = header().headerRight();
    expect(!!plus).toBe(offered);
    // The callback is matched by type only, since it is created inside the screen.
    if (offered) {
      fireEvent.click(screen.getByText('Add product'));
      expect(navigation.navigate).toHaveBeenCalledWith('ProductCreate', { onProductAdded: expect.any(Function) as unknown });
    }
  });

  it('shows the search row and the no-results block for a search without hits, without a search share', async () => {
    // The query arrives with the route, so the first search already carries the text and no typing
    // is needed.
    mount({ route: { params: { query: 'kumquat' } } }, fakeApi([{ hits: [], facets: {} }]));
    expect(await screen.findByText('Sorry! No results found for "kumquat".')).toBeTruthy();
    expect(screen.getByTestId('products-search-row')).toBeTruthy();
    expect(screen.queryByTestId('products-share-search')).toBeNull();
    // A search without hits is still reported, with 0 as its result.
    expect(events).toContainEqual(['workspace_products_search', expect.objectContaining({ workspace_id: 501, results: 0, text: 'kumquat' })]);
  });

  it('drops the answer of an older search', async () => {
    let answerOld: (page: Page) => void = () => undefined;
    // The resolver is kept outside the promise so that the first answer can be released after the
    // second.
    const old = new Promise<Page>((resolve) => (answerOld = resolve));
    const { ref } = mount({ route: { params: { query: 'old' } } }, fakeApi([old, { hits: [product(2, 'New')], searchId: 'new', facets: {} }]));
    // The first search must have taken its page from the queue before the text changes; otherwise
    // the new search would receive the held-back answer.
    await waitFor(() => expect(timeline.filter((entry) => entry.startsWith('search'))).toHaveLength(1));
    act(() => screenInstance(ref).refine('new'));
    expect(await screen.findByText('Tomato New L')).toBeTruthy();
    act(() => answerOld({ hits: [product(1, 'Old')], searchId: 'old', facets: {} }));
    // Gives the late answer time to arrive. Without the wait, the check that it is not shown would
    // pass before anything could go wrong.
    await flush();
    expect(screen.queryByText('Tomato Old L')).toBeNull();
    expect(screen.getByText('Tomato New L')).toBeTruthy();
  });

  // A tap on a card of the earlier answer would open a product of a list no longer asked for, or be lost
  // when the card goes under the finger as the search starts.
  it.each<[string, (shown: WorkspaceProducts) => void]>([
    ['text is typed', (shown) => shown.refine('raf')],
    ['the filter changes', (shown) => shown.changeSearchState({ ...shown.state.searchState, origin: ['FR'] })],
  ])('draws no card of the earlier answer once %s, until its own answer arrives', async (_case, change) => {
    const { ref } = mount(
      { route: { params: { query: 'tomato' } } },
      fakeApi([{ hits: [product(1, 'Cherry')], searchId: 's1', facets: {} }, { hits: [product(2, 'Raf')], searchId: 's2', facets: {} }]),
    );
    await screen.findByText('Tomato Cherry L');
    act(() => change(screenInstance(ref)));
    // Checked straight after the change, before the second answer can have been processed, so it
    // proves that the old card goes when the search starts and not when the answer replaces it.
    expect(screen.queryByText('Tomato Cherry L')).toBeNull();
    expect(await screen.findByText('Tomato Raf L')).toBeTruthy();
    expect(screen.queryByText('Tomato Cherry L')).toBeNull();
  });

  it('pages only with more to come, and asks again after a failed page', async () => {
    // hasMore with a total of 2 and one hit tells the screen that a further page exists, so the
    // first scroll request is allowed.
    const { ref, scroll } = mount(
      { route: { params: { query: 'tomato' } } },
      fakeApi([{ hits: [product(1, 'Cherry')], searchId: 's1', hasMore: true, totalResults: 2, facets: {} }]),
    );
    await screen.findByText('Tomato Cherry L');
    act(() => screenInstance(ref).scrollSearch());
    await flush();
    // The default scroll rejects. The failure must clear loadingMore, as a flag left on would
    // block further paging.
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(screenInstance(ref).state.loadingMore).toBe(false);
    // Applies to the next call only, and reports no further page, which the last step relies on.
    scroll.mockResolvedValueOnce(wirePage({ hits: [product(2, 'Raf')], searchId: 's2', hasMore: false }));
    // Past the throttle's window.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    act(() => screenInstance(ref).scrollSearch());
    await flush();
    expect(await screen.findByText('Tomato Raf L')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    act(() => screenInstance(ref).scrollSearch());
    await flush();
    // The third attempt sends nothing, since the last page said there is no more: one failed and
    // one successful request are all.
    expect(scroll).toHaveBeenCalledTimes(2);
    // One report for the first page and one for the further page; the failed request adds none.
    expect(events.filter(([name]) => name === 'workspace_products_search')).toHaveLength(2);
  });

  it('hands the filter\'s selection to the search and reports the tracked filters', async () => {
    const { ref, bodies } = mount();
    await screen.findByTestId('products-sections');
    fireEvent.click(screen.getByTestId('products-filter-button'));
    expect(await screen.findByTestId('products-filter')).toBeTruthy();
    // Keeps the rest of the search state and changes the origin alone, so the report must name
    // exactly that one filter.
    act(() => screenInstance(ref).changeSearchState({ ...screenInstance(ref).state.searchState, origin: ['FR'] }));
    await waitFor(() => expect(JSON.stringify(bodies[bodies.length - 1])).toContain('FR'));
    await waitFor(() => expect(events).toContainEqual(['workspace_products_filter', expect.objectContaining({ workspace_id: 501, results: 1, filters: ['origin'] })]));
    // The view button only closes the panel; the selection has already been searched by then.
    fireEvent.click(screen.getByTestId('products-filter-view'));
    expect(screen.queryByTestId('products-filter')).toBeNull();
  });

  it.each([
    ['a refused update keeps the editor open and the stored record', false],
    ['an accepted update replaces the record and closes the editor', true],
  ])('%s', async (_case, accepted) => {
    // Built per case, so the same steps run against an update that succeeds and one that is
    // refused.
    const productUpdate = vi.fn(() => (accepted ? Promise.resolve() : Promise.reject(new Error('refused'))));
    const { ref, props } = mount({ productUpdate, route: { params: { query: 'tomato' } } }, fakeApi([{ hits: [product(1, 'Cherry')], facets: {} }]));
    await screen.findByText('Tomato Cherry L');
    const done = vi.fn();
    // Prices are already loaded at mount, so only the difference tells whether the update caused
    // another load.
    const pricesBefore = (props.getPrices as Options).mock.calls.length;
    // Awaiting act also shows that a refusal is handled inside the method: a rejection that
    // escaped would fail the test here. The done callback is what closes the editor, so it must
    // not run after a refusal.
    await act(() => screenInstance(ref).onProductUpdate(501, product(1, 'Edited'), done));
    expect(productUpdate).toHaveBeenCalledWith(501, product(1, 'Edited'));
    expect(done).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(!!screen.queryByText('Tomato Edited L')).toBe(accepted);
    expect((props.getPrices as Options).mock.calls.length - pricesBefore).toBe(accepted ? 1 : 0);
  });

  it('follows another selected catalogue with the same text, on its own index', async () => {
    const { rerender, bodies } = mount({ route: { params: { query: 'cherry' } } }, fakeApi([{ hits: [product(1, 'Cherry')], facets: {} }]));
    await screen.findByText('Tomato Cherry L');
    // Emptied so that the first three entries belong to the switch and not to the mount.
    timeline = [];
    rerender({ catalogId: 502 });
    await waitFor(() => expect(timeline).toContain('search dev_products 101'));
    expect(timeline.slice(0, 3)).toEqual(['prices 502 101', 'box types 101 502', 'pallet types 101 502']);
    const last = JSON.stringify(bodies[bodies.length - 1]);
    // The index name is the same for both catalogues; the hash id in the body shows which one is
    // searched. The text "cherry" has to survive the switch.
    expect(last).toContain('cat-502');
    expect(last).toContain('cherry');
  });

  it('opens a card\'s detail as the owner, and edits through it', async () => {
    const { navigation } = mount({ route: { params: { query: 'tomato' } } }, fakeApi([{ hits: [product(1, 'Cherry')], facets: {} }]));
    fireEvent.click(await screen.findByText('Tomato Cherry L'));
    // The route parameters contain functions, so the call is taken apart here and the edit
    // callback run by hand, as the detail screen would.
    const [route, params] = (navigation.navigate as Options).mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('ProductInfo');
    // The price is the record's 3.5 USD, which shows that the detail receives the merged product
    // and not the stored one.
    expect(params).toMatchObject({ amProductOwner: true, priceMode: 'edit', product: { productId: 1, price: 3.5, currency: 'USD' } });
    act(() => (params.navigateToEditProduct as () => void)());
    // The box types come from the request made at mount and are passed along with the product,
    // again with its merged price.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductCreate', expect.objectContaining({ product: expect.objectContaining({ id: 1, price: 3.5 }) as unknown, boxTypes: [{ id: 3, name: 'Crate' }] }));
  });

  it('opens the product the route names once a page holds it', async () => {
    // The named product is the second hit, so opening simply the first one would fail.
    const { navigation } = mount(
      { route: { params: { query: 'tomato', product: { id: 2 } } } },
      fakeApi([{ hits: [product(1, 'Cherry'), product(2, 'Raf')], facets: {} }]),
    );
    await screen.findByText('Tomato Raf L');
    // Exactly one navigation: arriving answers and renders must not open the detail a second time.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductInfo', expect.objectContaining({ product: expect.objectContaining({ productId: 2 }) as unknown }));
  });
});
