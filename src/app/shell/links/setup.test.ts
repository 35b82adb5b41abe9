// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../core/api/testHttp';
import { createDynamicLinksDouble, type DynamicLinksDouble } from '../../platform/dynamicLinks.double';
import { setDynamicLinks } from '../../platform/dynamicLinks';
import { createLinkingRecorder, type LinkingRecorder } from '../../platform/linking.double';
import { setLinking } from '../../platform/linking';
import { config } from '../../config';
import { setUpDeepLinks } from './deepLinks';
import { startLinkStore } from './linkTestKit';
import { clearPendingEmailVerifUrl, getPendingEmailVerifUrl } from './urls';

const HOST = config.WEB_HOST;
/**
 * Carries both a non-empty email and a non-empty verfcode, which is what checkVerifyEmailUrl
 * requires before it keeps a link pending.
 */
const VERIFY = `${HOST}/verify?email=me%40example.com&verfcode=77`;

let server: TestServer;
let os: LinkingRecorder;
let dynamic: DynamicLinksDouble;
const requests = () => server.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
// Long enough for the loopback round trips even on a busy machine.
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

beforeAll(async () => {
  // Message requests get a list and everything else an empty object, so a followed link does not
  // fail on the shape of the reply.
  server = await startTestServer(({ url }) => ({ status: 200, body: url.includes('/messages') ? [] : {} }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // The pending link is module state in urls.ts and would otherwise pass from one case to the
  // next.
  clearPendingEmailVerifUrl();
  os = createLinkingRecorder();
  dynamic = createDynamicLinksDouble();
  // Both doubles must be in place before setUpDeepLinks runs, since it asks them for the initial
  // links and listens to their events.
  setLinking(os);
  setDynamicLinks(dynamic);
});
afterEach(() => {
  setLinking();
  setDynamicLinks();
});

describe('setUpDeepLinks', () => {
  it('without initial links releases the held analytics events for each source', async () => {
    const t = await startLinkStore(server.baseURL);
    setUpDeepLinks(t.store);
    await settle();
    // One entry for the system's link and one for the dynamic-link service; undefined means that
    // the source brought no campaign.
    expect(t.utm).toEqual([undefined, undefined]);
  });

  it('releases the held analytics events when the initial requests fail', async () => {
    // Both sources fail here, each in its double's own way, and each must still release its
    // events.
    dynamic.initial = new Error('no service');
    os.getInitialURL = () => Promise.reject(new Error('no url'));
    const t = await startLinkStore(server.baseURL);
    setUpDeepLinks(t.store);
    await settle();
    expect(t.utm).toEqual([undefined, undefined]);
    expect(requests()).toEqual([]);
  });

  it.each([
    ['a page of another site', 'https://elsewhere.test/offer?utm_source=x'],
    ['a mail address', 'mailto:someone@example.com'],
  ])('releases them without a campaign for an initial link to %s', async (_case, link) => {
    os.initialURL = link;
    const t = await startLinkStore(server.baseURL);
    setUpDeepLinks(t.store);
    await settle();
    // Even utm_source=x on another site's page is not taken over: the entry is undefined, just as
    // when there is no link.
    expect(t.utm).toEqual([undefined, undefined]);
  });

  it.each([
    ['the system', (url: string) => os.emitUrl(url)],
    ['the dynamic-link service', (url: string) => dynamic.emit(url)],
  ])('opens what a link event of %s carries', async (_case, emit) => {
    const t = await startLinkStore(server.baseURL);
    setUpDeepLinks(t.store);
    // There is no wait before or after the event, so the listeners must be attached by the time
    // setUpDeepLinks returns and the route must open in the same turn.
    emit(`${HOST}/sales`);
    expect(t.routes()).toEqual(['Main(OrderListSeller)']);
  });

  it('opens a link of the web host written in another form', async () => {
    const t = await startLinkStore(server.baseURL);
    setUpDeepLinks(t.store);
    // Parsing lowers the case of scheme and host and drops the default port, so the origin equals
    // that of the web host.
    os.emitUrl(`${HOST.toUpperCase()}:443/sales`);
    expect(t.routes()).toEqual(['Main(OrderListSeller)']);
  });

  it.each([
    ['the initial system link only keeps the verification pending', () => (os.initialURL = VERIFY), []],
    ['the initial dynamic link only keeps the verification pending', () => (dynamic.initial = { url: VERIFY }), []],
    ['a system link event verifies at once', () => setTimeout(() => os.emitUrl(VERIFY)), ['POST /verify_email']],
    ['a dynamic link event verifies at once', () => setTimeout(() => dynamic.emit(VERIFY)), ['POST /verify_email']],
  ])('%s', async (_case, arrive, sent) => {
    const t = await startLinkStore(server.baseURL);
    // Runs before the set-up because the initial links must already be there when it asks for
    // them. The event cases use a timer, so they fire only after the listeners are attached.
    arrive();
    setUpDeepLinks(t.store);
    await settle();
    expect(requests()).toEqual(sent);
    // A verification that was sent clears the pending link; one that was only kept leaves the
    // whole link readable.
    expect(getPendingEmailVerifUrl()).toBe(sent.length ? '' : VERIFY);
  });
});
