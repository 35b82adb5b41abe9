import type { Channel, Member } from '../api/parsers/chat';

// The two chat-slice actions the contact operations send, built as the chat area builds them.
export const CHAT_SET = 'CHAT_SET';
export const CHAT_UPDATE_MEMBERS = 'CHAT_UPDATE_MEMBERS';

export const setChannelsAction = (channels: Channel[]) => ({ type: CHAT_SET, channels });

export const updateMembers = (channelId: string, members: Member[]) => ({ type: CHAT_UPDATE_MEMBERS, channelId, members });
