/*
 * Connects the client edit component to the Redux store. State is narrowed to one workspace and
 * one client: the workspace id comes from the navigation state or the user, the client id from the
 * route, and the two index the catalog slices. Actions are passed as an object, which connect
 * wraps in dispatch. The prop types are derived from these two mappings, so a field added to
 * either reaches the component's types without a second declaration.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  modalActions,
  notificationsActions,
  sellerWorkspaceActions,
  type apiParsers,
  type Client,
} from '../../../core';
import { featureToggles } from '../../foundation/featureToggles';
import type { RootState } from '../../shell/store';

export interface WorkspaceClientEditParams {
  client: Client;
}

export interface OwnProps {
  route: { params: WorkspaceClientEditParams };
}

/**
 * One shared array for every missing list. Writing a new [] in the mapping would give a different
 * reference on each store change, and connect's shallow comparison would then re-render the screen
 * for nothing. The never element type lets it stand in for a list of any type.
 */
const NONE: readonly never[] = [];
/**
 * Shared for the same reason as NONE: a stable reference while no groups are stored.
 */
const NO_GROUPS: Readonly<Record<string, apiParsers.PriceGroup>> = {};

export const mapStateToPropsWorkspaceClientEdit = (state: RootState, { route }: OwnProps) => {
  const me = state.user.user;
  // The selected workspace, never the client's own record of it.
  const workspaceId = state.nav.catalogSelectedId || me.sellerWorkspaceId || 0;
  const userId = route.params.client.userId;
  // With 505 selected and 501 as the user's own workspace, the lookups use 505; with nothing
  // selected they use 501, and with neither they use 0. Lists and groups fall back to the shared
  // empties, while catalog and contact stay undefined when not stored, so the component has to
  // handle that.
  return {
    workspaceId,
    catalog: state.catalog.catalogs[workspaceId] as apiParsers.Workspace | undefined,
    clientsOld: state.catalog.clients[workspaceId] ?? NONE,
    priceGroups: state.catalog.priceGroups[workspaceId] ?? NO_GROUPS,
    counterparts: state.catalog.counterparts[workspaceId] ?? NONE,
    addresses: state.catalog.addressesByClient[workspaceId]?.[userId] ?? NONE,
    contact: state.contact.inHalvorine[userId],
    contacts: state.contact.inHalvorine,
    countries: state.country.countries,
    me,
    edifact: featureToggles.TOGGLE_EDIFACT_CODE.enabled,
    addressModal: featureToggles.TOGGLE_ADDRESS_MODAL.enabled,
  };
};

export const mapDispatchToPropsWorkspaceClientEdit = {
  clientUpdate: sellerWorkspaceActions.clientUpdate,
  clientPriceGroupsUpdate: sellerWorkspaceActions.clientPriceGroupsUpdate,
  priceGroupsGet: sellerWorkspaceActions.priceGroupsGet,
  clientAddressesGet: sellerWorkspaceActions.clientAddressesGet,
  clientAddressAdd: sellerWorkspaceActions.clientAddressAdd,
  clientAddressUpdate: sellerWorkspaceActions.clientAddressUpdate,
  clientAddressDelete: sellerWorkspaceActions.clientAddressDelete,
  counterpartsGet: sellerWorkspaceActions.counterpartsGet,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  notificationShow: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceClientEdit>;
/**
 * ResolveThunks types each thunk action by what its dispatch returns, not by the inner function,
 * so the component can use that result directly.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceClientEdit>;

export const connectWorkspaceClientEdit = connect<StateProps, typeof mapDispatchToPropsWorkspaceClientEdit, OwnProps, RootState>(
  mapStateToPropsWorkspaceClientEdit,
  mapDispatchToPropsWorkspaceClientEdit,
);
