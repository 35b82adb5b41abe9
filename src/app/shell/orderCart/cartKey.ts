import { orderService, productService, type CartKey, type apiParsers } from '../../../core';

type Order = apiParsers.Order;

export interface OrderSides {
  weAreSeller: boolean;
  weAreBuyer: boolean;
}

type PartyIds = Pick<Order, 'sellerId' | 'buyerId'>;
type SideOrder = PartyIds & Pick<Order, 'catalogId'> & Partial<Pick<Order, 'buyerWorkspaceId'>>;

// Which side of the order we are on: from the list it was opened from, else workspace membership; an order
// whose workspaces are not loaded yet still belongs to its own seller or buyer.
export const orderSides = (
  order: SideOrder,
  myId: number,
  sellerWorkspaces: Readonly<Record<number, unknown>>,
  buyerWorkspaces: Readonly<Record<number, unknown>>,
  from?: string,
): OrderSides => {
  const sides = orderService.areWeBuyerOrSeller(from, order, sellerWorkspaces, buyerWorkspaces, { id: myId });
  if (sides.weAreSeller || sides.weAreBuyer) return sides;
  return { weAreSeller: order.sellerId === myId, weAreBuyer: order.sellerId !== myId && order.buyerId === myId };
};

// The cart that edits an order, for every order screen: our own id stands for our side, so that a teammate of
// the order's seller or buyer works in the same cart whichever order screen filled it.
export const orderCartKey = (order: PartyIds, myId: number, { weAreSeller, weAreBuyer }: OrderSides): CartKey =>
  productService.getKey(weAreSeller ? myId : order.sellerId, weAreBuyer ? myId : order.buyerId);

// The other party of the order as seen from our side.
export const orderCounterpartId = (order: PartyIds, { weAreSeller }: OrderSides): number =>
  weAreSeller ? order.buyerId : order.sellerId;
