/*
 * Holds the readonly maps of the broadcast slice; `sortDesc` decides which end of a message list
 * gives the paging cursor.
 */
import type { Broadcast, Message } from '../api/parsers/chat';

export interface BroadcastState {
  broadcasts: Readonly<Record<string, Broadcast>>;
  messages: Readonly<Record<string, readonly Message[]>>;
  initialized: boolean;
  drafts: Readonly<Record<string, string>>;
  lastMessageAt: Readonly<Record<string, number>>;
  sortDesc?: boolean;
  active?: string;
}
