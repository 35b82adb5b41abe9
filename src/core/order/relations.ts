/*
 * Selectors that pull the order slice, and the workspace and contact maps of other slices, out of
 * the root state. Each map selector yields an empty object when its slice or field is absent, so
 * callers can look up an id straight away; the order slice has no such fallback.
 */
import type { Contact } from '../api/parsers/contact';
import type { Workspace } from '../api/parsers/workspace';
import type { RootState } from '../store/types';
import type { OrderState } from './types';

/**
 * Any id may be unknown, so a lookup has to handle undefined.
 */
type WorkspaceMap = Readonly<Record<number, Workspace | undefined>>;

// What the order operations read of the slices that other areas own.
export const orderSlice = (state: RootState): OrderState => state.order as OrderState;

export { signedInUser } from '../user/selectors';

/**
 * The fallback is a new object on each call, so its identity says nothing about a change.
 */
export const ownSellerWorkspaces = (state: RootState): WorkspaceMap =>
  (state.catalog as { catalogs?: WorkspaceMap } | undefined)?.catalogs ?? {};

export const ownBuyerWorkspaces = (state: RootState): WorkspaceMap =>
  (state.workspace as { workspaces?: WorkspaceMap } | undefined)?.workspaces ?? {};

// Seller workspaces met in showrooms.
export const showroomWorkspaces = (state: RootState): WorkspaceMap =>
  (state.product as { catalog?: WorkspaceMap } | undefined)?.catalog ?? {};

export const registeredContacts = (state: RootState): Record<number, Contact> =>
  (state.contact as { inHalvorine?: Record<number, Contact> } | undefined)?.inHalvorine ?? {};
