import { __, qs } from '../../../core';
import { config } from '../../config';
import { TERMS_AND_CONDITIONS_URL } from '../../foundation/constants';
import { BROWSER_SEGMENTS, DEEPLINK_PLACEHOLDER, DEEPLINK_TEXT, HALVORINE_LOGO_URL } from './constants';

const decodeOnce = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// For logs and analytics only: a malformed escape leaves the text as it came.
export const readableLink = decodeOnce;

// Segments are split on the raw text and each is decoded once, so an escaped "/" or "?" stays inside its segment.
// A link of the host in any spelling the origin check accepts ("HTTPS://", ":443", a user part) has its path
// read from the parsed address, not by cutting off the host's own text.
const pathOnHost = (url: string, host: string): string | undefined => {
  try {
    const parsed = new URL(url);
    const base = new URL(host);
    if (parsed.origin === 'null' || parsed.origin !== base.origin) return undefined;
    const prefix = base.pathname.replace(/\/+$/, '');
    if (parsed.pathname !== prefix && !parsed.pathname.startsWith(`${prefix}/`)) return undefined;
    return parsed.pathname.slice(prefix.length + 1);
  } catch {
    return undefined;
  }
};

export const getUrlPathParams = (url: string, host: string): string[] =>
  (pathOnHost(url, host) ?? url.split('?')[0].replace(`${host}/`, '')).split('/').map(decodeOnce);

export const getQueryParams = (url: string): Record<string, string> =>
  url.includes('?') ? qs.parse(`?${url.split('?')[1]}`) : {};

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

// The origin is compared whole: a host that merely begins with ours is someone else's.
export const isWebHostUrl = (url: string, webHost: string = config.WEB_HOST): boolean => {
  const origin = originOf(url);
  return origin !== undefined && origin !== 'null' && origin === originOf(webHost);
};

let pendingEmailVerifUrl = '';

export const getPendingEmailVerifUrl = (): string => pendingEmailVerifUrl;

export const clearPendingEmailVerifUrl = (): void => {
  pendingEmailVerifUrl = '';
};

export interface EmailVerification {
  email: string;
  verfcode: string;
}

export const checkVerifyEmailUrl = (url: string): EmailVerification => {
  if (!url.includes('?')) return { email: '', verfcode: '' };
  const query = qs.parse(`?${url.split('?')[1]}`, ['email', 'verfcode']);
  const email = query.email ?? '';
  const verfcode = query.verfcode ?? '';
  if (email && verfcode) pendingEmailVerifUrl = url;
  return { email, verfcode };
};

export interface LinkOwner {
  name?: string;
  companyName?: string;
  avatar?: string;
}

const previewParams = (owner?: LinkOwner): string => {
  const title = owner
    ? __(DEEPLINK_TEXT.PRICELIST_TITLE, { name: owner.name, company: owner.companyName })
    : __(DEEPLINK_TEXT.TITLE);
  const description = owner ? __(DEEPLINK_TEXT.PRICELIST_DESCRIPTION, { name: owner.name }) : __(DEEPLINK_TEXT.DESCRIPTION);
  const image = owner?.avatar || HALVORINE_LOGO_URL;
  return `&st=${encodeURIComponent(title)}&sd=${encodeURIComponent(description)}&si=${encodeURIComponent(image)}&efr=1`;
};

export const getDeepLink = (link: string, owner?: LinkOwner, template: string = config.DEEPLINK_URL): string => {
  if (!template) return link;
  const filled = template.replace(DEEPLINK_PLACEHOLDER, () => encodeURIComponent(link));
  return `${filled}${previewParams(owner)}&ipfl=${encodeURIComponent(link)}`;
};

export const shouldOpenUrlInBrowser = (url: string): boolean =>
  url.includes(TERMS_AND_CONDITIONS_URL) ||
  !isWebHostUrl(url) ||
  BROWSER_SEGMENTS.includes(getUrlPathParams(url, config.WEB_HOST)[0]);
