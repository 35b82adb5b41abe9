import type { PerformanceTracer } from '../../../core';
import type { KeyValueStore } from '../../platform/asyncStore';
import type { CrashReporter } from '../../platform/crashReporter';

// What the core keeps its persisted slices, stamps and "sync" flag in.
export interface AppStorage {
  setItem: (key: string, text: string) => Promise<boolean>;
  getItem: (key: string) => Promise<string | undefined>;
  removeItem: (key: string) => Promise<void>;
  clearAll: () => Promise<void>;
}

export const createAppStorage = (store: KeyValueStore): AppStorage => ({
  setItem: (key, text) => store.setItem(key, text).then(() => true),
  getItem: (key) => store.getItem(key).then((text) => text ?? undefined),
  removeItem: (key) => store.removeItem(key),
  clearAll: () => store.clear(),
});

// Write-backs and the hydration are always timed, whatever the reporter's sample rate.
export const createTracker = (reporter: Pick<CrashReporter, 'startTransaction'>): PerformanceTracer => ({
  startTransaction: (name) => reporter.startTransaction({ name, sampled: true }),
});
