/*
 * Looks up the workspace to extend and supplies the user, the contacts and the update thunk. The
 * route's params decide which part of the store is searched.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { sellerWorkspaceActions } from '../../../core';
import type { RootState } from '../../shell/store';

export interface WorkspaceMemberCreateParams {
  workspaceId: number;
  isBuyerWorkspace?: boolean;
}

export interface OwnProps {
  route?: { params?: WorkspaceMemberCreateParams };
}

export const mapStateToPropsWorkspaceMemberCreate = (state: RootState, { route }: OwnProps) => {
  // Without params this searches the seller catalogues for id 0.
  const { workspaceId = 0, isBuyerWorkspace = false } = route?.params ?? {};
  const workspaces = isBuyerWorkspace ? state.workspace.workspaces : state.catalog.catalogs;
  // The cast adds undefined, since indexing hides a missing record from the type checker; the
  // screen draws nothing in that case.
  return {
    workspace: workspaces[workspaceId] as (typeof workspaces)[number] | undefined,
    me: state.user.user,
    contacts: state.contact.inHalvorine,
  };
};

export const mapDispatchToPropsWorkspaceMemberCreate = {
  catalogMembersUpdate: sellerWorkspaceActions.catalogMembersUpdate,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceMemberCreate>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceMemberCreate>;

export const connectWorkspaceMemberCreate = connect<StateProps, typeof mapDispatchToPropsWorkspaceMemberCreate, OwnProps, RootState>(
  mapStateToPropsWorkspaceMemberCreate,
  mapDispatchToPropsWorkspaceMemberCreate,
);
