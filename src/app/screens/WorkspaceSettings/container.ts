/*
 * Feeds the workspace settings screen from the store, covering a seller catalog and a buyer
 * workspace side by side. The state mapper settles one id for either side, reads the addresses
 * under those ids and passes the catalog and workspace maps on whole, so the receiver picks its
 * record by id. The action map is bound to dispatch by connect, and the two prop types are derived
 * from both maps, so they follow any change made there.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  buyerWorkspaceActions,
  imageActions,
  modalActions,
  notificationsActions,
  sellerWorkspaceActions,
  type apiParsers,
} from '../../../core';
import { showCameraPermissions } from '../../components/media';
import type { RootState } from '../../shell/store';
import type { Workspace } from './editing';

type Address = apiParsers.Address;

// Shared, so that a missing entry hands the sections the same value on every read.
const NO_ADDRESSES: readonly Address[] = [];
const NO_WORKSPACES: Readonly<Record<number, Workspace>> = {};

export const mapStateToPropsWorkspaceSettings = (state: RootState) => {
  const me = state.user.user;
  // A selection in navigation wins over the user's own workspace, and 0 stands for neither. As
  // `||` skips 0, a selected id of 0 with an own id of 601 gives 601.
  const catalogId = state.nav.catalogSelectedId || me.sellerWorkspaceId || 0;
  const buyerWorkspaceId = state.nav.workspaceSelectedId || me.buyerWorkspaceId || 0;
  // The cast adds undefined to the lookup result, which is what makes the fallback lists below
  // necessary to the compiler.
  const addresses = state.workspace.addresses as Readonly<Record<number, readonly Address[] | undefined>>;
  return {
    isBuyerWorkspace: state.nav.workspaceSelectedType === 'buyer',
    catalogId,
    catalogs: state.catalog.catalogs as Readonly<Record<number, Workspace | undefined>>,
    sellerWorkspaceAddresses: addresses[catalogId] ?? NO_ADDRESSES,
    buyerWorkspaceId,
    buyerWorkspaces: (state.workspace.workspaces ?? NO_WORKSPACES) as Readonly<Record<number, Workspace | undefined>>,
    buyerWorkspaceAddresses: addresses[buyerWorkspaceId] ?? NO_ADDRESSES,
    contacts: state.contact.inHalvorine,
    countries: state.country.countries,
    me,
  };
};

export const mapDispatchToPropsWorkspaceSettings = {
  catalogUpdate: sellerWorkspaceActions.catalogUpdate,
  workspaceUpdate: buyerWorkspaceActions.workspaceUpdate,
  workspaceAddressesGet: buyerWorkspaceActions.workspaceAddressesGet,
  workspaceAddressAdd: buyerWorkspaceActions.workspaceAddressAdd,
  workspaceAddressUpdate: buyerWorkspaceActions.workspaceAddressUpdate,
  workspaceAddressDelete: buyerWorkspaceActions.workspaceAddressDelete,
  mediaUpload: imageActions.mediaUploadWithProgress,
  showCameraPermissions,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  showNotification: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspaceSettings>;
/**
 * For thunk creators this gives the type of the dispatched result, not of the inner function.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsWorkspaceSettings>;

export const connectWorkspaceSettings = connect<StateProps, typeof mapDispatchToPropsWorkspaceSettings, object, RootState>(
  mapStateToPropsWorkspaceSettings,
  mapDispatchToPropsWorkspaceSettings,
);
