/*
 * Binds the public channel screen to the store: state and route record go in, and the channel,
 * contacts, user and ready-to-call actions come out as props. The prop types are derived from the
 * two mappings, so a change there reaches the component's type by itself.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { chatActions, modalActions, notificationsActions, type Channel } from '../../../core';
import type { RootState } from '../../shell/store';

export interface ChatPublicInfoOwnProps {
  channel: Channel;
}

// The store's record, so that a change the server pushes shows at once; the route's record until it is held.
export const mapStateToPropsChatPublicInfo = (state: RootState, { channel }: ChatPublicInfoOwnProps) => ({
  channel: (state.chat.channels as Readonly<Record<string, Channel | undefined>>)[channel.id] ?? channel,
  contacts: state.contact.inHalvorine,
  me: state.user.user,
});

/**
 * The object form lets react-redux wrap each creator in dispatch.
 */
export const mapDispatchToPropsChatPublicInfo = {
  channelArchive: chatActions.channelArchive,
  channelLeave: chatActions.channelLeave,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  showNotification: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatPublicInfo>;
/**
 * Thunks are typed by what they return once dispatched, not by the inner function.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatPublicInfo>;

export const connectChatPublicInfo = connect<StateProps, typeof mapDispatchToPropsChatPublicInfo, ChatPublicInfoOwnProps, RootState>(
  mapStateToPropsChatPublicInfo,
  mapDispatchToPropsChatPublicInfo,
);
