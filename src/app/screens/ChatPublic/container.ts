import { connect, type ResolveThunks } from 'react-redux';
import {
  chatActions,
  contactActions,
  modalActions,
  notificationsActions,
  type Channel,
  type Message,
} from '../../../core';
import type { RootState } from '../../shell/store';

export interface ChannelParams {
  channel: Channel;
}

export interface ChatPublicOwnProps {
  route: { params: ChannelParams };
}

// One list for a channel without loaded posts, the same value on every read.
const NO_MESSAGES: readonly Message[] = [];

export const mapStateToPropsChatPublic = (state: RootState, { route }: ChatPublicOwnProps) => {
  const channel = route.params.channel;
  return {
    channel,
    channels: state.chat.channels,
    messages: (state.chat.messages as Record<string, readonly Message[]>)[channel.id] ?? NO_MESSAGES,
    contacts: state.contact.inHalvorine,
    me: state.user.user,
  };
};

export const mapDispatchToPropsChatPublic = {
  openChannel: chatActions.openChannel,
  getMessages: chatActions.getMessages,
  deleteMessage: chatActions.deleteMessage,
  channelMute: chatActions.channelMute,
  contactsInvite: contactActions.contactsInvite,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  showLoading: modalActions.showLoading,
  hideLoading: modalActions.hideLoading,
  touchImage: modalActions.touchImage,
  notificationShow: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatPublic>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatPublic>;

export const connectChatPublic = connect<StateProps, typeof mapDispatchToPropsChatPublic, ChatPublicOwnProps, RootState>(
  mapStateToPropsChatPublic,
  mapDispatchToPropsChatPublic,
);
