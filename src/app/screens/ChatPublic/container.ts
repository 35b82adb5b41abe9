/*
 * Ties the channel screen to the store: the channel comes from the route's params, while its
 * posts, the other channels, the contacts and the user come from state. The prop types are derived
 * from the two maps, so a field added to either map reaches them without a second declaration.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  chatActions,
  type Channel,
  type Message,
} from '../../../core';
import { postScreenActions } from '../../components/PublicShare';
import type { RootState } from '../../shell/store';

export interface ChannelParams {
  channel: Channel;
}

export interface ChatPublicOwnProps {
  route: { params: ChannelParams };
}

// One list for a channel without loaded posts, the same value on every read.
const NO_MESSAGES: readonly Message[] = [];

/**
 * The channel's id picks its posts. A fresh empty array here would look like a changed prop to
 * connect and render the screen after every store change.
 */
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
  ...postScreenActions,
  getMessages: chatActions.getMessages,
  channelMute: chatActions.channelMute,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatPublic>;
/**
 * ResolveThunks types each thunk as the component calls it, already bound to dispatch.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatPublic>;

export const connectChatPublic = connect<StateProps, typeof mapDispatchToPropsChatPublic, ChatPublicOwnProps, RootState>(
  mapStateToPropsChatPublic,
  mapDispatchToPropsChatPublic,
);
