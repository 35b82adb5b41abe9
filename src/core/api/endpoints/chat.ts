import { CHANNEL_DISPLAY, type ChannelType } from '../../enums';
import { stringify } from '../../utils/qs';
import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import { pathParam } from '../path';
import {
  APIChannelInfoToChannel,
  APIToChannel,
  APIToChannels,
  APIToFileObject,
  APIToMember,
  APIToMembers,
  messageToAPI,
  type APIChannel,
  type APIChannelInfo,
  type APIFileObject,
  type APIMember,
  type APIMessage,
  type Channel,
  type ChannelMemberRole,
  type FileObject,
  type LinkMetadata,
  type Member,
  type Message,
} from '../parsers/chat';
import { DEFAULT_INVITE_POLICY } from '../parsers/chatConstants';
import { APIToMessage, APIToMessages } from '../parsers/message';
import type { UploadFile } from '../parsers/records';

type ContactsById = Readonly<Record<number, unknown>>;

export interface MessagePage {
  messages: Message[];
  /** Fewer messages came than were asked for: nothing older is left. */
  isAll: boolean;
}

export interface PublicChannelInfo {
  channel: Channel;
  messages: Message[];
}

interface APIPublicChannelInfo extends APIChannelInfo {
  messages?: APIMessage[];
}

interface APISocialMetadata {
  description: string;
  title: string;
  images?: Array<{ url: string }>;
}

const userPath = (userId: number): string => `/user/${pathParam(userId)}`;

const channelPath = (userId: number, channelId: string): string =>
  `${userPath(userId)}/channel/${pathParam(channelId)}`;

const messagePath = (userId: number, channelId: string, messageId: number): string =>
  `${channelPath(userId, channelId)}/message/${pathParam(messageId)}`;

export const messagePage = (
  data: APIMessage[] | null | undefined | '',
  limit: number,
  convert: (list: APIMessage[]) => Message[],
): MessagePage => (data ? { messages: convert(data), isAll: data.length < limit } : { messages: [], isAll: false });

export const chatEndpoints = (api: ApiBase) => {
  const report = (error: unknown, context: string): void => api.log.error(error, context);
  const toMessage = (json: APIMessage): Message => APIToMessage(json, report);
  const toMessages = (list: APIMessage[]): Message[] => APIToMessages(list, report);

  const getPage = async (url: string, failure: string, limit: number): Promise<MessagePage> => {
    const { data } = await api.request<APIMessage[] | null | ''>({ method: 'GET', url }, { status: STATUS.OK, failure });
    return messagePage(data, limit, toMessages);
  };

  const getPublicInfo = async (url: string, failure: string): Promise<PublicChannelInfo> => {
    const { data } = await api.request<APIPublicChannelInfo>({ method: 'GET', url }, { status: STATUS.OK, failure });
    return { channel: APIChannelInfoToChannel(data, report), messages: toMessages(data.messages ?? []) };
  };

  const uploadFile = async (url: string, file: UploadFile, failure: string): Promise<FileObject> => {
    const { data } = await api.request<APIFileObject>(
      { method: 'POST', url, data: file },
      { status: STATUS.OK, failure },
    );
    return APIToFileObject(data);
  };

  return {
    getChannels: async (userId: number, contactsById: ContactsById): Promise<Channel[]> => {
      const { data } = await api.request<APIChannel[] | null | ''>(
        { method: 'GET', url: `${userPath(userId)}/channels` },
        { status: STATUS.OK, failure: 'Could not get channels' },
      );
      return APIToChannels(data || [], contactsById, report);
    },

    channelCreate: async (
      userId: number,
      members: number[],
      name: string,
      imageUrl: string | undefined,
      type: ChannelType,
      contactsById: ContactsById,
    ): Promise<Channel> => {
      const { data } = await api.request<APIChannel>(
        { method: 'POST', url: `${userPath(userId)}/channel`, data: { members, name, image_url: imageUrl, type } },
        { status: STATUS.CREATED, failure: 'Could not create channel' },
      );
      return APIToChannel(data, contactsById, report);
    },

    // A public channel is asked without `extended`, and the first page without `ts`.
    getMessages: (userId: number, channelId: string, limit: number, extended: boolean, ts?: number) =>
      getPage(
        `${channelPath(userId, channelId)}/messages${stringify({ extended, limit, ts })}`,
        'Could not get messages',
        limit,
      ),

    getMessage: async (userId: number, channelId: string, messageId: number): Promise<{ message: Message }> => {
      const { data } = await api.request<APIMessage>(
        { method: 'GET', url: messagePath(userId, channelId, messageId) },
        { status: STATUS.OK, failure: 'Could not get message' },
      );
      return { message: toMessage(data) };
    },

    getThreadMessages: (
      userId: number,
      channelId: string,
      messageId: number,
      limit: number,
      extended: boolean,
      ts?: number,
    ) =>
      getPage(
        `${messagePath(userId, channelId, messageId)}/thread${stringify({ extended, limit, ts })}`,
        'Could not get thread messages',
        limit,
      ),

    pollAnswer: async (userId: number, channelId: string, messageId: number, optionId: string): Promise<void> => {
      await api.request(
        { method: 'PUT', url: `${messagePath(userId, channelId, messageId)}/option/${pathParam(optionId)}` },
        { status: STATUS.OK, failure: 'Could not answer to the poll' },
      );
    },

    channelUploadFile: (userId: number, channelId: string, file: UploadFile) =>
      uploadFile(`${channelPath(userId, channelId)}/file`, file, 'Could not upload channel file'),

    broadcastUploadFile: (userId: number, broadcastId: string | number, file: UploadFile) =>
      uploadFile(
        `${userPath(userId)}/broadcasts/${pathParam(broadcastId)}/file`,
        file,
        'Could not upload broadcast file',
      ),

    // status: true mutes, false unmutes.
    mute: async (userId: number, channelId: string, status: boolean): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${channelPath(userId, channelId)}/mute`, data: { status } },
        { status: STATUS.OK, failure: 'Could not mute/unmute channel' },
      );
    },

    channelGet: async (userId: number, channelId: string, contactsById: ContactsById): Promise<Channel> => {
      const { data } = await api.request<APIChannel>(
        { method: 'GET', url: channelPath(userId, channelId) },
        { status: STATUS.OK, failure: 'Could not get the channel' },
      );
      return APIToChannel(data, contactsById, report);
    },

    addMessageReaction: async (userId: number, channelId: string, messageId: number, reaction: string): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${messagePath(userId, channelId, messageId)}/reaction`, data: { reaction } },
        { status: STATUS.OK, failure: 'Could not add reaction message' },
      );
    },

    removeMessageReaction: async (
      userId: number,
      channelId: string,
      messageId: number,
      reaction: string,
    ): Promise<void> => {
      await api.request(
        { method: 'DELETE', url: `${messagePath(userId, channelId, messageId)}/reaction/${pathParam(reaction)}` },
        { status: STATUS.OK, failure: 'Could not remove reaction message' },
      );
    },

    sendMessage: async (userId: number, channelId: string, message: Message): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${channelPath(userId, channelId)}/message`, data: messageToAPI(message) },
        { status: STATUS.CREATED, failure: 'Could not send message' },
      );
    },

    replyToMessage: async (
      userId: number,
      channelId: string,
      message: Message,
      repliedMessageId: number,
    ): Promise<void> => {
      await api.request(
        {
          method: 'POST',
          url: `${messagePath(userId, channelId, repliedMessageId)}/reply`,
          data: messageToAPI(message),
        },
        { status: STATUS.CREATED, failure: 'Could not reply to message' },
      );
    },

    forwardMessage: async (userId: number, channelId: string, messageId: number, channels: string[]): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${messagePath(userId, channelId, messageId)}/forward`, data: { channels } },
        { status: STATUS.CREATED, failure: 'Could not forward message' },
      );
    },

    deleteMessage: async (userId: number, channelId: string, messageId: number): Promise<void> => {
      await api.request(
        { method: 'DELETE', url: messagePath(userId, channelId, messageId) },
        { status: STATUS.OK, failure: 'Could not delete message' },
      );
    },

    editMessage: async (userId: number, channelId: string, message: Message): Promise<void> => {
      await api.request(
        { method: 'PUT', url: messagePath(userId, channelId, message.messageId), data: messageToAPI(message) },
        { status: STATUS.OK, failure: 'Could not edit message' },
      );
    },

    channelUpdate: async (
      userId: number,
      channelId: string,
      channel: Pick<Channel, 'description' | 'imageUrl' | 'name' | 'configuration'>,
      invitePolicy?: string,
    ): Promise<void> => {
      const thumbnail = channel.configuration?.thumbnail;
      await api.request(
        {
          method: 'POST',
          url: channelPath(userId, channelId),
          data: {
            description: channel.description,
            image_url: channel.imageUrl,
            invite_policy: invitePolicy ?? DEFAULT_INVITE_POLICY,
            name: channel.name,
            ...(thumbnail && { configuration: { thumbnail } }),
          },
        },
        { status: STATUS.OK, failure: 'Could not update channel' },
      );
    },

    channelInfoGet: ({ channelId, inviteHash }: { channelId?: string; inviteHash?: string }) => {
      if (!channelId && !inviteHash) {
        return Promise.reject(new Error('Could not get channel public info: missing channelId or inviteHash'));
      }
      return getPublicInfo(
        `/channel${stringify({ channel_id: channelId, invite_hash: inviteHash })}`,
        'Could not get channel public info',
      );
    },

    postInfoGet: ({ inviteHash }: { inviteHash?: string }) => {
      if (!inviteHash) return Promise.reject(new Error('Could not get public post info: missing inviteHash'));
      return getPublicInfo(`/post${stringify({ invite_hash: inviteHash })}`, 'Could not get public post info');
    },

    addMembers: async (
      userId: number,
      channelId: string,
      name: string,
      imageUrl: string | undefined,
      members: number[],
    ): Promise<Member[]> => {
      const { data } = await api.request<APIMember[]>(
        {
          method: 'POST',
          url: `${channelPath(userId, channelId)}/members`,
          data: { members, name, image_url: imageUrl },
        },
        { status: STATUS.CREATED, failure: 'Could not add members to channel' },
      );
      return APIToMembers(data, report);
    },

    deleteMembers: async (userId: number, channelId: string, memberId: number): Promise<void> => {
      await api.request(
        { method: 'DELETE', url: `${channelPath(userId, channelId)}/member/${pathParam(memberId)}` },
        { status: STATUS.OK, failure: 'Could not delete members of channel' },
      );
    },

    updateMember: async (
      userId: number,
      channelId: string,
      memberId: number,
      role: ChannelMemberRole,
    ): Promise<Member> => {
      const { data } = await api.request<APIMember>(
        { method: 'POST', url: `${channelPath(userId, channelId)}/member/${pathParam(memberId)}`, data: { role } },
        { status: STATUS.OK, failure: 'Could not update member in channel' },
      );
      return APIToMember(data);
    },

    // The user removes their own membership.
    channelLeave: async (userId: number, channelId: string): Promise<void> => {
      await api.request(
        { method: 'DELETE', url: `${channelPath(userId, channelId)}/member/${pathParam(userId)}` },
        { status: STATUS.OK, failure: 'Could not leave the channel' },
      );
    },

    archive: async (userId: number, channelId: string, archived: boolean): Promise<void> => {
      await api.request(
        {
          method: 'POST',
          url: `${channelPath(userId, channelId)}/display`,
          data: { display: archived ? CHANNEL_DISPLAY.ARCHIVED : CHANNEL_DISPLAY.NORMAL },
        },
        { status: STATUS.OK, failure: 'Could not change display status of the channel' },
      );
    },

    // Read up to just after the newest message, so that it counts as read.
    markAsRead: async (userId: number, channelId: string, lastMessageAt: number): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${channelPath(userId, channelId)}/mark_as_read`, data: { read_at: lastMessageAt + 1 } },
        { status: STATUS.OK, failure: 'Could not mark channel as read' },
      );
    },

    getSocialMetadata: async (link: string): Promise<LinkMetadata> => {
      const { data } = await api.request<APISocialMetadata>(
        { method: 'GET', url: `/social?url=${encodeURIComponent(link)}` },
        { status: STATUS.OK, failure: `Could not get social data for the url: ${link}` },
      );
      return { description: data.description, title: data.title, image_url: data.images?.[0]?.url ?? '', link };
    },

    setWorkspaceToChannel: async (
      userId: number,
      workspaceId: number,
      channelId: string,
      defaultSellerId: number,
      defaultBuyerId: number,
    ): Promise<void> => {
      await api.request(
        {
          method: 'POST',
          url: `${userPath(userId)}/workspace/${pathParam(workspaceId)}/channels`,
          data: {
            channel_id: channelId,
            workspace_id: workspaceId,
            default_seller_id: defaultSellerId,
            default_buyer_id: defaultBuyerId,
          },
        },
        { status: STATUS.OK, failure: 'Could not set workspace to channel' },
      );
    },

    deleteWorkspaceToChannel: async (userId: number, workspaceId: number, channelId: string): Promise<void> => {
      await api.request(
        {
          method: 'DELETE',
          url: `${userPath(userId)}/workspace/${pathParam(workspaceId)}/channel/${pathParam(channelId)}`,
        },
        { status: STATUS.OK, failure: 'Could not delete workspace to channel' },
      );
    },
  };
};
