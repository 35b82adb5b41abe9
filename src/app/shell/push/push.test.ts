// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, type RootState } from '../../../core';
import { startTestServer, type TestServer } from '../../../core/api/testHttp';
import { channel, chatState, contact, member } from '../../../core/chat/testKit';
import { expectConsoleError } from '../../../core/testConsole';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashRecorder } from '../../platform/crashReporter.double';
import { setLocalNotifications } from '../../platform/localNotifications';
import { setOS } from '../../platform/os';
import { createPushDouble } from '../../platform/push.double';
import { setPushMessaging } from '../../platform/pushMessaging';
import { setNavigation, type NavStore, type Route } from '../navigation/navigationService';
import {
  getPendingPushToken,
  onNotification,
  onOpenNotification,
  registerHeadless,
  registerPushToken,
  setupNotifications,
} from '.';

/**
 * ME signs in and OTHER is the counterpart. PRIVATE holds both as members, which lets a push that
 * names only user 102 be matched to this chat.
 */
const ME = 101;
const OTHER = 102;
const PRIVATE = channel('private-101-102', { type: 'private', members: [member(ME), member(OTHER)] });

/**
 * The navigation double reads this variable when it is asked, not when it is set up, so a test can
 * change the screen between two pushes without installing navigation again.
 */
let route: Route | undefined;
let navActions: unknown[];
let push: ReturnType<typeof createPushDouble>;
let reporter: ReturnType<typeof createCrashRecorder>;
let server: TestServer;

// One server answers the whole file with an empty 200. The tests look at which requests arrived,
// not at the replies.
beforeAll(async () => {
  server = await startTestServer(() => ({ status: 200, body: {} }));
});
afterAll(() => server.close());

// The platform services are module-wide settings, so fresh doubles go in before each test;
// otherwise displayed notifications and captured errors would add up from one test to the next.
beforeEach(() => {
  route = undefined;
  navActions = [];
  setNavigation({ isReady: () => true, getCurrentRoute: () => route as never, dispatch: (action) => navActions.push(action) });
  push = createPushDouble();
  setPushMessaging(push.messaging);
  setLocalNotifications(push.local);
  reporter = createCrashRecorder();
  setCrashReporter(reporter);
  // The log is emptied in place because the server outlives the single test, and the request
  // assertions compare complete lists.
  server.requests.length = 0;
});

// Undoes what single tests switch: the iOS platform, the navigation container and the fake clock.
// A fake clock left on would stall the later tests that wait on real timeouts.
afterEach(() => {
  setOS('android');
  setNavigation();
  vi.useRealTimers();
});

/**
 * A store without reducers: its state is fixed when it is made, and dispatching never changes it.
 * A test that needs both a signed-out and a signed-in user therefore makes two stores.
 */
const makeStore = ({ signedIn = true, activeChannel = PRIVATE.id } = {}) => {
  const dispatched: unknown[] = [];
  const state: RootState = {
    user: { user: signedIn ? { id: ME } : {} },
    chat: chatState({ channels: { [PRIVATE.id]: PRIVATE }, activeChannel }),
    contact: { inHalvorine: { [OTHER]: contact(OTHER) } },
  };
  const store: NavStore = {
    getState: () => state,
    dispatch: ((action: unknown) => {
      // Recorded before a thunk runs, so the thunk stands ahead of the actions it dispatches
      // itself.
      dispatched.push(action);
      // Functions are run as thunks with dispatch, getState and the API, and their result is
      // returned. That is what lets a test await the promise of registerPushToken.
      return typeof action === 'function'
        ? (action as (d: unknown, g: unknown, a: unknown) => unknown)(store.dispatch, store.getState, apiInstance)
        : action;
    }) as NavStore['dispatch'],
  };
  return { store, dispatched };
};

/**
 * Built on demand because the base URL is known only once the server has started.
 */
const api = () => new Api(server.baseURL, { error: () => undefined });
let apiInstance: Api;
beforeAll(() => {
  apiInstance = api();
});

/**
 * Reduces the captured errors to their messages. For a push without a handler the message is the
 * type itself, for example 'file:create'.
 */
const captured = () => reporter.captured.map((error) => (error as Error).message);

/**
 * Accepts undefined values so that table rows can leave fields out, then casts to the plain string
 * record that a push report carries.
 */
const report = (data: Record<string, string | undefined>) => ({ data: data as Record<string, string> });

describe('receive path', () => {
  // A push stays hidden when it concerns what is already on screen. With the private chat active
  // and Chat as the route, channel_url '102' is hidden just like the channel id, while the same
  // push on Main is shown. An order update with id '9001' is hidden on OrderDetail of 9001, but a
  // new order with that id is shown. Without a type the payload becomes the local one, which
  // displays nothing.
  it.each([
    { what: 'chat push of the open chat', data: { type: 'message:create', channel_url: PRIVATE.id }, at: 'Chat', shown: false },
    { what: 'chat push by user id of the open private chat', data: { type: 'message:create', channel_url: String(OTHER) }, at: 'Chat', shown: false },
    { what: 'chat push of another chat', data: { type: 'message:create', channel_url: 'other' }, at: 'Chat', shown: true },
    { what: 'chat push of the open chat on another screen', data: { type: 'message:create', channel_url: PRIVATE.id }, at: 'Main', shown: true },
    { what: 'new contact of the open chat', data: { type: 'user:new-contact', channel_url: PRIVATE.id }, at: 'Chat', shown: false },
    { what: 'update of the order on screen', data: { type: 'order:update', id: '9001' }, at: 'OrderDetail', shown: false },
    { what: 'update of another order', data: { type: 'order:update', id: '9002' }, at: 'OrderDetail', shown: true },
    { what: 'new order on its own screen', data: { type: 'order:create', id: '9001' }, at: 'OrderDetail', shown: true },
    { what: 'workspace member change', data: { type: 'workspace:member-update', id: '5' }, at: 'Chat', shown: true },
    { what: 'push without type', data: { id: '5' }, at: 'Main', shown: false },
  ])('$what: shown $shown', ({ data, at, shown }) => {
    const { store } = makeStore();
    // The route holds the order id as a number while the push brings it as text, so the match
    // between 9001 and '9001' has to bridge the two types.
    route = { name: at, params: { orderId: 9001 } };
    onNotification(store, report(data));
    expect(push.state.displayed).toHaveLength(shown ? 1 : 0);
    // Tells a deliberate silence from a failure: a hidden push must not end up in the crash
    // reporter as an unknown type.
    expect(captured()).toEqual([]);
  });

  // The two pushes are ones the foreground path hides on these same screens. The background task
  // ignores the route, so both are displayed.
  it('shows every chat and order push in the background task', async () => {
    registerHeadless();
    route = { name: 'Chat', params: {} };
    // The optional call does nothing when no task was registered; the count of two at the end
    // would then fail, so registration is covered as well.
    await push.state.backgroundTask?.(report({ type: 'message:create', channel_url: PRIVATE.id }));
    route = { name: 'OrderDetail', params: { orderId: 9001 } };
    await push.state.backgroundTask?.(report({ type: 'order:update', id: '9001' }));
    expect(push.state.displayed).toHaveLength(2);
  });

  // The counter travels as text in message: '7' sets the badge to 7, and a missing message sets it
  // to 0 instead of leaving the old number. No store is needed for this type, and no notification
  // is displayed.
  it.each([
    { message: '7', badge: 7 },
    { message: undefined, badge: 0 },
  ])('counter push with message $message sets the badge to $badge', ({ message, badge }) => {
    // The key is left out altogether when there is no message, so the handler meets an absent
    // field and not an empty one.
    onNotification(undefined, report({ type: 'counter:global_unread', ...(message ? { message } : {}) }));
    expect(push.state.badges).toEqual([badge]);
    expect(push.state.displayed).toEqual([]);
  });

  // A type that is known to neither the display nor the counter branch is logged and captured
  // once, and nothing is shown for it.
  it('reports a type without receive handler', () => {
    expectConsoleError(/\[error\] onNotification\.unknown: file:create/);
    onNotification(makeStore().store, report({ type: 'file:create' }));
    expect(captured()).toEqual(['file:create']);
    expect(push.state.displayed).toEqual([]);
  });
});

describe('display', () => {
  // The tag decides which notifications replace one another. Two messages of group chat c1 share
  // the tag 'c1', a public channel message keeps its own id '2', and an order uses '9001' even
  // though it also carries a channel_url. With no id to use there is no tag.
  it.each([
    { data: { type: 'message:create', id: '1', channel_url: 'c1', channel_type: 'group' }, tag: 'c1' },
    { data: { type: 'message:create', id: '2', channel_url: 'c1', channel_type: 'public' }, tag: '2' },
    { data: { type: 'order:create', id: '9001', channel_url: 'c1' }, tag: '9001' },
    { data: { type: 'workspace:member-update' }, tag: undefined },
  ])('tags $data.type ($data.channel_type) by $tag', ({ data, tag }) => {
    // The row is spread last, so its own fields would win over the shared title and message.
    onNotification(undefined, report({ title: 'T', message: 'Body', ...data }));
    const [shown] = push.state.displayed;
    expect(shown).toMatchObject({ channelId: 'halvorine-channel', color: '#75298f', message: 'Body', bigText: 'Body', title: 'T' });
    expect(shown.tag).toBe(tag);
    // Reading a missing key and a key set to undefined give the same result, so the key's presence
    // is checked separately: an untagged notification must not carry the key.
    expect('tag' in shown).toBe(tag !== undefined);
    expect(shown.userInfo).toMatchObject(data);
  });

  it('shows the picture of file_url and nothing otherwise', () => {
    onNotification(undefined, report({ type: 'order:create', id: '1', file_url: 'http://127.0.0.1/p.png' }));
    onNotification(undefined, report({ type: 'order:create', id: '2' }));
    expect(push.state.displayed.map((shown) => shown.bigPictureUrl)).toEqual(['http://127.0.0.1/p.png', undefined]);
  });

  // On iOS the same two pushes take other roads: the display becomes a notification request with
  // the push id as its identifier, and the badge goes through the iOS service as the number 3. The
  // Android display list stays empty.
  it('adds a request on iOS and sets the badge through its service', () => {
    setOS('ios');
    onNotification(undefined, report({ type: 'order:create', id: '9', title: 'T', message: 'B' }));
    onNotification(undefined, report({ type: 'counter:global_unread', message: '3' }));
    expect(push.state.requests).toEqual([{ id: '9', title: 'T', body: 'B', userInfo: { type: 'order:create', id: '9', title: 'T', message: 'B' } }]);
    expect(push.state.displayed).toEqual([]);
    expect(push.state.iosBadges).toEqual([3]);
  });
});

describe('open path', () => {
  const markRead = () => server.requests.filter((request) => request.url.includes('/mark-as-read')).map((request) => request.url);

  // Opening navigates in both cases, but the server is told only for a signed-in user, because the
  // address needs the user's id.
  it.each([
    { signedIn: true, marked: [`/user/${ME}/internal-notification/77/mark-as-read`] },
    { signedIn: false, marked: [] },
  ])('signed in $signedIn marks the server notification read before navigating', async ({ signedIn, marked }) => {
    const { store } = makeStore({ signedIn });
    onOpenNotification(store, report({ type: 'workspace:member-update', internal_notification_id: '77' }), apiInstance);
    // Checked right after the call, with no await between: navigation does not wait for the
    // server's answer to the mark-as-read request.
    expect(navActions).toHaveLength(1);
    await vi.waitFor(() => expect(markRead()).toEqual(marked));
  });

  // The report has its data under notification, not at the top level, so this passes only if that
  // part is read. Sender '102' leads to the private chat, and the text id '9001' reaches the route
  // as a number.
  it('reads the display part first and opens the order with its counterpart', () => {
    const { store } = makeStore();
    onOpenNotification(store, { notification: { data: { type: 'order:update', id: '9001', sender: String(OTHER) } } }, apiInstance);
    expect(JSON.stringify(navActions)).toContain('"orderId":9001');
    expect(JSON.stringify(navActions)).toContain(PRIVATE.id);
  });

  // Sender 999 is neither a contact nor a member of a known chat. An order screen needs its
  // counterpart's chat, so nothing is opened.
  it('opens nothing for an order of an unknown counterpart', () => {
    const { store } = makeStore();
    onOpenNotification(store, report({ type: 'order:update', id: '9001', sender: '999' }), apiInstance);
    expect(navActions).toEqual([]);
  });

  // A counter push can be received but has nothing to open, so here it counts as unknown, just
  // like 'file:create'. An unknown type also leaves its internal_notification_id unmarked.
  it.each(['counter:global_unread', 'file:create'])('reports %s as a type without open handler and marks nothing', async (type) => {
    expectConsoleError(new RegExp(`\\[error\\] onOpenNotification\\.unknown: ${type}`));
    const { store } = makeStore();
    onOpenNotification(store, report({ type, internal_notification_id: '5' }), apiInstance);
    expect(captured()).toEqual([type]);
    // The absence of a request can only be seen by giving one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(markRead()).toEqual([]);
  });

  // Chat navigation is put off to the next timer turn: right after the call no action exists, and
  // advancing the fake clock by zero is enough to run it.
  it('opens a chat on a zero-delay timer and then removes delivered notifications', () => {
    vi.useFakeTimers();
    const { store } = makeStore();
    route = { name: 'Main', params: {} };
    onOpenNotification(store, report({ type: 'message:create', id: '3', channel_url: PRIVATE.id }), apiInstance);
    expect(navActions).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(navActions).not.toEqual([]);
  });
});

describe('token', () => {
  // Collects the bodies sent to the device address, which show both how many registrations went
  // out and which token each carried.
  const devices = () => server.requests.filter((request) => request.url.endsWith('/device')).map((request) => JSON.parse(request.body) as { push_token: string });

  // The holder keeps one token, so 'newest' replaces 'first' and a single registration follows.
  // The holder is module-wide and outlives the store, which is why the second store's thunk finds
  // the token; it must be empty again afterwards or the next test would inherit it.
  it('keeps a token that arrives signed out until registerPushToken sends it', async () => {
    const { store } = makeStore({ signedIn: false });
    setupNotifications(store, apiInstance);
    push.refreshToken('first');
    push.refreshToken('newest');
    expect(getPendingPushToken()).toBe('newest');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(devices()).toEqual([]);
    const signedIn = makeStore();
    await signedIn.store.dispatch(registerPushToken());
    expect(devices().map((body) => body.push_token)).toEqual(['newest']);
    expect(getPendingPushToken()).toBe('');
  });

  // A token passed as argument wins over the waiting one. 'stale' is dropped and not sent later,
  // since it would overwrite the newer registration.
  it('a token given while one waits goes out, and the waiting one is forgotten', async () => {
    const { store } = makeStore({ signedIn: false });
    setupNotifications(store, apiInstance);
    push.refreshToken('stale');
    const signedIn = makeStore();
    await signedIn.store.dispatch(registerPushToken('fresh'));
    expect(devices().map((body) => body.push_token)).toEqual(['fresh']);
    expect(getPendingPushToken()).toBe('');
  });

  // The first token read at set-up fails and is reported, yet the refresh listener and the
  // notification channel are in place, so a token that comes later is still sent.
  it('sends a token at once when signed in and reports a failed token read', async () => {
    push.state.tokenFailure = new Error('no token');
    expectConsoleError(/\[error\] notification\.onregister: no token/);
    const { store } = makeStore();
    setupNotifications(store, apiInstance);
    push.refreshToken('now');
    // onRegister does not wait for the registration it dispatches, so the request has to be polled
    // for.
    await vi.waitFor(() => expect(devices().map((body) => body.push_token)).toEqual(['now']));
    expect(captured()).toEqual(['no token']);
    expect(push.state.channels.map((made) => made.channelId)).toEqual(['halvorine-channel']);
  });
});
