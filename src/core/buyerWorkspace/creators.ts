/*
 * Builds the plain actions that the reducer of this area consumes, each pairing a type with its
 * payload. Creators do no copying or checking; whether a payload replaces, merges or removes is
 * decided in the reducer by the type.
 */
import type { Address } from '../api/parsers/address';
import type { Supplier, Workspace } from '../api/parsers/workspace';
import { BUYER_WORKSPACE } from './constants';

export const workspaceSync = (workspace: Workspace) => ({ type: BUYER_WORKSPACE.SYNC, workspace });

export const workspacesSet = (workspaces: Workspace[]) => ({ type: BUYER_WORKSPACE.SET, workspaces });

/**
 * Replaces the workspace's whole supplier list, whereas `suppliersUpdate` merges by `userId` and
 * keeps suppliers that are not sent.
 */
export const suppliersSet = (workspaceId: number, suppliers: Supplier[]) => ({
  type: BUYER_WORKSPACE.SUPPLIERS_SET,
  workspaceId,
  suppliers,
});

export const suppliersUpdate = (workspaceId: number, suppliers: Supplier[]) => ({
  type: BUYER_WORKSPACE.SUPPLIERS_UPDATE,
  workspaceId,
  suppliers,
});

/**
 * Despite the verb, the reducer replaces the supplier's whole address list with this one.
 */
export const suppliAddressesUpdate = (workspaceId: number, supplierId: number, addresses: Address[]) => ({
  type: BUYER_WORKSPACE.SUPPLIER_ADDRESSES_UPDATE,
  workspaceId,
  supplierId,
  addresses,
});

/**
 * The reducer files supplier addresses by `supplierId` alone and does not read `workspaceId`.
 */
export const suppliAddressUpdate = (workspaceId: number, supplierId: number, address: Address) => ({
  type: BUYER_WORKSPACE.SUPPLIER_ADDRESS_UPDATE,
  workspaceId,
  supplierId,
  address,
});

export const suppliAddressDelete = (workspaceId: number, supplierId: number, addressId: number) => ({
  type: BUYER_WORKSPACE.SUPPLIER_ADDRESS_DELETE,
  workspaceId,
  supplierId,
  addressId,
});

export const addressesSet = (workspaceId: number, addresses: Address[]) => ({
  type: BUYER_WORKSPACE.ADDRESSES_SET,
  workspaceId,
  addresses,
});

export const addressDelete = (workspaceId: number, addressId: number) => ({
  type: BUYER_WORKSPACE.ADDRESS_DELETE,
  workspaceId,
  addressId,
});

export const addressUpdate = (workspaceId: number, address: Address) => ({
  type: BUYER_WORKSPACE.ADDRESS_UPDATE,
  workspaceId,
  address,
});
