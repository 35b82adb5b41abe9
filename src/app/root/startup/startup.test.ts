// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, EventTrack, realtime, setCommonServices } from '../../../core';
import { startTestServer, type TestServer } from '../../../core/api/testHttp';
import { createCrashRecorder } from '../../platform/crashReporter.double';
import { setCrashReporter } from '../../platform/crashReporter';
import { setSplashScreen } from '../../platform/splash';
import { PhoneContactService } from '../../shell/contacts/phoneContacts';
import { INITIAL_STATE } from '../../shell/store/rootReducer';
import { startTestStore } from '../../shell/store/testStore';

// The three device stores are replaced by in-memory ones. Vitest hoists these calls above the
// imports, so each factory has to import its helper itself.
vi.mock('../../platform/asyncStore', async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  return { asyncStore: createMemoryStore() };
});
vi.mock('../../platform/secureStore', async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  return { secureStore: createMemoryStore() };
});
vi.mock('../../platform/fastStore', async () => {
  const { createMemoryStore } = await import('../../platform/keyValueStore.double');
  return { fastStore: createMemoryStore() };
});

/**
 * Imported dynamically, after the mocks are registered, so that start-up code and whatever it
 * loads get the in-memory stores.
 */
const { appStart, markStartTime, setStartupHooks, stateReady, stateSize } = await import('./index');
const { analyticsClient } = await import('../../shell/analyticsClient');
const { setRootCheck } = await import('../../platform/rootCheck');

let server: TestServer;
/**
 * Each tracked event as a pair of name and properties, emptied before every test.
 */
let events: [string, Record<string, unknown>][];
let splashHidden: number;

beforeEach(async () => {
  setCommonServices(PhoneContactService, () => undefined, undefined, () => undefined);
  events = [];
  splashHidden = 0;
  // A recording client stands in for analytics, because stateReady sends its "start" event through
  // EventTrack.
  EventTrack.init({ getPhone: () => '', getReadableVersion: () => '1', track: (event, props) => events.push([event, props]), screen: () => undefined });
  setSplashScreen({ hide: () => void (splashHidden += 1) });
  // Stubbed so that no connection is opened; a call to it also serves as the sign that a signed-in
  // session has started.
  vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
  // Answers every request with an empty success and keeps a list of them, which referenceCalls
  // reads.
  server = await startTestServer(() => ({ status: 200, body: {} }));
});

afterEach(async () => {
  vi.restoreAllMocks();
  setSplashScreen();
  await server.close();
});

/**
 * Builds a store over the given persisted JSON and waits until it is rehydrated. stateReady reads
 * the user and the table languages straight from the state, so starting earlier would test the
 * initial values instead.
 */
const ready = async (stored: Record<string, string>) => {
  const { store } = startTestStore({ stored, api: new Api(server.baseURL, { error: () => undefined }) });
  await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  return store;
};

/**
 * Keeps only the country and type requests, since signing in may send others. The callers sort the
 * result, so the order of arrival does not matter.
 */
const referenceCalls = () => server.requests.map((request) => request.url).filter((url) => /^\/(country|type)\?/.test(url));

describe('stateReady', () => {
  // Follows the choice of language. French over Spanish tables differs, so both reload in French;
  // Spanish over Spanish needs nothing. With no user, or with a setting that is a record instead
  // of a code, tables without a language load in the device's, here "en".
  it.each([
    [
      'a French user over Spanish tables',
      { user: { id: 101, email: 'a@b.c', emailValidated: true, settings: { language: 'fr' } } },
      { language: 'es' },
      ['/country?language=fr', '/type?language=fr'],
      true,
    ],
    ['a Spanish user over Spanish tables', { user: { id: 101, settings: { language: 'es' } } }, { language: 'es' }, [], false],
    ['nobody over tables without language', { user: {} }, { language: '' }, ['/country?language=en', '/type?language=en'], false],
    [
      'a user whose stored language setting is a record, over tables without language',
      { user: { id: 101, email: 'a@b.c', emailValidated: true, settings: { language: { code: 'fr' } } } },
      { language: '' },
      ['/country?language=en', '/type?language=en'],
      true,
    ],
  ])('for %s reloads the reference tables it needs', async (_label, user, tables, calls, signedIn) => {
    const store = await ready({
      user: JSON.stringify({ ...INITIAL_STATE.user, ...user }),
      country: JSON.stringify({ ...INITIAL_STATE.country, ...tables }),
      prodType: JSON.stringify({ ...INITIAL_STATE.prodType, ...tables }),
    });
    await stateReady(store);
    await vi.waitFor(() => expect(referenceCalls().sort()).toEqual(calls));
    // Can be checked without waiting for it: when no promise is passed, the splash is hidden
    // before stateReady resolves.
    expect(splashHidden).toBe(1);
    // A signed-in user's session starts (its module comes on demand) and opens the real-time connection.
    if (signedIn) await vi.waitFor(() => expect(realtime.init).toHaveBeenCalled());
  });

  it('holds what follows the sign-in check until the promise it is given settles, then runs it in order', async () => {
    const recorder = createCrashRecorder();
    setCrashReporter(recorder);
    const steps: string[] = [];
    setStartupHooks({ setupNotifications: () => steps.push('notifications'), setUpDeepLinks: () => steps.push('deep links') });
    setSplashScreen({ hide: () => void steps.push('splash') });
    // The tables are left at their initial state, so a Spanish user makes both of them load once
    // the hold ends.
    const store = await ready({ user: JSON.stringify({ ...INITIAL_STATE.user, user: { id: 101, settings: { language: 'es' } } }) });
    // Takes the promise's resolver out, so the test decides when the first screen counts as drawn.
    let drawn: () => void = () => undefined;
    await stateReady(store, new Promise<void>((done) => { drawn = done; }));
    // stateReady resolves without waiting for the held work, so this pause gives anything that
    // slipped past the hold time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([steps, recorder.users, referenceCalls()]).toEqual([[], [], []]);
    drawn();
    await vi.waitFor(() => expect(steps).toEqual(['notifications', 'deep links', 'splash']));
    // The requests leave after the synchronous steps and reach the server later, hence a wait of
    // their own.
    await vi.waitFor(() => expect(referenceCalls().sort()).toEqual(['/country?language=es', '/type?language=es']));
    expect(recorder.users).toEqual([expect.objectContaining({ id: '101' })]);
    setCrashReporter();
    // Hooks live in the module and are merged over the previous ones, so the recording ones would
    // carry over into later tests.
    setStartupHooks({ setupNotifications: () => undefined, setUpDeepLinks: () => undefined });
  });

  it('sends "start" with the time since start and the state size, and stores the device record', async () => {
    const store = await ready({});
    // Moves the start 1500 ms into the past. The test then expects at least that much, as some
    // time also passes before the event is sent.
    markStartTime(Date.now() - 1500);
    await stateReady(store);
    const start = events.find(([name]) => name === 'start')?.[1];
    expect(start?.startTime).toBeGreaterThanOrEqual(1500);
    // A precision of 0 allows a difference below 0.5 KB, because the state may have changed since
    // its size was taken.
    expect(start?.storeLength).toBeCloseTo(stateSize(store.getState()), 0);
    expect(store.getState().user.deviceInfo).toMatchObject({ model: 'Browser', os: 'Android', uniqueID: expect.any(String) });
    // Nobody is stored, so the sign-in check opens the login flow. It is waited for because
    // stateReady starts that check without awaiting it.
    await vi.waitFor(() => expect(store.getState().nav.auth).toBe('WELCOME'));
  });

  it('names the signed-in user to the crash reporter without the session token', async () => {
    const recorder = createCrashRecorder();
    setCrashReporter(recorder);
    const user = { id: 101, name: 'Ana', email: 'a@b.c', emailValidated: true, token: 'secret', organization: { name: 'Farm' }, settings: { language: 'es' } };
    const store = await ready({ user: JSON.stringify({ ...INITIAL_STATE.user, user }) });
    await stateReady(store);
    await vi.waitFor(() => expect(realtime.init).toHaveBeenCalled());
    setCrashReporter();
    // An exact match, so a token in the extra data would fail it. The id becomes text, the
    // organization shrinks to its name and the settings to a JSON string.
    expect(recorder.users).toEqual([
      {
        id: '101',
        username: 'Ana',
        email: 'a@b.c',
        extra: { id: 101, name: 'Ana', email: 'a@b.c', emailValidated: true, organization: 'Farm', settings: '{"language":"es"}' },
      },
    ]);
  });
});

describe('appStart', () => {
  it.each([
    ['a rooted device', true, [['device_rooted', {}]]],
    ['a plain device', false, []],
  ])('on %s sets the analytics client and the crash reporter up', async (_label, rooted, tracked) => {
    const recorder = createCrashRecorder();
    setCrashReporter(recorder);
    setRootCheck({ isRooted: () => rooted });
    // The store is returned at once while analytics and the crash reporter are still being set up,
    // which is why the checks below wait.
    const { store } = appStart();
    // The environment tag is set after the options and the device's user, so once it is here those
    // can be read directly. No revision tag is expected.
    await vi.waitFor(() => expect(recorder.tags).toEqual({ environment: 'dev' }));
    // Until a client exists this yields undefined, which does not equal an empty list, so the
    // plain device's case waits for the client too.
    await vi.waitFor(() => expect(analyticsClient()?.pendingTracks.filter(([name]) => name === 'device_rooted')).toEqual(tracked));
    // The filter matches the beginning of the message, so text after the prefix does not save the
    // event; others pass through unchanged.
    expect(recorder.options?.beforeSend({ message: 'X Error Stream end encountered while reading' })).toBeNull();
    expect(recorder.options?.beforeSend({ message: 'Other' })).toEqual({ message: 'Other' });
    expect(recorder.options?.tracesSampleRate).toBe(0.2);
    expect(recorder.users[0]).toEqual({ id: expect.any(String) });
    expect(store.getState()).toBeDefined();
    setCrashReporter();
    // The root check is shared by the whole module, so it goes back to a plain device for whatever
    // runs next.
    setRootCheck({ isRooted: () => false });
  });
});
