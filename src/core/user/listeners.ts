/*
 * Importing this registers a handler that turns a user-sync frame into a userSet action without an
 * inviter id.
 */
import { APIToUser, type APIUser } from '../api/parsers/user';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import { userSet } from './creators';

const onUserSync = (frame: RealtimeFrame) => userSet(APIToUser(frame.action?.user as APIUser));

realtime.addEventListener(messageTypes.userSync, onUserSync);
