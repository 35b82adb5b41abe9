import type { ChannelView } from '../../../core';
import { chatTargetItems, type ChatTargetItem } from '../../components/ChatTargetList';
import { TEXT } from './constants';

export interface ForwardTarget {
  channelId: string;
  contactId?: number;
}

export type ForwardItem = ChatTargetItem;

// Header rows and chat rows in one flat list, so every item is one fixed-height row.
export const forwardItems = (
  views: readonly ChannelView[],
  search: string,
  contactId: number | undefined,
  titleOf: (key: string) => string,
): ForwardItem[] =>
  chatTargetItems(
    views,
    search,
    { current: titleOf(TEXT.CURRENT), frequent: titleOf(TEXT.FREQUENT), recent: titleOf(TEXT.RECENT) },
    {
      isCurrent: (view) => contactId !== undefined && view.contactId === contactId,
      rowKey: (title, view) => `${title}-${view.id || view.name}`,
    },
  );

// Pressing a chosen target drops it; any other is appended, keeping the order of choosing.
export const toggleTarget = (selected: readonly ForwardTarget[], view: ChannelView): ForwardTarget[] =>
  selected.some((entry) => entry.channelId === view.id)
    ? selected.filter((entry) => entry.channelId !== view.id)
    : [...selected, { channelId: view.id, ...(view.contactId !== undefined && { contactId: view.contactId }) }];
