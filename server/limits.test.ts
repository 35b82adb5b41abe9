import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { DEMO, MAX_BODY_BYTES } from './constants';
import { startStandIn, type StandIn } from './standIn';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

// What the client hears when it sends `size` bytes: the status, or the error that cut the connection first.
const post = (path: string, size: number) =>
  new Promise<number | string>((resolve) => {
    // The first outcome wins: a reset that follows a 413 finds this already set and resolves with
    // 413, not with the error code.
    let heard: number | string | undefined;
    const outgoing = request(`${standIn.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    outgoing.on('response', (response) => {
      heard ??= response.statusCode ?? 0;
      // An unread response body would hold back the 'close' event that the promise waits for.
      response.resume();
      // Closing the stand-in mid-upload would reset the socket: wait for the whole body to go out too.
      const uploaded = outgoing.writableFinished ? Promise.resolve() : new Promise((done) => outgoing.once('finish', done));
      response.on('close', () => void uploaded.then(() => resolve(heard!)));
    });
    outgoing.on('error', (error: NodeJS.ErrnoException) => {
      heard ??= error.code ?? error.message;
      resolve(heard);
    });
    // The body is spaces (0x20), so it has an exact size but holds no JSON value.
    outgoing.end(Buffer.alloc(size, 0x20));
  });

describe('body cap', () => {
  it.each([
    ['just over the cap', MAX_BODY_BYTES + 1],
    ['five times the cap', MAX_BODY_BYTES * 5],
  ])('a body %s is answered 413 before the connection closes', async (_case, size) => {
    expect(await post('/user/loginpassword', size)).toBe(413);
  });

  it('a body at the cap is read', async () => {
    // 400 instead of 413 shows that the size was accepted and the blank content refused.
    expect(await post('/user/loginpassword', MAX_BODY_BYTES)).toBe(400);
  });
});

interface Frame {
  type: string;
  action: { orders?: unknown[]; contacts?: unknown[] };
}

describe('websocket limits', () => {
  const signedInSocket = async () => {
    const answer = await fetch(`${standIn.url}/user/loginpassword`, { method: 'POST', body: JSON.stringify(DEMO.BUYER) });
    const { access_token: token } = (await answer.json()) as { access_token: string };
    return new Promise<{ socket: WebSocket; frames: Frame[]; closed: Promise<number> }>((resolve, reject) => {
      const socket = new WebSocket(`${standIn.url.replace('http', 'ws')}/ws?device=d1&token=${token}`);
      const frames: Frame[] = [];
      // Made a promise at once, so a close that comes before the test awaits it is not lost.
      const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
      socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString('utf8')) as Frame));
      socket.on('open', () => resolve({ socket, frames, closed }));
      // Once the socket is open this reject has no effect, but the listener still keeps a later
      // 'error' event from being thrown.
      socket.on('error', reject);
    });
  };
  const foregroundSince = (stamp: string) =>
    JSON.stringify({ action: { last_contact_update: stamp, last_order_update: stamp }, type: 'app:foreground' });
  const foreground = foregroundSince('');

  it('answers a message packed with many foreground frames once', async () => {
    const { socket, frames } = await signedInSocket();
    socket.send(Array.from({ length: 500 }, () => foreground).join(','));
    // Answered after the packed message, and with nothing since a stamp to come: it marks the end.
    socket.send(foregroundSince('2999-01-01T00:00:00Z'));
    // Polls every 10 ms for the marker's empty orders:sync. If it does not come, the test runs
    // into its timeout.
    while (!frames.some((frame) => frame.type === 'orders:sync' && frame.action.orders?.length === 0))
      await new Promise((resolve) => setTimeout(resolve, 10));
    // One answer to the packed message (all that changed), then the marker's empty one.
    expect(frames.map((frame) => frame.type)).toEqual(['contacts:sync', 'orders:sync', 'contacts:sync', 'orders:sync']);
    expect(frames.map((frame) => (frame.action.orders ?? frame.action.contacts)?.length === 0)).toEqual([false, false, true, true]);
    socket.close();
  });

  it('closes a socket whose message is over the body cap, as too big', async () => {
    const { socket, closed } = await signedInSocket();
    // The frame itself is valid. The padding alone equals the cap, so the message exceeds it by
    // the length of the frame.
    socket.send(`${foreground}${' '.repeat(MAX_BODY_BYTES)}`);
    expect(await closed).toBe(1009);
  });
});
