// The order total's title and figure, and the order's texts, as the products section and the action bar show them.
import { __, currency, orderService, type apiParsers, type Contact, type User } from '../../../../core';

type Order = apiParsers.Order;

const KG = 'kg';

const pricesVisible = (order: Pick<Order, 'priceMode'>, weAreSeller: boolean): boolean =>
  weAreSeller || order.priceMode !== 'none';

/** A line priced by the kilo makes the total depend on the weight served. */
export const shouldPriceBeEstimated = (order?: Pick<Order, 'items'> | null): boolean =>
  Boolean(order) && (order?.items ?? []).some((item) => item.priceUnit === KG);

export const getPriceTitle = (order: Order, weAreSeller: boolean): string => {
  if (!pricesVisible(order, weAreSeller)) return '';
  return __(shouldPriceBeEstimated(order) ? 'OrderDetail.price_aprox' : 'OrderDetail.price');
};

// The stored price only says whether a total shows; the figure is always recomputed from the lines.
export const getPriceDisplay = (order: Order, weAreSeller: boolean): string => {
  if (!order.price || !pricesVisible(order, weAreSeller)) return '';
  return currency.getPrice(order.currency, orderService.getTotalPrice({ ...order, price: 0 }), order.pricePrecision);
};

export const getOrderLiterals = (
  order: Order,
  me: Pick<User, 'name'>,
  contact: Pick<Contact, 'name'> | undefined,
  weAreAuthor: boolean,
  weAreBuyer: boolean,
  weAreSeller: boolean,
) => {
  const counterpartName = contact?.name ?? '';
  const ownName = me.name ?? '';
  const buyerName = weAreBuyer ? ownName : counterpartName;
  const sellerName = weAreBuyer ? counterpartName : ownName;
  return orderService.getOrderActionLiterals(order, weAreSeller, weAreAuthor, buyerName, sellerName);
};
