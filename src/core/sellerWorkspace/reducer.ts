/*
 * Holds the seller workspace data as maps keyed by workspace id, apart from one map keyed by
 * client id, and computes the next state for an action. Updates copy the path from the root to the
 * changed entry and share the rest by reference, so consumers can detect changes by identity.
 * Small helpers handle the nested or conditional updates and the switch routes actions to them.
 * Payloads are cast without a runtime check, so the action creators must supply the right shapes.
 */
import type { Address } from '../api/parsers/address';
import type { Counterpart } from '../api/parsers/contact';
import type { VisibilityConfig } from '../api/parsers/product';
import type { Client, PriceGroup, Workspace } from '../api/parsers/workspace';
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { SELLER_WORKSPACE } from './constants';
import { keyedBy, replacedOrAppended, withoutFirst } from './lists';
import type { SellerWorkspaceState } from './types';

/**
 * An absent key means that nothing was stored for that id, which differs from a stored empty list
 * or map. This object is also what a reset returns, so it must not be mutated.
 */
export const SELLER_WORKSPACE_INITIAL_STATE: SellerWorkspaceState = {
  columnConfig: {},
  addressesByClient: {},
  catalogs: {},
  catalogsByClient: {},
  clients: {},
  counterparts: {},
  priceGroups: {},
};

// Incoming clients go first; held ones that were not sent keep their order behind them.
const mergedClients = (state: SellerWorkspaceState, catalogId: number, incoming: readonly Client[]): SellerWorkspaceState => {
  const sent = new Set(incoming.map((client) => client.userId));
  // Held clients that were sent again are dropped here, so the incoming version wins. Duplicates
  // within the incoming list itself are not removed.
  const kept = (state.clients[catalogId] ?? []).filter((client) => !sent.has(client.userId));
  const clients = [...incoming, ...kept];
  // With nothing sent and nothing held, the state stays as it is, so no empty list is recorded for
  // the workspace.
  if (clients.length === 0) return state;
  return { ...state, clients: { ...state.clients, [catalogId]: clients } };
};

/**
 * The change callback gets undefined when the client has no list yet and must return a new list
 * instead of editing the held one. Lists of other clients keep their references.
 */
const withClientAddresses = (
  state: SellerWorkspaceState,
  catalogId: number,
  clientId: number,
  change: (held: readonly Address[] | undefined) => readonly Address[],
): SellerWorkspaceState => {
  const workspace = state.addressesByClient[catalogId] ?? {};
  return {
    ...state,
    addressesByClient: { ...state.addressesByClient, [catalogId]: { ...workspace, [clientId]: change(workspace[clientId]) } },
  };
};

const withoutPriceGroup = (state: SellerWorkspaceState, catalogId: number, priceGroupId: number): SellerWorkspaceState => {
  const held = state.priceGroups[catalogId];
  // The check comes first so that removing an unknown group keeps the state's identity; the copy
  // below would otherwise produce a new object for no change.
  if (!held || !Object.hasOwn(held, priceGroupId)) return state;
  const { [priceGroupId]: _removed, ...rest } = held;
  return { ...state, priceGroups: { ...state.priceGroups, [catalogId]: rest } };
};

export const reducer = (state: SellerWorkspaceState = SELLER_WORKSPACE_INITIAL_STATE, action: AnyAction): SellerWorkspaceState => {
  switch (action.type) {
    case SELLER_WORKSPACE.UPDATE: {
      const catalog = action.catalog as Workspace;
      // The stored workspace is replaced whole; fields missing from the new one are not carried
      // over from the old.
      return { ...state, catalogs: { ...state.catalogs, [catalog.id]: catalog } };
    }
    case SELLER_WORKSPACE.SET:
      return { ...state, catalogs: keyedBy(action.catalogs as Workspace[], (catalog) => catalog.id) };
    case SELLER_WORKSPACE.CLIENTS_SET:
      // Unlike the merge below, this replaces the list outright and does store an empty one.
      return { ...state, clients: { ...state.clients, [action.catalogId as number]: action.clients as Client[] } };
    case SELLER_WORKSPACE.CLIENTS_UPDATE:
      return mergedClients(state, action.catalogId as number, action.clients as Client[]);
    case SELLER_WORKSPACE.PRICE_GROUPS_SET: {
      const groups = keyedBy(action.priceGroups as PriceGroup[], (group) => group.priceGroupId);
      return { ...state, priceGroups: { ...state.priceGroups, [action.catalogId as number]: groups } };
    }
    case SELLER_WORKSPACE.PRICE_GROUP_SET: {
      const catalogId = action.catalogId as number;
      const group = action.priceGroup as PriceGroup;
      // Spreading undefined adds nothing, so the first group of a workspace needs no special case.
      const groups = { ...state.priceGroups[catalogId], [group.priceGroupId]: group };
      return { ...state, priceGroups: { ...state.priceGroups, [catalogId]: groups } };
    }
    case SELLER_WORKSPACE.PRICE_GROUP_DELETE:
      return withoutPriceGroup(state, action.catalogId as number, action.priceGroupId as number);
    case SELLER_WORKSPACE.ADDRESSES_SET:
      return withClientAddresses(state, action.catalogId as number, action.clientId as number, () => action.addresses as Address[]);
    case SELLER_WORKSPACE.ADDRESS_UPDATE: {
      const address = action.address as Address;
      return withClientAddresses(state, action.catalogId as number, action.clientId as number, (held) =>
        replacedOrAppended(held, address, (item) => item.id === address.id),
      );
    }
    case SELLER_WORKSPACE.ADDRESS_DELETE:
      return withClientAddresses(state, action.catalogId as number, action.clientId as number, (held) =>
        withoutFirst(held, (item) => item.id === action.addressId),
      );
    case SELLER_WORKSPACE.SET_BY_CLIENT:
      // The outer key here is the client id, and the value is that client's list of workspaces.
      return {
        ...state,
        catalogsByClient: { ...state.catalogsByClient, [action.clientId as number]: action.catalogs as Workspace[] },
      };
    case SELLER_WORKSPACE.COUNTERPARTS_SET:
      return {
        ...state,
        counterparts: { ...state.counterparts, [action.catalogId as number]: action.counterparts as Counterpart[] },
      };
    case SELLER_WORKSPACE.COLUMN_CONFIG_SET: {
      const workspaceId = action.workspaceId as number;
      const config = action.config as VisibilityConfig;
      // An entry matches when its own workspaceId equals the key and its view is the same, which
      // keeps one configuration per view.
      const list = replacedOrAppended(
        state.columnConfig[workspaceId],
        config,
        (held) => held.workspaceId === workspaceId && held.view === config.view,
      );
      return { ...state, columnConfig: { ...state.columnConfig, [workspaceId]: list } };
    }
    case SELLER_WORKSPACE.COLUMN_CONFIG_REMOVE: {
      const workspaceId = action.workspaceId as number;
      const held = state.columnConfig[workspaceId];
      const kept = held?.filter((config) => !(config.workspaceId === workspaceId && config.view === action.view));
      // An equal length means that the filter removed nothing, so the same state is returned.
      // Removing the last entry leaves an empty list.
      if (!held || kept?.length === held.length) return state;
      return { ...state, columnConfig: { ...state.columnConfig, [workspaceId]: kept } };
    }
    case RESET_STATE:
      return SELLER_WORKSPACE_INITIAL_STATE;
    default:
      return state;
  }
};
