// @vitest-environment node
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Api, constants, modalReducer, setCommonServices, type CoreDispatch, type ModalState } from '../../../core';
import { startTestServer, type TestReply, type TestServer } from '../../../core/api/testHttp';
import type { OS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { createNoConnectionMiddleware } from './noConnection';

const TIMEOUT_MS = 60;
/**
 * Answers after 240 ms, four times the client's 60 ms limit, so the client gives up first.
 */
const TIMED_OUT: TestReply = { status: 200, body: {}, delay: TIMEOUT_MS * 4 };
/**
 * Each wait is (2 ** counter - 1) * 500 ms for counters 2 to 8: 3 * 500 = 1500, 7 * 500 = 3500, up
 * to 255 * 500 = 127500.
 */
const QUIET_WAITS = [1500, 3500, 7500, 15500, 31500, 63500, 127500];
const RETRY_TEXT = 'Network unavailable, please retry when connection becomes ready.';

// The modal texts go through the translation lookup, and the tests compare them with the English
// wording.
beforeAll(() => installAppTranslations('en'));

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

interface Setup {
  baseURL?: string;
  appEnv?: string;
  os?: OS;
}

/**
 * The reply function gets the number of the request, counted from 1, so a test can let the first
 * few time out and answer the next. With a baseURL given no server is started and the replies go
 * unused.
 */
const setUp = async (replies: (count: number) => TestReply, { baseURL, appEnv = 'pre', os = 'android' }: Setup = {}) => {
  let count = 0;
  if (!baseURL) {
    server = await startTestServer(() => {
      count += 1;
      return replies(count);
    });
  }
  const api = new Api(baseURL ?? server?.baseURL ?? '', { error: () => undefined });
  const store = createStore(combineReducers({ modal: modalReducer.default }));
  const waits: number[] = [];
  const opened: string[] = [];
  const middleware = createNoConnectionMiddleware({
    appEnv,
    os: () => os,
    openURL: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
    updateIcon: 'pineapple.png',
    // Records the wait and returns at once; the seven quiet waits would otherwise take more than
    // four minutes.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  api.setStore({ dispatch: store.dispatch as CoreDispatch }, middleware);
  const modal = (): ModalState => store.getState().modal;
  const send = (method: string, data?: unknown) => api.request({ url: '/user/7/orders', method, data, timeout: TIMEOUT_MS });
  const requests = () => server?.requests.map((request) => `${request.method} ${request.body}`) ?? [];
  return { api, store, waits, opened, modal, send, requests };
};

/**
 * Polls every 5 ms because the modal opens after real timeouts. After 5 seconds it returns the
 * closed state, so the caller's assertions fail with a readable difference instead of hanging.
 */
const openModal = async (modal: () => ModalState) => {
  const deadline = Date.now() + 5000;
  while (!modal().isOpen && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
  return modal();
};

beforeEach(() => setCommonServices(undefined, () => undefined, undefined, () => undefined));

describe('timeouts and network failures', () => {
  it('re-sends a timed-out request after 1500 and 3500 ms and hands the caller the answer that came', async () => {
    const { send, waits, requests } = await setUp((count) => (count <= 2 ? TIMED_OUT : { status: 200, body: { ok: 1 } }));
    await expect(send('get')).resolves.toMatchObject({ data: { ok: 1 } });
    // A request without a counter counts as 1, so the first failure waits with counter 2 and the
    // second with counter 3.
    expect(waits).toEqual([1500, 3500]);
    expect(requests()).toHaveLength(3);
  });

  it.each(['get', 'put', 'delete'])('re-sends a %s seven times, then asks; the answer re-sends it with the counter at 1', async (method) => {
    const { send, waits, modal, requests } = await setUp((count) => (count <= 9 ? TIMED_OUT : { status: 200, body: { ok: 1 } }));
    const outcome = send(method, method === 'get' ? undefined : { n: 1 });
    const shown = await openModal(modal);
    expect(waits).toEqual(QUIET_WAITS);
    // One first send and seven re-sends; the eighth failure carries counter 8, which is over the
    // limit, and opens the modal.
    expect(requests()).toHaveLength(8);
    expect(shown).toMatchObject({ name: 'generic', text: RETRY_TEXT, extra: { closeable: false, buttonText: 'RETRY' } });
    shown.action?.();
    await expect(outcome).resolves.toMatchObject({ data: { ok: 1 } });
    // Request 9 still times out. Its counter is back at 1, so it is followed by one quiet wait of
    // 1500 ms, not by another question, and request 10 gets the answer.
    expect(waits).toEqual([...QUIET_WAITS, 1500]);
    expect(requests()).toHaveLength(10);
  });

  it.each(['post', 'patch'])('asks at once before sending a timed-out %s again, and sends it once more when told', async (method) => {
    const { send, waits, modal, requests } = await setUp((count) => (count === 1 ? TIMED_OUT : { status: 201, body: { id: 3 } }));
    const outcome = send(method, { text: 'hello' });
    const shown = await openModal(modal);
    // No quiet wait for these methods: the server may already have acted on the first send.
    expect(waits).toEqual([]);
    expect(requests()).toEqual([`${method.toUpperCase()} {"text":"hello"}`]);
    shown.action?.();
    await expect(outcome).resolves.toMatchObject({ status: 201, data: { id: 3 } });
    // The second body equals the first, so the re-send starts from the caller's data and does not
    // serialise it twice.
    expect(requests()).toEqual([`${method.toUpperCase()} {"text":"hello"}`, `${method.toUpperCase()} {"text":"hello"}`]);
  });

  it('re-sends a request that got no answer at all', async () => {
    // Starting and closing a server yields an address where nothing listens, so connections fail
    // without any response.
    const closed = await startTestServer(() => ({ status: 200 }));
    await closed.close();
    const { send, waits, modal } = await setUp(() => TIMED_OUT, { baseURL: closed.baseURL });
    // The request stays pending behind the modal; the catch only covers a later rejection nobody
    // awaits.
    void send('get').catch(() => undefined);
    await openModal(modal);
    expect(waits).toEqual(QUIET_WAITS);
  });

  it('re-sends every request waiting for the answer when it is given once', async () => {
    const { send, modal, requests } = await setUp((count) => (count <= 2 ? TIMED_OUT : { status: 200, body: { ok: 1 } }));
    const first = send('post', { n: 1 });
    await openModal(modal);
    const second = send('post', { n: 2 });
    // The modal is already open for the first request, so it cannot signal the second one's
    // timeout. 180 ms gives the 60 ms limit time to pass and the second request time to join the
    // list.
    await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 3));
    modal().action?.();
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    // Two timed-out sends plus one re-send of each, all from a single press.
    expect(requests()).toHaveLength(4);
  });

  it.each([
    ['a 500', { status: 500, body: { error: 'boom' } }, 500],
    ['a 404', { status: 404, body: {} }, 404],
  ])('hands %s to the caller at once', async (_label, reply, status) => {
    const { send, waits, modal, requests } = await setUp(() => reply);
    // A response of whatever status means that the connection worked, so the error passes through
    // without a re-send.
    await expect(send('get')).rejects.toMatchObject({ status });
    expect(waits).toEqual([]);
    expect(requests()).toHaveLength(1);
    expect(modal().isOpen).toBe(false);
  });
});

describe('an answer of 406', () => {
  it('keeps the request pending and opens the persistent update modal 1500 ms later', async () => {
    const { send, waits, modal, store } = await setUp(() => ({ status: 406, body: {} }));
    let settled = false;
    // The flag would flip on success and on failure alike, so false means that the request is
    // still pending.
    void send('get').finally(() => {
      settled = true;
    });
    const shown = await openModal(modal);
    expect(waits).toEqual([1500]);
    expect(settled).toBe(false);
    expect(shown).toMatchObject({
      name: 'nice',
      text: 'New features available',
      extra: {
        icon: 'pineapple.png',
        text2: 'Install the latest version of the app in order to enjoy them',
        buttonText: 'UPDATE',
        closeable: false,
        persistent: true,
      },
    });
    store.dispatch({ type: constants.RESET_STATE });
    shown.action?.();
    // Identity, not equality: neither the reset nor the button may touch the modal state. The
    // environment here is "pre", so the button opens no page either.
    expect(modal()).toBe(shown);
  });

  it.each([
    ['prod', 'android', [constants.playGoogleUrl]],
    ['prod', 'ios', [constants.itunesUrl]],
    ['pre', 'android', []],
  ] as const)('in %s on %s, its button opens %j', async (appEnv, os, urls) => {
    // Outside "prod" the button does nothing, which is why the third row expects an empty list.
    const { send, modal, opened } = await setUp(() => ({ status: 406, body: {} }), { appEnv, os });
    void send('get');
    (await openModal(modal)).action?.();
    expect(opened).toEqual(urls);
  });
});
