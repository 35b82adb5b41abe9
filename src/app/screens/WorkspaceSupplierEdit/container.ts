/*
 * Connects the supplier screen to the store: state is mapped to the chosen workspace, its
 * suppliers, the channels and the contact behind the route's supplier, and the action creators are
 * bound to dispatch. The prop types are derived from these mappings, so a field added there
 * reaches the component's props by itself.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { buyerWorkspaceActions, chatActions, modalActions, type apiParsers } from '../../../core';
import type { RootState } from '../../shell/store';

export interface SupplierParams {
  supplier: apiParsers.Supplier;
}

export interface OwnProps {
  route: { params: SupplierParams };
}

/**
 * One shared array, because a fresh [] on each call would look like a changed prop, re-render the
 * screen and defeat the identity check in componentDidUpdate.
 */
const NONE: readonly apiParsers.Supplier[] = [];

export const mapStateToPropsWorkspaceSupplierEdit = (state: RootState, { route }: OwnProps) => {
  const me = state.user.user;
  // The selected workspace wins, then the user's buyer workspace, then 0: with nothing selected
  // and a buyerWorkspaceId of 510 this gives 510.
  const workspaceId = Number(state.nav.workspaceSelectedId || me.buyerWorkspaceId || 0);
  return {
    workspaceId,
    workspace: state.workspace.workspaces[workspaceId] as apiParsers.Workspace | undefined,
    suppliersOld: state.workspace.suppliers[workspaceId] ?? NONE,
    channels: state.chat.channels,
    contact: state.contact.inHalvorine[route.params.supplier.userId],
    contacts: state.contact.inHalvorine,
    me,
  };
};

export const mapDispatchToPropsWorkspaceSupplierEdit = {
  supplierUpdate: buyerWorkspaceActions.supplierUpdate,
  createChannel: chatActions.createChannel,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceSupplierEdit>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceSupplierEdit>;

export const connectWorkspaceSupplierEdit = connect<StateProps, typeof mapDispatchToPropsWorkspaceSupplierEdit, OwnProps, RootState>(
  mapStateToPropsWorkspaceSupplierEdit,
  mapDispatchToPropsWorkspaceSupplierEdit,
);
