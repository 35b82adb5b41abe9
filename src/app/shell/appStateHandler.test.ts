// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contactActions, EventTrack, realtime, setCommonServices, type Contact } from '../../core';
import { createAppStateDouble } from '../platform/appState.double';
import { setAppState } from '../platform/appState';
import { setOS } from '../platform/os';
import { setPushPermission } from '../platform/pushPermission';
import { foreground, newestContactUpdate, setupStateChange } from './appStateHandler';
import { PhoneContactService } from './contacts/addressBookService';
import { setNavigation } from './navigation/navigationService';
import { recordingContainer } from './navigation/testContainer';
import { INITIAL_STATE } from './store/rootReducer';
import { startTestStore } from './store/testStore';

const HOUR = 3_600_000;
const USER = { id: 101, name: 'Ana', settings: {} };

/**
 * Each entry is one foreground message: the newest contact time, then the newest order time.
 */
let sent: [string, string | number][];
let trayCleared: number;
/**
 * Read by the permission mock when it is called, so a test may change it after the setup has run.
 */
let granted: string;
let synced: { origin: string; show: boolean }[];

// Replaces the real-time connection, the permission check and the contact sync with recorders, so
// that foreground runs its real steps against a real store without reaching a server or a phone.
beforeEach(() => {
  setCommonServices(PhoneContactService, () => undefined, undefined, () => undefined);
  EventTrack.init({ getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: () => undefined });
  sent = [];
  trayCleared = 0;
  granted = 'granted';
  synced = [];
  vi.spyOn(realtime, 'sendAppForeground').mockImplementation((contact, order) => void sent.push([contact, order]));
  vi.spyOn(realtime, 'ensureRealTime').mockImplementation(() => undefined);
  vi.spyOn(PhoneContactService, 'checkPermission').mockImplementation(() => Promise.resolve(granted));
  // The record is made inside the returned thunk, so a sync counts only if it was dispatched, not
  // merely created.
  vi.spyOn(contactActions, 'contactsSync').mockImplementation((_user, origin, _offer, show) => () => {
    synced.push({ origin, show });
    return Promise.resolve();
  });
  setPushPermission({ requestPermission: () => Promise.resolve(true), removeAllDeliveredNotifications: () => void (trayCleared += 1) });
});

// The tests that choose no system count on Android, so the iOS test must not leave its choice
// behind. The navigation is dropped too, or a later test would still find the chat route.
afterEach(() => {
  vi.restoreAllMocks();
  setOS('android');
  setNavigation(undefined);
});

/**
 * Starts a store from saved state. Both patches are spread last and at slice level:
 * contactsSyncRequested sits beside the user, not inside it.
 */
const started = async (contact: Record<string, unknown> = {}, user: Record<string, unknown> = {}) => {
  const { store } = startTestStore({
    stored: {
      user: JSON.stringify({ ...INITIAL_STATE.user, user: USER, ...user }),
      contact: JSON.stringify({ ...INITIAL_STATE.contact, ...contact }),
    },
  });
  // Saved state is restored asynchronously. A foreground run before this would find no user id and
  // skip the sync.
  await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  return store;
};

describe('newestContactUpdate', () => {
  // A time of 0 means never updated and gives the empty text, the same as no contacts. In the last
  // row 1700000000123 beats 1600000000000, and its 123 milliseconds survive in the text.
  it.each([
    ['no contacts', {}, ''],
    ['contacts never updated', { 1: { updatedAt: 0 } }, ''],
    ['the largest time, in UTC with milliseconds', { 1: { updatedAt: 1700000000123 }, 2: { updatedAt: 1600000000000 } }, '2023-11-14T22:13:20.123Z'],
  ])('with %s gives %j', (_label, contacts, text) => {
    expect(newestContactUpdate(contacts as unknown as Record<number, Contact>)).toBe(text);
  });
});

describe('foreground', () => {
  it('clears the tray on Android, reconnects and tells the server what it knows', async () => {
    const store = await started({ inHalvorine: { 102: { id: 102, updatedAt: 1700000000123 } } });
    await foreground(store);
    expect(trayCleared).toBe(1);
    expect(realtime.ensureRealTime).toHaveBeenCalledOnce();
    // The second text is empty because no orders were stored.
    expect(sent).toEqual([['2023-11-14T22:13:20.123Z', '']]);
  });

  it('keeps the tray on iOS and sends two empty texts when nothing is known', async () => {
    setOS('ios');
    const store = await started();
    await foreground(store);
    expect(trayCleared).toBe(0);
    expect(sent).toEqual([['', '']]);
  });

  // The limit is one day, 86,400,000 ms: 25 hours is 90,000,000 ms and syncs, 23 hours is
  // 82,800,000 ms and doesn't. A contact list that was never synced is not counted as old. A
  // request syncs whatever the age, with show set to true, but still needs the permission.
  it.each([
    ['synced 25 hours ago with the permission', 25, false, 'granted', [{ origin: 'sync', show: false }]],
    ['synced 23 hours ago', 23, false, 'granted', []],
    ['never synced', undefined, false, 'granted', []],
    ['asked to sync', 1, true, 'granted', [{ origin: 'sync', show: true }]],
    ['asked to sync without the permission', 1, true, 'denied', []],
  ])('%s runs the right contact sync', async (_label, hoursAgo, requested, permission, runs) => {
    granted = permission;
    const store = await started(
      { updatedAt: hoursAgo === undefined ? 0 : Date.now() - hoursAgo * HOUR },
      { contactsSyncRequested: requested },
    );
    await foreground(store);
    expect(synced).toEqual(runs);
    // The permission is written to the store in every row, including those where no sync runs.
    expect(store.getState().user.hasContactsPermission).toBe(permission === 'granted');
    // The request is used up by the sync, so the next foreground doesn't repeat it.
    if (runs.length > 0) expect(store.getState().user.contactsSyncRequested).toBe(false);
  });

  // Both rows carry the same channel in the route's params, so the route's name alone makes the
  // difference.
  it.each([
    ['on the chat screen marks its channel active', 'Chat', 'c1'],
    ['on another screen leaves no channel active', 'Settings', undefined],
  ])('%s', async (_label, name, active) => {
    const store = await started();
    setNavigation(recordingContainer(true, { name, params: { channel: { id: 'c1' } } }));
    await foreground(store);
    expect(store.getState().chat.activeChannel).toBe(active);
  });
});

describe('background and the subscription', () => {
  it('clears the active channel on background and reacts to "active" only', async () => {
    const store = await started();
    const appState = createAppStateDouble();
    setAppState(appState);
    setupStateChange(store);
    setNavigation(recordingContainer(true, { name: 'Chat', params: { channel: { id: 'c1' } } }));
    appState.change('active');
    // Foreground runs unawaited from the listener, so the test waits for its effect on the store.
    await vi.waitFor(() => expect(store.getState().chat.activeChannel).toBe('c1'));
    appState.change('inactive');
    // The single message came from "active"; "inactive" added none.
    expect(sent).toHaveLength(1);
    appState.change('background');
    // Needs no waiting, since background dispatches within the event itself.
    expect(store.getState().chat.activeChannel).toBeUndefined();
    setAppState();
  });
});
