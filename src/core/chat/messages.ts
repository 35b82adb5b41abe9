/*
 * Thunks that bring channel messages and thread replies from the API into the chat slice and keep
 * read marks and unread counters in step. A page load turns its cursor into a timestamp, goes
 * through one loader that reports failures itself, and for a held channel dispatches the page
 * before the caller's callback runs. Opening a channel loads its newest page, then makes it
 * active, which in turn marks it read.
 */
import type { Channel, Message } from '../api/parsers/chat';
import { batchActions } from '../batching';
import { commonServices } from '../common/services';
import { CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../enums';
import { updateAllOrdersInPrivateChat } from '../order/comments';
import { orderChannelSet } from '../order/creators';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { CHANNEL_PAGE_SIZE, LOG, ORDER_COMMENTS_TYPE, THREAD_PAGE_SIZE } from './constants';
import {
  addMessagesAction,
  addThreadMessagesAction,
  setActiveChannelAction,
  setChannelsAction,
  setCountersAction,
} from './creators';
import { chatSlice, myIdOf, orderChannel, reapplied, toChecked } from './held';
import { newestStoredMessage, oldestMessage, type MessageList } from './messageList';
import { isDescending } from './reducer';

export type Operation = ThunkAction<Promise<void>>;

export type PageDone = (isAll: boolean, messages?: Message[], err?: unknown) => void;

// Single-result completions: the result on success; no result and the error on failure.
export type ReadDone<T> = (result?: T, err?: unknown) => void;

// true (or any other non-number, NaN included) asks for the newest page; absent continues from the held list.
export type PageCursor = number | boolean;

/**
 * The held list is consulted only when before is absent. A 0 is a real cursor and stays 0; true
 * and NaN give undefined; an absent before gives 900 if the oldest held message was created at
 * 900, and undefined if the list is empty.
 */
const cursorOf = (before: PageCursor | undefined, heldOldest: () => Message | undefined): number | undefined => {
  if (typeof before === 'number' && !Number.isNaN(before)) return before;
  if (before !== undefined) return undefined;
  return heldOldest()?.createdAt;
};

/**
 * A channel missing from the slice counts as extended, since undefined differs from PUBLIC.
 */
const isExtended = (channel: Channel | undefined): boolean => channel?.type !== CHANNEL_TYPE.PUBLIC;

/**
 * An undefined return means done has already been called with the failure, so callers must stop
 * there and not call it again.
 */
const loadPage = async (
  channelId: string,
  request: () => Promise<{ messages: Message[]; isAll: boolean }>,
  label: string,
  done?: PageDone,
) => {
  const result = await toChecked(channelId, request);
  if ('err' in result || !result.data) {
    done?.(false, undefined, result.err);
    commonServices.logError(result.err, label);
    return undefined;
  }
  return result.data;
};

export const getMessages =
  (channelId: string, myId: number, before?: PageCursor, done?: PageDone): Operation =>
  async (dispatch, getState, api) => {
    // The channel is looked up before the request, so what is held at call time decides whether
    // the page is stored.
    const chat = chatSlice(getState());
    const channel = chat.channels[channelId];
    const ts = cursorOf(before, () => oldestMessage(chat.messages[channelId] ?? [], isDescending(chat, channelId)));
    const page = await loadPage(
      channelId,
      () => api.chat.getMessages(myId, channelId, CHANNEL_PAGE_SIZE, isExtended(channel), ts),
      LOG.getMessages,
      done,
    );
    if (!page) return;
    if (channel) {
      dispatch(addMessagesAction(page.messages, myId));
      for (const message of page.messages) {
        if (message.thread?.preview.length) dispatch(addThreadMessagesAction(message.thread.preview, myId));
      }
    }
    // Order-comment channels are not held: their messages reach the caller only.
    done?.(page.isAll, page.messages);
  };

export const getThreadMessages =
  (channelId: string, myId: number, parentMessageId: number, before?: PageCursor, done?: PageDone): Operation =>
  async (dispatch, getState, api) => {
    const chat = chatSlice(getState());
    const channel = chat.channels[channelId];
    const replies: MessageList = chat.threads[parentMessageId] ?? [];
    // Takes the last held reply as the oldest, so thread lists must be kept newest first for
    // paging to go back in time.
    const ts = cursorOf(before, () => replies[replies.length - 1]);
    const page = await loadPage(
      channelId,
      () => api.chat.getThreadMessages(myId, channelId, parentMessageId, THREAD_PAGE_SIZE, isExtended(channel), ts),
      LOG.getThreadMessages,
      done,
    );
    if (!page) return;
    if (channel) dispatch(addThreadMessagesAction(page.messages, myId));
    done?.(page.isAll, page.messages);
  };

export const getMessage =
  (channelId: string, myId: number, messageId: number, done?: ReadDone<Message>): Operation =>
  async (dispatch, _getState, api) => {
    const result = await toChecked(channelId, () => api.chat.getMessage(myId, channelId, messageId));
    if ('err' in result || !result.data) {
      done?.(undefined, result.err);
      commonServices.logError(result.err, LOG.getMessage);
      return;
    }
    dispatch(addMessagesAction([result.data.message], myId));
    done?.(result.data.message);
  };

// The read mark needs the newest loaded message, so the channel becomes active only once its page is in.
export const openChannel =
  (myId: number, channelId: string, done?: PageDone): Operation =>
  async (dispatch, getState) => {
    // This snapshot predates the load, so the emptiness test below concerns what was held before
    // opening, not the page being fetched.
    const chat = chatSlice(getState());
    const loading = dispatch(
      getMessages(channelId, myId, true, (isAll, messages, err) => {
        // Runs after a failed load too, because the loader calls done in that case as well; the
        // read mark then rests on messages already held.
        dispatch(setActiveChannel(myId, channelId));
        done?.(isAll, messages, err);
      }),
    ) as Promise<void>;
    const channel = chat.channels[channelId];
    const contact = channel?.members[0];
    // Needs a list that exists and is empty: with no list, length is undefined and the orders are
    // left alone. The update is not awaited here.
    if (chat.messages[channelId]?.length === 0 && channel?.type === CHANNEL_TYPE.PRIVATE && contact) {
      dispatch(updateAllOrdersInPrivateChat(contact.id, myId));
    }
    await loading;
  };

export const setMessagesRead =
  (myId: number, channelId: string): ThunkAction<void> =>
  (dispatch, getState, api) => {
    const chat = chatSlice(getState());
    // Without this check a channel that is loaded but not open would lose its unread count.
    if (chat.activeChannel !== channelId || !chat.channels[channelId]) return;
    const newest = newestStoredMessage(chat.messages[channelId] ?? [], isDescending(chat, channelId));
    // The request is not awaited, so the counter is reset without waiting for the server; with no
    // messages held, no request is sent.
    if (newest?.createdAt) void to(api.chat.markAsRead(myId, channelId, newest.createdAt));
    dispatch(setCountersAction(channelId, 0));
  };

// No id clears the active channel.
export const setActiveChannel =
  (myId: number, channelId?: string): ThunkAction<void> =>
  (dispatch) => {
    // Must come first: setMessagesRead returns early unless the channel is already the active one.
    dispatch(setActiveChannelAction(channelId));
    if (channelId) dispatch(setMessagesRead(myId, channelId));
  };

// The read mark is deferred by the batch, so it sees the new message as the newest one.
export const onReceiveMessage = (message: Message, myId: number) => {
  // Replies and the user's own messages leave the read mark alone; the second batch entry is then
  // false instead of a thunk.
  const isReply = !!message.parentMessageId;
  return batchActions(
    isReply ? addThreadMessagesAction([message], myId) : addMessagesAction([message], myId),
    !isReply && message.senderId !== myId && setMessagesRead(myId, message.channelId),
  );
};

const isSharedByTwo = (channel: Channel): boolean =>
  channel.type === CHANNEL_TYPE.PRIVATE || channel.type === CHANNEL_TYPE.USER_DEFINED;

export const onReceiveRead =
  (memberId: number, channelId: string, lastReadAt: number): ThunkAction<void> =>
  (dispatch, getState) => {
    const state = getState();
    const chat = chatSlice(state);
    // Order channels are looked up separately from the chat slice; an event for a channel found in
    // neither place is dropped.
    const channel = chat.channels[channelId] ?? orderChannel(state, channelId);
    if (!channel) return;
    const heldOwn = chat.lastReadAt[channelId];
    const heldOther = chat.lastReadContactAt[channelId];
    let own = heldOwn;
    let other = heldOther;
    let updated = channel;
    if (memberId === myIdOf(state)) {
      own = lastReadAt;
    } else if (isSharedByTwo(channel)) {
      other = lastReadAt;
    } else {
      // An unknown member leaves updated as the same object, so no channel is dispatched for it.
      // With active members at 100 and 300, an event moving the second to 500 gives min(500, 100,
      // 500) = 100; an active member without a mark counts as 0.
      if (channel.members.some((member) => member.id === memberId)) {
        const members = channel.members.map((member) => (member.id === memberId ? { ...member, lastReadAt } : member));
        updated = { ...channel, members };
      }
      // Read by everyone up to the earliest active member's mark.
      other = updated.members
        .filter((member) => member.status === CHANNEL_MEMBER_STATUS.ACTIVE)
        .reduce((earliest, member) => Math.min(earliest, member.lastReadAt ?? 0), lastReadAt);
    }
    // The whole channel is written back here, and the counter action below is not reached.
    if (channel.customType === ORDER_COMMENTS_TYPE) {
      dispatch(orderChannelSet(updated));
      return;
    }
    if (updated !== channel) dispatch(setChannelsAction([reapplied(state, updated)]));
    if (own !== heldOwn || other !== heldOther) {
      dispatch(setCountersAction(channelId, undefined, undefined, own, other));
    }
  };
