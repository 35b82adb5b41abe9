/*
 * Builds the actions that change the seller workspace slice. The functions are pure: they pair a
 * type from SELLER_WORKSPACE with its payload and leave dispatching to the caller. Operations use
 * them for server answers and the realtime listeners for incoming frames, so both routes end in
 * the same kinds of action.
 */
import type { Address } from '../api/parsers/address';
import type { Counterpart } from '../api/parsers/contact';
import type { VisibilityConfig } from '../api/parsers/product';
import type { Client, PriceGroup, Workspace } from '../api/parsers/workspace';
import { SELLER_WORKSPACE } from './constants';

export const catalogSync = (catalog: Workspace) => ({ type: SELLER_WORKSPACE.UPDATE, catalog });

export const catalogsSet = (catalogs: Workspace[]) => ({ type: SELLER_WORKSPACE.SET, catalogs });

/**
 * The config carries its own `view`, which is why no separate argument names it, unlike in the
 * removal below.
 */
export const columnConfigSet = (workspaceId: number, config: VisibilityConfig) => ({
  type: SELLER_WORKSPACE.COLUMN_CONFIG_SET,
  workspaceId,
  config,
});

/**
 * Undoes an unsaved entry when a save is refused and the view had no settings before.
 */
export const columnConfigRemove = (workspaceId: number, view: string) => ({
  type: SELLER_WORKSPACE.COLUMN_CONFIG_REMOVE,
  workspaceId,
  view,
});

export const clientsSet = (catalogId: number, clients: Client[]) => ({
  type: SELLER_WORKSPACE.CLIENTS_SET,
  catalogId,
  clients,
});

/**
 * Takes a list even for one client; the realtime listener wraps its single client in an array.
 */
export const clientsUpdate = (catalogId: number, clients: Client[]) => ({
  type: SELLER_WORKSPACE.CLIENTS_UPDATE,
  catalogId,
  clients,
});

/**
 * Dispatched after a 201 on creation and also built from realtime frames for groups.
 */
export const priceGroupSet = (catalogId: number, priceGroup: PriceGroup) => ({
  type: SELLER_WORKSPACE.PRICE_GROUP_SET,
  catalogId,
  priceGroup,
});

export const priceGroupRemove = (catalogId: number, priceGroupId: number) => ({
  type: SELLER_WORKSPACE.PRICE_GROUP_DELETE,
  catalogId,
  priceGroupId,
});

export const priceGroupsSet = (catalogId: number, priceGroups: PriceGroup[]) => ({
  type: SELLER_WORKSPACE.PRICE_GROUPS_SET,
  catalogId,
  priceGroups,
});

/**
 * buyerAddressesGet passes its buyer id as `clientId`, so addresses fetched that way are held
 * under the buyer.
 */
export const addressesSet = (catalogId: number, clientId: number, addresses: Address[]) => ({
  type: SELLER_WORKSPACE.ADDRESSES_SET,
  catalogId,
  clientId,
  addresses,
});

export const addressDelete = (catalogId: number, clientId: number, addressId: number) => ({
  type: SELLER_WORKSPACE.ADDRESS_DELETE,
  catalogId,
  clientId,
  addressId,
});

export const addressUpdate = (catalogId: number, clientId: number, address: Address) => ({
  type: SELLER_WORKSPACE.ADDRESS_UPDATE,
  catalogId,
  clientId,
  address,
});

export const counterpartsSet = (catalogId: number, counterparts: Counterpart[]) => ({
  type: SELLER_WORKSPACE.COUNTERPARTS_SET,
  catalogId,
  counterparts,
});

export const catalogsByClientSet = (clientId: number, catalogs: Workspace[]) => ({
  type: SELLER_WORKSPACE.SET_BY_CLIENT,
  clientId,
  catalogs,
});
