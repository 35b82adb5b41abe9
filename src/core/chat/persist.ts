import { CHAT_PERSIST_DELAY_MS, CHAT_PERSIST_ENTRY_KINDS, CHAT_PERSIST_KEY, CHAT_PERSIST_SPLIT } from './constants';
import type { ChatState } from './types';

// Messages, threads and drafts are never stored; the channels go under their own key.
export const chatPersistedForm = (state: ChatState): ChatState => ({
  ...state,
  channels: {},
  drafts: {},
  messages: {},
  threads: {},
  initialized: false,
  sortDesc: true,
});

export const CHAT_PERSIST = {
  name: CHAT_PERSIST_KEY,
  delay: CHAT_PERSIST_DELAY_MS,
  transform: chatPersistedForm,
  splitPersist: CHAT_PERSIST_SPLIT,
  entryKinds: CHAT_PERSIST_ENTRY_KINDS,
};
