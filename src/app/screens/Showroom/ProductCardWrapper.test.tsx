/*
 * Checks how a product, its price entry and a cart line are combined into a card, and what the
 * card's presses hand to the screen's callbacks. The pure helpers are called directly with small
 * inputs. The component goes through a shared mount helper that fills in a buyer's props, applies
 * a test's overrides and returns the result, so the mocked callbacks can be inspected. The last
 * group tests the foldable SectionGroup on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../core';
import { mocks } from '../../../core/testing';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import type { PriceMap } from './logic';
import { ProductCardWrapper, pricedProduct, productShareName, type ProductCardWrapperProps } from './ProductCardWrapper';
import { SectionGroup } from './SectionGroup';

/**
 * Its own price of 9 differs from the 3.5 of the price entry, so a test can tell which one was
 * used.
 */
const product = (extra: Partial<Product> = {}): Product => ({
  ...mocks.productEmpty(101, 'kg'),
  id: 1,
  hashId: 'prod-1',
  catalogId: 501,
  type: { type: 'tomato', variety: 'Cherry', origin: 'ES', group: 'vegetable' },
  size: 'L',
  price: 9,
  isPor: true,
  ...extra,
});

/**
 * Keyed by the product's id, which is what pricedProduct looks up.
 */
const PRICES = { 1: { id: 1, hashId: 'prod-1', price: 3.5, currency: 'USD', isPor: true } } as unknown as PriceMap;

beforeAll(() => installAppTranslations('en'));

/**
 * The defaults describe user 102 buying from contact 101 in workspace 501.
 */
const mount = (overrides: Partial<ProductCardWrapperProps> = {}) => {
  const props: ProductCardWrapperProps = {
    product: product(),
    index: 0,
    display: 'card',
    prices: PRICES,
    priceMode: 'read',
    pricePrecision: 2,
    deletable: true,
    amSeller: false,
    contact: { id: 101 },
    contactId: 101,
    me: { id: 102, sellerWorkspaceId: 0 },
    featured: { favorite: ['prod-1'] },
    prodTypes: { tomato: { id: 'tomato', name: 'Tomato' } },
    featuredCatalogId: 501,
    featuredBuyerId: 102,
    featuredToggle: vi.fn(),
    cartUpdateItem: vi.fn(),
    addItem: vi.fn(),
    navigate: vi.fn(),
    ...overrides,
  };
  render(
    <ThemeProvider theme={theme}>
      <ProductCardWrapper {...props} />
    </ThemeProvider>,
  );
  return props;
};

describe('the priced product', () => {
  it.each([
    ['its price laid over it', PRICES, false, { price: 3.5, currency: 'USD', isPor: true }],
    ['its own fields without a price entry', {}, false, { price: 9, isPor: true }],
    ['no price for a contact not on the platform', PRICES, true, { price: 0, isPor: false }],
  ])('has %s', (_case, prices, hide, expected) => {
    // Only the listed fields are compared; the third row shows that hiding wins even over an
    // existing price entry.
    expect(pricedProduct(product(), prices, hide)).toMatchObject(expected);
  });

  it.each([
    ['its title', { productTitle: 'Pink' }, 'Pink'],
    ['type and variety, a blank and the size', { productTitle: '' }, 'Tomato Cherry L'],
  ])('a shared product is named by %s', (_case, data, name) => {
    // The type and variety text is passed in ready-made; an empty title counts as no title.
    expect(productShareName({ size: 'L', ...data } as never, 'Tomato Cherry')).toBe(name);
  });
});

describe('ProductCardWrapper', () => {
  it('marks a buyer\'s favourite under the screen\'s workspace and buyer', () => {
    const props = mount();
    fireEvent.click(screen.getByTestId('product-card-favorite'));
    // 102 appears twice because the acting user, me.id, is also the screen's buyer,
    // featuredBuyerId.
    expect(props.featuredToggle).toHaveBeenCalledWith('favorite', 501, 102, 102, 'prod-1');
  });

  it('opens the detail with the cart line\'s price and amount', () => {
    const props = mount({ itemCart: { childId: 1, amount: 3, price: 3.5, saleUnit: 'box' } as never });
    fireEvent.click(screen.getByTestId('product-card-body'));
    // The outer 3.5 comes from the cart line and the one inside product from the price entry; they
    // merely coincide here.
    expect(props.navigate).toHaveBeenCalledWith(
      'ProductInfo',
      expect.objectContaining({ amSeller: false, priceMode: 'read', price: 3.5, amount: 3, product: expect.objectContaining({ productId: 1, price: 3.5 }) }),
    );
  });

  it('hides every price from a buyer whose seller is not on the platform', () => {
    const props = mount({ contact: { id: 8, isUnregistered: true }, contactId: 8 });
    expect(screen.queryByText(/3[.,]50/)).toBeNull();
    fireEvent.click(screen.getByTestId('product-card-body'));
    // The 'read' mode passed in must be replaced by 'none', and the price entry of 3.5 by 0,
    // before the detail route receives them.
    expect(props.navigate).toHaveBeenCalledWith('ProductInfo', expect.objectContaining({ priceMode: 'none', product: expect.objectContaining({ price: 0, isPor: false }) }));
  });

  it('sends a card\'s line with the contact\'s id', () => {
    // The entry's isPor of false overrides the product's own true, because the entry is laid over
    // the product.
    const props = mount({ prices: { 1: { ...PRICES[1], isPor: false } } as unknown as PriceMap });
    fireEvent.click(screen.getByTestId('product-card-add-button'));
    // The wrapper puts 101, its contactId, in front; the card itself supplies just the line.
    expect(props.cartUpdateItem).toHaveBeenCalledWith(101, expect.objectContaining({ childId: 1, amount: 1 }));
  });

  it('draws nothing without a product', () => {
    // An explicit undefined beats mount's default product, as the overrides are spread last.
    mount({ product: undefined });
    expect(screen.queryByTestId('showroom-card')).toBeNull();
  });
});

describe('SectionGroup', () => {
  it('starts unfolded and reports each flip with its test id', () => {
    const onExpand = vi.fn();
    render(
      <ThemeProvider theme={theme}>
        <SectionGroup title="Sections" testID="tiles" onExpand={onExpand}>
          <span>tile</span>
        </SectionGroup>
      </ThemeProvider>,
    );
    expect(screen.getByText('tile')).toBeTruthy();
    // The click lands on the title text and bubbles up to the heading, which owns the handler.
    fireEvent.click(screen.getByText('Sections'));
    expect(screen.queryByText('tile')).toBeNull();
    // The reported flag is the state after the press, so the first press gives false.
    expect(onExpand).toHaveBeenLastCalledWith('tiles', false);
    fireEvent.click(screen.getByText('Sections'));
    expect(onExpand).toHaveBeenLastCalledWith('tiles', true);
  });
});
