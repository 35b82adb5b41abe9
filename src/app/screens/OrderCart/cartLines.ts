import { orderService, type apiParsers } from '../../../core';

type OrderItem = apiParsers.OrderItem;

const priced = (line: OrderItem): boolean => Boolean(line.price);

// The seller fills prices when any line of the cart lacks one; the working copies are exactly those lines.
export const unpricedLines = (lines: readonly OrderItem[]): OrderItem[] => lines.filter((line) => !priced(line));

export const fillsPrices = (amSeller: boolean, lines: readonly OrderItem[]): boolean => amSeller && lines.some((line) => !priced(line));

export const countPriced = (lines: readonly OrderItem[]): number => lines.filter(priced).length;

// A line is named by its product, as the cart matches lines: a price typed into a stored line rebuilds it without
// its id, and a new key would remount its row of cards, dropping what is being typed in the card beside it.
export const lineKey = (line: OrderItem, index: number): string => String(line.childId || line.id || index);

export const replaceByChild = (lines: readonly OrderItem[], line: OrderItem): OrderItem[] =>
  lines.map((held) => (held.childId === line.childId ? line : held));

// The next line still without a price whose input is mounted, from `from` on; none when the changed line has no price.
export const nextInputIndex = (
  changed: OrderItem,
  from: number,
  lines: readonly OrderItem[],
  mounted: (index: number) => boolean,
): number | undefined => {
  if (!priced(changed)) return undefined;
  for (let index = from; index < lines.length; index++) {
    if (mounted(index) && !priced(lines[index])) return index;
  }
  return undefined;
};

// The cart's lines, each typed working copy in place of its line.
export const linesToApply = (cartLines: readonly OrderItem[], workingCopies: readonly OrderItem[]): OrderItem[] =>
  cartLines.map((line) => workingCopies.find((copy) => copy.childId === line.childId) ?? line);

export const sameLines = (lines: readonly OrderItem[], orderLines: readonly OrderItem[] | undefined): boolean =>
  JSON.stringify(lines) === JSON.stringify(orderLines);

export const totalOf = (lines: readonly OrderItem[]): number =>
  lines.reduce((sum, line) => sum + orderService.getTotalPriceItem(line), 0);

const hasQuantity = (line: OrderItem): boolean => Boolean(line.amount || line.servedQuantity);

// The last line of a stored order that still has a quantity cannot be removed here.
export const linesDeletable = (orderId: number | undefined, orderLines: readonly OrderItem[]): boolean =>
  !orderId || orderLines.filter(hasQuantity).length > 1;
