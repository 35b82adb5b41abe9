// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { modalActions, setCommonServices, type AnyAction, type CoreDispatch } from '../../../core';
import { createMemoryStore } from '../../platform/keyValueStore.double';
import { createStorageShim } from '../storageShim';
import { createLogOut } from './logout';
import { INITIAL_STATE } from './rootReducer';
import { startTestStore } from './testStore';

/**
 * Slices and plain keys together, so an empty fast store after logout proves that more than the
 * slices were removed.
 */
const STORED = {
  user: JSON.stringify({ ...INITIAL_STATE.user, user: { id: 7, name: 'Ana' } }),
  'chat.channels': JSON.stringify({ c1: { id: 'c1' } }),
  last_contact_updated: '1700000000000',
  sync: 'true',
};

beforeEach(() => {
  setCommonServices(undefined, () => undefined, undefined, () => undefined);
});

const setUp = async (options: { tutorials?: string; clearLatency?: number } = {}) => {
  const { store, fast, storage } = startTestStore({
    stored: STORED,
    storeOptions: { latency: { clear: options.clearLatency ?? 0 } },
  });
  // Logout has to start from the stored user; before hydration ends that user may not be in the
  // state, and the reset would prove nothing.
  await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  // The email and lang entries are there to be lost: without them, a logout that cleared nothing
  // would look the same as one that keeps "tutorials".
  const general = createMemoryStore(options.tutorials ? { tutorials: options.tutorials, email: 'a@b.c', lang: 'fr' } : { email: 'a@b.c' });
  const secure = createMemoryStore({ accessToken: 'a', refreshToken: 'r' });
  const shim = createStorageShim({ store: general, secure }, () => undefined);
  // Logout reads the kept keys synchronously through the shim, so the value is also put in through
  // the shim itself.
  if (options.tutorials) void shim.setItem('tutorials', options.tutorials);
  void shim.setItem('accessToken', 'a');
  const dispatched: AnyAction[] = [];
  const deps = {
    // Records plain actions and lets thunks through unrecorded. Tests that dispatch on the store
    // directly bypass it, so the list holds what the logout sent.
    dispatch: (): CoreDispatch => (action) => {
      if (typeof action !== 'function') dispatched.push(action);
      return store.dispatch(action) as unknown;
    },
    storage,
    keyValues: shim,
    closeRealTimeConnection: vi.fn(),
    resetAnalyticsPhone: vi.fn(),
    badge: { setCount: vi.fn(() => Promise.resolve()) },
    logError: vi.fn(),
  };
  return { store, fast, general, secure, shim, deps, dispatched, doLogOut: createLogOut(deps) };
};

describe('doLogOut', () => {
  it('closes the connection, empties both stores but "tutorials", clears the badge and resets every slice', async () => {
    const { store, fast, general, secure, shim, deps, dispatched, doLogOut } = await setUp({ tutorials: 'buyer' });
    store.dispatch(modalActions.showLoading('x'));
    await doLogOut();
    // The logout does not wait for the shim's clear and the write that puts "tutorials" back,
    // hence the polling.
    await vi.waitFor(() => expect([...general.values]).toEqual([['tutorials', 'buyer']]));
    expect(deps.closeRealTimeConnection).toHaveBeenCalledOnce();
    expect(deps.resetAnalyticsPhone).toHaveBeenCalledOnce();
    expect(deps.badge.setCount).toHaveBeenCalledExactlyOnceWith(0);
    expect(fast.values.size).toBe(0);
    expect(secure.values.size).toBe(0);
    expect(shim.getItem('accessToken')).toBeUndefined();
    expect(shim.getItem('tutorials')).toBe('buyer');
    expect(dispatched).toEqual([{ type: 'RESET_STATE', sortDesc: true }]);
    // Comparing the whole state catches any slice the reset misses, including the loader opened
    // above.
    expect(store.getState()).toEqual({ ...INITIAL_STATE, _persist: { rehydrated: true, version: 0 } });
  });

  it('keeps nothing when no tutorial was seen', async () => {
    const { general, doLogOut } = await setUp();
    await doLogOut();
    // An empty store alone could not tell a clear from a write still queued, so the log is awaited
    // first.
    await vi.waitFor(() => expect(general.log).toContain('clear'));
    expect(general.values.size).toBe(0);
  });

  it('leaves a persistent modal open', async () => {
    const { store, doLogOut } = await setUp();
    // The persistent flag is what carries a modal through RESET_STATE; the loader in the first
    // test has none and goes.
    store.dispatch(modalActions.modalOpen('update', undefined, { persistent: true, closeable: false }, 'nice'));
    await doLogOut();
    expect(store.getState().modal).toMatchObject({ isOpen: true, text: 'update' });
  });

  it('does nothing more when called again while it runs, and runs again once it is done', async () => {
    // A clear that takes 20 ms keeps the first run pending, so the second call falls inside it and
    // gets the very same promise. Once that promise has settled the marker is gone, and the third
    // call dispatches a second reset.
    const { deps, dispatched, doLogOut } = await setUp({ clearLatency: 20 });
    const first = doLogOut();
    const second = doLogOut();
    expect(second).toBe(first);
    await first;
    expect(deps.closeRealTimeConnection).toHaveBeenCalledOnce();
    expect(dispatched).toHaveLength(1);
    await doLogOut();
    expect(dispatched).toHaveLength(2);
  });

  it('reports a fast store that cannot be cleared and still completes', async () => {
    const { store, deps } = await setUp();
    // The logout is built again from the changed deps. The rejected clear is turned into a log
    // entry, so the returned promise still resolves.
    deps.storage = { ...deps.storage, clearAll: () => Promise.reject(new Error('locked')) };
    await createLogOut(deps)();
    expect(deps.logError).toHaveBeenCalledWith(new Error('locked'), 'shell.store.logout.clearAll');
    // The reset is dispatched without waiting for the clear, so its failure cannot leave the user
    // in the state.
    expect(store.getState().user).toEqual(INITIAL_STATE.user);
  });
});
