/*
 * Checks the cart line's helpers as plain functions, with nothing rendered. Translations and a
 * recording tracker are installed once, so building a line leaves its analytics event in a shared
 * list where a case can read it back. That list and the platform setting outlive a single case, so
 * both are put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EventTrack, type AnalyticsTracker } from '../../../core';
import { setOS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { PROD_TYPES, aProduct, pictures } from './ProductCard.fixture';
import { DEFAULT_PRODUCT_IMAGE, buildCartLine, flagOf, getImageUri, packagingText } from './productLine';

let tracked: [string, unknown][] = [];
beforeAll(() => {
  installAppTranslations('en');
  const tracker: AnalyticsTracker = {
    getPhone: () => '34600111222',
    getReadableVersion: () => '0.1.0.1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
});
afterEach(() => {
  tracked = [];
  setOS('android');
});

describe('getImageUri', () => {
  // The first three rows take the sources away one by one: the picture at the asked index, then
  // the type's picture, then the default. The last row holds the marker twice to pin that a string
  // replace changes just the first.
  it.each([
    ['its own picture', aProduct({ images: pictures(2) }), 1, 'http://img.test/f_auto,w_200,c_limit/p1.png'],
    ['the type picture', aProduct({ images: [] }), 0, 'http://img.test/f_auto,w_200,c_limit/tomato.png'],
    ['the fixed default', aProduct({ images: [], type: 'kiwi' }), 0, DEFAULT_PRODUCT_IMAGE.replace('/f_auto/', '/f_auto,w_200,c_limit/')],
    ['only the first marker', aProduct({ images: [{ imageId: 1, image: { url: 'h/f_auto/x/f_auto/y' } }] as never }), 0, 'h/f_auto,w_200,c_limit/x/f_auto/y'],
  ])('uses %s', (_, product, index, uri) => {
    expect(getImageUri(product, PROD_TYPES, index)).toBe(uri);
  });
});

describe('packaging and flag', () => {
  // "Caja 10 kg" is exactly 10 characters, so it stays whole. "Caja bio   grande" is cut inside
  // its run of spaces, and the trim lets the dots follow the word directly.
  it.each([
    ['Caja 10 kg madera', 'ES', 'Caja 10 kg..'],
    ['Caja 10 kg madera', undefined, 'Caja 10 kg madera'],
    ['Caja 10 kg', 'ES', 'Caja 10 kg'],
    ['Caja bio   grande', 'ES', 'Caja bio..'],
  ])('%s with origin %s reads %s', (packaging, origin, text) => {
    expect(packagingText(packaging, origin)).toBe(text);
  });

  it.each([
    ['android', 'GP', 'flag-fr'],
    ['android', 'WF', 'flag-fr'],
    ['android', 'ES', 'flag-es'],
    ['ios', 'GP', 'flag-gp'],
  ] as const)('on %s %s shows %s', (os, origin, name) => {
    setOS(os);
    expect(flagOf(origin)).toBe(name);
  });
});

describe('buildCartLine', () => {
  const product = aProduct();

  // 2 kg at the product's price of 2.50 give the total of 5. The product's own unit is box, so kg
  // in the served fields shows that the override went in before the conversion.
  it('builds the line for the unit it is sent with, and tracks that unit', () => {
    const line = buildCartLine({ product, amount: 2, unit: 'kg', amSeller: true });
    expect([line.saleUnit, line.servedSaleUnit, line.servedWeight, line.totalPrice]).toEqual(['kg', 'kg', 2, 5]);
    expect(tracked).toEqual([
      ['cart_add_item', expect.objectContaining({ quantity: 2, unit: 'kg', price: 2.5, role: 'seller', productId: 7001 })],
    ]);
  });

  it.each([
    ['given unit', { unit: 'kg', propSaleUnit: 'box' }, 'kg'],
    ['sale unit prop', { propSaleUnit: 'kg' }, 'kg'],
    ['product default', {}, 'box'],
  ])('takes the %s', (_, change, unit) => {
    const line = buildCartLine({ product, amount: 1, ...change });
    expect([line.saleUnit, line.servedSaleUnit]).toEqual([unit, unit]);
  });

  // A price of 0 counts as not given, so the second row falls through to 4. The line turns
  // price-on-request when no source holds a price other than 0.
  it.each([
    ['given price', { price: 3, propPrice: 4 }, 3, false],
    ['prop price when given is 0', { price: 0, propPrice: 4 }, 4, false],
    ['product price', {}, 2.5, false],
    ['no price at all', { product: aProduct({ price: 0, isPor: true }) }, 0, true],
  ])('prices with the %s', (_, change, price, isPor) => {
    const line = buildCartLine({ product, amount: 1, ...change });
    expect([line.price, line.isPor]).toEqual([price, isPor]);
  });

  it('sends a negative amount as 0 and still tracks it as a buyer', () => {
    expect(buildCartLine({ product, amount: -3 }).amount).toBe(0);
    expect(tracked[0]).toEqual(['cart_add_item', expect.objectContaining({ quantity: 0, role: 'buyer' })]);
  });
});

