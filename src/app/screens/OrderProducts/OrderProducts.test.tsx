/*
 * Tests the order lines screen through its connected component, with a real test store, theme and
 * English texts. The open helper fills the store for a seller or a buyer, renders the screen and
 * returns readers for rows, header title and stored order. Rows come from the cart in the store,
 * so a test that expects rows has to pass cartLines. The comparison behind the "Done" button is
 * also tested alone, as a plain function.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { contactActions, orderActions, parsers, sellerWorkspaceActions, userActions, type apiParsers } from '../../../core';
import { mocks } from '../../../core/testing';
import { aProduct } from '../../components/ProductCard/ProductCard.fixture';
import { theme } from '../../foundation/theme';
import { startTestStore } from '../../shell/store/testStore';
import { installAppTranslations } from '../../translations/install';
import { OrderProducts } from '.';
import { servedValuesChanged } from './OrderProducts';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;

const SELLER = 101;
const BUYER = 102;
const ORDER_ID = 9005;

beforeAll(() => installAppTranslations('en'));
afterEach(cleanup);

/**
 * Each position gives its own product id, title and last argument: line(1) uses 7001, "Product 1"
 * and 8101, which keeps the lines apart.
 */
const line = (position: number, price = 1.5): OrderItem =>
  parsers.genericProductToOrderItem(aProduct({ productId: 7000 + position, productTitle: `Product ${position}` }), price, 2, 0, false, 8100 + position);

/**
 * Overrides are spread last, so a test can replace any field. The accepted status and
 * servedFlowEnabled are two of the conditions the screen sets for its served flow.
 */
const anOrder = (overrides: Partial<Order> = {}): Order => ({
  ...mocks.order,
  id: ORDER_ID,
  hashId: 'order-9005',
  sellerId: SELLER,
  buyerId: BUYER,
  catalogId: 501,
  status: 'accepted',
  servedFlowEnabled: true,
  items: [line(1), line(2)],
  customItems: [],
  ...overrides,
});

/**
 * The store is filled before the render, because the first render already reads user, contact,
 * order and cart. With held set to false the order reaches the screen through params only. Without
 * cartLines no cart is stored, whatever items the order has.
 */
const open = ({ myId = SELLER, order = anOrder(), held = true, cartLines }: { myId?: number; order?: Order; held?: boolean; cartLines?: OrderItem[] } = {}) => {
  const { store } = startTestStore();
  store.dispatch(userActions.userSet({ ...mocks.user(myId), sellerWorkspaceId: myId === SELLER ? 501 : 0 }));
  // Catalog 501 matches both the order's catalogId and the seller's workspace id, and the admin
  // role lets the seller record served values. Its 4 decimals differ from the screen's own 2, so a
  // price of 1.50€ shows that the workspace setting is not used.
  if (myId === SELLER) store.dispatch(sellerWorkspaceActions.catalogsSet([{ ...mocks.catalog, id: 501, numberOfDecimalsShowed: 4, members: [{ ...mocks.catalog.members[0], userId: SELLER, role: 'admin' }] }]));
  // The contact belongs to the other side of the order: 102 for the seller, 101 for the buyer.
  const otherId = myId === SELLER ? BUYER : SELLER;
  store.dispatch(contactActions.contactsSet({ inHalvorine: { [otherId]: { ...mocks.contacts.unknown[0], id: otherId } }, updatedAt: 1 }));
  if (held) store.dispatch({ type: orderActions.ORDER.CREATE, order });
  // The key is seller first, then buyer, here 101_102, whichever side is signed in. The rows
  // appear only if the container works out the same key.
  if (cartLines) store.dispatch(orderActions.cartSet(`${SELLER}_${BUYER}`, { ...order, items: cartLines }, otherId));
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <OrderProducts navigation={navigation} params={{ orderId: ORDER_ID, order }} />
      </ThemeProvider>
    </Provider>,
  );
  // Searches the screen's own container, because title() renders a second tree into the same
  // document.
  const all = (id: string) => [...view.container.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  const title = () => {
    // Takes the latest options, since the screen sets its header in the constructor and may set it
    // again after an update.
    const options = navigation.setOptions.mock.calls.at(-1)![0] as { headerTitle: () => ReactElement };
    return render(<ThemeProvider theme={theme}>{options.headerTitle()}</ThemeProvider>).container.textContent;
  };
  // Reads the store at the time of the call, so it sees what "Done" has changed.
  const heldOrder = () => store.getState().order.orders.find((entry) => entry.id === ORDER_ID);
  return { view, navigation, all, title, heldOrder };
};

describe('OrderProducts', () => {
  // The order is missing from the store, so its number and lines show that params and the cart are
  // enough. The title reads as one run because textContent joins its two texts without a space.
  it('lists the cart of an order passed but not held, priced at 2 decimals, with the edit link for the seller', () => {
    const { all, title, navigation } = open({ held: false, cartLines: anOrder().items });
    expect(title()).toBe('Items (2)Order #order-9005');
    expect(all('product-list-row')).toHaveLength(2);
    expect(all('product-list-row')[0].textContent).toContain('1.50€');
    fireEvent.click(all('product-list-edit')[0]);
    expect(navigation.navigate.mock.calls[0][0]).toBe('OrderItemEdit');
  });

  it('a buyer records nothing served here: the rows open the product', () => {
    const { all, navigation } = open({ myId: BUYER, cartLines: anOrder().items });
    expect(all('product-list-edit')).toHaveLength(0);
    fireEvent.click(all('product-list-row')[0]);
    expect(navigation.navigate.mock.calls[0][0]).toBe('ProductInfo');
  });

  // The order has two items here, yet no row appears: the list follows the cart and does not fall
  // back to the order.
  it('a cart without lines shows an empty title and list', () => {
    const { all, title } = open();
    expect(title()).toBe('Order #order-9005');
    expect(all('product-list-row')).toHaveLength(0);
  });

  // Each row changes the order's own lines and states whether the button should appear. A new
  // served unit counts, while amount 9 or a third line does not.
  it.each<[string, (lines: OrderItem[]) => OrderItem[], boolean]>([
    ['nothing changed', (lines) => lines, false],
    ['a served unit', (lines) => [{ ...lines[0], servedSaleUnit: 'kg' }, lines[1]], true],
    ['an ordered amount only', (lines) => [{ ...lines[0], amount: 9 }, lines[1]], false],
    ['a line the order lacks', (lines) => [...lines, line(3)], false],
  ])('"Done" with %s: %s', (_case, change, shown) => {
    const order = anOrder();
    expect(servedValuesChanged({ items: change(order.items!) }, order)).toBe(shown);
  });

  it('"Done" applies the served values, keeps the clone link and goes back once', () => {
    // The link 8800 goes into the stored order and, through the spread in open, into the cart as
    // well. Only the first line differs, by its served quantity of 1, which is enough to show the
    // button.
    const order = anOrder({ clonedFrom: 8800 });
    const { view, heldOrder, navigation } = open({ order, cartLines: [{ ...order.items![0], servedQuantity: 1 }, order.items![1]] });
    fireEvent.click(view.container.querySelector('[data-testid="order-products-done"]')!);
    expect(heldOrder()).toMatchObject({ changedItems: true, clonedFrom: 8800 });
    expect(heldOrder()?.items?.[0].servedQuantity).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
