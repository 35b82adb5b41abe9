/*
 * Builds the root reducer and the state it starts from, both keyed by the same slice names. Six
 * slices (chat, contact, country, nav, prodType and user) pass through enableReplace with their
 * persistence settings and the optional tracker, which lets a stored copy replace them and their
 * changes be written back. The other slices use their reducers directly and start afresh. A new
 * slice needs an entry in the state and in the reducer map, because combineReducers ignores state
 * keys that have no reducer.
 */
import { combineReducers, type Reducer } from 'redux';
import {
  broadcastReducer,
  CHAT_PERSIST,
  chatReducer,
  contactReducer,
  countryReducer,
  enableReplace,
  hydrateReducer,
  modalReducer,
  notificationsReducer,
  orderReducer,
  PERSIST_INITIAL_STATE,
  prodTypeReducer,
  productReducer,
  sellerWorkspaceReducer,
  buyerWorkspaceReducer,
  userReducer,
  type AnyAction,
  type PerformanceTracer,
} from '../../../core';
import { NAV_INITIAL_STATE, navReducer } from '../nav/reducer';
import { PERSIST } from './constants';

// Message lists are held newest first from the start; the core's own initial states leave the order open.
export const INITIAL_STATE = {
  _persist: PERSIST_INITIAL_STATE,
  broadcast: { ...broadcastReducer.BROADCAST_INITIAL_STATE, sortDesc: true },
  catalog: sellerWorkspaceReducer.SELLER_WORKSPACE_INITIAL_STATE,
  chat: { ...chatReducer.CHAT_INITIAL_STATE, sortDesc: true },
  contact: contactReducer.CONTACT_INITIAL_STATE,
  country: countryReducer.COUNTRY_INITIAL_STATE,
  modal: modalReducer.MODAL_INITIAL_STATE,
  nav: NAV_INITIAL_STATE,
  notifications: notificationsReducer.NOTIFICATION_INITIAL_STATE,
  order: orderReducer.ORDER_INITIAL_STATE,
  prodType: prodTypeReducer.PRODTYPE_INITIAL_STATE,
  product: productReducer.PRODUCT_INITIAL_STATE,
  user: userReducer.USER_INITIAL_STATE,
  workspace: buyerWorkspaceReducer.BUYER_WORKSPACE_INITIAL_STATE,
};

/**
 * Derived from the value, so changing a slice's initial state also changes the type that the store
 * and its callers see.
 */
export type RootState = typeof INITIAL_STATE;

/**
 * The Partial preloaded state allows a start from some slices; a slice left out falls back to its
 * reducer's own default, without the sortDesc set above.
 */
export type RootReducer = Reducer<RootState, AnyAction, Partial<RootState>>;

// Each call makes its own write-back timers, so a test or a benchmark can build a reducer of its own.
export const createRootReducer = (tracker?: PerformanceTracer): RootReducer =>
  combineReducers({
    _persist: hydrateReducer,
    broadcast: broadcastReducer.default,
    catalog: sellerWorkspaceReducer.default,
    chat: enableReplace(chatReducer.default, { ...CHAT_PERSIST, tracker }),
    contact: enableReplace(contactReducer.default, { ...PERSIST.CONTACT, tracker }),
    country: enableReplace(countryReducer.default, { ...PERSIST.COUNTRY, tracker }),
    modal: modalReducer.default,
    nav: enableReplace(navReducer, { ...PERSIST.NAV, tracker }),
    notifications: notificationsReducer.default,
    order: orderReducer.default,
    prodType: enableReplace(prodTypeReducer.default, { ...PERSIST.PROD_TYPE, tracker }),
    product: productReducer.default,
    user: enableReplace(userReducer.default, { ...PERSIST.USER, tracker }),
    workspace: buyerWorkspaceReducer.default,
  }) as RootReducer;
