/*
 * Mounts the order list with mocked store actions, navigation and trackers, and checks both what
 * is drawn and which calls the mocks received. `mount` builds the props and hands back helpers; a
 * typical test moves the fake clock past the 200 ms search delay, feeds an answer with a new
 * scroll id, then looks at the rows. The answer has to be fed by hand because the mocked search
 * returns nothing to the props. The module-level `cards`, `views` and `events` are shared by the
 * tests and emptied before each. The paging suite drives `Orders` directly through a ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type apiParsers } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { Orders } from './Orders';
import { OrderList, type OrderListProps, type OrdersFilterParams } from './OrderList';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;

interface CardProps {
  order: Order;
  contact?: { id: number };
  clients?: unknown;
  showWorkspaceName?: boolean;
  from: string;
  cloneOrder: (order: Order) => void;
}

/**
 * Grows by one entry per card render, not per order, so the same order can appear several times;
 * the latest entry holds the current props.
 */
const cards: CardProps[] = [];

// The card is drawn elsewhere; here it shows what it was handed.
vi.mock('../OrderCard', () => ({
  OrderCard: (props: CardProps) => {
    cards.push(props);
    return (
      <TouchableOpacity testID={`card-${props.order.id}`} onPress={() => props.cloneOrder(props.order)}>
        <Text>{props.order.hashId}</Text>
      </TouchableOpacity>
    );
  },
}));

/**
 * The signed-in user, 101, is also the default `sellerId` of the orders below, so those orders are
 * this user's sales.
 */
const ME = { id: 101, name: 'Marta', settings: { language: 'en', isSeller: true } };
const ws = (id: number, hashId: string, name: string) => ({ id, hashId, name, type: 'seller', members: [] }) as unknown as Workspace;
const CATALOGS = { 501: ws(501, 'cat-a', 'Green Valley'), 505: ws(505, 'cat-b', 'Exports') };
const WORKSPACES = { 602: ws(602, 'buy-a', 'Purchases team') };

/**
 * The defaults fit the fixtures: buyer 102 is a known contact and catalog 501 a known workspace.
 * `extra` is spread last, so a test replaces just the fields it cares about.
 */
const order = (id: number, extra: Partial<Order> = {}): Order =>
  ({ id, hashId: `order-${id}`, status: 'pending', sellerId: 101, buyerId: 102, catalogId: 501, externalIdSeller: '', ...extra }) as Order;

/**
 * The three orders differ on purpose: the first is found by its external id, the second by an
 * accented hash id, and the third has a buyer who is not in the contacts and a catalog that is not
 * in `CATALOGS`.
 */
const ORDERS = [order(1, { externalIdSeller: 'AB-12' }), order(2, { hashId: 'Ábaco' }), order(3, { buyerId: 112, catalogId: 999 })];

let views: Array<[string, Record<string, unknown>]>;
let events: Array<[string, Record<string, unknown>]>;

// The assertions compare English wording, so the translations must be installed before the first
// render.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // The clock is faked before anything mounts, so the timers that delay a search are created on it
  // and tests can step to the exact millisecond.
  vi.useFakeTimers();
  cards.length = 0;
  views = [];
  events = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => events.push([event, properties]),
    screen: (name, properties) => views.push([name, properties]),
  };
  // Both trackers share one fake: views land in `views` and events in `events`, as name and
  // properties pairs.
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});

afterEach(() => vi.useRealTimers());

/**
 * Builds a full set of props, renders the list and returns helpers bound to this mount. Overrides
 * are spread last, so they replace whole props: passing `clients` drops the default client list
 * instead of merging with it.
 */
const mount = (overrides: Partial<OrderListProps> = {}) => {
  const focus: Array<() => void> = [];
  const navigation = {
    navigate: vi.fn(),
    setOptions: vi.fn(),
    addListener: vi.fn((_event: 'focus', listener: () => void) => {
      // The listener is kept, not called: a test plays the navigator and fires focus itself by
      // running through `focus`.
      focus.push(listener);
      return () => undefined;
    }),
  };
  const props: OrderListProps = {
    type: 'sale',
    me: ME,
    catalogs: CATALOGS,
    workspaces: WORKSPACES,
    clients: { 501: [{ userId: 112, name: 'José' }] as never },
    suppliers: {},
    contacts: { 102: { id: 102, name: 'Bruno' } as never },
    facets: {},
    orders: [],
    searchId: '',
    totalResults: 0,
    hasMore: false,
    salesUnreads: 2,
    purchasesUnreads: 0,
    prices: { '501_102': { 7: { price: 1 } } },
    prodTypes: {},
    newNavigation: false,
    orderSearch: vi.fn(),
    orderScrollSearch: vi.fn(),
    orderClone: vi.fn(),
    ordersAllMarkAsRead: vi.fn(),
    clientsGet: vi.fn(),
    suppliersGet: vi.fn(),
    navigation,
    ...overrides,
  };
  const wrap = (next: OrderListProps): ReactElement => (
    <ThemeProvider theme={theme}>
      <OrderList {...next} />
    </ThemeProvider>
  );
  const view = render(wrap(props));
  let current = props;
  // Each update is merged over the previous one, so changes add up: new orders given by `answer`
  // are still there when a later call changes just the unread count.
  const update = (next: Partial<OrderListProps>) => {
    current = { ...current, ...next };
    view.rerender(wrap(current));
  };
  // The answer of a search: the store's list and a new scroll id.
  const answer = (orders: Order[], searchId: string, extra: Partial<OrderListProps> = {}) =>
    act(() => update({ orders, searchId, totalResults: orders.length, ...extra }));
  // The header is not part of the list's own tree: it is a function passed to `setOptions`. The
  // latest one is rendered here on its own, with the text "none" standing for a header that draws
  // nothing.
  const header = () => {
    const calls = navigation.setOptions.mock.calls as Array<[{ headerRight: () => ReactElement | null }]>;
    return render(<ThemeProvider theme={theme}>{calls[calls.length - 1][0].headerRight() ?? <Text>none</Text>}</ThemeProvider>);
  };
  const searches = () => (props.orderSearch as ReturnType<typeof vi.fn>).mock.calls;
  // Presses the filter button as the header draws it now; gives the parameters the filter screen got.
  const openFilter = (): OrdersFilterParams => {
    const drawn = header();
    fireEvent.click(drawn.getByTestId('orders-filter-button'));
    // Queries from `render` search the whole document body, so a header left mounted would make
    // the button match twice the next time.
    drawn.unmount();
    const calls = navigation.navigate.mock.calls as Array<[string, OrdersFilterParams]>;
    const [route, params] = calls[calls.length - 1];
    expect(route).toBe('OrdersFilter');
    return params;
  };
  return { props, navigation, focus, update, answer, header, searches, openFilter };
};

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('OrderList searching', () => {
  // The two waits pin the delay from both sides: nothing is sent at 199 ms, and exactly one search
  // at 200 ms.
  it('searches once, 200 ms after mount, with facets and the sales state', () => {
    const { searches } = mount();
    wait(199);
    expect(searches()).toHaveLength(0);
    wait(1);
    expect(searches()).toEqual([
      [expect.objectContaining({ sellerId: 101, delegateId: 101, myId: 101, allCatalogHashs: ['cat-a', 'cat-b'] }), 'dev', 101, true],
    ]);
    expect(views).toEqual([['OrderList', expect.objectContaining({ type: 'sale', tab: 'sale' })]]);
  });

  it('draws the tab strip and the search box with the list, before the search is sent', () => {
    const { searches } = mount();
    expect(screen.getByTestId('navigation-tab-Unread')).toBeTruthy();
    expect(screen.getByTestId('search-input')).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  // The list is built on the "sale" tab and moves to the workspace's tab right after mounting.
  // Both happen inside the 200 ms delay, so one search goes out, with `catalogHash` "cat-b" and
  // without the `sellerId` of the sales tab.
  it('with the new navigation opens on the selected workspace and searches only its state', () => {
    const { searches, update } = mount({ newNavigation: true, workspaceSelected: CATALOGS[505] });
    wait(250);
    expect(searches()).toHaveLength(1);
    expect(searches()[0][0]).toMatchObject({ catalogHash: 'cat-b' });
    expect(searches()[0][0]).not.toHaveProperty('sellerId');
    expect(screen.getByTestId('navigation-tab-Exports')).toBeTruthy();
    expect(screen.queryByTestId('navigation-tab-Green Valley')).toBeNull();
    // A workspace chosen in the drawer moves the list.
    update({ workspaceSelected: CATALOGS[501] });
    wait(250);
    expect(searches()[1][0]).toMatchObject({ catalogHash: 'cat-a' });
  });

  it('shows neither rows nor an empty state until a new scroll id arrives', () => {
    // The props already hold three orders under "old-scroll" at mount. They stay hidden even once
    // the search has been sent, since what releases the rows is a change of scroll id, not the
    // presence of orders.
    const { answer, update } = mount({ orders: ORDERS, searchId: 'old-scroll' });
    expect(screen.queryByTestId('card-1')).toBeNull();
    expect(screen.queryByTestId('orders-count')).toBeNull();
    wait(250);
    expect(screen.queryByTestId('card-1')).toBeNull();
    answer([], 'scroll-1');
    expect(screen.getByText("You don't have any orders for those criteria")).toBeTruthy();
    fireEvent.click(screen.getByText('Go to chat list'));
    update({ orders: ORDERS, searchId: 'scroll-2' });
    expect(screen.getByTestId('card-1')).toBeTruthy();
    expect(screen.getByTestId('orders-count').textContent).toBe('3 Orders');
  });

  it('the empty button goes to the chats tab', () => {
    const { answer, navigation } = mount();
    wait(250);
    answer([], 'scroll-1');
    fireEvent.click(screen.getByText('Go to chat list'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chats');
  });

  // Focus is fired twice because the first one, which comes with the initial showing, must not
  // search: the count is still 1 after it. The second counts as a return to the screen and brings
  // it to 2.
  it('a regained focus searches again, hiding the rows meanwhile', () => {
    const { answer, focus, searches } = mount();
    wait(250);
    answer(ORDERS, 'scroll-1');
    act(() => focus.forEach((listener) => listener()));
    wait(250);
    expect(searches()).toHaveLength(1);
    act(() => focus.forEach((listener) => listener()));
    // Another list may have searched meanwhile: the rows go before the search is sent.
    expect(screen.queryByTestId('card-1')).toBeNull();
    wait(250);
    expect(searches()).toHaveLength(2);
    expect(screen.queryByTestId('card-1')).toBeNull();
    answer(ORDERS, 'scroll-2');
    expect(screen.getByTestId('card-1')).toBeTruthy();
  });
});

describe('OrderList reference search, count and mark-all', () => {
  const searched = (overrides: Partial<OrderListProps> = {}) => {
    const mounted = mount(overrides);
    wait(250);
    // The total of 150 is far from the 3 orders loaded, so a count taken from the wrong number
    // would show.
    mounted.answer(ORDERS, 'scroll-1', { totalResults: 150 });
    return mounted;
  };
  // Waits past the search delay after typing, so a search wrongly triggered by the text would
  // already be among the recorded calls.
  const type = (text: string) => {
    fireEvent.change(screen.getByPlaceholderText('Search an order by its reference'), { target: { value: text } });
    wait(250);
  };

  it('counts the loaded orders, not the total, and the matches while a text is typed', () => {
    searched();
    expect(screen.getByTestId('orders-count').textContent).toBe('3 Orders');
    // "ab" matches "AB-12" whatever the case and "Ábaco" whatever the accent, but nothing in the
    // third order, which makes 2 of 3.
    type('ab');
    expect(screen.getByTestId('orders-count').textContent).toBe('2 Orders');
    expect(screen.getByTestId('card-1')).toBeTruthy();
    expect(screen.getByTestId('card-2')).toBeTruthy();
    expect(screen.queryByTestId('card-3')).toBeNull();
  });

  it('a text without matches hides the count and names the text; nothing is searched', () => {
    const { searches } = searched();
    type('zz');
    expect(screen.queryByTestId('orders-count')).toBeNull();
    expect(screen.getByText("We're sorry! We could not find the order 'zz'")).toBeTruthy();
    expect(screen.getByText('Try again with other criteria or make a new sale')).toBeTruthy();
    expect(screen.queryByText('Go to chat list')).toBeNull();
    expect(searches()).toHaveLength(1);
  });

  it('the purchases list words its empty search for buying', () => {
    searched({ type: 'purchase' });
    type('zz');
    expect(screen.getByText('Try again with other criteria or make a new order')).toBeTruthy();
  });

  // An empty page with a total of 4 shows "4 Orders": the total is used when no order is loaded,
  // and the empty state is not what this test expects.
  it('with no loaded order the count falls back to the total', () => {
    const { answer } = mount();
    wait(250);
    answer([], 'scroll-1', { totalResults: 4 });
    expect(screen.getByTestId('orders-count').textContent).toBe('4 Orders');
  });

  // The action needs two things at once, the unread tab and an unread count above zero. Each of
  // the other two rows breaks one of them: 2 unread on the sales tab, then 0 unread on the unread
  // tab.
  it.each([
    ['the sales tab', 'My sales', 2, false],
    ['the unread tab with unread sales', 'Unread', 2, true],
    ['the unread tab with none', 'Unread', 0, false],
  ])('mark-all on %s', (_case, tab, unread, shown) => {
    const { props, update } = searched({ salesUnreads: unread });
    fireEvent.click(screen.getByTestId(`navigation-tab-${tab}`));
    wait(250);
    // The tab change hides the list until another scroll id arrives, so one is supplied; the
    // orders themselves stay as they were.
    update({ searchId: 'scroll-2' });
    expect(screen.queryByText('Mark all as read') !== null).toBe(shown);
    // The count is pressed in all three cases, to prove that it does nothing where the action is
    // not offered.
    fireEvent.click(screen.getByTestId('orders-count'));
    expect(props.ordersAllMarkAsRead).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(props.ordersAllMarkAsRead).toHaveBeenCalledWith(101, 0, 'sale');
  });
});

describe('OrderList tabs and filters', () => {
  // Each change comes after an empty answer and leaves orders and scroll id alone, so the strip
  // has to redraw from the changed prop itself.
  it.each<[string, Partial<OrderListProps>, () => void]>([
    ['the unread count', { salesUnreads: 5 }, () => expect(screen.getByTestId('navigation-tab-badge').textContent).toBe('5')],
    [
      'a new workspace',
      { catalogs: { ...CATALOGS, 507: ws(507, 'cat-c', 'Orchard') } },
      () => expect(screen.getByTestId('navigation-tab-Orchard')).toBeTruthy(),
    ],
  ])('the tab strip follows %s after an answer', (_case, change, check) => {
    const { answer, update } = mount();
    wait(250);
    answer([], 'scroll-1');
    act(() => update(change));
    check();
  });

  it('a tab change drops every filter, sets the range "all" and records the view', () => {
    const { searches, openFilter } = mount();
    wait(250);
    const opened = openFilter();
    expect(opened).toMatchObject({ type: 'sale', dateRange: 'all', searchState: expect.objectContaining({ sellerId: 101 }) });
    // Plays the filter screen: it extends the state it was given and hands it back with a range.
    // The event then lists "status", "currency" and "date", the last one coming from the "week"
    // range, as no begin or end date is set.
    act(() => opened.changeSearchState({ ...opened.searchState, currency: 'USD', status: ['accepted'] }, 'week'));
    wait(250);
    expect(searches()[1][0]).toMatchObject({ currency: 'USD', status: ['accepted'] });
    expect(events).toEqual([['orders_filters', expect.objectContaining({ filters: ['status', 'currency', 'date'], tab: 'sale', type: 'sale' })]]);
    expect(openFilter().dateRange).toBe('week');
    fireEvent.click(screen.getByTestId('navigation-tab-Exports'));
    wait(250);
    // The new tab starts from its own search state, so the currency and statuses chosen a moment
    // ago must be gone from the third search.
    expect(searches()[2][0]).toEqual(expect.objectContaining({ catalogHash: 'cat-b' }));
    expect(searches()[2][0]).not.toHaveProperty('currency');
    expect(searches()[2][0]).not.toHaveProperty('status');
    // Two views for two tabs: applying a filter searches again but does not count as another view.
    expect(views.map(([name, properties]) => [name, properties.tab])).toEqual([
      ['OrderList', 'sale'],
      ['OrderList', 'cat-b'],
    ]);
    expect(openFilter().dateRange).toBe('all');
  });

  it('the filter button is hidden on "unread" and badged with the filter count elsewhere', () => {
    const { header, openFilter } = mount();
    const plain = header();
    expect(plain.queryByText('3')).toBeNull();
    plain.unmount();
    const params = openFilter();
    // The state is changed without waiting, because the header is refreshed on the update itself
    // and not after the search delay.
    act(() => params.changeSearchState({ ...params.searchState, sellers: [101, 112], beginDate: 'x', endDate: 'y' }, 'custom'));
    const badged = header();
    expect(badged.getByText('3')).toBeTruthy();
    badged.unmount();
    fireEvent.click(screen.getByTestId('navigation-tab-Unread'));
    expect(header().getByText('none')).toBeTruthy();
  });

  // Four hashes cover the cases: "cat-a" is catalog 501, whose client list is present though empty
  // and so counts as loaded; "cat-b" is 505 with no list, so its clients are asked for; "buy-a" is
  // workspace 602, so its suppliers are; "someone-else" matches neither map and is skipped.
  it('loads the clients and suppliers of workspaces that appear in new facets, once', () => {
    const { props, update } = mount({ clients: { 501: [] } });
    update({ facets: { catalog_hash: { 'cat-a': 3, 'cat-b': 2, 'buy-a': 1, 'someone-else': 4 } } });
    expect(props.clientsGet).toHaveBeenCalledTimes(1);
    expect(props.clientsGet).toHaveBeenCalledWith(101, 505);
    expect(props.suppliersGet).toHaveBeenCalledWith(101, 602);
  });
});

describe('OrderList cards', () => {
  it('hands each card its counterpart, its workspace clients and whether to name the workspace', () => {
    const { answer } = mount();
    wait(250);
    answer(ORDERS, 'scroll-1');
    // Takes the last recorded render of the order's card, since earlier entries may hold props
    // from before the answer.
    const byId = (id: number) => cards.filter((card) => card.order.id === id).pop();
    // Order 1 gets the client list of catalog 501, and names its workspace because the sales tab
    // is not narrowed to one. Order 3 gets neither contact nor clients, as buyer 112 and catalog
    // 999 are unknown here.
    expect(byId(1)).toMatchObject({ contact: { id: 102 }, clients: [{ userId: 112 }], showWorkspaceName: true, from: 'sales' });
    expect(byId(3)?.contact).toBeUndefined();
    expect(byId(3)?.clients).toBeUndefined();
  });

  it('a clone opens the new order with the price record of the workspace and buyer', () => {
    const { answer, props } = mount();
    wait(250);
    answer(ORDERS, 'scroll-1');
    fireEvent.click(screen.getByTestId('card-1'));
    // The price record is the one stored under "501_102", catalog then buyer. The fourth argument
    // is a callback, and the test must run it itself because the mocked clone never does.
    const [cloned, contact, prices, done] = (props.orderClone as ReturnType<typeof vi.fn>).mock.calls[0] as [Order, object, object, () => void];
    expect(cloned.id).toBe(1);
    expect(contact).toMatchObject({ id: 102, name: 'Bruno' });
    expect(prices).toEqual({ 7: { price: 1 } });
    done();
    // The opened order is addressed by id 0 and an empty hash id, not by those of the order it was
    // cloned from.
    expect(props.navigation.navigate).toHaveBeenCalledWith('OrderDetail', {
      orderId: 0,
      orderHashId: '',
      isSeller: true,
      contact: expect.objectContaining({ id: 102 }),
      from: 'sales',
    });
  });

  // Buyer 112 is in the client list of catalog 501 but not in the contacts, so the clone receives
  // a bare id and no name.
  it('a clone of an order whose counterpart is not a contact passes only its id', () => {
    const { answer, props } = mount();
    wait(250);
    answer(ORDERS, 'scroll-1');
    fireEvent.click(screen.getByTestId('card-3'));
    expect((props.orderClone as ReturnType<typeof vi.fn>).mock.calls[0][1]).toEqual({ id: 112 });
  });
});


describe('Orders paging', () => {
  it('asks for the next page, debounced, only when the last answer reported more', () => {
    // The ref lets the test call `onEndReached` directly instead of imitating a scroll, which
    // needs a layout the test environment does not compute.
    const ref = createRef<Orders>();
    const props = {
      searchState: {},
      orderSearch: vi.fn(),
      orderScrollSearch: vi.fn(),
      orders: ORDERS,
      searchId: 'scroll-1',
      totalResults: 9,
      hasMore: false,
      getItem: (item: Order) => <Text>{item.hashId}</Text>,
      setParentState: vi.fn(),
      me: ME,
      catalogs: CATALOGS,
      workspaces: WORKSPACES,
      newNavigation: false,
      navigate: vi.fn(),
    };
    const wrap = (hasMore: boolean) => (
      <ThemeProvider theme={theme}>
        <Orders ref={ref} {...props} hasMore={hasMore} />
      </ThemeProvider>
    );
    const view = render(wrap(false));
    act(() => ref.current?.onEndReached());
    wait(250);
    expect(props.orderScrollSearch).not.toHaveBeenCalled();
    view.rerender(wrap(true));
    // Two calls in a row stand for a scroll that reports its end repeatedly; they must merge into
    // one request, sent 200 ms later with the scroll id of the current answer.
    act(() => {
      ref.current?.onEndReached();
      ref.current?.onEndReached();
    });
    wait(199);
    expect(props.orderScrollSearch).not.toHaveBeenCalled();
    wait(1);
    expect(props.orderScrollSearch).toHaveBeenCalledTimes(1);
    expect(props.orderScrollSearch).toHaveBeenCalledWith('scroll-1');
  });
});
