/*
 * Connects the order lines screen to the store. From the order id in params it finds the order,
 * works out which side the user is on, and from that derives the cart, the contact and the
 * workspace that sets the sorting. The props are typed from the mapping function itself, so a
 * change to its result reaches the component's types.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { orderActions, productService, sellerWorkspaceService, type Contact, type apiParsers } from '../../../core';
import { blankOrderCart, orderCartKey, orderCounterpartId, orderSides } from '../../shell/orderCart';
import type { RootState } from '../../shell/store';

type Order = apiParsers.Order;

export interface OrderProductsParams {
  orderId: number;
  order?: Order;
}

export interface OrderProductsOwnProps {
  params: OrderProductsParams;
}

/**
 * One shared list stands in for missing featured lists. A new array on each call would fail the
 * shallow comparison of react-redux and cause needless renders.
 */
const NONE: readonly string[] = [];
const EDITING_ROLES = ['admin', 'editor'];

export const mapStateToPropsOrderProducts = (state: RootState, { params }: OrderProductsOwnProps) => {
  const me = state.user.user;
  const myId = me.id ?? 0;
  const held = state.order.orders.find((entry) => entry.id === params.orderId);
  // The stored order wins over the one in params, which may be older; orderHeld below records
  // which case applies.
  const order = held ?? params.order;
  const sides = order ? orderSides(order, myId, state.catalog.catalogs, state.workspace.workspaces) : { weAreSeller: false, weAreBuyer: false };
  const amSeller = sides.weAreSeller;
  const cartKey = order ? orderCartKey(order, myId, sides) : '';
  const counterpartId = order ? orderCounterpartId(order, sides) : 0;
  const workspace = amSeller
    ? state.catalog.catalogs[me.sellerWorkspaceId ?? 0]
    : state.workspace.workspaces[me.buyerWorkspaceId ?? 0];
  // The order's own catalog decides the editing role, whereas the sorting above comes from the
  // user's current workspace.
  const sellerWorkspace = order ? state.catalog.catalogs[order.catalogId] : undefined;
  // The key pairs a catalog with a buyer: a seller uses its own workspace and the order's buyer, a
  // buyer uses the order's catalog and itself.
  const featuredKey = order ? productService.getKey(amSeller ? (me.sellerWorkspaceId ?? 0) : order.catalogId, amSeller ? order.buyerId : myId) : '';
  const { favorite, recent, recommended } = state.product.featured;
  return {
    me,
    myId,
    order,
    orderHeld: Boolean(held),
    amSeller,
    counterpartId,
    contact: state.contact.inHalvorine[counterpartId] as Contact | undefined,
    cart: state.order.cart[cartKey] ?? blankOrderCart(cartKey),
    sortItemsBy: workspace?.sortItemsBy,
    // Only the seller side's admins and editors record what was served.
    canServe: amSeller && EDITING_ROLES.includes(sellerWorkspaceService.getRole(sellerWorkspace, myId)),
    favorite: favorite[featuredKey] ?? NONE,
    recent: recent[featuredKey] ?? NONE,
    recommended: recommended[featuredKey] ?? NONE,
    prodTypes: state.prodType.prodTypes,
  };
};

export const mapDispatchToPropsOrderProducts = { orderUpdateProducts: orderActions.orderUpdateProducts };

export type StateProps = ReturnType<typeof mapStateToPropsOrderProducts>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsOrderProducts>;

export const connectOrderProducts = connect<StateProps, typeof mapDispatchToPropsOrderProducts, OrderProductsOwnProps, RootState>(
  mapStateToPropsOrderProducts,
  mapDispatchToPropsOrderProducts,
);
