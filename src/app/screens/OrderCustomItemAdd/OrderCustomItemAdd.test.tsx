/*
 * Drives the add and edit form through its rendered fields, with the navigation and the caller's
 * callbacks replaced by mocks. Each test mounts the form, types or picks values, and then looks at
 * the save button or at what the callbacks received. Fake timers control the debounce and the
 * throttle, so time moves only when a helper advances it. With the default order of 10.00 the
 * largest discount is 9.99, a number many expectations rest on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { apiParsers } from '../../../core';
import { mocks } from '../../../core/testing';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { OrderCustomItemAdd, type OrderCustomItemAddParams } from './OrderCustomItemAdd';

type Order = apiParsers.Order;
type CustomItem = apiParsers.CustomItem;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Two lines of 5.00 and, in the edit cases, a discount of 5 as an extra line.
const LINE = { ...mocks.order.items![0], price: 5, servedPrice: 5, amount: 1, servedQuantity: 1, totalPrice: 0, priceUnit: 'box' as const, servedSaleUnit: 'box' as const };
/**
 * The price is stored negative, while the form shows it as 5.00 with the kind set to Discount.
 */
const DISCOUNT: CustomItem = { id: 31, orderId: 9002, title: 'Loyalty', type: 'custom', price: -5, createdAt: '2026-03-01T10:00:00.000Z' };
/**
 * The changes are spread last, so a test can replace whole fields, such as items or status, but
 * does not merge into them.
 */
const orderOf = (changes: Partial<Order> = {}): Order => ({
  ...mocks.order,
  id: 9002,
  status: 'pending',
  price: 0,
  items: [LINE, { ...LINE, id: 2, childId: 2 }],
  customItems: [],
  ...changes,
});

/**
 * Mounts the form and returns what it handed to navigation. The title and the header button are
 * set while the form is constructed, so both are known once render returns.
 */
const mount = (params: Partial<OrderCustomItemAddParams> = {}) => {
  let headerRight: (() => ReactElement) | undefined;
  let title = '';
  const goBack = vi.fn();
  const onSave = vi.fn();
  const all: OrderCustomItemAddParams = { order: orderOf(), onSave, ...params };
  const wrap = (node: ReactElement) => <ThemeProvider theme={theme}>{node}</ThemeProvider>;
  render(
    wrap(
      <OrderCustomItemAdd
        params={all}
        navigation={{
          goBack,
          setOptions: (options) => {
            title = String(options.title);
            headerRight = options.headerRight as typeof headerRight;
          },
        }}
      />,
    ),
  );
  // The mocked navigation draws no header, so the delete button is rendered on its own beside the
  // form. It still calls the handlers of the mounted form.
  if (headerRight) render(wrap(headerRight()));
  // Reads onSave from the merged params, so a mock passed in by a test is returned rather than the
  // default one.
  return { title, goBack, onSave: vi.mocked(all.onSave), hasTrash: Boolean(headerRight) };
};

const cost = () => screen.getByTestId<HTMLInputElement>('custom-item-cost');
/**
 * Waits 300 ms, longer than the 250 ms debounce, so the typed amount has reached the state when
 * this returns.
 */
const typeCost = (value: string) => {
  fireEvent.focus(cost());
  fireEvent.change(cost(), { target: { value } });
  act(() => vi.advanceTimersByTime(300));
};
/**
 * Leaving the field reports the final amount. Advancing by 0 runs only the timers that are already
 * due, so no debounce time passes here.
 */
const endCost = () => {
  fireEvent.blur(cost());
  act(() => vi.advanceTimersByTime(0));
};
const describeAs = (text: string) => fireEvent.change(screen.getByTestId('custom-item-description'), { target: { value: text } });
const save = () => screen.getByTestId('custom-item-save');
const isDisabled = () => save().getAttribute('aria-disabled') === 'true';
/**
 * Sends the whole press sequence, so components that track where a press starts react as well as
 * those that listen for the click alone.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
/**
 * The label of the current kind can appear both in the closed picker and in the opened list. The
 * last match is taken to reach the option in the list.
 */
const chooseKind = (label: string) => {
  tap(screen.getByTestId('custom-item-kind').querySelector('[role="button"]')!);
  tap(screen.getAllByText(label).at(-1)!);
};

describe('a new line', () => {
  // Fills one field at a time to show that neither is enough alone, then empties the description
  // to show that the check runs again.
  it('starts as a discount without amount or description and waits for both', () => {
    const { title, hasTrash } = mount();
    expect([title, hasTrash, screen.getByText('Discount') !== null, cost().value]).toEqual(['Add line', false, true, '']);
    expect(isDisabled()).toBe(true);
    describeAs('Pallet fee');
    expect(isDisabled()).toBe(true);
    typeCost('3');
    expect(isDisabled()).toBe(false);
    describeAs('');
    expect(isDisabled()).toBe(true);
  });

  it.each<[string, string, number]>([
    ['a discount as a negative price', 'Discount', -3],
    ['a markup as a positive price', 'Markup', 3],
  ])('saves %s of type "custom", then closes through the caller', (_case, kind, price) => {
    // The clock stands still between the two taps, so the second falls inside the 1000 ms throttle
    // and one saved line is expected. Typing 3 gives -3 or 3 depending on the kind.
    const { onSave, goBack } = mount();
    describeAs('Pallet fee');
    chooseKind(kind);
    typeCost('3');
    tap(save());
    tap(save());
    expect(onSave.mock.calls.map(([line]) => line)).toEqual([{ orderId: 9002, title: 'Pallet fee', price, type: 'custom' }]);
    // Saving alone does not leave the screen. The second argument is the close function, and
    // calling it is what triggers goBack.
    onSave.mock.calls[0][1]();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The order is worth 10.00, so 20 is cut to 9.99. That amount still saves, because only a cost
  // strictly above the cap is refused.
  it('clamps a discount above the cap and takes the cap itself', () => {
    const { onSave } = mount();
    describeAs('Big one');
    typeCost('20');
    endCost();
    expect(cost().value).toBe('9.99');
    tap(save());
    expect(onSave.mock.calls[0][0].price).toBe(-9.99);
  });

  // Switching the kind leaves the cost of 15 in place, but the cap of 9.99 applies only to
  // discounts, so the same amount stops being valid.
  it('disables a markup above the cap once it turns into a discount', () => {
    mount();
    describeAs('Fee');
    chooseKind('Markup');
    typeCost('15');
    endCost();
    expect(isDisabled()).toBe(false);
    chooseKind('Discount');
    expect(isDisabled()).toBe(true);
  });

  // A total of 0 gives a cap of -0.01, so no positive discount can pass. The cap plays no part for
  // a markup.
  it('takes no discount on an order worth nothing, a markup still', () => {
    mount({ order: orderOf({ items: [{ ...LINE, price: 0, servedPrice: 0 }] }) });
    describeAs('Fee');
    typeCost('1');
    endCost();
    expect(isDisabled()).toBe(true);
    chooseKind('Markup');
    typeCost('1');
    expect(isDisabled()).toBe(false);
  });

  // Blurs before the debounce has run out, then lets it expire. The late report carries an older
  // sequence number and must not replace the final 9.99.
  it('keeps the final amount over a change report still waiting', () => {
    const { onSave } = mount();
    describeAs('Fee');
    fireEvent.focus(cost());
    fireEvent.change(cost(), { target: { value: '20' } });
    endCost();
    act(() => vi.advanceTimersByTime(300));
    tap(save());
    expect(onSave.mock.calls[0][0].price).toBe(-9.99);
  });

  it('takes at most 80 characters of description', () => {
    mount();
    expect(screen.getByTestId('custom-item-description').getAttribute('maxlength')).toBe('80');
  });
});

describe('an edited line', () => {
  // The sign of the stored price picks the kind, and the field shows the amount without it: -5
  // opens as Discount with 5.00.
  it.each<[string, CustomItem, string, string]>([
    ['a discount of 5', DISCOUNT, 'Discount', '5.00'],
    ['a markup of 7', { ...DISCOUNT, price: 7 }, 'Markup', '7.00'],
  ])('opens %s', (_case, customItem, kind, shown) => {
    const { title, hasTrash } = mount({ customItem, order: orderOf({ customItems: [customItem] }) });
    expect([title, hasTrash, cost().value]).toEqual(['Edit line', true, shown]);
    expect(screen.getAllByText(kind).length).toBeGreaterThan(0);
    expect(screen.getByText('Save changes')).toBeTruthy();
  });

  it("leaves its own price out of the cap: a change of description alone saves, keeping id, type and createdAt", () => {
    // Lines of 10.00 with the -5 discount: the cap is 9.99, not 4.99.
    const { onSave } = mount({ customItem: DISCOUNT, order: orderOf({ customItems: [DISCOUNT], price: 5 }) });
    describeAs('Loyalty spring');
    expect(isDisabled()).toBe(false);
    tap(save());
    // The expected line spreads the original, so a lost id, type or createdAt would fail here.
    expect(onSave.mock.calls[0][0]).toEqual({ ...DISCOUNT, title: 'Loyalty spring', price: -5 });
    typeCost('12');
    endCost();
    expect(cost().value).toBe('9.99');
  });

  // No confirmation step comes first. The second tap falls inside the throttle window, and the
  // screen closes only when the caller runs the function it was given.
  it('deletes through the caller at once, once for a double tap', () => {
    const onDelete = vi.fn();
    const { goBack } = mount({ customItem: DISCOUNT, onDelete, order: orderOf({ customItems: [DISCOUNT] }) });
    tap(screen.getByTestId('custom-item-delete'));
    tap(screen.getByTestId('custom-item-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    (onDelete.mock.calls[0][0] as () => void)();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the buttons', () => {
  // queryByTestId returns null for a missing element where getByTestId would throw, which lets one
  // comparison cover both buttons.
  it('offer only "Done" on an accepted order', () => {
    mount({ order: orderOf({ status: 'accepted' }) });
    expect([save().textContent, screen.queryByTestId('custom-item-cancel')]).toEqual(['Done', null]);
  });

  it('go back without saving on "Cancel"', () => {
    const { goBack, onSave } = mount();
    tap(screen.getByText('Cancel'));
    expect([goBack.mock.calls.length, onSave.mock.calls.length]).toEqual([1, 0]);
  });
});
