/*
 * Loads the persisted slices at start-up and puts them into the store. All entries are read first,
 * then parsed and merged by slice, then dispatched as one batch that ends with REHYDRATED. That
 * action sets the flag in the persist state, which setToHydrate watches to call onReady. Entries
 * that can't be read or parsed are reported and skipped, so the start goes on without them.
 */
import { batchActions } from '../batching';
import { commonServices } from '../common/services';
import type { AnyAction } from '../store/types';
import { observeStore } from './observeStore';
import { hydrateActions, type ReplaceAction } from './replace';
import { storage } from './storage';
import type { HydrateEntry, ObservableStore, PerformanceTracer, PersistState, TracerTransaction } from './types';

export const REHYDRATED = 'REHYDRATED';
export const PERSIST_KEY = '_persist';
export const PERSIST_INITIAL_STATE: PersistState = { rehydrated: false, version: 0 };

/**
 * Once the flag is set the same object comes back, so an observer comparing by identity sees no
 * second change.
 */
export const hydrateReducer = (state: PersistState = PERSIST_INITIAL_STATE, action: AnyAction): PersistState =>
  action.type === REHYDRATED && !state.rehydrated ? { ...state, rehydrated: true } : state;

// A failed read counts as nothing stored, so that the app still starts.
const readStored = (name: string): Promise<string | undefined> =>
  Promise.resolve()
    .then(() => storage?.getItem(name))
    .then(
      (text) => text ?? undefined,
      (err: unknown) => {
        commonServices.logError(err, `persist.hydrate.read, ${name}`);
        return undefined;
      },
    );

// The parser's own message quotes the stored text, which may hold private data: report the key only.
const parseStored = (name: string, text: string): { value?: unknown } => {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    commonServices.logError(new Error(`stored value of ${name} is not valid JSON`), `persist.hydrate.parse, ${name}`);
    return {};
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every persisted slice and split key is a record: anything else ("null" too) was left by another build and
// counts as nothing stored.
const readRecord = (name: string, text: string): { value?: unknown } => {
  // A failed parse has been reported already and passes through here, which keeps it to one report
  // per text.
  const parsed = parseStored(name, text);
  if (!('value' in parsed) || isRecord(parsed.value)) return parsed;
  commonServices.logError(new Error(`stored value of ${name} is not a record`), `persist.hydrate.shape, ${name}`);
  return {};
};

const splitName = (name: string): { slice: string; key?: string } => {
  // Splits at the first dot: "chat.channels" gives slice "chat" and key "channels".
  const dot = name.indexOf('.');
  return dot < 0 ? { slice: name } : { slice: name.slice(0, dot), key: name.slice(dot + 1) };
};

const collectReplaceActions = (
  entries: HydrateEntry[],
  texts: (string | undefined)[],
  transaction: TracerTransaction | undefined,
): ReplaceAction[] => {
  // Collects one state per slice, keyed by the slice name without any split key.
  const states = new Map<string, unknown>();
  entries.forEach(({ name }, index) => {
    const span = transaction?.startChild({ op: name, description: `Parse and hydrate ${name}` });
    const text = texts[index];
    const { slice, key } = splitName(name);
    // A split key counts only if its slice is listed too; "orphan.key" without an "orphan" entry
    // is dropped.
    const hasSliceEntry = entries.some((entry) => entry.name === slice);
    if (text && hasSliceEntry) {
      const parsed = readRecord(name, text);
      if ('value' in parsed) {
        const sliceState = states.get(slice) as Record<string, unknown> | undefined;
        // A whole slice replaces what was collected so far, while a split key is laid over it. The
        // list must therefore name "chat" before "chat.channels", or the slice would wipe out the
        // channels. With no slice stored, the state holds just the split key.
        states.set(slice, key === undefined ? parsed.value : { ...sliceState, [key]: parsed.value });
      }
    }
    span?.finish();
  });
  // Split names are not in the map, so this leaves one action per slice found, in list order.
  return entries
    .filter(({ name }) => states.has(name))
    .map(({ name }) => hydrateActions(name, states.get(name)));
};

export const setToHydrate = (
  entries: HydrateEntry[],
  store: ObservableStore,
  onReady: () => void,
  tracker?: PerformanceTracer,
): void => {
  // onChange may run during observeStore itself, before its stop operation exists.
  let ready = false;
  let stop: (() => void) | undefined = undefined;
  stop = observeStore<PersistState | undefined>(store, PERSIST_KEY, (persist) => {
    // The flag keeps onReady to a single call even if the state changes again before the observer
    // is stopped.
    if (ready || !persist?.rehydrated) return;
    ready = true;
    stop?.();
    onReady();
  });
  // Covers a store that was rehydrated from the start: the callback ran before stop was assigned,
  // so the observer is removed here.
  if (ready) stop();

  const transaction = tracker?.startTransaction('Hydrate reducers');
  void Promise.all(entries.map(({ name }) => readStored(name))).then((texts) => {
    const replaces = collectReplaceActions(entries, texts, transaction);
    // REHYDRATED comes after the replace actions and is sent even when nothing was stored, as
    // onReady depends on it.
    store.dispatch(batchActions(...replaces, { type: REHYDRATED }));
    transaction?.finish();
  });
};
