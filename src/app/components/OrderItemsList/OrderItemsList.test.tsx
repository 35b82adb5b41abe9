/*
 * Checks the order items list through its rendered text: how many rows show, what the link or
 * count beneath them says, and how descriptions and prices read. The helpers build lines from a
 * shared product fixture and draw them in a minimal order. English translations are installed once
 * beforehand, because the expected texts are literal.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { parsers, type apiParsers } from '../../../core';
import { byTestId, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { PROD_TYPES, aProduct } from '../ProductCard/ProductCard.fixture';
import { OrderItemsList, type OrderItemsListProps } from '.';

type OrderItem = apiParsers.OrderItem;
type Order = apiParsers.Order;

beforeAll(() => installAppTranslations('en'));
afterEach(cleanup);

/**
 * Defaults to a price of 2.5 and an amount of 3, which is where "2.50€/kg" and "3 boxes" in the
 * expectations come from.
 */
const line = (overrides: Partial<OrderItem> = {}): OrderItem => ({
  ...parsers.genericProductToOrderItem(aProduct(), 2.5, 3),
  title: 'Cherry',
  ...overrides,
});
/**
 * The cast is needed because only the fields the list reads are filled in.
 */
const anOrder = (items: OrderItem[]): Order => ({ items, weightUnit: 'kg', pricePrecision: 2 }) as Order;

/**
 * rows and prices are functions that query again on each call, so they can be used after a click
 * has changed the list.
 */
const draw = (items: OrderItem[], props: Partial<OrderItemsListProps> = {}) => {
  const { container } = renderKit(<OrderItemsList order={anOrder(items)} prodTypes={PROD_TYPES} {...props} />);
  const rows = () => container.querySelectorAll('[data-testid="order-items-row"]').length;
  const prices = () => [...container.querySelectorAll('[data-testid="order-items-price"]')].map((cell) => cell.textContent);
  return { container, rows, prices };
};
const lines = (count: number) => Array.from({ length: count }, (_, n) => line({ title: `Line ${n}` }));

describe('OrderItemsList', () => {
  it('5 lines with canShowAll list 4, then all after the link', () => {
    const { container, rows } = draw(lines(5), { canShowAll: true });
    const link = byTestId(container, 'show-all-items')!;
    expect([rows(), link.textContent]).toEqual([4, '(Show 1 more)']);
    fireEvent.click(link);
    expect([rows(), byTestId(container, 'show-all-items')!.textContent]).toEqual([5, '(Show less)']);
  });

  // Six lines leave two hidden. With exactly four, the empty ending matches any text, so the "and
  // 0" check is what proves that no count is drawn.
  it.each([
    [6, '...and 2 more'],
    [4, ''],
  ])('%s lines without canShowAll', (count, after) => {
    const { container, rows } = draw(lines(count));
    expect(rows()).toBe(4);
    expect(byTestId(container, 'show-all-items')).toBeNull();
    expect(container.textContent?.endsWith(after)).toBe(true);
    expect(container.textContent).not.toContain('and 0');
  });

  // A line priced 0 still has its cell, just an empty one, while without showPrice there are no
  // cells and no dot leader.
  it.each([
    [true, ['P.O.R.', '', '2.50€/kg']],
    [false, []],
  ])('showPrice %s gives price cells %j', (showPrice, cells) => {
    const { container, prices } = draw([line({ isPor: true }), line({ price: 0 }), line()], { showPrice });
    expect(prices()).toEqual(cells);
    expect(container.textContent?.includes('....')).toBe(showPrice);
  });

  // The type "-" has no name to show, so the text goes straight from the unit to the variety.
  it.each([
    ['a known type', 'tomato', '• 3 boxes Tomato Cherry L'],
    ['no type', '-', '• 3 boxes Cherry L'],
  ])('describes a line of %s', (_, type, text) => {
    const { container } = draw([line({ type })]);
    expect(container.textContent).toBe(text);
  });
});
