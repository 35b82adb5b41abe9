// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Api, i18n, setCommonServices } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { PhoneContactService } from '../contacts/phoneContacts';
import { INITIAL_STATE } from '../store/rootReducer';
import { startTestStore } from '../store/testStore';

// The device store answers slowly: what was stored in an earlier run comes back after the app has started.
vi.mock('../../platform/asyncStore', async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  return {
    asyncStore: createMemoryStore({ tutorials: ',buyer_channels', lang: 'en' }, { latency: { getItem: 60, getAllKeys: 20 } }),
  };
});
vi.mock('../../platform/secureStore', async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  return { secureStore: createMemoryStore() };
});

const { setAppLanguage } = await import('./actions');
const { showModalAfterLogin } = await import('./session');
const { localStorage, restoredKeys } = await import('../storage');

installAppTranslations('en');
setCommonServices(PhoneContactService, () => undefined, undefined, () => undefined);

// One case: the restore starts once, when the storage module loads, and both reads must meet it under way.
describe('keys read while the stored ones are still coming back', () => {
  it('a language chosen meanwhile stands, and the tutorial offer waits for the seen list', async () => {
    setAppLanguage('zh');
    const user = JSON.stringify({ ...INITIAL_STATE.user, user: { id: 7, country: 34 } });
    const { store } = startTestStore({ stored: { user }, api: new Api('http://127.0.0.1:9', { error: () => undefined }) });
    await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
    await store.dispatch(showModalAfterLogin('consumer'));
    await restoredKeys;
    expect(i18n.currentLocale()).toBe('zh');
    // The channels tutorial was seen in an earlier run: it is not offered again, and the list stays whole.
    expect(store.getState().modal.isOpen).toBe(false);
    expect(localStorage.getItem('tutorials')).toBe(',buyer_channels');
  });
});
