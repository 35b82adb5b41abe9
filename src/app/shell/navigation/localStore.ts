/*
 * Builds a Redux store from a fixed set of slices, with thunk middleware that passes the api to
 * each thunk as its third argument.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import {
  broadcastReducer,
  buyerWorkspaceReducer,
  chatReducer,
  contactReducer,
  countryReducer,
  modalReducer,
  orderReducer,
  prodTypeReducer,
  productReducer,
  sellerWorkspaceReducer,
  userReducer,
  type Api,
  type CoreDispatch,
  type RootState,
} from '../../../core';
import { navReducer } from '../nav';

// The slices the navigator, its tab counts, the navigation operations, the login flow and the chats tab read.
const reducer = combineReducers({
  broadcast: broadcastReducer.default,
  catalog: sellerWorkspaceReducer.default,
  chat: chatReducer.default,
  contact: contactReducer.default,
  country: countryReducer.default,
  modal: modalReducer.default,
  nav: navReducer,
  order: orderReducer.default,
  prodType: prodTypeReducer.default,
  product: productReducer.default,
  user: userReducer.default,
  workspace: buyerWorkspaceReducer.default,
});

export type LocalState = ReturnType<typeof reducer>;

/**
 * RootState lets the core selectors accept this store's state, and CoreDispatch lets thunks be
 * dispatched.
 */
export type LocalStore = Store<LocalState & RootState> & { dispatch: CoreDispatch };

/**
 * A preloaded slice replaces that reducer's initial state as a whole, so callers spread the
 * initial state into it; slices left out start from their defaults. Without an api, thunks receive
 * undefined.
 */
export const createLocalStore = (api?: Api, preloaded?: Partial<LocalState>): LocalStore =>
  createStore(reducer, preloaded as LocalState, applyMiddleware(withExtraArgument(api)));
