/*
 * Checks the lazily created HTTP client against a server started by the test, mainly in the gap
 * before its library has been fetched. Settings, headers and handlers given in that gap must take
 * effect on the first request, and later writes must reach the created instance. The remaining
 * cases cover how library errors are told from other values.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { createHttpClient, isHttpError } from './httpClient';
import { startTestServer, type TestServer } from './testHttp';

let server: TestServer | undefined;
afterEach(async () => {
  // Tests that start no server leave the variable undefined, hence the optional call; clearing it
  // afterwards keeps a closed server from being closed again.
  await server?.close();
  server = undefined;
});

/**
 * Appends its tag to what earlier handlers left in the header, so the header spells the order of
 * execution: b runs first and gives "b", then a makes it "ba".
 */
const tagged = (tag: string) => (config: InternalAxiosRequestConfig) => {
  config.headers.set('X-Seen', `${String(config.headers.get('X-Seen') ?? '')}${tag}`);
  return config;
};

describe('the HTTP client before its library has come', () => {
  it('sends with the settings and headers given before the first request, handlers in the order given', async () => {
    server = await startTestServer(() => ({ status: 200, body: { fine: true } }));
    const client = createHttpClient({ baseURL: server.baseURL, timeout: 1000 });
    client.defaults.headers.common.Authorization = 'Bearer early';
    // Request handlers run last given first, as the library runs them.
    client.interceptors.request.use(tagged('a'));
    client.interceptors.request.use(tagged('b'));
    const answers: string[] = [];
    client.interceptors.response.use((response) => {
      answers.push('first');
      return response;
    });
    // The call starts the fetch but nothing has been awaited yet, so the handler added next is
    // still queued and replayed on the created instance.
    const pending = client.get('/one');
    // Given while the library is on its way: still before the request goes out.
    client.interceptors.response.use((response) => {
      answers.push('second');
      return response;
    });
    const response = await pending;
    expect(response.data).toEqual({ fine: true });
    expect(answers).toEqual(['first', 'second']);
    expect(server.requests[0].headers).toMatchObject({ authorization: 'Bearer early', 'x-seen': 'ba' });
    expect(client.defaults.timeout).toBe(1000);

    // Once in, the settings read and written are the instance's own.
    client.defaults.headers.common.Authorization = 'Bearer later';
    await client.post('/two', { a: 1 });
    expect(server.requests[1]).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(server.requests[1].headers.authorization).toBe('Bearer later');
  });

  it.each([
    ['an error of the library', { isAxiosError: true }, true],
    ['a plain error', new Error('x'), false],
    ['nothing', undefined, false],
    ['a text', 'isAxiosError', false],
  ])('tells %s apart', (_, value, expected) => {
    expect(isHttpError(value)).toBe(expected);
  });

  it('fails a request the server never answers as the library does', async () => {
    const client = createHttpClient({ baseURL: 'http://127.0.0.1:9', timeout: 1000 });
    // Turns the rejection into a value; an answer arriving here instead would lack the error flag
    // and fail the check below.
    const failure: unknown = await client.get('/x').catch((error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
  });
});
