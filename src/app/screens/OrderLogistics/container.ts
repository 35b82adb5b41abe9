/*
 * Connects the logistics screen to the Redux store. The order is looked up by id first, because
 * the catalog, the seller check and the role are derived from it. Edits dispatched through the
 * bound actions return to the screen as a new order prop.
 */
import { connect } from 'react-redux';
import {
  buyerWorkspaceActions,
  orderActions,
  orderService,
  sellerWorkspaceActions,
  sellerWorkspaceService,
  type apiParsers,
} from '../../../core';
import type { RootState } from '../../shell/store';

type Order = apiParsers.Order;

export interface OwnProps {
  orderId: number;
}

// The stored order, else the copy an order message of a chat carries.
export const findOrder = (state: RootState, orderId: number): Order | undefined => {
  const stored = state.order.orders.find((order) => order.id === orderId);
  if (stored) return stored;
  for (const messages of Object.values(state.chat.messages)) {
    // A message that carries an order has the negated order id as its own id: order 57 is found
    // under message -57, in whichever chat holds it.
    const message = messages.find((candidate) => candidate.messageId === -orderId);
    if (message) return message.extraData as Order;
  }
  return undefined;
};

export const mapStateToPropsOrderLogistics = (state: RootState, { orderId }: OwnProps) => {
  const me = state.user.user;
  const order = findOrder(state, orderId);
  // Without an order or a catalog id there is no catalog, and getRole is then called with
  // undefined.
  const catalog = order?.catalogId ? state.catalog.catalogs[order.catalogId] : undefined;
  // A teammate of the order's seller acts for the seller too.
  const amSeller = order
    ? order.sellerId === me.id ||
      orderService.areWeBuyerOrSeller(undefined, order, state.catalog.catalogs, state.workspace.workspaces, { id: me.id ?? 0 })
        .weAreSeller
    : false;
  return {
    order,
    me,
    amSeller,
    countries: state.country.countries,
    catalog,
    role: sellerWorkspaceService.getRole(catalog, me.id),
  };
};

/**
 * Given as an object, so connect wraps each action creator in dispatch.
 */
export const mapDispatchToPropsOrderLogistics = {
  getLogisticsAddresses: orderActions.getLogisticsAddresses,
  getMinimunDeliveryDate: sellerWorkspaceActions.getMinimunDeliveryDate,
  orderUpdateLogistics: orderActions.orderUpdateLogistics,
  workspaceAddressAdd: buyerWorkspaceActions.workspaceAddressAdd,
};

export const connectOrderLogistics = connect(mapStateToPropsOrderLogistics, mapDispatchToPropsOrderLogistics);
