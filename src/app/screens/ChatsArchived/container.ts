/*
 * Maps the store onto the props of the archived chats screen and binds its actions. Unset count
 * maps fall back to one shared empty record, while channels, broadcasts and contacts pass through
 * by reference, which the screen relies on to detect changes. The prop types are inferred from the
 * two maps, so a key added here also becomes part of ChatsArchivedProps.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { broadcastActions, chatActions, notificationsActions, type CountMap } from '../../../core';
import type { RootState } from '../../shell/store';

// One record for every unset map, so that it never counts as a change.
const NONE: CountMap = {};

export const mapStateToPropsChatsArchived = (state: RootState) => ({
  channels: state.chat.channels,
  lastMessageAt: (state.chat.lastMessageAt as CountMap | undefined) ?? NONE,
  unreadMessageCount: (state.chat.unreadMessageCount as CountMap | undefined) ?? NONE,
  broadcasts: state.broadcast.broadcasts,
  broadcastLastMessageAt: (state.broadcast.lastMessageAt as CountMap | undefined) ?? NONE,
  contacts: state.contact.inHalvorine,
  pendingOrders: (state.order.pendingByUser as CountMap | undefined) ?? NONE,
  me: state.user.user,
});

export const mapDispatchToPropsChatsArchived = {
  channelArchive: chatActions.channelArchive,
  channelMute: chatActions.channelMute,
  createChannel: chatActions.createChannel,
  updateBroadcast: broadcastActions.updateBroadcast,
  showNotification: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatsArchived>;
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatsArchived>;

/**
 * Own props are just `object`, because nothing here depends on them; navigation is handed in by
 * the wrapping component.
 */
export const connectChatsArchived = connect<StateProps, typeof mapDispatchToPropsChatsArchived, object, RootState>(
  mapStateToPropsChatsArchived,
  mapDispatchToPropsChatsArchived,
);
