/*
 * Checks that overlapping and later loads share one fetch, and that a rejected fetch is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { chunk } from './chunk';

describe('chunk', () => {
  it('fetches once, however often and however soon it is asked for', async () => {
    const fetch = vi.fn(() => Promise.resolve('module'));
    const module = chunk(fetch);
    expect(module.loaded()).toBeUndefined();
    // Both loads start before the fetch settles, so they have to share the pending promise; the
    // third load runs after it has settled.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect([first, second, await module.load(), module.loaded()]).toEqual(['module', 'module', 'module', 'module']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch, and holds nothing meanwhile', async () => {
    // Only the first call rejects; later calls fall through to the resolved default.
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const module = chunk(fetch);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded()).toBeUndefined();
    await expect(module.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
