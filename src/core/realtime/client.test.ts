/*
 * Drives the realtime client against a real WebSocket server on the local machine, with mocks for
 * dispatch, error log and debug log. A frame sent by the server's peer socket passes through the
 * client's listeners, and the actions they return wait in a batch until a timer fires or the tenth
 * frame arrives; then they reach dispatch. Where the clock is faked, a test first waits for the
 * real I/O with until and only then advances the time, because a timer not yet scheduled cannot be
 * advanced. Server, mocks and tokens are new for each test, and clients made through
 * recordingClient are closed after it.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { WebSocket, WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import { createMemoryTokenStore, setTokenStore } from '../api/tokenStore';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { BATCH_ACTIONS, enableBatching, type StoreHandle } from '../batching/batch';
import { setCommonServices } from '../common/services';
import type { AnyAction, CoreDispatch } from '../store/types';
import { createRealtimeClient } from './client';
import type { RealtimeFrame, RealtimeListener } from './types';

// Real sockets: only the client's own timers are faked, I/O and setImmediate stay real.
const FAKED = { toFake: ['setTimeout', 'clearTimeout', 'Date'] as ('setTimeout' | 'clearTimeout' | 'Date')[] };

/**
 * Lets the event loop go round once, so pending socket events get their turn. An already resolved
 * promise would not do, since its continuation runs before any I/O.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));
const until = async (check: () => boolean, what: string) => {
  // performance.now() stays real while Date is faked; a limit taken from Date would never pass on
  // a clock that stands still.
  const limit = performance.now() + 3000;
  while (!check()) {
    if (performance.now() > limit) throw new Error(`timed out waiting for ${what}`);
    await tick();
  }
};

interface TestServer {
  url: string;
  /**
   * When false, handshakes are refused with 401. It is read when the answer is given, so a held
   * handshake follows the value at release.
   */
  accept: boolean;
  // Accepts the socket and closes it at once.
  flap: boolean;
  // Holds each handshake until release() is called.
  hold: boolean;
  release: () => void;
  /**
   * Paths of all handshakes, the refused ones included, whereas connections holds only accepted
   * sockets.
   */
  requested: string[];
  connections: ServerSocket[];
  /**
   * Messages of all connections in one list, in order of arrival.
   */
  received: string[];
  close: () => Promise<void>;
}

const startServer = async (): Promise<TestServer> => {
  const held: (() => void)[] = [];
  const server: Partial<TestServer> = {
    accept: true,
    flap: false,
    hold: false,
    // splice(0) empties the list while returning it, so a held handshake is answered only once.
    release: () => held.splice(0).forEach((answer) => answer()),
    requested: [],
    connections: [],
    received: [],
  };
  const wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    // Because the function takes a second parameter, ws waits for done to be called; that is what
    // makes holding a handshake possible.
    verifyClient: (info: { req: { url?: string } }, done: (ok: boolean, code?: number) => void) => {
      server.requested!.push(info.req.url ?? '');
      if (server.hold) held.push(() => done(server.accept!, 401));
      else done(server.accept!, 401);
    },
  });
  wss.on('connection', (ws) => {
    server.connections!.push(ws);
    if (server.flap) ws.close(4000, 'going away');
    ws.on('message', (data: Buffer) => server.received!.push(data.toString()));
  });
  // Port 0 lets the system choose a free port, and the address below can be read only once the
  // server is listening.
  await once(wss, 'listening');
  server.url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/rt`;
  server.close = async () => {
    // Open sockets are cut first, so that closing the server does not wait for them.
    wss.clients.forEach((client) => client.terminate());
    await new Promise((resolve) => wss.close(resolve));
  };
  return server as TestServer;
};

const clients: { close: () => void }[] = [];

// Records each socket the client opens, with the (fake) time at which it was opened.
const recordingClient = () => {
  const opened: { at: number; socket: WebSocket }[] = [];
  // Passed to the client in place of the plain WebSocket class. Since the client constructs it
  // itself, the list shows reconnections as well as the first attempt.
  class RecordingSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      opened.push({ at: Date.now(), socket: this });
    }
  }
  const client = createRealtimeClient({ WebSocket: RecordingSocket });
  clients.push(client);
  return { client, opened };
};

const frame = (type: string, n: number) => JSON.stringify({ type, action: { n } });
/**
 * Makes results traceable: the frame of type "a" with n 1 becomes { type: 'GOT_a', n: 1 }.
 */
const echo: RealtimeListener = (f: RealtimeFrame) => ({ type: `GOT_${f.type}`, n: f.action?.n as number });

let server: TestServer;
let dispatch: Mock<CoreDispatch>;
let logError: Mock<(error: unknown, context: string) => void>;
let debugLog: Mock<(category: string, event: string, data?: unknown) => void>;

beforeEach(async () => {
  server = await startServer();
  // A delivery arrives as a thunk; without a batching store behind it, it dispatches a plain batch.
  dispatch = vi.fn<CoreDispatch>((action) =>
    typeof action === 'function' ? (action(dispatch, () => ({}), undefined as never) as unknown) : action,
  );
  logError = vi.fn();
  debugLog = vi.fn();
  const tokens = createMemoryTokenStore();
  // The characters + / = and the & below have a meaning of their own in a query, so a value put in
  // without encoding would show up in the address tests.
  tokens.setItem('accessToken', 'a+b/c=');
  tokens.setItem('refreshToken', 'r&t');
  setTokenStore(tokens);
});

afterEach(async () => {
  // Clients go before the server. The other way round, the cut sockets would look like lost
  // connections and schedule new attempts.
  clients.splice(0).forEach((client) => client.close());
  vi.useRealTimers();
  await server.close();
});

/**
 * The mock runs a delivered thunk with itself as dispatch, so the batch inside is recorded as a
 * call of its own. The filter drops the thunk and keeps the batch.
 */
const batches = () =>
  dispatch.mock.calls.map(([action]) => action as AnyAction).filter((a) => a.type === BATCH_ACTIONS);
/**
 * The debug log tells when the client has taken a message in, which is earlier than its batch. It
 * counts messages, not frames: two frames in one message count once.
 */
const messagesSeen = () => debugLog.mock.calls.filter(([, event]) => event === 'MESSAGE').length;

/**
 * Resolves when both ends are ready. The server's connection event and the client's open state
 * come separately, so both are awaited before a test uses peer.
 */
const connected = async (phone: number | string | undefined = 34600111222) => {
  const { client, opened } = recordingClient();
  client.init(server.url, 'dev/1&x', phone, debugLog, logError, undefined, dispatch);
  await until(() => server.connections.length > 0 && opened[0].socket.readyState === WebSocket.OPEN, 'open');
  return { client, opened, peer: server.connections[server.connections.length - 1] };
};

describe('connecting', () => {
  it('percent-encodes every query value and keeps the keys the server expects', async () => {
    await connected();
    const [path, query] = server.requested[0].split('?');
    expect(path).toBe('/rt');
    expect(query).toBe('device=dev%2F1%26x&phone=34600111222&token=a%2Bb%2Fc%3D&refreshToken=r%26t&new=true');
    // Decoding checks the round trip: URLSearchParams reads a bare + as a blank, so an unencoded
    // token would come back changed.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      device: 'dev/1&x',
      phone: '34600111222',
      token: 'a+b/c=',
      refreshToken: 'r&t',
      new: 'true',
    });
  });

  // Uses recordingClient directly, because passing undefined to connected would bring in its
  // default phone. The parameter stays in the address with nothing after the equals sign.
  it.each([0, undefined])('puts an empty phone parameter for the phone %s', async (phone) => {
    const { client } = recordingClient();
    client.init(server.url, 'd', phone, debugLog, logError, undefined, dispatch);
    await until(() => server.connections.length > 0, 'open');
    expect(server.requested[0]).toBe('/rt?device=d&phone=&token=a%2Bb%2Fc%3D&refreshToken=r%26t&new=true');
  });

  it('runs the on-connected callback first, then the frames queued while connecting', async () => {
    const { client, opened } = recordingClient();
    const onConnected = vi.fn(() => client.sendAppForeground('2024-01-01T00:00:00.000Z', ''));
    client.init(server.url, 'd', 1, debugLog, logError, onConnected, dispatch);
    // Queued right after init, while the socket is still connecting, and yet sent second: the
    // frame from onConnected goes out ahead of the queue.
    client.sendContactCreate(7);
    await until(() => server.received.length === 2, 'two frames');
    expect(opened).toHaveLength(1);
    expect(server.received).toEqual([
      '{"action":{"last_contact_update":"2024-01-01T00:00:00.000Z","last_order_update":""},"type":"app:foreground"}',
      '{"action":{"contact_id":7},"type":"contact:create_inverse"}',
    ]);
  });
});

describe('incoming frames', () => {
  // Runs after the outer beforeEach, so the server has started before the clock is faked.
  beforeEach(() => vi.useFakeTimers(FAKED));

  it('makes one batch of two comma-separated frames, in order', async () => {
    const { client, peer } = await connected();
    client.addEventListener('a', echo);
    client.addEventListener('b', echo);
    // Two JSON objects joined by a comma, without the brackets of an array, arrive as one message.
    peer.send(`${frame('a', 1)},${frame('b', 2)}`);
    await until(() => messagesSeen() === 1, 'message');
    // The pair of steps, 199 ms and then 1 ms, pins the wait to exactly 200 ms.
    vi.advanceTimersByTime(199);
    expect(batches()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(batches()).toEqual([{ type: BATCH_ACTIONS, actions: [{ type: 'GOT_a', n: 1 }, { type: 'GOT_b', n: 2 }] }]);
  });

  it('batches nine frames 100 ms apart 200 ms after the last, and flushes at once on the tenth', async () => {
    const { client, peer } = await connected();
    client.addEventListener('a', echo);
    for (let n = 1; n <= 9; n += 1) {
      peer.send(frame('a', n));
      await until(() => messagesSeen() === n, `message ${n}`);
      // No step after the ninth frame, so the 199 ms below count from that last one. The eight
      // steps before it add up to 800 ms without a batch, which shows that a new frame restarts
      // the wait.
      if (n < 9) vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(199);
    expect(batches()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(batches()).toHaveLength(1);
    expect(batches()[0].actions).toHaveLength(9);

    for (let n = 1; n <= 10; n += 1) {
      peer.send(frame('a', n));
      // The count runs on from the first half of the test, where nine messages were seen.
      await until(() => messagesSeen() === 9 + n, `message ${n}`);
    }
    // The clock has not moved since the tenth frame, so this batch came from the count and not
    // from the timer.
    expect(batches()).toHaveLength(2);
    expect(batches()[1].actions.map((a: AnyAction) => a.n as number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('reads frames on separate lines, but drops a message that ends with a line feed', async () => {
    const { client, peer } = await connected();
    client.addEventListener('a', echo);
    peer.send(`${frame('a', 1)}\n${frame('a', 2)}`);
    peer.send(`${frame('a', 3)}\n${frame('a', 4)}\n`);
    // The report belongs to the second message. Messages arrive in order, so the first one has
    // been taken in by then.
    await until(() => logError.mock.calls.length === 1, 'report');
    vi.advanceTimersByTime(200);
    // Frames 3 and 4 are both missing: the line feed at the end costs the whole message, not just
    // its last part.
    expect(batches()[0].actions).toEqual([{ type: 'GOT_a', n: 1 }, { type: 'GOT_a', n: 2 }]);
  });

  it('quotes only the start of an unreadable message in its report', async () => {
    const { peer } = await connected();
    // The outer closing brace is missing, which makes the text unreadable as JSON.
    const secret = `{"type":"chat:message","action":{"message":"my password is hunter2","token":"t0k3n"}`;
    peer.send(secret);
    await until(() => logError.mock.calls.length === 1, 'report');
    const [error, context] = logError.mock.calls[0];
    expect(context.startsWith('realtime.parsedata, {"type":"chat:message"')).toBe(true);
    expect(context).not.toContain('hunter2');
    // The error is checked as well as the context, since the message of a JSON syntax error can
    // quote part of its input.
    expect(String(error)).not.toContain('hunter2');
  });

  it('reports a listener that throws and still dispatches the other frames and listeners', async () => {
    const { client, peer } = await connected();
    // The frame has "action" but no "Action", so reading image_id from undefined throws the
    // TypeError expected at the end.
    const broken = vi.fn((f: RealtimeFrame) => ({ type: 'PROGRESS', id: f.Action!.image_id as string }));
    client.addEventListener('fileupload:progress', broken);
    client.addEventListener('fileupload:progress', () => ({ type: 'SECOND' }));
    client.addEventListener('a', echo);
    peer.send(`{"type":"fileupload:progress","action":{}},${frame('a', 1)}`);
    await until(() => messagesSeen() === 1, 'message');
    vi.advanceTimersByTime(200);
    expect(batches()[0].actions).toEqual([{ type: 'SECOND' }, { type: 'GOT_a', n: 1 }]);
    expect(logError).toHaveBeenCalledWith(expect.any(TypeError), 'realtime.listener, fileupload:progress');
  });
});

describe('closing and reconnecting', () => {
  beforeEach(() => vi.useFakeTimers(FAKED));

  // Waits until the newest socket has closed. Before that the client has not scheduled its next
  // attempt, and there would be no timer to advance to.
  const failedAttempt = async (opened: { socket: WebSocket }[]) => {
    await until(() => opened[opened.length - 1].socket.readyState === WebSocket.CLOSED, 'refused attempt');
  };

  it('retries 500, 1500, 3500 and 7500 ms apart and reports once, from the close at n = 4', async () => {
    const { client, opened, peer } = await connected();
    // The connection has to hold 10 s for the delays to begin at 500 ms.
    vi.advanceTimersByTime(10_000);
    client.addEventListener('disconnect', () => ({ type: 'SHOW_CONNECTING' }));
    // Set before the cut, so that the attempts that follow are refused.
    server.accept = false;
    peer.terminate();
    await until(() => batches().length === 1, 'disconnect batch');
    expect(batches()[0].actions).toEqual([{ type: 'SHOW_CONNECTING' }]);

    const dropAt = Date.now();
    const reportsAtEachAttempt: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      vi.advanceTimersToNextTimer();
      // The first connection plus i + 1 attempts.
      expect(opened).toHaveLength(i + 2);
      await failedAttempt(opened);
      reportsAtEachAttempt.push(logError.mock.calls.filter(([, c]) => c === 'realtime.try.reconnection').length);
    }
    const times = [dropAt, ...opened.slice(1).map(({ at }) => at)];
    // Each delay is twice the one before plus 500: 2 × 500 + 500 = 1500, 2 × 1500 + 500 = 3500, 2
    // × 3500 + 500 = 7500.
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual([500, 1500, 3500, 7500]);
    // The drop is the first close and the refused attempts are the next ones, so the third refusal
    // is the fourth close in a row and brings the report. The fourth refusal adds none.
    expect(reportsAtEachAttempt).toEqual([0, 0, 1, 1]);
    const first = logError.mock.calls.find(([, c]) => c === 'realtime.try.reconnection')!;
    expect((first[0] as Error).message).toBe('impossible to stabilize a websocket connection after 4 times');

    // once a connection holds again, the next drop starts over at 500 ms
    server.accept = true;
    vi.advanceTimersToNextTimer();
    // Socket 0 is the first connection, 1 to 4 were refused, and 5 is the one that opens again.
    await until(() => server.connections.length === 2 && opened[5].socket.readyState === WebSocket.OPEN, 'reopen');
    vi.advanceTimersByTime(10_000);
    const reopenedAt = Date.now();
    server.connections[1].terminate();
    // One disconnect batch per close: the first drop, four refused attempts and this second drop
    // make six.
    await until(() => batches().length === 6, 'second drop');
    vi.advanceTimersToNextTimer();
    expect(opened[6].at - reopenedAt).toBe(500);
  });

  it('keeps growing the delay up to 255.5 s over ten and more failed attempts', async () => {
    const { opened, peer } = await connected();
    vi.advanceTimersByTime(10_000);
    server.accept = false;
    peer.terminate();
    await until(() => batches().length === 1, 'disconnect batch');
    const dropAt = Date.now();
    for (let i = 0; i < 11; i += 1) {
      vi.advanceTimersToNextTimer();
      await failedAttempt(opened);
    }
    const times = [dropAt, ...opened.slice(1).map(({ at }) => at)];
    // The ninth delay is 511 × 500 = 255500 ms, and from there it stays the same.
    expect(times.slice(1).map((t, i) => t - times[i])).toEqual([
      500, 1500, 3500, 7500, 15500, 31500, 63500, 127500, 255500, 255500, 255500,
    ]);
    expect(logError.mock.calls.filter(([, c]) => c === 'realtime.try.reconnection')).toHaveLength(1);
  });

  it('backs off from a server that accepts and closes at once, and reports it once', async () => {
    server.flap = true;
    const { client, opened } = recordingClient();
    client.init(server.url, 'd', 1, debugLog, logError, undefined, dispatch);
    // Six rounds of open, close and wait. The last step opens a seventh socket, which gives the
    // six gaps compared below.
    for (let i = 0; i < 6; i += 1) {
      await until(() => batches().length === i + 1, 'flap');
      vi.advanceTimersToNextTimer();
    }
    const gaps = opened.slice(1).map(({ at }, i) => at - opened[i].at);
    // Begins at 1500 and not at 500, because only a connection that has held 10 s starts the
    // delays over.
    expect(gaps).toEqual([1500, 3500, 7500, 15500, 31500, 63500]);
    // Six closes, all with the reason "going away", leave one report of the reason and one of the
    // failing reconnection.
    expect(logError.mock.calls.map(([, c]) => c)).toEqual(['realtime.disconnected', 'realtime.try.reconnection']);
  });

  it('a connection that held 10 s starts the delays over', async () => {
    const { client, opened, peer } = await connected();
    client.addEventListener('disconnect', () => ({ type: 'SHOW_CONNECTING' }));
    // One millisecond short of 10 s. The faked clock moves only when told to, so the boundary is
    // exact.
    vi.advanceTimersByTime(9_999);
    peer.terminate();
    await until(() => batches().length === 1, 'early drop');
    const firstDrop = Date.now();
    vi.advanceTimersToNextTimer();
    expect(opened[1].at - firstDrop).toBe(1500);
    await until(() => server.connections.length === 2 && opened[1].socket.readyState === WebSocket.OPEN, 'reopen');
    vi.advanceTimersByTime(10_000);
    server.connections[1].terminate();
    await until(() => batches().length === 2, 'late drop');
    const secondDrop = Date.now();
    vi.advanceTimersToNextTimer();
    expect(opened[2].at - secondDrop).toBe(500);
  });

  it('close() while the socket is already closing dispatches and reports nothing afterwards', async () => {
    const { client, opened, peer } = await connected();
    client.addEventListener('disconnect', () => ({ type: 'SHOW_CONNECTING' }));
    // Starts the closing handshake from the client's side, behind the client's back, so that
    // close() below meets a socket in the CLOSING state.
    opened[0].socket.close(4000, 'closing');
    expect(opened[0].socket.readyState).toBe(WebSocket.CLOSING);
    client.close();
    await once(peer, 'close');
    await until(() => opened[0].socket.readyState === WebSocket.CLOSED, 'closed');
    await tick();
    // Longer than the longest delay of 255.5 s, so a reconnection still waiting would have to fire
    // within this step.
    vi.advanceTimersByTime(300000);
    expect([dispatch.mock.calls, logError.mock.calls, opened.length]).toEqual([[], [], 1]);
  });

  it('a frame waiting in the batch at close never reaches the next session', async () => {
    const { client, peer } = await connected();
    client.addEventListener('a', echo);
    peer.send(frame('a', 1));
    await until(() => messagesSeen() === 1, 'first frame');
    client.close();
    client.init(server.url, 'd', 2, debugLog, logError, undefined, dispatch);
    await until(() => server.connections.length === 2, 'next session');
    server.connections[1].send(frame('a', 2));
    await until(() => messagesSeen() === 2, 'second frame');
    vi.advanceTimersByTime(200);
    // One batch holding frame 2 alone. Had the first frame survived the close, it would stand
    // before it or in a batch of its own.
    expect(batches().map((batch) => batch.actions as unknown)).toEqual([[{ type: 'GOT_a', n: 2 }]]);
  });

  it('never puts the tokens of the socket address into the debug log', async () => {
    server.accept = false;
    const { client, opened } = recordingClient();
    client.init(server.url, 'd', 1, debugLog, logError, undefined, dispatch);
    // A refused handshake makes the socket raise its error event, which is the one looked up in
    // the debug log.
    await failedAttempt(opened);
    const errors = debugLog.mock.calls.filter(([, event]) => event === 'realtime.onerror');
    expect(errors).toHaveLength(1);
    const [, , logged] = errors[0] as [string, string, { target?: unknown }];
    // The event's target is the socket, whose address holds the tokens.
    expect(logged.target).toBeUndefined();
    // Looks for the parameter name and for the encoded beginning of the access token, anywhere in
    // the logged data.
    expect(JSON.stringify(logged)).not.toMatch(/token|a%2Bb/);
  });

  it('reports a non-empty close reason', async () => {
    const { peer } = await connected();
    peer.close(4001, 'token expired');
    await until(() => logError.mock.calls.length === 1, 'report');
    expect(logError).toHaveBeenCalledWith(new Error('token expired'), 'realtime.disconnected');
  });

  it('closes with 1000 "user logged out", without a disconnect batch or a reconnection', async () => {
    const { client, opened, peer } = await connected();
    client.addEventListener('disconnect', () => ({ type: 'SHOW_CONNECTING' }));
    const closed = once(peer, 'close') as Promise<[number, Buffer]>;
    client.close();
    const [code, reason] = await closed;
    // The reason arrives as a Buffer, hence toString().
    expect([code, reason.toString()]).toEqual([1000, 'user logged out']);
    await until(() => opened[0].socket.readyState === WebSocket.CLOSED, 'closed');
    vi.advanceTimersByTime(300000);
    expect(opened).toHaveLength(1);
    expect(batches()).toEqual([]);
  });

  it('cancels a scheduled reconnection and forgets the session until the next init', async () => {
    const { client, opened, peer } = await connected();
    client.addEventListener('a', echo);
    peer.send(frame('a', 1));
    await until(() => messagesSeen() === 1, 'message');
    peer.terminate();
    await until(() => opened[0].socket.readyState === WebSocket.CLOSED, 'drop');
    // Forgets the batch dispatched for the drop, so the later check sees only what happens after
    // close().
    dispatch.mockClear();

    client.close();
    // Nothing of the session waits to run: the scheduled reconnection is gone, not merely refused when it fires.
    expect(vi.getTimerCount()).toBe(0);
    // Without a session neither this call nor the next may open a socket or leave anything behind.
    // The first frame received by the next session shows that this one was not queued.
    client.sendContactCreate(1);
    client.ensureRealTime();
    vi.advanceTimersByTime(300000);
    expect(opened).toHaveLength(1);
    // the frame that was waiting for its batch was dropped with the session
    expect(dispatch).not.toHaveBeenCalled();

    client.init(server.url, 'd', 2, debugLog, logError, undefined, dispatch);
    await until(() => server.connections.length === 2, 'next session');
    client.sendAppForeground('', '');
    await until(() => server.received.length === 1, 'frame');
    expect(server.received[0]).toContain('app:foreground');
  });

  it('empties the send queue on close, so a queued frame never reaches the next session', async () => {
    const { client } = recordingClient();
    client.init(server.url, 'd', 1, debugLog, logError, undefined, dispatch);
    client.sendContactCreate(99);
    client.close();
    client.init(server.url, 'd', 2, debugLog, logError, undefined, dispatch);
    client.sendAppForeground('', '');
    await until(() => server.received.length === 1, 'frame');
    // One more turn, so that a leftover frame right behind the first would be counted.
    await tick();
    expect(server.received).toHaveLength(1);
    expect(server.received[0]).toContain('app:foreground');
  });

  it('init() twice without close() opens one socket', async () => {
    const { client, opened } = await connected();
    client.init(server.url, 'd', 2, debugLog, logError, undefined, dispatch);
    await tick();
    // Counted on both sides: sockets the client constructed and handshakes the server saw.
    expect([opened.length, server.requested.length]).toEqual([1, 1]);
  });

  it('close() while connecting closes that first connection on the server side', async () => {
    // With the handshake unanswered, the socket stays in CONNECTING for as long as the test needs.
    server.hold = true;
    const { client, opened } = recordingClient();
    client.init(server.url, 'd', 1, debugLog, logError, undefined, dispatch);
    await until(() => server.requested.length === 1, 'handshake');
    expect(opened[0].socket.readyState).toBe(WebSocket.CONNECTING);
    client.close();
    server.release();
    await until(() => opened[0].socket.readyState === WebSocket.CLOSED, 'closed');
    // Also true if no connection came about on the server side at all.
    await until(() => server.connections.every((peer) => peer.readyState === WebSocket.CLOSED), 'server side closed');
    vi.advanceTimersByTime(300000);
    expect(opened).toHaveLength(1);
  });

  it('reconnects a closed socket when asked to ensure the connection', async () => {
    vi.useRealTimers();
    const { client, opened, peer } = await connected();
    server.accept = false;
    peer.terminate();
    await until(() => opened[0].socket.readyState === WebSocket.CLOSED, 'drop');
    server.accept = true;
    client.ensureRealTime();
    // Checked in the same turn, so the new socket was opened by the call itself and not by the
    // scheduled attempt.
    expect(opened).toHaveLength(2);
    // The second socket is still connecting, and that is enough for the call to leave it alone.
    client.ensureRealTime();
    expect(opened).toHaveLength(2);
  });
});

describe('listener registry', () => {
  it('gives every listener of the type in registration order, lists flattened', () => {
    // No init here: the registry works without a session, and dispatchEvent returns the listeners'
    // results directly.
    const client = createRealtimeClient();
    const first: RealtimeListener = () => [{ type: 'A' }, { type: 'B' }];
    const second: RealtimeListener = () => undefined;
    client.addEventListener('counter:total', first);
    client.addEventListener('counter:total', second);
    // Registering the same listener again adds a second entry, so it is called twice per frame.
    client.addEventListener('counter:total', first);
    client.addEventListener('other', () => ({ type: 'X' }));
    expect(client.dispatchEvent({ type: 'counter:total' })).toEqual([
      { type: 'A' },
      { type: 'B' },
      undefined,
      { type: 'A' },
      { type: 'B' },
    ]);
    client.removeEventListener('counter:total', first);
    // Only the earliest of the two entries of first is gone; the later one still answers after
    // second.
    expect(client.dispatchEvent({ type: 'counter:total' })).toEqual([undefined, { type: 'A' }, { type: 'B' }]);
    expect(client.dispatchEvent({ type: 'broadcast_message:sync' })).toEqual([]);
  });
});

describe('removing listeners', () => {
  const named = (name: string): RealtimeListener => () => ({ type: name });
  const [a, b, c] = ['a', 'b', 'c'].map(named);
  // Removing an unknown listener must change nothing. A search result of -1 used as a position in
  // splice would take the last one away.
  it.each<[string, RealtimeListener, string[]]>([
    ['one never added', named('x'), ['a', 'b', 'c']],
    ['the second of three', b, ['a', 'c']],
  ])('removing %s leaves exactly the others, each once', (_name, removed, left) => {
    const client = createRealtimeClient();
    [a, b, c].forEach((listener) => client.addEventListener('t', listener));
    client.removeEventListener('t', removed);
    expect(client.dispatchEvent({ type: 't' })).toEqual(left.map((type) => ({ type })));
  });
});

describe('burst listeners', () => {
  const setup = () => {
    const client = createRealtimeClient();
    const reported = vi.fn();
    // The second argument receives the error reports, so failures inside listeners can be counted.
    setCommonServices(undefined, reported, undefined, () => undefined);
    client.addEventListener('m', echo);
    client.addBurstListener(
      'm',
      (f) => {
        // n 0 makes reading a frame fail, and 13 below makes the burst itself fail, so the cases
        // choose the failure through their numbers.
        if (f.action?.n === 0) throw new Error('unreadable');
        return f.action?.n as number;
      },
      (ns) => {
        if (ns.includes(13)) throw new Error('bad burst');
        return { type: 'BURST', ns };
      },
    );
    client.addEventListener('x', echo);
    return { client, reported };
  };
  const m = (n: number): RealtimeFrame => ({ type: 'm', action: { n } });
  const x: RealtimeFrame = { type: 'x', action: { n: 9 } };

  // Columns: case name, frames, expected results, number of reports. In the first case x ends the
  // run of 1 and 2, so their burst comes before GOT_x, and frame 3 forms a run of its own.
  it.each<[string, RealtimeFrame[], unknown[], number]>([
    [
      'a run of its type comes at once, after the frame listeners of the run',
      [m(1), m(2), x, m(3)],
      [{ type: 'GOT_m', n: 1 }, { type: 'GOT_m', n: 2 }, { type: 'BURST', ns: [1, 2] }, { type: 'GOT_x', n: 9 }, { type: 'GOT_m', n: 3 }, { type: 'BURST', ns: [3] }],
      0,
    ],
    ['an unreadable frame loses only itself', [m(1), m(0), m(2)], [{ type: 'GOT_m', n: 1 }, { type: 'GOT_m', n: 0 }, { type: 'GOT_m', n: 2 }, { type: 'BURST', ns: [1, 2] }], 1],
    ['nothing read gives no burst', [m(0)], [{ type: 'GOT_m', n: 0 }], 1],
    ['a failing burst loses its own results only', [m(13), x], [{ type: 'GOT_m', n: 13 }, { type: 'GOT_x', n: 9 }], 1],
  ])('%s', (_name, frames, expected, reports) => {
    const { client, reported } = setup();
    expect(client.dispatchFrames(frames)).toEqual(expected);
    expect(reported).toHaveBeenCalledTimes(reports);
    if (reports) expect(reported.mock.calls[0][1]).toBe('realtime.listener, m');
  });

  // A frame on its own is a run of one, so the burst listener still receives a list.
  it('takes a single frame dispatched on its own', () => {
    expect(setup().client.dispatchEvent(m(4))).toEqual([{ type: 'GOT_m', n: 4 }, { type: 'BURST', ns: [4] }]);
  });
});

describe('delivery into a batching store', () => {
  it('costs one store notification per delivered batch, what reacts to the frames included', async () => {
    // Handed over empty, because enableBatching is called before the store exists; dispatch is
    // filled in afterwards.
    const handle: StoreHandle = {};
    const seen = (state: { seen: string[] } = { seen: [] }, action: AnyAction) =>
      action.type === 'SEEN' ? { seen: [...state.seen, action.what as string] } : state;
    const store = createStore(enableBatching(seen, handle), applyMiddleware(thunk));
    handle.dispatch = store.dispatch as CoreDispatch;
    const notified = vi.fn();
    store.subscribe(notified);
    const { client, opened } = recordingClient();
    // Returns a plain action and a thunk, so that a delivery contains both a state change and
    // something that reacts to it.
    client.addEventListener('a', (f: RealtimeFrame) => [
      { type: 'SEEN', what: `frame ${String(f.action?.n)}` },
      (reactDispatch: CoreDispatch) => {
        reactDispatch({ type: 'SEEN', what: `reacted ${String(f.action?.n)}` });
      },
    ]);
    client.init(server.url, 'd', 1, debugLog, logError, undefined, store.dispatch as CoreDispatch);
    await until(() => server.connections.length > 0 && opened[0].socket.readyState === WebSocket.OPEN, 'open');
    const peer = server.connections[0];
    // Two deliveries of ten frames each: the tenth frame flushes at once.
    for (const first of [1, 11]) {
      peer.send(Array.from({ length: 10 }, (_, i) => frame('a', first + i)).join(','));
      // Ten frames give twenty entries, a frame and a reaction for each: 20 after the first
      // delivery and 40 after the second.
      await until(() => store.getState().seen.length === (first + 9) * 2, `delivery from ${first}`);
    }
    // Whatever a deferred run would still dispatch has had its turn.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(store.getState().seen.slice(0, 3)).toEqual(['frame 1', 'frame 2', 'frame 3']);
    // Entries 0 to 9 are the frames of the first delivery, so the reactions begin at 10, after all
    // the plain actions of that batch.
    expect(store.getState().seen.slice(10, 12)).toEqual(['reacted 1', 'reacted 2']);
    // Forty entries were added, yet subscribers were called once per delivery.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
