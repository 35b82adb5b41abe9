import { APIToChannels, type APIMessage, type Message } from '../api/parsers/chat';
import { APIToMessage } from '../api/parsers/message';
import { batchActions } from '../batching';
import { commonServices } from '../common/services';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import type { ThunkAction } from '../store/types';
import { ORDER_COUNTER_TYPES } from './constants';
import { setChannelsAction, updateUnreads } from './creators';
import { myIdOf, registeredContacts } from './held';
import { onReceiveMessage, onReceiveRead } from './messages';

const payload = (frame: RealtimeFrame) => frame.action ?? {};

// Converted while the frame is handled, so that a malformed push is reported by the real-time client.
const readMessage = (frame: RealtimeFrame): Message =>
  APIToMessage(payload(frame).message as APIMessage, (err, context) => commonServices.logError(err, context));

// The user's id is read when the actions run, so a push during sign-in sees the current user. A burst's
// messages go in one batch, whose message actions are merged together; nothing among them changes the user.
const onChannelMessages =
  (messages: Message[]): ThunkAction<void> =>
  (dispatch, getState) => {
    const myId = myIdOf(getState());
    dispatch(batchActions(...messages.map((message) => onReceiveMessage(message, myId))));
  };

const onChannelRead = (frame: RealtimeFrame) => {
  const { member_id: memberId, channel_id: channelId, last_read: lastRead } = payload(frame);
  return onReceiveRead(Number(memberId), String(channelId), lastRead as number);
};

const onChannelsSet = (frame: RealtimeFrame): ThunkAction<void> => {
  const wire = (payload(frame).channels ?? []) as unknown[];
  return (dispatch, getState) => {
    const contacts = registeredContacts(getState());
    dispatch(setChannelsAction(APIToChannels(wire, contacts, commonServices.logError)));
  };
};

const onChannelUnreadSync = (frame: RealtimeFrame) => {
  const { type, total } = payload(frame);
  return ORDER_COUNTER_TYPES.includes(type as string) ? undefined : updateUnreads(total as number);
};

realtime.addBurstListener(messageTypes.chatMessage, readMessage, onChannelMessages);
realtime.addEventListener(messageTypes.channelRead, onChannelRead);
realtime.addEventListener(messageTypes.channelSync, onChannelsSet);
realtime.addEventListener(messageTypes.counterTotal, onChannelUnreadSync);
