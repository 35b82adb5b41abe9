/*
 * Keeps the shell's navigation choices: the selected catalog or workspace, the list displays, the
 * login step, the tutorial and a waiting deep link. Handled actions give a new object or the
 * initial one, and others return the same state, so a reference check shows whether anything
 * changed. Payload fields are cast, so an action must carry the names read here.
 */
import type { AnyAction } from '../../../core';
import { RESET_STATE } from '../../foundation/constants';
import { LIST_DISPLAY, NAV, WORKSPACE_SIDE } from './constants';
import type { NavState } from './types';

export const NAV_INITIAL_STATE: NavState = {
  catalogSelectedId: 0,
  workspaceSelectedId: 0,
  workspaceSelectedType: WORKSPACE_SIDE.SELLER,
  pendingDeepLinkNav: '',
  showroomListDisplay: LIST_DISPLAY.CARD,
  cartListDisplay: LIST_DISPLAY.CARD,
  hasUpdatesSettings: false,
};

/**
 * Deletes from a copy, so the previous state keeps its key.
 */
const without = (state: NavState, key: 'auth' | 'showTutorial'): NavState => {
  const next = { ...state };
  delete next[key];
  return next;
};

export const navReducer = (state: NavState = NAV_INITIAL_STATE, action: AnyAction): NavState => {
  switch (action.type) {
    case NAV.AUTH:
      return { ...state, auth: action.step as NavState['auth'] };
    case NAV.RESET_AUTH:
      return without(state, 'auth');
    case NAV.PENDING_DEEPLINK_SET:
      return { ...state, pendingDeepLinkNav: action.url as string };
    case NAV.SHOWROOM_LIST_DISPLAY:
      return { ...state, showroomListDisplay: action.listDisplay as NavState['showroomListDisplay'] };
    case NAV.CART_LIST_DISPLAY:
      return { ...state, cartListDisplay: action.listDisplay as NavState['cartListDisplay'] };
    case NAV.CATALOG_SELECTED:
      // The side follows the last selection while the other id stays: with workspace 5 selected,
      // choosing catalog 3 keeps 5 and switches to the seller side.
      return { ...state, catalogSelectedId: action.catalogId as number, workspaceSelectedType: WORKSPACE_SIDE.SELLER };
    case NAV.WORKSPACE_SELECTED:
      return { ...state, workspaceSelectedId: action.workspaceId as number, workspaceSelectedType: WORKSPACE_SIDE.BUYER };
    case NAV.HAS_UPDATES_SETTINGS_SET:
      return { ...state, hasUpdatesSettings: action.hasUpdatesSettings as boolean };
    case NAV.SHOW_TUTORIAL:
      // Hiding removes the key and ignores action.tutorial.
      return action.toShow ? { ...state, showTutorial: action.tutorial as string } : without(state, 'showTutorial');
    case NAV.CHAT_GROUPS_EXPANDED_SET:
      return { ...state, chatGroupsExpanded: action.expanded as NavState['chatGroupsExpanded'] };
    case RESET_STATE:
      // Optional keys such as auth disappear too, since the initial state has none.
      return NAV_INITIAL_STATE;
    default:
      return state;
  }
};
