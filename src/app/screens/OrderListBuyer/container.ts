/*
 * Feeds the shared order list with the purchase side of the store. The state mapping spreads the
 * common list state first and then sets the type, workspace and navigation flag over it; connect
 * joins this with the order, client and supplier actions for the screen.
 */
import { connect } from 'react-redux';
import { buyerWorkspaceActions, orderActions, sellerWorkspaceActions } from '../../../core';
import { ORDER_LIST_TYPE, orderListState } from '../../components/OrderList';
import { featureToggles } from '../../foundation/featureToggles';
import type { RootState } from '../../shell/store';

// The buyer workspace chosen in the drawer, else the user's own.
export const mapStateToPropsOrderListBuyer = (state: RootState) => {
  const { workspaces } = state.workspace;
  const me = state.user.user;
  // If the chosen id has no entry, the lookup falls to buyerWorkspaceId, with 0 as the key when
  // that is unset, so workspaceSelected can be undefined.
  return {
    ...orderListState(state),
    type: ORDER_LIST_TYPE.PURCHASE,
    workspaceSelected: workspaces[state.nav.workspaceSelectedId] ?? workspaces[me.buyerWorkspaceId ?? 0],
    newNavigation: featureToggles.TOGGLE_NEW_NAVIGATION.enabled,
  };
};

export const mapDispatchToPropsOrderListBuyer = {
  orderSearch: orderActions.orderSearch,
  orderScrollSearch: orderActions.orderScrollSearch,
  orderClone: orderActions.orderClone,
  ordersAllMarkAsRead: orderActions.ordersAllMarkAsRead,
  clientsGet: sellerWorkspaceActions.clientsGet,
  suppliersGet: buyerWorkspaceActions.suppliersGet,
};

export const connectOrderListBuyer = connect(mapStateToPropsOrderListBuyer, mapDispatchToPropsOrderListBuyer);
