/*
 * Renders the product row with mocked handlers and checks its height, comparison cells, margin
 * figures, cart actions and tap targets. Most cases go through one draw helper that supplies the
 * required props and finds parts by test id. Cart cases read the order lines handed to the mock,
 * so they cover the row together with the shared line builder. Timers, rendered trees and tracked
 * events are reset after each case.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { colors, EventTrack, parsers, type AnalyticsTracker, type apiParsers } from '../../../core';
import { byTestId, cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { createOptionsDialogDouble } from '../../platform/optionsDialog';
import { installAppTranslations } from '../../translations/install';
import { PROD_TYPES, aProduct } from '../ProductCard/ProductCard.fixture';
import { ProductCardList, type IProps } from '.';
import { marginLook } from './rowValues';

type OrderItem = apiParsers.OrderItem;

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
// Press-and-hold cases switch to fake timers; without the switch back, later cases would run on a
// clock that nobody advances.
afterEach(() => {
  cleanup();
  tracked = [];
  vi.useRealTimers();
});

/**
 * An ordered line of 4 at 2.50 with a cost of 2. Overrides are laid over the finished line, so
 * nothing is recalculated: a servedQuantity of 3 leaves the ordered amount at 4, which is what
 * makes the line count as changed.
 */
const aLine = (overrides: Partial<OrderItem> = {}): OrderItem => ({
  ...parsers.genericProductToOrderItem(aProduct(), 2.5, 4),
  totalCost: 2,
  ...overrides,
});

/**
 * The given props are spread last and can replace the defaults. A case that passes its own
 * cartUpdateItem or navigateToProduct must assert on that one, since the mocks returned here would
 * then stay uncalled.
 */
const draw = (props: Partial<IProps> = {}) => {
  const cartUpdateItem = vi.fn();
  const navigateToProduct = vi.fn();
  const { container } = renderKit(
    <ProductCardList data={aProduct()} prodTypes={PROD_TYPES} priceMode="read" cartUpdateItem={cartUpdateItem} navigateToProduct={navigateToProduct} {...props} />,
  );
  const part = (testId: string) => byTestId(container, testId);
  return { container, part, cartUpdateItem, navigateToProduct };
};

const heightOf = (element: HTMLElement | null) => element?.style.height;

describe('ProductCardList geometry and comparison', () => {
  // A changed line adds 44 to the plain 70. With the margin layout the row is 134 high whether or
  // not there is a line, so rows in a seller's list do not jump when one is added.
  it.each([
    ['an unchanged line', { item: aLine() }, '70px'],
    ['a line served short', { item: aLine({ servedQuantity: 3 }) }, '114px'],
    ['a seller with a workspace and a changed line', { item: aLine({ servedQuantity: 3 }), amSeller: true, catalog: { id: 501 } as never }, '134px'],
    ['a seller with a workspace and no line', { amSeller: true, catalog: { id: 501 } as never }, '134px'],
  ])('%s is %s high', (_, props, height) => {
    expect(heightOf(draw(props).part('product-list-row'))).toBe(height);
  });

  // The weights stand in the order ordered, served, unit price. A different unit alone still opens
  // the comparison, yet bolds nothing, because the served cell is compared by its quantity.
  it.each([
    ['served quantity', { servedQuantity: 3 }, ['300', 'bold', '300']],
    ['sale unit alone', { servedSaleUnit: 'kg' }, ['300', '300', '300']],
    ['served price', { servedPrice: 3 }, ['300', '300', 'bold']],
  ] as const)('a changed %s bolds only what differs', (_, change, weights) => {
    const { part } = draw({ item: aLine(change) });
    const values = ['ordered', 'served', 'unitPrice'].map((key) => part(`Components.ProductCard.${key}-value`)!);
    expect(values.map((value) => value.style.fontWeight)).toEqual(weights);
    expect(part('product-list-add-button')).toBeNull();
  });
});

describe('ProductCardList margin', () => {
  // A line margin above the base reads green even by 0.001, and a base of 0 gives the neutral look
  // whatever the line earns.
  it.each([
    [10, 9.5, 'red1'],
    [9.5, 10, 'green1'],
    [10, 10.001, 'green1'],
    [0, 3, 'black'],
  ])('base %s against line %s reads %s', (base, line, look) => {
    expect(marginLook(base, line)).toBe(look);
  });

  // The figures are the line's own, never the product's price standing in for a 0 (spaces left out: they are margins).
  it.each([
    ['a cost below the price', 'Cost:2.00€/kg', 'Margin:0.50€/kg(20.00%)', { price: 2.5, servedPrice: 2.5, totalCost: 2 }],
    ['a cost equal to the price', 'Cost:2.50€/kg', 'Margin:0.00€/kg(0.00%)', { price: 2.5, servedPrice: 2.5, totalCost: 2.5 }],
    ['no cost', 'Cost:-', 'Margin:-', { totalCost: 0 }],
    ['a cost and no price yet', 'Cost:2.00€/kg', 'Margin:-2.00€/kg', { price: 0, servedPrice: 0, totalCost: 2 }],
  ])('%s reads "%s" and "%s"', (_, cost, margin, line) => {
    // With a cost of 2 and a price of 2.50 the margin is 0.50, which is 20% of the price. With a
    // price of 0 there is nothing to take a percentage of, so only the loss of 2.00 is shown.
    const { part } = draw({ amSeller: true, catalog: { id: 501 } as never, pricePrecision: 2, item: aLine(line) });
    const text = (testId: string) => (part(testId)?.textContent ?? '').replace(/\s+/g, '');
    expect([text('product-list-cost'), text('product-list-margin')]).toEqual([cost, margin]);
  });

  it('draws the margin in the look it computes', () => {
    // 0.10 earned on 2.50 is 4%, far below the product's base of 50, so the figure must come out
    // red. The colour may sit on any nested node, hence the search through all descendants.
    const { part } = draw({ amSeller: true, catalog: { id: 501 } as never, item: aLine({ price: 2.5, totalCost: 2.4 }), data: aProduct({ baseMarginPercentage: 50 }) });
    const margin = part('product-list-margin')!;
    expect([...margin.querySelectorAll<HTMLElement>('*')].some((node) => node.style.color === cssColor(colors.red1))).toBe(true);
  });
});

describe('ProductCardList actions', () => {
  it('a tap adds 1, a hold 10, and the line carries the unit it was sent with', () => {
    // Fake timers have to be in place before the press starts, or its hold timer would run on the
    // real clock. The 600 ms go past the 500 ms hold delay.
    vi.useFakeTimers();
    const { part, cartUpdateItem } = draw({ canEdit: true, saleUnit: 'kg' });
    const button = part('product-list-add-button')!;
    fireEvent.click(button);
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.mouseUp(button, { button: 0 });
    expect(cartUpdateItem.mock.calls.map(([line]) => [(line as OrderItem).amount, (line as OrderItem).servedSaleUnit])).toEqual([
      [1, 'kg'],
      [10, 'kg'],
    ]);
    expect(tracked.map(([, properties]) => (properties as { unit: string }).unit)).toEqual(['kg', 'kg']);
  });

  // The hold runs long enough to take 5 down to 0. The row then passes onReset a confirm callback
  // instead of sending, and calling that callback is what sends the line with amount 0.
  it('a held decrease to 0 asks first and removes only on confirm', () => {
    vi.useFakeTimers();
    const onReset = vi.fn();
    const { container, cartUpdateItem } = draw({ canEdit: true, amount: 5, saleUnit: 'box', deletable: true, onReset });
    const minus = byTestId(container, 'product-list-decrease')!;
    fireEvent.mouseDown(minus, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(1200));
    fireEvent.mouseUp(minus, { button: 0 });
    expect(cartUpdateItem).not.toHaveBeenCalled();
    act(() => (onReset.mock.calls[0][0] as () => void)());
    expect(cartUpdateItem.mock.calls.map(([line]) => (line as OrderItem).amount)).toEqual([0]);
  });

  // Box and pallet are offered under their new names while kg is dropped. Choosing index 1 must
  // therefore send pallet: in the product's own list that index is kg, so the choice has to be
  // resolved against the filtered list.
  it('for a workspace on the new units the choice leaves kilograms out', async () => {
    const { featureToggles } = await import('../../foundation/featureToggles');
    const organizations = featureToggles.TOGGLE_NEW_SALES_UNITS.organizations;
    const dialog = createOptionsDialogDouble();
    const { part, cartUpdateItem } = draw({
      canEdit: true,
      amount: 2,
      saleUnit: 'box',
      catalogSelectedId: organizations[0],
      data: aProduct({ saleUnits: ['box', 'kg', 'pallet'] as never }),
    });
    fireEvent.click(part('product-list-unit')!);
    expect(dialog.shown[0]).toEqual(['Shelf', 'CC']);
    dialog.choose(1);
    expect(cartUpdateItem.mock.calls.map(([line]) => (line as OrderItem).saleUnit)).toEqual(['pallet']);
  });

  // The title is a press inside the row's press, so its tap must not also open the edit. The
  // favourite mark is set to show that the edit button takes the place of the flags.
  it('in the served flow the row opens the edit and the title the product', () => {
    const openItemEdit = vi.fn();
    const { part, navigateToProduct } = draw({ isServedFlow: true, openItemEdit, isFavorite: true });
    fireEvent.click(part('product-list-title')!);
    expect([openItemEdit.mock.calls.length, navigateToProduct.mock.calls.length]).toEqual([0, 1]);
    expect(part('product-list-edit')).not.toBeNull();
  });

  // The recent mark appears only beside another mark; alone it draws nothing.
  it.each([
    [{ isRecommended: true, isRecent: true }, ['Recent', 'Recommended']],
    [{ isRecent: true }, []],
  ])('a buyer row with %j shows %j', (marks, glyphs) => {
    const { container } = draw(marks);
    expect(['Recent', 'Favorits', 'Recommended'].filter((name) => glyphOf(container, name))).toEqual(glyphs);
  });
});

describe('ProductCardList taps', () => {
  // The number is how often the product opens. The field and the stepper sit inside the pressable
  // row and must keep their taps to themselves, while a tap on the row itself still navigates.
  it.each([
    ['the price field', 0, { canEdit: true, amount: 2, saleUnit: 'box', fillPriceMode: true }, (root: HTMLElement) => root.querySelector('input')!],
    ['the stepper', 0, { canEdit: true, amount: 2, saleUnit: 'box' }, (root: HTMLElement) => byTestId(root, 'product-list-increase')!],
    ['the row', 1, { canEdit: true, amount: 2, saleUnit: 'box' }, (root: HTMLElement) => byTestId(root, 'product-list-row')!],
  ] as [string, number, Partial<IProps>, (root: HTMLElement) => HTMLElement][])('a tap on %s opens the product %s times', (_, opened, props, target) => {
    const { container, navigateToProduct } = draw(props);
    fireEvent.click(target(container));
    expect(navigateToProduct).toHaveBeenCalledTimes(opened);
  });
});
