// What the stand-in's Node tests share: calls with a bearer token, sign-in, and a device that listens
// through the core's own real-time client.
import { afterAll, expect, vi } from 'vitest';
import WebSocket from 'ws';
import { Api } from '../src/core/api';
import type { BatchAction } from '../src/core/batching';
import { createRealtimeClient, type RealtimeFrame, type WebSocketConstructor } from '../src/core/realtime';
import type { CoreDispatch } from '../src/core/store/types';
import type { StandIn } from './standIn';

export interface Answer {
  status: number;
  body: unknown;
}

export const callOf =
  (server: () => StandIn) =>
  async (method: string, path: string, token = '', body?: unknown): Promise<Answer> => {
    const response = await fetch(`${server().url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  };

// The access token of a fresh session.
export const tokenOf = async (server: StandIn, account: { email: string; password: string }): Promise<string> => {
  const response = await fetch(`${server.url}/user/loginpassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
};

const RECEIVED = 'test/received';

// A store that only records the batches it is given. A delivery comes as a thunk, which without a batching
// store behind it dispatches a plain batch.
export const recordingDispatch = (batches: BatchAction[]): CoreDispatch => {
  const record = ((action: BatchAction | ((dispatch: CoreDispatch, getState: () => object) => void)) => {
    if (typeof action === 'function') action(record, () => ({}));
    else batches.push(action);
  }) as unknown as CoreDispatch;
  return record;
};

// A second device of the account: the core's API signs it in and the core's real-time client hears the given events.
export const listenAs = async (server: StandIn, account: { email: string; password: string }, types: readonly string[]) => {
  const api = new Api(server.url, { error: vi.fn() }, '42', undefined, true);
  const signedIn = await api.user.loginPassword({ email: account.email, password: account.password, device: 'listener' });
  if (!signedIn.ok) throw new Error('the listener could not sign in');
  const batches: BatchAction[] = [];
  const client = createRealtimeClient({ WebSocket: WebSocket as unknown as WebSocketConstructor });
  for (const type of types) client.addEventListener(type, (frame: RealtimeFrame) => ({ type: RECEIVED, frame }));
  await new Promise<void>((resolve) => {
    client.init(`${server.url.replace('http', 'ws')}/ws`, 'listener', '', vi.fn(), vi.fn(), resolve, recordingDispatch(batches));
  });
  const frames = (type?: string): RealtimeFrame[] =>
    batches
      .flatMap((batch) => batch.actions)
      .flatMap((action) =>
        action && 'frame' in action && action.type === RECEIVED ? [(action as unknown as { frame: RealtimeFrame }).frame] : [],
      )
      .filter((frame) => type === undefined || frame.type === type);
  const next = async (type: string, count = 1): Promise<RealtimeFrame[]> => {
    const end = Date.now() + 3000;
    while (frames(type).length < count) {
      if (Date.now() > end) throw new Error(`no ${type} frame came`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return frames(type);
  };
  return { api, frames, next, close: () => client.close() };
};

export interface RawFrame {
  type: string;
  action: Record<string, unknown>;
}

// A signed-in device that keeps every frame it hears as the server sent it. `settle` waits until what was
// pushed before it has arrived: the answer to a foreground ping rides the same socket after it.
export const deviceOf = async (server: StandIn, account: { email: string; password: string }) => {
  const response = await fetch(`${server.url}/user/loginpassword`, { method: 'POST', body: JSON.stringify(account) });
  const { access_token: token, user } = (await response.json()) as { access_token: string; user: { id: number } };
  const heard: RawFrame[] = [];
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/ws?device=raw&phone=&token=${token}&refreshToken=r&new=true`);
  socket.on('message', (data: Buffer) => heard.push(JSON.parse(data.toString('utf8')) as RawFrame));
  await new Promise((resolve, reject) => socket.on('open', resolve).on('error', reject));
  const settle = async (): Promise<void> => {
    const ahead = Date.now() + 1e9;
    socket.send(JSON.stringify({ type: 'app:foreground', action: { last_contact_update: ahead, last_order_update: ahead } }));
    await vi.waitFor(() => expect(heard.some((frame) => frame.type === 'orders:sync')).toBe(true));
    const kept = heard.filter((frame) => frame.type !== 'contacts:sync' && frame.type !== 'orders:sync');
    heard.splice(0, heard.length, ...kept);
  };
  const frames = (type?: string): RawFrame[] => heard.filter((frame) => type === undefined || frame.type === type);
  return { id: user.id, token, frames, settle, clear: () => heard.splice(0), close: () => socket.close() };
};

// The whole world as text: whatever a refused call could have touched.
export const worldText = (server: StandIn): string =>
  JSON.stringify(server.world(), (_key, value: unknown) => (value instanceof Map ? [...value] : value instanceof Set ? [...value] : value));

const PUSH_MARKER = 'orders:sync';

// Sockets of signed-in devices that note every frame pushed to them. `pushedSince` answers what they heard since
// it was last asked: the answer to a foreground sent now rides each socket behind whatever was pushed before it.
export const pushWatch = async (server: StandIn, tokens: readonly string[]) => {
  const open = async (token: string) => {
    const frames: Array<{ type: string }> = [];
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/ws?device=d&phone=&token=${token}&refreshToken=r&new=true`);
    socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString('utf8')) as { type: string }));
    await new Promise((resolve, reject) => socket.on('open', resolve).on('error', reject));
    return { frames, socket };
  };
  const devices = await Promise.all(tokens.map(open));
  const pushedSince = async (): Promise<string[]> => {
    const ahead = Date.now() + 1e9;
    for (const { socket } of devices) {
      socket.send(JSON.stringify({ type: 'app:foreground', action: { last_contact_update: ahead, last_order_update: ahead } }));
    }
    await vi.waitFor(() => expect(devices.every(({ frames }) => frames.some((frame) => frame.type === PUSH_MARKER))).toBe(true));
    const pushed = devices.flatMap(({ frames }) => frames.map((frame) => frame.type)).filter((type) => type !== PUSH_MARKER && type !== 'contacts:sync');
    for (const { frames } of devices) frames.splice(0);
    return pushed;
  };
  return { open, pushedSince, close: () => devices.forEach(({ socket }) => socket.close()) };
};

// The seed dates orders today, yesterday, earlier in the year and last year, and early in January the year has no
// earlier day for them. Tests that count orders by those dates read a clock that starts on a day in the middle of a
// year and runs on from there, until the file's tests are done.
export const MID_YEAR = new Date(2026, 5, 15, 12, 0);
export const startMidYearClock = (): void => {
  vi.useFakeTimers({ toFake: ['Date'], now: MID_YEAR, shouldAdvanceTime: true });
  afterAll(() => vi.useRealTimers());
};
