import type { AnyAction } from '../store/types';
import { storage } from './storage';
import { markPersisted, takeWaiting } from './written';
import { commonServices } from '../common/services';
import type { EntryKind, PerformanceTracer, PersistOptions } from './types';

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

const isKind = (value: unknown, kind: EntryKind): boolean => (kind === 'list' ? Array.isArray(value) : isRecord(value));

// A map whose entries the screens read as records (or lists) keeps only those: one null channel would stop the
// chat list for good. A key that is not a map at all is left to the slice's initial value. Reported once, by
// key names only (the stored values may hold private data).
const withEntryKinds = (name: string, stored: Record<string, unknown>, kinds: Readonly<Record<string, EntryKind>>) => {
  const dropped: string[] = [];
  const checked = { ...stored };
  Object.entries(kinds).forEach(([key, kind]) => {
    if (!(key in stored)) return;
    const map = stored[key];
    if (!isRecord(map)) {
      delete checked[key];
      dropped.push(`${name}.${key}`);
      return;
    }
    const kept = Object.entries(map).filter(([, entry]) => isKind(entry, kind));
    if (kept.length === Object.keys(map).length) return;
    checked[key] = Object.fromEntries(kept);
    dropped.push(`${name}.${key}`);
  });
  if (dropped.length > 0) {
    commonServices.logError(new Error(`stored entries of ${dropped.join(', ')} were dropped: not of their kind`), `persist.hydrate.shape, ${name}`);
  }
  return checked;
};

// What was stored is laid over the slice's state before hydration, its initial one: a slice rebuilt from a
// split key alone, or stored by a build that lacked some fields, still has every field its reducer reads.
const replaced = <S>(
  reducer: SliceReducer<S>,
  state: S | undefined,
  stored: unknown,
  options: Pick<PersistOptions<S>, 'name' | 'entryKinds'>,
): S => {
  if (!isRecord(stored)) return stored as S;
  const checked = options.entryKinds ? withEntryKinds(options.name, stored, options.entryKinds) : stored;
  const base: unknown = state === undefined ? reducer(undefined, INITIAL_ACTION) : state;
  return (isRecord(base) ? { ...base, ...checked } : checked) as S;
};

// Writes still waiting for their quiet time: a page about to go away, or a finished sign-in, stores them at once.
const waitingWrites = new Set<() => void>();

export const writePersistedNow = (): void => {
  [...waitingWrites].forEach((write) => write());
};

// Trailing edge: a run of changes gives one write of the latest value, `delay` ms after the last change.
const makeWriter = <T>(
  key: string,
  delay: number,
  tracker: PerformanceTracer | undefined,
  transform?: (value: T) => unknown,
) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: T;
  const write = (): void => {
    clearTimeout(timer);
    timer = undefined;
    waitingWrites.delete(write);
    const transaction = tracker?.startTransaction(`Persist reducer ${key}`);
    const text = JSON.stringify(transform ? transform(latest) : latest) as string | undefined;
    if (text && storage) {
      const waiters = takeWaiting(key);
      // Not awaited and not reported: a failed write is simply lost.
      storage.setItem(key, text).then(waiters.stored, waiters.failed);
    }
    transaction?.finish();
  };
  return (value: T): void => {
    latest = value;
    clearTimeout(timer);
    timer = setTimeout(write, delay);
    waitingWrites.add(write);
  };
};

export const enableReplace = <S>(reducer: SliceReducer<S>, options: PersistOptions<S>): SliceReducer<S> => {
  const { name, transform, splitPersist = [], tracker } = options;
  const delay = options.delay || DEFAULT_PERSIST_DELAY;
  const writeSlice = makeWriter(name, delay, tracker, transform);
  markPersisted(name);
  const splitWriters = splitPersist.map((key) => ({ key, write: makeWriter<unknown>(`${name}.${key}`, delay, tracker) }));
  splitPersist.forEach((key) => markPersisted(`${name}.${key}`));

  return (state, action) => {
    if (isReplace(action)) return action.name === name ? replaced(reducer, state, action.newState, options) : (state as S);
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
