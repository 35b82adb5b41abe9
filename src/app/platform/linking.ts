import { Linking as PlatformLinking } from 'react-native';
import { config } from '../config';

export interface UrlEvent {
  url: string;
}

export interface UrlSubscription {
  remove: () => void;
}

// What the app asks of the operating system's URL handling (dialler, browser, other apps, links that open the app).
export interface Linking {
  openURL: (url: string) => Promise<unknown>;
  canOpenURL: (url: string) => Promise<boolean>;
  getInitialURL: () => Promise<string | null>;
  addEventListener: (event: 'url', listener: (event: UrlEvent) => void) => UrlSubscription;
}

const APP_PAGES = new Set(['/', '/index.html']);

// The app's own page stands for the web host: a browser opened at one of its paths is a link of that host,
// the bare page is no link at all.
export const pageLink = (href: string, pageOrigin: string, webHost: string = config.WEB_HOST): string | null => {
  let page: URL;
  try {
    page = new URL(href);
  } catch {
    return null;
  }
  if (page.origin !== pageOrigin) return href;
  if (APP_PAGES.has(page.pathname) && page.search === '') return null;
  return `${webHost}${page.pathname}${page.search}${page.hash}`;
};

const currentLink = (): string | null =>
  typeof window === 'undefined' ? null : pageLink(window.location.href, window.location.origin);

// The browser's address changes on history moves and anchors; a move back to the same address (the back button's
// guard entry) is no new link.
const addLocationListener = (listener: (event: UrlEvent) => void): UrlSubscription => {
  if (typeof window === 'undefined') return { remove: () => undefined };
  let last = window.location.href;
  const onChange = () => {
    if (window.location.href === last) return;
    last = window.location.href;
    const url = currentLink();
    if (url) listener({ url });
  };
  window.addEventListener('popstate', onChange);
  window.addEventListener('hashchange', onChange);
  return {
    remove: () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    },
  };
};

const browserLinking: Linking = {
  openURL: (url) => PlatformLinking.openURL(url),
  canOpenURL: (url) => PlatformLinking.canOpenURL(url),
  getInitialURL: () => Promise.resolve(currentLink()),
  addEventListener: (_event, listener) => addLocationListener(listener),
};

let current: Linking = browserLinking;

export const linking: Linking = {
  openURL: (url) => current.openURL(url),
  canOpenURL: (url) => current.canOpenURL(url),
  getInitialURL: () => current.getInitialURL(),
  addEventListener: (event, listener) => current.addEventListener(event, listener),
};

// Tests put a recorder in its place.
export const setLinking = (next: Linking = browserLinking): void => {
  current = next;
};

// Stored numbers may carry dial sequences ("*", "#", ",", ";") that the dialler would run: only digits are dialled.
export const phoneCallUrl = (phoneNumber: string): string => `tel:+${phoneNumber.replace(/\D/g, '')}`;
