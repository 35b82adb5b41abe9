// Start-up hydration of a large persisted state through the app's store factory, against JSON.parse of the
// same stored texts.
import { Api, setCommonServices, setStorage } from '../../src/core';
import { channel, contact, member } from '../../src/core/chat/testKit';
import { createMemoryStore } from '../../src/app/platform/keyValueStore.double';
import { createAppStorage, createTracker } from '../../src/app/shell/store/fastStorage';
import { createRootReducer, INITIAL_STATE } from '../../src/app/shell/store/rootReducer';
import { createSetupStore, type AppStore } from '../../src/app/shell/store/setupStore';
import { interleave, pairedLine, timeOnceAsync } from '../timing';

setCommonServices(undefined, () => undefined, undefined, () => undefined);

/**
 * Both counts set the size of the stored texts and are printed in the result's label, so a changed
 * count shows there but gives figures that do not compare with earlier ones.
 */
const CHANNELS = 5000;
const CONTACTS = 10000;

const channels = Object.fromEntries(
  Array.from({ length: CHANNELS }, (_, i) => {
    const id = `channel-${i}`;
    return [id, channel(id, { name: `Fruit and vegetables ${i}`, members: [member(i), member(i + 1)], lastMessageAtOld: i })];
  }),
);
/**
 * Keys and ids run from 1 to 10,000, one above the index. Index 42 gives contact 43 the number
 * +34600000042, and even indexes make half of the contacts sellers.
 */
const contacts = Object.fromEntries(
  Array.from({ length: CONTACTS }, (_, i) => [
    i + 1,
    contact(i + 1, { companyName: `Farm ${i}`, phoneNumbers: [`+3460${String(i).padStart(7, '0')}`], isSeller: i % 2 === 0 }),
  ]),
);

/**
 * Channels are stored under a key of their own, beside the rest of the chat state, while contacts
 * sit inside their slice's text.
 */
const STORED = {
  chat: JSON.stringify({ ...INITIAL_STATE.chat, unreads: 12 }),
  'chat.channels': JSON.stringify(channels),
  contact: JSON.stringify({ ...INITIAL_STATE.contact, inHalvorine: contacts }),
};
const fast = createMemoryStore(STORED);
const tracker = createTracker({ startTransaction: () => ({ finish: () => undefined, startChild: () => ({ finish: () => undefined }) }) });
const api = new Api('http://127.0.0.1:9', { error: () => undefined });
setStorage(createAppStorage(fast));

/**
 * A store does not call a new subscriber with its present state, so this has to subscribe before
 * the rehydrated flag turns true. Earlier notifications are passed over, and the listener removes
 * itself before resolving.
 */
const hydrated = (store: AppStore) =>
  new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (!store.getState()._persist.rehydrated) return;
      stop();
      resolve();
    });
  });

/**
 * Each call builds a new root reducer and store over the same stored texts, so no run starts from
 * hydrated state, and the time includes creating the store.
 */
const hydrateOnce = () => {
  const setupStore = createSetupStore({
    api,
    rootReducer: createRootReducer(tracker),
    tracker,
    noConnectionMiddleware: () => [(response) => response, (error) => Promise.reject(error as Error)],
  });
  return hydrated(setupStore(() => undefined).store);
};

const texts = Object.values(STORED);
const megabytes = (texts.reduce((sum, text) => sum + text.length, 0) / (1024 * 1024)).toFixed(1);
// A run is a tenth of a second: enough pairs that the collector's pauses, which fall on either side, settle.
const runs = await interleave(
  21,
  () => timeOnceAsync(() => texts.map((text) => JSON.parse(text) as unknown)),
  () => timeOnceAsync(hydrateOnce),
);
pairedLine({ label: `hydration of ${CHANNELS} channels and ${CONTACTS} contacts (${megabytes} MB) through setupStore`, ...runs, bareName: 'JSON.parse' });
