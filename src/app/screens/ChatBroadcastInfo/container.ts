/*
 * Connects the broadcast screen to the store. The route's id picks the record, and the shared
 * blank one stands in when there is no id or no such record, which puts the screen in create mode.
 * The action creators are bound by connect, and the prop types are derived from the two mappings,
 * so a change there reaches the component's props.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { broadcastActions, notificationsActions, type apiParsers } from '../../../core';
import type { RootState } from '../../shell/store';

type Broadcast = apiParsers.Broadcast;

export interface ChatBroadcastInfoParams {
  broadcastId?: string;
}

export interface OwnProps {
  route?: { params?: ChatBroadcastInfoParams };
}

// One shared blank list: a new list keeps the same record between renders.
export const BLANK_BROADCAST: Broadcast = {
  avatarColor: { background: '', text: '' },
  createdAt: '0',
  display: 'normal',
  id: '',
  invitePolicy: 'admin',
  lastMessageAtOld: 0,
  members: {},
  name: '',
  numberOfMembers: 0,
  updatedAt: '0',
};

/**
 * The record lookup is typed as possibly undefined, so an id missing from the store falls back to
 * the blank list instead of passing undefined to a screen that reads broadcast.id directly.
 */
export const mapStateToPropsChatBroadcastInfo = (state: RootState, { route }: OwnProps) => {
  const id = route?.params?.broadcastId;
  return {
    broadcast: id ? (state.broadcast.broadcasts as Readonly<Record<string, Broadcast | undefined>>)[id] ?? BLANK_BROADCAST : BLANK_BROADCAST,
    contacts: state.contact.inHalvorine,
    myId: state.user.user.id as number,
  };
};

export const mapDispatchToPropsChatBroadcastInfo = {
  createBroadcast: broadcastActions.createBroadcast,
  updateBroadcast: broadcastActions.updateBroadcast,
  getMembers: broadcastActions.getMembers,
  addMembers: broadcastActions.addMembers,
  deleteMembers: broadcastActions.deleteMembers,
  showNotification: notificationsActions.notificationShow,
};

export type StateProps = ReturnType<typeof mapStateToPropsChatBroadcastInfo>;
/**
 * Describes thunks as the component calls them, by what they return once dispatched.
 */
export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsChatBroadcastInfo>;

export const connectChatBroadcastInfo = connect<StateProps, typeof mapDispatchToPropsChatBroadcastInfo, OwnProps, RootState>(
  mapStateToPropsChatBroadcastInfo,
  mapDispatchToPropsChatBroadcastInfo,
);
