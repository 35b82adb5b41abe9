/*
 * Computes what order lines are worth, cost and weigh, and turns the results into display texts.
 * Box, kg, piece and pallet quantities are converted with the factors on the line; the served unit
 * says what a quantity counts, and the price unit says what a rate applies to. Line values feed
 * the order total, and total and cost together feed the margins. Numeric code marks an impossible
 * conversion with undefined and an unpriceable line with 0, while text code shows a dash or leaves
 * the part out. No state is kept between calls, and only the sorting of sale units changes its
 * argument.
 */
import type { CustomItem, Order, OrderItem } from '../api/parsers/order';
import { MINIMUM_ORDER_PRICE } from '../constants';
import { getPrice, getPricePerUnit } from '../currency';
import { PRODUCT_UNIT, WEIGHT_UNIT } from '../enums';
import { __ } from '../i18n';

// The kind that prices a quantity at the served price; any other kind prices it at cost.
const PRICE_KIND = 'price';
const COST_KIND = 'cost';

const POR_TEXT = 'P.O.R.';
const NO_TEXT = '-';
const SUMMARY_SEPARATOR = ' / ';
/**
 * Translation key prefix; a unit label is appended to it and the count selects the form.
 */
const PLURAL_KEY = 'Constants.ProductUnitPlural.';
const PERCENT = '%';
const PERCENT_DECIMALS = 2;
const SUMMARY_BOX_DECIMALS = 1;
const SUMMARY_PALLET_DECIMALS = 2;
const SUMMARY_WEIGHT_DECIMALS = 1;

/**
 * The position in this list is the sort rank, so moving an entry changes the displayed order.
 */
const SALE_UNIT_ORDER: readonly string[] = [PRODUCT_UNIT.BOX, PRODUCT_UNIT.KG, PRODUCT_UNIT.PALLET, PRODUCT_UNIT.PIECE];

const CUSTOM_ITEM_TYPE = { DISCOUNT: 'discount', SHIPPING: 'shipping', CUSTOM: 'custom' } as const;

/**
 * Unrounded figures for one line: margin is per price unit, totalItemMargin covers the whole line,
 * and marginPercentage is already multiplied by 100.
 */
export interface ProductItemMargin {
  margin: number;
  marginPercentage: number;
  totalItemMargin: number;
}

/**
 * Display texts, not numbers. Both are a dash together when no margin can be given.
 */
export interface TotalMargin {
  margin: string;
  marginPercentage: string;
}

/**
 * One shared object is returned to every caller without a margin, so it must not be modified.
 */
const NO_MARGIN: TotalMargin = { margin: NO_TEXT, marginPercentage: NO_TEXT };

// Fixed point with a full stop and no grouping in every language. toFixed rounds the exact
// stored double with ties away from zero; a value that rounds to zero loses its minus sign.
const fixed = (value: number, decimals: number): string => {
  const text = value.toFixed(decimals);
  // Matches only texts whose digits are all zero: -0.0008 at two decimals becomes "-0.00" and then
  // "0.00", while "-0.01" keeps its sign.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
};

// An absent and a zero factor both make a conversion impossible.
const factor = (value: number | undefined): number | undefined => (value ? value : undefined);

/**
 * Unlike a factor, a quantity of 0 is a real value and is kept; only something that is not a
 * number becomes undefined.
 */
const quantityOf = (value: number | undefined): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * Boxes are the common step between units: getNumPallets and getWeight start from this figure for
 * lines served in another unit. Fractions are kept, so 30 pieces at 40 a box give 0.75. Units
 * without a conversion, such as shelves, give undefined.
 */
export function getNumBoxes(line: OrderItem): number | undefined {
  const quantity = quantityOf(line.servedQuantity);
  if (quantity === undefined) return undefined;
  const boxWeight = factor(line.boxWeight);
  const piecesPerBox = factor(line.piecesPerBox);
  const boxesPerPallet = factor(line.boxesPerPallet);
  switch (line.servedSaleUnit) {
    case PRODUCT_UNIT.BOX:
      return quantity;
    case PRODUCT_UNIT.KG:
      return boxWeight === undefined ? undefined : quantity / boxWeight;
    case PRODUCT_UNIT.PIECE:
      return piecesPerBox === undefined ? undefined : quantity / piecesPerBox;
    case PRODUCT_UNIT.PALLET:
      return boxesPerPallet === undefined ? undefined : quantity * boxesPerPallet;
    default:
      return undefined;
  }
}

export function getNumPallets(line: OrderItem): number | undefined {
  // A line served in pallets already holds the answer. Going through boxes would need
  // boxesPerPallet and lose the figure when that is missing.
  if (line.servedSaleUnit === PRODUCT_UNIT.PALLET) return quantityOf(line.servedQuantity);
  const boxes = getNumBoxes(line);
  const boxesPerPallet = factor(line.boxesPerPallet);
  return boxes === undefined || boxesPerPallet === undefined ? undefined : boxes / boxesPerPallet;
}

export function getWeight(line: OrderItem): number | undefined {
  // Served kg are the weight itself, so no box weight is needed. Other units go through boxes: 2
  // pallets of 40 boxes at 5 kg weigh 400.
  if (line.servedSaleUnit === PRODUCT_UNIT.KG) return quantityOf(line.servedQuantity);
  const boxes = getNumBoxes(line);
  const boxWeight = factor(line.boxWeight);
  return boxes === undefined || boxWeight === undefined ? undefined : boxes * boxWeight;
}

// A line without a served price or a cost rate is worth 0 rather than NaN, so one incomplete
// line cannot turn an order total into "not a number".
const rateOf = (line: OrderItem, kind: string): number =>
  (kind === PRICE_KIND ? line.servedPrice : line.totalCost) || 0;

/**
 * A factor present here is never 0, so the functions below need only test for undefined before
 * they divide.
 */
interface Factors {
  boxWeight?: number;
  piecesPerBox?: number;
  boxesPerPallet?: number;
}

const factorsOf = (line: OrderItem): Factors => ({
  boxWeight: factor(line.boxWeight),
  piecesPerBox: factor(line.piecesPerBox),
  boxesPerPallet: factor(line.boxesPerPallet),
});

/**
 * The quantity counts boxes whatever unit the line was served in; the caller picks the function
 * that fits. The box count is converted to the price unit and multiplied by the rate: 2 boxes of 5
 * kg at 3 per kg are worth 30. A missing factor gives 0, which keeps sums finite.
 */
export function calculatePriceOfBoxes(line: OrderItem, quantity: number, kind: string): number {
  const rate = rateOf(line, kind);
  const { boxWeight, piecesPerBox, boxesPerPallet } = factorsOf(line);
  switch (line.priceUnit) {
    case PRODUCT_UNIT.BOX:
      return quantity * rate;
    case PRODUCT_UNIT.KG:
      return boxWeight === undefined ? 0 : quantity * rate * boxWeight;
    case PRODUCT_UNIT.PIECE:
      return piecesPerBox === undefined ? 0 : quantity * rate * piecesPerBox;
    case PRODUCT_UNIT.PALLET:
      return boxesPerPallet === undefined ? 0 : (quantity * rate) / boxesPerPallet;
    default:
      return 0;
  }
}

/**
 * The quantity counts pieces. Prices per kg or per pallet go through the box, so they need two
 * factors and give 0 when either is missing.
 */
export function calculatePriceOfPieces(line: OrderItem, quantity: number, kind: string): number {
  const rate = rateOf(line, kind);
  const { boxWeight, piecesPerBox, boxesPerPallet } = factorsOf(line);
  switch (line.priceUnit) {
    case PRODUCT_UNIT.BOX:
      return piecesPerBox === undefined ? 0 : (quantity * rate) / piecesPerBox;
    case PRODUCT_UNIT.KG:
      // One piece weighs boxWeight / piecesPerBox: with 5 kg and 10 pieces a box, 2 pieces at 3
      // per kg give 2 * 3 * 5 / 10 = 3.
      return boxWeight === undefined || piecesPerBox === undefined ? 0 : (quantity * rate * boxWeight) / piecesPerBox;
    case PRODUCT_UNIT.PIECE:
      return quantity * rate;
    case PRODUCT_UNIT.PALLET:
      // The divisor is the number of pieces on a pallet. 800 pieces at 200 per pallet, with 10 *
      // 40 = 400 on each, give 400.
      return piecesPerBox === undefined || boxesPerPallet === undefined
        ? 0
        : (quantity * rate) / (piecesPerBox * boxesPerPallet);
    default:
      return 0;
  }
}

/**
 * The quantity counts units of weight, read in the same unit as boxWeight; no conversion between
 * kg and lbs takes place.
 */
export function calculatePriceOfKgs(line: OrderItem, quantity: number, kind: string): number {
  const rate = rateOf(line, kind);
  const { boxWeight, piecesPerBox, boxesPerPallet } = factorsOf(line);
  switch (line.priceUnit) {
    case PRODUCT_UNIT.BOX:
      return boxWeight === undefined ? 0 : (quantity * rate) / boxWeight;
    case PRODUCT_UNIT.KG:
      return quantity * rate;
    case PRODUCT_UNIT.PIECE:
      // The pieces in one kg are piecesPerBox / boxWeight: 2 kg at 3 per piece, with 10 pieces in
      // a 5 kg box, give 12.
      return boxWeight === undefined || piecesPerBox === undefined ? 0 : (quantity * rate * piecesPerBox) / boxWeight;
    case PRODUCT_UNIT.PALLET:
      // The divisor is the weight of a full pallet: 2 kg at 3 per pallet of 5 * 40 = 200 kg give
      // 0.03.
      return boxWeight === undefined || boxesPerPallet === undefined
        ? 0
        : (quantity * rate) / (boxWeight * boxesPerPallet);
    default:
      return 0;
  }
}

/**
 * The quantity counts pallets, the largest unit, so here each conversion multiplies: 2 pallets of
 * 40 boxes of 5 kg at 3 per kg give 1200.
 */
export function calculatePriceOfPallets(line: OrderItem, quantity: number, kind: string): number {
  const rate = rateOf(line, kind);
  const { boxWeight, piecesPerBox, boxesPerPallet } = factorsOf(line);
  switch (line.priceUnit) {
    case PRODUCT_UNIT.BOX:
      return boxesPerPallet === undefined ? 0 : quantity * rate * boxesPerPallet;
    case PRODUCT_UNIT.KG:
      return boxWeight === undefined || boxesPerPallet === undefined
        ? 0
        : quantity * rate * boxWeight * boxesPerPallet;
    case PRODUCT_UNIT.PIECE:
      return piecesPerBox === undefined || boxesPerPallet === undefined
        ? 0
        : quantity * rate * piecesPerBox * boxesPerPallet;
    case PRODUCT_UNIT.PALLET:
      return quantity * rate;
    default:
      return 0;
  }
}

// Values a quantity given in the line's served unit.
function valueOfServed(line: OrderItem, quantity: number, kind: string): number {
  // The served unit selects the function, and the price unit is then handled inside it, which
  // together cover the 16 pairs. A line served in shelves or carts is worth 0.
  switch (line.servedSaleUnit) {
    case PRODUCT_UNIT.BOX:
      return calculatePriceOfBoxes(line, quantity, kind);
    case PRODUCT_UNIT.PALLET:
      return calculatePriceOfPallets(line, quantity, kind);
    case PRODUCT_UNIT.PIECE:
      return calculatePriceOfPieces(line, quantity, kind);
    case PRODUCT_UNIT.KG:
      return calculatePriceOfKgs(line, quantity, kind);
    default:
      return 0;
  }
}

export function calculateSalePrice(line: OrderItem): number {
  // A non-zero stored total is final, even if quantity or price would give another figure. A
  // stored 0 counts as absent and leads to a computed value.
  if (line.totalPrice) return line.totalPrice;
  return valueOfServed(line, line.servedQuantity || 0, PRICE_KIND);
}

/**
 * The line value that order totals and margins are built on. A stored total takes precedence here
 * as well, so the result equals that of calculateSalePrice.
 */
export function getTotalPriceItem(line: OrderItem): number {
  return line.totalPrice || calculateSalePrice(line);
}

// Before anything is served the cost follows the ordered amount.
export function calculateCostPrice(line: OrderItem): number {
  // A served quantity of 0 falls through to the ordered amount, and both are valued in the served
  // unit. The stored total is a sale figure and plays no part: 4 ordered boxes of 5 kg at a cost
  // of 2 per kg cost 40.
  return valueOfServed(line, line.servedQuantity || line.amount || 0, COST_KIND);
}

export function getTotalItemCost(line: OrderItem): number {
  return calculateCostPrice(line);
}

/**
 * A P.O.R. line counts only once some of it is served; with quantity 0 it leaves the total alone.
 */
const hasServedPor = (lines: readonly OrderItem[]): boolean =>
  lines.some((line) => line.isPor && line.servedQuantity > 0);

export function getProductsPrice(lines: readonly OrderItem[]): number {
  // One served P.O.R. line makes the whole sum 0 instead of a partial sum that leaves its value
  // out.
  if (hasServedPor(lines)) return 0;
  return lines.reduce((sum, line) => sum + getTotalPriceItem(line), 0);
}

/**
 * Later custom lines of the same type are ignored, and a type that does not occur counts as 0.
 */
const firstPriceOfType = (customItems: readonly CustomItem[], type: CustomItem['type']): number =>
  customItems.find((item) => item.type === type)?.price || 0;

export function getTotalPrice(order: Order): number {
  // A non-zero stored price is returned as it is, before the P.O.R. check and the minimum. A
  // caller that needs a fresh total passes a price of 0, as getTotalMargin does.
  if (order.price) return order.price;
  const lines = order.items ?? [];
  const customItems = order.customItems ?? [];
  const discount = firstPriceOfType(customItems, CUSTOM_ITEM_TYPE.DISCOUNT);
  const shipping = firstPriceOfType(customItems, CUSTOM_ITEM_TYPE.SHIPPING);
  const custom = customItems
    .filter((item) => item.type === CUSTOM_ITEM_TYPE.CUSTOM)
    .reduce((sum, item) => sum + (item.price || 0), 0);
  // getProductsPrice makes the same check, but its 0 would still gain discount, shipping and
  // custom lines and be raised to the minimum. Returning here keeps the total at 0.
  if (hasServedPor(lines)) return 0;
  // The discount is added like the rest, so it lowers the total only when its price is negative:
  // 140 - 5 + 10 = 145.
  const sum = getProductsPrice(lines) + discount + shipping + custom;
  return Math.max(MINIMUM_ORDER_PRICE, sum);
}

export function getProductItemMargin(line: OrderItem): ProductItemMargin {
  const cost = line.totalCost;
  // Without a cost all three figures are 0, so a missing cost is not shown as pure profit.
  if (!cost) return { margin: 0, marginPercentage: 0, totalItemMargin: 0 };
  // The unit margin uses the served price, while the percentage uses the line's own price. Served
  // at 2.5 with a price of 2 and a cost of 1.5, the margin is 1 and the percentage 25.
  return {
    margin: line.servedPrice - cost,
    marginPercentage: (1 - cost / line.price) * 100,
    totalItemMargin: getTotalPriceItem(line) - calculateCostPrice(line),
  };
}

export function getTotalMargin(order?: Order, decimals?: number): TotalMargin {
  const lines = order?.items ?? [];
  if (!order || lines.length === 0) return NO_MARGIN;
  // Zero is falsy, so a line with a stored total of 0 counts as having none.
  const everyLineTotalled = lines.every((line) => line.totalPrice);
  // The stored order price is used only when every line has its own total. Otherwise a copy with
  // price 0 makes getTotalPrice sum the lines again, and the caller's order stays unchanged.
  const total = getTotalPrice(everyLineTotalled ? order : { ...order, price: 0 });
  const cost = lines.reduce((sum, line) => sum + calculateCostPrice(line), 0);
  // With no cost at all the margin would read as 100%, so the dash is shown instead.
  if (cost === 0) return NO_MARGIN;
  // A total of 0 (a price on request) leaves the margin undefined: show "-", not "-Infinity%".
  const percentage = (1 - cost / total) * 100;
  // A cost of 75 against a total of 0 gives 1 - Infinity, which ends here.
  if (!Number.isFinite(percentage)) return NO_MARGIN;
  return {
    margin: getPrice(order.currency, total - cost, decimals),
    marginPercentage: `${fixed(percentage, PERCENT_DECIMALS)}${PERCENT}`,
  };
}

export function getPriceText(line: OrderItem, unit: string, hidePrices: boolean, decimals?: number): string {
  // Comes before the price check, so P.O.R. shows even when prices are hidden or the price is 0.
  if (line.isPor) return POR_TEXT;
  // The line's own price decides whether anything is shown, although the amount shown is the
  // served price when there is one.
  if (line.price && !hidePrices) {
    // A line received without a served price shows its price rather than a blank amount.
    return getPricePerUnit(line.currency, unit, line.weightUnit, line.servedPrice ?? line.price, decimals);
  }
  return '';
}

/**
 * The label is a key suffix, not finished text; amountText looks up the translated form.
 */
interface AmountFormat {
  decimals: number;
  label: string;
}

/**
 * Anything other than kg, including a missing unit, reads as lbs.
 */
const weightLabel = (line: OrderItem): string => (line.weightUnit === WEIGHT_UNIT.KG ? WEIGHT_UNIT.KG : WEIGHT_UNIT.LBS);

function amountFormat(line: OrderItem): AmountFormat | undefined {
  switch (line.servedSaleUnit) {
    case PRODUCT_UNIT.PALLET:
      return { decimals: 1, label: PRODUCT_UNIT.PALLET };
    case PRODUCT_UNIT.KG:
      return { decimals: 1, label: weightLabel(line) };
    // These units are shown as whole numbers, so 2.5 boxes read as 3. The served unit is its own
    // label.
    case PRODUCT_UNIT.PIECE:
    case PRODUCT_UNIT.BOX:
    case PRODUCT_UNIT.SHELF:
    case PRODUCT_UNIT.CART:
      return { decimals: 0, label: line.servedSaleUnit };
    default:
      return undefined;
  }
}

// Catalogues of the new sales units show boxes as shelves and pallets as carts.
function amountFormatAlt(line: OrderItem): AmountFormat | undefined {
  // Only the labels and decimals change, not the quantity: 2 pallets are shown as 2 carts. Lines
  // already served in shelves or carts have no entry here and get the dash.
  switch (line.servedSaleUnit) {
    case PRODUCT_UNIT.PALLET:
      return { decimals: 0, label: PRODUCT_UNIT.CART };
    case PRODUCT_UNIT.KG:
      return { decimals: 1, label: weightLabel(line) };
    case PRODUCT_UNIT.PIECE:
      return { decimals: 0, label: PRODUCT_UNIT.PIECE };
    case PRODUCT_UNIT.BOX:
      return { decimals: 0, label: PRODUCT_UNIT.SHELF };
    default:
      return undefined;
  }
}

function amountText(line: OrderItem, format: AmountFormat | undefined, locale?: string): string {
  if (!format) return NO_TEXT;
  const quantity = line.servedQuantity || 0;
  // The plural form is chosen from the unrounded quantity, while the number shown is rounded.
  return `${fixed(quantity, format.decimals)} ${__(PLURAL_KEY + format.label, { count: quantity, locale })}`;
}

export function getAmountText(line: OrderItem, locale?: string): string {
  return amountText(line, amountFormat(line), locale);
}

export function getAmountTextAlt(line: OrderItem, locale?: string): string {
  return amountText(line, amountFormatAlt(line), locale);
}

// The sum of one measure over the lines, or none unless every line has a non-zero figure.
function sumOfEvery(lines: readonly OrderItem[], measure: (line: OrderItem) => number | undefined): number | undefined {
  const figures = lines.map(measure);
  // A partial sum would understate the load, so one line with a figure of 0 or undefined drops the
  // measure for all lines. An empty list has no sum either.
  if (figures.length === 0 || figures.some((figure) => !figure)) return undefined;
  return figures.reduce<number>((sum, figure) => sum + (figure ?? 0), 0);
}

/**
 * Each measure stands or falls by itself: lines without a box weight lose the weight part but keep
 * boxes and pallets. The order of the steps is the order of the text.
 */
function loadSummary(
  lines: readonly OrderItem[],
  boxLabel: string,
  palletLabel: string,
  withWeight: boolean,
  locale?: string,
): string {
  const parts: string[] = [];
  const boxes = sumOfEvery(lines, getNumBoxes);
  if (boxes !== undefined) {
    parts.push(`${fixed(boxes, SUMMARY_BOX_DECIMALS)} ${__(PLURAL_KEY + boxLabel, { count: boxes, locale })}`);
  }
  const pallets = sumOfEvery(lines, getNumPallets);
  if (pallets !== undefined) {
    // Part of one pallet reads with the zero form ("0.50 pallet").
    const count = pallets < 1 ? 0 : pallets;
    parts.push(`${fixed(pallets, SUMMARY_PALLET_DECIMALS)} ${__(PLURAL_KEY + palletLabel, { count, locale })}`);
  }
  // The alternative summary leaves the weight out, so it is not computed there.
  const weight = withWeight ? sumOfEvery(lines, getWeight) : undefined;
  if (weight !== undefined) {
    // A weight exists only for a non-empty list, so the first line is present. Its unit labels the
    // whole sum, with kg when it has none.
    parts.push(`${fixed(weight, SUMMARY_WEIGHT_DECIMALS)} ${lines[0].weightUnit || WEIGHT_UNIT.KG}`);
  }
  return parts.length === 0 ? NO_TEXT : parts.join(SUMMARY_SEPARATOR);
}

/**
 * Boxes, pallets and weight, for example "12.0 boxes / 0.50 pallet / 120.0 kg".
 */
export function getCartLoadSummaryText(lines: readonly OrderItem[], locale?: string): string {
  return loadSummary(lines, PRODUCT_UNIT.BOX, PRODUCT_UNIT.PALLET, true, locale);
}

/**
 * The same box and pallet figures under shelf and cart labels, without the weight.
 */
export function getCartLoadSummaryAltUnits(lines: readonly OrderItem[], locale?: string): string {
  return loadSummary(lines, PRODUCT_UNIT.SHELF, PRODUCT_UNIT.CART, false, locale);
}

const AMOUNT_SEPARATOR = ' & ';

// Served amounts per sale unit, in the order they are read out; shelves and carts are not counted.
const SERVED_AMOUNT_PARTS: ReadonlyArray<{ unit: string; decimals: number; plural: boolean }> = [
  { unit: PRODUCT_UNIT.PALLET, decimals: 1, plural: true },
  { unit: PRODUCT_UNIT.BOX, decimals: 0, plural: true },
  { unit: PRODUCT_UNIT.KG, decimals: 1, plural: false },
  { unit: PRODUCT_UNIT.PIECE, decimals: 0, plural: true },
];

/**
 * Adds up quantities per served unit without converting between them, so 2 pallets and 3 boxes
 * stay two separate parts. This differs from the load summary, which expresses all lines in each
 * measure.
 */
export function getTotalAmountText(lines: readonly OrderItem[], locale?: string): string {
  // The first line's weight unit labels the sum of all lines served by weight, with kg for an
  // empty list. The name hides the module's function of the same name inside this function.
  const weightLabel = lines[0]?.weightUnit || WEIGHT_UNIT.KG;
  const parts = SERVED_AMOUNT_PARTS.flatMap(({ unit, decimals, plural }) => {
    const sum = lines
      .filter((line) => line.servedSaleUnit === unit)
      .reduce((total, line) => total + line.servedQuantity, 0);
    // An empty array makes flatMap drop the unit, so units that do not occur leave no gap or
    // separator.
    if (sum === 0) return [];
    const label = plural ? __(PLURAL_KEY + unit, { count: sum, locale }) : weightLabel;
    return [`${fixed(sum, decimals)} ${label}`];
  });
  return parts.length === 0 ? NO_TEXT : parts.join(AMOUNT_SEPARATOR);
}

const saleUnitRank = (unit: string): number => {
  const rank = SALE_UNIT_ORDER.indexOf(unit);
  // Unknown units share the rank after the last known one, here 4. The sort is stable, so they
  // stay in their given order at the end.
  return rank === -1 ? SALE_UNIT_ORDER.length : rank;
};

// Sorts in place on purpose: the product the units belong to shows them in this order too.
export function getSortedSaleUnits<T extends string>(units: T[]): T[] {
  return units.sort((a, b) => saleUnitRank(a) - saleUnitRank(b));
}

export function hasServedChanges(order: Order): boolean {
  // Outside the served flow, differences between ordered and served values are not reported at
  // all.
  if (!order.servedFlowEnabled) return false;
  // One differing line is enough. The comparison is strict and applies no tolerance, so 0 served
  // of 5 ordered counts as a change.
  return (order.items ?? []).some(
    (line) =>
      line.servedQuantity !== line.amount || line.servedSaleUnit !== line.saleUnit || line.price !== line.servedPrice,
  );
}
