/*
 * Connects the conversation screen to the store: one function picks the props of a single
 * broadcast out of the state, and one object lists the actions it may dispatch. The prop types are
 * derived from these two, so a change here reaches the component's types by itself.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { broadcastActions, chatActions, imageActions, modalActions, type apiParsers, type Message } from '../../../core';
import { showCameraPermissions, showFilePermissions } from '../../components/media';
import { navigateToProductFromChat, navigateToShowroomFromChat } from '../../shell/nav/operations';
import type { RootState } from '../../shell/store';

export interface ChatBroadcastParams {
  broadcastId?: string | number;
}

export interface OwnProps {
  route?: { params?: ChatBroadcastParams };
}

// One shared empty list, so that a list without messages never counts as a change.
const NO_MESSAGES: readonly Message[] = [];

/**
 * Turns the route parameter into a number for the lookups and back into a string for the
 * component: "301" becomes 301 and then "301" again. Without a parameter the id is 0. The
 * broadcast and the draft may be undefined, whereas messages is always an array.
 */
export const mapStateToPropsChatBroadcast = (state: RootState, { route }: OwnProps) => {
  const id = Number(route?.params?.broadcastId ?? 0);
  const { broadcasts, messages, drafts } = state.broadcast;
  return {
    broadcastId: String(id),
    broadcast: (broadcasts as Readonly<Record<number, apiParsers.Broadcast | undefined>>)[id],
    messages: (messages as Readonly<Record<number, readonly Message[] | undefined>>)[id] ?? NO_MESSAGES,
    draft: (drafts as Readonly<Record<number, string | undefined>>)[id],
    contacts: state.contact.inHalvorine,
    me: state.user.user,
    prodTypes: state.prodType.prodTypes,
  };
};

/**
 * In the object form, connect wraps each creator in dispatch, so the component calls them as plain
 * functions.
 */
export const mapDispatchToPropsChatBroadcast = {
  getMessages: broadcastActions.getMessages,
  sendMessage: broadcastActions.sendMessage,
  setMessageDraft: broadcastActions.setMessageDraft,
  mediaUpload: imageActions.mediaUploadWithProgress,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  touchImage: modalActions.touchImage,
  touchFile: chatActions.downloadFile,
  showCameraPermissions,
  showFilePermissions,
  navigateToProductFromChat,
  navigateToShowroomFromChat,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatBroadcast>;
/**
 * ResolveThunks gives each thunk the type of what dispatching it returns, matching what the
 * component really receives.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatBroadcast>;

export const connectChatBroadcast = connect<StateProps, typeof mapDispatchToPropsChatBroadcast, OwnProps, RootState>(
  mapStateToPropsChatBroadcast,
  mapDispatchToPropsChatBroadcast,
);
