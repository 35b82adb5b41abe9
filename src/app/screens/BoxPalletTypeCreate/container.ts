/*
 * Binds a screen to the Redux store: the state mapper picks the user, a catalog id and the catalog
 * under that id, and three core actions are bound to dispatch. The prop types are inferred from
 * these two, so a change in either reaches them by itself.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { modalActions, notificationsActions } from '../../../core';
import type { RootState } from '../../shell/store';

// The selected seller workspace, else the user's own.
export const mapStateToPropsBoxPalletType = (state: RootState) => {
  const me = state.user.user;
  // With `||` a selected id of 0 counts as no selection and the user's own workspace is taken.
  const id = state.nav.catalogSelectedId || me.sellerWorkspaceId;
  const catalogs = state.catalog.catalogs;
  // Without an id, catalogId is 0 and catalog undefined; the cast admits that the store may lack
  // the catalog of a given id.
  return {
    me,
    catalogId: id ?? 0,
    catalog: id ? (catalogs[id] as (typeof catalogs)[number] | undefined) : undefined,
  };
};

export const mapDispatchToPropsBoxPalletType = {
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  notificationShow: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsBoxPalletType>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsBoxPalletType>;

export const connectBoxPalletType = connect<StateProps, typeof mapDispatchToPropsBoxPalletType, object, RootState>(
  mapStateToPropsBoxPalletType,
  mapDispatchToPropsBoxPalletType,
);
