/*
 * Maps the store to the props of the cart view. The order in the params mainly says which order to
 * show: a copy with the same id in the store replaces it, and the sides, the counterpart, the cart
 * key and the key of the featured lists are all worked out from the order so chosen. The prop
 * types are derived from the mapping and the action creators, so a field added there reaches the
 * view's types without a second edit.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { modalActions, orderActions, productActions, productService, type Cart, type Contact, type apiParsers } from '../../../core';
import { orderCartKey, orderCounterpartId, orderSides } from '../../shell/orderCart';
import type { RootState } from '../../shell/store';
import { PRICE_MODE } from './constants';

type Order = apiParsers.Order;

export interface OrderCartParams {
  order: Order;
  priceMode: string;
  canEdit?: boolean;
  counterOfferMode?: boolean;
  title?: string;
}

export interface OrderCartOwnProps {
  params: OrderCartParams;
}

// The same empty list every time, so that a pair without featured products never counts as a change.
const NONE: readonly string[] = [];

const featuredOf = (state: RootState, key: string | undefined) => {
  const { favorite, recent, recommended } = state.product.featured;
  // Each list falls back on its own, so a pair with favorites but no recent products still gets
  // its favorites.
  return key === undefined
    ? { favorite: NONE, recent: NONE, recommended: NONE }
    : { favorite: favorite[key] ?? NONE, recent: recent[key] ?? NONE, recommended: recommended[key] ?? NONE };
};

export const mapStateToPropsOrderCart = (state: RootState, { params }: OrderCartOwnProps) => {
  const me = state.user.user;
  const myId = me.id ?? 0;
  const held = state.order.orders.find((order) => order.id === params.order.id);
  const order = held ?? params.order;
  const sides = orderSides(order, myId, state.catalog.catalogs, state.workspace.workspaces);
  const counterpartId = orderCounterpartId(order, sides);
  // The cast keeps the missing contact visible to the type checker; without a contact the featured
  // key stays undefined and the three lists come out empty.
  const counterpart = state.contact.inHalvorine[counterpartId] as Contact | undefined;
  const amSeller = sides.weAreSeller;
  const cartKey = orderCartKey(order, myId, sides);
  // Featured lists are kept per seller workspace and buyer.
  const featuredKey = !counterpart
    ? undefined
    : amSeller || counterpart.isUnregistered
      ? productService.getKey(counterpart.mySellerWorkspaceId || me.sellerWorkspaceId || 0, counterpartId)
      : productService.getKey(counterpart.theirSellerWorkspaceId ?? 0, myId);
  // A seller with any non-empty price mode in the params gets 'edit': 'show' becomes 'edit' for
  // the seller and stays 'show' for the buyer.
  return {
    order,
    orderHeld: Boolean(held),
    me,
    myId,
    amSeller,
    counterpart,
    counterpartId,
    cartKey,
    cart: state.order.cart[cartKey] as Cart | undefined,
    priceMode: amSeller && params.priceMode ? PRICE_MODE.EDIT : params.priceMode,
    ...featuredOf(state, featuredKey),
    activeCatalogId: me.sellerWorkspaceId,
    prodTypes: state.prodType.prodTypes,
  };
};

export const mapDispatchToPropsOrderCart = {
  cartUpdateItem: orderActions.cartUpdateItem,
  orderUpdateProducts: orderActions.orderUpdateProducts,
  featuredToggle: productActions.featuredToggle,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
};

export type StateProps = ReturnType<typeof mapStateToPropsOrderCart>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsOrderCart>;

export const connectOrderCart = connect<StateProps, typeof mapDispatchToPropsOrderCart, OrderCartOwnProps, RootState>(
  mapStateToPropsOrderCart,
  mapDispatchToPropsOrderCart,
);
