import { describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import { scriptedAdapter, type TestReply } from '../testHttp';
import { searchEndpoints } from './search';

const withAnswer = (reply: TestReply) => {
  const api = new ApiBase('https://api.test', { error: vi.fn() }, '1');
  const { adapter, calls } = scriptedAdapter(() => reply);
  api.instance.defaults.adapter = adapter;
  return { search: searchEndpoints(api), calls };
};

const ok = { status: 200, body: { hits: { hits: [{ _id: '42' }], total: { value: 1 } } } };

describe('search endpoints', () => {
  it.each([
    { userId: 7, noScroll: false, url: '/user/7/search/prod_orders?scroll=30m' },
    { userId: 7, noScroll: true, url: '/user/7/search/prod_orders' },
    { userId: undefined, noScroll: false, url: 'search/prod_orders?scroll=30m' },
    { userId: 0, noScroll: false, url: 'search/prod_orders?scroll=30m' },
  ])('run posts to $url', async ({ userId, noScroll, url }) => {
    const { search, calls } = withAnswer(ok);
    const result = await search.run('prod_orders', { size: 1 }, userId, noScroll);
    expect([calls[0].method, calls[0].url, JSON.parse(calls[0].data as string)]).toEqual(['post', url, { size: 1 }]);
    expect(result).toMatchObject({ hits: [42], totalResults: 1 });
  });

  it('percent-encodes the index in the path', async () => {
    const { search, calls } = withAnswer(ok);
    await search.run('a/b?c', {}, 7, true);
    expect(calls[0].url).toBe('/user/7/search/a%2Fb%3Fc');
  });

  it.each([
    { error: { root_cause: [{ reason: 'r' }] }, message: 'Could not search: response code: 400 : r' },
    { error: { reason: 'no such index' }, message: 'Could not search: response code: 400 : no such index' },
    { error: undefined, message: 'Could not search: response code: 400' },
    { error: { root_cause: [] }, message: 'Could not search: response code: 400' },
  ])('run fails on an engine error inside a 200 answer: $message', async ({ error, message }) => {
    const { search } = withAnswer({ status: 200, body: { status: 400, error } });
    await expect(search.run('i', {}, 7)).rejects.toMatchObject({ message, status: 400 });
  });

  it('run fails on a 2xx answer other than 200', async () => {
    const { search } = withAnswer({ status: 204 });
    await expect(search.run('i', {}, 7)).rejects.toThrow('Could not search: response code: 204');
  });

  it.each([
    { userId: 7, url: '/user/7/search/i' },
    { userId: 0, url: '/user/0/search/i' },
  ])('facets post to $url without a scroll window', async ({ userId, url }) => {
    const { search, calls } = withAnswer(ok);
    await search.facets('i', {}, userId);
    expect(calls[0].url).toBe(url);
  });

  it('facets skip the engine check and scroll asks for the next page', async () => {
    const { search, calls } = withAnswer({ status: 200, body: { status: 400, _scroll_id: 'next' } });
    await expect(search.facets('i', {}, 7)).resolves.toMatchObject({ searchId: 'next' });
    await search.scroll('abc');
    expect([calls[0].url, calls[1].url]).toEqual(['/user/7/search/i', 'search/scroll']);
    expect(JSON.parse(calls[1].data as string)).toEqual({ scroll: '30m', scroll_id: 'abc' });
  });
});
