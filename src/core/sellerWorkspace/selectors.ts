/*
 * Reads the workspace slice through curried selectors: the first call takes the ids, the second
 * the root state. Single records and most lists come back undefined when they are not loaded,
 * while counterparts and price groups fall back to shared empty values. Results are references
 * into the state and must not be mutated.
 */
import type { Address } from '../api/parsers/address';
import type { Counterpart } from '../api/parsers/contact';
import type { VisibilityConfig } from '../api/parsers/product';
import type { CatalogMemberRole, Client, PriceGroup, Workspace } from '../api/parsers/workspace';
import type { RootState } from '../store/types';
import { getRole } from './service';
import type { SellerWorkspaceState } from './types';

// One empty value each, so that a component reading a workspace never loaded is not rendered again for nothing.
const NO_COUNTERPARTS: readonly Counterpart[] = Object.freeze([]);
/**
 * Frozen because all readers without data share this one object.
 */
const NO_PRICE_GROUPS: Readonly<Record<number, PriceGroup>> = Object.freeze({});

/**
 * The slice is mounted under the key catalog, so the root reducer must use that name.
 */
const slice = (state: RootState): SellerWorkspaceState => state.catalog as SellerWorkspaceState;

export const getCatalogs =
  () =>
  (state: RootState): SellerWorkspaceState['catalogs'] =>
    slice(state).catalogs;

export const getCatalog =
  (catalogId: number) =>
  (state: RootState): Workspace | undefined =>
    slice(state).catalogs[catalogId];

export const getRoleInCatalog =
  (catalogId: number, userId: number) =>
  (state: RootState): CatalogMemberRole | undefined => {
    // A workspace that isn't loaded gives undefined, whereas a non-member of a loaded one gets the
    // viewer role from getRole.
    const catalog = slice(state).catalogs[catalogId];
    return catalog ? getRole(catalog, userId) : undefined;
  };

export const getColumnConfig =
  (workspaceId: number, view: string) =>
  (state: RootState): VisibilityConfig | undefined =>
    slice(state).columnConfig[workspaceId]?.find((config) => config.workspaceId === workspaceId && config.view === view);

export const getClients =
  (catalogId: number) =>
  (state: RootState): readonly Client[] | undefined =>
    slice(state).clients[catalogId];

export const getClient =
  (catalogId: number, userId: number) =>
  (state: RootState): Client | undefined =>
    slice(state).clients[catalogId]?.find((client) => client.userId === userId);

export const getAddressesByClient =
  (catalogId: number, clientId: number) =>
  (state: RootState): readonly Address[] | undefined =>
    slice(state).addressesByClient[catalogId]?.[clientId];

export const getCounterparts =
  (catalogId: number) =>
  (state: RootState): readonly Counterpart[] =>
    slice(state).counterparts[catalogId] ?? NO_COUNTERPARTS;

export const getPriceGroups =
  (catalogId: number) =>
  (state: RootState): Readonly<Record<number, PriceGroup>> =>
    slice(state).priceGroups[catalogId] ?? NO_PRICE_GROUPS;
