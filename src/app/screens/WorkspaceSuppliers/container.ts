/*
 * Connects the supplier screen to the store: it picks the selected workspace, that workspace's
 * suppliers, the channels, the contacts and the user, and binds the three actions the screen
 * calls. The prop types are derived from these mappings, so a change here reaches the component's
 * props by itself.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { buyerWorkspaceActions, chatActions, contactActions, type apiParsers } from '../../../core';
import { featureToggles } from '../../foundation/featureToggles';
import type { RootState } from '../../shell/store';

/**
 * One shared array, because a new [] at each call would look like a changed prop and draw the
 * screen again after every store change.
 */
const NO_SUPPLIERS: readonly apiParsers.Supplier[] = [];

export const mapStateToPropsWorkspaceSuppliers = (state: RootState) => {
  const me = state.user.user;
  // The selected workspace wins, then the user's own buyer workspace, then 0. With nothing
  // selected and buyerWorkspaceId 601 the result is 601.
  const workspaceId = Number(state.nav.workspaceSelectedId || me.buyerWorkspaceId || 0);
  return {
    workspaceId,
    workspaces: state.workspace.workspaces,
    suppliersOld: state.workspace.suppliers[workspaceId] ?? NO_SUPPLIERS,
    channels: state.chat.channels,
    contacts: state.contact.inHalvorine,
    me,
    elastic: featureToggles.TOGGLE_ELASTIC_CLIENTS.enabled,
  };
};

export const mapDispatchToPropsWorkspaceSuppliers = {
  suppliersGet: buyerWorkspaceActions.suppliersGet,
  createChannel: chatActions.createChannel,
  createNewContact: contactActions.createContactWithName,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceSuppliers>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceSuppliers>;

export const connectWorkspaceSuppliers = connect<StateProps, typeof mapDispatchToPropsWorkspaceSuppliers, object, RootState>(
  mapStateToPropsWorkspaceSuppliers,
  mapDispatchToPropsWorkspaceSuppliers,
);
