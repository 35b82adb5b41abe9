import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parsers, type Contact, type CountryMap, type ProdTypeMap, type Product } from '../../../core';
import { mocks } from '../../../core/testing';
import { theme } from '../../foundation/theme';
import { setBackHandler, backHandler as realBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { installAppTranslations } from '../../translations/install';
import type { ProductInfoProps } from './container';
import {
  characteristicRows,
  ctaText,
  isTap,
  moreInfoLines,
  orderLinesWith,
  pairKeys,
  productInfoTitle,
  shareName,
  showsShareLink,
  sizedImage,
  type GenericProduct,
  type OrderItem,
} from './logic';
import { ProductInfo } from './ProductInfo';

const openUrl = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../shell/links/openUrl', () => ({ openUrl }));

const PROD_TYPES = { tomato: { id: 'tomato', name: 'Tomato' } } as unknown as ProdTypeMap;
const COUNTRIES = { ES: { iso2Code: 'ES', name: 'Spain' } } as unknown as CountryMap;
const ME = { id: 102, sellerWorkspaceId: 501, settings: { language: 'en', dateFormat: 'dd/mm/yyyy', hourFormat: 'H24' } } as never;

const generic = (extra: Partial<Product> = {}): GenericProduct =>
  parsers.productToGenericProduct({
    ...mocks.productEmpty(101, 'kg'),
    id: 7001,
    hashId: 'prod-7001',
    catalogId: 501,
    type: { type: 'tomato', variety: 'Cherry', origin: 'ES', group: 'vegetable' },
    size: 'xl',
    status: 'active',
    price: 14.5,
    ...extra,
  });

let back: ReturnType<typeof createBackHandlerDouble>;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  back = createBackHandlerDouble();
  setBackHandler(back);
});
afterEach(() => setBackHandler(realBackHandler));

describe('product detail texts', () => {
  it.each([
    ['its title', { productTitle: 'Pink' }, 'Pink'],
    ['type and variety, a blank and the size in capitals', {}, 'Tomato Cherry XL'],
  ])('is titled by %s', (_case, extra, title) => {
    expect(productInfoTitle(generic(extra), PROD_TYPES)).toBe(title);
  });

  it('names a shared product by type, title in the variety\'s place, and size', () => {
    expect(shareName(generic({ productTitle: 'Pink' }), PROD_TYPES)).toBe('Tomato Pink xl');
  });

  it('sizes a picture for the pager and the gallery', () => {
    expect(sizedImage('https://img.test/image/upload/f_auto/v1/a.jpg')).toBe('https://img.test/image/upload/c_lfill,w_400,f_auto/v1/a.jpg');
    expect(sizedImage('https://img.test/image/upload/f_auto/v1/a.jpg', 1200)).toBe('https://img.test/image/upload/c_lfill,w_1200,f_auto/v1/a.jpg');
  });

  it.each([
    [4, true],
    [5, false],
    [-4, true],
  ])('a press that moved %d points is a tap: %s', (moved, tap) => {
    expect(isTap(100, 100 + moved)).toBe(tap);
  });

  it('splits the free text at every kind of line end', () => {
    expect(moreInfoLines('a\r\nb\rc\nd\\ne')).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['the seller side, own workspace, with a hash', true, {}, true],
    ['the buyer side', false, {}, false],
    ['another workspace', true, { catalogId: 502 }, false],
    ['no hash', true, { hashId: '' }, false],
  ])('offers the share link to %s', (_case, amSeller, extra, shown) => {
    expect(showsShareLink(amSeller, generic(extra), { sellerWorkspaceId: 501 })).toBe(shown);
  });

  it('lists the characteristics in order, hiding the empty ones and the seller\'s own rows from buyers', () => {
    const product = generic({ organic: 'conventional', category: 'zz', brand: 'Costa', boxWeight: 5, sku: 'GV-1', updatedAt: '2026-03-04T10:05:00Z' });
    const seller = characteristicRows({ product, prodTypes: PROD_TYPES, countries: COUNTRIES, amSeller: true, me: ME });
    expect(seller.map((row) => [row.key, row.value])).toEqual([
      ['type', 'Tomato'],
      ['variety', 'Cherry'],
      ['size', 'xl'],
      ['origin', 'Spain'],
      ['organic', 'Conventional'],
      ['brand', 'Costa'],
      ['category', 'zz'],
      ['boxWeight', '5 kg'],
      ['sku', 'GV-1'],
      ['lastUpdate', '04/03/2026 · 10:05'],
    ]);
    const buyer = characteristicRows({ product, prodTypes: PROD_TYPES, countries: COUNTRIES, amSeller: false, me: ME });
    expect(buyer.map((row) => row.key)).not.toContain('sku');
    expect(buyer.map((row) => row.key)).not.toContain('lastUpdate');
  });

  it.each([
    ['"organic" has no row', { organic: 'organic' }, 'organic', undefined],
    ['a category "-" has no row', { category: '-' }, 'category', undefined],
    ['a type "-" has no row', { type: { type: '-', variety: 'x', origin: 'ES', group: 'vegetable' } }, 'type', undefined],
  ])('%s', (_case, extra, key, value) => {
    const rows = characteristicRows({ product: generic(extra), prodTypes: PROD_TYPES, countries: COUNTRIES, amSeller: true, me: ME });
    expect(rows.find((row) => row.key === key)?.value).toBe(value);
  });

  it.each([
    [3, 'box', false, '3 BOXES'],
    [1, 'box', true, '1 SHELF'],
    [0, 'box', false, 'Add'],
  ])('the call to action for %d %s', (quantity, unit, newUnits, text) => {
    expect(ctaText(quantity, unit, newUnits)).toBe(text);
  });

  it('puts an order\'s edited line in place of the product\'s, or last, without its total', () => {
    const items = [{ childId: 1, amount: 1, totalPrice: 9 }, { childId: 2, amount: 1, totalPrice: 9 }] as OrderItem[];
    expect(orderLinesWith(items, { childId: 2, amount: 5, totalPrice: 40 } as OrderItem).map((line) => [line.childId, line.amount, line.totalPrice])).toEqual([
      [1, 1, 9],
      [2, 5, 0],
    ]);
    expect(orderLinesWith(items, { childId: 3, amount: 1 } as OrderItem)).toHaveLength(3);
  });

  it.each([
    ['a buyer', false, { id: 101, theirSellerWorkspaceId: 501 }, { 101: { id: 101 } }, ['501_102', '101_102']],
    ['a seller', true, { id: 102, mySellerWorkspaceId: 502 }, { 102: { id: 102 } }, ['502_102', '102_102']],
    ['a buyer of a contact not on the platform', false, { id: 8, theirSellerWorkspaceId: 0 }, { 8: { id: 8, isUnregistered: true } }, ['0_102', '102_8']],
    ['a contact not among the registered', false, { id: 9, theirSellerWorkspaceId: 501 }, {}, ['501_102', undefined]],
  ])('keys for %s', (_case, amSeller, contact, registered, [featuredKey, cartKey]) => {
    expect(pairKeys(amSeller, { id: 102, sellerWorkspaceId: 501 }, contact as Contact, registered as never)).toMatchObject({ featuredKey, cartKey });
  });
});

const mount = (overrides: Partial<ProductInfoProps> = {}) => {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn(), setOptions: vi.fn() };
  const props = {
    catalogs: { 501: { id: 501, members: [{ userId: 102, role: 'editor', status: 'active' }] } },
    countries: COUNTRIES,
    prodTypes: PROD_TYPES,
    me: ME,
    product: generic(),
    catalogSelectedId: 0,
    amProductOwner: false,
    productId: 7001,
    editProduct: vi.fn(),
    amSeller: false,
    keys: { workspaceId: 501, buyerId: 102, featuredKey: '501_102', cartKey: '101_102' },
    cart: [],
    isFavorite: false,
    isRecommended: false,
    pricePrecision: 2,
    priceMode: 'read',
    contact: { id: 101 } as Contact,
    cartUpdateItem: vi.fn(),
    featuredToggle: vi.fn(),
    touchImage: vi.fn(),
    orderUpdateProducts: vi.fn(),
    navigation,
    ...overrides,
  } as unknown as ProductInfoProps;
  const store = createStore(() => ({ modal: {} }));
  const wrap = (next: ProductInfoProps): ReactElement => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <ProductInfo {...next} />
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(props));
  return { props, navigation, rerender: (next: Partial<ProductInfoProps>) => view.rerender(wrap({ ...props, ...next })) };
};

const withImages = (count: number) =>
  generic({ images: Array.from({ length: count }, (_, index) => ({ id: index, imageId: index, image: { url: `https://img.test/image/upload/f_auto/v1/${index}.jpg` } })) });

describe('ProductInfo', () => {
  it('sets its title and goes one screen back on the hardware key, consuming it', () => {
    const { navigation } = mount();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Tomato Cherry XL' });
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the buyer sees the no-photo box', false, 'product-info-no-photo'],
    ['the seller sees the plain bar', true, 'product-info-bar'],
  ])('without pictures %s', (_case, amSeller, testID) => {
    mount({ amSeller });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('opens the gallery at the tapped picture, at the gallery\'s size', () => {
    const { props } = mount({ product: withImages(2) });
    const page = screen.getByTestId('product-info-image-1');
    fireEvent.mouseDown(page);
    fireEvent.mouseUp(page);
    fireEvent.click(page);
    expect(props.touchImage).toHaveBeenCalledWith([{ src: expect.stringContaining('w_1200') }, { src: expect.stringContaining('w_1200') }], 1);
  });

  it('flips the buyer\'s favourite mark with the pair\'s workspace and the buyer', () => {
    const { props } = mount();
    fireEvent.click(screen.getByTestId('product-info-favorite'));
    fireEvent.click(screen.getByTestId('product-info-favorite'));
    expect(props.featuredToggle).toHaveBeenCalledTimes(2);
    expect(props.featuredToggle).toHaveBeenCalledWith('favorite', 501, 102, 102, 'prod-7001');
  });

  it('opens green links of the free text, but not a file of the phone', () => {
    mount({ product: generic({ moreInfo: 'See https://farm.test/sheet\\nor file:///etc/passwd' }) });
    fireEvent.click(screen.getByText('https://farm.test/sheet'));
    expect(openUrl).toHaveBeenCalledWith('https://farm.test/sheet', 'product', true);
    openUrl.mockClear();
    const fileLink = screen.queryByText('file:///etc/passwd');
    if (fileLink) fireEvent.click(fileLink);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows "Out of stock" and the estimated date instead of the price for an unavailable product', () => {
    mount({ product: generic({ status: 'unavailable', availableSoon: { availableFrom: Date.UTC(2026, 4, 2), transitionOnAvailable: true } }) });
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.getByText(/^Est\. availability: /)).toBeTruthy();
    expect(screen.queryByTestId('product-info-cta')).toBeNull();
  });

  it.each([
    ['none in the cart', [], 'Add'],
    ['three boxes in the cart', [{ childId: 7001, amount: 3, servedQuantity: 3, saleUnit: 'box' }], '3 BOXES'],
  ])('the call to action with %s', (_case, cart, text) => {
    mount({ cart: cart as OrderItem[] });
    expect(screen.getByTestId('product-info-cta').textContent).toContain(text);
  });

  it.each([
    ['a pending order', { status: 'pending' }, false, true],
    ['an accepted order, as the buyer', { status: 'accepted', servedFlowEnabled: true }, false, false],
    ['an accepted order without the served flow', { status: 'accepted', servedFlowEnabled: false }, true, false],
  ])('the call to action inside %s', (_case, order, amSeller, shown) => {
    mount({ order: { id: 5, hashId: 'o5', items: [], ...order } as never, amSeller });
    expect(!!screen.queryByTestId('product-info-cta')).toBe(shown);
  });

  it('replaces the screen by the served-line editor for the seller of an accepted order with the served flow', () => {
    const { navigation } = mount({ order: { id: 5, hashId: 'o5', status: 'accepted', servedFlowEnabled: true, items: [] } as never, amSeller: true, contact: { id: 102 } as Contact });
    fireEvent.click(screen.getByTestId('product-info-cta'));
    expect(navigation.replace).toHaveBeenCalledWith('OrderItemEdit', expect.objectContaining({ amSeller: true, contactId: 102, orderHash: 'o5', priceMode: 'edit' }));
  });

  it.each([
    ['an editor', 'editor', true],
    ['a viewer', 'viewer', false],
  ])('the owner\'s view gives %s the edit button and no price or mark', (_case, role, editable) => {
    const { props } = mount({
      contact: undefined,
      amProductOwner: true,
      amSeller: true,
      priceMode: undefined,
      catalogs: { 501: { id: 501, members: [{ userId: 102, role, status: 'active' }] } } as never,
    });
    expect(screen.queryByTestId('product-info-favorite')).toBeNull();
    expect(screen.queryByTestId('product-info-recommended')).toBeNull();
    expect(!!screen.queryByTestId('product-info-edit')).toBe(editable);
    if (editable) {
      fireEvent.click(screen.getByTestId('product-info-edit'));
      expect(props.editProduct).toHaveBeenCalledWith(7001);
    }
  });
});
