import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Message, type Product } from '../../../../../core';
import { mocks } from '../../../../../core/testing';
import { message as aMessage } from '../../../../../core/chat/testKit';
import { renderKit } from '../../../../kit/testKit';
import { installAppTranslations } from '../../../../translations/install';
import type { ProductCardProps } from '../../../ProductCard';
import { PROD_TYPES } from '../../../ProductCard/ProductCard.fixture';
import { ProductMessage } from '.';

const cards = vi.hoisted(() => [] as ProductCardProps[]);

// The real card draws; its props are kept to read the form it was asked for.
vi.mock('../../../ProductCard', async (original) => {
  const actual = await original<typeof import('../../../ProductCard')>();
  return {
    ...actual,
    ProductCard: (props: ProductCardProps) => {
      cards.push(props);
      return <actual.ProductCard {...props} />;
    },
  };
});

const SELLER = 101;
const BUYER = 102;

const shared = (userId: number): Product => ({
  ...mocks.productEmpty(userId, 'kg'),
  id: 7001,
  hashId: 'p-7001',
  price: 2.5,
  catalogId: 501,
});

const productMessage = (product: Product): Message =>
  aMessage(9, 0, { messageType: 'product', message: '', senderId: product.userId, extraData: product });

const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  cards.length = 0;
});

describe('ProductMessage', () => {
  it.each([
    ['the signed-in user', SELLER, true],
    ['another user', BUYER, false],
  ])('a product shared by %s is drawn in the seller form: %s', (_case, owner, amSeller) => {
    renderKit(<ProductMessage message={productMessage(shared(owner))} myId={SELLER} activeCatalogId={501} prodTypes={PROD_TYPES} />);
    expect(cards.at(-1)).toMatchObject({
      amSeller,
      activeCatalogId: 501,
      from: 'message',
      priceMode: 'none',
      deletable: false,
      showFeatured: false,
      pricePrecision: 2,
      data: { productId: 7001, productHashId: 'p-7001' },
    });
  });

  it('opens the shared record itself, not the converted one', () => {
    const product = shared(BUYER);
    const touchProduct = vi.fn();
    renderKit(<ProductMessage message={productMessage(product)} myId={SELLER} prodTypes={PROD_TYPES} touchProduct={touchProduct} />);
    tap(screen.getByText('Check details'));
    expect(touchProduct).toHaveBeenCalledWith(product);
  });

  it('does nothing when tapped in a screen without a product opener', () => {
    renderKit(<ProductMessage message={productMessage(shared(BUYER))} myId={SELLER} prodTypes={PROD_TYPES} />);
    expect(() => tap(screen.getByText('Check details'))).not.toThrow();
  });
});
