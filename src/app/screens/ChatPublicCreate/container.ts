/*
 * Connects the composer to the Redux store: the user record arrives as me, and the chat, image,
 * modal and media actions arrive as props bound to dispatch. StateProps and DispatchProps are
 * derived from the two maps, so an action added there reaches the props type too.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { chatActions, imageActions, modalActions } from '../../../core';
import { downloadFileFromUrl, showCameraPermissions, showFilePermissions } from '../../components/media';
import type { RootState } from '../../shell/store';

export const mapStateToPropsChatPublicCreate = (state: RootState) => ({ me: state.user.user });

export const mapDispatchToPropsChatPublicCreate = {
  sendMessage: chatActions.sendMessage,
  editMessage: chatActions.editMessage,
  metadataGetFromUrl: chatActions.metadataGetFromUrl,
  mediaUpload: imageActions.mediaUploadWithProgress,
  showLoading: modalActions.showLoading,
  hideLoading: modalActions.hideLoading,
  touchImage: modalActions.touchImage,
  downloadFileFromUrl,
  showCameraPermissions,
  showFilePermissions,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatPublicCreate>;
/**
 * ResolveThunks gives a thunk prop the type its call has after dispatch, not that of the inner
 * function.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatPublicCreate>;

export const connectChatPublicCreate = connect<StateProps, typeof mapDispatchToPropsChatPublicCreate, object, RootState>(
  mapStateToPropsChatPublicCreate,
  mapDispatchToPropsChatPublicCreate,
);
