import './listeners';
import { BUYER_WORKSPACE_INITIAL_STATE, reducer } from './reducer';
import { contactToSupplier, supplierScrollSearch, supplierSearch } from './service';

export * as buyerWorkspaceActions from './actions';
export * as buyerWorkspaceSelectors from './selectors';
export const buyerWorkspaceService = { contactToSupplier, supplierSearch, supplierScrollSearch };
export const buyerWorkspaceReducer = { default: reducer, BUYER_WORKSPACE_INITIAL_STATE };
export type * from './types';
