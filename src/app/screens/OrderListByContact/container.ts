/*
 * Maps the store to the order list of one contact and binds its order actions. The contactId prop
 * serves only to pick the unread counts: orders, searchId and totalResults come from the shared
 * order state as they are, so the component has to narrow the orders to the contact itself.
 */
import { connect } from 'react-redux';
import { orderActions } from '../../../core';
import { featureToggles } from '../../foundation/featureToggles';
import type { RootState } from '../../shell/store';

export interface OwnProps {
  contactId?: number;
}

export const mapStateToPropsOrderListByContact = (state: RootState, { contactId = 0 }: OwnProps) => {
  const { order } = state;
  // A missing contactId is looked up as 0. Without an entry counts is undefined, and each of the
  // three unread numbers below falls to 0.
  const counts = order.unreads[contactId];
  return {
    me: state.user.user,
    catalogs: state.catalog.catalogs,
    clients: state.catalog.clients,
    contacts: state.contact.inHalvorine,
    hasMore: order.hasMore === true,
    orders: order.orders,
    searchId: order.searchId,
    totalResults: order.totalResults,
    salesUnreads: counts?.sales ?? 0,
    purchasesUnreads: counts?.purchases ?? 0,
    totalUnreads: counts?.total ?? 0,
    prices: state.product.prices,
    prodTypes: state.prodType.prodTypes,
    workspaces: state.workspace.workspaces,
    newNavigation: featureToggles.TOGGLE_NEW_NAVIGATION.enabled,
  };
};

export const mapDispatchToPropsOrderListByContact = {
  orderSearch: orderActions.orderSearch,
  orderScrollSearch: orderActions.orderScrollSearch,
  orderClone: orderActions.orderClone,
  ordersAllMarkAsRead: orderActions.ordersAllMarkAsRead,
};

export const connectOrderListByContact = connect(mapStateToPropsOrderListByContact, mapDispatchToPropsOrderListByContact);
