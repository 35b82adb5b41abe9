import type { AnyAction, CoreDispatch, ThunkAction } from '../store/types';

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

export const enableBatching = <S>(rootReducer: RootReducer<S>, storeHandle: StoreHandle): RootReducer<S> => {
  const batchReducer: RootReducer<S> = (state, action) => {
    if (!isBatch(action)) return rootReducer(state, action);
    return action.actions.reduce<S | undefined>((running, entry) => {
      if (typeof entry === 'function') {
        // Deferred actions run once the whole batch is in the state, in entry order.
        setTimeout(() => {
          storeHandle.dispatch?.(entry);
        }, 0);
        return running;
      }
      if (!entry) return running;
      return batchReducer(running, entry);
    }, state) as S;
  };
  return batchReducer;
};
