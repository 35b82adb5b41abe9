/*
 * Checks the converters between catalogue products, light products, generic products and order
 * lines, using plain objects in memory. Each group starts from a complete fixture and overrides
 * just the fields its case is about. The order line cases build their inputs by running the
 * product converter first, so a break in productToGenericProduct shows up in the later groups too.
 * Weights and totals go through the real arithmetic helpers, which are not mocked, so the expected
 * figures also pin those helpers.
 */
import { describe, expect, it } from 'vitest';
import {
  genericProductToOrderItem,
  orderItemToGenericProduct,
  orderItemToProduct,
  productLightToGenericProduct,
  productToGenericProduct,
  type GenericProduct,
  type ProductWithPrice,
} from './genericProduct';
import type { OrderItem } from './order';
import type { LightProduct } from './small';

/**
 * Builds a new product on each call, which matters because the conversion under test sorts
 * saleUnits in place and a shared object would carry that order into the next case. The fields are
 * spread last, so a case can also override a value with undefined.
 */
const product = (fields: Partial<ProductWithPrice> = {}): ProductWithPrice => ({
  attachments: [],
  availableSoon: {},
  boxId: 3,
  boxesPerPallet: 40,
  boxesPerPalletValues: [{ id: 1, value: 36, isDefault: true, clientId: 8 }],
  boxWeight: 5,
  brand: 'Sunny',
  catalogId: 12,
  category: '1',
  currency: 'EUR',
  eanCode: '8400000000001',
  eanType: 'EAN',
  favoriteHash: 'fav',
  hashId: 'p-hash',
  id: 101,
  images: [{ id: 4, imageId: 40, productSizeId: 2, image: { id: 40, url: 'https://img/tomato.jpg' } }],
  isPor: false,
  moreInfo: 'Ripe',
  organic: 'organic',
  originLots: [],
  packaging: 'carton',
  palletHeight: 1.8,
  piecesPerBox: 20,
  plasticAmount: 0,
  plasticType: 'PET',
  plasticUnit: 'kg',
  price: 2,
  priceHash: 'price-hash',
  priceState: 'state-none',
  priceUnit: 'kg',
  productTitle: 'Tomato cherry',
  region: 'Murcia',
  saleUnits: ['box'],
  size: 'M',
  sku: 'TOM-1',
  status: 'active',
  tax: 10,
  type: { group: 'vegetable', origin: 'ES', variety: 'Cherry', type: 'tomato' },
  typeId: 5,
  useBase: true,
  userId: 2,
  weightUnit: 'kg',
  ...fields,
});

describe('productToGenericProduct', () => {
  it('takes type, variety, group and origin from the product type and the id and hash as product handles', () => {
    // Title and variety both come from the variety of the nested product type, hence 'Cherry'
    // twice, while productTitle is a separate field.
    expect(productToGenericProduct(product())).toMatchObject({
      productId: 101,
      productHashId: 'p-hash',
      type: 'tomato',
      title: 'Cherry',
      variety: 'Cherry',
      group: 'vegetable',
      origin: 'ES',
    });
  });

  // The default sale unit depends on the sorted order and not on the order given: 'piece' comes
  // first in the input, yet 'box' is the unit sold.
  it('sorts the sale units, the product own list too, and sells in the first', () => {
    const source = product({ saleUnits: ['piece', 'box', 'kg'] });
    const generic = productToGenericProduct(source);
    expect(generic.saleUnits).toEqual(['box', 'kg', 'piece']);
    expect(generic.saleUnit).toBe('box');
    // Pins the side effect on the argument: the caller's own array is reordered, so code holding
    // that product sees the new order as well.
    expect(source.saleUnits).toEqual(['box', 'kg', 'piece']);
  });

  // The fallback tests for a falsy cost, so 0 counts as no cost and gives 3, while 1.2 is kept.
  // With neither field set the result stays undefined and does not become 0.
  it.each([
    ['a cost of 0 falls back to the base price', { totalCost: 0, basePrice: 3 }, 3],
    ['a cost stands', { totalCost: 1.2, basePrice: 3 }, 1.2],
    ['no price laid over the product', {}, undefined],
  ])('%s', (_, price, totalCost) => {
    expect(productToGenericProduct(product(price)).totalCost).toBe(totalCost);
  });

  it('gives empty brand and notes for absent ones, and a fresh availability record', () => {
    const generic = productToGenericProduct(
      product({ brand: undefined as unknown as string, moreInfo: '', availableSoon: { availableFrom: 5 } }),
    );
    expect(generic).toMatchObject({ brand: '', moreInfo: '' });
    // toEqual treats an undefined property like a missing one, so this line would also pass if
    // transitionOnAvailable were left out of the record.
    expect(generic.availableSoon).toEqual({ availableFrom: 5, transitionOnAvailable: undefined });
  });
});

describe('productLightToGenericProduct', () => {
  const light: LightProduct = {
    buyerId: 1,
    imageUrls: ['a.jpg', 'b.jpg', 'c.jpg'],
    organic: 'conventional',
    packaging: 'bag',
    productHashId: 'lp-hash',
    productId: 55,
    purchasedAt: '2024-05-01',
    productTitle: 'Lemons',
    sellerWorkspaceId: 9,
    size: 'L',
    title: 'Verna',
    type: 'lemon',
    variety: 'Verna',
  };

  it('fills the defaults and numbers the images from 0', () => {
    // The image ids are positions in imageUrls, so 'c.jpg' gets 2. The catalogue id 9 is the
    // seller workspace id of the light product.
    expect(productLightToGenericProduct(light)).toMatchObject({
      catalogId: 9,
      productId: 55,
      currency: 'EUR',
      priceUnit: 'kg',
      saleUnit: 'box',
      saleUnits: [],
      group: 'vegetable',
      eanType: 'EAN',
      offeredDeparturePrice: 0,
      totalQuantity: 0,
      totalQuantityUnit: '',
      availableSoon: { availableFrom: 0, transitionOnAvailable: false },
      images: [
        { imageId: 0, image: { url: 'a.jpg' } },
        { imageId: 1, image: { url: 'b.jpg' } },
        { imageId: 2, image: { url: 'c.jpg' } },
      ],
    });
  });

  it('gives no images for a light product without image addresses', () => {
    // The cast gets past the type, which demands a list, to show that the converter tolerates a
    // record arriving without one.
    const generic = productLightToGenericProduct({ ...light, imageUrls: undefined as unknown as string[] });
    expect(generic.images).toEqual([]);
  });
});

describe('genericProductToOrderItem', () => {
  // Goes through the real product converter, so the default sale unit is 'box', the first of its
  // list, with prices per kg and 5 kg a box.
  const generic = (fields: Partial<GenericProduct> = {}): GenericProduct => ({
    ...productToGenericProduct(product()),
    ...fields,
  });

  // Worked figures: 10 boxes of 5 kg weigh 50 kg, and at 2 per kg cost 100. Two pallets of 40
  // boxes are 80 boxes, so 400 kg, and at 6 per box 480. The pallet rows use boxesPerPallet, 40,
  // and not the 36 marked as default in boxesPerPalletValues. Without a box weight, boxes priced
  // per kg give 0 for both figures.
  it.each([
    ['10 boxes priced 2 per kg, 5 kg a box', generic(), 2, 10, 50, 100],
    ['without a box weight', generic({ boxWeight: undefined }), 2, 10, 0, 0],
    [
      '2 pallets priced 6 per box, 40 boxes a pallet',
      generic({ saleUnit: 'pallet', priceUnit: 'box' }),
      6,
      2,
      400,
      480,
    ],
    ['25 kg priced 2 per kg', generic({ saleUnit: 'kg' }), 2, 25, 25, 50],
  ])('%s', (_, source, price, servedQuantity, servedWeight, totalPrice) => {
    const line = genericProductToOrderItem(source, price, servedQuantity);
    // The price passed in lands in both price and servedPrice; the price held by the generic
    // product plays no part.
    expect(line).toMatchObject({ servedWeight, totalPrice, servedQuantity, price, servedPrice: price });
    expect(line.amount).toBe(servedQuantity);
  });

  // A line stays priced on request just while its price is 0. As soon as a price such as 2.5 is
  // given, the flag is dropped, and a product without the flag never gains it from a price of 0.
  it.each([
    ['priced on request without a price', true, 0, true],
    ['priced on request with a price', true, 2.5, false],
    ['not priced on request', false, 0, false],
  ])('%s', (_, isPor, price, linePor) => {
    expect(genericProductToOrderItem(generic({ isPor }), price, 1).isPor).toBe(linePor);
  });

  it('copies the product into a new line', () => {
    // The cost of 0 makes the line take the base price of 3, the same fallback as in the product
    // converter. The fourth argument, 12, is the margin.
    const line = genericProductToOrderItem(generic({ totalCost: 0, basePrice: 3 }), 2, 10, 12);
    expect(line).toMatchObject({
      id: 0,
      childId: 101,
      sellerId: 0,
      baseMarginPercentage: 12,
      totalCost: 3,
      saleUnit: 'box',
      servedSaleUnit: 'box',
      isPrepared: false,
      modifiedAfterPrepared: false,
    });
    // The id and clientId of the pallet value are dropped, and below so are the image's own id and
    // productSizeId: a line keeps a reduced copy of these records.
    expect(line.boxesPerPalletValues).toEqual([{ value: 36, isDefault: true }]);
    expect(line.images).toEqual([{ imageId: 40, image: { id: 40, url: 'https://img/tomato.jpg' } }]);
  });

  // The amount argument counts only together with the flag: 7 is ignored without it, and
  // servedQuantity stays 10 in each case.
  it.each([
    ['the served quantity without the flag', false, 7, 10],
    ['the amount argument with the flag', true, 7, 7],
    ['0 with the flag and no amount', true, undefined, 0],
  ])('takes the amount from %s', (_, useAmount, amount, expected) => {
    // Passing undefined for the amount triggers the parameter default of 0, which is why the third
    // case expects 0 and not the served quantity of 10.
    const line = genericProductToOrderItem(generic(), 2, 10, undefined, useAmount, 4, amount);
    expect(line).toMatchObject({ amount: expected, id: 4, servedQuantity: 10 });
  });
});

describe('order line conversions', () => {
  // The line id 77 differs from the child id 101 on purpose, so a converter that took the wrong
  // one as product id would fail.
  const line = (fields: Partial<OrderItem> = {}): OrderItem => ({
    ...genericProductToOrderItem(productToGenericProduct(product()), 2, 10),
    id: 77,
    childId: 101,
    title: 'Cherry',
    ...fields,
  });

  it('turns a line into a generic product whose product id is the line child id', () => {
    const generic = orderItemToGenericProduct(line());
    expect(generic).toMatchObject({ productId: 101, productHashId: 'p-hash', title: 'Cherry', type: 'tomato' });
    expect(generic.availableSoon).toEqual({ availableFrom: 0, transitionOnAvailable: false });
    // A line converted back has no base price, though its total cost is carried over.
    expect(generic.basePrice).toBeUndefined();
  });

  it('turns a line into an active product with a type of its own fields', () => {
    // An absent pallet height is forced through the cast to show that it becomes 0.
    const result = orderItemToProduct(line({ palletHeight: undefined as unknown as number }));
    expect(result).toMatchObject({
      hashId: 'p-hash',
      palletHeight: 0,
      priceState: 'state-none',
      status: 'active',
      type: { type: 'tomato', group: 'vegetable', variety: 'Cherry', origin: 'ES' },
      typeId: 0,
      userId: 0,
      useBase: true,
    });
    // The product gets no id from the line, neither 77 nor 101; its hashId is what still
    // identifies it.
    expect(result.id).toBeUndefined();
    expect(result.availableSoon).toBeUndefined();
  });
});
