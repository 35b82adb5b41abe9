/*
 * Runs the route handler behind a real Node server on the loopback address and checks what a
 * client gets back. One server serves all the tests: it starts before the first, which also fixes
 * the base address, and closes after the last. The table of refusals sends single requests and
 * compares status and parsed answer together. The last group looks below that, at the response
 * headers and at whether the socket was closed.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from './constants';
import { bodyRecord, createHandler, ok, type Route } from './http';

/**
 * The two routes differ in method and path on purpose of the table: POST exists only on /echo and
 * GET only below it, so GET /echo meets a known path with the wrong method and gets 405, not 404.
 */
const ROUTES: Route[] = [
  { method: 'POST', pattern: '/echo', handle: ({ body }) => ok({ echo: bodyRecord(body) }) },
  { method: 'GET', pattern: '/echo/:id', handle: ({ params }) => ok({ id: params.id }) },
];

let server: Server;
let base: string;

beforeAll(async () => {
  const handler = createHandler(ROUTES);
  // The handler's promise can be dropped because it catches errors itself and turns them into
  // answers.
  server = createServer((incoming, outgoing) => void handler(incoming, outgoing));
  // Port 0 lets the system choose a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

// The status and the parsed answer, once the whole body has gone out (a 413 comes before the upload ends).
const send = (method: string, path: string, body?: Buffer | string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; answer: unknown }>((resolve, reject) => {
    // The caller's headers are spread last, so a case can add to the JSON content type or replace
    // it.
    const outgoing = request(`${base}${path}`, { method, headers: { 'Content-Type': 'application/json', ...headers } });
    outgoing.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The finish event does not fire a second time, so an upload that is already done has to be
      // recognised first; waiting for the event then would hang.
      const uploaded = outgoing.writableFinished ? Promise.resolve() : new Promise((done) => outgoing.once('finish', done));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty answer becomes undefined, since JSON.parse would throw on an empty text.
        void uploaded.then(() => resolve({ status: response.statusCode ?? 0, answer: text ? (JSON.parse(text) as unknown) : undefined }));
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });

const refusal = (error: string) => ({ error });
/**
 * The wrapping adds 8 bytes to the filling, so the body is 8 bytes over the cap. Zipped, it
 * shrinks far below the cap, passes the upload limit and fails only when unpacked, which is why
 * that case expects 400 instead of 413.
 */
const overTheCap = `{"a":"${'x'.repeat(MAX_BODY_BYTES)}"}`;

describe('the stand-in refuses by cause', () => {
  // Each row holds the case name, method, path, body and extra headers, then the expected status
  // and answer.
  it.each<[string, string, string, Buffer | string | undefined, Record<string, string>, number, unknown]>([
    ['an object body is taken', 'POST', '/echo', '{"a":1}', {}, 200, { echo: { a: 1 } }],
    ['malformed JSON', 'POST', '/echo', '{"a":', {}, 400, refusal('malformed JSON')],
    ['an array body', 'POST', '/echo', '[1,2]', {}, 400, refusal('a JSON object is expected')],
    ['a text body', 'POST', '/echo', '"hi"', {}, 400, refusal('a JSON object is expected')],
    ['no body where an object is expected', 'POST', '/echo', undefined, {}, 400, refusal('a JSON object is expected')],
    ['another method on a known path', 'PUT', '/echo', '{}', {}, 405, refusal('method not allowed')],
    ['a method of a sibling route', 'GET', '/echo', undefined, {}, 405, refusal('method not allowed')],
    ['an unknown path', 'GET', '/nowhere', undefined, {}, 404, refusal('no such path')],
    ['a body over the cap', 'POST', '/echo', overTheCap, {}, 413, refusal('body too large')],
    ['a gzip body within the limit', 'POST', '/echo', gzipSync('{"a":2}'), { 'X-Halvorine-Content-Encoding': 'gzip' }, 200, { echo: { a: 2 } }],
    ['a gzip body that expands over the cap', 'POST', '/echo', gzipSync(overTheCap), { 'X-Halvorine-Content-Encoding': 'gzip' }, 400, refusal('malformed gzip body')],
    ['a gzip mark on a plain body', 'POST', '/echo', '{"a":3}', { 'X-Halvorine-Content-Encoding': 'gzip' }, 400, refusal('malformed gzip body')],
  ])('%s', async (_case, method, path, body, headers, status, answer) => {
    expect(await send(method, path, body, headers)).toEqual({ status, answer });
  });
});

describe('the answer on the wire', () => {
  // The raw response of one request, and whether the stand-in closed the connection after it.
  const answerOf = (headers: Record<string, string>) =>
    new Promise<{ headers: Record<string, unknown>; text: string; closed: boolean }>((resolve, reject) => {
      // Without a shared agent the request gets a connection of its own, so its closing belongs to
      // this request alone. The path ends in a percent-encoded ü, which takes two bytes in UTF-8.
      const outgoing = request(`${base}/echo/%C3%BC`, { method: 'GET', agent: false, headers });
      outgoing.on('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const socket = response.socket;
          const settle = () => resolve({ headers: response.headers, text, closed: socket.destroyed || socket.readableEnded });
          // A socket that has already ended would not send the event again, so that is tested
          // first. Otherwise end or close settles it, and if both come the second changes nothing.
          if (socket.destroyed || socket.readableEnded) settle();
          else socket.once('end', settle).once('close', settle);
        });
      });
      outgoing.on('error', reject);
      outgoing.end();
    });

  // A proxy in between hands a "close" on to the page, whose own connection would then be dropped.
  it('says nothing of the connection to a caller that closes it, and still closes it', async () => {
    const { headers, text, closed } = await answerOf({ Connection: 'close' });
    // The header must be absent although the socket does close, so the two are checked separately.
    expect(headers.connection).toBeUndefined();
    expect(JSON.parse(text)).toEqual({ id: 'ü' });
    expect(closed).toBe(true);
  });

  it('gives the length of the body in bytes', async () => {
    const { headers, text } = await answerOf({});
    expect(headers['transfer-encoding']).toBeUndefined();
    // The ü makes the two counts differ: {"id":"ü"} has 10 characters but 11 bytes, so a length
    // counted in characters would fail here.
    expect(Number(headers['content-length'])).toBe(Buffer.byteLength(text));
  });
});
