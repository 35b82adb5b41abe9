import { connect, type ResolveThunks } from 'react-redux';
import { modalActions, userActions } from '../../../core';
import { selectSupport } from '../../components/SupportButton';
import { setHasUpdatesSettings } from '../../shell/nav/creators';
import { navigateToPrivateChat } from '../../shell/nav/operations';
import type { RootState } from '../../shell/store';

export const mapStateToPropsSettings = (state: RootState) => {
  const me = state.user.user;
  const catalogs = state.catalog.catalogs;
  return {
    me,
    appVersion: state.user.deviceInfo.appVersion,
    ...selectSupport(state),
    numberOfContacts: Object.keys(state.contact.inHalvorine).length,
    hasUpdatesSettings: state.nav.hasUpdatesSettings,
    workspace: me.sellerWorkspaceId ? (catalogs[me.sellerWorkspaceId] as (typeof catalogs)[number] | undefined) : undefined,
  };
};

export const mapDispatchToPropsSettings = {
  logout: userActions.logout,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  setHasUpdatesSettings,
  navigateToPrivateChat,
};

export type StateProps = ReturnType<typeof mapStateToPropsSettings>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsSettings>;

export const connectSettings = connect<StateProps, typeof mapDispatchToPropsSettings, object, RootState>(
  mapStateToPropsSettings,
  mapDispatchToPropsSettings,
);
