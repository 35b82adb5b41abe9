/*
 * Creates the store, hydrates it and reports when it is ready. The launch transaction starts
 * before the store is built and finishes after the ready callback has been called. Requests get
 * their failure handler only after hydration plus READY_DELAY_MS, just before that callback. The
 * caller receives the store at once, possibly still unhydrated.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import {
  enableBatching,
  setToHydrate,
  type AnyAction,
  type Api,
  type CoreDispatch,
  type PerformanceTracer,
  type ResponseHandlerFactory,
  type StoreHandle,
} from '../../../core';
import { HYDRATE_ORDER, LAUNCH_TRANSACTION, READY_DELAY_MS } from './constants';
import { INITIAL_STATE, type RootReducer, type RootState } from './rootReducer';

export type AppStore = Omit<Store<RootState, AnyAction>, 'dispatch'> & { dispatch: CoreDispatch };

export type ReadyCallback = (store: AppStore) => unknown;

export interface StoreFactoryDeps {
  api: Api;
  rootReducer: RootReducer;
  tracker: PerformanceTracer;
  noConnectionMiddleware: ResponseHandlerFactory;
  // Told of the store as soon as it exists, before hydration.
  onCreated?: (store: AppStore) => void;
}

const HYDRATE_ENTRIES = HYDRATE_ORDER.map((name) => ({ name }));

export const createSetupStore =
  ({ api, rootReducer, tracker, noConnectionMiddleware, onCreated }: StoreFactoryDeps) =>
  (ready: ReadyCallback): { store: AppStore } => {
    const launch = tracker.startTransaction(LAUNCH_TRANSACTION);
    const handle: StoreHandle = { api };
    const store = createStore(
      enableBatching(rootReducer, handle),
      INITIAL_STATE,
      applyMiddleware(withExtraArgument(api)),
    );
    // The batching reducer needs a dispatch for deferred functions, but it is built before the
    // store exists; the shared handle is completed here, ahead of onCreated and hydration.
    handle.dispatch = store.dispatch;
    onCreated?.(store);
    setToHydrate(
      HYDRATE_ENTRIES,
      store,
      () => {
        setTimeout(() => {
          api.setStore(store, noConnectionMiddleware);
          void ready(store);
          launch.finish();
        }, READY_DELAY_MS);
      },
      tracker,
    );
    return { store };
  };
