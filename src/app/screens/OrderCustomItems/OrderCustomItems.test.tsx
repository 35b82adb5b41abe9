/*
 * Renders the read-only list with two price modes and checks titles, prices and the absence of an
 * edit control.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { beforeAll, describe, expect, it } from 'vitest';
import type { apiParsers } from '../../../core';
import { mocks } from '../../../core/testing';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { OrderCustomItems } from './OrderCustomItems';

type CustomItem = apiParsers.CustomItem;

beforeAll(() => installAppTranslations('en'));

/**
 * One positive and one negative price, so the sign in the output is covered as well.
 */
const LINES: CustomItem[] = [
  { id: 1, orderId: 9002, title: 'Pallet fee', type: 'custom', price: 12 },
  { id: 2, orderId: 9002, title: 'Loyalty', type: 'custom', price: -5 },
];

describe('OrderCustomItems', () => {
  // Titles are expected in both cases; only the prices depend on the mode.
  it.each<[string, string | undefined, string[]]>([
    ['with prices', 'edit', ['12.00€', '-5.00€']],
    ['without prices for a buyer who may not see them', 'none', []],
  ])('lists the lines read-only %s', (_case, priceMode, prices) => {
    render(
      <ThemeProvider theme={theme}>
        <OrderCustomItems params={{ customItems: LINES, priceMode, order: { ...mocks.order, currency: 'EUR', pricePrecision: 2 } }} />
      </ThemeProvider>,
    );
    expect(screen.getAllByTestId('custom-item-title').map((title) => title.textContent)).toEqual(['Pallet fee', 'Loyalty']);
    // queryAllByTestId returns an empty array when nothing matches, so the case without prices can
    // be compared with [] instead of throwing.
    expect(screen.queryAllByTestId('custom-item-price').map((price) => price.textContent)).toEqual(prices);
    expect(screen.queryByTestId('custom-item-edit')).toBeNull();
  });
});
