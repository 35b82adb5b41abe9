/*
 * Imports the real store module over in-memory stores and checks the wiring it sets up: request
 * headers, which store the core writes to, start and logout, and the write made as the page goes.
 * That module works at import time, so each test goes through one loader that resets the module
 * registry, refills the shared stores and imports everything again. The core is imported in the
 * same round, so tests and store module see the same instances.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, type MemoryStore } from '../../platform/keyValueStore.double';

/**
 * vi.hoisted runs ahead of the imports, so createMemoryStore is not available inside it. The
 * holder starts empty and is filled just below; the mock factories read it only when load first
 * imports a mocked module.
 */
const stores = vi.hoisted(() => ({}) as { general: MemoryStore; secure: MemoryStore; fast: MemoryStore });
stores.general = createMemoryStore();
stores.secure = createMemoryStore();
stores.fast = createMemoryStore();

// The mocked modules are made once, so each load refills the same stores.
const refill = (store: MemoryStore, values: Record<string, string>) => {
  store.values.clear();
  Object.entries(values).forEach(([key, value]) => store.values.set(key, value));
};

vi.mock('../../platform/asyncStore', () => ({ asyncStore: stores.general }));
vi.mock('../../platform/secureStore', () => ({ secureStore: stores.secure }));
vi.mock('../../platform/fastStore', () => ({ fastStore: stores.fast }));

/**
 * The order matters: the registry is reset first, so that the otaUpdate instance set up here is
 * the one the store module then imports, and the metadata is in place before that import, which
 * asks for it at once.
 */
const load = async (label?: string) => {
  vi.resetModules();
  refill(stores.general, { tutorials: 'buyer', email: 'a@b.c' });
  refill(stores.secure, { accessToken: 'stored-access', refreshToken: 'stored-refresh' });
  refill(stores.fast, { user: JSON.stringify({ user: { id: 7 } }) });
  const { setOtaUpdates } = await import('../../platform/otaUpdate');
  setOtaUpdates({ getUpdateMetadata: () => Promise.resolve(label ? { label } : null) });
  const module = await import('./index');
  const core = await import('../../../core');
  // Token restore runs in the background after the import; waiting for the header keeps it from
  // finishing in the middle of a test.
  await vi.waitFor(() => expect(module.api.instance.defaults.headers.common.Authorization).toBe('Bearer stored-access'));
  return { ...module, core };
};

beforeEach(() => vi.useRealTimers());

describe('the store module', () => {
  it.each([
    ['an installed update', 'v42', 'android/v42'],
    ['no installed update', undefined, undefined],
  ])('with %s, tags requests with %s', async (_label, label, tag) => {
    const { api } = await load(label);
    // The label arrives in a promise callback. One timer turn lets it run, so an undefined tag
    // means that no label was set, not that it is still to come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.instance.defaults.headers.common['X-HALVORINE-TAG']).toBe(tag);
    expect(api.instance.defaults.headers.common['X-HALVORINE-BUILD']).toBe('1');
    expect(api.instance.defaults.withCredentials).toBe(false);
  });

  it('hands the fast store to the core apart from the key-value view', async () => {
    const { core } = await load();
    await core.storage?.setItem('sync', 'true');
    expect(stores.fast.values.get('sync')).toBe('true');
    expect(stores.general.values.has('sync')).toBe(false);
  });

  it('starts the store and logs out through the injected connection close', async () => {
    const { setupStore, setStoreServices, doLogOut } = await load();
    const closeRealTimeConnection = vi.fn();
    const resetAnalyticsPhone = vi.fn();
    setStoreServices({ closeRealTimeConnection, resetAnalyticsPhone });
    const ready = vi.fn();
    const { store } = setupStore(ready);
    await vi.waitFor(() => expect(ready).toHaveBeenCalledWith(store));
    expect(store.getState().user.user).toEqual({ id: 7 });
    await doLogOut();
    expect(closeRealTimeConnection).toHaveBeenCalledOnce();
    expect(resetAnalyticsPhone).toHaveBeenCalledOnce();
    expect(store.getState().user.user.id).toBeUndefined();
    // The promise of doLogOut covers the fast store and the badge but not the key-value view's
    // writes, so these are polled for.
    await vi.waitFor(() => expect([...stores.general.values]).toEqual([['tutorials', 'buyer']]));
    expect(stores.secure.values.size).toBe(0);
    expect(stores.fast.values.size).toBe(0);
  });

  // The own property shadows the prototype's getter only while the event is dispatched; deleting
  // it brings the real value back for later tests.
  const hideByVisibility = () => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Reflect.deleteProperty(document, 'visibilityState');
  };

  it.each([
    ['the page is hidden', hideByVisibility],
    ['the page goes away', () => window.dispatchEvent(new Event('pagehide'))],
  ])('writes a changed slice at once when %s, not a quiet second later', async (_label, hide) => {
    const { setupStore, core } = await load();
    const { store } = setupStore(() => undefined);
    await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
    store.dispatch(core.userActions.userSet({ id: 7, name: 'Marta', settings: {} }));
    // The old text is still stored right after the dispatch, which shows that the later write
    // comes from hiding the page.
    expect(JSON.parse(stores.fast.values.get('user') ?? '{}')).toEqual({ user: { id: 7 } });
    hide();
    // Well inside the user slice's quiet second.
    await vi.waitFor(() => expect(JSON.parse(stores.fast.values.get('user') ?? '{}')).toMatchObject({ user: { id: 7, name: 'Marta' } }), {
      timeout: 300,
    });
  });

  it('closes the core\'s real-time connection when no other close was handed over', async () => {
    const { setupStore, doLogOut, core } = await load();
    // The default service looks up realtime.close when it is called, so a spy placed after the
    // import still catches it.
    const close = vi.spyOn(core.realtime, 'close');
    setupStore(() => undefined);
    await doLogOut();
    expect(close).toHaveBeenCalledOnce();
  });
});
