/*
 * Tests the price in two layers. The table for getPriceToShow covers the decision itself, which of
 * hidden, on request or a text comes out and with which unit; the second group draws the component
 * and checks only what it adds, the side texts and the colours. Both start from the same product
 * and override what a case needs.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { colors } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { PriceWithUnit, type PriceWithUnitProps } from '..';
import { cssColor, renderKit } from '../testKit';
import { getPriceToShow, type PricedProduct, type PriceRequest } from './priceToShow';

beforeAll(() => installAppTranslations('en'));

/**
 * Catalog 501 is not in NEW_UNITS, so this product keeps its own unit; the cases with 777 switch
 * to the new ones.
 */
const BOXES: PricedProduct = { price: 2.5, currency: 'EUR', priceUnit: 'box', catalogId: 501 };
/**
 * Handed to getPriceToShow as its second argument, so the table does not depend on the list in the
 * feature toggles.
 */
const NEW_UNITS = [777];

describe('getPriceToShow', () => {
  // Price 0 counts as absent unless exact is set: the same request gives the product's 2.50
  // without it and 0.00 with it. A negative figure such as -0.5 is kept as it is.
  it.each<[string, PriceRequest, ReturnType<typeof getPriceToShow>]>([
    ['no price mode', { product: BOXES, price: 3 }, { kind: 'hidden' }],
    ['price mode "none"', { product: BOXES, price: 3, priceMode: 'none' }, { kind: 'hidden' }],
    ['a given price', { product: BOXES, price: 3, priceMode: 'read' }, { kind: 'price', text: '3.00€/box' }],
    ['price 0, the product\'s price', { product: BOXES, price: 0, priceMode: 'read' }, { kind: 'price', text: '2.50€/box' }],
    ['an exact 0, not the product\'s price', { product: BOXES, price: 0, priceMode: 'read', exact: true }, { kind: 'price', text: '0.00€/box' }],
    ['an exact negative figure', { product: BOXES, price: -0.5, priceMode: 'read', exact: true }, { kind: 'price', text: '-0.50€/box' }],
    ['no price anywhere', { product: { ...BOXES, price: 0 }, priceMode: 'edit' }, { kind: 'onRequest' }],
    ['a precision and a weight unit', { product: { ...BOXES, priceUnit: 'kg' }, priceMode: 'read', pricePrecision: 3, weightUnit: 'lbs' }, { kind: 'price', text: '2.500€/lbs' }],
    ['a box in a new-units workspace', { product: { ...BOXES, catalogId: 777 }, priceMode: 'read' }, { kind: 'price', text: '2.50€/shlf' }],
    ['a pallet there', { product: { ...BOXES, catalogId: 777, priceUnit: 'pallet' }, priceMode: 'read' }, { kind: 'price', text: '2.50€/CC' }],
    ['a kg there', { product: { ...BOXES, catalogId: 777, priceUnit: 'kg' }, priceMode: 'read' }, { kind: 'price', text: '2.50€/un' }],
  ])('%s', (_case, request, expected) => {
    const shown = getPriceToShow(request, NEW_UNITS);
    // Whitespace is taken out before comparing, so the expected texts are written without it. If
    // only one side is a price, the whole objects are compared and the case fails.
    if (expected.kind === 'price' && shown.kind === 'price') expect(shown.text.replace(/\s/g, '')).toBe(expected.text);
    else expect(shown).toEqual(expected);
  });
});

describe('PriceWithUnit', () => {
  // The given props are spread last, so a case can replace the product or the mode.
  const draw = (props: Partial<PriceWithUnitProps>) =>
    renderKit(<PriceWithUnit product={BOXES} priceMode="read" {...props} />).container;

  it('draws nothing, not even its side texts, when prices are hidden', () => {
    // A price and a left text are passed on purpose: the mode alone must suppress both.
    expect(draw({ priceMode: 'none', price: 3, leftText: 'Cost:' }).innerHTML).toBe('');
  });

  it('shows the price-on-request text without a price', () => {
    draw({ product: { ...BOXES, price: 0 } });
    const text = screen.getByText('Price on request');
    expect([getComputedStyle(text).color, getComputedStyle(text).marginRight]).toEqual([cssColor(colors.grey2), '5px']);
  });

  // Without a colour, edit mode turns only the price green and leaves the sides black; a given
  // colour covers both.
  it.each<[string, Partial<PriceWithUnitProps>, keyof typeof colors, keyof typeof colors]>([
    ['read', {}, 'black', 'black'],
    ['edit', { priceMode: 'edit' }, 'green1', 'black'],
    ['edit with a colour', { priceMode: 'edit', color: colors.purple1 }, 'purple1', 'purple1'],
  ])('colours a %s price', (_case, props, price, sides) => {
    draw({ ...props, leftText: 'Margin:', rightText: '(12%)' });
    const colorOf = (name: keyof typeof colors) => cssColor(colors[name]);
    expect(getComputedStyle(screen.getByTestId('price-text')).color).toBe(colorOf(price));
    expect(getComputedStyle(screen.getByText('Margin:')).color).toBe(colorOf(sides));
    expect(getComputedStyle(screen.getByText('(12%)')).fontFamily).toBe('Nunito-Bold');
  });
});
