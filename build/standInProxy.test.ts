import { describe, expect, it } from 'vitest';
import { standInProxy } from './standInProxy';

describe('standInProxy', () => {
  it.each([
    ['the default port', undefined, '4010'],
    ['a port of its own', '4310', '4310'],
  ])('forwards the three paths to the stand-in on %s', (_case, port, expected) => {
    const proxy = standInProxy(port);
    expect([proxy['^/api/'].target, proxy['^/ws(\\?|$)'].target, proxy['^/media/'].target]).toEqual([
      `http://127.0.0.1:${expected}`,
      `ws://127.0.0.1:${expected}`,
      `http://127.0.0.1:${expected}`,
    ]);
  });

  it.each([
    ['/api/user/login', '/user/login'],
    ['/api/media/api/x', '/media/api/x'],
  ])('strips only the leading /api of %s', (path, expected) => {
    expect(standInProxy()['^/api/'].rewrite(path)).toBe(expected);
  });

  // Vite reads a key that starts with ^ as a pattern over the request's path.
  it.each([
    ['/api/user/login', '^/api/'],
    ['/ws', '^/ws(\\?|$)'],
    ['/ws?token=abc', '^/ws(\\?|$)'],
    ['/media/picture.png', '^/media/'],
    ['/wsx', undefined],
    ['/apis/x', undefined],
    ['/src/app/index.ts', undefined],
  ])('forwards %s by %s', (path, key) => {
    expect(Object.keys(standInProxy()).find((pattern) => new RegExp(pattern).test(path))).toBe(key);
  });
});
