/*
 * Renders the connected OrderItems screen on a test store and checks its header, tabs, sorting and
 * served flow. The open helper seeds the user, catalog, contact, order and cart, mounts the screen
 * with a mocked navigation, and returns functions that query the view or read the store. Screens
 * the user would go to are not mounted: the tests inspect the navigate calls and run the callbacks
 * passed in them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  EventTrack,
  RenderTrack,
  contactActions,
  orderActions,
  parsers,
  sellerWorkspaceActions,
  userActions,
  type AnalyticsTracker,
  type Contact,
  type apiParsers,
} from '../../../core';
import { mocks } from '../../../core/testing';
import { aProduct } from '../../components/ProductCard/ProductCard.fixture';
import { theme } from '../../foundation/theme';
import { startTestStore } from '../../shell/store/testStore';
import { installAppTranslations } from '../../translations/install';
import { OrderItems, type OrderItemsSection } from '.';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;
type CustomItem = apiParsers.CustomItem;

const SELLER = 101;
const BUYER = 102;
const ORDER_ID = 9004;

let tracked: [string, unknown][] = [];
// The assertions match English texts such as "Items (3)", so the translations have to be installed
// before the first render.
beforeAll(() => {
  installAppTranslations('en');
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});
afterEach(() => {
  cleanup();
  // The tracker's closure reads this variable at each call, so after the reassignment events land
  // in the new array and none carry over to the next test.
  tracked = [];
});

/**
 * The position sets the product id, title and date together: line(2, 'A') is product 7002,
 * "Product 2", created on 2026-01-02. Position order is thus date order, while the SKU can order
 * the lines otherwise. Positions need a single digit, as 10 would give the malformed day 010.
 */
const line = (position: number, sku: string): OrderItem => ({
  ...parsers.genericProductToOrderItem(aProduct({ productId: 7000 + position, productTitle: `Product ${position}`, sku }), 2, 2, 0, false, 8100 + position),
  createdAt: `2026-01-0${position}T10:00:00.000Z`,
});
/**
 * Tests pass id 0 for a line that is not stored yet and price 0 for one that must not bring up the
 * tabs.
 */
const extra = (id: number, price: number): CustomItem => ({ id, orderId: ORDER_ID, title: `Extra ${id}`, type: 'custom', price, createdAt: '' });

/**
 * The defaults describe an accepted order with the served flow on. Overrides are spread last, so a
 * given field replaces the default whole.
 */
const anOrder = (overrides: Partial<Order> = {}): Order => ({
  ...mocks.order,
  id: ORDER_ID,
  hashId: 'order-9004',
  sellerId: SELLER,
  buyerId: BUYER,
  authorId: BUYER,
  catalogId: 501,
  status: 'accepted',
  servedFlowEnabled: true,
  priceMode: 'edit',
  items: [line(1, 'B'), line(2, 'A'), line(3, 'C')],
  customItems: [],
  ...overrides,
});

const aContact = (id: number): Contact => ({ ...mocks.contacts.unknown[0], id, name: `Contact ${id}`, isUnregistered: false });

interface Setup {
  myId?: number;
  role?: 'admin' | 'editor' | 'viewer';
  order?: Order;
  cartLines?: OrderItem[];
  section?: OrderItemsSection;
}

const open = ({ myId = SELLER, role = 'admin', order = anOrder(), cartLines, section }: Setup = {}) => {
  const { store } = startTestStore();
  store.dispatch(userActions.userSet({ ...mocks.user(myId), sellerWorkspaceId: myId === SELLER ? 501 : 0 }));
  // Only the seller gets a catalog here, with a single member whose role decides whether served
  // values may be recorded. For a buyer the role setting changes nothing in the store.
  if (myId === SELLER) store.dispatch(sellerWorkspaceActions.catalogsSet([{ ...mocks.catalog, id: 501, members: [{ ...mocks.catalog.members[0], userId: SELLER, role }] }]));
  const otherId = myId === SELLER ? BUYER : SELLER;
  store.dispatch(contactActions.contactsSet({ inHalvorine: { [otherId]: aContact(otherId) }, updatedAt: 1 }));
  store.dispatch({ type: orderActions.ORDER.CREATE, order });
  // The key is seller first, here 101_102, and has to equal the one the screen derives from the
  // order. Without cartLines the cart holds the order's own lines, so there is nothing to apply.
  store.dispatch(orderActions.cartSet(`${SELLER}_${BUYER}`, { ...order, items: cartLines ?? order.items }, otherId));
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <OrderItems navigation={navigation} params={{ orderId: ORDER_ID, section }} />
      </ThemeProvider>
    </Provider>,
  );
  // Searches the screen's own container only; header parts are rendered into another one and are
  // not found by this.
  const byId = (id: string) => view.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const all = (id: string) => [...view.container.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  // The header as it was last installed.
  const header = (part: 'headerTitle' | 'headerRight') => {
    // The screen may install its header several times and the last call counts. Calling the part
    // runs the screen's render function with its present props, and a null element comes back as
    // undefined.
    const calls = navigation.setOptions.mock.calls.map(([options]) => options as Record<string, () => ReactElement | null>);
    const element = calls.at(-1)![part]();
    return element ? render(<ThemeProvider theme={theme}>{element}</ThemeProvider>).container : undefined;
  };
  // Reads the store at each call, so a test sees the state after its latest action.
  const heldOrder = () => store.getState().order.orders.find((held) => held.id === ORDER_ID)!;
  const cart = () => store.getState().order.cart[`${SELLER}_${BUYER}`];
  return { store, view, navigation, byId, all, header, heldOrder, cart };
};

describe('OrderItems header', () => {
  it('titles the lines of the cart and the order reference', () => {
    const { header } = open();
    // Title and order reference are separate texts, and textContent joins them without a space.
    expect(header('headerTitle')?.textContent).toBe('Items (3)Order #order-9004');
  });

  it.each<[string, number, string, boolean]>([
    ['the buyer of a pending order', BUYER, 'pending', true],
    ['the seller of a pending order', SELLER, 'pending', true],
    ['the seller of an accepted order', SELLER, 'accepted', true],
    ['the buyer of an accepted order', BUYER, 'accepted', false],
    ['the seller of a cancelled order', SELLER, 'canceled', false],
  ])('"Plus" for %s: %s', (_case, myId, status, shown) => {
    const { header } = open({ myId, order: anOrder({ status: status as Order['status'] }) });
    expect(Boolean(header('headerRight')?.querySelector('[data-testid="order-items-add"]'))).toBe(shown);
  });

  it.each<[string, number, string]>([
    ['the buyer buys', BUYER, 'ShowroomBuy'],
    ['the seller sells', SELLER, 'ShowroomSell'],
  ])('on the lines "Plus" opens the showroom where %s', (_case, myId, route) => {
    // Pending is the status in which both sides have the button, so the same order serves both
    // rows.
    const { header, navigation } = open({ myId, order: anOrder({ status: 'pending' }) });
    fireEvent.click(header('headerRight')!.querySelector('[data-testid="order-items-add"]')!);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { contact: expect.objectContaining({ id: myId === SELLER ? BUYER : SELLER }) });
  });
});

describe('OrderItems tabs and sort', () => {
  it('shows the tabs with a priced extra line, counting every extra line', () => {
    // The two lines with prices 5 and 3 bring up the tabs; the one with price 0 does not, but it
    // still counts towards the 3 in the label.
    const { byId } = open({ order: anOrder({ customItems: [extra(1, 5), extra(2, 3), extra(3, 0)] }) });
    expect(byId('navigation-tab-Additional lines  (3)')).not.toBeNull();
  });

  it('without a priced extra line there are no tabs, and the extra lines tab falls back to the lines', () => {
    // The section asks for the extra lines, but the only one has price 0, so the screen starts on
    // the three product lines.
    const { byId, all } = open({ order: anOrder({ customItems: [extra(1, 0)] }), section: 'custom_items' });
    expect(byId('navigation-tabs')).toBeNull();
    expect(all('product-list-row')).toHaveLength(3);
  });

  it('"Plus" on the extra lines tab adds a line to the cart only', () => {
    const { byId, header, navigation, cart, heldOrder } = open({ order: anOrder({ customItems: [extra(1, 5)] }) });
    // The tab has to be chosen first, because the same button opens a showroom while the product
    // lines are selected.
    fireEvent.click(byId('navigation-tab-Additional lines  (1)')!);
    fireEvent.click(header('headerRight')!.querySelector('[data-testid="order-items-add"]')!);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { onSave: (line: CustomItem, done: () => void) => void }];
    expect(route).toBe('OrderCustomItemAdd');
    const done = vi.fn();
    // The add screen is not mounted, so the test plays its part by calling the onSave it would
    // receive. The new line goes to the end of the cart, giving prices 5 and 7, while the order
    // keeps 5 until the cart is applied.
    params.onSave(extra(0, 7), done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(cart()?.customItems.map((item) => item.price)).toEqual([5, 7]);
    expect(heldOrder().customItems?.map((item) => item.price)).toEqual([5]);
  });

  it('draws each extra line once, a new one (id 0) beside one of id 1', () => {
    // React reports duplicate keys through console.error, so a silent spy shows that the keys
    // differ. The stored line gets id-1 and the new one, at position 1, gets new-1; without the
    // prefixes both would be 1.
    const warned = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { all } = open({ order: anOrder({ customItems: [extra(1, 5), extra(0, 7)] }), section: 'custom_items' });
    expect(all('custom-item-card')).toHaveLength(2);
    expect(warned).not.toHaveBeenCalled();
  });

  it('a deleted extra line reaches the order at once', () => {
    const { byId, all, navigation, heldOrder } = open({ order: anOrder({ customItems: [extra(1, 5), extra(2, 3)] }), section: 'custom_items' });
    fireEvent.click(all('custom-item-card')[0]);
    const [, params] = navigation.navigate.mock.calls[0] as [string, { onDelete: (done: () => void) => void }];
    // Deleting the first card removes position 0, which leaves id 2 in the cart and the order
    // alike. The two agree again, so "Done" stays away.
    params.onDelete(vi.fn());
    expect(heldOrder().customItems?.map((item) => item.id)).toEqual([2]);
    expect(heldOrder().changedCustomItems).toBe(true);
    expect(byId('order-items-done')).toBeNull();
  });

  it('sorts by the choice and tracks each choice, the one shown too', () => {
    const { all } = open();
    const titles = () => all('product-list-title').map((title) => title.textContent?.match(/Product \d/)?.[0]);
    expect(titles()).toEqual(['Product 1', 'Product 2', 'Product 3']);
    fireEvent.click(screen.getByText('Date added'));
    // The text can also stand outside the opened list, as the chosen value does on the second
    // round, so the last match is taken as the option.
    fireEvent.click(screen.getAllByText('SKU').at(-1)!);
    // The SKUs are B, A and C for products 1, 2 and 3, so sorting by SKU puts product 2 first.
    expect(titles()).toEqual(['Product 2', 'Product 1', 'Product 3']);
    fireEvent.click(screen.getByText('SKU'));
    fireEvent.click(screen.getAllByText('SKU').at(-1)!);
    // The second choice picks the sort already in use and is tracked all the same, hence two equal
    // events.
    expect(tracked).toEqual([
      ['order_items_sort', expect.objectContaining({ order_id: ORDER_ID, sort: 'sku' })],
      ['order_items_sort', expect.objectContaining({ order_id: ORDER_ID, sort: 'sku' })],
    ]);
  });

  it('a single line has no sort bar', () => {
    const { byId } = open({ order: anOrder({ items: [line(1, 'A')] }) });
    expect(byId('order-items-sort')).toBeNull();
  });
});

describe('OrderItems served flow', () => {
  // The order is accepted with the served flow on, so side and role alone decide. The role in the
  // buyer's row has no effect.
  it.each<[string, number, 'admin' | 'editor' | 'viewer', string]>([
    ['the seller admin', SELLER, 'admin', 'OrderItemEdit'],
    ['the seller editor', SELLER, 'editor', 'OrderItemEdit'],
    ['a seller viewer', SELLER, 'viewer', 'ProductInfo'],
    ['the buyer', BUYER, 'admin', 'ProductInfo'],
  ])('a tap on a line of %s opens %s', (_case, myId, role, route) => {
    const { all, navigation } = open({ myId, role });
    fireEvent.click(all('product-list-row')[0]);
    expect(navigation.navigate.mock.calls[0][0]).toBe(route);
  });

  // A seller gets price mode 'edit' whatever the order says, and 7001 is the product id that
  // line(1, 'B') was built with.
  it('opens the item edit with the cart line, the counterpart and the order reference', () => {
    const { all, navigation } = open();
    fireEvent.click(all('product-list-row')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderItemEdit', {
      item: expect.objectContaining({ childId: 7001 }),
      amSeller: true,
      contactId: BUYER,
      orderHash: 'order-9004',
      priceMode: 'edit',
    });
  });

  it('"Done" shows for a changed served value and applies extra lines and lines, keeping the clone link', () => {
    const order = anOrder({ clonedFrom: 8800, customItems: [extra(1, 5)] });
    // Only the first line gets a new served quantity. The number of lines and the extra lines stay
    // as they are, so the comparison of served values alone must bring up "Done".
    const served = order.items!.map((item, index) => (index === 0 ? { ...item, servedQuantity: 1, totalPrice: 0 } : item));
    const { byId, heldOrder, navigation } = open({ order, cartLines: served });
    fireEvent.click(byId('order-items-done')!);
    expect(heldOrder()).toMatchObject({ changedItems: true, changedCustomItems: true, clonedFrom: 8800 });
    // The ordered amount of 2 stays beside the served quantity of 1; applying the cart does not
    // overwrite it.
    expect(heldOrder().items?.[0]).toMatchObject({ amount: 2, servedQuantity: 1 });
    // Going back is the callback handed to the product update, so this also shows that the
    // callback ran once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('no "Done" while the cart holds the order as it is', () => {
    expect(open().byId('order-items-done')).toBeNull();
  });
});
