import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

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

// Without test globals the testing library cannot unmount by itself: each test starts on an empty page.
afterEach(cleanup);
