/*
 * Checks writing and reading of query strings, including which values or pairs are left out.
 * Values are escaped on writing and decoded on reading.
 */
import { describe, expect, it } from 'vitest';
import { parse, stringify } from './qs';

describe('qs.stringify', () => {
  it.each([
    [{ a: 1, b: 'x y' }, '?a=1&b=x%20y'],
    [{ a: 0, b: false, c: '', d: null, e: undefined, f: NaN }, ''],
    [{ q: "ñ&=?/!~*'()" }, "?q=%C3%B1%26%3D%3F%2F!~*'()"],
    [{ on: true, id: 7 }, '?on=true&id=7'],
  ])('writes %j as "%s"', (params, expected) => {
    expect(stringify(params)).toBe(expected);
  });
});

describe('qs.parse', () => {
  // A piece needs exactly one "=", so "flag" and "b=2=3" are skipped. A repeated key keeps its
  // last value, and a broken escape drops only its own pair.
  it.each([
    ['?email=a%40b.com&verfcode=12&other=x', ['email', 'verfcode'], { email: 'a@b.com', verfcode: '12' }],
    ['?a=1&flag&b=2=3&c=4', undefined, { a: '1', c: '4' }],
    ['?a=1&a=2', undefined, { a: '2' }],
    ['?bad=%E0%A4%A&good=ok&worse=%', undefined, { good: 'ok' }],
    ['?', undefined, {}],
  ])('reads "%s"', (query, allowed, expected) => {
    expect(parse(query, allowed)).toEqual(expected);
  });

  // Plain assignment to this key would reach the prototype setter instead of creating an entry.
  it('keeps a key named __proto__ as a plain entry', () => {
    const result = parse('?__proto__=x&a=1');
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
  });
});
