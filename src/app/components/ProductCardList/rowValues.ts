import { orderService, type apiParsers } from '../../../core';

type OrderItem = apiParsers.OrderItem;

export const ROW_HEIGHT = 70;
export const CHANGED_ROW_HEIGHT = 114;
export const MARGIN_ROW_HEIGHT = 134;

export const lineChanged = (item?: OrderItem): boolean =>
  Boolean(
    item &&
      (item.amount !== item.servedQuantity || item.price !== item.servedPrice || item.saleUnit !== item.servedSaleUnit),
  );

export const rowHeight = (item: OrderItem | undefined, marginLayout: boolean): number => {
  if (marginLayout) return MARGIN_ROW_HEIGHT;
  return lineChanged(item) ? CHANGED_ROW_HEIGHT : ROW_HEIGHT;
};

const round2 = (value: number): number => Math.round(value * 100) / 100;

export type MarginLook = 'red1' | 'green1' | 'black';

// A line below the workspace's base margin reads red, at or above it green.
export const marginLook = (baseMarginPercentage: number | undefined, marginPercentage: number | undefined): MarginLook => {
  if (!baseMarginPercentage || marginPercentage === undefined) return 'black';
  return round2(baseMarginPercentage) > round2(marginPercentage) ? 'red1' : 'green1';
};

export interface RowMargin {
  margin?: number;
  marginPercentage?: number;
}

// A line without a cost has no margin to show; a margin of 0 is still one. A line without a price has no percentage.
export const marginOf = (item: OrderItem): RowMargin => {
  if (!item.totalCost) return {};
  const { margin, marginPercentage } = orderService.getProductItemMargin(item);
  return { margin, marginPercentage: item.price ? marginPercentage : undefined };
};
