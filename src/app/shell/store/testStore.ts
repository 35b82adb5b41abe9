// Test support: the store factory over in-memory stores and a recording crash reporter.
import { Api, setStorage, type ResponseHandlerFactory } from '../../../core';
import { createCrashRecorder } from '../../platform/crashReporter.double';
import { createMemoryStore, type MemoryStoreOptions } from '../../platform/keyValueStore.double';
import { createAppStorage, createTracker } from './fastStorage';
import { createRootReducer } from './rootReducer';
import { createSetupStore, type AppStore, type ReadyCallback } from './setupStore';

/**
 * Rethrowing keeps a failed request rejected; returning the error instead would turn it into a
 * successful answer.
 */
const passThrough: ResponseHandlerFactory = () => [
  (response) => response,
  (error) => {
    throw error;
  },
];

export interface TestStoreOptions {
  stored?: Record<string, string>;
  storeOptions?: MemoryStoreOptions;
  api?: Api;
  noConnectionMiddleware?: ResponseHandlerFactory;
  ready?: ReadyCallback;
}

export const startTestStore = ({
  stored = {},
  storeOptions,
  api = new Api('http://127.0.0.1:9', { error: () => undefined }),
  noConnectionMiddleware = passThrough,
  ready = () => undefined,
}: TestStoreOptions = {}) => {
  const fast = createMemoryStore(stored, storeOptions);
  const storage = createAppStorage(fast);
  // Registered before the store is built, because neither the reducer nor the store factory is
  // handed the storage. The registration is shared, so a later call replaces the storage of an
  // earlier one.
  setStorage(storage);
  const reporter = createCrashRecorder();
  const tracker = createTracker(reporter);
  let created: AppStore | undefined;
  const setupStore = createSetupStore({
    api,
    rootReducer: createRootReducer(tracker),
    tracker,
    noConnectionMiddleware,
    // Runs inside setupStore before hydration starts, so created() gives the same store that is
    // returned, and lets a test check that the callback was made.
    onCreated: (store) => {
      created = store;
    },
  });
  const { store } = setupStore(ready);
  return { store, fast, storage, reporter, api, created: () => created };
};
