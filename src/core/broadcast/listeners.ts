/*
 * Importing this module registers the handler, which returns an add action for the event's
 * dispatcher to pass on instead of dispatching it.
 */
import { APIToBroadcast, type APIBroadcast } from '../api/parsers/chat';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import { addBroadcastAction } from './creators';

export const onBroadcastSync = (frame: RealtimeFrame) =>
  addBroadcastAction(APIToBroadcast(frame.action?.broadcast as APIBroadcast));

realtime.addEventListener(messageTypes.broadcastSync, onBroadcastSync);
