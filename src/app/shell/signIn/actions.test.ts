// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, contactActions, EventTrack, realtime, setCommonServices, storage, userActions, type Contact, type User } from '../../../core';
import { startTestServer, type TestReply, type TestServer } from '../../../core/api/testHttp';
import { setAppBadge } from '../../platform/badge';
import { createLinkingRecorder } from '../../platform/linking.double';
import { setLinking } from '../../platform/linking';
import { createMemoryStore } from '../../platform/keyValueStore.double';
import { setPushPermission } from '../../platform/pushPermission';
import { installAppTranslations } from '../../translations/install';
import { PhoneContactService } from '../contacts/phoneContacts';
import { setNavigation } from '../navigation/navigationService';
import { recordingContainer } from '../navigation/testContainer';
import { pendingDeepLinkSetAction } from '../nav/creators';
import { INITIAL_STATE } from '../store/rootReducer';
import { startTestStore } from '../store/testStore';

/**
 * vi.mock factories are moved above the imports, and an ordinary constant would not exist yet when
 * they run. The hoisted object does, and the factory hands its memory store out through it so that
 * tests can read and clear it.
 */
const stores = vi.hoisted(() => ({}) as { general: ReturnType<typeof createMemoryStore> });
vi.mock('../../platform/asyncStore', async () => {
  const { createMemoryStore: memory } = await import('../../platform/keyValueStore.double');
  stores.general = memory();
  return { asyncStore: stores.general };
});
// Replaces the secure store with a memory one as well. No test inspects it directly, so it is not
// handed out.
vi.mock('../../platform/secureStore', async () => {
  const { createMemoryStore: memory } = await import('../../platform/keyValueStore.double');
  return { secureStore: memory() };
});

/**
 * These modules are loaded dynamically, after the mocks are in place, so that they pick up the
 * memory stores.
 */
const { closeRealTimeConnection, isLogged, redirectIfneeded, supportAction } = await import('./actions');
const { initializeApp, onConnect, registerPushToken, setRealTime, showModalAfterLogin } = await import('./session');
const { setLinkHooks, setPendingPushToken, setTokensReady } = await import('./hooks');
const { localStorage } = await import('../storage');

// The tutorial tests compare modal texts with translated ones, which needs the English texts
// installed first.
installAppTranslations('en');

let server: TestServer | undefined;
let events: [string, Record<string, unknown>][];
let badge: number[];
let pushAsked: number;

beforeEach(() => {
  // The tracker is left out here, so the core's own events stay out of the list. The sign-in
  // set-up tests install EventTrack instead, since they count the contact scans.
  setCommonServices(PhoneContactService, () => undefined, undefined, () => undefined);
  events = [];
  badge = [];
  pushAsked = 0;
  // Version '1' is where the build: '1' in the expected events comes from, and the empty phone
  // keeps a phone out of them.
  EventTrack.init({ getPhone: () => '', getReadableVersion: () => '1', track: (event, props) => events.push([event, props]), screen: () => undefined });
  setAppBadge({ setCount: (count) => Promise.resolve(void badge.push(count)) });
  // Counts the question and grants it in one expression: the counter is at least 1 after the
  // addition, so the result is true.
  setPushPermission({ requestPermission: () => Promise.resolve(!!(pushAsked += 1)), removeAllDeliveredNotifications: () => undefined });
});

// The server is cleared as well as closed, because a test without routes must not reuse the
// address of one that has gone.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await server?.close();
  server = undefined;
});

/**
 * A complete user with both workspaces. Seller workspace 501 is the id that the catalogue reply
 * further down carries.
 */
const SELLER: User = {
  id: 101,
  name: 'Ana',
  email: 'ana@example.com',
  emailValidated: true,
  country: 34,
  phone: 600111222,
  sellerWorkspaceId: 501,
  buyerWorkspaceId: 601,
  settings: { language: 'es', isSeller: true, isBuyer: true, businessType: 'grower' },
};

/**
 * Gives the user slice the form in which it is stored on the device. The extra fields, such as
 * phoneVerified or last_channel_updated, belong beside the user and not inside it.
 */
const userState = (user: Partial<User>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ ...INITIAL_STATE.user, user, ...extra });

/**
 * Starts a real store on the given stored values. A server is started only when routes are passed;
 * otherwise the API points at a local port where no reply is expected.
 */
const started = async (stored: Record<string, string> = {}, route?: (path: string) => TestReply) => {
  if (route) server = await startTestServer(({ url }) => route(url));
  const api = new Api(server?.baseURL ?? 'http://127.0.0.1:9', { error: () => undefined });
  const { store } = startTestStore({ stored, api });
  // The store begins with its initial state and takes in the stored user later. Acting before that
  // would make a signed-in user look signed out.
  await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  return store;
};

describe('redirectIfneeded and isLogged', () => {
  // The step depends on how far the user got: a validated e-mail or a verified phone without an id
  // continues with REGISTER, an unverified phone starts again at WELCOME. A reply that names
  // 2fa_geo_changed sends even a complete user back to the login.
  it.each([
    ['nobody stored', {}, undefined, 'WELCOME', false],
    ['a validated e-mail but no id', { email: 'a@b.c', emailValidated: true }, undefined, 'REGISTER', false],
    ['a verified phone but no id', { country: 34, phone: 600 }, undefined, 'REGISTER', true],
    ['a body naming 2fa_geo_changed', { ...SELLER }, 'refused: 2fa_geo_changed', 'WELCOME_LOGIN_REGISTER', false],
    ['an unverified phone', { country: 34, phone: 600 }, undefined, 'WELCOME', false],
  ])('with %s opens the login flow', async (_label, user, body, step, phoneVerified) => {
    const store = await started({ user: userState(user, { phoneVerified }) });
    const container = recordingContainer();
    setNavigation(container);
    // True tells the caller that the login flow has taken over.
    expect(store.dispatch(redirectIfneeded(body))).toBe(true);
    expect(store.getState().nav.auth).toBe(step);
    expect(container.actions).toEqual([
      { type: 'NAVIGATE', payload: { name: 'LoginRegister', params: { expired2fa: body !== undefined } } },
    ]);
  });

  it('leaves a signed-in user alone', async () => {
    const store = await started({ user: userState(SELLER) });
    expect(store.dispatch(redirectIfneeded())).toBe(false);
  });

  it.each([
    ['a real device', false, 1],
    ['an emulator', true, 0],
  ])('asks for push permission on %s only', async (_label, emulator, asked) => {
    // The dynamic import returns the same module instance that the actions use, so spying on its
    // object takes effect there.
    const { deviceInfo } = await import('../../platform/deviceInfo');
    vi.spyOn(deviceInfo, 'isEmulator').mockResolvedValue(emulator);
    const store = await started();
    await store.dispatch(isLogged());
    // The permission question is not part of what isLogged waits for, hence the polling.
    await vi.waitFor(() => expect(pushAsked).toBe(asked));
    expect(store.getState().nav.auth).toBe('WELCOME');
  });
});

/**
 * The figures differ so that they can be told apart in the results: 3 messages, 2 sales and 4
 * purchases give a badge of 9, while the order slice counts 2 + 4 = 6. The product types are empty
 * on purpose.
 */
const SNAPSHOT = {
  channels: [],
  contacts: [{ id: 102, name: 'Bea', phone: '34600333444', updated_at: '2026-06-01T10:00:00.000Z' }],
  countries: { es: { prefix: '34', name: 'España' } },
  product_types: {},
  unread_messages: 3,
  unread_sales: 2,
  unread_purchases: 4,
  contacts_unread: { '0': 9, '102': 5 },
  orders_pending: { '102': 1 },
  last_orders_per_contact: { '102': '2026-06-01T09:00:00Z' },
  user: { id: 101, name: 'Ana renamed', settings: {} },
};

describe('onConnect', () => {
  // Subscribers are told twice during the whole connect, although chats, contacts, countries,
  // orders and the user change. Dispatching slice by slice would raise that count and redraw
  // half-updated screens.
  it('stores the snapshot in one batch, counts the badge and marks the sync done', async () => {
    const store = await started({ user: userState(SELLER) }, () => ({ status: 200, body: SNAPSHOT }));
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push('update'));
    await store.dispatch(onConnect('es'));
    expect(dispatched).toHaveLength(2);
    expect(badge).toEqual([9]);
    expect(await storage?.getItem('sync')).toBe('true');
    const state = store.getState();
    // Entry 0 is the sum of sales and purchases, 6, and not the 9 that the snapshot lists under
    // '0'. Contact 102 keeps its own 5.
    expect(state.order.unreads).toMatchObject({ 0: { total: 6, sales: 2, purchases: 4 }, 102: { total: 5 } });
    expect(state.chat.unreads).toBe(3);
    expect(state.contact.inHalvorine[102]).toMatchObject({ name: 'Bea' });
    // The countries came with content and take the language 'es'. The product types came empty, so
    // their language stays as it was and does not claim texts that never arrived.
    expect(state.country.language).toBe('es');
    expect(state.prodType.language).toBe(INITIAL_STATE.prodType.language);
    expect(state.order.pendingByUser).toEqual({ 102: 1 });
    // The snapshot's user is taken over as well, so a name changed elsewhere replaces the stored
    // one.
    expect(state.user.user.name).toBe('Ana renamed');
  });

  // The stored stamps 1700 and 1800 are sent only while the sync mark says 'true'. The failed
  // first request turns it to 'false', so the second asks with zeros for everything, since changes
  // might otherwise be missed.
  it('sends the stamps only after a successful snapshot', async () => {
    const asked: string[] = [];
    let fail = true;
    const store = await started({ user: userState(SELLER), last_channel_updated: '1700', last_contact_updated: '1800' }, (url) => {
      // Keeps just the query, which is where the stamps travel.
      asked.push(url.split('?')[1]);
      return fail ? { status: 500 } : { status: 200, body: SNAPSHOT };
    });
    await storage?.setItem('sync', 'true');
    await store.dispatch(onConnect('es'));
    expect(await storage?.getItem('sync')).toBe('false');
    fail = false;
    await store.dispatch(onConnect('es'));
    expect(asked).toEqual([
      'last_channel_update=1700&last_contact_update=1800&last_country_update=0&last_product_type_update=0',
      'last_channel_update=0&last_contact_update=0&last_country_update=0&last_product_type_update=0',
    ]);
    // One entry after two connects: the failed one left the badge alone.
    expect(badge).toEqual([9]);
  });
});

describe('showModalAfterLogin', () => {
  // The list of seen tutorials is stored before the store starts and the offer is made, since the
  // offer consults it. It is one comma-separated text, and a leading comma, as in ',buyer', does
  // no harm.
  const offer = async (user: Partial<User>, businessType: string, seen?: string) => {
    if (seen) await localStorage.setItem('tutorials', seen);
    const store = await started({ user: userState(user) });
    await store.dispatch(showModalAfterLogin(businessType));
    return store;
  };

  // A consumer gets the channels tutorial when either the country is 34 or the language is
  // Spanish. A supermarket or point of sale gets the buyer tutorial, and having seen the channels
  // one does not count against it. A grower is offered none.
  it.each([
    ['a Spanish consumer', { country: 34 }, 'consumer', undefined, 'TutorialChannels.description'],
    ['a consumer writing Spanish', { country: 33, settings: { language: 'es' } }, 'consumer', undefined, 'TutorialChannels.description'],
    ['a Spanish consumer who skipped the channels tutorial', { country: 34 }, 'consumer', ',buyer_channels', undefined],
    ['a French supermarket', { country: 33 }, 'supermarket', ',buyer_channels', 'TutorialBuyer.0.description_supermarket'],
    ['a point of sale that saw the buyer tutorial', { country: 33 }, 'point-of-sale', ',buyer', undefined],
    ['a grower', { country: 33 }, 'grower', undefined, undefined],
  ])('offers %s the right tutorial', async (_label, user, businessType, seen, textKey) => {
    const { __ } = await import('../../../core');
    const store = await offer({ id: 7, ...user }, businessType, seen);
    const { modal } = store.getState();
    if (!textKey) {
      expect(modal.isOpen).toBe(false);
      return;
    }
    // Both tutorials share the title, so the second text is what shows which one is offered.
    expect(modal).toMatchObject({ isOpen: true, name: 'nice', text: __('TutorialBuyer.0.title'), extra: { text2: __(textKey) } });
  });

  it('shows the accepted tutorial 250 ms later and tracks its start', async () => {
    const store = await offer({ id: 7, country: 34 }, 'consumer');
    // Switched on after the offer, whose start-up relies on real timers to restore the stored
    // state.
    vi.useFakeTimers();
    store.getState().modal.action?.();
    expect(store.getState().modal.isOpen).toBe(false);
    // The modal closes at once and the tutorial follows after 250 ms. Stopping at 249 and adding 1
    // pins the delay from both sides.
    vi.advanceTimersByTime(249);
    expect(store.getState().nav.showTutorial).toEqual(INITIAL_STATE.nav.showTutorial);
    vi.advanceTimersByTime(1);
    expect(store.getState().nav.showTutorial).toBe('buyer_channels');
    expect(events).toContainEqual(['onboarding_tutorial_start', { tutorial: 'buyer_channels', build: '1' }]);
  });

  // Skipping counts as having seen it: the name is appended to the stored list, 'buyer' becoming
  // 'buyer,buyer_channels', so the offer does not come back.
  it('records a skipped tutorial and tracks the skip at step 0', async () => {
    const store = await offer({ id: 7, country: 34 }, 'consumer', 'buyer');
    (store.getState().modal.extra as { closeAction: () => void }).closeAction();
    expect(localStorage.getItem('tutorials')).toBe('buyer,buyer_channels');
    expect(events).toContainEqual(['onboarding_tutorial_skip', { tutorial: 'buyer_channels', step: 0, build: '1' }]);
  });
});

describe('initializeApp', () => {
  // Matches by the end of the address, so the user id does not matter. One catalogue with id 501
  // is enough for the set-up to select it.
  const ROUTES = (url: string): TestReply => {
    if (url.endsWith('/catalogs')) return { status: 200, body: [{ id: 501, name: 'Farm', members: [] }] };
    if (url.endsWith('/workspaces')) return { status: 200, body: [] };
    if (url.endsWith('/broadcasts')) return { status: 200, body: [] };
    return { status: 200, body: {} };
  };

  // The completion callback has run by the time the dispatch resolves. The connection and the list
  // requests are not waited for, so those are polled.
  it('stores the user, loads the workspaces, opens the connection and completes after the permission check', async () => {
    const store = await started({}, ROUTES);
    const init = vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
    const done = vi.fn();
    await store.dispatch(initializeApp(SELLER, done));
    expect(done).toHaveBeenCalledOnce();
    expect(store.getState().user.user.id).toBe(101);
    expect(store.getState().nav.catalogSelectedId).toBe(501);
    expect(await stores.general.getItem('lang')).toBe('es');
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    // The phone is handed over as prefix and number joined, 34 and 600111222. The second argument
    // is only checked to be text.
    expect(init.mock.calls[0].slice(0, 3)).toEqual([expect.stringMatching(/\/ws$/), expect.any(String), '34600111222']);
    // The requests overlap, so neither their order nor the presence of further ones is pinned.
    await vi.waitFor(() => expect(server?.requests.map((request) => request.url)).toEqual(
      expect.arrayContaining(['/user/101/broadcasts', '/user/101/catalogs', '/user/101/workspaces']),
    ));
  });

  // Writes to the device are normally held back until the state has been quiet for a while.
  // Sign-in has to be on the device sooner, or closing the app right away would lose it.
  it('writes the signed-in user to the device as it completes, not a quiet second later', async () => {
    server = await startTestServer(({ url }) => ROUTES(url));
    const { store, fast } = startTestStore({ api: new Api(server.baseURL, { error: () => undefined }) });
    await vi.waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
    vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
    await store.dispatch(initializeApp(SELLER));
    // The limit of 300 ms lies well below a second, so a write that waited for the quiet period
    // would fail here. The empty record stands in while nothing has been written yet.
    await vi.waitFor(() => expect(JSON.parse(fast.values.get('user') ?? '{}')).toMatchObject({ user: { id: 101 } }), { timeout: 300 });
  });

  // A record or a number falls back to the device's 'fr', and 'es-ES' is cut to 'es'. Null stores
  // no language at all. The sign-in completes in all four cases.
  it.each<[string, unknown, string | undefined]>([
    ['a record', { code: 'es' }, 'fr'],
    ['a number', 5, 'fr'],
    ['null', null, undefined],
    ['a text', 'es-ES', 'es'],
  ])('a language setting that is %s still signs in, with the device language when it is not a text', async (_label, language, stored) => {
    const { setLocaleSource } = await import('../../platform/deviceLocale');
    setLocaleSource(() => [{ languageCode: 'fr' }]);
    // The general store is shared by the tests of this file. A language left from an earlier
    // sign-in would hide that the null case stores nothing.
    await stores.general.removeItem('lang');
    const store = await started({}, ROUTES);
    vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
    // The other settings read at sign-in, of the wrong kind too.
    const odd = { ...SELLER.settings, language, dateFormat: 5, workingStatus: 7, notificationsEnabled: 'yes' } as unknown as User['settings'];
    const done = vi.fn();
    await store.dispatch(initializeApp({ ...SELLER, settings: odd }, done));
    expect(done).toHaveBeenCalledOnce();
    expect(store.getState().user.user.id).toBe(101);
    expect(await stores.general.getItem('lang')).toBe(stored ?? null);
    setLocaleSource();
  });

  // Without a phone the connection is still opened, with 0 in the phone's place and not a text
  // built from undefined parts.
  it('opens the connection without a phone for an e-mail-only user', async () => {
    const store = await started({}, ROUTES);
    const init = vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
    await store.dispatch(initializeApp({ ...SELLER, country: undefined, phone: undefined }));
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    expect(init.mock.calls[0][2]).toBe(0);
  });
});

describe('sign-in set-up branches', () => {
  // The lists come back empty here, since these tests watch the contact sync, the links and the
  // connection, not the workspaces.
  const ROUTES = (url: string): TestReply =>
    url.endsWith('/catalogs') || url.endsWith('/workspaces') || url.endsWith('/broadcasts') ? { status: 200, body: [] } : { status: 200, body: {} };
  const BEA = { id: 102, name: 'Bea', avatarColor: { text: 't', background: 'b' }, phoneNumbers: [] } as unknown as Contact;
  const scans = () => events.filter(([event]) => event === 'contacts_scan').map(([, props]) => props.origin);
  // Compares the full address, so requests below the contacts path are not counted as uploads.
  const uploads = () => (server?.requests ?? []).filter((request) => request.url === '/user/101/contacts');

  // The scan event names the origin of each sync.
  beforeEach(() => setCommonServices(PhoneContactService, () => undefined, EventTrack, () => undefined));
  // The hooks are module-wide, so they are emptied for the tests that follow.
  afterEach(() => setLinkHooks({}));

  // With no contact known the address book is synced with origin 'register'. Once contacts are
  // known, only a requested sync runs, with origin 'auto'.
  it.each<[string, boolean, boolean, string[]]>([
    ['no contact known yet', false, false, ['register']],
    ['known contacts and no request', true, false, []],
    ['known contacts and a requested sync', true, true, ['auto']],
  ])('with %s the set-up syncs the address book accordingly', async (_label, known, requested, origins) => {
    const store = await started({}, ROUTES);
    vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
    if (known) store.dispatch(contactActions.contactsAdd([BEA]));
    if (requested) store.dispatch(userActions.setContactsSyncRequested(true));
    await store.dispatch(initializeApp(SELLER));
    // A sync of our own started after it: once it is done, one the set-up started is done too.
    await store.dispatch(contactActions.contactsSync(SELLER, 'sync', false, false));
    await vi.waitFor(() => expect(scans().filter((origin) => origin !== 'sync')).toEqual(origins));
    // One more than the set-up's own syncs, for the sync that the test itself started.
    expect(uploads()).toHaveLength(origins.length + 1);
    // The request is used up by the set-up, so the next sign-in does not sync again because of it.
    expect(store.getState().user.contactsSyncRequested).toBe(false);
  });

  // A pending link takes precedence over the tutorial offer, which would otherwise cover the
  // screen the link opens. The e-mail hook belongs to the offer's branch, so its calls show
  // whether that branch ran.
  it.each<[string, string, string[], number]>([
    ['a pending link is replayed and no tutorial offered', 'https://web.test/chat/1', ['https://web.test/chat/1'], 0],
    ['without one the tutorial offer runs after its delay', '', [], 1],
  ])('%s', async (_label, pendingLink, replayed, offers) => {
    const store = await started({}, ROUTES);
    vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
    const replays: string[] = [];
    const verifyPendingEmail = vi.fn();
    setLinkHooks({ replayPendingLink: (url) => replays.push(url), verifyPendingEmail });
    if (pendingLink) store.dispatch(pendingDeepLinkSetAction(pendingLink));
    // Only the timeouts are faked. The requests to the test server need the rest of the event loop
    // to go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await store.dispatch(initializeApp(SELLER));
    // Far enough for the delayed offer to run, and it is also what makes the zero calls in the
    // link case meaningful.
    vi.advanceTimersByTime(550);
    expect(replays).toEqual(replayed);
    expect(verifyPendingEmail).toHaveBeenCalledTimes(offers);
  });

  // With a stored id, isLogged goes through the whole set-up instead of opening the login flow.
  it('isLogged initialises the app for a signed-in user', async () => {
    const store = await started({ user: userState(SELLER) }, ROUTES);
    const init = vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
    await store.dispatch(isLogged());
    expect(store.getState().nav.catalogSelectedId).toBe(501);
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(server?.requests.map((request) => request.url)).toEqual(expect.arrayContaining(['/user/101/catalogs'])));
  });

  it('closes the real-time connection on log-out', () => {
    const close = vi.spyOn(realtime, 'close').mockImplementation(() => undefined);
    closeRealTimeConnection();
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('supportAction', () => {
  afterEach(() => setLinking());

  // The address is tested before it is opened, and the support event is tracked only if it was
  // opened.
  it.each<[string, boolean, string[], number]>([
    ['a mail app opens the support address and tracks it', true, ['mailto:support@halvorine.com'], 1],
    ['without a mail app nothing opens', false, [], 0],
  ])('%s', async (_label, canOpen, opened, tracked) => {
    const recorder = createLinkingRecorder();
    if (!canOpen) recorder.refused.add('mailto:support@halvorine.com');
    setLinking(recorder);
    supportAction();
    await vi.waitFor(() => expect(recorder.opened).toEqual(opened));
    // In the refused case the expected empty list is there from the start, so one more turn of the
    // event loop gives a late opening the chance to show up.
    await new Promise((resolve) => setImmediate(resolve));
    expect(recorder.opened).toEqual(opened);
    expect(events.filter(([event]) => event === 'support')).toHaveLength(tracked);
  });
});

describe('registerPushToken', () => {
  // A given token wins over the pending one, and with neither no request is made.
  it.each([
    ['a pending token', '', 'pending-1', 'pending-1'],
    ['a given token over the pending one', 'given-1', 'pending-1', 'given-1'],
    ['no token at all', '', '', undefined],
  ])('with %s sends %s', async (_label, given, pending, sent) => {
    const store = await started({ user: userState(SELLER) }, () => ({ status: 200 }));
    setPendingPushToken(pending);
    // The table writes a missing token as empty text, which is turned into a real absence here.
    await store.dispatch(registerPushToken(given || undefined));
    // The last row expects no request, and that can only be seen after waiting for one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const bodies = server?.requests.filter((request) => request.url === '/user/101/device').map((request) => JSON.parse(request.body) as object);
    expect(bodies).toEqual(sent ? [expect.objectContaining({ platform: 'android', push_token: sent })] : []);
  });
});

describe('setRealTime', () => {
  // The connection is opened with the stored token, so it has to wait until the tokens have been
  // read back.
  it('opens the connection only once the stored token is back', async () => {
    const store = await started();
    const init = vi.spyOn(realtime, 'init').mockImplementation(() => undefined);
    let restore!: () => void;
    // The promise stays pending until restore is called, which lets the test hold the connection
    // at exactly this point. The executor runs at once, so restore is assigned before the next
    // line.
    setTokensReady(new Promise<void>((resolve) => (restore = resolve)));
    const opening = store.dispatch(setRealTime(SELLER)) as Promise<void>;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(init).not.toHaveBeenCalled();
    restore();
    await opening;
    expect(init).toHaveBeenCalledOnce();
    // The readiness promise is module-wide; it is left resolved so that later callers do not wait.
    setTokensReady(Promise.resolve());
  });
});
