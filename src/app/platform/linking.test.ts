/*
 * Checks how page addresses become web-host links, first through the pure function with a fixed
 * page origin, then through the browser's real history. The second group moves the test window's
 * own address, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { linking, pageLink } from './linking';

const PAGE = 'http://127.0.0.1:4231';
const HOST = config.WEB_HOST;

describe('pageLink', () => {
  // Only a bare page without a query yields null: "/?utm_source=x" has the same path as "/" but a
  // non-empty search, so it is carried over to the web host.
  it.each([
    ['the bare page is no link', `${PAGE}/`, null],
    ['the entry page is no link', `${PAGE}/index.html`, null],
    ['the bare page with a query stands for the web host', `${PAGE}/?utm_source=x`, `${HOST}/?utm_source=x`],
    ['an app path stands for the same path of the web host', `${PAGE}/chat/private-101-102?h=1#m`, `${HOST}/chat/private-101-102?h=1#m`],
    ['another origin is passed on as it is', 'https://other.test/chat/1', 'https://other.test/chat/1'],
    ['text that is no address is no link', 'not a url', null],
  ])('%s', (_case, href, expected) => {
    expect(pageLink(href, PAGE)).toBe(expected);
  });
});

describe("the browser's address as the system's links", () => {
  // Taken once while the tests are being collected, before any of them moves the address.
  const start = window.location.href;
  afterEach(() => window.history.replaceState(null, '', start));

  it('the initial link is the page address read as a web-host link', async () => {
    window.history.replaceState(null, '', '/order/order-9001');
    await expect(linking.getInitialURL()).resolves.toBe(`${HOST}/order/order-9001`);
  });

  it('reports a move to a new address, not a return to the same one, and stops when removed', () => {
    const heard = vi.fn();
    const subscription = linking.addEventListener('url', heard);
    window.history.pushState(null, '', '/sales');
    // Calling pushState fires no popstate by itself, so the event is sent by hand; the second one
    // finds the address unchanged and is not reported.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    subscription.remove();
    // A truly new address, so silence here can only come from the removed listener.
    window.history.pushState(null, '', '/orders');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(heard.mock.calls).toEqual([[{ url: `${HOST}/sales` }]]);
  });
});
