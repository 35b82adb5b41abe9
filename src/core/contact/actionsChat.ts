import type { Channel, Member } from '../api/parsers/chat';
import { CHAT } from '../chat/actionTypes';

// The two chat-slice actions the contact operations send.
export const CHAT_SET = CHAT.SET;
export const CHAT_UPDATE_MEMBERS = CHAT.UPDATE_MEMBERS;

export const setChannelsAction = (channels: Channel[]) => ({ type: CHAT_SET, channels });

export const updateMembers = (channelId: string, members: Member[]) => ({ type: CHAT_UPDATE_MEMBERS, channelId, members });
