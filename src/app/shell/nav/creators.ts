/*
 * Builds plain navigation actions, each a NAV type with its payload, without touching the store.
 * The folder's index merges them with the operations into navActions; the operations are spread
 * last, so one with the same name as a creator would replace it.
 */
import { NAV } from './constants';
import type { ListDisplay, RegisterStep } from './types';

export const catalogSelect = (catalogId: number) => ({ type: NAV.CATALOG_SELECTED, catalogId });

export const workspaceSelect = (workspaceId: number) => ({ type: NAV.WORKSPACE_SELECTED, workspaceId });

export const navAuthAction = (step: RegisterStep) => ({ type: NAV.AUTH, step });

export const navResetAuthAction = () => ({ type: NAV.RESET_AUTH });

export const pendingDeepLinkSetAction = (url: string) => ({ type: NAV.PENDING_DEEPLINK_SET, url });

export const setProductListDisplay = (listDisplay: ListDisplay) => ({ type: NAV.SHOWROOM_LIST_DISPLAY, listDisplay });

export const setCartListDisplay = (listDisplay: ListDisplay) => ({ type: NAV.CART_LIST_DISPLAY, listDisplay });

export const setHasUpdatesSettings = (hasUpdatesSettings: boolean) => ({
  type: NAV.HAS_UPDATES_SETTINGS_SET,
  hasUpdatesSettings,
});

export const showTutorialModal = (tutorial: string, toShow: boolean) => ({ type: NAV.SHOW_TUTORIAL, tutorial, toShow });

/**
 * Replaces the whole map: { a: true } followed by { b: false } leaves only b.
 */
export const chatGroupsExpandedSet = (expanded: Record<string, boolean>) => ({
  type: NAV.CHAT_GROUPS_EXPANDED_SET,
  expanded,
});
