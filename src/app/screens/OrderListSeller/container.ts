/*
 * Feeds the shared order list with the sale side of the store. Common list state is spread first,
 * then the type, the seller's catalog and the navigation flag are set over it; connect adds the
 * order, client and supplier actions.
 */
import { connect } from 'react-redux';
import { buyerWorkspaceActions, orderActions, sellerWorkspaceActions } from '../../../core';
import { ORDER_LIST_TYPE, orderListState } from '../../components/OrderList';
import { featureToggles } from '../../foundation/featureToggles';
import type { RootState } from '../../shell/store';

// The seller workspace chosen in the drawer, else the user's own.
export const mapStateToPropsOrderListSeller = (state: RootState) => {
  const { catalogs } = state.catalog;
  const me = state.user.user;
  // An id without an entry in catalogs falls to sellerWorkspaceId, and to key 0 when that is
  // unset, so workspaceSelected can be undefined.
  return {
    ...orderListState(state),
    type: ORDER_LIST_TYPE.SALE,
    workspaceSelected: catalogs[state.nav.catalogSelectedId] ?? catalogs[me.sellerWorkspaceId ?? 0],
    newNavigation: featureToggles.TOGGLE_NEW_NAVIGATION.enabled,
  };
};

export const mapDispatchToPropsOrderListSeller = {
  orderSearch: orderActions.orderSearch,
  orderScrollSearch: orderActions.orderScrollSearch,
  orderClone: orderActions.orderClone,
  ordersAllMarkAsRead: orderActions.ordersAllMarkAsRead,
  clientsGet: sellerWorkspaceActions.clientsGet,
  suppliersGet: buyerWorkspaceActions.suppliersGet,
};

export const connectOrderListSeller = connect(mapStateToPropsOrderListSeller, mapDispatchToPropsOrderListSeller);
