import './listeners';
import { ORDER_INITIAL_STATE, orderReducer as reducer, reduceOrderCommentsUpdate, reduceOrderDelete, reduceOrderIsRead, reduceOrderReplace } from './reducer';

export * as orderActions from './actions';
export * as orderSelectors from './selectors';
export * as orderUtils from './utils';
export { orderService } from './service';
export const orderReducer = {
  default: reducer,
  ORDER_INITIAL_STATE,
  reduceOrderReplace,
  reduceOrderDelete,
  reduceOrderCommentsUpdate,
  reduceOrderIsRead,
};
export type * from './types';
export type { FacetedSearchResult } from './searchRunners';
