/*
 * Reads the buyer slice through curried selectors: the first call takes the ids, the second the
 * root state. Missing data comes back as undefined instead of an empty default.
 */
import type { CatalogMemberRole, Supplier, Workspace } from '../api/parsers/workspace';
import { getRole } from '../sellerWorkspace/service';
import type { RootState } from '../store/types';
import type { BuyerWorkspaceState } from './types';

/**
 * The slice is mounted under `workspace`, not under a buyer-specific key.
 */
const slice = (state: RootState): BuyerWorkspaceState => state.workspace as BuyerWorkspaceState;

export const getWorkspaces =
  () =>
  (state: RootState): BuyerWorkspaceState['workspaces'] =>
    slice(state).workspaces;

export const getWorkspace =
  (workspaceId: number) =>
  (state: RootState): Workspace | undefined =>
    slice(state).workspaces[workspaceId];

export const getRoleInWorkspace =
  (workspaceId: number, userId: number) =>
  (state: RootState): CatalogMemberRole | undefined => {
    const workspace = slice(state).workspaces[workspaceId];
    // Undefined means that the workspace is not loaded, so the role is not known yet; `getRole` is
    // asked only about a loaded one.
    return workspace ? getRole(workspace, userId) : undefined;
  };

export const getSuppliers =
  (workspaceId: number) =>
  (state: RootState): readonly Supplier[] | undefined =>
    slice(state).suppliers[workspaceId];

/**
 * Undefined covers two cases: the list was never loaded, or it lacks this user.
 */
export const getSupplier =
  (workspaceId: number, userId: number) =>
  (state: RootState): Supplier | undefined =>
    slice(state).suppliers[workspaceId]?.find((supplier) => supplier.userId === userId);
