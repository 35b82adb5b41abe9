/*
 * Binds the group wizard to the Redux store: it selects the state the wizard reads, lists the
 * actions it may dispatch, and derives the component's prop types from both, so a new entry
 * reaches those types without a second declaration.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { chatActions, contactActions, imageActions, modalActions, notificationsActions } from '../../../core';
import { showCameraPermissions } from '../../components/media';
import { showPermissionModal } from '../../shell/signIn/actions';
import type { RootState } from '../../shell/store';

export interface ChatGroupCreateParams {
  name?: string;
}

export const mapStateToPropsChatGroupCreate = (state: RootState) => ({
  countries: state.country.countries,
  inHalvorine: state.contact.inHalvorine,
  me: state.user.user,
});

/**
 * In this object form react-redux wraps each creator in dispatch, so the component calls them as
 * plain functions.
 */
export const mapDispatchToPropsChatGroupCreate = {
  createChannel: chatActions.createChannel,
  updateChannel: chatActions.updateChannel,
  addMembers: chatActions.addMembers,
  contactsInvite: contactActions.contactsInvite,
  contactsAddressbookGet: contactActions.contactsAddressbookGet,
  mediaUpload: imageActions.mediaUploadWithProgress,
  showLoading: modalActions.showLoading,
  hideLoading: modalActions.hideLoading,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  showNotification: notificationsActions.notificationShow,
  showCameraPermissions,
  showPermissionModal,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatGroupCreate>;
/**
 * ResolveThunks types a thunk action by what its inner function returns, which is what the
 * component gets from the call.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatGroupCreate>;

export const connectChatGroupCreate = connect<StateProps, typeof mapDispatchToPropsChatGroupCreate, object, RootState>(
  mapStateToPropsChatGroupCreate,
  mapDispatchToPropsChatGroupCreate,
);
