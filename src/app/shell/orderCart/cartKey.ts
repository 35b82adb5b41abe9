import { orderService, productService, type Cart, type CartKey, type apiParsers } from '../../../core';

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

const blankCart = (key: CartKey): Cart => ({
  key,
  items: [],
  customItems: [],
  initialComments: [],
  catalogId: 0,
  contactId: 0,
  orderId: 0,
  asSeller: false,
  updatedAt: 0,
  isServedFlow: false,
  priceMode: 'none',
});

const blanks = new Map<CartKey, Cart>();

// The cart that stands in while none is stored under the key: the same record every time, so that it never counts
// as a change, and the first edit stored under the key creates the real one.
export const blankOrderCart = (key: CartKey): Cart => {
  const held = blanks.get(key);
  if (held) return held;
  const made = blankCart(key);
  blanks.set(key, made);
  return made;
};
