/*
 * Connects the members screen to the store. The route's parameters decide which workspace is shown
 * and from which part of the state it is read, while the dispatch props carry member updates,
 * removals and the confirmation dialog.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { modalActions, sellerWorkspaceActions } from '../../../core';
import type { Workspace } from './types';
import type { RootState } from '../../shell/store';

export interface WorkspaceMembersParams {
  isBuyerWorkspace?: boolean;
  action?: 'none' | 'select' | 'remove';
  showAuthor?: boolean;
  disableReadOnly?: boolean;
  onSelect?: (userId?: number) => void;
  // Names the workspace outright, so a chosen delegate belongs to the workspace it is stored for.
  workspaceId?: number;
}

export interface OwnProps {
  route?: { params?: WorkspaceMembersParams };
}

export const mapStateToPropsWorkspaceMembers = (state: RootState, { route }: OwnProps) => {
  const params = route?.params ?? {};
  const me = state.user.user;
  // The first non-zero id wins: the route's own, then the one selected in navigation, then the
  // user's own workspace. With no route id, a selected catalogue 12 beats an own workspace 501.
  // The closing 0 keeps the type a number when none is known.
  const workspaceId =
    params.workspaceId ||
    (params.isBuyerWorkspace
      ? state.nav.workspaceSelectedId || me.buyerWorkspaceId
      : state.nav.catalogSelectedId || me.sellerWorkspaceId) ||
    0;
  // Must branch on the same flag as the id above, or the id would be looked up in the wrong
  // record.
  const workspaces: Readonly<Record<number, Workspace>> = params.isBuyerWorkspace
    ? state.workspace.workspaces
    : state.catalog.catalogs;
  return { contacts: state.contact.inHalvorine, me, workspaceId, workspaces };
};

export const mapDispatchToPropsWorkspaceMembers = {
  catalogMembersUpdate: sellerWorkspaceActions.catalogMembersUpdate,
  catalogMemberDelete: sellerWorkspaceActions.catalogMemberDelete,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceMembers>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceMembers>;

export const connectWorkspaceMembers = connect<StateProps, typeof mapDispatchToPropsWorkspaceMembers, OwnProps, RootState>(
  mapStateToPropsWorkspaceMembers,
  mapDispatchToPropsWorkspaceMembers,
);
