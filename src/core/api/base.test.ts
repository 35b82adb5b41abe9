/*
 * Runs `ApiBase` against a real local HTTP server and checks both what it sends and how its
 * promises settle. Each test gives the server a route that answers by path, token or number of
 * attempts, then reads the recorded requests to see what was sent and in which order. The cases
 * cover the headers, the token refresh after a 401, the reading of answers, the error callback and
 * the content of errors. The token store and the server are shared through module state and set up
 * anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBase, type HttpErrorHandler } from './base';
import { startTestServer, type RecordedRequest, type TestReply, type TestServer } from './testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from './tokenStore';

const log = { error: vi.fn() };

/**
 * Held outside the tests so that `afterEach` can close it and `requestsTo` can read its requests.
 */
let server: TestServer | undefined;

const serve = async (route: (request: RecordedRequest) => TestReply | Promise<TestReply>) => {
  server = await startTestServer(route);
  return server;
};

/**
 * Requests come back in the order the server recorded them, which lets tests take the first as
 * refused and the second as re-sent.
 */
const requestsTo = (path: string) => (server?.requests ?? []).filter((request) => request.url === path);

// Refuses any token but "new" on every path but the refresh, which hands out the pair new/r2.
const tokenCheckingRoute = (refreshAnswer: TestReply = { status: 200, body: { access_token: 'new', refresh_token: 'r2' } }) =>
  (request: RecordedRequest): TestReply => {
    // The refresh is answered before the token check, since it carries the refresh token 'r1' and
    // would otherwise be refused as well.
    if (request.url === '/refresh') return refreshAnswer;
    return request.headers.authorization === 'Bearer new' ? { status: 200, body: { ok: true } } : { status: 401, body: 'expired' };
  };

// Each test starts with the pair old/r1 and no refresh stamp, so the first 401 leads to a refresh
// unless a test sets a stamp itself.
beforeEach(() => {
  setTokenStore(createMemoryTokenStore());
  tokenStore.setItem(TOKEN_KEYS.ACCESS, 'old');
  tokenStore.setItem(TOKEN_KEYS.REFRESH, 'r1');
});

afterEach(async () => {
  // Real time comes back first, as one test below fakes the date. The optional call covers the
  // test that starts no server.
  vi.useRealTimers();
  await server?.close();
  server = undefined;
});

describe('ApiBase headers', () => {
  it.each([
    ['42', '42'],
    [undefined, ''],
  ])('build number %s is sent as "%s" with the stored bearer token', async (buildNumber, expected) => {
    const { baseURL, requests } = await serve(() => ({ status: 200, body: {} }));
    const api = new ApiBase(baseURL, log, buildNumber);
    await api.request({ method: 'GET', url: '/x' });
    expect(requests[0].headers['x-halvorine-build']).toBe(expected);
    expect(requests[0].headers.authorization).toBe('Bearer old');
  });

  it('sends the update tag once it is set, and the new token after setTokens', async () => {
    const { baseURL, requests } = await serve(() => ({ status: 200, body: {} }));
    const api = new ApiBase(baseURL, log, '1');
    api.setPatchNumber('android/v7');
    // Called after the constructor, so the header shows that the token is taken for each request
    // and not kept from creation. Both tokens must also reach the store.
    api.setTokens('fresh', 'rr');
    await api.request({ method: 'GET', url: '/x' });
    expect(requests[0].headers['x-halvorine-tag']).toBe('android/v7');
    expect(requests[0].headers.authorization).toBe('Bearer fresh');
    expect([tokenStore.getItem(TOKEN_KEYS.ACCESS), tokenStore.getItem(TOKEN_KEYS.REFRESH)]).toEqual(['fresh', 'rr']);
  });
});

describe('ApiBase token refresh', () => {
  it.each([
    ['a full pair', { access_token: 'new', refresh_token: 'r2' }, 'r2'],
    ['no refresh token', { access_token: 'new' }, 'r1'],
  ])('a 401 refreshes once, stores the pair and re-sends (%s)', async (_, answer, storedRefresh) => {
    const { baseURL, requests } = await serve(tokenCheckingRoute({ status: 200, body: answer }));
    const api = new ApiBase(baseURL, log, '1');
    const response = await api.request({ method: 'GET', url: '/x' });

    expect(response.data).toEqual({ ok: true });
    // The refresh goes out with the refresh token as its bearer, and the refused request is then
    // sent again with the new access token.
    expect(requests.map((request) => [request.method, request.url, request.headers.authorization])).toEqual([
      ['GET', '/x', 'Bearer old'],
      ['POST', '/refresh', 'Bearer r1'],
      ['GET', '/x', 'Bearer new'],
    ]);
    expect(JSON.parse(requests[1].body)).toEqual({});
    expect(tokenStore.getItem(TOKEN_KEYS.ACCESS)).toBe('new');
    // An answer without a refresh token must leave the stored 'r1' in place, or the next refresh
    // would have no token to send.
    expect(tokenStore.getItem(TOKEN_KEYS.REFRESH)).toBe(storedRefresh);
    expect(Number(tokenStore.getItem(TOKEN_KEYS.LAST_REFRESH))).toBeGreaterThan(0);
  });

  it('a 401 during a slow refresh waits for it and is re-sent once with the new token', async () => {
    // The delays set the order: /a is refused at once and starts a refresh of 1500 ms, and /b,
    // sent with the old token, is refused after 300 ms, while that refresh is still running.
    const { baseURL } = await serve((request) => {
      if (request.url === '/refresh') return { status: 200, body: { access_token: 'new' }, delay: 1500 };
      if (request.headers.authorization === 'Bearer new') return { status: 200, body: { ok: true } };
      return { status: 401, delay: request.url === '/b' ? 300 : 0 };
    });
    const api = new ApiBase(baseURL, log, '1');
    const results = await Promise.all([
      api.request({ method: 'GET', url: '/a' }),
      api.request({ method: 'GET', url: '/b' }),
    ]);

    expect(results.map((response) => response.status)).toEqual([200, 200]);
    // One refresh serves both requests; a second would show that /b did not join the one under
    // way.
    expect(requestsTo('/refresh')).toHaveLength(1);
    expect(requestsTo('/a').map((request) => request.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
    expect(requestsTo('/b').map((request) => request.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it('a request waiting on a refresh that fails fails with the refresh error', async () => {
    const { baseURL } = await serve((request) =>
      request.url === '/refresh' ? { status: 503, body: 'down', delay: 300 } : { status: 401 },
    );
    const api = new ApiBase(baseURL, log, '1');
    const outcomes = await Promise.allSettled([
      api.request({ method: 'GET', url: '/a' }),
      api.request({ method: 'GET', url: '/b' }),
    ]);
    // Both requests fail with the path '/refresh' rather than their own, since the failed refresh
    // is what stopped them. `allSettled` is needed to see both outcomes, as `all` would stop at
    // the first.
    expect(outcomes.map((outcome) => outcome.status === 'rejected' && (outcome.reason as { path: string }).path)).toEqual([
      '/refresh',
      '/refresh',
    ]);
    expect(requestsTo('/refresh')).toHaveLength(1);
  });

  it('a 2xx answer of broken JSON fails and is reported like any failure', async () => {
    // The status is 200, but the text breaks off before its closing braces, so only parsing can
    // find the failure.
    const { baseURL } = await serve(() => ({ status: 200, raw: '{"ES": {"id": "ES"' }));
    const onHttpError = vi.fn<HttpErrorHandler>();
    const api = new ApiBase(baseURL, log, '1', onHttpError);
    await expect(api.request({ method: 'GET', url: '/country' })).rejects.toMatchObject({ path: '/country' });
    expect(onHttpError).toHaveBeenCalledOnce();
  });

  it.each([
    ['text/plain', 'text/plain; charset=utf-8'],
    ['text/html', 'text/html'],
    ['no label', null],
  ])('a 2xx text answer labelled %s fails like broken JSON', async (_label, contentType) => {
    // The label makes no difference here: plain text under a 2xx status is refused unless the
    // request asks for text.
    const { baseURL } = await serve(() => ({ status: 200, raw: 'Spain, France and Portugal', contentType }));
    const onHttpError = vi.fn<HttpErrorHandler>();
    const api = new ApiBase(baseURL, log, '1', onHttpError);
    await expect(api.request({ method: 'GET', url: '/country' })).rejects.toMatchObject({
      path: '/country',
      message: 'The answer is not valid JSON',
    });
    expect(onHttpError).toHaveBeenCalledOnce();
  });

  it('a refusal with a text body keeps its status and its text', async () => {
    // A body that is not JSON is no failure of its own under an error status, so the 503 is not
    // replaced by a parsing error.
    const { baseURL } = await serve(() => ({ status: 503, raw: 'Service Unavailable', contentType: 'text/plain' }));
    const api = new ApiBase(baseURL, log, '1');
    await expect(api.request({ method: 'GET', url: '/country' })).rejects.toMatchObject({
      status: 503,
      response: { status: 503, data: 'Service Unavailable' },
    });
  });

  it.each([
    ['text/csv', 'text/csv'],
    ['no label', null],
  ])('an operation that takes text keeps a body labelled %s as its text', async (_label, contentType) => {
    const { baseURL } = await serve(() => ({ status: 200, raw: 'name;price\npears;2', contentType }));
    const api = new ApiBase(baseURL, log, '1');
    // `textAnswer` is set on the single request, so the same `ApiBase` still expects JSON
    // elsewhere.
    await expect(api.request({ method: 'GET', url: '/export', textAnswer: true })).resolves.toMatchObject({
      data: 'name;price\npears;2',
    });
  });

  // An empty body is accepted as an empty string, although it is not valid JSON. JSON is parsed
  // even when labelled as plain text, and a quoted text loses its quotes.
  it.each<[string, string, unknown, string | undefined]>([
    ['an empty body', '', '', undefined],
    ['an empty text body', '', '', 'text/plain'],
    ['a JSON text', '"ok"', 'ok', undefined],
    ['JSON labelled as text', '{"ES":{"id":"ES"}}', { ES: { id: 'ES' } }, 'text/plain'],
  ])('a 2xx answer of %s passes', async (_, raw, data, contentType) => {
    const { baseURL } = await serve(() => ({ status: 200, raw, contentType }));
    const api = new ApiBase(baseURL, log, '1');
    await expect(api.request({ method: 'GET', url: '/x' })).resolves.toMatchObject({ data });
  });

  // The limit is strict: 5001 ms after the last refresh a 401 starts another, while at exactly
  // 5000 it only waits and sends again. A stamp in the future gives a negative age, which also
  // counts as recent.
  it.each([
    { label: 'no stamp', age: undefined, outcome: 'refreshes' },
    { label: 'a stamp 5001 ms old', age: 5001, outcome: 'refreshes' },
    { label: 'a stamp exactly 5000 ms old', age: 5000, outcome: 'waits' },
    { label: 'a stamp in the future', age: -1000, outcome: 'waits' },
  ])('with $label a 401 $outcome', async ({ age, outcome }) => {
    const now = 1_700_000_000_000;
    // Only the date is frozen, so that the stamp's age is exact. Timers stay real, because the
    // wait before the re-send and the server need them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    if (age !== undefined) tokenStore.setItem(TOKEN_KEYS.LAST_REFRESH, String(now - age));
    let refusals = 0;
    const { baseURL } = await serve((request) => {
      if (request.url === '/refresh') return { status: 200, body: { access_token: 'new' } };
      refusals += 1;
      // Answers by count rather than by token, since in the waiting cases the request is sent
      // again with the same token.
      return refusals === 1 ? { status: 401 } : { status: 200, body: {} };
    });
    const api = new ApiBase(baseURL, log, '1');
    await api.request({ method: 'GET', url: '/x' });

    const [refused, resent] = requestsTo('/x');
    expect(requestsTo('/refresh')).toHaveLength(outcome === 'refreshes' ? 1 : 0);
    // The wait is about a second; 990 leaves a little room for timer rounding.
    if (outcome === 'waits') expect(resent.at - refused.at).toBeGreaterThanOrEqual(990);
  });

  // A 401 here speaks of the credentials or the refresh token itself, so refreshing could not
  // help, and for '/refresh' it would call itself again.
  it.each(['/user/loginpassword', '/user/oauthlogin', '/refresh'])(
    'a 401 on %s reports to onHttpError and starts no refresh',
    async (path) => {
      const { baseURL } = await serve(() => ({ status: 401, body: { error: 'bad_credentials' } }));
      const onHttpError = vi.fn<HttpErrorHandler>();
      const api = new ApiBase(baseURL, log, '1', onHttpError);

      await expect(api.request({ method: 'POST', url: path, data: {} })).rejects.toMatchObject({ status: 401, path });
      expect(onHttpError).toHaveBeenCalledExactlyOnceWith(401, expect.any(Function), { error: 'bad_credentials' });
      expect(server?.requests.map((request) => request.url)).toEqual([path]);
    },
  );

  it('reports 500 and an empty body when there is no answer', async () => {
    const onHttpError = vi.fn<HttpErrorHandler>();
    // Nothing is expected to listen on this port, so the connection fails without a status. The
    // callback still gets a number, 500, and an empty string as the body.
    const api = new ApiBase('http://127.0.0.1:9', log, '1', onHttpError);
    await expect(api.request({ method: 'GET', url: '/x' })).rejects.toMatchObject({ path: '/x' });
    expect(onHttpError).toHaveBeenCalledExactlyOnceWith(500, expect.any(Function), '');
  });

  it('a re-send keeps the content-encoding mark and Accept and drops the other per-call headers', async () => {
    const { baseURL } = await serve(tokenCheckingRoute());
    const api = new ApiBase(baseURL, log, '9');
    await api.request({
      method: 'POST',
      url: '/user/7/contacts',
      data: { contacts: [1, 2] },
      headers: { 'X-Halvorine-Content-Encoding': 'gzip', Accept: 'application/x-special', 'X-Trace': 'abc' },
    });

    const [refused, resent] = requestsTo('/user/7/contacts');
    expect(refused.headers['x-trace']).toBe('abc');
    expect(resent.headers).toMatchObject({
      'x-halvorine-content-encoding': 'gzip',
      accept: 'application/x-special',
      authorization: 'Bearer new',
      'x-halvorine-build': '9',
      'content-type': 'application/json',
    });
    // The first request did carry this header, as checked above, so its absence comes from the
    // re-send.
    expect(resent.headers['x-trace']).toBeUndefined();
    // The body must be the same text as before, not encoded a second time.
    expect(resent.body).toBe(refused.body);
  });

  // Both statuses end the session's refresh in the same way: two reports with the refresh's own
  // status and body, then a rejection that names '/refresh'.
  it.each([401, 406])('a refresh refused with %i is reported twice and then fails the request', async (status) => {
    const { baseURL } = await serve(tokenCheckingRoute({ status, body: '2fa_expired' }));
    const onHttpError = vi.fn<HttpErrorHandler>();
    const api = new ApiBase(baseURL, log, '1', onHttpError);

    await expect(api.request({ method: 'GET', url: '/x' })).rejects.toMatchObject({ status, path: '/refresh' });
    expect(onHttpError.mock.calls).toEqual([
      [status, expect.any(Function), '2fa_expired'],
      [status, expect.any(Function), '2fa_expired'],
    ]);
    // The refused request is not sent again, since no new token came.
    expect(requestsTo('/x')).toHaveLength(1);
  });

  it('a retry called by the error callback re-sends the request as first sent', async () => {
    let attempts = 0;
    const { baseURL } = await serve((request) => {
      if (request.url === '/refresh') return { status: 401 };
      attempts += 1;
      return attempts === 1 ? { status: 401 } : { status: 200, body: { second: true } };
    });
    // The callback returns what `retry` gives, and the caller's promise resolves with that second
    // answer.
    const onHttpError: HttpErrorHandler = (_status, retry) => retry();
    const api = new ApiBase(baseURL, log, '1', onHttpError);

    await expect(api.request({ method: 'GET', url: '/x' })).resolves.toMatchObject({ data: { second: true } });
    // The refresh failed, so the store still holds the old token and the retry carries it again.
    expect(requestsTo('/x').map((request) => request.headers.authorization)).toEqual(['Bearer old', 'Bearer old']);
  });

  it('a refresh failing otherwise fails the request with the refresh error', async () => {
    const { baseURL } = await serve(tokenCheckingRoute({ status: 503, body: 'down' }));
    const onHttpError = vi.fn<HttpErrorHandler>();
    const api = new ApiBase(baseURL, log, '1', onHttpError);

    await expect(api.request({ method: 'GET', url: '/x' })).rejects.toMatchObject({ status: 503, path: '/refresh' });
    // A status such as 503 is reported once, unlike the two reports for 401 and 406 above.
    expect(onHttpError).toHaveBeenCalledExactlyOnceWith(503, expect.any(Function), 'down');
  });

  it('a request refused again after a successful refresh fails with its own 401, the error callback untold', async () => {
    // The route refuses even the new token, as a server does when the 401 is about the code sent
    // and not about the session.
    const { baseURL } = await serve((request) =>
      request.url === '/refresh' ? { status: 200, body: { access_token: 'new' } } : { status: 401, body: 'wrong code' },
    );
    const onHttpError = vi.fn<HttpErrorHandler>();
    const api = new ApiBase(baseURL, log, '1', onHttpError);

    await expect(api.request({ method: 'POST', url: '/verify_code', data: { code: '1' } })).rejects.toMatchObject({
      status: 401,
      path: '/verify_code',
    });
    expect(onHttpError).not.toHaveBeenCalled();
    // Exactly two sends: a second 401 must not start another refresh, or the request would go
    // round without end.
    expect(requestsTo('/verify_code').map((request) => request.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
    expect(requestsTo('/refresh')).toHaveLength(1);
  });

  it('errors carry method, path, status and message but no headers or request body', async () => {
    const { baseURL } = await serve(() => ({ status: 401, body: { error: 'wrong' } }));
    const api = new ApiBase(baseURL, log, '1');
    // Turns the rejection into a value, so that the error can be examined in several ways.
    const error = await api
      .request({ method: 'POST', url: '/user/loginpassword?next=home', data: { password: 's3cret' } })
      .catch((reason: unknown) => reason);

    // The path comes without its query, so '?next=home' is not carried into whatever records the
    // error.
    expect(error).toMatchObject({ method: 'POST', path: '/user/loginpassword', status: 401 });
    expect((error as Error).message).toContain('401');
    // The property names are passed in because an error's message and stack are not enumerable,
    // and `JSON.stringify` would otherwise leave them out of the search.
    const exposed = JSON.stringify(error, Object.getOwnPropertyNames(error));
    expect(exposed).not.toMatch(/s3cret|Bearer/);
  });
});
