/*
 * Checks the add-to-cart modal in two ways: drawn and driven through test ids, and through the
 * plain functions of workingLine that decide its figures. Rendered cases go through open(), which
 * mounts the modal with mock callbacks and returns lookups for pressing, typing and reading the
 * handed-out line. Load, margin and the add rule are also checked directly on a line from aLine(),
 * without rendering. The recorded events and the document are shared by the cases, so both are
 * cleared after each one.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventTrack, colors, parsers, type AnalyticsTracker, type apiParsers } from '../../../core';
import { byTestId, cssColor, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { aProduct } from '../ProductCard/ProductCard.fixture';
import { AddToCartModal, AllProductUnitsArray, unitParser, type IAddToCartModalProps } from '.';
import { canAddToOrder, loadFigures, marginOf, subtotalOf } from './workingLine';

type OrderItem = apiParsers.OrderItem;

/**
 * The tracker stub reads this variable at the time of each event, so afterEach can swap in a new
 * array without installing the tracker again.
 */
let tracked: [string, unknown][] = [];
beforeAll(() => {
  installAppTranslations('en');
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
});
// Lookups search the whole document body, so a modal left mounted would be found by the next case.
afterEach(() => {
  cleanup();
  tracked = [];
});

// A box of 5 kg priced per kg; 10 boxes to the pallet.
const aLine = (overrides: Partial<OrderItem> = {}): OrderItem => ({
  ...parsers.genericProductToOrderItem(aProduct({ boxesPerPallet: 10 }), 2.5, 2),
  ...overrides,
});

/**
 * The defaults are a buyer in mode "read" with 2 boxes at 2.50 per kg. The props are spread last,
 * so a case can replace any of them.
 */
const open = (props: Partial<IAddToCartModalProps> = {}) => {
  const calls: string[] = [];
  const cartUpdateItem = vi.fn(() => calls.push('cartUpdateItem'));
  const closeModal = vi.fn(() => calls.push('closeModal'));
  const goToCart = vi.fn(() => calls.push('goToCart'));
  renderKit(
    <AddToCartModal
      item={aLine()}
      amSeller={false}
      priceMode="read"
      pricePrecision={2}
      contactId={102}
      deletable
      cartUpdateItem={cartUpdateItem}
      closeModal={closeModal}
      goToCart={goToCart}
      {...props}
    />,
  );
  const part = (testId: string) => byTestId(document.body, testId);
  const input = (testId: string) => part(testId) as HTMLInputElement;
  // The latest cartUpdateItem arguments: contact id, line, seller flag, price mode. The mock is
  // declared without parameters, hence the cast.
  const handedOut = () => cartUpdateItem.mock.calls.at(-1) as unknown as [number, OrderItem, boolean, string];
  return { part, input, calls, cartUpdateItem, closeModal, goToCart, handedOut };
};

/**
 * Fires only the change event and no blur, so a typed price is reported but not yet confirmed.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const isDisabled = (element: HTMLElement | null) => element?.getAttribute('aria-disabled') === 'true';

describe('AddToCartModal first form', () => {
  // Columns after the name: line overrides, seller flag, price mode, and whether the price input
  // opens. It opens for a seller on a price-on-request line, or for a line without price in mode
  // "edit". In the last row the buyer fails the first condition and mode "read" fails the second.
  it.each<[string, Partial<OrderItem>, boolean, string, boolean]>([
    ['a seller on a price-on-request line edits the price', { isPor: true, price: 0 }, true, 'edit', true],
    ['a buyer on a line without price in mode "edit" edits the price', { price: 0 }, false, 'edit', true],
    ['a buyer on a priced line starts on the quantity', {}, false, 'edit', false],
    ['a buyer on a price-on-request line in mode "read" starts on the quantity', { isPor: true, price: 0 }, false, 'read', false],
  ])('%s', (_case, line, amSeller, priceMode, editing) => {
    const { part } = open({ item: aLine(line), amSeller, priceMode });
    expect(Boolean(part('add-to-cart-price'))).toBe(editing);
    expect(document.activeElement).toBe(part(editing ? 'add-to-cart-price' : 'add-to-cart-quantity'));
  });

  it('mode "none" shows no price block and no subtotal', () => {
    const { part } = open({ priceMode: 'none' });
    expect(part('add-to-cart-price')).toBeNull();
    expect(part('add-to-cart-price-shown')).toBeNull();
    expect(part('add-to-cart-subtotal')).toBeNull();
    expect(document.activeElement).toBe(part('add-to-cart-quantity'));
  });

  it('a priced line in mode "edit" shows its price, and a press on it opens the input', () => {
    const { part } = open({ priceMode: 'edit' });
    expect(part('add-to-cart-price-shown')?.textContent).toContain('2.50€/kg');
    fireEvent.click(part('add-to-cart-price-shown')!);
    expect(document.activeElement).toBe(part('add-to-cart-price'));
  });
});

describe('AddToCartModal price and quantity', () => {
  it('a seller types a price; leaving the input confirms it and moves on to the quantity', () => {
    const { part, input, handedOut } = open({ item: aLine({ isPor: true, price: 0, amount: 0, servedQuantity: 0 }), amSeller: true, priceMode: 'edit' });
    expect(input('add-to-cart-price').value).toBe('');
    type(input('add-to-cart-price'), '3,4');
    // The typed 3.4 has already reached the line; the button stays disabled because the amount is
    // still 0.
    expect(isDisabled(part('add-to-cart-add'))).toBe(true);
    fireEvent.blur(input('add-to-cart-price'));
    expect(part('add-to-cart-price')).toBeNull();
    expect(part('add-to-cart-price-shown')?.textContent).toContain('3.40€/kg');
    expect(document.activeElement).toBe(part('add-to-cart-quantity'));
    type(input('add-to-cart-quantity'), '3');
    fireEvent.click(part('add-to-cart-add')!);
    // isPor went false with the first reported price, although the line came in as price on
    // request.
    expect(handedOut()[1]).toMatchObject({ price: 3.4, servedPrice: 3.4, isPor: false, amount: 3, servedQuantity: 3, totalPrice: 0 });
  });

  it('leaving the price input empty keeps it open and still moves on to the quantity', () => {
    const { part, input } = open({ item: aLine({ isPor: true, price: 0 }), amSeller: true, priceMode: 'edit' });
    // Nothing was typed, so the ref still holds 0, and updatePrice skips the closing but not the
    // focus call.
    fireEvent.blur(input('add-to-cart-price'));
    expect(part('add-to-cart-price')).not.toBeNull();
    expect(document.activeElement).toBe(part('add-to-cart-quantity'));
  });

  it.each<[string, number, string]>([
    ['one', 1, 'box'],
    ['none', 0, 'boxes'],
    ['two', 2, 'boxes'],
  ])('the unit text for %s', (_case, amount, text) => {
    const { part } = open({ item: aLine({ amount, servedQuantity: amount }) });
    expect(part('add-to-cart-quantity')?.parentElement?.textContent).toContain(text);
  });

  it('weighs to 2 decimals in "kg" and counts whole boxes', () => {
    const { part, input, handedOut } = open({ saleUnits: ['box', 'kg'] });
    // The unit goes first because the field's precision follows it: 2 decimals for "kg", so 1.234
    // becomes 1.23, against 0 for a box.
    fireEvent.click(part('add-to-cart-unit-kg')!);
    type(input('add-to-cart-quantity'), '1.234');
    fireEvent.click(part('add-to-cart-add')!);
    expect(handedOut()[1]).toMatchObject({ saleUnit: 'kg', servedSaleUnit: 'kg', amount: 1.23, servedQuantity: 1.23 });
  });
});

describe('AddToCartModal units', () => {
  it('draws the four units and enables only the line own unit without sale units', () => {
    const { part } = open();
    expect(AllProductUnitsArray).toEqual(['piece', 'kg', 'box', 'pallet']);
    // With no saleUnits the offer falls back to the line's own unit, here "box", the third of the
    // four.
    expect(AllProductUnitsArray.map((unit) => isDisabled(part(`add-to-cart-unit-${unit}`)))).toEqual([true, true, false, true]);
    expect(part('add-to-cart-unit-box')?.lastElementChild?.textContent).toBe('Box');
    expect(getComputedStyle(part('add-to-cart-unit-box')!.lastElementChild!).color).toBe(cssColor(colors.green1));
  });

  it('a line of a workspace on the new units shows Unit, Shelf and CC, and Shelf stores a box', () => {
    // catalogId 1 puts the line on the new units, which leave out the weight button. Test ids keep
    // the stored unit, so the button captioned "Shelf" is found under "box".
    const { part, handedOut } = open({ item: aLine({ catalogId: 1, saleUnit: 'piece', servedSaleUnit: 'piece' }), saleUnits: ['piece', 'box'] });
    expect(part('add-to-cart-unit-kg')).toBeNull();
    expect(['piece', 'box', 'pallet'].map((unit) => part(`add-to-cart-unit-${unit}`)?.lastElementChild?.textContent)).toEqual(['Unit', 'Shelf', 'CC']);
    fireEvent.click(part('add-to-cart-unit-box')!);
    expect(part('add-to-cart-quantity')?.parentElement?.textContent).toContain('shelves');
    fireEvent.click(part('add-to-cart-add')!);
    // Only the texts change with the new units: what leaves the modal is the stored "box" and not
    // "shelf".
    expect(handedOut()[1]).toMatchObject({ saleUnit: 'box', servedSaleUnit: 'box', totalPrice: 0 });
  });

  it.each([
    ['box', 'shelf'],
    ['pallet', 'cart'],
    ['piece', 'piece'],
    ['kg', 'piece'],
  ])('unitParser shows %s as %s', (unit, shown) => expect(unitParser(unit)).toBe(shown));
});

describe('AddToCartModal load, subtotal and margin', () => {
  // A box weighs 5 kg and a pallet takes 10: 2 boxes are 2 / 10 = 0.20 pallets and 2 * 5 = 10.0
  // kg, while 1 pallet is 10 boxes and 50.0 kg. The rows change servedQuantity and leave amount at
  // 2, so they also fix which quantity the load is worked out from.
  it.each<[string, Partial<OrderItem>, [string, string, string]]>([
    ['two boxes', {}, ['2.0', '0.20', '10.0']],
    ['a pallet', { saleUnit: 'pallet', servedSaleUnit: 'pallet', servedQuantity: 1 }, ['10.0', '1.00', '50.0']],
    ['no box weight', { boxWeight: 0 }, ['2.0', '0.20', '-']],
    ['nothing yet', { servedQuantity: 0 }, ['-', '-', '-']],
  ])('load of %s', (_case, overrides, texts) => {
    const { boxes, pallets, weight } = loadFigures(aLine(overrides));
    expect([boxes.text, pallets.text, weight.text]).toEqual(texts);
  });

  it('draws the load with its unit texts', () => {
    const { part } = open();
    expect(part('add-to-cart-load-boxes')?.textContent).toBe('2.0boxes');
    expect(part('add-to-cart-load-pallets')?.textContent).toBe('0.20pallets');
    expect(part('add-to-cart-load-weight')?.textContent).toBe('10.0kg');
  });

  // 2 boxes * 5 kg * 2.50 = 25. The other rows give undefined rather than 0, which makes the modal
  // leave the row out.
  it.each<[string, string, Partial<OrderItem>, number | undefined]>([
    ['two boxes of 5 kg at 2.50 a kg', 'read', {}, 25],
    ['mode "none"', 'none', {}, undefined],
    ['no price', 'read', { price: 0, servedPrice: 0, totalPrice: 0 }, undefined],
  ])('subtotal of %s', (_case, priceMode, overrides, total) => expect(subtotalOf(aLine(overrides), priceMode)).toBe(total));

  // At price 2.5 and cost 2.25 the margin is 0.25 / 2.5 = 10 %. Red needs a base above that, so
  // 9.5 stays green and 12 turns red. Black means no comparison: there is no base, or no price to
  // divide by.
  it.each<[string, Partial<OrderItem>, string, boolean]>([
    ['base 9.5 against 10 % is green', { baseMarginPercentage: 9.5, totalCost: 2.25 }, colors.green1, true],
    ['base 12 against 10 % is red', { baseMarginPercentage: 12, totalCost: 2.25 }, colors.red1, true],
    ['no base margin is black', { baseMarginPercentage: 0, totalCost: 2.25 }, colors.black, true],
    ['a zero price has no percentage', { baseMarginPercentage: 12, totalCost: 2.25, price: 0, servedPrice: 0 }, colors.black, false],
  ])('margin: %s', (_case, overrides, color, withPercentage) => {
    const margin = marginOf(aLine(overrides));
    expect(margin.color).toBe(color);
    expect(margin.percentage !== undefined && Number.isFinite(margin.percentage)).toBe(withPercentage);
  });

  it('shows the margin only to the seller', () => {
    const seller = open({ amSeller: true, item: aLine({ totalCost: 2.25, baseMarginPercentage: 9.5 }) });
    expect(seller.part('add-to-cart-margin')?.textContent).toContain('(10.00%)');
    // Takes the seller's modal away first; otherwise the next lookup would find its margin row in
    // the same document.
    cleanup();
    expect(open().part('add-to-cart-margin')).toBeNull();
  });
});

describe('AddToCartModal add and remove', () => {
  // Columns after the name: line overrides, seller flag, forceSetPrice, expected answer. The
  // amount is required whoever adds; a missing price is excused only for a buyer who isn't forced
  // to set one.
  it.each<[string, Partial<OrderItem>, boolean, boolean, boolean]>([
    ['a priced line with an amount', {}, true, false, true],
    ['no amount', { amount: 0 }, false, false, false],
    ['a seller without price', { price: 0 }, true, false, false],
    ['a buyer without price', { price: 0 }, false, false, true],
    ['a buyer forced to set a price', { price: 0 }, false, true, false],
  ])('add with %s', (_case, overrides, amSeller, forceSetPrice, enabled) =>
    expect(canAddToOrder(aLine(overrides), amSeller, forceSetPrice)).toBe(enabled));

  it('add tracks the line, hands it out, closes and goes to the cart, in that order', () => {
    const { part, calls, cartUpdateItem } = open({ amSeller: true, priceMode: 'edit' });
    fireEvent.click(part('add-to-cart-add')!);
    // Comparing the whole array also proves that one press records one event. productId is the
    // line's childId, 7001.
    expect(tracked).toEqual([
      [
        'cart_add_item',
        expect.objectContaining({ quantity: 2, sku: aLine().sku, eanCode: aLine().eanCode, productId: 7001, unit: 'box', price: 2.5, productType: 'tomato', role: 'seller' }),
      ],
    ]);
    expect(cartUpdateItem).toHaveBeenCalledWith(102, expect.objectContaining({ childId: 7001, amount: 2 }), true, 'edit');
    expect(calls).toEqual(['cartUpdateItem', 'closeModal', 'goToCart']);
  });

  it('a buyer of a registered seller adds a line without price, which stays on request', () => {
    const { part, handedOut } = open({ item: aLine({ price: 0, isPor: true }), priceMode: 'read' });
    fireEvent.click(part('add-to-cart-add')!);
    expect(handedOut()[1]).toMatchObject({ isPor: true, price: 0 });
  });

  it('remove hands out the line emptied, without an event', () => {
    const { part, calls, handedOut } = open();
    fireEvent.click(part('add-to-cart-remove')!);
    // Removal has no callback of its own: the caller gets the same call as for adding, with a line
    // whose amounts are 0.
    expect(handedOut()[1]).toMatchObject({ amount: 0, servedQuantity: 0, totalPrice: 0 });
    expect(calls).toEqual(['cartUpdateItem', 'closeModal', 'goToCart']);
    expect(tracked).toEqual([]);
  });

  it.each<[string, number, boolean, boolean]>([
    ['an amount, deletable', 2, true, true],
    ['no amount, deletable', 0, true, false],
    ['an amount, not deletable', 2, false, false],
  ])('remove button with %s', (_case, amount, deletable, shown) => {
    // Only amount is overridden, as the button looks at the item the modal was opened with.
    const { part } = open({ item: aLine({ amount }), deletable });
    expect(Boolean(part('add-to-cart-remove'))).toBe(shown);
  });

  it('close and the backdrop only ask to close', () => {
    const { part, cartUpdateItem, closeModal } = open();
    fireEvent.click(part('add-to-cart-close')!);
    // closeModal is a mock that unmounts nothing, so the backdrop is still there for the second
    // press.
    fireEvent.click(part('add-to-cart-backdrop')!);
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(cartUpdateItem).not.toHaveBeenCalled();
  });
});
