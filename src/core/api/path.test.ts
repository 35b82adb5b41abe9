/*
 * Checks how pathParam writes values into a path, first by its returned text and then by the URL a
 * real loopback server records.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiBase } from './base';
import { pathParam } from './path';
import { startTestServer } from './testHttp';

describe('pathParam', () => {
  it.each([
    [42, '42'],
    ['a b/c', 'a%20b%2Fc'],
    ['v1.2', 'v1.2'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
  ])('%j goes into a path as %s', (value, expected) => {
    expect(pathParam(value)).toBe(expected);
  });

  // The pattern allows exactly one segment between product and prices, so a dropped or split
  // segment fails.
  it.each(['.', '..', '%2e%2e'])('a segment of %j stays in its place on the wire', async (value) => {
    const server = await startTestServer(() => ({ status: 200, body: {} }));
    try {
      const api = new ApiBase(`${server.baseURL}/api`, { error: vi.fn() }, '1');
      await api.request({ method: 'GET', url: `/product/${pathParam(value)}/prices` });
      expect(server.requests[0].url).toMatch(/^\/api\/product\/[^/]+\/prices$/);
    } finally {
      await server.close();
    }
  });
});
