/*
 * Mounts the Showroom screen with spied props and a fake search API, then drives it by taps, by
 * calls on the class instance and by re-rendering with new props. The shared setup gives each test
 * a fresh list of tracked events and a back handler double, and puts the real handler and timers
 * back afterwards. Searches are debounced, so a test lets the wait pass before it looks at cards
 * or at the request bodies the fake has recorded. What the screen sends out is read from the
 * spies, what it shows from the rendered text and test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiParsers, EventTrack, RenderTrack, type AnalyticsTracker, type Api, type Contact, type Product } from '../../../core';
import { mocks } from '../../../core/testing';
import { setBackHandler, backHandler as realBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import type { Address, OrderItem, PriceMap, ShowroomKeys, Workspace } from './logic';
import { Showroom, type ShowroomProps } from './Showroom';

/**
 * The buyer of most tests. Sell mode tests override the id with 101, which is also the only member
 * id in the catalogue.
 */
const ME = { id: 102, sellerWorkspaceId: 0, sellerWorkspaceHashId: '', settings: { language: 'en' } };
const SELLER = { id: 101, name: 'Marta', theirSellerWorkspaceId: 501 } as Contact;
/**
 * The screen takes these keys as given and does not derive them, so they must agree by hand with
 * the ids above: catalogue 501, buyer 102, seller 101 in the cart key. With ownCart false, sharing
 * reads the catalogue id from the contact instead.
 */
const BUY_KEYS: ShowroomKeys = { workspaceId: 501, buyerId: 102, priceKey: '501_102', cartKey: '101_102', ownCart: false };

/**
 * Overrides replace whole top-level fields, because the spread is shallow. Tests about the address
 * selector pass sectionsEnabled false, since the screen draws no selector while the section grid
 * shows.
 */
const catalogue = (overrides: Partial<Workspace> = {}): Workspace =>
  ({
    id: 501,
    hashId: 'cat-501',
    name: 'Green Valley',
    sectionsEnabled: true,
    numberOfDecimalsShowed: 2,
    sections: [{ catalogId: 501, createdAt: 0, imageUrl: '', position: 0, tag: 'fruit', translations: { en: 'Fruit' }, updatedAt: 0 }],
    members: [{ catalogId: 501, userId: 101, role: 'admin', status: 'active', createdAt: 0, updatedAt: 0 }],
    ...overrides,
  }) as unknown as Workspace;

/**
 * The hash follows from the id, so product 2 has the hash prod-2, which is the one listed as a
 * favorite in mount.
 */
const product = (id: number, variety: string): Product => ({
  ...mocks.productEmpty(101, 'kg'),
  id,
  hashId: `prod-${id}`,
  catalogId: 501,
  type: { type: 'tomato', variety, origin: 'ES', group: 'vegetable' },
  size: 'L',
});

/**
 * Keyed by product id, as the screen looks prices up. Products 1 and 2 are priced; any other id,
 * such as the 9 used further down, counts as unpriced.
 */
const PRICES = { 1: { id: 1, hashId: 'prod-1', price: 3, currency: 'EUR' }, 2: { id: 2, hashId: 'prod-2', price: 4, currency: 'EUR' } } as unknown as PriceMap;

/**
 * Filled by the tracker as pairs of event name and properties, and replaced before each test so
 * that no event leaks into the next one.
 */
let events: Array<[string, Record<string, unknown>]>;
let back: ReturnType<typeof createBackHandlerDouble>;

// The tests find elements by their English text, so the texts must be installed before the first
// render.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  events = [];
  // Only track is recorded; screen calls are dropped.
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => events.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  // The double has to be in place before a test mounts the screen, because the screen subscribes
  // to the back handler as it mounts.
  back = createBackHandlerDouble();
  setBackHandler(back);
});

afterEach(() => {
  // Both are global to the test file. Left on fake timers, the waits of later tests would never
  // end, since they rest on setTimeout.
  setBackHandler(realBackHandler);
  vi.useRealTimers();
});

/**
 * Answers a search with products 1 and 2 and keeps its body. Calls with noScroll set get no hits
 * and are left out of bodies, so the length of bodies counts the searches that ask for products.
 */
const fakeApi = () => {
  const bodies: Array<Record<string, unknown>> = [];
  let scrolls = 0;
  const run = vi.fn((_index: string, body: Record<string, unknown>, _userId: number, noScroll?: boolean) => {
    if (!noScroll) bodies.push(body);
    // Counts both kinds of call, so that each answer carries a searchId of its own (s1, s2 and so
    // on). The screen takes a changed searchId as the sign that an answer has arrived.
    scrolls += 1;
    return Promise.resolve({
      hits: noScroll ? [] : [product(1, 'Cherry'), product(2, 'Raf')].map((hit) => apiParsers.productToAPI(hit) as unknown as Record<string, unknown>),
      searchId: `s${scrolls}`,
      totalResults: 2,
      hasMore: false,
      facets: { tags: { fruit: 2 } },
    });
  });
  // A request for a further page fails unless a test replaces scroll. With hasMore false in the
  // answers above, the screen does not even ask for one until a test also turns hasMore on.
  const api = {
    search: { run, scroll: vi.fn(() => Promise.reject(new Error('no scroll'))) },
    product: { getBoxTypes: vi.fn(() => Promise.resolve([])), getPalletTypes: vi.fn(() => Promise.resolve([])) },
  };
  return { api, bodies, run };
};

/**
 * Lets settled promises and zero-delay timers run inside act, but is too short for the debounced
 * search to start.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Has to outlast the debounce of the search, SEARCH_WAIT_MS. If that constant grows past 260 ms,
 * the tests that count bodies would look too early.
 */
const waitSearch = () => act(() => new Promise((resolve) => setTimeout(resolve, 260)));

/**
 * Renders the screen as a buyer sees it, unless overrides say otherwise, and returns the spies
 * with it. The spies of the fake API come back beside the props, so a test can change their
 * answers before the first search starts.
 */
const mount = (overrides: Partial<ShowroomProps> = {}) => {
  const fake = fakeApi();
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
  // Warehouse is the first with a transport cost, so it is the one the screen opens on, though
  // Shop stands before it. Coast is left for the tests that pick another address.
  const addresses: Address[] = [
    { id: 1001, displayName: 'Shop', transportCost: 0 },
    { id: 1002, displayName: 'Warehouse', transportCost: 0.1 },
    { id: 1003, displayName: 'Coast', transportCost: 60 },
  ];
  // getPrices answers at once, while the screen is still mounting, and only hands over addresses.
  // It never changes the prices prop: a test that needs new prices passes them through rerender.
  const props = {
    amSeller: false,
    contact: SELLER,
    keys: BUY_KEYS,
    catalog: catalogue(),
    priceMode: 'read',
    prices: PRICES,
    priceGroupIds: [801],
    featured: { favorite: ['prod-2'], recommended: ['gone'] },
    cart: [],
    orderId: 0,
    listDisplay: 'card',
    me: ME,
    countries: {},
    prodTypes: {},
    cartCleanIfNeeded: vi.fn(),
    cartClean: vi.fn(),
    cartUpdateItem: vi.fn(),
    orderFakeNew: vi.fn(),
    featuredToggle: vi.fn(),
    getPrices: vi.fn((_w: number, _b: number, _l?: boolean, _a?: number, done?: (list: Address[]) => void) => done?.(addresses)),
    productGet: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    notificationShow: vi.fn(),
    setProductListDisplay: vi.fn(),
    navigation,
    api: fake.api as unknown as Api,
    ...overrides,
  } as ShowroomProps;
  // Gives tests the class instance, for reading state and for calling handlers that have no simple
  // element to tap.
  const ref = createRef<Showroom>();
  // The same ref and the same element types are used on each call, so a second render updates the
  // mounted screen instead of mounting another.
  const wrap = (next: ShowroomProps): ReactElement => (
    <ThemeProvider theme={theme}>
      <Showroom ref={ref} {...next} />
    </ThemeProvider>
  );
  const view = render(wrap(props));
  // Merges into the props of the first render, not of the last one: a value given in one rerender
  // is gone in the next unless it is passed again.
  const rerender = (next: Partial<ShowroomProps>) => view.rerender(wrap({ ...props, ...next }));
  const instance = () => ref.current as Showroom;
  return { props, navigation, rerender, instance, ...fake };
};

describe('Showroom loads', () => {
  it('loads the prices of its one workspace, checks the cart against them, and searches the catalogue', async () => {
    const { props, bodies } = mount();
    // The address is undefined because none is known when the screen mounts. The second load, made
    // for the address then chosen, does not disturb this check, as one matching call is enough.
    expect(props.getPrices).toHaveBeenCalledWith(501, 102, false, undefined, expect.any(Function));
    // EUR is the currency found in the prices, 501 the workspace and 0 the order id.
    expect(props.cartCleanIfNeeded).toHaveBeenCalledWith('101_102', 'EUR', 501, 0);
    await waitSearch();
    // The body is searched as text, so the check holds wherever in the query the catalogue hash
    // stands.
    expect(JSON.stringify(bodies[0])).toContain('cat-501');
    expect(await screen.findByText('Favorites')).toBeTruthy();
  });

  it('shows no search row and runs no search while no prices are known; their arrival starts it', async () => {
    const { rerender, bodies } = mount({ prices: {} });
    await waitSearch();
    expect(screen.queryByPlaceholderText('Search products')).toBeNull();
    expect(bodies).toHaveLength(0);
    // A new prices object makes the screen rebuild its search state, and the new state starts the
    // search. The length of 1 below shows that nothing was sent before.
    rerender({ prices: PRICES });
    await waitSearch();
    expect(bodies).toHaveLength(1);
    expect(screen.getByPlaceholderText('Search products')).toBeTruthy();
  });

  // Contact and user are both 102 here, and the price load returns early for that case.
  it('skips the prices of a contact that is the user', () => {
    const { props } = mount({ contact: { id: 102 } as Contact });
    expect(props.getPrices).not.toHaveBeenCalled();
  });

  it('loads the clients of a catalogue the seller belongs to when the contact is not one yet', () => {
    const clientsGet = vi.fn();
    // The user id has to be 101: the catalogue lists only that member, and the clients are not
    // asked for when the user is no member. No client prop is passed, which is the other
    // condition.
    mount({ amSeller: true, me: { ...ME, id: 101 }, contact: { id: 102 } as Contact, clientsGet, clientsAdd: vi.fn() });
    expect(clientsGet).toHaveBeenCalledWith(101, 501);
  });
});

describe('Showroom browsing', () => {
  it('steps back out of a section, then a featured list, then leaves; the hardware key is always consumed', async () => {
    const { instance, navigation } = mount();
    await waitSearch();
    // The 2 comes from the tag facet of the fake answer, so the tile has this text only after the
    // first search.
    fireEvent.click(screen.getByText('Fruit (2)'));
    expect(screen.getByTestId('showroom-title').textContent).toBe('Section: Fruit');
    // Returns what the screen's handler answered, and runs it inside act so that the state can be
    // read straight after.
    const press = () => {
      let consumed = false;
      act(() => {
        consumed = back.press();
      });
      return consumed;
    };
    expect(press()).toBe(true);
    expect(instance().state.sectionSelected).toBeUndefined();
    expect(instance().state.showSections).toBe(true);
    act(() => instance().filterResults('favorite'));
    expect(press()).toBe(true);
    expect(instance().state.listToShow).toBe('all');
    // Two presses have each undone one level, the section and then the list; only the third, with
    // nothing left to undo, leaves the screen.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens a featured list only from a tile that counts priced products, and searches for its hashes', async () => {
    const { instance, bodies } = mount();
    await waitSearch();
    // The recommended list holds only the hash "gone", which no priced product has, so its tile
    // counts zero and the tap must change nothing.
    fireEvent.click(screen.getByTestId('featured-recommended'));
    expect(instance().state.listToShow).toBe('all');
    fireEvent.click(screen.getByTestId('featured-favorite'));
    expect(events).toContainEqual([
      'filter_results',
      expect.objectContaining({ name: 'products-filter', filter: 'favorite', place: 'showroom', role: 'buyer' }),
    ]);
    await waitSearch();
    // The favorite list reaches the search as product hashes, kept in the search state and then
    // sent in the last body.
    expect(instance().state.searchState.featured).toEqual(['prod-2']);
    expect(JSON.stringify(bodies.at(-1))).toContain('prod-2');
    // Only the listed product shows, under the list's title.
    expect(screen.getAllByTestId('showroom-card')).toHaveLength(1);
    expect(screen.getByTestId('showroom-title').textContent).toBe('The products you saved as favorites');
  });
});

describe('Showroom after a new search state', () => {
  // Gets the instance for changes made by a call; those made by a tap ignore it.
  type Change = (showroom: Showroom) => void;
  // These cover both ways to a new search state: text and filter replace it directly, while a
  // section or a featured list only sets its own field and the update after it rebuilds the state.
  const changes: Array<[string, Change]> = [
    ['a section is tapped', () => fireEvent.click(screen.getByText('Fruit (2)'))],
    ['text is typed', (showroom) => act(() => showroom.refine('raf'))],
    ['the filter changes', (showroom) => act(() => showroom.changeSearchState({ ...showroom.state.searchState, origin: ['ES'] }))],
    ['a featured list opens', () => fireEvent.click(screen.getByTestId('featured-favorite'))],
  ];

  // A tap on a card of the earlier answer would add a product of a list no longer asked for, or be lost
  // when the card goes under the finger as the search starts.
  it.each(changes)('draws no card of the earlier answer once %s, until its own answer arrives', async (_case, change) => {
    const { instance, bodies } = mount();
    await waitSearch();
    expect(screen.getAllByTestId('showroom-card').length).toBeGreaterThan(0);
    change(instance());
    // Checked before any wait, so the cards must go in the very update that changes the search and
    // not when the debounced request starts.
    expect(screen.queryAllByTestId('showroom-card')).toHaveLength(0);
    await waitSearch();
    // One body for the opening search and one for the change, even where the change passes through
    // more than one update.
    expect(bodies).toHaveLength(2);
    expect(screen.getAllByTestId('showroom-card').length).toBeGreaterThan(0);
  });

  it('drops an answer to the earlier search that arrives after the change', async () => {
    const { instance, run, bodies } = mount();
    // The promise executor runs at once, so release holds the real resolver by the time it is
    // called.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answer = run.getMockImplementation()!;
    // Only the first call is held back. Its body is recorded on release, as the normal answer runs
    // only then, which is why two bodies are counted at the end.
    run.mockImplementationOnce((...args) => held.then(() => answer(...args)));
    await waitSearch();
    // The change comes first and the release after it, so the held answer belongs to a search that
    // is no longer the latest when it arrives.
    act(() => instance().refine('raf'));
    release();
    await flush();
    expect(screen.queryAllByTestId('showroom-card')).toHaveLength(0);
    await waitSearch();
    expect(bodies).toHaveLength(2);
    expect(screen.getAllByTestId('showroom-card').length).toBeGreaterThan(0);
  });

  it('pages the new answer although a page of the earlier one was still loading', async () => {
    const { instance, api, run } = mount();
    const answer = run.getMockImplementation()!;
    // The screen asks for a further page only when the answer says there is more.
    run.mockImplementation((...args) => answer(...args).then((page) => ({ ...page, hasMore: true })));
    // This page never settles, so nothing but the new search can clear the loading mark that
    // blocks a second request.
    api.search.scroll.mockImplementation(() => new Promise(() => undefined));
    await waitSearch();
    act(() => instance().scrollSearch());
    expect(api.search.scroll).toHaveBeenCalledTimes(1);
    act(() => instance().refine('raf'));
    await waitSearch();
    act(() => instance().scrollSearch());
    expect(api.search.scroll).toHaveBeenCalledTimes(2);
  });
});

describe('Showroom paging', () => {
  // Uses the fake's failing scroll as it stands. A loading mark left on would both keep the
  // spinner up and block the later request.
  it('takes the footer spinner down after a failed page and asks again on a later scroll', async () => {
    const { instance, api, run } = mount();
    const answer = run.getMockImplementation()!;
    run.mockImplementation((...args) => answer(...args).then((page) => ({ ...page, hasMore: true })));
    await waitSearch();
    act(() => instance().scrollSearch());
    await flush();
    expect(api.search.scroll).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading')).toBeNull();
    // Lets the throttle window of scrollSearch pass; within it the next call could be swallowed
    // for that reason alone.
    await waitSearch();
    act(() => instance().scrollSearch());
    expect(api.search.scroll).toHaveBeenCalledTimes(2);
  });
});

describe('Showroom cart and address', () => {
  // childId is the product id. A line with amount 0 may stay in the cart but is not counted.
  const line = (childId: number, amount: number) => ({ childId, amount, servedQuantity: 0, saleUnit: 'box', price: 3 }) as unknown as OrderItem;

  it('counts the lines with amounts and turns the cart into an order once per second', () => {
    // Switched on before mounting, so that the throttle measures its second on the fake clock.
    vi.useFakeTimers();
    // Calls done with the contact it was given, which stands for a new order; the test below calls
    // the other callback, for an order that exists.
    const orderFakeNew = vi.fn((_me: unknown, contact: Contact, _existing?: () => void, done?: (c: Contact) => void) => done?.(contact));
    // Of the two lines only the one with amount 2 counts, hence one item in the bar.
    const { navigation } = mount({ cart: [line(1, 2), line(2, 0)], orderFakeNew });
    expect(screen.getByText('Items added: 1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('showroom-cart-bar'));
    fireEvent.click(screen.getByTestId('showroom-cart-bar'));
    expect(orderFakeNew).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', { orderId: 0, isSeller: false, contact: SELLER, from: 'purchases' });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('showroom-cart-bar'));
    expect(orderFakeNew).toHaveBeenCalledTimes(2);
  });

  it('goes back when the cart edits an existing order', () => {
    const orderFakeNew = vi.fn((_me: unknown, _contact: Contact, existing?: () => void) => existing?.());
    // The screen does not choose by the order id when the bar is tapped: orderFakeNew decides
    // which of its two callbacks runs.
    const { navigation } = mount({ cart: [line(1, 2)], orderId: 77, orderFakeNew });
    fireEvent.click(screen.getByTestId('showroom-cart-bar'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('hides the cart bar without counted lines', () => {
    mount({ cart: [line(1, 0)] });
    expect(screen.queryByTestId('showroom-cart-bar')).toBeNull();
  });

  it('asks before a change of address drops the cart, then empties it and loads that address\'s prices', async () => {
    const { props, instance } = mount({ catalog: catalogue({ sectionsEnabled: false }), cart: [line(1, 2)] });
    await waitSearch();
    expect(instance().state.address?.id).toBe(1002);
    fireEvent.click(screen.getByTestId('showroom-address'));
    // The spy shows no modal, so the test takes the accept callback from the recorded call and
    // runs it in place of the user's tap.
    const [text, accept, extra, name] = (props.modalOpen as ReturnType<typeof vi.fn>).mock.calls[0] as [string, () => void, Record<string, unknown>, string];
    expect(text).toBe('If you change the delivery address, your will lose the products in your cart');
    expect(extra).toMatchObject({ buttonText: 'ACCEPT', buttonCancelText: 'Cancel' });
    expect(name).toBe('nice');
    act(() => accept());
    fireEvent.click(await screen.findByTestId('showroom-address-1003'));
    // The cart is emptied when an address is picked, not when the warning is accepted.
    expect(props.cartClean).toHaveBeenCalledWith('101_102');
    expect(props.getPrices).toHaveBeenLastCalledWith(501, 102, false, 1003, expect.any(Function));
    expect(instance().state.address?.id).toBe(1003);
  });

  it('opens the address list at once with an empty cart, and keeps the cart', async () => {
    const { props } = mount({ catalog: catalogue({ sectionsEnabled: false }) });
    await waitSearch();
    fireEvent.click(screen.getByTestId('showroom-address'));
    // Without amounts in the cart there is nothing to lose, so the list opens with no warning, and
    // the later choice must not clean the cart.
    expect(props.modalOpen).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByTestId('showroom-address-1003'));
    expect(props.cartClean).not.toHaveBeenCalled();
  });

  it('shows no address selector in price mode "none"', async () => {
    mount({ catalog: catalogue({ sectionsEnabled: false }), priceMode: 'none' });
    await waitSearch();
    expect(screen.queryByTestId('showroom-address')).toBeNull();
  });

  it('sends a card\'s line and the modal\'s under the cart key with the screen\'s price mode and the address in use', async () => {
    const { props, instance } = mount({ catalog: catalogue({ sectionsEnabled: false }) });
    await waitSearch();
    // Nothing has been picked by hand, so the address sent is the one the screen opened on, 1002.
    // Both ways send "read", since this contact is not marked as unregistered.
    instance().cartUpdateItem(101, line(1, 1));
    expect(props.cartUpdateItem).toHaveBeenLastCalledWith('101_102', 101, line(1, 1), 'read', expect.objectContaining({ id: 1002 }));
    instance().modalCartUpdateItem(101, line(1, 1));
    expect(props.cartUpdateItem).toHaveBeenLastCalledWith('101_102', 101, line(1, 1), 'read', expect.objectContaining({ id: 1002 }));
  });

  // The opening load asks for no address; the one then chosen is the one whose prices are loaded and shown.
  it.each([
    ['the first with a transport cost', undefined, 1002, 'Warehouse'],
    ["the cart's own, so that its lines stay", 1003, 1003, 'Coast'],
    ["the first with a transport cost when the cart's is gone", 4040, 1002, 'Warehouse'],
  ])('opens on %s and loads its prices', async (_case, cartAddressId, chosen, name) => {
    const { props } = mount({ catalog: catalogue({ sectionsEnabled: false }), cartAddressId });
    await waitSearch();
    // Exactly two loads are expected: the opening one without an address, then one for the address
    // chosen. A third would mean that the choice was made again.
    expect((props.getPrices as ReturnType<typeof vi.fn>).mock.calls.map((call): unknown => call[3])).toEqual([undefined, chosen]);
    expect(screen.getByTestId('showroom-address').textContent).toContain(name);
  });
});

describe('Showroom sell mode', () => {
  // The roles are turned round: the user is 101 and the contact 102. No client prop is given, so
  // the ribbon offers to add the contact. The contact's own workspace id, 777, differs from 501 so
  // that a wrong source for the catalogue id would show.
  const sell = (clientsAdd: NonNullable<ShowroomProps['clientsAdd']>) =>
    mount({
      amSeller: true,
      me: { ...ME, id: 101, sellerWorkspaceId: 501 },
      contact: { id: 102, name: 'Bruno', mySellerWorkspaceId: 777 } as Contact,
      keys: { workspaceId: 501, buyerId: 102, priceKey: '501_102', cartKey: '101_102', ownCart: true },
      priceMode: 'edit',
      clientsAdd,
      clientsGet: vi.fn(),
    });

  it.each([
    ['adds the contact to the catalogue the ribbon names and says so', undefined, 1],
    ['keeps quiet when the addition fails', new Error('refused'), 0],
  ])('%s', (_case, failure, toasts) => {
    // Reports at once, with an error or with undefined; the notification may follow only the
    // latter.
    const clientsAdd = vi.fn((_me: number, _w: number, _clients: unknown[], done?: (err?: unknown) => void) => done?.(failure));
    const { props } = sell(clientsAdd);
    expect(screen.getByText(/This contact is not a client of Green Valley yet\./)).toBeTruthy();
    fireEvent.click(screen.getByText(/Add as a client\./));
    expect(clientsAdd).toHaveBeenCalledWith(101, 501, [expect.objectContaining({ userId: 102, catalogId: 501 })], expect.any(Function));
    expect(props.notificationShow).toHaveBeenCalledTimes(toasts);
  });

  it('shares the catalogue and the search with the seller as owner', async () => {
    const { navigation, instance } = sell(vi.fn());
    await waitSearch();
    fireEvent.click(screen.getByTestId('showroom-share'));
    // ownerId is the user, because the user sells, and 501 comes from the keys, because ownCart is
    // true. The count of 2 is the total of the last answer.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductListShare', { contactId: 102, ownerId: 101, amSeller: true, numResults: 2, catalogId: 501 });
    act(() => instance().refine('raf'));
    // The button for sharing a search is drawn only with text and with products on hand, so the
    // new answer must have arrived first.
    await waitSearch();
    fireEvent.click(screen.getByTestId('showroom-share-search'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductListShare', expect.objectContaining({ search: 'raf', catalogId: 501 }));
  });
});

describe('Showroom opening a product by hash', () => {
  it.each([
    ['a priced product opens its detail', 1, true],
    ['an unpriced product opens nothing', 9, false],
  ])('%s, after each prices load', async (_case, id, opens) => {
    const productGet = vi.fn((_hash: string, _me: number, _contact: number, _owner: boolean, done: (p: Product) => void) => done(product(id, 'Cherry')));
    // Starts without prices: the product is asked for when the prices prop changes, not at mount.
    const { rerender, navigation } = mount({ prices: {}, productGet, route: { params: { productHash: 'prod-x' } } });
    expect(productGet).not.toHaveBeenCalled();
    rerender({ prices: PRICES });
    expect(productGet).toHaveBeenCalledWith('prod-x', 102, 101, false, expect.any(Function));
    // The screen opens the detail from a zero-delay timer, so the navigation has not happened yet
    // when productGet returns.
    await flush();
    const opened = navigation.navigate.mock.calls.filter(([route]) => route === 'ProductInfo');
    expect(opened).toHaveLength(opens ? 1 : 0);
    // The price of 3 is that of product 1 in PRICES, merged into the product on the way to the
    // detail.
    if (opens) expect(opened[0][1]).toMatchObject({ amSeller: false, contact: SELLER, priceMode: 'read', product: { productId: 1, price: 3 } });
  });
});
