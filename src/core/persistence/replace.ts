import type { AnyAction } from '../store/types';
import { debounce } from '../utils/async';
import { storage } from './storage';
import { markPersisted, takeWaiting } from './written';
import type { PerformanceTracer, PersistOptions } from './types';

export const REPLACE_ACTION = 'REPLACE_ACTION';
export const DEFAULT_PERSIST_DELAY = 10000;
const INTERNAL_ACTION_PREFIX = '@@';

export interface ReplaceAction {
  type: typeof REPLACE_ACTION;
  newState: unknown;
  name: string;
}

export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

export const hydrateActions = (name: string, newState: unknown): ReplaceAction => ({
  type: REPLACE_ACTION,
  newState,
  name,
});

const isReplace = (action: AnyAction): action is ReplaceAction => action.type === REPLACE_ACTION;

const INITIAL_ACTION = { type: '@@persist/INITIAL' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What was stored is laid over the slice's state before hydration, its initial one: a slice rebuilt from a
// split key alone, or stored by a build that lacked some fields, still has every field its reducer reads.
const replaced = <S>(reducer: SliceReducer<S>, state: S | undefined, stored: unknown): S => {
  if (!isRecord(stored)) return stored as S;
  const base: unknown = state === undefined ? reducer(undefined, INITIAL_ACTION) : state;
  return (isRecord(base) ? { ...base, ...stored } : stored) as S;
};

const makeWriter = <T>(
  key: string,
  delay: number,
  tracker: PerformanceTracer | undefined,
  transform?: (value: T) => unknown,
) =>
  debounce((value: T) => {
    const transaction = tracker?.startTransaction(`Persist reducer ${key}`);
    const text = JSON.stringify(transform ? transform(value) : value) as string | undefined;
    if (text && storage) {
      const waiters = takeWaiting(key);
      // Not awaited and not reported: a failed write is simply lost.
      storage.setItem(key, text).then(waiters.stored, waiters.failed);
    }
    transaction?.finish();
  }, delay);

export const enableReplace = <S>(reducer: SliceReducer<S>, options: PersistOptions<S>): SliceReducer<S> => {
  const { name, transform, splitPersist = [], tracker } = options;
  const delay = options.delay || DEFAULT_PERSIST_DELAY;
  const writeSlice = makeWriter(name, delay, tracker, transform);
  markPersisted(name);
  const splitWriters = splitPersist.map((key) => ({ key, write: makeWriter<unknown>(`${name}.${key}`, delay, tracker) }));
  splitPersist.forEach((key) => markPersisted(`${name}.${key}`));

  return (state, action) => {
    if (isReplace(action)) return action.name === name ? replaced(reducer, state, action.newState) : (state as S);
    const next = reducer(state, action);
    if (next !== state && !action.type.startsWith(INTERNAL_ACTION_PREFIX)) {
      writeSlice(next);
    }
    splitWriters.forEach(({ key, write: writeKey }) => {
      const before = (state as Record<string, unknown> | undefined)?.[key];
      const after = (next as Record<string, unknown> | undefined)?.[key];
      if (before !== undefined && before !== after) writeKey(after);
    });
    return next;
  };
};
