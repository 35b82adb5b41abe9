export { ORDER_LIST_TYPE, TAB, type OrderListType } from './constants';
export { orderListState, storedOrdersOf } from './container';
export { OrderList, type OrderListNavigation, type OrderListProps, type OrdersFilterParams } from './OrderList';
export { Orders, type OrdersProps } from './Orders';
export {
  getContactSearchState,
  getFilterCount,
  getSearchState,
  hasFilters,
  matchesReference,
  type OrdersFilterDateRange,
} from './searchState';
export { cloneThenOpen, orderCard, storeOfOrders, whenShownAgain, type CardChoices, type OrderListStore } from './listParts';
