/*
 * Keeps workspaces, suppliers and both kinds of addresses in four separate maps, so replacing one
 * leaves the others alone. Each handled action copies the state and the map it touches, and the
 * previous state is not changed. Suppliers and workspace addresses are keyed by workspace id,
 * supplier addresses by supplier id.
 */
import type { Address } from '../api/parsers/address';
import type { Supplier, Workspace } from '../api/parsers/workspace';
import { RESET_STATE } from '../constants';
import { keyedBy, replacedOrAppended, withoutFirst } from '../sellerWorkspace/lists';
import type { AnyAction } from '../store/types';
import { BUYER_WORKSPACE } from './constants';
import type { BuyerWorkspaceState } from './types';

/**
 * A reset returns this same object, so it must not be mutated.
 */
export const BUYER_WORKSPACE_INITIAL_STATE: BuyerWorkspaceState = {
  workspaces: {},
  suppliers: {},
  suppliersAddresses: {},
  addresses: {},
};

// Unlike the seller side's clients, held suppliers keep their places and new ones go last.
const mergedSuppliers = (held: readonly Supplier[] | undefined, incoming: readonly Supplier[]): Supplier[] => {
  // A copy, because the held array belongs to the previous state.
  const list = [...(held ?? [])];
  for (const supplier of incoming) {
    // The search runs over the growing list, so a supplier sent twice is stored once: with none
    // held, incoming 3 'A' and 3 'B' push 'A' and then replace it with 'B'.
    const index = list.findIndex((item) => item.userId === supplier.userId);
    if (index === -1) list.push(supplier);
    else list[index] = supplier;
  }
  return list;
};

/**
 * Writes one supplier's list and keeps those of the other suppliers.
 */
const withSupplierAddresses = (state: BuyerWorkspaceState, supplierId: number, addresses: Address[]): BuyerWorkspaceState => ({
  ...state,
  suppliersAddresses: { ...state.suppliersAddresses, [supplierId]: addresses },
});

const withAddresses = (state: BuyerWorkspaceState, workspaceId: number, addresses: Address[]): BuyerWorkspaceState => ({
  ...state,
  addresses: { ...state.addresses, [workspaceId]: addresses },
});

export const reducer = (state: BuyerWorkspaceState = BUYER_WORKSPACE_INITIAL_STATE, action: AnyAction): BuyerWorkspaceState => {
  switch (action.type) {
    case BUYER_WORKSPACE.SET:
      // The whole map is replaced: a workspace absent from the action is dropped, though its
      // suppliers and addresses stay in their own maps.
      return { ...state, workspaces: keyedBy(action.workspaces as Workspace[], (workspace) => workspace.id) };
    case BUYER_WORKSPACE.SYNC: {
      const workspace = action.workspace as Workspace;
      return { ...state, workspaces: { ...state.workspaces, [workspace.id]: workspace } };
    }
    case BUYER_WORKSPACE.SUPPLIERS_SET:
      // The array is stored as given, without a copy, so the dispatcher must not change it
      // afterwards.
      return { ...state, suppliers: { ...state.suppliers, [action.workspaceId as number]: action.suppliers as Supplier[] } };
    case BUYER_WORKSPACE.SUPPLIERS_UPDATE: {
      const workspaceId = action.workspaceId as number;
      const suppliers = mergedSuppliers(state.suppliers[workspaceId], action.suppliers as Supplier[]);
      return { ...state, suppliers: { ...state.suppliers, [workspaceId]: suppliers } };
    }
    case BUYER_WORKSPACE.SUPPLIER_ADDRESSES_UPDATE:
      // The list is copied, so later changes to the caller's array do not reach the state.
      return withSupplierAddresses(state, action.supplierId as number, [...(action.addresses as Address[])]);
    case BUYER_WORKSPACE.SUPPLIER_ADDRESS_UPDATE: {
      const supplierId = action.supplierId as number;
      const address = action.address as Address;
      // An updated address moves to the end of the supplier's list.
      const others = (state.suppliersAddresses[supplierId] ?? []).filter((item) => item.id !== address.id);
      return withSupplierAddresses(state, supplierId, [...others, address]);
    }
    case BUYER_WORKSPACE.SUPPLIER_ADDRESS_DELETE: {
      const supplierId = action.supplierId as number;
      // Drops every address with that id. For a supplier never loaded the fallback makes this an
      // empty list, so the key exists afterwards.
      const kept = (state.suppliersAddresses[supplierId] ?? []).filter((item) => item.id !== action.addressId);
      return withSupplierAddresses(state, supplierId, kept);
    }
    case BUYER_WORKSPACE.ADDRESSES_SET:
      return withAddresses(state, action.workspaceId as number, [...(action.addresses as Address[])]);
    // Unlike a supplier's address, a known workspace address keeps its place; only a new one goes
    // last.
    case BUYER_WORKSPACE.ADDRESS_UPDATE: {
      const workspaceId = action.workspaceId as number;
      const address = action.address as Address;
      return withAddresses(
        state,
        workspaceId,
        replacedOrAppended(state.addresses[workspaceId], address, (item) => item.id === address.id),
      );
    }
    case BUYER_WORKSPACE.ADDRESS_DELETE: {
      const workspaceId = action.workspaceId as number;
      return withAddresses(state, workspaceId, withoutFirst(state.addresses[workspaceId], (item) => item.id === action.addressId));
    }
    case RESET_STATE:
      return BUYER_WORKSPACE_INITIAL_STATE;
    default:
      // The same object is returned, so an unrelated action does not look like a change.
      return state;
  }
};
