/*
 * Ties the forwarding screen to the store: it picks the state from which the targets are built and
 * binds the actions that forward or send.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { broadcastActions, chatActions, type CountMap, type Message } from '../../../core';
import type { RootState } from '../../shell/store';

export interface ChatMessageForwardParams {
  message: Message;
  contactId?: number;
}

/**
 * One shared object for when the times are missing. A new one per call would look like a changed
 * prop to connect and cause needless renders.
 */
const NONE: CountMap = {};

export const mapStateToPropsChatMessageForward = (state: RootState) => ({
  broadcasts: state.broadcast.broadcasts,
  channels: state.chat.channels,
  contacts: state.contact.inHalvorine,
  lastMessageAt: (state.chat.lastMessageAt as CountMap | undefined) ?? NONE,
  me: state.user.user,
});

export const mapDispatchToPropsChatMessageForward = {
  forwardMessage: chatActions.forwardMessage,
  sendMessage: chatActions.sendMessage,
  sendBroadcastMessage: broadcastActions.sendMessage,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatMessageForward>;
/**
 * ResolveThunks types the actions as the component sees them, already bound to dispatch.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatMessageForward>;

export const connectChatMessageForward = connect<StateProps, typeof mapDispatchToPropsChatMessageForward, object, RootState>(
  mapStateToPropsChatMessageForward,
  mapDispatchToPropsChatMessageForward,
);
