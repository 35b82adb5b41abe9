/*
 * Drives the page through doubles for the web view, the system's link opener and the analytics
 * tracker, all rebuilt before each test. Screen views collect in one array, while link openings
 * and back navigation share a timeline, so the tests can check their order as well as their
 * occurrence. The cases cover the fixed title, the props given to the web view and what happens
 * after a failed load.
 */
import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker } from '../../../core';
import { setLinking } from '../../platform/linking';
import { createLinkingRecorder, type LinkingRecorder } from '../../platform/linking.double';
import { setWebView } from '../../platform/webView';
import { createWebViewDouble, type WebViewDouble } from '../../platform/webView.double';
import { theme } from '../../foundation/theme';
import { WebViewPage, type WebViewPageProps } from './WebViewPage';

let views: Array<[string, Record<string, unknown>]>;
let web: WebViewDouble;
let linking: LinkingRecorder;
let timeline: string[];

beforeEach(() => {
  views = [];
  timeline = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name, properties) => views.push([name, properties]),
  };
  RenderTrack.init(tracker, '1');
  web = createWebViewDouble();
  setWebView(web.View);
  linking = createLinkingRecorder();
  const openURL = linking.openURL;
  // Wraps the recorder's own method, so a call is still recorded there and also lands on the
  // timeline next to goBack.
  linking.openURL = (url) => {
    timeline.push(`open ${url}`);
    return openURL(url);
  };
  // Would answer yes if asked; the failure cases assert that it is not called.
  linking.canOpenURL = vi.fn(() => Promise.resolve(true));
  setLinking(linking);
});

afterEach(() => {
  setWebView();
  setLinking();
});

const mount = (params?: { url?: string }) => {
  const navigation = {
    goBack: vi.fn(() => timeline.push('goBack')),
    setOptions: vi.fn(),
  };
  const props: WebViewPageProps = { navigation, route: params ? { params } : undefined };
  // Without params the route itself is undefined, which exercises the page's fallback to an empty
  // address. The props are returned so that a rerender can reuse the same navigation mocks.
  const view = render(
    <ThemeProvider theme={theme}>
      <WebViewPage {...props} />
    </ThemeProvider>,
  );
  return { ...view, navigation, props };
};

const TERMS = 'https://halvorine.com/legal/terms-of-use';

describe('WebViewPage', () => {
  // The second render brings another address, yet setOptions has run once and both title and
  // screen view carry the first. The render time depends on the clock, so only its type is
  // compared.
  it('titles the page with its address once and reports the screen view with it', () => {
    const { navigation, rerender, props } = mount({ url: TERMS });
    rerender(
      <ThemeProvider theme={theme}>
        <WebViewPage {...props} route={{ params: { url: 'https://elsewhere.test/' } }} />
      </ThemeProvider>,
    );
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions.mock.calls[0][0]).toMatchObject({ title: TERMS });
    expect(views).toEqual([['WebView', { renderTime: expect.any(Number) as number, url: TERMS, build: '1' }]]);
  });

  it('asks the web view for the page with a loading indicator and full-screen videos', () => {
    mount({ url: TERMS });
    expect(web.props()).toMatchObject({ source: { uri: TERMS }, startInLoadingState: true, allowsFullscreenVideo: true });
    web.loadEnd();
    // A finished load must neither open a link nor leave the page.
    expect(timeline).toEqual([]);
  });

  it('has an empty title without an address', () => {
    const { navigation } = mount();
    expect(navigation.setOptions.mock.calls[0][0]).toMatchObject({ title: '' });
    expect(web.props().source.uri).toBe('');
  });

  // For web addresses the opening has to come before goBack; the other schemes, and an empty
  // address, lead to goBack alone. The page does both synchronously, so the timeline is complete
  // as soon as fail returns.
  it.each([
    ['a secure page', TERMS, [`open ${TERMS}`, 'goBack']],
    ['a plain web page', 'http://halvorine.com/a', ['open http://halvorine.com/a', 'goBack']],
    ['a local file', 'file:///etc/passwd', ['goBack']],
    ['a file transfer', 'ftp://files.test/a', ['goBack']],
    ['a data address', 'data:text/html,<script>alert(1)</script>', ['goBack']],
    ['a script', 'javascript:alert(1)', ['goBack']],
    ['no address', '', ['goBack']],
  ])('a failed load of %s hands only web addresses to the system, without asking, and goes back', (_case, url, expected) => {
    mount({ url });
    web.fail();
    expect(timeline).toEqual(expected);
    expect(linking.canOpenURL).not.toHaveBeenCalled();
  });
});
