import type { UploadFile } from '../api/parsers/records';
import type { Broadcast, ChannelDisplay, Message } from '../api/parsers/chat';
import { MESSAGE_TYPE } from '../api/parsers/chatConstants';
import { commonServices, trackEvent } from '../common/services';
import { uploadFailedToast } from '../chat/sending';
import { CHANNEL_DISPLAY } from '../enums';
import type { RootState, ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { EVENTS, LOG, PAGE_SIZE } from './constants';
import {
  addBroadcastAction,
  addMessagesAction,
  insertMessageAction,
  sendMessageErrorAction,
  setActiveBroadcastAction,
  setBroadcastsAction,
  setMembersAction,
  setMessageDraft,
} from './creators';
import { asFailedCopy, asFileMessage, withLinkPreview } from './outgoing';
import type { BroadcastState } from './types';

export type Done = (err?: unknown) => void;

// Completions hear of a failure too, with no result, so that a spinner or a page never waits forever.
export type ReadDone<T> = (result?: T, err?: unknown) => void;

type Operation = ThunkAction<Promise<void>>;

const slice = (state: RootState): BroadcastState => state.broadcast as BroadcastState;

const heldList = (state: RootState, id: string): Broadcast | undefined => slice(state).broadcasts[id];

const logError = (err: unknown, label: string) => commonServices.logError(err, label);

export const getBroadcasts =
  (myId: number): Operation =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.broadcast.getAllByUser(myId));
    if (err !== undefined || !data) return logError(err, LOG.getBroadcasts);
    dispatch(setBroadcastsAction(data));
  };

export const createBroadcast =
  (myId: number, name: string, memberIds: number[], done?: ReadDone<Broadcast>): Operation =>
  async (dispatch, _getState, api) => {
    trackEvent(EVENTS.create, { members_count: memberIds.length });
    const { data, err } = await to(api.broadcast.create(myId, name, memberIds));
    if (err !== undefined || !data) {
      logError(err, LOG.createBroadcast);
      done?.(undefined, err);
      return;
    }
    dispatch(addBroadcastAction(data));
    done?.(data);
  };

// Only the new name is merged, into the list as held when the answer comes, so that member changes and
// server records that arrived meanwhile survive; the display follows with the server's next record.
export const updateBroadcast =
  (myId: number, broadcastId: string, name: string, display?: ChannelDisplay, done?: Done): Operation =>
  async (dispatch, getState, api) => {
    const sentDisplay = display ?? heldList(getState(), broadcastId)?.display ?? CHANNEL_DISPLAY.NORMAL;
    trackEvent(EVENTS.update, { broadcast_id: broadcastId });
    const { err } = await to(api.broadcast.update(myId, broadcastId, { name, display: sentDisplay }));
    if (err !== undefined) {
      logError(err, LOG.updateBroadcast);
      done?.(err);
      return;
    }
    const current = heldList(getState(), broadcastId);
    if (current) dispatch(addBroadcastAction({ ...current, name }));
    done?.();
  };

export const getMembers =
  (myId: number, broadcastId: string): Operation =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.broadcast.getMembers(myId, broadcastId));
    if (err !== undefined || !data) return logError(err, LOG.getMembers);
    dispatch(setMembersAction(broadcastId, data));
  };

// The completion hears of a refusal, so that a screen can put its choice back.
export const addMembers =
  (myId: number, broadcastId: string, memberIds: number[], done?: (err?: unknown) => void): Operation =>
  async (dispatch, _getState, api) => {
    trackEvent(EVENTS.addMembers, { broadcast_id: broadcastId, count: memberIds.length });
    const { data, err } = await to(api.broadcast.addMembers(myId, broadcastId, memberIds));
    if (err !== undefined || !data) {
      logError(err, LOG.addMembers);
      done?.(err ?? new Error('Could not add broadcast members'));
      return;
    }
    dispatch(setMembersAction(broadcastId, data));
    done?.();
  };

// Nothing changes before the server agrees; the member is then taken out of the map held at that moment,
// so that members added meanwhile are kept.
export const deleteMembers =
  (myId: number, broadcastId: string, memberId: number, done?: (err?: unknown) => void): Operation =>
  async (dispatch, getState, api) => {
    trackEvent(EVENTS.deleteMember, { broadcast_id: broadcastId, member_id: memberId });
    const { err } = await to(api.broadcast.deleteMembers(myId, broadcastId, memberId));
    if (err !== undefined) {
      logError(err, LOG.deleteMembers);
      done?.(err);
      return;
    }
    const current = heldList(getState(), broadcastId);
    if (current) {
      const { [memberId]: _removed, ...members } = current.members;
      dispatch(setMembersAction(broadcastId, members));
    }
    done?.();
  };

// Local and failed copies have no place on the server, so they cannot mark where the next page starts.
const pageCursor = (list: readonly Message[] | undefined, descending: boolean): number | undefined => {
  const stored = (list ?? []).filter((message) => message.messageId > 0);
  return (descending ? stored[stored.length - 1] : stored[0])?.messageId;
};

export const getMessages =
  (myId: number, broadcastId: string, fromNewest?: boolean, done?: (isAll: boolean, err?: unknown) => void): Operation =>
  async (dispatch, getState, api) => {
    const state = slice(getState());
    if (!state.broadcasts[broadcastId]) return;
    const cursor = fromNewest ? undefined : pageCursor(state.messages[broadcastId], !!state.sortDesc);
    const { data, err } = await to(api.broadcast.getMessages(myId, broadcastId, PAGE_SIZE, cursor));
    if (err !== undefined || !data) {
      logError(err, LOG.getMessages);
      done?.(false, err);
      return;
    }
    dispatch(addMessagesAction(data.messages));
    done?.(data.isAll);
  };

export const setActiveBroadcast =
  (broadcastId?: string): ThunkAction<void> =>
  (dispatch) => {
    dispatch(setActiveBroadcastAction(broadcastId));
  };

export const openBroadcast =
  (myId: number, broadcastId: string): Operation =>
  async (dispatch) => {
    await dispatch(getMessages(myId, broadcastId, true));
    dispatch(setActiveBroadcastAction(broadcastId));
  };

export const onReceiveMessage = (message: Message) => addMessagesAction([message]);

// Lists get no real-time echo of a sent message: the server's copy is merged from the answer.
export const sendMessage =
  (myId: number, input: Message, file?: UploadFile, done?: Done): Operation =>
  async (dispatch, getState, api) => {
    // A failed copy sent again starts without its error and the file it kept.
    const { error: _error, file: _keptFile, ...message } = input;
    const broadcastId = message.channelId;
    if (!heldList(getState(), broadcastId)) return;
    let outgoing = message;
    if (file) {
      const { data: uploaded, err } = await to(api.chat.broadcastUploadFile(myId, broadcastId, file));
      if (err !== undefined || !uploaded) {
        logError(err, LOG.uploadFile);
        // No local copy exists yet: the failed copy is put in, with its file for a retry, so that nothing the
        // user wrote or picked is lost.
        const failed = { ...asFailedCopy(message, err), file };
        dispatch(insertMessageAction(failed));
        dispatch(sendMessageErrorAction(failed));
        dispatch(uploadFailedToast());
        done?.(err);
        return;
      }
      outgoing = asFileMessage(message, file, uploaded);
    }
    dispatch(insertMessageAction(outgoing));
    outgoing = await withLinkPreview(api, outgoing);
    const { data: stored, err } = await to(api.broadcast.sendMessage(myId, broadcastId, outgoing));
    if (err !== undefined) {
      logError(err, LOG.sendMessage);
      dispatch(sendMessageErrorAction(asFailedCopy(outgoing, err)));
      done?.(err);
      return;
    }
    if (stored) dispatch(addMessagesAction([stored]));
    if (outgoing.messageType === MESSAGE_TYPE.TEXT) dispatch(setMessageDraft(myId, broadcastId, ''));
    done?.();
  };
