/*
 * Exercises the order list of one contact: first the tab choice as plain functions, then the
 * mounted component with mocked actions and a mocked card. Tests mount with default props, advance
 * the fake clock so that the search goes out, and then play the store's answer by re-rendering
 * with new orders and a searchId. Two shared arrays collect the card props and the tracked views,
 * and both start empty for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type apiParsers, type Contact } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { firstTabOf, searchTabOf } from './logic';
import { OrderListByContact, type OrderListByContactProps } from './OrderListByContact';

type Order = apiParsers.Order;

interface CardProps {
  order: Order;
  from: string;
  showContactName?: boolean;
  showWorkspaceName?: boolean;
  cloneOrder: (order: Order) => void;
}
/**
 * Card props in render order. A card that renders twice leaves two entries, so tests read the last
 * one for an id.
 */
const cards: CardProps[] = [];

// Vitest hoists this call above the imports. The factory may still name cards and
// TouchableOpacity, because they are read only when a card renders, after the module has loaded.
vi.mock('../../components/OrderCard', () => ({
  OrderCard: (props: CardProps) => {
    cards.push(props);
    return (
      <TouchableOpacity testID={`card-${props.order.id}`} onPress={() => props.cloneOrder(props.order)}>
        <Text>{props.order.hashId}</Text>
      </TouchableOpacity>
    );
  },
}));

const ME = { id: 101, name: 'Marta', settings: { language: 'en', isSeller: true, isBuyer: true } };
const BRUNO = { id: 102, name: 'Bruno', isBuyer: true, isSeller: false, phoneNumbers: ['34600333444'] } as unknown as Contact;
/**
 * By default Marta (101) sells to Bruno (102) from catalog 501; extra is spread last, so it
 * overrides these values.
 */
const order = (id: number, extra: Partial<Order> = {}) =>
  ({ id, hashId: `order-${id}`, status: 'pending', sellerId: 101, buyerId: 102, catalogId: 501, ...extra }) as Order;
// Orders with Bruno both ways, one with someone else and the local new order.
const ORDERS = [order(1), order(2, { sellerId: 102, buyerId: 101, catalogId: 777 }), order(3, { buyerId: 112 }), order(0)];

let views: Array<[string, Record<string, unknown>]>;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the mocked card keeps pushing to this same array.
  cards.length = 0;
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name, properties) => views.push([name, properties]),
  };
  // The tracker must be set before a mount, as the component records its view in
  // componentDidMount.
  RenderTrack.init(tracker, '1');
});
afterEach(() => vi.useRealTimers());

describe('first tab', () => {
  // The columns are the contact's roles, my settings, the tab marked on opening and the tab
  // searched. The last two differ only without a trade relation: no tab is marked (''), yet the
  // search still needs a side.
  it.each([
    ['the contact buys, I sell', { isBuyer: true }, { isSeller: true }, 'sale', 'sale'],
    ['the contact buys and sells, I both', { isBuyer: true, isSeller: true }, { isSeller: true, isBuyer: true }, 'sale', 'sale'],
    ['the contact only sells, I both', { isSeller: true }, { isSeller: true, isBuyer: true }, 'purchase', 'purchase'],
    ['no relation, I sell', {}, { isSeller: true }, '', 'sale'],
    ['no relation, I only buy', {}, { isBuyer: true }, '', 'purchase'],
  ])('%s', (_case, contact, settings, tab, searched) => {
    const me = { settings };
    expect(firstTabOf(contact, me)).toBe(tab);
    expect(searchTabOf(tab, me)).toBe(searched);
  });
});

const mount = (overrides: Partial<OrderListByContactProps> = {}) => {
  const navigation = { navigate: vi.fn(), setOptions: vi.fn(), addListener: vi.fn(() => () => undefined) };
  const props: OrderListByContactProps = {
    contact: BRUNO,
    me: ME,
    catalogs: { 501: { id: 501, hashId: 'cat-a' } as never },
    clients: {},
    contacts: { 102: BRUNO },
    workspaces: {},
    orders: [],
    searchId: '',
    totalResults: 0,
    hasMore: false,
    salesUnreads: 0,
    purchasesUnreads: 0,
    totalUnreads: 4,
    prices: {},
    prodTypes: {},
    newNavigation: false,
    orderSearch: vi.fn(),
    orderScrollSearch: vi.fn(),
    orderClone: vi.fn(),
    ordersAllMarkAsRead: vi.fn(),
    navigation,
    ...overrides,
  };
  const wrap = (next: OrderListByContactProps): ReactElement => (
    <ThemeProvider theme={theme}>
      <OrderListByContact {...next} />
    </ThemeProvider>
  );
  const view = render(wrap(props));
  // Merges into the props of the first mount, not into those of an earlier update, so a value from
  // a previous call is lost unless it is passed again.
  const update = (next: Partial<OrderListByContactProps>) => act(() => view.rerender(wrap({ ...props, ...next })));
  const searches = () => (props.orderSearch as ReturnType<typeof vi.fn>).mock.calls;
  return { props, navigation, update, searches };
};

/**
 * Runs inside act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('OrderListByContact', () => {
  it('opens on the sale tab, searches without facets and records the view', () => {
    const { searches, navigation } = mount();
    wait(250);
    // Comparing the whole list of calls also proves that opening sends exactly one search. On the
    // sale tab Marta is the seller (101) and Bruno the buyer (102).
    expect(searches()).toEqual([[expect.objectContaining({ sellerId: 101, buyerId: 102 }), 'dev', 101, false]]);
    expect(views).toEqual([['OrderListByContact', expect.objectContaining({ type: 'sale', contactId: 102 })]]);
    // The header parts reach the navigator as functions and are not in the component's own tree,
    // so they are rendered separately here.
    const options = navigation.setOptions.mock.calls[0][0] as { headerTitle: () => ReactElement; headerRight: () => ReactElement };
    const header = render(<ThemeProvider theme={theme}>{options.headerTitle()}</ThemeProvider>);
    expect(header.getByText('Order list')).toBeTruthy();
    expect(header.getByText('Bruno')).toBeTruthy();
    const call = render(<ThemeProvider theme={theme}>{options.headerRight()}</ThemeProvider>);
    expect(call.getByTestId('order-list-contact-call')).toBeTruthy();
  });

  it('shows only the stored orders exchanged with the contact', () => {
    const { update } = mount();
    wait(250);
    update({ orders: ORDERS, searchId: 'scroll-1', totalResults: 4 });
    expect(screen.getByTestId('card-1')).toBeTruthy();
    expect(screen.getByTestId('card-2')).toBeTruthy();
    // Order 3 has buyer 112 and seller 101, so neither side is Bruno; order 0 does involve him but
    // is dropped for its id of 0.
    expect(screen.queryByTestId('card-3')).toBeNull();
    expect(screen.queryByTestId('card-0')).toBeNull();
    const last = (id: number) => cards.filter((card) => card.order.id === id).pop();
    expect(last(1)).toMatchObject({ from: 'sales', showContactName: false, showWorkspaceName: true });
    // Order 2 has catalog 777, which is not among the user's catalogs (only 501 is), so the card
    // does not name a workspace.
    expect(last(2)?.showWorkspaceName).toBe(false);
  });

  it('the unread tab searches both directions and marks all with the contact', () => {
    const { update, searches, props } = mount();
    wait(250);
    fireEvent.click(screen.getByTestId('navigation-tab-Unread'));
    wait(250);
    // Index 0 is the search sent on opening; index 1 is the one caused by the tab press.
    expect(searches()[1][0]).toMatchObject({ contactId: 102, onlyUnreads: true, delegateId: 101 });
    expect(searches()[1][0]).not.toHaveProperty('sellerId');
    update({ orders: ORDERS, searchId: 'scroll-2' });
    expect(screen.getByTestId('navigation-tab-badge').textContent).toBe('4');
    fireEvent.click(screen.getByText('Mark all as read'));
    expect(props.ordersAllMarkAsRead).toHaveBeenCalledWith(101, 102);
    // Unread is neither the sale nor the purchase tab, so the card's origin changes from "sales"
    // to "other".
    expect(cards.filter((card) => card.order.id === 1).pop()?.from).toBe('other');
  });

  it('a clone of a purchase passes the seller as counterpart', () => {
    const { update, props } = mount();
    wait(250);
    update({ orders: ORDERS, searchId: 'scroll-1' });
    fireEvent.click(screen.getByTestId('card-2'));
    // The fourth argument is the callback that opens the clone. The test runs it by hand, since
    // the mocked action does not.
    const [, contact, , done] = (props.orderClone as ReturnType<typeof vi.fn>).mock.calls[0] as [Order, Contact, unknown, () => void];
    expect(contact.id).toBe(102);
    done();
    // Order 2 is a purchase, hence isSeller false, but from is still "sales": it follows the
    // selected tab, not the direction of the order.
    expect(props.navigation.navigate).toHaveBeenCalledWith('OrderDetail', expect.objectContaining({ orderId: 0, isSeller: false, from: 'sales' }));
  });

  it('with the new navigation only "unread" shows, unmarked at first', () => {
    mount({ newNavigation: true });
    // The text is the tab's label followed by its badge, "Unread" and 4.
    expect(screen.getAllByTestId(/^navigation-tab-/).filter((tab) => tab.textContent === 'Unread4')).toHaveLength(1);
    expect(screen.queryByTestId('navigation-tab-My sales')).toBeNull();
    // The selected tab is still the sale tab, which is not drawn here, so no tab gets the
    // underline.
    expect(screen.queryByTestId('navigation-tab-underline')).toBeNull();
  });
});
