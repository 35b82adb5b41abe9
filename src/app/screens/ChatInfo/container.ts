/*
 * Connects the screen to the Redux store. State is mapped to the channel, contacts, start-up flag
 * and user; the action creators are bound to dispatch by connect. The prop types are derived from
 * these two mappings, so the screen's props follow a change made here.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  chatActions,
  chatService,
  contactActions,
  imageActions,
  modalActions,
  notificationsActions,
  type Channel,
} from '../../../core';
import { showCameraPermissions } from '../../components/media';
import { navigateToPrivateChat } from '../../shell/nav/operations';
import type { RootState } from '../../shell/store';

export interface ChatInfoParams {
  channel?: Channel;
}

/**
 * Both levels are optional, so the screen can be mounted without a route or parameters.
 */
export interface OwnProps {
  route?: { params?: ChatInfoParams };
}

// The store's copy follows the server; the parameter stands in until it arrives.
export const mapStateToPropsChatInfo = (state: RootState, { route }: OwnProps) => {
  const given = route?.params?.channel;
  // The parameter supplies just the id for this lookup; without it there is no stored channel to
  // find.
  const stored = given ? (state.chat.channels as Readonly<Record<string, Channel | undefined>>)[given.id] : undefined;
  // Order matters: stored first, then the parameter, then an empty channel, so the screen can read
  // channel without null checks.
  return {
    channel: stored ?? given ?? chatService.emptyChannel(),
    contacts: state.contact.inHalvorine,
    chatInitialized: state.chat.initialized,
    me: state.user.user,
  };
};

export const mapDispatchToPropsChatInfo = {
  updateChannel: chatActions.updateChannel,
  updateMember: chatActions.updateMember,
  deleteMembers: chatActions.deleteMembers,
  channelMute: chatActions.channelMute,
  channelArchive: chatActions.channelArchive,
  channelLeave: chatActions.channelLeave,
  contactsInvite: contactActions.contactsInvite,
  createNewContact: contactActions.createNewContact,
  mediaUpload: imageActions.mediaUploadWithProgress,
  showNotification: notificationsActions.notificationShow,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  navigateToPrivateChat,
  showCameraPermissions,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatInfo>;
/**
 * ResolveThunks types each thunk by what its dispatch returns, which is what the component
 * receives.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatInfo>;

export const connectChatInfo = connect<StateProps, typeof mapDispatchToPropsChatInfo, OwnProps, RootState>(
  mapStateToPropsChatInfo,
  mapDispatchToPropsChatInfo,
);
