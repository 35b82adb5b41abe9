/*
 * Feeds the clients screen from the store and wraps its thunks in dispatch. The selected workspace
 * id is worked out first, because clients and price groups are both looked up under it.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { chatActions, contactActions, sellerWorkspaceActions, type apiParsers, type Client } from '../../../core';
import { featureToggles } from '../../foundation/featureToggles';
import type { RootState } from '../../shell/store';

/**
 * One shared empty value keeps the same reference across store updates; a fresh [] or {} each time
 * would look like a changed prop and re-render the screen.
 */
const NO_CLIENTS: readonly Client[] = [];
const NO_GROUPS: Readonly<Record<string, apiParsers.PriceGroup>> = {};

export const mapStateToPropsWorkspaceClients = (state: RootState) => {
  const me = state.user.user;
  // Uses || so that a stored 0 also falls through: selection 0 with own workspace 501 gives 501,
  // and with neither the id is 0.
  const catalogId = state.nav.catalogSelectedId || me.sellerWorkspaceId || 0;
  return {
    catalogId,
    catalogs: state.catalog.catalogs,
    clientsOld: state.catalog.clients[catalogId] ?? NO_CLIENTS,
    priceGroups: state.catalog.priceGroups[catalogId] ?? NO_GROUPS,
    channels: state.chat.channels,
    contacts: state.contact.inHalvorine,
    me,
    elastic: featureToggles.TOGGLE_ELASTIC_CLIENTS.enabled,
  };
};

export const mapDispatchToPropsWorkspaceClients = {
  clientsGet: sellerWorkspaceActions.clientsGet,
  priceGroupsGet: sellerWorkspaceActions.priceGroupsGet,
  createChannel: chatActions.createChannel,
  createNewContact: contactActions.createNewContact,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceClients>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceClients>;

export const connectWorkspaceClients = connect<StateProps, typeof mapDispatchToPropsWorkspaceClients, object, RootState>(
  mapStateToPropsWorkspaceClients,
  mapDispatchToPropsWorkspaceClients,
);
