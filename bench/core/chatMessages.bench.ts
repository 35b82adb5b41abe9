// A burst of "chat:message" events merged into a large chat state, against a bare sorted insert.
import { combineReducers } from 'redux';
import type { Message } from '../../src/core/api/parsers/chat';
import { batchActions, enableBatching, type BatchAction } from '../../src/core/batching';
import { CHAT } from '../../src/core/chat/actionTypes';
import { chatReducer } from '../../src/core/chat/reducer';
import { chatState, message as chatMessage } from '../../src/core/chat/testKit';
import type { ChatState } from '../../src/core/chat/types';
import { medianMs } from '../timing';

const CHANNELS = 500;
const HELD_PER_CHANNEL = 40;
const BURST = 1000;
// The real-time client dispatches what one burst's handlers return as one batch of up to 10.
const EVENTS_PER_BATCH = 10;
const RUNS = 15;
const MY_ID = 1;
const START = Date.UTC(2026, 0, 1);

let seed = 7;
const random = (below: number): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % below;
};

const channelIds = Array.from({ length: CHANNELS }, (_, i) => `c${(i * 2654435761) % 4294967296}`);

const message = (channelId: string, messageId: number, createdAt: number): Message =>
  chatMessage(messageId, createdAt, { channelId, senderId: 2 + (messageId % 5), channelUnreadMessageCount: messageId % 7 });

const heldState = (): ChatState => {
  const messages: Record<string, Message[]> = {};
  const counter: Record<string, number> = {};
  channelIds.forEach((channelId, c) => {
    messages[channelId] = Array.from({ length: HELD_PER_CHANNEL }, (_, i) =>
      message(channelId, c * HELD_PER_CHANNEL + (HELD_PER_CHANNEL - i), START + (HELD_PER_CHANNEL - i) * 1000),
    );
    counter[channelId] = START + HELD_PER_CHANNEL * 1000;
  });
  return chatState({
    messages,
    lastMessageAt: { ...counter },
    lastReadAt: { ...counter },
    lastReadContactAt: { ...counter },
    unreadMessageCount: Object.fromEntries(channelIds.map((id) => [id, 0])),
  });
};

// Newer messages, slightly out of order, as a live burst arrives.
const burst: Message[] = Array.from({ length: BURST }, (_, i) =>
  message(channelIds[random(CHANNELS)], 1_000_000 + i, START + 100_000 + i * 10 - random(30)),
);

const batches: BatchAction[] = [];
for (let i = 0; i < BURST; i += EVENTS_PER_BATCH) {
  const events = burst.slice(i, i + EVENTS_PER_BATCH);
  batches.push(batchActions(...events.map((m) => batchActions({ type: CHAT.ADD_MESSAGES, messages: [m], myId: MY_ID }))));
}

// For comparison: the same burst with each batch's messages in one action.
const coalesced: BatchAction[] = batches.map((_batch, b) =>
  batchActions({
    type: CHAT.ADD_MESSAGES,
    messages: burst.slice(b * EVENTS_PER_BATCH, (b + 1) * EVENTS_PER_BATCH),
    myId: MY_ID,
  }),
);

const root = enableBatching(combineReducers({ chat: chatReducer }), {});
const initial = { chat: heldState() };

const reducerMs = medianMs(
  RUNS,
  () => initial,
  (state) => batches.reduce((running, batch) => root(running, batch), state),
);

const coalescedMs = medianMs(
  RUNS,
  () => initial,
  (state) => coalesced.reduce((running, batch) => root(running, batch), state),
);

const plainArrays = (): Record<string, Message[]> =>
  Object.fromEntries(Object.entries(initial.chat.messages).map(([id, list]) => [id, [...list]]));

const bareMs = medianMs(RUNS, plainArrays, (arrays) => {
  for (const m of burst) {
    const list = arrays[m.channelId];
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid].createdAt >= m.createdAt) lo = mid + 1;
      else hi = mid;
    }
    list.splice(lo, 0, m);
  }
});

console.log(`chat:message burst of ${BURST} into ${CHANNELS * HELD_PER_CHANNEL} messages over ${CHANNELS} channels`);
console.log(`  reducer ${reducerMs.toFixed(2)} ms, bare sorted insert ${bareMs.toFixed(3)} ms`);
console.log(`  ratio ${(reducerMs / bareMs).toFixed(1)}x (aim: at most 3x)`);
console.log(`  one action per batch: ${coalescedMs.toFixed(2)} ms, ratio ${(coalescedMs / bareMs).toFixed(1)}x`);
