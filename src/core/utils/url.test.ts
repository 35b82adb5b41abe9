import { describe, expect, it } from 'vitest';
import { createURLSearchParams } from './url';

describe('createURLSearchParams', () => {
  it.each([
    [{ page: 2, query: undefined, active: false }, 'page=2&active=false'],
    [undefined, ''],
    [{}, ''],
    [{ q: 'a b&c', n: 0 }, 'q=a+b%26c&n=0'],
  ])('builds %j as "%s"', (values, expected) => {
    expect(createURLSearchParams(values).toString()).toBe(expected);
  });
});
