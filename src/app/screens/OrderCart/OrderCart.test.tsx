/*
 * Mounts the cart screen on a test store and drives it through DOM events, then checks what it
 * draws and what reaches the store. `open` fills the store first and renders afterwards, because
 * the screen picks its mode from the cart it finds when constructed. The lookups it returns query
 * the DOM or the store at each call, so they can be used again after a change. Typed prices arrive
 * through a timer, which is why `typePrice` waits before a test looks at the result. Screen views
 * recorded by the fake tracker collect in one shared list, emptied after each test.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  EventTrack,
  RenderTrack,
  contactActions,
  orderActions,
  parsers,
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
import { OrderCart, type OrderCartParams } from '.';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;

const SELLER = 101;
const BUYER = 102;
const ORDER_ID = 9003;

/**
 * The tracker's `screen` callback looks this variable up when it runs, so giving it a new array
 * after a test also redirects later records.
 */
let screens: [string, unknown][] = [];
beforeAll(() => {
  installAppTranslations('en');
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '',
    track: () => undefined,
    screen: (name, properties) => screens.push([name, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});
// Unmounting comes before the reset, so whatever a screen might record while it goes away does not
// leak into the next test.
afterEach(() => {
  cleanup();
  screens = [];
});

// Five boxes of 5 kg priced per kg; lines 2 and 4 have no price yet.
const line = (position: number, price: number): OrderItem => ({
  ...parsers.genericProductToOrderItem(
    aProduct({ productId: 7000 + position, productHashId: `hash-${position}`, productTitle: `Product ${position}`, isPor: !price }),
    price,
    2,
    0,
    false,
    8100 + position,
  ),
  totalPrice: 0,
});
/**
 * Prices 2, 0, 3, 0, 1 on products 7001 to 7005. The array is shared by the tests below, so those
 * that need other prices map it to new objects instead of changing it.
 */
const FIVE = [line(1, 2), line(2, 0), line(3, 3), line(4, 0), line(5, 1)];

/**
 * A pending order written by the buyer, with the price mode at 'edit'. The overrides are spread
 * last, so a test can replace the id, the lines or the mode.
 */
const anOrder = (overrides: Partial<Order> = {}): Order => ({
  ...mocks.order,
  id: ORDER_ID,
  sellerId: SELLER,
  buyerId: BUYER,
  authorId: BUYER,
  catalogId: 501,
  status: 'pending',
  priceMode: 'edit',
  customItems: [],
  items: FIVE,
  ...overrides,
});

const aContact = (id: number, name: string): Contact =>
  ({ ...mocks.contacts.unknown[0], id, name, isUnregistered: false, phoneNumbers: ['34600333444'] });
const BUYER_CONTACT = aContact(BUYER, 'Bruno Buyer');
const SELLER_CONTACT = aContact(SELLER, 'Marta Seller');

/**
 * Every field is optional; with none given, `open` shows the seller an editable order that still
 * lacks two prices.
 */
interface Setup {
  myId?: number;
  order?: Order;
  /**
   * Lets the cart differ from the order, as it does after edits that have not been applied yet.
   */
  cartLines?: OrderItem[];
  params?: Partial<OrderCartParams>;
  counterpart?: Contact;
  /**
   * False keeps the order out of the store's order list, so the screen has just the one from its
   * route params.
   */
  held?: boolean;
}

/**
 * The order of steps matters: user, contact, order and cart are all dispatched before the render.
 * A cart set after it would come too late for the choice between filling prices and showing the
 * whole cart.
 */
const open = ({ myId = SELLER, order = anOrder(), cartLines, params = {}, counterpart, held = true }: Setup = {}) => {
  const { store } = startTestStore();
  // The seller's workspace id, 501, equals the order's `catalogId`; the buyer gets 0.
  store.dispatch(userActions.userSet({ ...mocks.user(myId), sellerWorkspaceId: myId === SELLER ? 501 : 0 }));
  const other = counterpart ?? (myId === SELLER ? BUYER_CONTACT : SELLER_CONTACT);
  const otherId = other.id ?? 0;
  store.dispatch(contactActions.contactsSet({ inHalvorine: { [otherId]: other }, updatedAt: 1 }));
  if (held) store.dispatch({ type: orderActions.ORDER.CREATE, order });
  // The cart key puts the seller first whoever is signed in, here '101_102', while the last
  // argument is the id of the other party.
  store.dispatch(orderActions.cartSet(`${SELLER}_${BUYER}`, { ...order, items: cartLines ?? order.items }, otherId));
  // Plain spies stand in for navigation, so going back leaves the screen mounted and the tests
  // count the calls.
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <OrderCart navigation={navigation} params={{ order, priceMode: order.priceMode, canEdit: true, ...params }} />
      </ThemeProvider>
    </Provider>,
  );
  // Gives null for an absent element, which the tests use to prove that something is not shown.
  const byId = (id: string) => view.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const cards = () => [...view.container.querySelectorAll<HTMLElement>('[data-testid="product-card"]')];
  const priceInput = (index: number) => cards()[index].querySelector('input')!;
  // The title can be set more than once: the constructor passes a first one and mounting replaces
  // it. Calls that update just the header button carry no title and are skipped, so the last
  // remaining value is the one on display.
  const title = () => (navigation.setOptions.mock.calls.map(([options]) => (options as { title?: string }).title).filter((t) => t !== undefined).at(-1));
  const heldOrder = () => store.getState().order.orders.find((entry) => entry.id === ORDER_ID);
  const cart = () => store.getState().order.cart[`${SELLER}_${BUYER}`];
  return { store, view, navigation, byId, cards, priceInput, title, heldOrder, cart };
};

// A card reports a typed price a moment after editing ends.
const typePrice = async (input: HTMLInputElement, text: string) => {
  // Focus, change and blur follow the order of a real edit; the price is reported after the blur,
  // not on each change.
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
  // A real wait of 250 ms, inside `act` so that the state updates the timer sets off are rendered
  // before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
};

describe('OrderCart filling prices', () => {
  it('the seller of an order missing two prices fills them one after the other, then applies all five lines', async () => {
    const { byId, cards, priceInput, title, heldOrder, navigation } = open();
    // The title already tells the mode: with every line priced, the seller would read 'Cart' here.
    expect(title()).toBe('Complete order data');
    expect(byId('order-cart')?.textContent).toContain("Some items of the order don't have price");
    // Products 1, 3 and 5 have prices, so just the two unpriced lines become cards, in cart order.
    expect(cards().map((card) => card.textContent?.match(/Product \d/)?.[0])).toEqual(['Product 2', 'Product 4']);
    expect(byId('order-cart-count')?.textContent).toBe('Items completed: 0 / 2');
    expect(byId('order-cart-next')).toBeNull();
    // The footer is disabled while a price is lacking, so this press must do nothing.
    fireEvent.click(byId('order-cart-footer')!);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await typePrice(priceInput(0), '4');
    // Saving the price of card 0 starts a search from index 1, finds Product 4 still at 0 and
    // moves the focus there.
    expect(document.activeElement).toBe(priceInput(1));
    expect(byId('order-cart-count')?.textContent).toBe('Items completed: 1 / 2');
    await typePrice(priceInput(1), '5.5');
    expect(byId('order-cart')?.textContent).not.toContain("Some items of the order don't have price");
    expect(byId('order-cart-count')?.textContent).toBe('Items completed: 2 / 2');
    expect(byId('order-cart-next')?.textContent).toBe('See cart');

    fireEvent.click(byId('order-cart-footer')!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const order = heldOrder()!;
    expect(order.changedItems).toBe(true);
    // The two typed prices land at their own places in the full list: 2, 0, 3, 0, 1 becomes 2, 4,
    // 3, 5.5, 1, though the screen showed two lines.
    expect(order.items?.map((item) => item.price)).toEqual([2, 4, 3, 5.5, 1]);
    expect(order.items?.map((item) => item.isPor)).toEqual([false, false, false, false, false]);
  });

  it('leaving without the call to action loses the typed prices and leaves order and cart alone', async () => {
    const { priceInput, heldOrder, cart, view } = open();
    await typePrice(priceInput(0), '4');
    // In filling mode a typed price lives in the component's state until the footer is pressed, so
    // unmounting discards it.
    view.unmount();
    expect(heldOrder()?.changedItems).toBeFalsy();
    expect(heldOrder()?.items?.[1].price).toBe(0);
    expect(cart()?.items[1].price).toBe(0);
  });

  it('tracks the screen once with the order', () => {
    open();
    // Comparing with a list of one entry also proves that no second view was recorded. `numItems`
    // is 5, the whole cart, although filling mode draws two cards, and the ids arrive as strings.
    expect(screens).toEqual([
      [
        'OrderCart',
        expect.objectContaining({ orderId: '9003', status: 'pending', numItems: 5, sellerId: '101', buyerId: '102', authorId: '102' }),
      ],
    ]);
  });
});

describe('OrderCart counter-offer', () => {
  // Prices 1 to 5, with the served price kept equal, because the footer total is worked out from
  // the served figures.
  const priced = FIVE.map((item, index) => ({ ...item, price: index + 1, servedPrice: index + 1, isPor: false }));

  it('a buyer changes a price: the cart changes at once, and the footer counts the lines and the total', async () => {
    const { priceInput, cart, byId, title } = open({ myId: BUYER, order: anOrder({ items: priced, priceMode: 'read' }), params: { counterOfferMode: true } });
    expect(title()).toBe('Cart');
    expect(byId('order-cart-count')?.textContent).toBe('Items added: 5');
    // Ten kilos a line: 10 × (1 + 2 + 3 + 4 + 5).
    expect(byId('order-cart-total')?.textContent).toBe('Total price 150.00€');
    await typePrice(priceInput(0), '2');
    // Outside filling mode the price goes straight to the cart. `totalPrice` is 0 so that the
    // line's total is computed again from the new price.
    expect(cart()?.items.find((item) => item.childId === 7001)).toMatchObject({ price: 2, totalPrice: 0 });
    // The first line goes from 1 to 2 per kilo, so ten kilos add 10: 150 becomes 160.
    expect(byId('order-cart-total')?.textContent).toBe('Total price 160.00€');
  });

  it('every line gets a price field, none taking the focus by itself, and the footer counts the lines only, not the extra lines', () => {
    // If this extra line counted, the total would read 170 instead of 150.
    const extra = [{ id: 1, type: 'custom', title: 'Transport', price: 20 }] as Order['customItems'];
    const { cards, byId } = open({ myId: BUYER, order: anOrder({ items: priced, priceMode: 'read', customItems: extra }), params: { counterOfferMode: true } });
    expect(cards().map((card) => card.querySelectorAll('input').length)).toEqual([1, 1, 1, 1, 1]);
    expect(document.activeElement?.tagName).not.toBe('INPUT');
    expect(byId('order-cart-total')?.textContent).toBe('Total price 150.00€');
  });

  it('a buyer of a "none" order sees no total', () => {
    const { byId } = open({ myId: BUYER, order: anOrder({ items: priced, priceMode: 'none' }), params: { counterOfferMode: true } });
    expect(byId('order-cart-count')?.textContent).toBe('Items added: 5');
    expect(byId('order-cart-total')).toBeNull();
  });

  it('the call to action with nothing changed goes back without touching the order, once a second', () => {
    const { byId, heldOrder, navigation } = open({ myId: BUYER, order: anOrder({ items: priced }), params: { counterOfferMode: true } });
    // Both presses fall within one throttle window, so the second is dropped and `goBack` is
    // called once.
    fireEvent.click(byId('order-cart-footer')!);
    fireEvent.click(byId('order-cart-footer')!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(heldOrder()?.changedItems).toBeFalsy();
  });

  it('passes the cart clone origin on and drops a line that reached 0', () => {
    // Index 2 is product 7003. Both the ordered and the served quantity go to 0, since a line that
    // is still served counts as holding a quantity.
    const emptied = priced.map((item, index) => (index === 2 ? { ...item, amount: 0, servedQuantity: 0 } : item));
    const { byId, heldOrder } = open({ myId: BUYER, order: anOrder({ items: priced, clonedFrom: 8000 }), cartLines: emptied, params: { counterOfferMode: true } });
    fireEvent.click(byId('order-cart-footer')!);
    // The order in the store still had five lines, so this list can come only from applying the
    // cart.
    expect(heldOrder()?.items?.map((item) => item.childId)).toEqual([7001, 7002, 7004, 7005]);
    expect(heldOrder()?.clonedFrom).toBe(8000);
  });
});

describe('OrderCart typing the next price while the last one is saved', () => {
  const priced = FIVE.map((item, index) => ({ ...item, price: index + 1, servedPrice: index + 1, isPor: false }));

  // A card reports its price a moment after editing ends; the field beside it may already be taking the next one.
  it.each<[string, Setup, number]>([
    ['a buyer counter-offering', { myId: BUYER, order: anOrder({ items: priced, priceMode: 'read' }), params: { counterOfferMode: true } }, 1],
    ['a seller filling missing prices', {}, 1],
  ])('%s keeps the price typed in the next field, and its focus', async (_case, setup, next) => {
    const { priceInput, cards } = open(setup);
    // The first edit ends here, but its price is not reported yet; the steps up to the wait happen
    // in that gap.
    const first = priceInput(0);
    fireEvent.focus(first);
    fireEvent.change(first, { target: { value: '7' } });
    fireEvent.blur(first);
    const field = priceInput(next);
    const card = cards()[next];
    // `fireEvent.focus` just dispatches an event; the real `focus` call is what moves
    // `document.activeElement`, checked at the end.
    field.focus();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '13' } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // Identity is compared, not content: a card mounted anew would look the same but lose the
    // half-typed text and the focus.
    expect(cards()[next]).toBe(card);
    expect(priceInput(next)).toBe(field);
    expect(field.value).toBe('13');
    expect(document.activeElement).toBe(field);
  });
});

describe('OrderCart removal', () => {
  const priced = FIVE.map((item) => ({ ...item, price: 1, servedPrice: 1, isPor: false }));
  // One flag per card, telling whether it offers the decrease button.
  const decreases = (cards: HTMLElement[]) => cards.map((card) => card.querySelector('[data-testid="product-list-decrease"]') !== null);
  // Id 0 marks an order not stored yet. That is why a single line can be removed in the last row
  // but not in the second.
  it.each<[string, Order, boolean[]]>([
    ['a stored order with two lines offers removal on each', anOrder({ items: priced.slice(0, 2) }), [true, true]],
    ['a stored order keeps its last line', anOrder({ items: priced.slice(0, 1) }), [false]],
    ['the new order may lose its last line', anOrder({ id: 0, items: priced.slice(0, 1) }), [true]],
  ])('%s', (_case, order, expected) => {
    const { cards } = open({ myId: BUYER, order });
    expect(decreases(cards())).toEqual(expected);
  });
});

describe('OrderCart without edits or lines', () => {
  it('without canEdit shows no footer and no inputs', () => {
    // The lines are priced so that the order looks complete and `canEdit` alone accounts for the
    // absent footer and inputs.
    const { byId, view } = open({ myId: BUYER, order: anOrder({ items: FIVE.map((item) => ({ ...item, price: 1 })) }), params: { canEdit: false } });
    expect(byId('order-cart-footer')).toBeNull();
    expect(view.container.querySelector('input')).toBeNull();
  });

  it('an empty cart says there are no products and shows no footer', () => {
    // The seller is signed in, yet an empty cart has no unpriced line, so this is the normal cart
    // view and not filling mode.
    const { byId, view } = open({ order: anOrder({ items: [] }) });
    expect(view.container.textContent).toContain('No products yet');
    expect(byId('order-cart-footer')).toBeNull();
  });

  it('an order without a lines list draws nothing', () => {
    // An absent list differs from an empty one: the screen returns nothing at all, not even the
    // message about having no products.
    const { view } = open({ order: { ...anOrder(), items: undefined } as unknown as Order, held: false });
    expect(view.container.textContent).toBe('');
  });
});

describe('OrderCart add-to-cart modal', () => {
  it('a seller adding a price-on-request product prices it in the modal, which puts it into the cart', async () => {
    // The second line has neither price nor quantity. The seller therefore starts in filling mode
    // and Product 2 is the sole card, at index 0.
    const lines = [line(1, 2), { ...line(2, 0), amount: 0, servedQuantity: 0 }];
    const { cards, cart } = open({ order: anOrder({ items: lines }) });
    fireEvent.click(cards()[0].querySelector('[data-testid="product-card-add-button"]')!);
    // The modal's elements are looked up on `document`, so they are found even if drawn outside
    // the render container.
    const price = document.querySelector<HTMLInputElement>('[data-testid="add-to-cart-price"]')!;
    expect(document.activeElement).toBe(price);
    fireEvent.change(price, { target: { value: '3' } });
    fireEvent.blur(price);
    fireEvent.change(document.querySelector('[data-testid="add-to-cart-quantity"]')!, { target: { value: '4' } });
    expect(document.querySelector('[data-testid="add-to-cart-remove"]')).toBeNull();
    fireEvent.click(document.querySelector('[data-testid="add-to-cart-add"]')!);
    // Lets pending promise callbacks run before checking that the modal has closed.
    await act(() => Promise.resolve());
    expect(document.querySelector('[data-testid="add-to-cart-modal"]')).toBeNull();
    expect(cart()?.items.find((item) => item.childId === 7002)).toMatchObject({ price: 3, amount: 4, isPor: false });
  });
});
