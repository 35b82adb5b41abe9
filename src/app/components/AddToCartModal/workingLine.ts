import { PRODUCT_UNIT, colors, orderService, parsers, type apiParsers } from '../../../core';
import { unitParser, usesNewUnits } from '../ProductCard/productLine';

type OrderItem = apiParsers.OrderItem;
type ProductUnit = OrderItem['saleUnit'];

export { unitParser };

// The stored units, in the order their buttons show.
export const AllProductUnitsArray: readonly ProductUnit[] = [PRODUCT_UNIT.PIECE, PRODUCT_UNIT.KG, PRODUCT_UNIT.BOX, PRODUCT_UNIT.PALLET];
// Workspaces on the new units sell by unit, shelf and cart, never by weight.
const NEW_UNITS_STORED: readonly ProductUnit[] = [PRODUCT_UNIT.PIECE, PRODUCT_UNIT.BOX, PRODUCT_UNIT.PALLET];

const HIDDEN_PRICES = 'none';
const EDIT_PRICES = 'edit';

// Every change keeps the ordered and the served fields together and leaves the total to be computed.
export const withAmount = (line: OrderItem, amount: number): OrderItem => ({ ...line, amount, servedQuantity: amount, totalPrice: 0 });

export const withPrice = (line: OrderItem, price: number): OrderItem => ({ ...line, price, servedPrice: price, isPor: false, totalPrice: 0 });

export const withUnit = (line: OrderItem, unit: ProductUnit): OrderItem => ({ ...line, saleUnit: unit, servedSaleUnit: unit, totalPrice: 0 });

export const removedLine = (line: OrderItem): OrderItem => ({ ...line, amount: 0, servedQuantity: 0, totalPrice: 0 });

export const startsEditingPrice = (item: OrderItem, amSeller: boolean, priceMode: string): boolean =>
  (item.isPor && amSeller) || (!item.price && priceMode === EDIT_PRICES);

export const pricesShown = (priceMode: string): boolean => priceMode !== HIDDEN_PRICES;

export const quantityDecimals = (saleUnit: string): number => (saleUnit === PRODUCT_UNIT.KG ? 2 : 0);

export interface UnitButton {
  unit: ProductUnit;
  // The unit whose text and glyph the button shows.
  shown: string;
  enabled: boolean;
}

export const unitButtons = (line: OrderItem, saleUnits?: readonly ProductUnit[]): UnitButton[] => {
  const offered = saleUnits ?? [line.saleUnit];
  const newUnits = usesNewUnits(line.catalogId);
  return (newUnits ? NEW_UNITS_STORED : AllProductUnitsArray).map((unit) => ({
    unit,
    shown: newUnits ? unitParser(unit) : unit,
    enabled: offered.includes(unit),
  }));
};

// The unit a line's quantity reads in: workspaces on the new units see a box as a shelf and a pallet as a cart.
export const shownUnit = (line: OrderItem): string => (usesNewUnits(line.catalogId) ? unitParser(line.saleUnit) : line.saleUnit);

export const unitButtonText = (shown: string, weightUnit?: string): string => {
  const text = parsers.getUnitText(shown, weightUnit, 1) ?? shown;
  return text.charAt(0).toUpperCase() + text.slice(1);
};

export interface LoadFigure {
  text: string;
  count: number;
}

const figure = (value: number | undefined, decimals: number): LoadFigure =>
  value && Number.isFinite(value) ? { text: value.toFixed(decimals), count: value } : { text: '-', count: 0 };

export const loadFigures = (line: OrderItem): { boxes: LoadFigure; pallets: LoadFigure; weight: LoadFigure } => ({
  boxes: figure(orderService.getNumBoxes(line), 1),
  pallets: figure(orderService.getNumPallets(line), 2),
  weight: figure(orderService.getWeight(line), 1),
});

// A number a row can show: none for a total that is 0 or not a number.
export const subtotalOf = (line: OrderItem, priceMode: string): number | undefined => {
  const total = orderService.getTotalPriceItem(line);
  return pricesShown(priceMode) && Number.isFinite(total) && total !== 0 ? total : undefined;
};

export interface MarginView {
  // None without a cost: there is no margin to tell.
  margin?: number;
  // None while the line has no price, which the percentage divides by.
  percentage?: number;
  color: string;
}

const round2 = (value: number): number => Math.round(value * 100) / 100;

export const marginOf = (line: OrderItem): MarginView => {
  if (!line.totalCost) return { color: colors.black };
  const { margin, marginPercentage } = orderService.getProductItemMargin(line);
  const percentage = line.price ? marginPercentage : undefined;
  const base = line.baseMarginPercentage;
  if (!base || percentage === undefined) return { margin, percentage, color: colors.black };
  return { margin, percentage, color: round2(base) > round2(percentage) ? colors.red1 : colors.green1 };
};

export const canAddToOrder = (line: OrderItem, amSeller: boolean, forceSetPrice: boolean): boolean =>
  Boolean(line.amount) && (Boolean(line.price) || (!amSeller && !forceSetPrice));
