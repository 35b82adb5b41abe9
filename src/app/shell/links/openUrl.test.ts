// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../core/api/testHttp';
import { expectConsoleError } from '../../../core/testConsole';
import { createCrashRecorder, type CrashRecorder } from '../../platform/crashReporter.double';
import { setCrashReporter } from '../../platform/crashReporter';
import { createLinkingRecorder, type LinkingRecorder } from '../../platform/linking.double';
import { setLinking } from '../../platform/linking';
import { config } from '../../config';
import { TERMS_AND_CONDITIONS_URL } from '../../foundation/constants';
import { setUpDeepLinks } from './deepLinks';
import { startLinkStore } from './linkTestKit';
import { openUrl } from './openUrl';

const HOST = config.WEB_HOST;

let server: TestServer;
let os: LinkingRecorder;
let reporter: CrashRecorder;

beforeAll(async () => {
  // One server serves the whole file. It answers 404 to everything, so whatever a handled link
  // requests cannot succeed, and the cases judge only where the address was sent.
  server = await startTestServer(() => ({ status: 404, body: {} }));
});
afterAll(() => server.close());
beforeEach(() => {
  // New recorders for each case, so an address opened or an error captured in one case cannot show
  // up in the next.
  os = createLinkingRecorder();
  setLinking(os);
  reporter = createCrashRecorder();
  setCrashReporter(reporter);
});
afterEach(() => {
  setLinking();
  setCrashReporter();
});

/**
 * Runs openUrl against a new store and collects the places where an address can end up: the web
 * view, the system and the app's own routes.
 */
const open = async (url: string, internal: boolean) => {
  const t = await startLinkStore(server.baseURL);
  // openUrl passes no store on to handleUrl, so the store has to be made known here before the
  // address is opened.
  setUpDeepLinks(t.store);
  await openUrl(url, 'chat', internal);
  // A web-view opening is recorded as a navigation action whose payload is named WebView; the
  // address is in its params. Other navigations are filtered out here and show up in the routes.
  const webView = t.container.actions
    .filter((action) => (action.payload as { name?: string }).name === 'WebView')
    .map((action) => (action.payload as { params: { url: string } }).params.url);
  return { webView, os: os.opened, routes: t.routes() };
};

describe('openUrl', () => {
  // The columns are the address, the internal flag, the addresses expected in the web view and
  // those expected at the system. Two empty lists mean that the address is dropped.
  it.each([
    ['no scheme, inside the app: the web view on https', 'example.com/x', true, ['https://example.com/x'], []],
    ['no scheme, outside: the browser on http', 'example.com/x', false, [], ['http://example.com/x']],
    ['only a leading "http:" is upgraded', 'http://a.test/go?to=http://b.test', true, ['https://a.test/go?to=http://b.test'], []],
    ['an https page stays as it is', 'https://a.test/x', true, ['https://a.test/x'], []],
    ['a "g" page of the web host, internal', `${HOST}/g/abc`, true, [`${HOST}/g/abc`], []],
    ['an "l" page of the web host, outside', `${HOST}/l/abc`, false, [], [`${HOST}/l/abc`]],
    ['an "r" page of the web host, internal', `${HOST}/r/abc`, true, [`${HOST}/r/abc`], []],
    ['the terms document, outside', TERMS_AND_CONDITIONS_URL, false, [], [TERMS_AND_CONDITIONS_URL]],
    ['the invitation-link host goes to the system even inside', `https://${config.INVITE_LINK_HOST}/abc`, true, [], [`https://${config.INVITE_LINK_HOST}/abc`]],
    ['the short-link host goes to the system even inside', `https://${config.SHORT_LINK_HOST}/abc`, true, [], [`https://${config.SHORT_LINK_HOST}/abc`]],
    ['a host that only mentions a link host is a web page', `https://evil.test/?x=${config.SHORT_LINK_HOST}`, true, [`https://evil.test/?x=${config.SHORT_LINK_HOST}`], []],
    ['a mail goes to the system as it is', 'mailto:help@example.com', true, [], ['mailto:help@example.com']],
    ['a call goes to the system as it is', 'tel:+34600111222', true, [], ['tel:+34600111222']],
    ['a message goes to the system as it is', 'whatsapp://send?text=hi', true, [], ['whatsapp://send?text=hi']],
    ['a local file never opens', 'file:///etc/passwd', true, [], []],
    ['a local file in capitals never opens', 'FILE:///etc/passwd', false, [], []],
    ['a file transfer never opens', 'ftp://files.test/a', true, [], []],
    ['text that is no address never opens', 'javascript:alert(1)', true, [], []],
  ])('%s', async (_case, url, internal, webView, opened) => {
    const seen = await open(url, internal);
    expect(seen.webView).toEqual(webView);
    expect(seen.os).toEqual(opened);
    // Dropping an address is a normal outcome, so even the refused cases must leave the crash
    // reporter empty.
    expect(reporter.captured).toEqual([]);
  });

  it('hands an app page of the web host to the link handling', async () => {
    // The internal flag plays no part here, because openUrl tests for an app page before it looks
    // at the flag.
    const seen = await open(`${HOST}/orders`, true);
    expect(seen.routes).toEqual(['Main(OrderListBuyer)']);
    expect(seen.os).toEqual([]);
  });

  it('leaves alone a page the system cannot open', async () => {
    // The recorder now declines this address, so openWithSystem stops after its canOpenURL
    // question without opening or throwing.
    os.refused.add('https://a.test/x');
    const seen = await open('https://a.test/x', false);
    expect(seen.os).toEqual([]);
    expect(reporter.captured).toEqual([]);
  });

  it('reports a failure to open and never fails itself', async () => {
    // The copy keeps the recorder's other functions and replaces only openURL, so the failure
    // comes after canOpenURL has agreed.
    setLinking({ ...os, openURL: () => Promise.reject(new Error('no browser')) });
    expectConsoleError(/\[error\] openUrl\.post: no browser/);
    // Called directly instead of through the helper: a page of another site never reaches
    // handleUrl, so no store is needed, and the internal flag defaults to false, which leads to
    // the system.
    await expect(openUrl('https://a.test/x', 'post')).resolves.toBeUndefined();
    expect(reporter.captured).toEqual([expect.objectContaining({ message: 'no browser' })]);
  });
});
