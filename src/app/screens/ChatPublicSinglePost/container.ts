/*
 * Connects the single post screen to the store. The route supplies ids, and the state map looks up
 * the current channel and post by them, so a change in the store reaches the screen while the
 * route params stay the same. The prop types are derived from the two maps.
 */
import { connect, type ResolveThunks } from 'react-redux';
import {
  chatActions,
  imageActions,
  type Channel,
  type Message,
} from '../../../core';
import type { PostOpenAction } from '../../components/PostMessage';
import { postScreenActions } from '../../components/PublicShare';
import type { RootState } from '../../shell/store';

export interface ChatPublicSinglePostParams {
  channel: Pick<Channel, 'id'> & Partial<Channel>;
  postId: number;
  action?: PostOpenAction;
}

export interface ChatPublicSinglePostOwnProps {
  route: { params: ChatPublicSinglePostParams };
}

export const mapStateToPropsChatPublicSinglePost = (state: RootState, { route }: ChatPublicSinglePostOwnProps) => {
  const { channel, postId } = route.params;
  const channels = state.chat.channels as Readonly<Record<string, Channel | undefined>>;
  const messages = (state.chat.messages as Record<string, readonly Message[] | undefined>)[channel.id];
  // With no messages held for the channel, or none with this postId, post is undefined; postId is
  // passed on separately, so the id is still known then.
  return {
    channel: channels[channel.id],
    post: messages?.find((message) => message.messageId === postId),
    postId,
    contacts: state.contact.inHalvorine,
    me: state.user.user,
  };
};

/**
 * The shared post actions are spread first, so a key listed below them wins over one of the same
 * name.
 */
export const mapDispatchToPropsChatPublicSinglePost = {
  ...postScreenActions,
  getMessage: chatActions.getMessage,
  getThreadMessages: chatActions.getThreadMessages,
  sendMessage: chatActions.sendMessage,
  editMessage: chatActions.editMessage,
  mediaUpload: imageActions.mediaUploadWithProgress,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatPublicSinglePost>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatPublicSinglePost>;

export const connectChatPublicSinglePost = connect<
  StateProps,
  typeof mapDispatchToPropsChatPublicSinglePost,
  ChatPublicSinglePostOwnProps,
  RootState
>(mapStateToPropsChatPublicSinglePost, mapDispatchToPropsChatPublicSinglePost);
