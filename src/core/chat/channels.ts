/*
 * Builds the thunks that create, edit, look up, mute, archive and leave channels and change their
 * members, joining the API, the chat slice, tracking and error logging. API calls go through `to`,
 * so a failure comes back as a result with `err` and is handled in the thunk. Creating, editing
 * and looking up store their result after the answer; mute, archive and leave store nothing.
 * Member changes show in the slice first and are undone on refusal from a list remembered
 * beforehand. State is read again after a wait, since other actions may have run meanwhile.
 */
import type { Api } from '../api';
import type { Channel, ChannelMemberRole, Member, Message } from '../api/parsers/chat';
import { commonServices, trackEvent as track } from '../common/services';
import { CHANNEL_MEMBER_STATUS, type ChannelType } from '../enums';
import { __ } from '../i18n';
import { hideLoading, modalOpen, showLoading } from '../modal/actions';
import type { GetState } from '../store/types';
import { to } from '../utils/async';
import { CREATE_LOADER, EVENTS, LOG, TEXT_KEYS } from './constants';
import { setChannelsAction, updateMembers } from './creators';
import { heldChannel, reapplied, registeredContacts } from './held';
import type { Operation } from './messages';

// Completions without a result: nothing on success, the error on failure (screens test the first argument).
export type Done = (err?: unknown) => void;

export interface ChannelEdit {
  name: string;
  imageUrl: string;
  description: string;
  thumbnail?: string;
}

/**
 * Undefined for a channel the slice does not hold. It reads the state at the moment of the call,
 * so a new channel has a type here only once it has been stored.
 */
const channelType = (getState: GetState, channelId: string) => heldChannel(getState(), channelId)?.type;

export const createChannel =
  (
    myId: number,
    memberIds: number[],
    name: string,
    imageUrl: string | undefined,
    type: ChannelType,
    onCreated: (channel: Channel) => void,
    withLoader?: boolean,
    isDefault?: boolean,
  ): Operation =>
  async (dispatch, getState, api) => {
    const contacts = registeredContacts(getState());
    if (withLoader) dispatch(showLoading(CREATE_LOADER.start));
    const result = await to(api.chat.channelCreate(myId, memberIds, name, imageUrl, type, contacts));
    // An answer without data counts as a failure as well, because nothing could be stored or
    // handed to onCreated.
    if ('err' in result || !result.data) {
      commonServices.logError(result.err, LOG.createChannel);
      // The error modal takes the loader's place.
      dispatch(modalOpen(__(TEXT_KEYS.createChannelError)));
      return;
    }
    const channel = result.data;
    // Stored before the callback and the tracking: onCreated may look the channel up, and
    // channelType reads the type from the slice.
    dispatch(setChannelsAction([channel]));
    onCreated(channel);
    track(EVENTS.create, {
      channel_id: channel.id,
      type: channelType(getState, channel.id),
      default: isDefault === true,
    });
    // Reached only on success, after onCreated has run, so the loader covers whatever the callback
    // does synchronously.
    if (withLoader) dispatch(hideLoading(CREATE_LOADER.end));
  };

// Without a policy the channel keeps the one it has; the server's default applies only to a channel not held.
export const updateChannel =
  (myId: number, channelId: string, data: ChannelEdit, invitePolicy?: string, done?: Done): Operation =>
  async (dispatch, getState, api) => {
    track(EVENTS.update, { channel_id: channelId, type: channelType(getState, channelId) });
    const { name, imageUrl, description, thumbnail } = data;
    // An undefined argument falls back to the held policy, and `||` turns a held '' into
    // undefined, so an empty policy is treated as none. Held 'members' gives 'members'; held ''
    // gives undefined.
    const policy = invitePolicy ?? (heldChannel(getState(), channelId)?.invitePolicy || undefined);
    // An absent or empty thumbnail leaves `configuration` out of the request entirely.
    const result = await to(
      api.chat.channelUpdate(
        myId,
        channelId,
        { name, imageUrl, description, ...(thumbnail && { configuration: { thumbnail } }) },
        policy,
      ),
    );
    if ('err' in result) {
      commonServices.logError(result.err, LOG.updateChannel);
      done?.(result.err);
      return;
    }
    // Read after the request, so that the new texts are laid over the channel as it is now; the
    // copy from before the wait could undo changes that arrived in between.
    const held = heldChannel(getState(), channelId);
    // Without `reapplied` the load-time count would be merged again: a chat with 6 unread at load
    // and 0 now would show 6.
    if (held) dispatch(setChannelsAction([reapplied(getState(), { ...held, name, imageUrl, description })]));
    done?.();
  };

export const channelInfoGet =
  (
    params: { channelId?: string; inviteHash?: string },
    done?: (channel?: Channel, messages?: Message[], err?: unknown) => void,
  ): Operation =>
  async (dispatch, _getState, api) => {
    const result = await to(api.chat.channelInfoGet(params));
    if ('err' in result || !result.data) {
      done?.(undefined, undefined, result.err);
      commonServices.logError(result.err, LOG.channelInfoGet);
      return;
    }
    const { channel, messages } = result.data;
    // The channel is stored before `done` runs, so the callback can rely on the slice. The
    // messages are only handed over.
    dispatch(setChannelsAction([channel]));
    done?.(channel, messages);
  };

// The slice hears of these changes with the server's next channel data.
const changeOnServer =
  (event: string, label: string, channelId: string, request: (api: Api) => Promise<void>, done?: Done): Operation =>
  async (_dispatch, getState, api) => {
    // Tracked before the request, so the event records the attempt, whatever the server answers.
    track(event, { channel_id: channelId, type: channelType(getState, channelId) });
    const result = await to(request(api));
    if ('err' in result) {
      commonServices.logError(result.err, label);
      done?.(result.err);
      return;
    }
    done?.();
  };

/**
 * Takes no completion callback, so a refusal shows only in the log.
 */
export const channelMute = (myId: number, channelId: string, mute: boolean): Operation =>
  changeOnServer(mute ? EVENTS.mute : EVENTS.unmute, LOG.channelMute, channelId, (api) =>
    api.chat.mute(myId, channelId, mute),
  );

export const channelArchive = (myId: number, channelId: string, archive: boolean, done?: Done): Operation =>
  changeOnServer(
    archive ? EVENTS.archive : EVENTS.unarchive,
    LOG.channelArchive,
    channelId,
    (api) => api.chat.archive(myId, channelId, archive),
    done,
  );

export const channelLeave = (myId: number, channelId: string, done?: Done): Operation =>
  changeOnServer(EVENTS.leave, LOG.channelLeave, channelId, (api) => api.chat.channelLeave(myId, channelId), done);

// A refused member change puts back the list read before it, over whatever arrived meanwhile.
const restoreMembers = (getState: GetState, channelId: string, members: Member[]) => {
  // Takes the channel as it is now and replaces its members alone, so other fields that changed
  // during the request survive. A channel no longer held gives undefined, and the callers then
  // dispatch nothing.
  const current = heldChannel(getState(), channelId);
  return current ? setChannelsAction([reapplied(getState(), { ...current, members })]) : undefined;
};

export const addMembers =
  (myId: number, channelId: string, imageUrl: string | undefined, members: Member[], extra?: { from?: string }): Operation =>
  async (dispatch, getState, api) => {
    const held = heldChannel(getState(), channelId);
    track(EVENTS.addMembers, { channel_id: channelId, count: members.length, type: held?.type, from: extra?.from });
    // The request needs the held channel's name and the undo needs its members, so an unknown
    // channel ends here, after the tracking.
    if (!held) return;
    // Keeps the list itself and not a copy, so the undo is exact only as long as the reducer
    // builds a new list and leaves this one unaltered.
    const remembered = held.members;
    dispatch(updateMembers(channelId, members));
    const ids = members.map((member) => member.id);
    const result = await to(api.chat.addMembers(myId, channelId, held.name, imageUrl, ids));
    if (!('err' in result)) return;
    commonServices.logError(result.err, LOG.addMembers);
    const restore = restoreMembers(getState, channelId, remembered);
    if (restore) dispatch(restore);
  };

const changeMember =
  (
    channelId: string,
    memberId: number,
    change: (member: Member) => Member,
    request: (api: Api) => Promise<unknown>,
    label: string,
  ): Operation =>
  async (dispatch, getState, api) => {
    const held = heldChannel(getState(), channelId);
    // Without the channel or a listed member there is nothing to show or undo, so no request is
    // sent.
    if (!held?.members.some((member) => member.id === memberId)) return;
    const remembered = held.members;
    // Builds a new list in the same order and leaves `remembered` untouched for the undo.
    const members = remembered.map((member) => (member.id === memberId ? change(member) : member));
    dispatch(setChannelsAction([reapplied(getState(), { ...held, members })]));
    const result = await to(request(api));
    // The server's answer is not read: on success the change already shown simply stays.
    if (!('err' in result)) return;
    commonServices.logError(result.err, label);
    const restore = restoreMembers(getState, channelId, remembered);
    if (restore) dispatch(restore);
  };

export const updateMember =
  (myId: number, channelId: string, memberId: number, role: ChannelMemberRole): Operation =>
  async (dispatch, getState) => {
    const type = channelType(getState, channelId);
    track(EVENTS.updateMember, { channel_id: channelId, member_id: memberId, role, type });
    // Awaited so that the returned promise settles only after the request and a possible undo.
    await dispatch(
      changeMember(
        channelId,
        memberId,
        (member) => ({ ...member, role }),
        (api) => api.chat.updateMember(myId, channelId, memberId, role),
        LOG.updateMember,
      ),
    );
  };

/**
 * The member is marked as evicted and not dropped from the list: '3:member:active' becomes
 * '3:member:evicted' until a refusal restores it.
 */
export const deleteMembers =
  (myId: number, channelId: string, memberId: number): Operation =>
  async (dispatch, getState) => {
    track(EVENTS.deleteMember, { channel_id: channelId, member_id: memberId, type: channelType(getState, channelId) });
    await dispatch(
      changeMember(
        channelId,
        memberId,
        (member) => ({ ...member, status: CHANNEL_MEMBER_STATUS.EVICTED }),
        (api) => api.chat.deleteMembers(myId, channelId, memberId),
        LOG.deleteMembers,
      ),
    );
  };
