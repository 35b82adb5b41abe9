/*
 * Checks the order arithmetic with small lines whose results can be worked out by hand, from unit
 * conversion through line values and order totals to margins and display texts. Builders fill in
 * complete lines, orders and custom lines, and each case overrides the fields it depends on. Most
 * groups are tables: the first column names the case, the middle ones are input and the last ones
 * the expected results. The labels in the text cases depend on the locale setup that runs before
 * the tests. Exact comparisons are used where the arithmetic gives exact figures, and close ones
 * where division may leave a rounding error.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { APIToOrderItem, type APIOrderItem, type CustomItem, type Order, type OrderItem } from '../api/parsers/order';
import { MINIMUM_ORDER_PRICE } from '../constants';
import { setLocales } from '../i18n';
import {
  calculateCostPrice,
  calculatePriceOfBoxes,
  calculatePriceOfKgs,
  calculatePriceOfPallets,
  calculatePriceOfPieces,
  calculateSalePrice,
  getAmountText,
  getAmountTextAlt,
  getCartLoadSummaryAltUnits,
  getCartLoadSummaryText,
  getNumBoxes,
  getNumPallets,
  getPriceText,
  getProductItemMargin,
  getProductsPrice,
  getSortedSaleUnits,
  getTotalMargin,
  getTotalPrice,
  getTotalPriceItem,
  getWeight,
  hasServedChanges,
} from './arithmetic';

// The app adds nothing here: the unit labels come from the core's English table.
beforeAll(() => {
  setLocales({ en: {} }, 'en');
});

/**
 * Quantities, prices and conversion factors start at 0, which the arithmetic treats as unknown for
 * factors, so a case must set each factor it needs. There is no default totalCost, so a line has
 * no cost until a case gives one. The overrides are spread last and therefore win, even when a
 * value is undefined.
 */
const line = (fields: Partial<OrderItem> = {}): OrderItem => ({
  amount: 0,
  attachments: [],
  boxId: 0,
  boxesPerPallet: 0,
  boxesPerPalletValues: [],
  boxWeight: 0,
  brand: '',
  catalogId: 1,
  category: '',
  childId: 1,
  currency: 'EUR',
  eanCode: '',
  eanType: 'EAN',
  favoriteHash: '',
  group: 'vegetable',
  id: 0,
  images: [],
  isPor: false,
  isPrepared: false,
  modifiedAfterPrepared: false,
  moreInfo: '',
  organic: '',
  origin: '',
  packaging: '',
  palletId: 0,
  palletHeight: 0,
  piecesPerBox: 0,
  plasticAmount: 0,
  plasticType: 'PET',
  plasticUnit: 'kg',
  price: 0,
  priceHash: '',
  priceUnit: 'kg',
  productHashId: '',
  productTitle: '',
  region: '',
  saleUnit: 'box',
  saleUnits: ['box'],
  sellerId: 0,
  servedPrice: 0,
  servedQuantity: 0,
  servedSaleUnit: 'box',
  servedWeight: 0,
  size: '',
  sku: '',
  title: '',
  tags: [],
  tax: 0,
  totalPrice: 0,
  type: 'tomato',
  variety: '',
  warehouseId: 0,
  weightUnit: 'kg',
  ...fields,
});

/**
 * The stored price starts at 0, which makes getTotalPrice compute the total from the lines. The
 * cast lets a case build an order from few fields and pass undefined for items or customItems.
 */
const order = (fields: Partial<Order> = {}): Order =>
  ({ id: 0, price: 0, currency: 'EUR', items: [], customItems: [], servedFlowEnabled: false, ...fields }) as Order;

/**
 * Only the type and the price take part in a total. A discount is passed with a negative price,
 * because the total adds it.
 */
const extra = (type: CustomItem['type'], price: number): CustomItem => ({
  id: 0,
  title: type,
  type,
  price,
  orderId: 0,
});

// 10 boxes of 5 kg at 2.5 per kg.
const boxesPerKg = (fields: Partial<OrderItem> = {}): OrderItem =>
  line({
    servedQuantity: 10,
    servedSaleUnit: 'box',
    priceUnit: 'kg',
    price: 2.5,
    servedPrice: 2.5,
    boxWeight: 5,
    ...fields,
  });

// Conversions go through boxes: 50 kg at 5 kg a box are 10 boxes, and 10 boxes at 40 a pallet are
// 0.25 pallet.
describe('served quantity in other units', () => {
  const factors = { boxWeight: 5, piecesPerBox: 10, boxesPerPallet: 40 };
  // After the inputs come the expected boxes, pallets and weight. 30 pieces at 10 a box are 3
  // boxes, 3 / 40 = 0.075 pallet and 3 * 5 = 15 kg. A missing factor gives undefined only for the
  // measures that need it, so a kg line without a box weight still has its weight of 50.
  it.each([
    ['box', 8, factors, 8, 0.2, 40],
    ['kg', 50, factors, 10, 0.25, 50],
    ['piece', 30, factors, 3, 0.075, 15],
    ['pallet', 2, factors, 80, 2, 400],
    ['kg without box weight', 50, { ...factors, boxWeight: 0 }, undefined, undefined, 50],
    ['box without boxes per pallet', 8, { ...factors, boxesPerPallet: 0 }, 8, undefined, 40],
    ['pallet without boxes per pallet', 2, { ...factors, boxesPerPallet: 0 }, undefined, 2, undefined],
    ['piece without pieces per box', 30, { ...factors, piecesPerBox: 0 }, undefined, undefined, undefined],
    ['box of quantity 0', 0, factors, 0, 0, 0],
    ['shelf', 8, factors, undefined, undefined, undefined],
  ])('%s', (unit, servedQuantity, lineFactors, boxes, pallets, weight) => {
    // The first word of the case name is also the served unit, so a new row must start its name
    // with the unit to test.
    const servedSaleUnit = unit.split(' ')[0] as OrderItem['servedSaleUnit'];
    const item = line({ servedSaleUnit, servedQuantity, ...lineFactors });
    // toBe tells 0 from undefined, which matters here: a quantity of 0 is a known figure of 0,
    // while a missing factor means there is no figure.
    expect(getNumBoxes(item)).toBe(boxes);
    expect(getNumPallets(item)).toBe(pallets);
    expect(getWeight(item)).toBe(weight);
  });
});

// Crosses each price unit with the four units a quantity can be given in, to pin down both the
// direction and the factors of each conversion.
describe('value of a quantity by price unit', () => {
  // Quantity 2 at a rate of 3, with boxes of 5 kg, 10 pieces a box and 40 boxes a pallet.
  const item = (priceUnit: OrderItem['priceUnit']) =>
    line({ priceUnit, servedPrice: 3, totalCost: 1, boxWeight: 5, piecesPerBox: 10, boxesPerPallet: 40 });
  // The four results are for 2 boxes, 2 pieces, 2 kg and 2 pallets. Priced per kg, 2 boxes weigh
  // 10 kg and are worth 30, 2 pieces weigh 1 kg and are worth 3, and 2 pallets weigh 400 kg and
  // are worth 1200. A price unit without a conversion is worth 0.
  it.each([
    ['box', 6, 0.6, 1.2, 240],
    ['kg', 30, 3, 6, 1200],
    ['piece', 60, 6, 12, 2400],
    ['pallet', 0.15, 0.015, 0.03, 6],
    ['shelf', 0, 0, 0, 0],
  ] as const)('priced per %s', (priceUnit, ofBoxes, ofPieces, ofKgs, ofPallets) => {
    // Values such as 0.15 and 0.015 have no exact binary form, so the comparison allows for a
    // rounding error far below any shown decimal.
    expect(calculatePriceOfBoxes(item(priceUnit), 2, 'price')).toBeCloseTo(ofBoxes, 10);
    expect(calculatePriceOfPieces(item(priceUnit), 2, 'price')).toBeCloseTo(ofPieces, 10);
    expect(calculatePriceOfKgs(item(priceUnit), 2, 'price')).toBeCloseTo(ofKgs, 10);
    expect(calculatePriceOfPallets(item(priceUnit), 2, 'price')).toBeCloseTo(ofPallets, 10);
  });

  // The line has a cost of 1 and a served price of 3, so 2 boxes give 2 at cost and would give 6
  // at the served price.
  it('prices any other kind at the cost rate', () => {
    expect(calculatePriceOfBoxes(item('box'), 2, 'cost')).toBe(2);
    expect(calculatePriceOfBoxes(item('box'), 2, 'anything')).toBe(2);
  });

  // 400 pieces are exactly one pallet at 10 pieces a box and 40 boxes a pallet. With either factor
  // at 0 the divisor would be 0, and the result must be 0 rather than Infinity.
  it.each([
    ['pieces per box', { piecesPerBox: 0 }],
    ['boxes per pallet', { boxesPerPallet: 0 }],
  ])('pieces priced per pallet without %s are worth 0', (_, missing) => {
    expect(calculatePriceOfPieces({ ...item('pallet'), ...missing }, 400, 'price')).toBe(0);
  });
});

describe('line totals', () => {
  // The base line is worth 10 * 2.5 * 5 = 125. In the pieces case, 800 pieces at 10 * 40 = 400 a
  // pallet are 2 pallets, worth 2 * 200 = 400. A stored total of 0 counts as not stored.
  it.each([
    ['10 boxes at 2.5 per kg, 5 kg a box', boxesPerKg(), 125],
    ['without a box weight', boxesPerKg({ boxWeight: 0 }), 0],
    ['a stored total wins', boxesPerKg({ totalPrice: 99 }), 99],
    ['a stored total of 0 is recomputed', boxesPerKg({ totalPrice: 0 }), 125],
    [
      'served in pieces priced per pallet',
      line({
        servedSaleUnit: 'piece',
        servedQuantity: 800,
        priceUnit: 'pallet',
        servedPrice: 200,
        piecesPerBox: 10,
        boxesPerPallet: 40,
      }),
      400,
    ],
    ['served in an unknown unit', boxesPerKg({ servedSaleUnit: 'shelf' }), 0],
    ['without a served price', boxesPerKg({ servedPrice: undefined as unknown as number }), 0],
  ])('%s', (_, item, total) => {
    // Both entry points must agree, since order totals use getTotalPriceItem while other callers
    // can use calculateSalePrice.
    expect(calculateSalePrice(item)).toBe(total);
    expect(getTotalPriceItem(item)).toBe(total);
  });

  // The same missing factor makes the value 0 but leaves the weight undefined, so a weight text
  // can be left out instead of showing 0.
  it('without a box weight gives no weight', () => {
    expect(getWeight(boxesPerKg({ boxWeight: 0 }))).toBeUndefined();
  });

  // With 10 served and 4 ordered, the sale is 10 * 2.5 * 5 = 125 and the cost 10 * 1.5 * 5 = 75,
  // which leaves 50.
  it('prices and costs a served line by its served quantity, not its ordered amount', () => {
    const item = boxesPerKg({ amount: 4, servedQuantity: 10, totalCost: 1.5 });
    expect([calculateSalePrice(item), calculateCostPrice(item)]).toEqual([125, 75]);
    expect(getProductItemMargin(item).totalItemMargin).toBe(50);
  });

  // The cost falls back to the 4 ordered boxes, 4 * 2 * 5 = 40, whatever total is stored. The sale
  // price has no such fallback and is 0 until something is served.
  it('costs the ordered amount while nothing is served, and never reads the stored total', () => {
    const item = boxesPerKg({ servedQuantity: 0, amount: 4, totalCost: 2, totalPrice: 500 });
    expect(calculateCostPrice(item)).toBe(40);
    expect(calculateSalePrice(boxesPerKg({ servedQuantity: 0, amount: 4 }))).toBe(0);
  });
});

describe('getTotalPrice', () => {
  // Worth 125 and 10 * 1.5 = 15, so 140 together, the base for the totals below.
  const lines = [boxesPerKg(), line({ servedSaleUnit: 'kg', servedQuantity: 10, priceUnit: 'kg', servedPrice: 1.5 })];
  const por = line({ isPor: true, servedQuantity: 3, servedSaleUnit: 'box', priceUnit: 'box' });
  // With custom lines the total is 140 - 5 + 10 = 145, because a second discount or shipping line
  // is ignored, while lines of type custom are all added. A served P.O.R. line gives 0 even with
  // shipping present, so neither the extras nor the minimum apply to it.
  it.each([
    ['lines only', order({ items: lines }), 140],
    ['a stored price wins', order({ price: 77, items: lines }), 77],
    ['without items or custom lines', order({ items: undefined, customItems: undefined }), MINIMUM_ORDER_PRICE],
    [
      'only the first discount and the first shipping line count',
      order({
        items: lines,
        customItems: [extra('discount', -5), extra('shipping', 10), extra('discount', -50), extra('shipping', 100)],
      }),
      145,
    ],
    ['every custom line counts', order({ items: lines, customItems: [extra('custom', 1), extra('custom', 2)] }), 143],
    [
      'a served P.O.R. line makes the total 0',
      order({ items: [...lines, por], customItems: [extra('shipping', 10)] }),
      0,
    ],
    ['a P.O.R. line not served does not count', order({ items: [...lines, { ...por, servedQuantity: 0 }] }), 140],
    ['never below the minimum', order({ items: lines, customItems: [extra('discount', -500)] }), MINIMUM_ORDER_PRICE],
  ])('%s', (_, value, total) => {
    expect(getTotalPrice(value)).toBe(total);
  });

  // The zero already arises at the level of the lines, before any custom line is considered.
  it('adds line totals unless a served P.O.R. line is present', () => {
    expect(getProductsPrice(lines)).toBe(140);
    expect(getProductsPrice([...lines, por])).toBe(0);
  });
});

describe('getProductItemMargin', () => {
  // With a cost, the unit margin is 2.5 - 1.5 = 1, the percentage is (1 - 1.5 / 2) * 100 = 25 and
  // the line margin is 125 - 75 = 50.
  it.each([
    ['without a cost', boxesPerKg({ price: 2.5 }), { margin: 0, marginPercentage: 0, totalItemMargin: 0 }],
    // Served at 2.5 against an ordered 2; the percentage follows the ordered price.
    [
      'with a cost of 1.5 per kg',
      boxesPerKg({ price: 2, totalCost: 1.5 }),
      { margin: 1, marginPercentage: 25, totalItemMargin: 50 },
    ],
  ])('%s', (_, item, margin) => {
    expect(getProductItemMargin(item)).toEqual(margin);
  });

  // The cost is divided by the line's price, so a price of 0 gives -Infinity here. A caller that
  // shows this percentage has to check it first.
  it('gives a non-finite percentage for a line priced 0', () => {
    expect(Number.isFinite(getProductItemMargin(boxesPerKg({ price: 0, totalCost: 1 })).marginPercentage)).toBe(false);
  });
});

describe('getTotalMargin', () => {
  // Sells for 125 and costs 75, so its margin is 50, or 40% of the sale.
  const costed = boxesPerKg({ totalCost: 1.5 });
  // A stored price is used only when every line carries its own total: 100 - 75 = 25 in the last
  // case, but 250 - 150 = 100 when one of two lines lacks it. Without a cost, or with a total of
  // 0, both texts become a dash. A loss of 0.0008% must read 0.00% and not -0.00%.
  it.each([
    ['no order', undefined, '-', '-'],
    ['an order without lines', order({ items: [] }), '-', '-'],
    ['lines without cost', order({ items: [boxesPerKg()] }), '-', '-'],
    [
      'a total of 0 from a served P.O.R. line',
      order({ items: [costed, line({ isPor: true, servedQuantity: 1 })] }),
      '-',
      '-',
    ],
    ['a stale stored price is recomputed', order({ price: 1000, items: [costed] }), '50.000€', '40.00%'],
    ['in the order currency', order({ currency: 'GBP', items: [costed] }), '£50.000', '40.00%'],
    [
      'a stored price is recomputed when only one of two lines has its total',
      order({ price: 100, items: [{ ...costed, totalPrice: 125 }, costed] }),
      '100.000€',
      '40.00%',
    ],
    ['a margin that rounds to zero', order({ items: [boxesPerKg({ totalCost: 2.49998 })] }), '0.001€', '0.00%'],
    ['a loss that rounds to zero', order({ items: [boxesPerKg({ totalCost: 2.50002 })] }), '-0.001€', '0.00%'],
    [
      'the stored price stands when every line has its total',
      order({ price: 100, items: [{ ...costed, totalPrice: 125 }] }),
      '25.000€',
      '25.00%',
    ],
  ])('%s', (_, value, margin, marginPercentage) => {
    // The 3 decimals apply to the amount alone; the percentage keeps its own two.
    expect(getTotalMargin(value, 3)).toEqual({ margin, marginPercentage });
  });
});

// P.O.R. is decided before hidden prices. A line whose own price is 0 stays blank even with a
// served price of 2.
describe('getPriceText', () => {
  it.each([
    ['P.O.R. even with prices hidden', line({ isPor: true, price: 2 }), true, 'P.O.R.'],
    ['prices hidden', line({ price: 2, servedPrice: 2 }), true, ''],
    ['no price', line({ price: 0, servedPrice: 2 }), false, ''],
  ])('%s', (_, item, hidePrices, text) => {
    expect(getPriceText(item, 'box', hidePrices, 2)).toBe(text);
  });

  // The line's weight unit replaces the kg label only when the price is per kg; a price per box
  // ignores it.
  it.each([
    ['kg', '2.25€/lbs'],
    ['box', '2.25€/box'],
  ])('shows the served price per %s', (unit, text) => {
    const item = line({ price: 2, servedPrice: 2.25, weightUnit: 'lbs' });
    expect(getPriceText(item, unit, false, 2)).toBe(text);
  });

  // Goes through the real parser, so it covers what a received line looks like when no served
  // price was sent.
  it('shows the price of a line received without a served price', () => {
    const item = APIToOrderItem({ id: 1, price: 2, currency: 'EUR', sale_unit: 'box' } as APIOrderItem);
    expect(getPriceText(item, 'box', false, 2)).toBe('2.00€/box');
  });
});

describe('amount texts', () => {
  // The last two columns are the normal and the alternative text. 12.25 has an exact binary form,
  // so it is a true tie and rounds up to 12.3, and 2.5 boxes read as 3. A missing weight unit
  // reads as lbs.
  it.each([
    ['pallet', 2, 'kg', '2.0 pallets', '2 CC'],
    ['pallet', 1, 'kg', '1.0 pallet', '1 CC'],
    ['kg', 12.25, 'kg', '12.3 kg', '12.3 kg'],
    ['kg', 12, 'lbs', '12.0 lbs', '12.0 lbs'],
    ['kg', 12, undefined, '12.0 lbs', '12.0 lbs'],
    ['piece', 3, 'kg', '3 units', '3 units'],
    ['box', 1, 'kg', '1 box', '1 shelf'],
    ['box', 2.5, 'kg', '3 boxes', '3 shelves'],
    ['shelf', 4, 'kg', '4 shelves', '-'],
    ['cart', 4, 'kg', '4 CC', '-'],
    ['other', 4, 'kg', '-', '-'],
  ])('%s %s (%s)', (unit, servedQuantity, weightUnit, text, alt) => {
    const item = line({
      servedSaleUnit: unit as OrderItem['servedSaleUnit'],
      servedQuantity,
      weightUnit: weightUnit as OrderItem['weightUnit'],
    });
    expect(getAmountText(item)).toBe(text);
    expect(getAmountTextAlt(item)).toBe(alt);
  });
});

describe('load summary', () => {
  const load = { boxWeight: 10, boxesPerPallet: 24 };
  const eightBoxes = line({ servedSaleUnit: 'box', servedQuantity: 8, ...load });
  const fortyKg = line({ servedSaleUnit: 'kg', servedQuantity: 40, ...load });
  // 8 boxes plus 40 kg at 10 kg a box are 12 boxes, 12 / 24 = 0.50 pallet and 120 kg. A measure is
  // dropped as a whole when one line has no figure for it or a figure of 0, so a single line of
  // quantity 0 leaves only the dash.
  it.each([
    [
      'boxes, pallets and weight',
      [eightBoxes, fortyKg],
      '12.0 boxes / 0.50 pallet / 120.0 kg',
      '12.0 shelves / 0.50 CC',
    ],
    ['a line of quantity 0', [eightBoxes, { ...fortyKg, servedQuantity: 0 }], '-', '-'],
    [
      'a box line without box weight',
      [{ ...eightBoxes, boxWeight: 0 }],
      '8.0 boxes / 0.33 pallet',
      '8.0 shelves / 0.33 CC',
    ],
    ['one whole pallet', [line({ servedSaleUnit: 'pallet', servedQuantity: 1 })], '1.00 pallet', '1.00 CC'],
    [
      'two pallets in pounds',
      [line({ servedSaleUnit: 'pallet', servedQuantity: 2, weightUnit: 'lbs', ...load })],
      '48.0 boxes / 2.00 pallets / 480.0 lbs',
      '48.0 shelves / 2.00 CC',
    ],
    ['no lines', [], '-', '-'],
  ])('%s', (_, lines, text, alt) => {
    expect(getCartLoadSummaryText(lines)).toBe(text);
    expect(getCartLoadSummaryAltUnits(lines)).toBe(alt);
  });
});

describe('getSortedSaleUnits', () => {
  // toBe compares identity here: the caller's own array must come back, not a sorted copy. Units
  // outside the ranking go last and keep their given order, as shelf before crate shows.
  it('sorts the given list in place into box, kg, pallet, piece', () => {
    const units: OrderItem['saleUnits'] = ['piece', 'pallet', 'box', 'kg'];
    expect(getSortedSaleUnits(units)).toBe(units);
    expect(units).toEqual(['box', 'kg', 'pallet', 'piece']);
    expect(getSortedSaleUnits(['piece', 'box', 'kg'])).toEqual(['box', 'kg', 'piece']);
    expect(getSortedSaleUnits(['shelf', 'piece', 'crate', 'box'])).toEqual(['box', 'piece', 'shelf', 'crate']);
  });
});

describe('hasServedChanges', () => {
  // Ordered and served values agree in all three compared pairs, so each case below differs in
  // exactly what it overrides.
  const same = line({ amount: 5, servedQuantity: 5, saleUnit: 'box', servedSaleUnit: 'box', price: 2, servedPrice: 2 });
  it.each([
    ['outside the served flow', false, { servedQuantity: 4 }, false],
    ['nothing changed', true, {}, false],
    ['served quantity changed', true, { servedQuantity: 4 }, true],
    ['served unit changed', true, { servedSaleUnit: 'kg' as const }, true],
    ['served price changed', true, { servedPrice: 3 }, true],
  ])('%s', (_, servedFlowEnabled, change, expected) => {
    expect(hasServedChanges(order({ servedFlowEnabled, items: [{ ...same, ...change }] }))).toBe(expected);
  });
});
