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
  const runTogether =
    (entries: ThunkAction[]): ThunkAction<void> =>
    (dispatch, getState, api) => {
      let collecting = true;
      const collected: AnyAction[] = [];
      const nested: ThunkAction[] = [];
      let pending: AnyAction[] = [];
      const base = getState() as S;
      let seen = base;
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

  return (state, action) => {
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
};
