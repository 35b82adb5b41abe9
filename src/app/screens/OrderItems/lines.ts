import type { Cart, apiParsers } from '../../../core';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;
type CustomItem = apiParsers.CustomItem;

export const pricedExtraLines = (cart: Pick<Cart, 'customItems'>): CustomItem[] => (cart.customItems ?? []).filter((line) => line.price !== 0);

const servedDiffers = (line: OrderItem, held: OrderItem | undefined): boolean =>
  !held || held.servedPrice !== line.servedPrice || held.servedQuantity !== line.servedQuantity || held.servedSaleUnit !== line.servedSaleUnit;

// The cart holds changes the order has not taken yet. Extra lines are compared one by one, not counted: the
// order also holds discount and shipping lines that the cart never does.
export const cartDiffers = (cart: Pick<Cart, 'items' | 'customItems'>, order: Pick<Order, 'items' | 'customItems'>): boolean => {
  const orderLines = order.items ?? [];
  const orderExtra = order.customItems ?? [];
  if (cart.items.length !== orderLines.length) return true;
  const extraChanged = (cart.customItems ?? []).some((line) => {
    const held = orderExtra.find((entry) => entry.id === line.id);
    return !held || held.price !== line.price || held.title !== line.title;
  });
  if (extraChanged) return true;
  return cart.items.some((line) => servedDiffers(line, orderLines.find((entry) => entry.id === line.id)));
};

// Replaces the extra line at the position, or appends it when the position holds none.
export const withExtraLine = (lines: readonly CustomItem[], line: CustomItem, position: number): CustomItem[] =>
  position >= 0 && position < lines.length ? lines.map((held, index) => (index === position ? line : held)) : [...lines, line];

export const withoutExtraLine = (lines: readonly CustomItem[], position: number): CustomItem[] =>
  lines.filter((_, index) => index !== position);
