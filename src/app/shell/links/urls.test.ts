// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { __ } from '../../../core';
import { config } from '../../config';
import { TERMS_AND_CONDITIONS_URL } from '../../foundation/constants';
import { installAppTranslations } from '../../translations/install';
import { HALVORINE_LOGO_URL } from './constants';
import {
  checkVerifyEmailUrl,
  clearPendingEmailVerifUrl,
  getDeepLink,
  getPendingEmailVerifUrl,
  getQueryParams,
  getUrlPathParams,
  isWebHostUrl,
  shouldOpenUrlInBrowser,
} from './urls';

const HOST = config.WEB_HOST;

// getDeepLink puts translated texts into the link, so the translations must be installed before
// any case runs.
beforeAll(() => installAppTranslations('en'));

describe('getUrlPathParams', () => {
  // Decoding once turns "a%2520b" into "a%20b"; a second pass would give "a b". For another host
  // there is no path to take out, so the whole text is split at its slashes, which yields "https:"
  // and an empty segment first.
  it.each([
    ['a web-host link with a query', `${HOST}/chat/abc?h=1`, ['chat', 'abc']],
    ['a trailing slash gives a last empty segment', `${HOST}/orders/`, ['orders', '']],
    ['each segment is decoded once', `${HOST}/chat/a%2520b`, ['chat', 'a%20b']],
    ['an escaped slash or question mark stays inside its segment', `${HOST}/chat/a%2Fb%3Fc?x=1`, ['chat', 'a/b?c']],
    ['a malformed escape is kept as it came', `${HOST}/chat/100%/x`, ['chat', '100%', 'x']],
    ['another host is split whole', 'https://other.test/chat/1', ['https:', '', 'other.test', 'chat', '1']],
    ['the host in capitals', `${HOST.toUpperCase()}/chat/abc?h=1`, ['chat', 'abc']],
    ['the host with its default port', `${HOST}:443/chat/abc`, ['chat', 'abc']],
    ['the host with a user part', HOST.replace('://', '://someone@') + '/chat/abc', ['chat', 'abc']],
  ])('%s', (_case, url, segments) => {
    expect(getUrlPathParams(url, HOST)).toEqual(segments);
  });
});

describe('getQueryParams', () => {
  // In the second case "b" has no "=" and "c=2=3" has two, so both are dropped, and the later a=4
  // replaces a=1. In the fourth, "%2B" must come out as a plus sign, not as a space.
  it.each([
    ['no "?"', 'x', {}],
    ['pairs without exactly one "=" are dropped, a later key wins', 'x?a=1&b&c=2=3&a=4', { a: '4' }],
    ['only the text up to a second "?" is read', 'x?a=1?b=2', { a: '1' }],
    ['values are decoded once', 'x?q=a%2520b&e=a%2Bb%40c.test', { q: 'a%20b', e: 'a+b@c.test' }],
    ['a malformed value drops only its own pair', 'x?a=%E0%A4%A&b=2', { b: '2' }],
  ])('%s', (_case, url, expected) => {
    expect(getQueryParams(url)).toEqual(expected);
  });
});

describe('checkVerifyEmailUrl', () => {
  // The pending link outlives a test because it is module state, so each case starts by clearing
  // it.
  beforeEach(clearPendingEmailVerifUrl);

  // The last column is the link kept as pending. It is filled only when e-mail and code are both
  // non-empty; the returned pair uses empty strings for what is absent.
  it.each([
    ['no query', `${HOST}/verify`, { email: '', verfcode: '' }, ''],
    ['only the e-mail', `${HOST}/verify?email=a%40b.test`, { email: 'a@b.test', verfcode: '' }, ''],
    ['an empty code', `${HOST}/verify?email=a%40b.test&verfcode=`, { email: 'a@b.test', verfcode: '' }, ''],
    ['both', `${HOST}/verify?email=a%40b.test&verfcode=77`, { email: 'a@b.test', verfcode: '77' }, `${HOST}/verify?email=a%40b.test&verfcode=77`],
  ])('%s', (_case, url, expected, pending) => {
    expect(checkVerifyEmailUrl(url)).toEqual(expected);
    expect(getPendingEmailVerifUrl()).toBe(pending);
  });

  it('a link without both keys leaves an earlier pending link in place', () => {
    checkVerifyEmailUrl(`${HOST}/v?email=a%40b.test&verfcode=1`);
    // This link has an e-mail but no code, so it is read without replacing the first one.
    checkVerifyEmailUrl(`${HOST}/v?email=c%40d.test`);
    expect(getPendingEmailVerifUrl()).toBe(`${HOST}/v?email=a%40b.test&verfcode=1`);
  });
});

describe('getDeepLink', () => {
  // The link has its own "?" and "&", so it must be escaped as a whole; otherwise "h=2" would
  // become a parameter of the outer link.
  const link = `${HOST}/pricelist/pl1?id=x&h=2`;
  // The placeholder occurs twice to show that only the first is filled.
  const TEMPLATE = 'https://dl.test/?link=LINK&apn=app&also=LINK';
  const encoded = encodeURIComponent(link);

  it('without a template gives the link unchanged', () => {
    expect(getDeepLink(link, undefined, '')).toBe(link);
  });

  it('without an owner fills the first placeholder and adds the generic preview and the iPad fallback', () => {
    // The result is compared as text, so the order of the added parameters counts. The link itself
    // appears twice, in the placeholder's place and again as ipfl.
    expect(getDeepLink(link, undefined, TEMPLATE)).toBe(
      `https://dl.test/?link=${encoded}&apn=app&also=LINK` +
        `&st=${encodeURIComponent(__('deep_link.title'))}` +
        `&sd=${encodeURIComponent(__('deep_link.description'))}` +
        `&si=${encodeURIComponent(HALVORINE_LOGO_URL)}&efr=1&ipfl=${encoded}`,
    );
  });

  // An empty avatar counts as none and gives the logo, the same image as a link without an owner.
  it.each([
    ['with an avatar', { name: 'Ana', companyName: 'Fruits & Co', avatar: 'https://img.test/a.png' }, 'https://img.test/a.png'],
    ['without an avatar', { name: 'Ana', companyName: 'Fruits & Co', avatar: '' }, HALVORINE_LOGO_URL],
  ])("an owner %s names the owner's shop", (_case, owner, image) => {
    // Reading through searchParams undoes one escaping, so "Fruits & Co" comes back whole only if
    // its "&" was escaped.
    const built = new URL(getDeepLink(link, owner, TEMPLATE));
    expect(built.searchParams.get('st')).toBe(__('deep_link.pricelist.title', { name: 'Ana', company: 'Fruits & Co' }));
    // The line above would also pass if the translation left the company out on both sides, so the
    // name is looked for directly.
    expect(built.searchParams.get('st')).toContain('Fruits & Co');
    expect(built.searchParams.get('sd')).toBe(__('deep_link.pricelist.description', { name: 'Ana' }));
    expect(built.searchParams.get('si')).toBe(image);
    expect(built.searchParams.get('ipfl')).toBe(link);
  });
});

describe('the own-host test and shouldOpenUrlInBrowser', () => {
  // The columns are the address, whether it is on the web host, and whether it leaves for the
  // browser. The two are not simple opposites: the "g", "l" and "r" pages and the terms document
  // are on the host and still go to the browser. Text that does not parse has no origin, so it
  // counts as foreign.
  it.each([
    ['an app page', `${HOST}/chat/1`, true, false],
    ['the bare host', HOST, true, false],
    ['a host that only begins with ours', `${HOST}.evil/chat/1`, false, true],
    ['ours as user name before another host', `${HOST}@evil.test/chat/1`, false, true],
    ['ours on plain http', HOST.replace('https:', 'http:') + '/chat/1', false, true],
    ['another site', 'https://example.com/x', false, true],
    ['not a URL', 'not a url', false, true],
    ['a "g" page', `${HOST}/g/abc`, true, true],
    ['an "l" page', `${HOST}/l/abc`, true, true],
    ['an "r" page', `${HOST}/r/abc`, true, true],
    ['the terms document', TERMS_AND_CONDITIONS_URL, true, true],
  ])('%s', (_case, url, own, browser) => {
    expect(isWebHostUrl(url)).toBe(own);
    expect(shouldOpenUrlInBrowser(url)).toBe(browser);
  });
});
