import { copyWith } from './recordCopy';
import type { ChannelCounter, ChatState } from './types';

type CounterField = 'lastMessageAt' | 'lastReadAt' | 'lastReadContactAt' | 'unreadMessageCount';

export interface CounterInput {
  // Absent: the last-message time is left alone.
  lastMessageAt?: number;
  unread?: number;
  lastReadAt?: number;
  // Absent: the other side's read time is not applied.
  lastReadContactAt?: number;
}

// Copies each counter map at most once per reduction, a joined run of actions included, and only when one of
// its values changes.
export const counterWriter = (state: ChatState) => {
  const maps: Record<CounterField, ChannelCounter> = {
    lastMessageAt: state.lastMessageAt,
    lastReadAt: state.lastReadAt,
    lastReadContactAt: state.lastReadContactAt,
    unreadMessageCount: state.unreadMessageCount,
  };
  const copied = new Set<CounterField>();

  const put = (field: CounterField, channelId: string, value: number) => {
    if (copied.has(field)) {
      (maps[field] as Record<string, number>)[channelId] = value;
    } else {
      // The first change is written with the copy: quicker than a store into thousands of keys after it.
      maps[field] = copyWith(maps[field], channelId, value);
      copied.add(field);
    }
  };

  // Moves forward only; a missing entry (or 0) takes the value.
  const raise = (field: CounterField, channelId: string, value: number) => {
    const held = maps[field][channelId];
    if (held === undefined || (held === 0 && value !== 0) || value > held) put(field, channelId, value);
  };

  const merge = (channelId: string, input: CounterInput) => {
    if (input.lastMessageAt !== undefined) raise('lastMessageAt', channelId, input.lastMessageAt);
    if (input.unread !== undefined && input.unread !== maps.unreadMessageCount[channelId]) {
      put('unreadMessageCount', channelId, input.unread);
    }
    raise('lastReadAt', channelId, input.lastReadAt ?? 0);
    if (input.lastReadContactAt !== undefined) raise('lastReadContactAt', channelId, input.lastReadContactAt);
  };

  const apply = <S extends ChatState>(next: S): S => (copied.size === 0 ? next : { ...next, ...maps });

  return { merge, apply, lastMessageAt: () => maps.lastMessageAt, changed: () => copied.size > 0 };
};
