// A body over the cap is refused only once it has come whole: a proxy in between (the development and preview
// servers) still writing the upload would otherwise fail to hand the refusal on, and the app would offer "Retry".
import { createServer, type Server, type ServerResponse } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MAX_BODY_BYTES } from './constants';
import { createHandler, ok, type Route } from './http';

const ROUTES: Route[] = [{ method: 'POST', pattern: '/echo', handle: ({ body }) => ok(body) }];

// What the stand-in has read of the one request in flight, and its answer.
interface Exchange {
  received: number;
  outgoing: ServerResponse;
}

let server: Server;
let port: number;
let exchange: Exchange | undefined;

beforeAll(async () => {
  const handler = createHandler(ROUTES);
  server = createServer((incoming, outgoing) => {
    const seen: Exchange = { received: 0, outgoing };
    exchange = seen;
    incoming.on('data', (chunk: Buffer) => {
      seen.received += chunk.length;
    });
    void handler(incoming, outgoing);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('a body over the cap', () => {
  it('is answered 413 after its last byte, not as the cap is passed', async () => {
    const body = Buffer.alloc(MAX_BODY_BYTES + 200_000, 'x');
    const past = MAX_BODY_BYTES + 100_000;
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    const closed = new Promise((resolve) => socket.on('close', resolve));
    socket.write(`POST /echo HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n`);
    socket.write(body.subarray(0, past));
    await vi.waitFor(() => expect(exchange?.received).toBe(past), { timeout: 5000 });
    // The stand-in has read past the cap: it is still waiting for the rest, with nothing answered.
    expect([exchange?.outgoing.headersSent, chunks.length]).toEqual([false, 0]);
    socket.end(body.subarray(past));
    await closed;
    const answer = Buffer.concat(chunks).toString('utf8');
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 413 Payload Too Large');
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({ error: 'body too large' });
    expect(exchange?.received).toBe(body.length);
  });
});

// A list holding one text, `size` bytes in all.
const listOf = (size: number) => `["${'x'.repeat(size - 4)}"]`;

describe('a body at the cap', () => {
  it('of exactly the cap is read whole', async () => {
    const answer = await fetch(`http://127.0.0.1:${port}/echo`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: listOf(MAX_BODY_BYTES) });
    expect(answer.status).toBe(200);
    expect(JSON.stringify(await answer.json())).toBe(listOf(MAX_BODY_BYTES));
  });

  it('one byte over it is refused', async () => {
    const answer = await fetch(`http://127.0.0.1:${port}/echo`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: listOf(MAX_BODY_BYTES + 1) });
    expect(answer.status).toBe(413);
    await answer.arrayBuffer();
  });
});
