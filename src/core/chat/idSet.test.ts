/*
 * Checks that an IdSet answers membership just as a plain Set holding the same ids does. Each
 * table row adds its ids to both and puts the same probes to both, so the plain Set supplies the
 * expected answers. The last test fills one set far past its cleared size, then clears and reuses
 * it.
 */
import { describe, expect, it } from 'vitest';
import { IdSet } from './idSet';

describe('IdSet', () => {
  // Every id added, then every probe asked of the set and of a Set holding the same.
  it.each<[string, unknown[], unknown[]]>([
    ['small ids', [2, 3, 5], [1, 2, 3, 4, 5, 6]],
    ['zero and minus zero', [0], [0, -0, 1]],
    ['ids past 32 bits that share their low bits', [2 ** 32 + 7, 7, 2 ** 40], [7, 2 ** 32 + 7, 2 ** 33 + 7, 2 ** 40, 2 ** 41]],
    ['negative and fractional ids', [-1, 1.5, -(2 ** 31)], [-1, 1, 1.5, 2, -(2 ** 31), 2 ** 31]],
    ['a text id stays apart from the number', ['5', 6], [5, '5', 6, '6']],
    ['NaN, undefined and null', [NaN, undefined], [NaN, undefined, null, 0]],
    ['the same id twice', [9, 9], [9, 10]],
  ])('%s', (_name, added, probes) => {
    const ids = new IdSet();
    ids.clear(added.length);
    added.forEach((id) => ids.add(id));
    const expected = new Set(added);
    expect(probes.map((id) => ids.has(id))).toEqual(probes.map((id) => expected.has(id)));
  });

  it('holds thousands of ids past the size it was cleared for, and forgets them when cleared', () => {
    const ids = new IdSet();
    ids.clear(4);
    // The ids run 2, 5, 8 up to 14999. A table of 64 slots is kept at most half full, so the 33rd
    // id already makes it grow.
    const added = Array.from({ length: 5000 }, (_, at) => at * 3 + 2);
    added.forEach((id) => ids.add(id));
    expect(added.every((id) => ids.has(id))).toBe(true);
    expect([1, 3, 15_001, 15_003].map((id) => ids.has(id))).toEqual([false, false, false, false]);
    ids.clear(10);
    expect([2, 5, 14_999].map((id) => ids.has(id))).toEqual([false, false, false]);
  });
});
