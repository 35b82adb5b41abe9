import { commonServices } from '../common/services';
import type { AnyAction, CoreDispatch, ThunkAction } from '../store/types';
import { joinRuns } from './join';

export const BATCH_ACTIONS = 'BATCH_ACTIONS';

export type BatchEntry = AnyAction | ThunkAction | BatchAction | undefined | null | false;

export interface BatchAction {
  type: typeof BATCH_ACTIONS;
  actions: BatchEntry[];
}

// Filled in by the app right after the store exists; deferred actions of a batch go through it.
export interface StoreHandle {
  dispatch?: CoreDispatch;
  [key: string]: unknown;
}

export type RootReducer<S> = (state: S | undefined, action: AnyAction) => S;

export const batchActions = (...actions: BatchEntry[]): BatchAction => ({ type: BATCH_ACTIONS, actions });

const isBatch = (action: AnyAction): action is BatchAction => action.type === BATCH_ACTIONS;

// The records of a batch, nested ones in place, in entry order.
const flatten = (batch: BatchAction, records: AnyAction[], defer: (entry: ThunkAction) => void): void => {
  for (const entry of batch.actions) {
    if (typeof entry === 'function') defer(entry);
    else if (entry && isBatch(entry)) flatten(entry, records, defer);
    else if (entry) records.push(entry);
  }
};

const DEFERRED_CONTEXT = 'batch.deferred';

// A gathered batch carries the state it was already applied to and the result, so that the store does
// not apply every action twice; any other state applies it as usual.
const SETTLED = Symbol('settled');

interface Settled<S> {
  base: unknown;
  result: S;
  deferred: ThunkAction[];
}

type GatheredBatch<S> = BatchAction & { [SETTLED]?: Settled<S> };

type Deliver = (entries: BatchEntry[]) => ThunkAction<void>;

// Each state a batching reducer made, with how that reducer delivers a batch in one store update: a thunk
// finds it from the state it reads, without the store having to be wired for it.
const deliverers = new WeakMap<object, Deliver>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// Delivers a batch as one store update: its records, then its deferred actions run against the state that
// holds them, everything they dispatch on the spot gathered with the records. A real-time burst then
// notifies the store's subscribers once, not once for the records and again for what reacted to them.
// In a store without batching it is an ordinary batch.
export const batchTogether =
  (...entries: BatchEntry[]): ThunkAction<void> =>
  (dispatch, getState, api) => {
    const state: unknown = getState();
    const deliver = isObject(state) ? deliverers.get(state) : undefined;
    if (deliver) deliver(entries)(dispatch, getState, api);
    else dispatch(batchActions(...entries));
  };

export const enableBatching = <S>(rootReducer: RootReducer<S>, storeHandle: StoreHandle): RootReducer<S> => {
  // Applies a batch in place; its deferred entries, nested ones included, go to `defer` in entry order.
  const apply = (state: S | undefined, action: AnyAction, defer: (entry: ThunkAction) => void): S => {
    if (!isBatch(action)) return rootReducer(state, action);
    const records: AnyAction[] = [];
    flatten(action, records, defer);
    return joinRuns(records).reduce<S | undefined>((running, record) => rootReducer(running, record), state) as S;
  };

  // The deferred actions of one batch run together and their actions reach the store as one batch, so
  // that a burst of real-time events is one store update and not one per event. While they run, the
  // state they read already holds what the earlier ones dispatched; what they dispatch later (after
  // awaiting something) goes to the store on its own.
  // Records given with them are applied first, as one batch, and reach the store in the same update.
  const runTogether =
    (entries: ThunkAction[], records: AnyAction[] = []): ThunkAction<void> =>
    (dispatch, getState, api) => {
      let collecting = true;
      const collected: AnyAction[] = [...records];
      const nested: ThunkAction[] = [];
      let pending: AnyAction[] = [];
      const base = getState() as S;
      let seen = records.length === 0 ? base : apply(base, batchActions(...records), (entry) => nested.push(entry));
      const settle = () => {
        seen = pending.reduce((state, action) => apply(state, action, (entry) => nested.push(entry)), seen);
        pending = [];
        return seen;
      };
      const view = () => (collecting ? settle() : getState()) as ReturnType<typeof getState>;
      const local: CoreDispatch = (action): unknown => {
        if (!collecting) return dispatch(action) as unknown;
        if (typeof action === 'function') return action(local, view, api) as unknown;
        collected.push(action);
        pending.push(action);
        return action;
      };
      entries.forEach((entry) => {
        try {
          local(entry);
        } catch (err) {
          commonServices.logError(err, DEFERRED_CONTEXT);
        }
      });
      collecting = false;
      if (collected.length === 0) return;
      const gathered: GatheredBatch<S> = { ...batchActions(...collected), [SETTLED]: { base, result: settle(), deferred: nested } };
      dispatch(gathered);
    };

  // They run once the whole batch is in the state.
  const schedule = (deferred: ThunkAction[]): void => {
    if (deferred.length === 0) return;
    setTimeout(() => {
      storeHandle.dispatch?.(runTogether(deferred));
    }, 0);
  };

  const deliver: Deliver = (entries) => {
    const records: AnyAction[] = [];
    const deferred: ThunkAction[] = [];
    flatten(batchActions(...entries), records, (entry) => deferred.push(entry));
    return runTogether(deferred, records);
  };

  const reduce = (state: S | undefined, action: AnyAction): S => {
    if (!isBatch(action)) return rootReducer(state, action);
    const settled = (action as GatheredBatch<S>)[SETTLED];
    if (settled && settled.base === state) {
      schedule(settled.deferred);
      return settled.result;
    }
    const deferred: ThunkAction[] = [];
    const next = apply(state, action, (entry) => deferred.push(entry));
    schedule(deferred);
    return next;
  };

  return (state, action) => {
    const next = reduce(state, action);
    if (isObject(next)) deliverers.set(next, deliver);
    return next;
  };
};
