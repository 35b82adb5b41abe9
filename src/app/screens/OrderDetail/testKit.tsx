// Test support: the detail drawn with every bound operation mocked.
import { act, render } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { vi } from 'vitest';
import type { apiParsers, Channel, Contact } from '../../../core';
import { theme } from '../../foundation/theme';
import { blankCart } from './logic';
import { OrderDetail, type OrderDetailProps } from './OrderDetail';

type Order = apiParsers.Order;

/**
 * The signed-in user's id and also the seller's id in sampleOrder, so by default the detail is
 * seen from the seller's side.
 */
export const ME = 101;

// The phone's back button, as the browser build reads it.
export const pressBack = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
/**
 * The cast lets a line carry just a few fields. Amounts of 1 make the price equal the line's
 * total, so two lines at 6 match the sample order's 12.
 */
export const line = (price: number, childId = 1) => ({ childId, price, amount: 1, servedQuantity: 1 }) as apiParsers.OrderItem;

/**
 * A pending order from buyer 102 to seller 101. The overrides are spread last and replace whole
 * properties: passing items swaps out both lines but leaves price at 12.
 */
export const sampleOrder = (fields: Partial<Order> = {}): Order =>
  ({
    id: 9001,
    hashId: 'order-9001',
    status: 'pending',
    origin: 'internal',
    sellerId: ME,
    buyerId: 102,
    authorId: 102,
    catalogId: 30,
    buyerWorkspaceId: 40,
    price: 12,
    items: [line(6, 1), line(6, 2)],
    customItems: [],
    issues: [],
    commentsChannel: 'order_9001',
    ...fields,
  }) as unknown as Order;

/**
 * The id matches the sample order's buyerId and the key in the contacts of mountDetail; keep the
 * three equal.
 */
export const bruno = { id: 102, name: 'Bruno Buyer', companyName: 'Frutas', isUnregistered: false, theirSellerWorkspaceId: 0 } as unknown as Contact;

/**
 * The id equals the sample order's commentsChannel, so the channel belongs to that order.
 */
export const channelWith = (unreads: Record<string, number>) =>
  ({ id: 'order_9001', extraData: { unreads, totals: {} } }) as unknown as Channel;

/**
 * Builds the props in layers: fixed data first, then a fresh mock for each operation, then the
 * caller's props, which win over both.
 */
export const mountDetail = (props: Partial<OrderDetailProps> = {}) => {
  // The in check tells an explicit undefined from an absent key: mountDetail({ order: undefined })
  // shows a missing order with orderId 0, while mountDetail() gets the sample.
  const order = 'order' in props ? props.order : sampleOrder();
  const all = {
    params: { orderId: order?.id ?? 0 },
    me: { id: ME, name: 'Marta', sellerWorkspaceId: 30, settings: {} },
    contacts: { 102: bruno },
    catalogs: { 30: { id: 30, members: [{ userId: ME, role: 'admin' }] } },
    countries: {},
    prodTypes: {},
    catalogSelectedId: 30,
    order,
    notStored: false,
    weAreSeller: true,
    weAreBuyer: false,
    weAreAuthor: false,
    self: false,
    amEditor: true,
    contactId: 102,
    contact: bruno,
    catalog: { id: 30, members: [{ userId: ME, role: 'admin' }] },
    buyerWorkspace: undefined,
    clientsOld: [],
    suppliersOld: [],
    clientsLoaded: false,
    suppliersLoaded: false,
    commentsChannel: undefined,
    cart: blankCart(`${ME}_102`),
    priceMode: undefined,
    prices: undefined,
    navigation: { navigate: vi.fn(), goBack: vi.fn(), pop: vi.fn(), setOptions: vi.fn() },
    ...Object.fromEntries(
      [
        'orderGet', 'orderToggleReadStatus', 'orderChannelGet', 'cartSet', 'cartClean', 'cartUpdateItem',
        'cartUpdateCustomItems', 'cartUpdateInitialComments', 'onAccept', 'onCancel', 'orderNew', 'orderUpdate',
        'orderDraftSave', 'orderDraftSend', 'orderDraftDelete', 'orderClone', 'orderPdfDownload', 'orderSendToERP',
        'orderUpdateProducts', 'orderUpdateCustomItems', 'getMessages', 'getPrices', 'clientsGet', 'clientUpdate',
        'suppliersGet', 'supplierUpdate', 'createNewContact', 'modalOpen', 'modalClose', 'notificationShow',
        'navigateToPrivateChat', 'showFilePermissions', 'downloadFile',
      ].map((name) => [name, vi.fn()]),
    ),
    ...props,
  } as unknown as OrderDetailProps;
  // The price-visibility ribbon is connected: it needs a store, not its state.
  const store = createStore((state: object = {}) => state);
  // Shared by the first render and each rerender. The same tree shape makes React update the
  // mounted screen instead of replacing it, so its state and the ref survive.
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </Provider>
  );
  const ref = createRef<OrderDetail>();
  const view = render(wrap(<OrderDetail ref={ref} {...all} />));
  // Changes all in place: props not named in next are kept, and the returned props and calls see
  // the new values.
  const rerender = (next: Partial<OrderDetailProps>) => {
    Object.assign(all, next);
    view.rerender(wrap(<OrderDetail ref={ref} {...all} />));
  };
  // The screen's handlers, for those whose controls another module draws.
  const instance = () => ref.current!;
  // setOptions sits inside navigation, so it is looked up there. Any other name must be that of a
  // mocked operation, because plain data such as cart has no recorded calls.
  const calls = (name: keyof OrderDetailProps | 'setOptions') =>
    ((name === 'setOptions' ? all.navigation.setOptions : all[name]) as ReturnType<typeof vi.fn>).mock.calls;
  return { props: all, view, rerender, calls, instance };
};

