/*
 * Connects the channel form to the Redux store: the user record comes in as me, and the update,
 * upload and permission actions come in bound to dispatch. The props types are derived from these
 * maps, so they follow a change here.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { chatActions, imageActions } from '../../../core';
import { showCameraPermissions } from '../../components/media';
import type { RootState } from '../../shell/store';

export const mapStateToPropsChatPublicEdit = (state: RootState) => ({ me: state.user.user });

export const mapDispatchToPropsChatPublicEdit = {
  channelUpdate: chatActions.updateChannel,
  mediaUpload: imageActions.mediaUploadWithProgress,
  showCameraPermissions,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatPublicEdit>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatPublicEdit>;

export const connectChatPublicEdit = connect<StateProps, typeof mapDispatchToPropsChatPublicEdit, object, RootState>(
  mapStateToPropsChatPublicEdit,
  mapDispatchToPropsChatPublicEdit,
);
