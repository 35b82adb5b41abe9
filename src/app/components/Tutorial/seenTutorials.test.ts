/*
 * Checks the shared seen list from first use to write-back, with the app's two device stores
 * replaced by memory stores.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * The mock factories below run before ordinary module code, so the store they hand out must be
 * hoisted as well. The 20 ms delay leaves time to see the list not ready.
 */
const stored = await vi.hoisted(async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  return createMemoryStore({ tutorials: ',buyer_channels' }, { latency: { getItem: 20 } });
});
vi.mock('../../platform/asyncStore', () => ({ asyncStore: stored }));
vi.mock('../../platform/secureStore', async () => {
  const { createMemoryStore: memory } = await import('../../platform/keyValueStore.double');
  return { secureStore: memory() };
});

const { sharedSeenTutorials } = await import('./seenTutorials');

describe('the shared seen list', () => {
  it('answers only once the app storage holds the device store, and writes back through it', async () => {
    const seen = sharedSeenTutorials();
    expect(seen.ready()).toBe(false);
    // The first load of the storage modules takes seconds on a busy machine.
    await vi.waitFor(() => expect(seen.ready()).toBe(true), { timeout: 15000 });
    // A second call must give the same list, or two tutorials would keep separate names.
    expect(sharedSeenTutorials()).toBe(seen);
    expect([seen.has('buyer_channels'), seen.has('buyer')]).toEqual([true, false]);
    seen.add('buyer');
    await vi.waitFor(() => expect(stored.values.get('tutorials')).toBe(',buyer_channels,buyer'));
  });
});
