// The little HTTP layer of the stand-in: a route table, JSON bodies and the refusals a strict server gives.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { MAX_BODY_BYTES } from './constants';
import { MAX_BODY_DEPTH } from './validationLimits';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const unauthorized = (message = 'invalid token'): HttpError => new HttpError(401, message);
export const forbidden = (message = 'forbidden'): HttpError => new HttpError(403, message);
export const notFound = (message = 'not found'): HttpError => new HttpError(404, message);

export interface Reply {
  status: number;
  body?: unknown;
  // A body already written as JSON.
  json?: string;
  // A body that is not JSON (pictures).
  raw?: { type: string; bytes: Buffer };
}

export interface RouteRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Readonly<Record<string, string>>;
  body: unknown;
  bearer: string;
  // The loopback origin the caller's page was served from (its Origin header, else its Host), when it names one.
  origin?: string;
}

export interface Route {
  method: string;
  // Segments starting with ":" are parameters.
  pattern: string;
  handle: (request: RouteRequest) => Reply | Promise<Reply>;
  // File uploads take more than the default body limit.
  maxBodyBytes?: number;
}

export const ok = (body?: unknown): Reply => ({ status: 200, body });
export const okJson = (json: string): Reply => ({ status: 200, json });
export const created = (body?: unknown): Reply => ({ status: 201, body });

const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('malformed path');
  }
};

const matchRoute = (route: Route, method: string, segments: string[]): Record<string, string> | undefined => {
  const pattern = route.pattern.split('/');
  // A final "*" takes one or more further segments.
  const rest = pattern.at(-1) === '*';
  if (rest) pattern.pop();
  const fits = rest ? segments.length > pattern.length : segments.length === pattern.length;
  if (route.method !== method || !fits) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    if (part.startsWith(':')) params[part.slice(1)] = decodeSegment(segments[index]);
    else if (part !== segments[index]) return undefined;
  }
  return params;
};

// Over the cap the rest is read and dropped rather than the socket cut, and the 413 is answered once the body has
// come whole: a proxy in between (the development and preview servers) would otherwise fail writing it.
const readBody = (incoming: IncomingMessage, limit: number): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    incoming.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    incoming.on('end', () => (size > limit ? reject(new HttpError(413, 'body too large')) : resolve(Buffer.concat(chunks))));
    incoming.on('error', reject);
  });

const OPENING = new Set(['{', '[']);
const CLOSING = new Set(['}', ']']);

// Records and lists opened and not yet closed, counted outside texts as the body is read: a body nested deeper
// than any record of the service is refused before it is parsed, so no later reading or writing of it can overflow.
const checkDepth = (text: string): void => {
  let depth = 0;
  let inText = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inText) {
      if (char === '\\') index += 1;
      else if (char === '"') inText = false;
    } else if (char === '"') {
      inText = true;
    } else if (OPENING.has(char)) {
      depth += 1;
      if (depth > MAX_BODY_DEPTH) throw badRequest(`the body must nest at most ${MAX_BODY_DEPTH} records or lists deep`);
    } else if (CLOSING.has(char)) {
      depth -= 1;
    }
  }
};

const parseJson = (bytes: Buffer): unknown => {
  if (bytes.length === 0) return undefined;
  const text = bytes.toString('utf8');
  checkDepth(text);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('malformed JSON');
  }
};

const gunzipBody = (bytes: Buffer): Buffer => {
  try {
    return gunzipSync(bytes, { maxOutputLength: MAX_BODY_BYTES });
  } catch {
    throw badRequest('malformed gzip body');
  }
};

const bearerOf = (header: string | undefined): string => {
  const match = /^Bearer (.*)$/.exec(header ?? '');
  return match ? match[1].trim() : '';
};

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Only a loopback http origin is taken: the answers built from it must never point the app elsewhere.
const loopbackOrigin = (text: string | undefined): string | undefined => {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

const originOf = (incoming: IncomingMessage): string | undefined =>
  loopbackOrigin(incoming.headers.origin) ?? loopbackOrigin(incoming.headers.host && `http://${incoming.headers.host}`);

// No "Connection: close" even when the caller closes: the proxies in between hand it on to the page, whose own
// connection would then be dropped after every call. The socket is still closed when the caller asks.
const send = (outgoing: ServerResponse, reply: Reply): void => {
  outgoing.removeHeader('Connection');
  if (reply.raw) {
    outgoing.writeHead(reply.status, { 'Content-Type': reply.raw.type, 'Cache-Control': 'no-store' });
    outgoing.end(reply.raw.bytes);
    return;
  }
  const text = reply.json ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  outgoing.writeHead(reply.status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) });
  outgoing.end(text);
};

export const createHandler =
  (routes: readonly Route[]) =>
  async (incoming: IncomingMessage, outgoing: ServerResponse): Promise<void> => {
    try {
      const url = new URL(incoming.url ?? '/', 'http://stand-in');
      const method = incoming.method ?? 'GET';
      const segments = url.pathname.replace(/\/+$/, '').split('/');
      let found: { route: Route; params: Record<string, string> } | undefined;
      let pathKnown = false;
      for (const route of routes) {
        const params = matchRoute(route, method, segments);
        if (params) {
          found = { route, params };
          break;
        }
        pathKnown ||= matchRoute({ ...route, method }, method, segments) !== undefined;
      }
      if (!found) throw pathKnown ? new HttpError(405, 'method not allowed') : notFound('no such path');
      const raw = await readBody(incoming, found.route.maxBodyBytes ?? MAX_BODY_BYTES);
      // The address-book upload comes compressed and says so in a header of its own.
      const gzipped = incoming.headers['x-halvorine-content-encoding'] === 'gzip';
      const body = parseJson(gzipped ? gunzipBody(raw) : raw);
      send(
        outgoing,
        await found.route.handle({
          method,
          path: url.pathname,
          query: url.searchParams,
          params: found.params,
          body,
          bearer: bearerOf(incoming.headers.authorization),
          origin: originOf(incoming),
        }),
      );
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof Error ? error.message : 'internal error';
      if (!outgoing.headersSent) send(outgoing, { status, body: { error: message } });
      else outgoing.end();
    }
  };

// Readers of the body and the query that refuse what a strict server would.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const bodyRecord = (body: unknown): Record<string, unknown> => {
  if (!isRecord(body)) throw badRequest('a JSON object is expected');
  return body;
};

export const idParam = (value: string | undefined, name: string): number => {
  if (value === undefined || !/^\d{1,15}$/.test(value)) throw badRequest(`${name} must be a positive integer`);
  return Number(value);
};

export const optionalNumberQuery = (query: URLSearchParams, name: string): number | undefined => {
  const value = query.get(name);
  if (value === null || value === '') return undefined;
  const number = Number(value);
  if (!Number.isFinite(number) || number < 0) throw badRequest(`${name} must be a number`);
  return number;
};
