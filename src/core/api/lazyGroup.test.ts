import { describe, expect, it, vi } from 'vitest';
import { lazyGroup } from './lazyGroup';

const group = {
  get: (id: number, full: boolean) => Promise.resolve({ id, full }),
  fail: (): Promise<never> => Promise.reject(new Error('refused')),
};

describe('lazyGroup', () => {
  it('fetches the group with the first call and forwards every call with its arguments and answer', async () => {
    const load = vi.fn(() => Promise.resolve(group));
    const lazy = lazyGroup(load);
    expect(load).not.toHaveBeenCalled();
    await expect(lazy.get(7, true)).resolves.toEqual({ id: 7, full: true });
    await expect(lazy.fail()).rejects.toThrow('refused');
    // The forwarding function is stored on first read, so callers may compare or keep it.
    expect(lazy.get).toBe(lazy.get);
  });

  it('fails a call whose fetch failed and fetches again with the next', async () => {
    const load = vi.fn<() => Promise<typeof group>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(group);
    const lazy = lazyGroup(load);
    await expect(lazy.get(1, false)).rejects.toThrow('offline');
    await expect(lazy.get(1, false)).resolves.toEqual({ id: 1, full: false });
  });

  it('is no promise, lets a double replace an operation before the fetch, and lists the operations after it', async () => {
    const lazy = lazyGroup(() => Promise.resolve(group));
    await expect(Promise.resolve(lazy)).resolves.toBe(lazy);
    // The spy needs an existing property to replace, which the descriptor trap creates on demand.
    const spy = vi.spyOn(lazy, 'get').mockResolvedValue({ id: 0, full: false });
    await expect(lazy.get(3, true)).resolves.toEqual({ id: 0, full: false });
    expect(spy).toHaveBeenCalledWith(3, true);
    // Called just to bring the group in; its refusal is expected and dropped.
    await lazy.fail().catch(() => undefined);
    expect(Object.keys(lazy).sort()).toEqual(['fail', 'get']);
    expect('missing' in lazy).toBe(false);
  });
});
