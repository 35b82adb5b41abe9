import type { apiParsers } from '../../../core';
import type { RootState } from '../../shell/store';

type Order = apiParsers.Order;

// The local new order (id 0) never shows in a list; the filtered array is kept while its source is unchanged so
// that a store update elsewhere does not redraw the list.
export const storedOrdersOf = (() => {
  let source: readonly Order[] | undefined;
  let kept: Order[] = [];
  return (orders: readonly Order[]): Order[] => {
    if (orders !== source) {
      source = orders;
      kept = orders.filter((order) => Boolean(order.id));
    }
    return kept;
  };
})();

// What the sales and the purchases list read alike; each container adds its type and its selected workspace.
export const orderListState = (state: RootState) => {
  const { order } = state;
  const own = order.unreads[0];
  return {
    me: state.user.user,
    catalogs: state.catalog.catalogs,
    clients: state.catalog.clients,
    contacts: state.contact.inHalvorine,
    facets: order.facets,
    hasMore: order.hasMore === true,
    orders: storedOrdersOf(order.orders),
    searchId: order.searchId,
    totalResults: order.totalResults,
    salesUnreads: own?.sales ?? 0,
    purchasesUnreads: own?.purchases ?? 0,
    prices: state.product.prices,
    prodTypes: state.prodType.prodTypes,
    suppliers: state.workspace.suppliers,
    workspaces: state.workspace.workspaces,
  };
};
