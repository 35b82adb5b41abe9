// Link previews. Nothing here reaches the web: a preview is made from the address alone.
import type { Context } from '../context';
import { caller } from '../context';
import { badRequest, ok, type Route } from '../http';

const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

const readAddress = (value: string | null): URL => {
  let address: URL;
  try {
    address = new URL(value ?? '');
  } catch {
    throw badRequest('url must be a web address');
  }
  if (!WEB_PROTOCOLS.has(address.protocol)) throw badRequest('url must be a web address');
  return address;
};

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// "/news/tomato-season.html" reads as "Tomato season"; an address without a path is titled by its host.
const titleOf = (address: URL): string => {
  const host = address.hostname.replace(/^www\./, '');
  const last = address.pathname.split('/').filter(Boolean).at(-1) ?? '';
  const words = decoded(last.replace(/\.[a-z0-9]+$/i, '')).replace(/[-_+]+/g, ' ').trim();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : host;
};

export const socialRoutes = (context: Context): Route[] => [
  {
    method: 'GET',
    pattern: '/social',
    handle: (request) => {
      caller(context, request);
      const address = readAddress(request.query.get('url'));
      return ok({ title: titleOf(address), description: address.hostname.replace(/^www\./, ''), images: [] });
    },
  },
];
