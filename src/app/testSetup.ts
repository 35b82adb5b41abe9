import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { guardConsole } from '../core/testConsole';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// Lazy screens and first imports of the UI libraries take seconds on a loaded machine: waits allow for it.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no IndexedDB: the phone's stores are in memory, empty for each test file (a file that needs stored
// values mocks them itself).
vi.mock('./platform/asyncStore', async () => {
  const { createMemoryStore } = await import('./platform/keyValueStore.double');
  return { asyncStore: createMemoryStore() };
});
vi.mock('./platform/secureStore', async () => {
  const { createMemoryStore } = await import('./platform/keyValueStore.double');
  return { secureStore: createMemoryStore() };
});
vi.mock('./platform/fastStore', async () => {
  const { createMemoryStore } = await import('./platform/keyValueStore.double');
  return { fastStore: createMemoryStore() };
});

// The app's own diagnostic lines ("12:00:00 PM [info] context: message", written in the development
// environment) and the core's failure reports before the app's logger is handed to it ("context", error) are
// held back and shown only for a test that fails.
const DIAGNOSTIC = /^\S+( [AP]M)? \[(debug|info|error)\] /;
const FAILURE_CONTEXT = /^[\w.:]+$/;
const isDiagnostic = (args: unknown[]): boolean =>
  typeof args[0] === 'string' &&
  (DIAGNOSTIC.test(args[0]) || (args.length === 2 && FAILURE_CONTEXT.test(args[0]) && args[1] instanceof Error));
let held: unknown[][] = [];
const writeLog = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (isDiagnostic(args)) held = [...held, args];
  else writeLog(...args);
};

// A failed test's report comes after its afterEach hooks, so what it held is dropped when the next one starts.
beforeEach((context) => {
  held = [];
  context.onTestFailed(() => held.forEach((args) => writeLog(...args)));
});

guardConsole();

// The API client fetches its endpoint groups with the first call; loaded ahead here (once the file's own mocks
// are in), that first call answers as quickly as the app's do once the chunk is cached, and a test that
// waits a fixed time for a request does not wait for a module transform on a busy machine.
beforeAll(async () => {
  await import('../core/api/endpoints/groups');
});

// Without test globals the testing library cannot unmount by itself: each test starts on an empty page.
afterEach(cleanup);
