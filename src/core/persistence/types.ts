export interface KeyValueStorage {
  getItem: (key: string) => Promise<string | null | undefined>;
  setItem: (key: string, text: string) => Promise<unknown>;
}

export interface TracerSpan {
  finish: () => void;
}

export interface TracerTransaction extends TracerSpan {
  startChild: (span: { op: string; description: string }) => TracerSpan;
}

export interface PerformanceTracer {
  startTransaction: (name: string) => TracerTransaction;
}

// What each entry of a map-valued key of a slice must be.
export type EntryKind = 'record' | 'list';

export interface PersistOptions<S> {
  name: string;
  delay?: number;
  transform?: (state: S) => unknown;
  splitPersist?: string[];
  tracker?: PerformanceTracer;
  // Map-valued keys whose stored entries of another kind are dropped at hydration.
  entryKinds?: Readonly<Record<string, EntryKind>>;
}

export interface PersistState {
  rehydrated: boolean;
  version: number;
}

export interface HydrateEntry {
  name: string;
}

export interface ObservableStore {
  getState: () => Record<string, unknown>;
  subscribe: (listener: () => void) => () => void;
  dispatch: (action: { type: string }) => unknown;
}
