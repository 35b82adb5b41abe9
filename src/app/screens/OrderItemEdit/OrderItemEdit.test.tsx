/*
 * Renders the edit screen for one order line on a test store, then checks what it shows, what it
 * writes to the cart and what it tracks. Each test starts with open, which sets the user, mounts
 * the screen and returns readers for the fields, the saved cart line and the header options.
 * Tracking goes through one tracker installed before the tests; it pushes into two module-level
 * arrays that are replaced after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, parsers, userActions, type AnalyticsTracker, type apiParsers } from '../../../core';
import { mocks } from '../../../core/testing';
import { aProduct } from '../../components/ProductCard/ProductCard.fixture';
import { theme } from '../../foundation/theme';
import { startTestStore } from '../../shell/store/testStore';
import { installAppTranslations } from '../../translations/install';
import { OrderItemEdit, type OrderItemEditParams } from '.';

type OrderItem = apiParsers.OrderItem;

const SELLER = 101;
const BUYER = 102;

let tracked: [string, unknown][] = [];
let screens: string[] = [];
beforeAll(() => {
  installAppTranslations('en');
  // The callbacks read tracked and screens at the time of the call, so they push into the new
  // arrays once afterEach has reassigned the variables.
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '',
    track: (event, properties) => tracked.push([event, properties]),
    screen: (name) => screens.push(name),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});
afterEach(() => {
  // Unmounting comes first, so anything tracked while unmounting does not end up in the next
  // test's arrays.
  cleanup();
  tracked = [];
  screens = [];
});

// Ten boxes of 5 kg at 2.50 a kilo, served as ordered.
const aLine = (overrides: Partial<OrderItem> = {}): OrderItem => ({
  ...parsers.genericProductToOrderItem(aProduct({ saleUnits: ['box', 'kg'] }), 2.5, 10, 0, false, 8101),
  ...overrides,
});

/**
 * The caller's params are spread over the defaults, so open({ contactId: undefined }) really takes
 * the contact away.
 */
const open = (params: Partial<OrderItemEditParams> = {}) => {
  const { store } = startTestStore();
  // The cart key begins with this user's id: saved looks under 101_102, so the user has to be 101
  // before anything is saved.
  store.dispatch(userActions.userSet({ ...mocks.user(SELLER), sellerWorkspaceId: 501 }));
  const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <OrderItemEdit
          navigation={navigation}
          params={{ item: aLine(), amSeller: true, contactId: BUYER, orderHash: 'order-9004', priceMode: 'edit', ...params }}
        />
      </ThemeProvider>
    </Provider>,
  );
  const byId = (id: string) => view.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const field = (id: string) => byId(id) as HTMLInputElement;
  // Reads the store anew on each call, so it shows the state after the latest action. It gives
  // undefined while the cart or the line is absent.
  const saved = () => store.getState().order.cart[`${SELLER}_${BUYER}`]?.items.find((line) => line.childId === 7001);
  // Takes the first setOptions call, made by the constructor. The navigation is a mock that draws
  // no header, so a test has to render the returned parts itself.
  const header = () => navigation.setOptions.mock.calls[0][0] as { headerRight: () => React.ReactElement; headerTitle: () => React.ReactElement };
  return { store, view, navigation, byId, field, saved, header };
};

/**
 * Goes through focus, change and blur like a user, so the checks see the value the field settles
 * on after it is left.
 */
const type = (input: HTMLInputElement, text: string) => {
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
};

describe('OrderItemEdit', () => {
  it('opens on the served values with the ordered ones below, no "Done", and tracks the screen', () => {
    const { byId, field } = open();
    expect(field('order-item-edit-quantity').value).toBe('10');
    expect(byId('order-item-edit-ordered')?.textContent).toBe('Ordered quantity: 10 boxes');
    expect(byId('order-item-edit-ordered-price')?.textContent).toBe('Ordered unit price: 2.50€/kg');
    // Nothing differs from the opening line yet, so servedChanged is false and the bar with the
    // button is not drawn.
    expect(byId('order-item-edit-done')).toBeNull();
    expect(screens).toEqual(['OrderItemEdit']);
  });

  // The precision follows the ordered unit: boxes take no decimals, so 2.6 becomes 3, and kilos
  // take two, so 2.567 becomes 2.57. The ordered amount stays 10 in both cases.
  it.each<[string, Partial<OrderItem>, string, number]>([
    ['whole boxes', {}, '2.6', 3],
    ['kilos to 2 decimals', { saleUnit: 'kg', servedSaleUnit: 'kg' }, '2.567', 2.57],
  ])('the served quantity in %s', (_case, overrides, typed, served) => {
    const { field, byId, navigation, saved } = open({ item: aLine(overrides) });
    type(field('order-item-edit-quantity'), typed);
    fireEvent.click(byId('order-item-edit-done')!);
    expect(saved()).toMatchObject({ servedQuantity: served, amount: 10, totalPrice: 0 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // 0.004 rounds to 0 at two decimals, an empty field ends as 0, and 1.234 becomes 1.23. The
  // ordered price of 2.5 must not move.
  it.each<[string, number]>([
    ['0.004', 0],
    ['', 0],
    ['1.234', 1.23],
  ])('a typed price "%s" serves at %s', (typed, price) => {
    const { field, byId, saved } = open();
    type(field('order-item-edit-price'), typed);
    fireEvent.click(byId('order-item-edit-done')!);
    expect(saved()?.servedPrice).toBe(price);
    expect(saved()?.price).toBe(2.5);
  });

  // The button depends on a comparison with the opening line, not on whether something was ever
  // edited: 10 to 9 shows it, and 9 back to 10 hides it.
  it('going back to the first value hides "Done" again', () => {
    const { field, byId } = open();
    type(field('order-item-edit-quantity'), '9');
    expect(byId('order-item-edit-done')).not.toBeNull();
    type(field('order-item-edit-quantity'), '10');
    expect(byId('order-item-edit-done')).toBeNull();
  });

  // One step from 1 gives 0, and a served quantity of 0 disables the button.
  it('the "-" button steps down and is disabled at 0', () => {
    const { byId, field } = open({ item: aLine({ servedQuantity: 1 }) });
    const decrease = byId('product-list-decrease')!;
    fireEvent.mouseDown(decrease, { button: 0, buttons: 1 });
    fireEvent.mouseUp(decrease, { button: 0 });
    expect(field('order-item-edit-quantity').value).toBe('0');
    expect(byId('product-list-decrease')?.getAttribute('aria-disabled')).toBe('true');
  });

  // Holding repeats on timers, so the clock is faked and moved on by 3 seconds; act applies the
  // state updates they cause. The setter's lower bound keeps the result at 0.
  it('holding "-" from 3 stops at 0', () => {
    vi.useFakeTimers();
    try {
      const { byId, field, saved } = open({ item: aLine({ servedQuantity: 3 }) });
      fireEvent.mouseDown(byId('product-list-decrease')!, { button: 0, buttons: 1 });
      act(() => vi.advanceTimersByTime(3000));
      fireEvent.mouseUp(byId('product-list-decrease')!, { button: 0 });
      expect(field('order-item-edit-quantity').value).toBe('0');
      fireEvent.click(byId('order-item-edit-done')!);
      expect(saved()?.servedQuantity).toBe(0);
    } finally {
      // Stands in finally so that a failed check does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  // Ten boxes at 2.5 become ten kilos at 2.5: only the served unit changes, and the ordered unit
  // stays box.
  it('a served unit chosen alone shows "Done" and converts nothing', () => {
    const { byId, saved } = open();
    fireEvent.click(screen.getByText('box'));
    // The text can occur more than once on the screen; the last match is the option in the opened
    // list.
    fireEvent.click(screen.getAllByText('kg').at(-1)!);
    fireEvent.click(byId('order-item-edit-done')!);
    expect(saved()).toMatchObject({ servedSaleUnit: 'kg', servedQuantity: 10, servedPrice: 2.5, saleUnit: 'box' });
  });

  // The served quantity becomes 7, yet the event must report the 10 that was ordered. Comparing
  // the whole array also proves that exactly one event was sent.
  it('"Done" tracks the ordered values, not the served ones', () => {
    const { field, byId } = open();
    type(field('order-item-edit-quantity'), '7');
    fireEvent.click(byId('order-item-edit-done')!);
    expect(tracked).toEqual([['cart_add_item', expect.objectContaining({ quantity: 10, unit: 'box', price: 2.5, productId: 7001, role: 'seller' })]]);
  });

  it('the trash serves nothing of the line, goes back and tracks nothing', () => {
    const { header, saved, navigation } = open();
    render(<ThemeProvider theme={theme}>{header().headerRight()}</ThemeProvider>);
    // The trash was rendered separately, outside the container that byId searches, so it is looked
    // up in the whole document.
    fireEvent.click(document.querySelector('[data-testid="order-item-edit-trash"]')!);
    expect(saved()).toMatchObject({ servedQuantity: 0, amount: 10 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([]);
  });

  it('without a contact the body stays blank', () => {
    const { byId } = open({ contactId: undefined });
    expect(byId('order-item-edit')?.textContent).toBe('');
  });
});
