// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Api, createMemoryTokenStore, setTokenStore } from '../../../core';
import { startTestServer, type TestServer } from '../../../core/api/testHttp';
import { createTokenGate } from './tokenGate';

let server: TestServer;

// Each test starts its own server, so each one has to be closed or its port would stay open.
afterEach(() => server.close());

// A server that refuses any request without the right token, as the real one would.
const strictServer = () =>
  startTestServer(({ headers }) => (headers.authorization === 'Bearer stored' ? { status: 200, body: { ok: true } } : { status: 401 }));

describe('the token gate', () => {
  it('holds a request made before the stored token is back and sends it with that token', async () => {
    setTokenStore(createMemoryTokenStore());
    server = await strictServer();
    const errors: number[] = [];
    // The last argument collects the status of failed requests; the empty list at the end shows
    // that no refusal was reported along the way.
    const api = new Api(server.baseURL, { error: () => undefined }, '1', (status) => errors.push(status));
    let restore!: () => void;
    const restored = new Promise<void>((resolve) => {
      // The tokens are set before the promise resolves, so the gate finds the new token as soon as
      // it wakes.
      restore = () => {
        api.setTokens('stored', 'refresh');
        resolve();
      };
    });
    api.instance.interceptors.request.use(createTokenGate(restored, () => Api.getAccessToken()));
    const answer = api.request({ url: '/user/7/channels' });
    // A real pause gives the request time to arrive if the gate let it through; an immediate check
    // would pass even without a gate.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.requests).toHaveLength(0);
    restore();
    await expect(answer).resolves.toMatchObject({ data: { ok: true } });
    expect(server.requests.map((request) => request.url)).toEqual(['/user/7/channels']);
    expect(errors).toEqual([]);
  });

  it('leaves a header the request chose itself, and sends at once when nothing was stored', async () => {
    setTokenStore(createMemoryTokenStore());
    server = await strictServer();
    const api = new Api(server.baseURL, { error: () => undefined });
    // The restore is already settled and the token store is empty, so the gate neither waits nor
    // has a token to add.
    api.instance.interceptors.request.use(createTokenGate(Promise.resolve(), () => Api.getAccessToken()));
    await api.request({ url: '/refresh', method: 'POST', headers: { Authorization: 'Bearer stored' } });
    await expect(api.request({ url: '/user/login' })).rejects.toMatchObject({ status: 401 });
    // The first request keeps its own header. The second goes out with a bare bearer, whose
    // trailing space is lost in transit, and is refused.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['Bearer stored', 'Bearer']);
  });

  it('sends the refresh with its own empty bearer, never with the access token', async () => {
    setTokenStore(createMemoryTokenStore());
    server = await startTestServer(() => ({ status: 200, body: {} }));
    const api = new Api(server.baseURL, { error: () => undefined });
    api.setTokens('access');
    api.instance.interceptors.request.use(createTokenGate(Promise.resolve(), () => Api.getAccessToken()));
    // The gate normally fills a blank bearer, which would make this "Bearer access"; the refresh
    // path is let through before that step.
    await api.request({ url: '/refresh', method: 'POST', data: {}, headers: { Authorization: 'Bearer ' } });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['Bearer']);
  });

  it('goes on without a token once a restore that never settles has been waited for long enough', async () => {
    setTokenStore(createMemoryTokenStore());
    server = await startTestServer(() => ({ status: 200, body: { ok: true } }));
    const api = new Api(server.baseURL, { error: () => undefined });
    // This promise never settles, so only the 20 ms limit can release the request; without it the
    // call would hang until the test timed out.
    api.instance.interceptors.request.use(createTokenGate(new Promise(() => undefined), () => Api.getAccessToken(), 20));
    await expect(api.request({ url: '/user/loginpassword', method: 'POST', data: {} })).resolves.toMatchObject({
      data: { ok: true },
    });
  });
});
