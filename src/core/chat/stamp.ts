import type { Channel } from '../api/parsers/chat';
import { sliceStored, storage } from '../persistence';
import { debounce } from '../utils/async';
import { CHAT_PERSIST_KEY, CHAT_PERSIST_SPLIT, LAST_CHANNEL_UPDATED, LAST_CHANNEL_UPDATED_DELAY_MS } from './constants';
import type { ChannelCounter } from './types';

// The newest channel change the device holds; the start-up snapshot asks only for newer ones.
export const getLastChannelUpdated = async (): Promise<number> => {
  if (!storage) return 0;
  return Number((await storage.getItem(LAST_CHANNEL_UPDATED)) ?? '') || 0;
};

export const calculateLastChannelUpdated = async (
  channels: readonly Channel[],
  lastMessageAt: ChannelCounter,
): Promise<number> =>
  channels.reduce((running, channel) => {
    const time = lastMessageAt[channel.id] || channel.createdAt || 0;
    return time && (running === 0 || running <= time) ? time : running;
  }, await getLastChannelUpdated());

const writeLastChannelUpdated = debounce(
  async (channels: readonly Channel[], lastMessageAt: ChannelCounter, channelsSaved: Promise<void>): Promise<void> => {
    await channelsSaved;
    const newest = await calculateLastChannelUpdated(channels, lastMessageAt);
    await storage?.setItem(LAST_CHANNEL_UPDATED, String(newest));
  },
  LAST_CHANNEL_UPDATED_DELAY_MS,
);

// Stored only once the channels it stands for are: a stamp ahead of them would hide them after a reload.
export const saveLastChannelUpdated = (channels: readonly Channel[], lastMessageAt: ChannelCounter): void =>
  writeLastChannelUpdated(channels, lastMessageAt, sliceStored(`${CHAT_PERSIST_KEY}.${CHAT_PERSIST_SPLIT[0]}`));
