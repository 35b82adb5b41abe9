// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navActions } from '../nav';
import { setNavigation } from '../navigation/navigationService';
import { channel, contact, member, order } from '../../../core/chat/testKit';
import { startTestServer, type TestReply, type TestServer } from '../../../core/api/testHttp';
import { expectConsoleError } from '../../../core/testConsole';
import { config } from '../../config';
import { installAppTranslations } from '../../translations/install';
import { handleUrl, replayReadiness, subscribeListenerForPendingNav } from './deepLinks';
import { getHashIdFromParams } from './handlers';
import { ME, OTHER, startLinkStore, type Held, type Route } from './linkTestKit';

const HOST = config.WEB_HOST;
const HASH = 'order-9001';

/**
 * A one-to-one chat with OTHER, the seller of the orders below; links to those orders open inside
 * this chat.
 */
const privateChat = channel('private-101-102', { type: 'private', members: [member(OTHER)] });
const publicChannel = channel('pub1', { type: 'public' });
/**
 * ME is the buyer and `isSeller` is not set in `withOrder`, so a link that cannot open the order
 * falls back to the buyer list.
 */
const heldOrder = order(9001, { hashId: HASH, sellerId: OTHER, buyerId: ME });
const withOrder: Held = { contacts: [contact(OTHER)], channels: [privateChat], orders: [heldOrder] };

/**
 * As the server sends it, with snake_case keys, unlike the held order above. Its hash differs too,
 * so a held order cannot be mistaken for a fetched one.
 */
const wireOrder = { id: 9002, hash_id: 'order-9002', seller_id: OTHER, buyer_id: ME, status: 'pending', items: [], custom_items: [] };
const wireChannel = { id: 'private-101-102', name: 'Ana', type: 'private', members: [{ id: OTHER, name: 'Ana' }] };

/**
 * The server runs once for the whole suite, while `route` is replaced per test. `answer` looks
 * `route` up on each request, which lets a test change the replies without a restart.
 */
let server: TestServer;
let route: Route;
const answer: Route = (request) => route(request);
const ok = (body: unknown): TestReply => ({ status: 200, body });
/**
 * Drops the query, so the expected lists compare method and path only.
 */
const requests = () => server.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);

beforeAll(async () => {
  installAppTranslations('en');
  server = await startTestServer(answer);
});
afterAll(() => server.close());
// Empties the request log and restores the default replies: no messages for a channel, 404 for
// everything else. A test that needs more sets its own route before handling the link.
beforeEach(() => {
  server.requests.length = 0;
  route = ({ url }) => (url.includes('/messages') ? ok([]) : { status: 404, body: {} });
});
// Undoes the fake clock and the navigation of a test, including one that failed halfway.
afterEach(() => {
  vi.useRealTimers();
  setNavigation(undefined);
});

// Resolves once the link has been handled and every request it made has come back.
// Long enough for the loopback round trips even on a busy machine.
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('web links of a signed-in user', () => {
  // Each row gives the path, what the store holds, the expected navigation and the expected
  // requests. An order that is held opens without a request, which the empty last column proves.
  // `/orders/HASH` falls back to a list because "orders" takes a hash only from its third segment.
  // 'a%2F..%2Fx' decodes to 'a/../x', whose slashes and dots do not fit LINK_ID. 'constructor' is
  // found on every plain object through its prototype, so a lookup has to accept own keys only.
  it.each<[string, string, Held, string[], string[]]>([
    ['/orders opens the buyer list', '/orders', {}, ['Main(OrderListBuyer)'], []],
    ['/sales opens the seller list', '/sales', {}, ['Main(OrderListSeller)'], []],
    ['/purchases opens the buyer list', '/purchases', { isSeller: true }, ['Main(OrderListBuyer)'], []],
    ['/orders/seller opens the seller list', '/orders/seller', {}, ['Main(OrderListSeller)'], []],
    ['/order/seller opens the seller list', '/order/seller', {}, ['Main(OrderListSeller)'], []],
    ['/order/HASH held with contact and chat', `/order/${HASH}`, withOrder, ['Main > Chat > OrderDetail'], []],
    ['/order/HASH held without a chat: the list', `/order/${HASH}`, { ...withOrder, channels: [] }, ['Main(OrderListBuyer)'], []],
    ['/orders/HASH has no hash: the list of a seller', `/orders/${HASH}`, { ...withOrder, isSeller: true }, ['Main(OrderListSeller)'], []],
    ['/workspaces/ID/sales/HASH as /order/HASH', `/workspaces/501/sales/${HASH}`, withOrder, ['Main > Chat > OrderDetail'], []],
    ['/workspaces/ID does nothing', '/workspaces/501', withOrder, [], []],
    ['a workspace id that is not a number does nothing', `/workspaces/x/sales/${HASH}`, withOrder, [], []],
    ['/chat/ID opens the held chat', '/chat/private-101-102', withOrder, ['NAVIGATE Chat'], ['GET /user/101/channel/private-101-102/messages']],
    ['/public/ID/post/12 opens post 12', '/public/pub1/post/12', { channels: [publicChannel] }, ['Main > ChatPublic > ChatPublicSinglePost'], ['GET /user/101/channel/pub1/messages']],
    ['/public/ID/comments/12 opens the channel', '/public/pub1/comments/12', { channels: [publicChannel] }, ['NAVIGATE ChatPublic'], ['GET /user/101/channel/pub1/messages']],
    ['a channel id of the wrong form is never sent', '/chat/a%2F..%2Fx', withOrder, [], []],
    ['a key the table does not own', '/constructor', withOrder, [], []],
  ])('%s', async (_case, path, held, routes, sent) => {
    const t = await startLinkStore(server.baseURL, held);
    handleUrl(`${HOST}${path}`, 'on-link', t.store);
    await settle();
    expect(t.routes()).toEqual(routes);
    expect(requests()).toEqual(sent);
    // Whatever modal was shown on the way, a loader for instance, must be gone once the link is
    // done.
    expect(t.state().modal.isOpen).toBe(false);
  });

  it('hands the post number to the single-post screen', async () => {
    const t = await startLinkStore(server.baseURL, { channels: [publicChannel] });
    handleUrl(`${HOST}/public/pub1/post/12`, 'on-link', t.store);
    await settle();
    // The 12 has no quotes: the text from the path has to arrive as a number.
    expect(JSON.stringify(t.container.actions)).toContain('"postId":12');
  });

  // Both rows hold the contact and the chat but no order, so the server's reply alone decides
  // between chat and list.
  it.each([
    ['known to the server: its chat', ok({ order: wireOrder }), ['Main > Chat > OrderDetail']],
    ['unknown to the server: the list of the side', { status: 404, body: {} }, ['Main(OrderListBuyer)']],
  ])('an order hash not held is fetched first; %s', async (_case, reply, routes) => {
    route = () => reply;
    const t = await startLinkStore(server.baseURL, { ...withOrder, orders: [] });
    handleUrl(`${HOST}/order/order-9002`, 'on-link', t.store);
    await settle();
    // One request only: neither reply leads to a second attempt.
    expect(requests()).toEqual(['GET /ssi/order/order-9002']);
    expect(t.routes()).toEqual(routes);
    expect(t.state().modal.isOpen).toBe(false);
  });
});

describe('getHashIdFromParams', () => {
  // The first segment decides where the hash may stand. "order" takes it from the second or third
  // place, while 'orders' with a single value gives none. Under "workspaces" it follows "sales",
  // so three segments are too few.
  it.each([
    [['order', 'H'], 'H'],
    [['order', 'x', 'H'], 'H'],
    [['orders', 'x', 'H'], 'H'],
    [['orders', 'H'], ''],
    [['sales', 'H'], 'H'],
    [['purchases', 'H', 'x'], ''],
    [['workspaces', '5', 'sales', 'H'], 'H'],
    [['workspaces', '5', 'sales'], ''],
  ])('%j → %s', (segments, hash) => {
    expect(getHashIdFromParams(segments)).toBe(hash);
  });
});

describe('the magic-orders modal', () => {
  // The signed-in title needs both a signed-in user and the web host; the second row has the user
  // but another host and gets the general one.
  it.each([
    ['a signed-in web link', `${HOST}/x/magic-orders`, true, 'ModalMO.title_loged'],
    ['a link of another host', 'https://other.test/magic-orders/1', true, 'ModalMO.title'],
    ['a signed-out web link', `${HOST}/magic-orders`, false, 'ModalMO.title'],
  ])('%s', async (_case, link, signedIn, titleKey) => {
    const t = await startLinkStore(server.baseURL, { signedIn });
    const { __ } = await import('../../../core');
    // Faked only after the store is up, and just setTimeout, so that the delay is created on the
    // clock the test moves by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    handleUrl(link, 'on-link', t.store);
    // The delay is 100 ms: at 99 nothing may show, and the next millisecond opens the modal.
    vi.advanceTimersByTime(99);
    expect(t.state().modal.isOpen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(t.state().modal).toMatchObject({ isOpen: true, name: 'nice', text: __(titleKey) });
  });
});

describe('tracking and campaign parameters', () => {
  // There is no wait before the assertions, so tracking has to happen while handleUrl runs. The
  // invitation comes before the link event, and the analytics client gets the link still encoded
  // although the tracked url is decoded.
  it('tracks the visit and the link, and hands web links to the analytics client', async () => {
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    const link = `${HOST}/c/inv1?c=ch9&a=anon&pu=${encodeURIComponent('https://prev.test/p')}&utm_source=mail`;
    handleUrl(link, 'initial', t.store);
    expect(t.tracked).toEqual([
      ['invite_visit', expect.objectContaining({ hashId: 'inv1', channelId: 'ch9' })],
      ['from_deeplink', expect.objectContaining({ url: decodeURIComponent(link), valid: true, previousUrl: 'https://prev.test/p', anonymousId: 'anon' })],
    ]);
    expect(t.utm).toEqual([link]);
  });

  // The user is signed out, when a web link would be kept as pending; the empty pending link shows
  // that a foreign scheme is not.
  it('tracks other links as not valid and does nothing else with them', async () => {
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    handleUrl('otherapp://chat/1', 'on-link', t.store);
    expect(t.tracked).toEqual([['from_deeplink', expect.objectContaining({ valid: false })]]);
    expect(t.utm).toEqual([]);
    expect(t.state().nav.pendingDeepLinkNav).toBe('');
  });

  it('an empty link only releases the held analytics events', async () => {
    const t = await startLinkStore(server.baseURL);
    handleUrl(undefined, 'initial', t.store);
    expect(t.utm).toEqual([undefined]);
    expect(t.tracked).toEqual([]);
  });

  // decodeURIComponent throws on both links, on a lone '%' as well as on the cut-off '%E0%A4%A'.
  // The link is still tracked once, and nothing is sent.
  it.each([
    ['a "%" in the path', `${HOST}/chat/100%`],
    ['a malformed escape in the query', `${HOST}/orders?utm_source=%E0%A4%A&pu=%`],
  ])('%s does not break link handling', async (_case, link) => {
    const t = await startLinkStore(server.baseURL);
    expect(() => handleUrl(link, 'on-link', t.store)).not.toThrow();
    await settle();
    expect(t.tracked.map(([event]) => event)).toEqual(['from_deeplink']);
    expect(requests()).toEqual([]);
  });
});

describe('invitations', () => {
  // The order of the requests matters: the channel's id is known only from the invitation's reply,
  // so its messages can be loaded only afterwards.
  it('signed in, follows the invitation and opens the channel it brings', async () => {
    route = ({ url }) => (url.startsWith('/invite/') ? ok({ channel: wireChannel }) : ok([]));
    const t = await startLinkStore(server.baseURL, { contacts: [contact(OTHER)] });
    handleUrl(`${HOST}/c/inv1`, 'on-link', t.store);
    await settle();
    expect(requests()).toEqual(['POST /invite/inv1', 'GET /user/101/channel/private-101-102/messages']);
    expect(t.routes()).toEqual(['NAVIGATE Chat']);
  });

  // The invitation is still posted; only the navigation depends on the reply.
  it('an invitation that brings no channel opens nothing', async () => {
    route = () => ok({});
    const t = await startLinkStore(server.baseURL);
    handleUrl(`${HOST}/i/inv1`, 'on-link', t.store);
    await settle();
    expect(requests()).toEqual(['POST /invite/inv1']);
    expect(t.routes()).toEqual([]);
  });

  it('signed out, keeps the hash in the user record and the raw link as pending', async () => {
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    // Encoded twice on purpose: one decoding would turn 'a%2520b' into 'a%20b', so the comparison
    // below fails unless the link is stored untouched.
    const link = `${HOST}/c/inv1?x=a%2520b`;
    handleUrl(link, 'initial', t.store);
    expect(t.state().user.user.inviteHashId).toBe('inv1');
    expect(t.state().nav.pendingDeepLinkNav).toBe(link);
    expect(requests()).toEqual([]);
  });

  // The stored hash starts as 'old', which tells a hash left alone from one that was replaced. In
  // every row the whole link becomes pending as well.
  it.each([
    ['an order link takes it', '/order/x?h=inv2', 'inv2'],
    ['a chat link takes it', '/chat/x?h=inv2', 'inv2'],
    ['a price list keeps it for itself', '/pricelist/x?h=inv2', 'old'],
    ['a link without one leaves the stored hash', '/chat/x', 'old'],
  ])('signed out, an invitation given as ?h=: %s', async (_case, path, stored) => {
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    const { userActions, userSelectors } = await import('../../../core');
    t.store.dispatch(userActions.userSet({ ...userSelectors.getUser(t.state()), inviteHashId: 'old' }));
    handleUrl(`${HOST}${path}`, 'initial', t.store);
    expect(t.state().user.user.inviteHashId).toBe(stored);
    expect(t.state().nav.pendingDeepLinkNav).toBe(`${HOST}${path}`);
  });

  it('signed in, an invitation given as ?h= on an order link is followed', async () => {
    route = ({ url }) => (url.includes('/messages') ? ok([]) : ok({}));
    const t = await startLinkStore(server.baseURL);
    handleUrl(`${HOST}/order/x?h=inv2`, 'on-link', t.store);
    await settle();
    // Looks for the invitation only, because the order part of the link may send requests of its
    // own.
    expect(requests()).toContain('POST /invite/inv2');
  });

  // 'a%2Fb' decodes to 'a/b', which has a slash and is no link id. The missing invite_visit shows
  // that the check comes before the tracking, too.
  it('a hash of the wrong form is neither stored nor tracked', async () => {
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    handleUrl(`${HOST}/c/a%2Fb`, 'initial', t.store);
    expect(t.state().user.user.inviteHashId).toBe('');
    expect(t.tracked.map(([event]) => event)).toEqual(['from_deeplink']);
  });
});

describe('replay after sign-in', () => {
  // Only puts a signed-in user into the store. The tests start the listener themselves afterwards,
  // so they control which update it sees first.
  const signIn = async (t: Awaited<ReturnType<typeof startLinkStore>>) => {
    const { userActions } = await import('../../../core');
    const { signedInUser } = await import('./linkTestKit');
    t.store.dispatch(userActions.userSet(signedInUser()));
  };

  // Runs through the whole life of a pending link: stored while signed out, held back until
  // channels exist, replayed, then cleared.
  it('replays a chat invitation with the replay source once one channel is loaded, and only once', async () => {
    route = ({ url }) => (url.startsWith('/invite/') ? ok({ channel: wireChannel }) : ok([]));
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    handleUrl(`${HOST}/c/inv1`, 'initial', t.store);
    await signIn(t);
    // Takes no store, so it works on the one that handleUrl was given; a link has to be handled
    // first.
    subscribeListenerForPendingNav(t.state().nav.pendingDeepLinkNav);
    // An update that brings no channel wakes the listener but must not replay the link.
    t.store.dispatch({ type: 'UNRELATED' });
    expect(requests()).toEqual([]);
    const { chatActions } = await import('../../../core');
    t.store.dispatch(chatActions.setChannelsAction([channel('g1')]));
    await settle();
    // A second update that would also satisfy the rule; the single invitation in the request list
    // shows that the listener has stopped.
    t.store.dispatch(chatActions.setChannelsAction([channel('g2')]));
    await settle();
    expect(requests()).toEqual(['POST /invite/inv1', 'GET /user/101/channel/private-101-102/messages']);
    expect(t.routes()).toEqual(['NAVIGATE Chat']);
    expect(t.state().nav.pendingDeepLinkNav).toBe('');
  });

  // These links need no loaded data, so any update is enough. The user is signed in by then, so
  // the link must run and not be stored again, hence the empty pending link.
  it.each([
    ['an invitation without a channel rule', `${HOST}/i/inv1`, ['POST /invite/inv1']],
    ['a price list', `${HOST}/pricelist/pl1`, ['GET /pricelist/pl1', 'POST /user/101/contact-from-pricelist']],
  ])('%s is replayed at the first update after sign-in instead of being kept', async (_case, link, sent) => {
    route = () => ok({});
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    handleUrl(link, 'initial', t.store);
    expect(t.state().nav.pendingDeepLinkNav).toBe(link);
    await signIn(t);
    subscribeListenerForPendingNav(link);
    t.store.dispatch({ type: 'UNRELATED' });
    await settle();
    expect(requests()).toEqual(sent);
    expect(t.state().nav.pendingDeepLinkNav).toBe('');
  });

  it('a second sign-in replaces the first listener: one listener, one replay', async () => {
    route = () => ok({});
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    let listeners = 0;
    // Wraps the store to count open subscriptions: up on subscribe, down on unsubscribe. It is
    // handed to handleUrl because that store is the one subscribed to later.
    const counted = {
      ...t.store,
      subscribe: (listener: () => void) => {
        listeners += 1;
        const unsubscribe = t.store.subscribe(listener);
        return () => {
          listeners -= 1;
          unsubscribe();
        };
      },
    };
    const link = `${HOST}/chat/private-101-102`;
    handleUrl(link, 'initial', counted);
    await signIn(t);
    subscribeListenerForPendingNav(link);
    // The count has to stay at 1: the first listener is removed when the second is added.
    // Otherwise one channel update would replay the link twice.
    subscribeListenerForPendingNav(link);
    expect(listeners).toBe(1);
    const { chatActions } = await import('../../../core');
    t.store.dispatch(chatActions.setChannelsAction([privateChat]));
    await settle();
    // After the replay the remaining listener has unsubscribed itself.
    expect(listeners).toBe(0);
    expect(requests()).toEqual(['GET /user/101/channel/private-101-102/messages']);
  });

  it('gives up after more than 500 updates and keeps the pending link for the next sign-in', async () => {
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    const link = `${HOST}/chat/private-101-102`;
    handleUrl(link, 'initial', t.store);
    await signIn(t);
    subscribeListenerForPendingNav(link);
    // The limit is 500, so update 501 ends the waiting. The channel that arrives afterwards would
    // have satisfied the rule, but nobody is listening any more.
    for (let i = 0; i < 501; i += 1) t.store.dispatch({ type: 'UNRELATED' });
    const { chatActions } = await import('../../../core');
    t.store.dispatch(chatActions.setChannelsAction([privateChat]));
    await settle();
    expect(requests()).toEqual([]);
    // Unlike a replay, giving up does not clear the pending link.
    expect(t.state().nav.pendingDeepLinkNav).toBe(link);
  });

  it('ends without replaying when the pending link was cleared meanwhile', async () => {
    const t = await startLinkStore(server.baseURL, { signedIn: false });
    const link = `${HOST}/chat/private-101-102`;
    handleUrl(link, 'initial', t.store);
    await signIn(t);
    subscribeListenerForPendingNav(link);
    // The listener is already subscribed here, so it has to compare with the store and not trust
    // the link it was started with.
    t.store.dispatch(navActions.pendingDeepLinkSetAction(''));
    const { chatActions } = await import('../../../core');
    t.store.dispatch(chatActions.setChannelsAction([privateChat]));
    await settle();
    expect(t.routes()).toEqual([]);
  });
});

describe('replayReadiness', () => {
  // Builds only the two slices that the rules read, which is why it is cast on use.
  const state = (channels: boolean, orders: boolean) => ({
    getState: () => ({
      chat: { channels: channels ? { c1: privateChat } : {} },
      order: { orders: orders ? [heldOrder] : [] },
    }),
  });

  // The four results stand for a store with nothing, with orders only, with channels only and with
  // both. [false, false, true, true] therefore means "needs channels" and [false, true, false,
  // true] "needs orders". An order hash needs both, but with ?h= the channels are enough. A price
  // list is ready at once, even with an invitation.
  it.each([
    ['/chat/ID', '/chat/x', [false, false, true, true]],
    ['/c/HASH', '/c/x', [false, false, true, true]],
    ['/orders', '/orders', [false, true, false, true]],
    ['/sales/buyer', '/sales/buyer', [false, true, false, true]],
    ['/order/HASH', '/order/x', [false, false, false, true]],
    ['/workspaces/ID/sales/HASH', '/workspaces/1/sales/x', [false, false, false, true]],
    ['/order/HASH with an invitation', '/order/x?h=inv', [false, false, true, true]],
    ['/pricelist/ID with an invitation', '/pricelist/x?h=inv', [true, true, true, true]],
    ['/i/HASH', '/i/x', [true, true, true, true]],
  ])('%s', (_case, path, expected) => {
    const ready = replayReadiness(`${HOST}${path}`);
    const seen = [state(false, false), state(false, true), state(true, false), state(true, true)].map((s) =>
      ready(s as never),
    );
    expect(seen).toEqual(expected);
  });
});

describe('failures', () => {
  it('a handler that throws hides the loader, is reported, and leaves the app where it was', async () => {
    const { createCrashRecorder } = await import('../../platform/crashReporter.double');
    const { setCrashReporter } = await import('../../platform/crashReporter');
    const reporter = createCrashRecorder();
    setCrashReporter(reporter);
    const t = await startLinkStore(server.baseURL);
    // Breaks the navigation at the last step, when the link has already been accepted and its
    // handler is running.
    t.container.dispatch = () => {
      throw new Error('navigator gone');
    };
    // Announced before the call, because the error is logged while handleUrl runs.
    expectConsoleError(/\[error\] deeplink failed .*: navigator gone/);
    expect(() => handleUrl(`${HOST}/orders`, 'on-link', t.store)).not.toThrow();
    expect(t.state().modal.isOpen).toBe(false);
    // The name is checked as well as the open flag, so a loader that was merely queued under that
    // name would be noticed.
    expect(t.state().modal.name).not.toBe('loading');
    expect(reporter.captured).toEqual([expect.objectContaining({ message: 'navigator gone' })]);
    setCrashReporter();
  });

  it('a link that arrives before any store is known is reported and dropped', async () => {
    // Earlier tests have left a store in the loaded module. After the reset, deepLinks and the
    // crash reporter are imported again together, so the recorder is installed in the same
    // reporter module that the fresh deepLinks uses.
    vi.resetModules();
    const fresh = await import('./deepLinks');
    const { createCrashRecorder } = await import('../../platform/crashReporter.double');
    const { setCrashReporter } = await import('../../platform/crashReporter');
    const reporter = createCrashRecorder();
    setCrashReporter(reporter);
    expectConsoleError(/\[error\] deeplink failed .*: No store is known to handle the link/);
    // The store argument is left out on purpose; with none remembered either, the link is reported
    // and not kept for later.
    fresh.handleUrl(`${HOST}/orders`, 'on-link');
    expect(reporter.captured).toEqual([expect.objectContaining({ message: expect.stringContaining('No store') })]);
    setCrashReporter();
  });
});
