// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Api, setCommonServices } from '../../../core';
import type { KeyValueStore } from '../../platform/asyncStore';
import { installAppTranslations } from '../../translations/install';
import { PhoneContactService } from '../contacts/phoneContacts';
import { INITIAL_STATE } from '../store/rootReducer';
import { startTestStore } from '../store/testStore';

// The device store gives nothing back until the test lets it: the restore of the stored keys is still under way
// for as long as the test needs.
const gate = vi.hoisted(() => {
  // The promise executor runs synchronously, so `open` is assigned before the object below reads
  // it.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
});
vi.mock('../../platform/asyncStore', async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  // The record is seeded in the device store only; the copy behind `localStorage` lacks it until
  // the gated reads complete.
  const held = createMemoryStore({ tutorials: ',buyer_channels' });
  const store: KeyValueStore = {
    ...held,
    // Both reads wait for the gate, while the writes taken from `held` go straight through.
    getItem: (key) => gate.opened.then(() => held.getItem(key)),
    getAllKeys: () => gate.opened.then(() => held.getAllKeys()),
  };
  return { asyncStore: store };
});
vi.mock('../../platform/secureStore', async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  return { secureStore: createMemoryStore() };
});

const { showModalAfterLogin } = await import('./session');
const { localStorage } = await import('../storage');

installAppTranslations('en');
setCommonServices(PhoneContactService, () => undefined, undefined, () => undefined);

describe('the tutorial offer after sign-in', () => {
  it('waits for the stored keys: a tutorial seen in an earlier run is not offered again, and its record stays', async () => {
    const user = JSON.stringify({ ...INITIAL_STATE.user, user: { id: 7, country: 34 } });
    const { store } = startTestStore({ stored: { user }, api: new Api('http://127.0.0.1:9', { error: () => undefined }) });
    // Rehydration finishes with the gate still closed, so from here on the restore of the
    // key-value view is what remains pending.
    await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
    let offered = false;
    const offering = (store.dispatch(showModalAfterLogin('consumer')) as Promise<void>).then(() => (offered = true));
    // Real time has to pass here: checked at once, `offered` would be false even if nothing waited
    // for the keys.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(offered).toBe(false);
    expect(store.getState().modal.isOpen).toBe(false);
    gate.open();
    await offering;
    expect(store.getState().modal.isOpen).toBe(false);
    // An offer made too early would find no record, and a value written then would win over the
    // stored one, because `restoreItem` skips a key already in the copy.
    expect(localStorage.getItem('tutorials')).toBe(',buyer_channels');
  });
});
