/*
 * Checks the text describeParams gives for absent, callback and self-referencing parameters.
 */
import { describe, expect, it } from 'vitest';
import { describeParams } from './Placeholder';

describe('describeParams', () => {
  // Built in two steps, since a literal can't refer to itself.
  const looping: Record<string, unknown> = { id: 'c1' };
  looping.self = looping;

  it.each([
    ['no parameters', undefined, ''],
    ['a callback', { onDone: () => undefined }, '{"onDone":"[function]"}'],
    ['a record that holds itself', { channel: looping }, '{"channel":{"id":"c1","self":"[circular]"}}'],
    ['the same record twice', { a: { id: 1 }, b: 2 }, '{"a":{"id":1},"b":2}'],
  ])('%s', (_case, params, expected) => {
    // The output is indented, so whitespace is removed before comparing.
    expect(describeParams(params).replace(/\s/g, '')).toBe(expected);
  });
});
