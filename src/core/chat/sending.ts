/*
 * Builds the operations behind sending, reacting to, forwarding, editing and deleting messages,
 * answering polls, reading link metadata and downloading files. Each returns an async function
 * over dispatch, getState and the API client, and awaits its requests through `to`, testing the
 * result for `err` instead of catching. Sending and reactions show their change in the store
 * before the server answers and correct it on failure; the others leave the held messages alone
 * and report through `done` or the log. Operations that send, forward, edit, delete or vote first
 * check that the channel is held and otherwise end without a request.
 */
import type { Api } from '../api';
import type { UploadFile } from '../api/parsers/records';
import type { LinkMetadata, Message } from '../api/parsers/chat';
import { commonServices, trackEvent as track } from '../common/services';
import { __ } from '../i18n';
import { modalOpen } from '../modal/actions';
import { notificationShow } from '../notifications/actions';
import type { CoreDispatch } from '../store/types';
import { to } from '../utils/async';
import { analyzeUrl, splitTextUrls } from '../utils/links';
import {
  EVENTS,
  FILE_MESSAGE_TYPE,
  LOG,
  METADATA_EXTRA_TYPE,
  NO_PREVIEW_LINKS,
  TEXT_KEYS,
  UPLOAD_ERROR_TOAST_MS,
} from './constants';
import {
  addMessagesAction,
  addThreadMessagesAction,
  insertMessageAction,
  insertThreadMessageAction,
  localCopyUpdateAction,
  sendMessageErrorAction,
  setMessageDraft,
} from './creators';
import { chatSlice, heldChannel, myIdOf } from './held';
import type { Operation, ReadDone } from './messages';

const TEXT_MESSAGE_TYPE = 'text';

/**
 * Error text kept on a failed copy: an Error gives its message, anything else its string form, so
 * a rejected 'timeout' stays 'timeout'.
 */
const failureText = (err: unknown): string => (err instanceof Error ? err.message : String(err));

/**
 * A parent id decides where a new copy goes: replies into their thread, the rest into the
 * channel's list.
 */
const insertAction = (message: Message) =>
  message.parentMessageId ? insertThreadMessageAction(message) : insertMessageAction(message);

// Shared with the broadcast lists, whose uploads fail the same way.
export const uploadFailedToast = () =>
  notificationShow(
    {
      closable: true,
      title: __(TEXT_KEYS.uploadErrorTitle),
      subtitle: __(TEXT_KEYS.uploadErrorMessage),
      style: 'error',
    },
    UPLOAD_ERROR_TOAST_MS,
  );

/**
 * Considers the first link of a text message alone. If its type is in NO_PREVIEW_LINKS there is no
 * preview, even when a later link would qualify.
 */
const previewLink = (message: Message) => {
  if (message.messageType !== TEXT_MESSAGE_TYPE) return undefined;
  const link = splitTextUrls(message.message).find((part) => part.isLink);
  if (!link?.text || NO_PREVIEW_LINKS.includes(analyzeUrl(link.text).type)) return undefined;
  return link;
};

// replyTo: the message answered, when the text is a reply. A failed copy sent again starts without its error.
export const sendMessage =
  (myId: number, input: Message, file?: UploadFile, replyTo?: Message): Operation =>
  async (dispatch, getState, api) => {
    // Strips the kept file as well as the error, so neither travels with the outgoing copy. A
    // retry uploads again only if the caller passes the file as its own argument.
    const { error: _error, file: _keptFile, ...message } = input;
    const { channelId } = message;
    if (!heldChannel(getState(), channelId)) return;
    // A failed copy sent again turns back into the pending copy in its place rather than adding a second one.
    const again = input.error !== undefined && !message.parentMessageId;
    // Done before the upload, so the copy stops showing its error while the file is still on its
    // way.
    if (again) dispatch(localCopyUpdateAction(message));
    let outgoing: Message = message;
    if (file) {
      // The upload must finish before anything is sent, because the message text becomes the URL
      // it returns. An answer without data counts as a failure too.
      const uploaded = await to(api.chat.channelUploadFile(myId, channelId, file));
      if ('err' in uploaded || !uploaded.data) {
        commonServices.logError(uploaded.err, LOG.uploadFile);
        const failed = { ...message, error: failureText(uploaded.err), file };
        // The failed copy keeps the text and the file, so that nothing the user wrote or picked is lost.
        dispatch(again ? sendMessageErrorAction(failed) : insertAction(failed));
        dispatch(uploadFailedToast());
        return;
      }
      // The name and type come from the local file, the size from the server's answer. For a
      // picked "a.pdf" the text becomes the returned URL and "a.pdf" survives in extraData.
      outgoing = {
        ...message,
        message: uploaded.data.url,
        extraData: { type: FILE_MESSAGE_TYPE, name: file.name, contentType: file.type, size: uploaded.data.size },
      };
    }
    // After an upload the outgoing text is the URL and no longer what the held copy says, so a
    // retry also hands over the earlier text.
    dispatch(again ? localCopyUpdateAction(outgoing, message.message) : insertAction(outgoing));

    // The preview is awaited before sending so that the message sent carries it. A failed lookup
    // is neither logged nor shown, and the message goes out without one.
    const link = previewLink(outgoing);
    if (link) {
      const preview = await to(api.chat.getSocialMetadata(link.text));
      if (preview.data) {
        outgoing = { ...outgoing, extraData: { metadata: preview.data, type: METADATA_EXTRA_TYPE, url: link } };
        // Thread replies get their preview with the server's copy.
        if (!outgoing.parentMessageId) dispatch(localCopyUpdateAction(outgoing));
      }
    }

    const sent = await to(
      replyTo
        ? api.chat.replyToMessage(myId, channelId, outgoing, replyTo.messageId)
        : api.chat.sendMessage(myId, channelId, outgoing),
    );
    if ('err' in sent) {
      commonServices.logError(sent.err, LOG.sendMessage);
      // Built from outgoing, so after a successful upload the failed copy holds the URL and file
      // details rather than the file itself.
      dispatch(sendMessageErrorAction({ ...outgoing, error: failureText(sent.err) }));
      return;
    }
    // Reached only after a successful send; a failure leaves the draft as it was.
    if (outgoing.messageType === TEXT_MESSAGE_TYPE) dispatch(setMessageDraft(myId, channelId, ''));
  };

/**
 * Must return a new list and leave the given one untouched, since the old list is what a failed
 * request puts back.
 */
type ReactionChange = (users: readonly string[], me: string) => string[];

/**
 * An empty list removes the reaction's key altogether: taking the last user off leaves no entry
 * with zero users. The message itself is copied, not changed.
 */
const withReaction = (message: Message, reaction: string, users: string[]): Message => {
  const { [reaction]: _previous, ...others } = message.reactions ?? {};
  return { ...message, reactions: users.length > 0 ? { ...others, [reaction]: users } : others };
};

const redispatch = (dispatch: CoreDispatch, message: Message, myId: number, fromThread: boolean): void => {
  dispatch(fromThread ? addThreadMessagesAction([message], myId) : addMessagesAction([message], myId));
};

/**
 * Shared path of adding and removing: apply the change to the held message, track it, send the
 * request, and on failure restore the reaction's former list. With user 7 added, ['3'] becomes
 * ['3', '7'] at once and returns to ['3'] if the request fails.
 */
const changeReaction =
  (
    event: string,
    label: string,
    change: ReactionChange,
    request: (api: Api) => Promise<void>,
    myId: number,
    channelId: string,
    messageId: number,
    reaction: string,
    parentMessageId?: number,
    done?: ReadDone<void>,
  ): Operation =>
  async (dispatch, getState, api) => {
    const state = getState();
    const fromThread = !!parentMessageId;
    // Reads the state afresh on each call, so the second lookup, after the request, sees what
    // arrived in between.
    const heldMessage = (): Message | undefined => {
      const chat = chatSlice(getState());
      const list = fromThread ? chat.threads[parentMessageId] : chat.messages[channelId];
      return list?.find((message) => message.messageId === messageId);
    };
    const found = heldMessage();
    // A message that is not held changes nothing locally, yet the request is still made.
    if (found) {
      const users = change(found.reactions?.[reaction] ?? [], String(myId));
      redispatch(dispatch, withReaction(found, reaction, users), myId, fromThread);
    }
    track(event, {
      channel_id: channelId,
      from_thread: !!found?.parentMessageId,
      message_id: messageId,
      message_type: found?.messageType,
      reaction,
      type: heldChannel(state, channelId)?.type,
    });
    const result = await to(request(api));
    if (!('err' in result)) {
      done?.();
      return;
    }
    // Only this reaction's list goes back, on the message as it is now: an edit or other users' reactions
    // that arrived meanwhile stay. A reaction the message did not have is not left empty.
    const current = found && heldMessage();
    // Skipped when the message was not held at the start or has left the list since.
    if (found && current) redispatch(dispatch, withReaction(current, reaction, [...(found.reactions?.[reaction] ?? [])]), myId, fromThread);
    commonServices.logError(result.err, label);
    // The undone chip alone would tell the user nothing: the caller says why.
    done?.(undefined, result.err);
  };

/**
 * Adding twice keeps a single entry for the user, though the request is sent again.
 */
export const addMessageReaction = (
  myId: number,
  channelId: string,
  messageId: number,
  reaction: string,
  parentMessageId?: number,
  done?: ReadDone<void>,
): Operation =>
  changeReaction(
    EVENTS.addReaction,
    LOG.addMessageReaction,
    (users, me) => (users.includes(me) ? [...users] : [...users, me]),
    (api) => api.chat.addMessageReaction(myId, channelId, messageId, reaction),
    myId,
    channelId,
    messageId,
    reaction,
    parentMessageId,
    done,
  );

/**
 * Filtering is harmless when the user is not in the list.
 */
export const removeMessageReaction = (
  myId: number,
  channelId: string,
  messageId: number,
  reaction: string,
  parentMessageId?: number,
  done?: ReadDone<void>,
): Operation =>
  changeReaction(
    EVENTS.removeReaction,
    LOG.removeMessageReaction,
    (users, me) => users.filter((user) => user !== me),
    (api) => api.chat.removeMessageReaction(myId, channelId, messageId, reaction),
    myId,
    channelId,
    messageId,
    reaction,
    parentMessageId,
    done,
  );

// The forwarded copies arrive through the real-time events; a failure goes to the caller only, since no
// local copy of the forward exists to mark.
export const forwardMessage =
  (myId: number, message: Message, channelIds: string[], done?: ReadDone<void>): Operation =>
  async (_dispatch, getState, api) => {
    // Checks the source channel; the target ids go to the server as given.
    const channel = heldChannel(getState(), message.channelId);
    if (!channel) return;
    // Tracked before the request, so failed attempts are counted as well.
    track(EVENTS.forward, {
      channel_id: message.channelId,
      channelsCount: channelIds.length,
      message_id: message.messageId,
      type: channel.type,
    });
    const result = await to(api.chat.forwardMessage(myId, message.channelId, message.messageId, channelIds));
    if ('err' in result) {
      commonServices.logError(result.err, LOG.forwardMessage);
      done?.(undefined, result.err);
      return;
    }
    done?.();
  };

// The server's changed copy comes back through "chat:message".
const changeOnServer =
  (event: string, label: string, message: Message, request: (api: Api) => Promise<void>, done?: ReadDone<void>): Operation =>
  async (_dispatch, getState, api) => {
    const channel = heldChannel(getState(), message.channelId);
    if (!channel) return;
    track(event, {
      channel_id: message.channelId,
      message_id: message.messageId,
      type: channel.type,
      from_thread: !!message.parentMessageId,
      message_type: message.messageType,
    });
    // Nothing was changed locally, so a failure has nothing to undo.
    const result = await to(request(api));
    if (!('err' in result)) {
      done?.();
      return;
    }
    commonServices.logError(result.err, label);
    done?.(undefined, result.err);
  };

export const deleteMessage = (myId: number, message: Message, done?: ReadDone<void>): Operation =>
  changeOnServer(
    EVENTS.deleteMessage,
    LOG.deleteMessage,
    message,
    (api) => api.chat.deleteMessage(myId, message.channelId, message.messageId),
    done,
  );

/**
 * Sends the whole message, which must already hold the new text.
 */
export const editMessage = (myId: number, message: Message, done?: ReadDone<void>): Operation =>
  changeOnServer(EVENTS.editMessage, LOG.editMessage, message, (api) => api.chat.editMessage(myId, message.channelId, message), done);

export const pollAnswer =
  (myId: number, message: Message, option: { id?: string; text: string }): Operation =>
  async (_dispatch, getState, api) => {
    // An option without an id cannot be voted for: nothing is tracked or sent.
    const optionId = option.id;
    if (!heldChannel(getState(), message.channelId) || !optionId) return;
    track(EVENTS.pollAnswer, { channel_id: message.channelId, message_id: message.messageId, option: option.text });
    const result = await to(api.chat.pollAnswer(myId, message.channelId, message.messageId, optionId));
    // There is no callback here, so a failed vote reaches the log alone.
    if ('err' in result) commonServices.logError(result.err, LOG.pollAnswer);
  };

export const metadataGetFromUrl =
  (url: string, done: ReadDone<LinkMetadata>): Operation =>
  async (_dispatch, _getState, api) => {
    const result = await to(api.chat.getSocialMetadata(url));
    // An answer without data also ends here, possibly with no error to pass on, so callers should
    // test the data rather than the error.
    if ('err' in result || !result.data) {
      commonServices.logError(result.err, LOG.metadataGetFromUrl);
      done(undefined, result.err);
      return;
    }
    done(result.data);
  };

// path: a file message's text, which the API client follows only when it is a plain server path.
export const downloadFile =
  (path: string, done: ReadDone<unknown>): Operation =>
  async (dispatch, getState, api) => {
    const result = await to(api.file.download(myIdOf(getState()), path));
    if ('err' in result) {
      // The user is told here; `done` still runs so that the caller can end its waiting state.
      dispatch(modalOpen(__(TEXT_KEYS.downloadError)));
      commonServices.logError(result.err, LOG.downloadFile);
      done(undefined, result.err);
      return;
    }
    done(result.data);
  };
