// A burst of 1,000 "order:update" frames, delivered as the real-time client does (batches of ten, each one
// store update with what reacts to its frames), against parsing each frame and inserting it into a sorted array.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { Api } from '../../src/core/api';
import { batchTogether, enableBatching, type StoreHandle } from '../../src/core/batching';
import { setCommonServices } from '../../src/core/common/services';
import '../../src/core/order/listeners';
import { set } from '../../src/core/order/creators';
import { orderReducer } from '../../src/core/order/reducer';
import { realtime, type RealtimeFrame } from '../../src/core/realtime';
import type { CoreDispatch } from '../../src/core/store/types';
import { interleave, pairedLine, timeOnceAsync } from '../timing';

setCommonServices(undefined, () => undefined, undefined, () => undefined);

const ME = 7;
const FRAMES = 1000;
const BATCH = 10;

/**
 * ISO strings in UTC have a fixed width here, so comparing them as text orders them by time; the
 * baseline's search relies on that.
 */
const stamp = (n: number): string => new Date(Date.UTC(2024, 0, 1) + n * 60_000).toISOString();

const wireOrder = (id: number, minute: number) => ({
  id,
  hash_id: `h${id}`,
  status: 'pending',
  buyer_id: ME,
  seller_id: 8,
  last_author_id: 8,
  currency: 'EUR',
  price: 120.5,
  updated_at: stamp(minute),
  created_at: stamp(0),
  items: [{ id: id * 10, child_id: 3, title: 'Tomatoes', amount: 4, price: 2.5, sale_unit: 'box' }],
});

// Frames as they come off the socket: each updates a held order and makes it the newest.
const frameTexts = (held: number): string[] =>
  Array.from({ length: FRAMES }, (_, i) =>
    JSON.stringify({ type: 'order:update', action: { order: wireOrder((i * 7919) % held, held + i) } }),
  );

const fillStore = (held: number) => {
  const handle: StoreHandle = {};
  const store = createStore(
    enableBatching(combineReducers({ order: orderReducer, user: (state: unknown = { user: { id: ME } }) => state }), handle),
    applyMiddleware(withExtraArgument({} as Api)),
  );
  handle.dispatch = store.dispatch as CoreDispatch;
  // Ids run from 0 to held - 1 and a higher id is newer. Frame i updates order (i * 7919) % held
  // at minute held + i, later than anything stored: with 500 held, frame 1 moves order 419 to
  // minute 501.
  const orders = Array.from({ length: held }, (_, id) => ({ id, updatedAt: stamp(id) }));
  (store.dispatch as CoreDispatch)(set(orders as never));
  return store;
};

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const deliver = async (store: ReturnType<typeof fillStore>, texts: string[]) => {
  let notifications = 0;
  // Subscribing after fillStore keeps its initial set out of the count. The 100 batches are
  // counted, along with anything dispatched on the turns between them.
  store.subscribe(() => {
    notifications += 1;
  });
  const dispatch = store.dispatch as CoreDispatch;
  for (let i = 0; i < texts.length; i += BATCH) {
    // Parsing happens inside the measured time because the baseline parses its frames there too.
    const frames = texts.slice(i, i + BATCH).map((text) => JSON.parse(text) as RealtimeFrame);
    dispatch(batchTogether(...realtime.dispatchFrames(frames)));
    await turn();
  }
  // One more turn lets work deferred by the last batches finish before the time and the count are
  // taken.
  await turn();
  return notifications;
};

const baseline = async (held: number, texts: string[]) => {
  // Reversed to newest first, the order the binary search below expects.
  const sorted = Array.from({ length: held }, (_, id) => ({ id, updatedAt: stamp(id) })).reverse();
  for (let i = 0; i < texts.length; i += BATCH) {
    for (const text of texts.slice(i, i + BATCH)) {
      const { order } = (JSON.parse(text) as { action: { order: { id: number; updated_at: string } } }).action;
      // Each id in the frames is below held, so the entry is found. An unknown id would give -1,
      // and the splice would then remove the last entry instead.
      const at = sorted.findIndex((entry) => entry.id === order.id);
      sorted.splice(at, 1);
      let low = 0;
      let high = sorted.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        // The old entry is already gone, so the search sees a sorted list. As each frame is the
        // newest so far, no entry compares greater and low ends at 0.
        if (sorted[mid].updatedAt > order.updated_at) low = mid + 1;
        else high = mid;
      }
      sorted.splice(low, 0, { id: order.id, updatedAt: order.updated_at });
    }
    // Waits as often as deliver does, once per batch and once at the end, so the cost of the turns
    // falls on both sides.
    await turn();
  }
  await turn();
};

for (const held of [500, 5000]) {
  const texts = frameTexts(held);
  let notifications = 0;
  const runs = await interleave(
    15,
    () => timeOnceAsync(() => baseline(held, texts)),
    async () => {
      // Each run starts from a freshly filled store, filled outside the measured time.
      const store = fillStore(held);
      return timeOnceAsync(async () => {
        // Keeps the count of the latest run only, which is the one printed below.
        notifications = await deliver(store, texts);
      });
    },
  );
  pairedLine({ label: `${FRAMES} order updates with ${held} orders held`, ...runs, bareName: 'baseline', extra: `, ${notifications} store notifications` });
}
