/*
 * Loads the user's channels and creates or removes the link between a channel and a workspace.
 * Failures are only logged, and the thunks' promises resolve either way, so a caller cannot tell
 * from awaiting them whether the request succeeded.
 */
import type { Channel } from '../api/parsers/chat';
import type { ContactsById } from '../api/parsers/initialData';
import { commonServices } from '../common/services';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { setChannelsAction } from '../contact/actionsChat';

const LOG = {
  getChannels: 'getChannels',
  link: 'channel:setWorkspaceToChannel',
  unlink: 'channel:deleteWorkspaceToChannel',
} as const;

type Operation = ThunkAction<Promise<void>>;

/**
 * Falls back to an empty map when the contact slice or its contacts are absent, so channels can be
 * loaded before any contact is.
 */
const contactsOf = (state: Record<string, unknown>): ContactsById =>
  (state.contact as { inHalvorine?: ContactsById } | undefined)?.inHalvorine ?? {};

// Reloads every channel of the user and merges them into the chat slice.
export const getChannels =
  (userId: number, done?: (channels: Channel[]) => void): Operation =>
  async (dispatch, getState, api) => {
    const { data, err } = await to(api.chat.getChannels(userId, contactsOf(getState())));
    // An answer without data is handled like an error: nothing is merged and the completion is not
    // called.
    if (err || !data) {
      commonServices.logError(err, LOG.getChannels);
      return;
    }
    dispatch(setChannelsAction(data));
    // Runs after the merge, so the completion can already find the channels in the store.
    done?.(data);
  };

export const setWorkspaceToChannel =
  (userId: number, workspaceId: number, channelId: string, defaultSellerId: number, defaultBuyerId: number): Operation =>
  async (_dispatch, _getState, api) => {
    // Only the error is read; the link is not written to the store here.
    const { err } = await to(
      api.chat.setWorkspaceToChannel(userId, workspaceId, channelId, defaultSellerId, defaultBuyerId),
    );
    if (err) commonServices.logError(err, LOG.link);
  };

export const deleteWorkspaceToChannel =
  (userId: number, workspaceId: number, channelId: string): Operation =>
  async (_dispatch, _getState, api) => {
    const { err } = await to(api.chat.deleteWorkspaceToChannel(userId, workspaceId, channelId));
    if (err) commonServices.logError(err, LOG.unlink);
  };
