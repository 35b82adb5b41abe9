/*
 * Turns an order id into all that the order lines screen shows. The order comes first, then the
 * side we are on, and from these follow the cart key, the counterpart, the catalog and the
 * featured lists. The actions bound here write extra lines to the cart, write both kinds of lines
 * to the order and open a modal.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { modalActions, orderActions, productService, sellerWorkspaceService, type Contact, type apiParsers } from '../../../core';
import { blankOrderCart, orderCartKey, orderCounterpartId, orderSides } from '../../shell/orderCart';
import type { RootState } from '../../shell/store';

type Order = apiParsers.Order;

export type OrderItemsSection = 'items' | 'custom_items';

export interface OrderItemsParams {
  orderId: number;
  section?: OrderItemsSection;
}

export interface OrderItemsOwnProps {
  params: OrderItemsParams;
}

/**
 * One shared array, so a missing list gives the same reference on each run. A fresh [] would look
 * like a changed prop to connect and render the screen again.
 */
const NONE: readonly string[] = [];
const EDITING_ROLES = ['admin', 'editor'];

export const mapStateToPropsOrderItems = (state: RootState, { params }: OrderItemsOwnProps) => {
  const me = state.user.user;
  const myId = me.id ?? 0;
  // An unknown id gives no order. The values below then fall back to neither side, an empty key
  // and counterpart 0 instead of failing.
  const order: Order | undefined = state.order.orders.find((held) => held.id === params.orderId);
  const sides = order ? orderSides(order, myId, state.catalog.catalogs, state.workspace.workspaces) : { weAreSeller: false, weAreBuyer: false };
  const amSeller = sides.weAreSeller;
  const cartKey = order ? orderCartKey(order, myId, sides) : '';
  const counterpartId = order ? orderCounterpartId(order, sides) : 0;
  // Sellers read their own catalogs, buyers the copy kept with the products, so the side must be
  // known before this lookup.
  const catalog = order ? (amSeller ? state.catalog.catalogs[order.catalogId] : state.product.catalog[order.catalogId]) : undefined;
  // The buyer's featured lists of this seller are kept under the seller workspace and the buyer.
  const featuredKey = order
    ? amSeller
      ? productService.getKey(me.sellerWorkspaceId ?? 0, order.buyerId)
      : productService.getKey(order.catalogId, myId)
    : '';
  const { favorite, recent, recommended } = state.product.featured;
  const role = sellerWorkspaceService.getRole(catalog, myId);
  return {
    me,
    myId,
    order,
    amSeller,
    counterpartId,
    contact: state.contact.inHalvorine[counterpartId] as Contact | undefined,
    cart: state.order.cart[cartKey] ?? blankOrderCart(cartKey),
    catalog,
    // Only the seller side's admins and editors record what was served.
    canServe: amSeller && EDITING_ROLES.includes(role),
    canEditSettings: EDITING_ROLES.includes(role),
    favorite: favorite[featuredKey] ?? NONE,
    recent: recent[featuredKey] ?? NONE,
    recommended: recommended[featuredKey] ?? NONE,
    prodTypes: state.prodType.prodTypes,
  };
};

export const mapDispatchToPropsOrderItems = {
  cartUpdateCustomItems: orderActions.cartUpdateCustomItems,
  orderUpdateCustomItems: orderActions.orderUpdateCustomItems,
  orderUpdateProducts: orderActions.orderUpdateProducts,
  modalOpen: modalActions.modalOpen,
};

export type StateProps = ReturnType<typeof mapStateToPropsOrderItems>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsOrderItems>;

export const connectOrderItems = connect<StateProps, typeof mapDispatchToPropsOrderItems, OrderItemsOwnProps, RootState>(
  mapStateToPropsOrderItems,
  mapDispatchToPropsOrderItems,
);
