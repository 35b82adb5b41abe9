// A burst of "chat:message" events merged into a large chat state, against a bare sorted insert.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { Api } from '../../src/core/api';
import { messageToAPI, type Message } from '../../src/core/api/parsers/chat';
import { batchActions, batchTogether, enableBatching, type BatchAction, type StoreHandle } from '../../src/core/batching';
import '../../src/core/chat/listeners';
import { CHAT } from '../../src/core/chat/actionTypes';
import { chatReducer } from '../../src/core/chat/reducer';
import { chatState, message as chatMessage } from '../../src/core/chat/testKit';
import type { ChatState } from '../../src/core/chat/types';
import { setCommonServices } from '../../src/core/common/services';
import { messageTypes, realtime, type RealtimeFrame } from '../../src/core/realtime';
import type { CoreDispatch } from '../../src/core/store/types';
import { interleave, msText, pairedLine, ratioAim, ratiosOf, ratioText, spreadOf, timeOnce, timeOnceAsync } from '../timing';

const CHANNELS = 500;
const HELD_PER_CHANNEL = 40;
const BURST = 1000;
// The real-time client dispatches what one burst's handlers return as one batch of up to 10.
const EVENTS_PER_BATCH = 10;
const RUNS = 15;
// The reducer against the least any reducer must do: copy the changed maps once per batch.
const REDUCER_AIM = 1.2;
const MY_ID = 1;
const START = Date.UTC(2026, 0, 1);

/**
 * A fixed seed gives the same channels and time shifts in every process, so runs stay comparable.
 * The first step gives 7 * 1103515245 + 12345 modulo 2147483648 = 1282168116, and random(500) then
 * picks index 116.
 */
let seed = 7;
const random = (below: number): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % below;
};

/**
 * The multiplier is odd, so the products modulo 2^32 are all distinct: c0, c2654435761,
 * c1013904226 and so on. The leading letter keeps the keys from being integer-like, which objects
 * would sort by number.
 */
const channelIds = Array.from({ length: CHANNELS }, (_, i) => `c${(i * 2654435761) % 4294967296}`);

/**
 * Senders run from 2 to 6, so no message comes from MY_ID.
 */
const message = (channelId: string, messageId: number, createdAt: number): Message =>
  chatMessage(messageId, createdAt, { channelId, senderId: 2 + (messageId % 5), channelUnreadMessageCount: messageId % 7 });

const heldState = (): ChatState => {
  const messages: Record<string, Message[]> = {};
  const counter: Record<string, number> = {};
  channelIds.forEach((channelId, c) => {
    // Lists are newest first, the order the search in runBare needs. Channel 0 holds ids 40 down
    // to 1 and channel 1 holds 80 down to 41, all below the burst's ids, which start at 1,000,000.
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
  // Every event keeps a batch of its own inside the outer one, so a batch carries ten ADD_MESSAGES
  // actions where its coalesced counterpart carries one with ten messages.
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
/**
 * All repeats start from this one object, so whatever runs on it must leave it unchanged;
 * otherwise later repeats would begin with a larger state.
 */
const initial = { chat: heldState() };

const runReducer = () => timeOnce(() => initial, (state) => batches.reduce((running, batch) => root(running, batch), state));
const runCoalesced = () => timeOnce(() => initial, (state) => coalesced.reduce((running, batch) => root(running, batch), state));

/**
 * The bare insert splices in place, so it gets fresh copies of the lists. They are made in the
 * prepare step, outside the measured time.
 */
const plainArrays = (): Record<string, Message[]> =>
  Object.fromEntries(Object.entries(initial.chat.messages).map(([id, list]) => [id, [...list]]));

const runBare = () =>
  timeOnce(plainArrays, (arrays) => {
    for (const m of burst) {
      const list = arrays[m.channelId];
      let lo = 0;
      let hi = list.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        // Equal times move the search on, so a new message lands behind held ones of the same
        // time. With times 40, 30, 20 and a new 30, mid 1 sets lo to 2, mid 2 sets hi to 2, and
        // the message goes in at index 2.
        if (list[mid].createdAt >= m.createdAt) lo = mid + 1;
        else hi = mid;
      }
      list.splice(lo, 0, m);
    }
  });

// What any reducer must do at least: each batch is one store update, so each map it changes (here the
// messages and three counters) is copied once per batch.
const COPIED_MAPS = ['messages', 'lastMessageAt', 'lastReadContactAt', 'unreadMessageCount'] as const;
type Maps = Record<string, Readonly<Record<string, unknown>>>;
const runCopyFloor = () =>
  timeOnce(
    (): Maps => Object.fromEntries(COPIED_MAPS.map((key) => [key, initial.chat[key]])),
    (maps) =>
      batches.reduce((running, _batch, b) => {
        // The batch's first message lends its channel, so batch 3 uses burst[30]. Which key it is
        // hardly matters: the spread copies all 500 entries anyway, which makes 4 maps * 100
        // batches * 500 = 200,000 entries a run.
        const channelId = burst[b * EVENTS_PER_BATCH].channelId;
        // The key is written back with the value it had, so the contents stay the same while each
        // batch still builds new objects from the previous batch's.
        const copy = (key: string) => [key, { ...running[key], [channelId]: running[key][channelId] }];
        return Object.fromEntries(COPIED_MAPS.map(copy)) as Maps;
      }, maps),
  );

// As the real-time client delivers them: frames through its listeners, each delivery's deferred actions
// on a later turn. The turns alone are measured apart.
setCommonServices(undefined, () => undefined, undefined, () => undefined);
const frames: RealtimeFrame[] = burst.map((m) => ({ type: messageTypes.chatMessage, action: { message: messageToAPI(m) } }));
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const DELIVERY_RUNS = 7;

const deliver = async (deliveries: (() => void)[]) => {
  for (const delivery of deliveries) {
    delivery();
    // A zero-delay timer set during the delivery fires before the first turn ends, and one set by
    // that timer before the second ends. The next delivery therefore starts after both.
    await turn();
    await turn();
  }
};

const storeOf = () => {
  // The reducer is wrapped before the store exists, so the handle is passed in empty and gets its
  // dispatch once createStore has returned.
  const handle: StoreHandle = {};
  const store = createStore(
    enableBatching(combineReducers({ chat: chatReducer, user: (state: unknown = { user: { id: MY_ID } }) => state }), handle),
    { chat: initial.chat } as never,
    applyMiddleware(withExtraArgument({} as Api)),
  );
  handle.dispatch = store.dispatch as CoreDispatch;
  return store.dispatch as CoreDispatch;
};

// Each repeat runs every variant once, in turn, so that the ratios are taken within one repeat.
const repeats = { bare: [] as number[], reducer: [] as number[], coalesced: [] as number[], copyFloor: [] as number[] };
for (let run = 0; run < RUNS; run += 1) {
  // The four figures of one repeat share an index in their arrays, and ratiosOf pairs them by that
  // index, so each variant must push exactly once per repeat.
  repeats.bare.push(runBare());
  repeats.reducer.push(runReducer());
  repeats.coalesced.push(runCoalesced());
  repeats.copyFloor.push(runCopyFloor());
}
const deliveries = await interleave(
  DELIVERY_RUNS,
  () => timeOnceAsync(() => deliver(batches.map(() => () => undefined))),
  () => {
    // Every run gets a new store, built before the clock starts, so no run merges into what an
    // earlier one left behind.
    const dispatch = storeOf();
    return timeOnceAsync(() =>
      deliver(
        batches.map((_batch, b) => () => {
          dispatch(batchTogether(...realtime.dispatchFrames(frames.slice(b * EVENTS_PER_BATCH, (b + 1) * EVENTS_PER_BATCH))));
        }),
      ),
    );
  },
);
/**
 * Both sides wait the same 200 turns, so the pair's bare time is taken off: 260 ms delivered
 * against 240 ms of turns leaves 20 ms.
 */
const beyondTurns = deliveries.ours.map((ms, pair) => ms - deliveries.bare[pair]);

console.log(`chat:message burst of ${BURST} into ${CHANNELS * HELD_PER_CHANNEL} messages over ${CHANNELS} channels, ${RUNS} repeats`);
pairedLine({ label: '  reducer', ours: repeats.reducer, bare: repeats.bare, bareName: 'bare sorted insert' });
pairedLine({ label: '  one action per batch', ours: repeats.coalesced, bare: repeats.bare, bareName: 'bare sorted insert' });
pairedLine({ label: `  copying the ${COPIED_MAPS.length} changed maps once per batch`, ours: repeats.copyFloor, bare: repeats.bare, bareName: 'bare sorted insert' });
console.log(
  `  delivered by the real-time client: ${msText(spreadOf(beyondTurns))} beyond ${msText(spreadOf(deliveries.bare))} of turns, ` +
    `${ratioText(spreadOf(ratiosOf(beyondTurns, repeats.bare.slice(0, DELIVERY_RUNS))))} a bare sorted insert`,
);
// Of the printed lines only this one can fail the process: a median ratio of 1.25 exceeds 1.2 and
// sets the exit code to 1, while the lines above merely report.
ratioAim({
  label: '  reducer against copying the changed maps once per batch',
  ours: repeats.reducer,
  bare: repeats.copyFloor,
  bareName: 'copies',
  most: REDUCER_AIM,
});
