/*
 * Compares copyWith with the spread expression it stands in for, on records of 3 and 600 keys,
 * which fall on either side of its 256-key switch. A second test writes to a large copy and then
 * copies that copy.
 */
import { describe, expect, it } from 'vitest';
import { copyWith } from './recordCopy';

// Channel ids as the server sends them, a few that read as array indexes and the one key an assignment mistakes.
const record = (size: number, extra: Record<string, number> = {}): Record<string, number> => {
  const built: Record<string, number> = {};
  // The multiplier is odd, so the products stay distinct modulo 2^32: i = 0 gives c0 and i = 1
  // gives c2654435761, the key the table changes.
  for (let i = 0; i < size; i += 1) built[`c${(i * 2654435761) % 4294967296}`] = i;
  return { ...built, ...extra };
};
/**
 * JSON.parse defines __proto__ as an own entry, where an object literal would set the prototype.
 */
const PROTO = JSON.parse('{"__proto__": -1}') as Record<string, number>;

describe('copyWith', () => {
  it.each<[string, Record<string, number>, string]>([
    ['a small record, an entry changed', record(3), 'c2654435761'],
    ['a small record, an entry added', record(3), 'new'],
    ['a large record, an entry changed', record(600), 'c2654435761'],
    ['a large record, an entry added', record(600), 'new'],
    ['a large record with index-like keys, one added', record(600, { 7: 7, 3: 3 }), '5'],
    ['a large record holding __proto__', record(600, PROTO), 'new'],
    ['a large record, __proto__ added', record(600), '__proto__'],
    ['a small record, __proto__ added', record(3), '__proto__'],
  ])('%s: as the spread copy, the source untouched', (_name, source, key) => {
    const before = Object.entries(source);
    const copy = copyWith(source, key, 99);
    const spread = { ...source, [key]: 99 };

    // Comparing arrays of entries also checks the key order, which toEqual ignores on objects.
    expect(Object.entries(copy)).toEqual(Object.entries(spread));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(copy, key)).toBe(true);
    expect(Object.entries(source)).toEqual(before);
    expect(copy).not.toBe(source);
  });

  it('a large copy takes further writes and is copied again like any record', () => {
    const copy = copyWith(record(600), 'c0', 5);
    copy.c0 = 6;
    copy.added = 1;
    const again = copyWith(copy, 'c0', 7);
    expect([copy.c0, again.c0, again.added, Object.keys(again).length]).toEqual([6, 7, 1, 601]);
    expect(Object.keys(again)).toEqual(Object.keys(copy));
  });
});
