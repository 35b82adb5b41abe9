/*
 * Binds a component to the Redux store: one map picks workspaces, selection, contacts and user
 * from the state, the other turns action creators into props that dispatch. The prop types are
 * derived from these two maps, so an edited entry changes them too.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { buyerWorkspaceActions, modalActions, notificationsActions, sellerWorkspaceActions } from '../../../core';
import { catalogSelect, workspaceSelect } from '../../shell/nav/creators';
import type { RootState } from '../../shell/store';
import type { Me, WorkspaceMap } from './logic';

/**
 * One shared object, so that missing workspaces give the same reference on each call. A fresh {}
 * would fail connect's shallow comparison and cause a render on every store change.
 */
const EMPTY: WorkspaceMap = {};

export const mapStateToPropsWorkspaceSelector = (state: RootState) => ({
  sellerWorkspaces: (state.catalog.catalogs as WorkspaceMap | undefined) ?? EMPTY,
  buyerWorkspaces: (state.workspace.workspaces as WorkspaceMap | undefined) ?? EMPTY,
  catalogSelectedId: state.nav.catalogSelectedId,
  workspaceSelectedId: state.nav.workspaceSelectedId,
  workspaceSelectedType: state.nav.workspaceSelectedType as string,
  contacts: state.contact.inHalvorine,
  me: state.user.user as Me,
});

export const mapDispatchToPropsWorkspaceSelector = {
  catalogSelect,
  workspaceSelect,
  catalogAssign: sellerWorkspaceActions.catalogAssign,
  workspaceChangeStatus: sellerWorkspaceActions.workspaceChangeStatus,
  workspaceAssign: buyerWorkspaceActions.workspaceAssign,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  notificationShow: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceSelector>;
/**
 * ResolveThunks types a bound thunk by what the thunk returns, as the caller of the prop receives
 * it.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceSelector>;

export const connectWorkspaceSelector = connect<StateProps, typeof mapDispatchToPropsWorkspaceSelector, object, RootState>(
  mapStateToPropsWorkspaceSelector,
  mapDispatchToPropsWorkspaceSelector,
);
