/*
 * Turns calls about a user's broadcasts into HTTP requests and the answers into app objects. The
 * factory closes over one ApiBase; each method builds its URL from the two path helpers, passes
 * api.request the expected status and a failure text, and converts wire data with the chat and
 * message parsers. Nothing is cached between calls, and no method relies on another having run
 * first.
 */
import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import { pathParam } from '../path';
import {
  APIToBroadcast,
  APIToBroadcastMembers,
  messageToAPI,
  type APIBroadcast,
  type APIBroadcastMember,
  type APIMessage,
  type Broadcast,
  type BroadcastMembers,
  type ChannelDisplay,
  type Message,
} from '../parsers/chat';
import { APIToMessage, APIToMessages } from '../parsers/message';
import { messagePage, type MessagePage } from './chat';

/**
 * Gives /user/5/broadcasts for user 5. broadcastPath extends it, so a change here moves every URL
 * in this group.
 */
const broadcastsPath = (userId: number): string => `/user/${pathParam(userId)}/broadcasts`;

const broadcastPath = (userId: number, broadcastId: string | number): string =>
  `${broadcastsPath(userId)}/${pathParam(broadcastId)}`;

export const broadcastEndpoints = (api: ApiBase) => {
  // Handed to the message parsers so that they can log a problem through api.log along with a
  // context name.
  const report = (error: unknown, context: string): void => api.log.error(error, context);
  const toMessage = (json: APIMessage): Message => APIToMessage(json, report);
  // Fixes the report argument, which leaves a one-argument function that getMessages can pass on
  // to messagePage.
  const toMessages = (list: APIMessage[]): Message[] => APIToMessages(list, report);

  return {
    // A later entry with the same id wins.
    getAllByUser: async (userId: number): Promise<Record<string, Broadcast>> => {
      const { data } = await api.request<APIBroadcast[] | null | ''>(
        { method: 'GET', url: broadcastsPath(userId) },
        { status: STATUS.OK, failure: 'Could not get broadcasts' },
      );
      // A null or empty-string body gives an empty record. For ids 4, 7, 4 the record has two
      // keys, and key 4 holds the third entry.
      return Object.fromEntries((data || []).map((json) => APIToBroadcast(json)).map((item) => [item.id, item]));
    },

    create: async (userId: number, name: string, members: number[]): Promise<Broadcast> => {
      const { data } = await api.request<APIBroadcast>(
        { method: 'POST', url: broadcastsPath(userId), data: { name, members } },
        { status: STATUS.CREATED, failure: 'Could not create broadcast' },
      );
      return APIToBroadcast(data);
    },

    // Copies name and display one by one, so other properties on the caller's object are not sent.
    update: async (
      userId: number,
      broadcastId: string | number,
      broadcast: { name: string; display: ChannelDisplay },
    ): Promise<Broadcast> => {
      const { data } = await api.request<APIBroadcast>(
        {
          method: 'POST',
          url: broadcastPath(userId, broadcastId),
          data: { name: broadcast.name, display: broadcast.display },
        },
        { status: STATUS.OK, failure: 'Could not update broadcast' },
      );
      return APIToBroadcast(data);
    },

    addMembers: async (userId: number, broadcastId: string | number, members: number[]): Promise<BroadcastMembers> => {
      const { data } = await api.request<APIBroadcastMember[]>(
        { method: 'POST', url: `${broadcastPath(userId, broadcastId)}/members`, data: { members } },
        { status: STATUS.OK, failure: 'Could not add members to broadcast' },
      );
      return APIToBroadcastMembers(data);
    },

    // Removes one member per call, named by the last path segment, and ignores the answer's body.
    deleteMembers: async (userId: number, broadcastId: string | number, memberId: number): Promise<void> => {
      await api.request(
        { method: 'DELETE', url: `${broadcastPath(userId, broadcastId)}/members/${pathParam(memberId)}` },
        { status: STATUS.OK, failure: 'Could not delete members of broadcast' },
      );
    },

    // untilMessage: the oldest held message with a positive id; none or 0 asks for the newest page.
    getMessages: async (
      userId: number,
      broadcastId: string | number,
      limit: number,
      untilMessageId?: number,
    ): Promise<MessagePage> => {
      // With limit 30 and id 900 the query becomes ?limit=30&until_message=900; without an id it
      // ends after the limit.
      const until = untilMessageId ? `&until_message=${pathParam(untilMessageId)}` : '';
      const { data } = await api.request<APIMessage[] | null | ''>(
        { method: 'GET', url: `${broadcastPath(userId, broadcastId)}/messages?limit=${pathParam(limit)}${until}` },
        { status: STATUS.OK, failure: 'Could not get broadcast messages' },
      );
      // The body goes on as received, null or '' included, so messagePage has to handle those
      // values too.
      return messagePage(data, limit, toMessages);
    },

    getMembers: async (userId: number, broadcastId: string | number): Promise<BroadcastMembers> => {
      const { data } = await api.request<APIBroadcastMember[]>(
        { method: 'GET', url: `${broadcastPath(userId, broadcastId)}/members` },
        { status: STATUS.OK, failure: 'Could not get broadcast members' },
      );
      return APIToBroadcastMembers(data);
    },

    // Posts to the singular /message, while getMessages reads from /messages. The returned message
    // is built from the server's answer, so its fields can differ from the one passed in.
    sendMessage: async (userId: number, broadcastId: string | number, message: Message): Promise<Message> => {
      const { data } = await api.request<APIMessage>(
        { method: 'POST', url: `${broadcastPath(userId, broadcastId)}/message`, data: messageToAPI(message) },
        { status: STATUS.OK, failure: 'Could not send broadcast message' },
      );
      return toMessage(data);
    },
  };
};
