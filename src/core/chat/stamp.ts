import type { Channel } from '../api/parsers/chat';
import { storage } from '../persistence';
import { debounce } from '../utils/async';
import { LAST_CHANNEL_UPDATED, LAST_CHANNEL_UPDATED_DELAY_MS } from './constants';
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

export const saveLastChannelUpdated = debounce(
  async (channels: readonly Channel[], lastMessageAt: ChannelCounter): Promise<void> => {
    const newest = await calculateLastChannelUpdated(channels, lastMessageAt);
    await storage?.setItem(LAST_CHANNEL_UPDATED, String(newest));
  },
  LAST_CHANNEL_UPDATED_DELAY_MS,
);
