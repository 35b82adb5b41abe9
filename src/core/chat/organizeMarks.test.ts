/*
 * Checks IdMarks by what it finds, misses and forgets, with a helper that fills a fresh instance
 * for each case so that no table carries over.
 */
import { describe, expect, it } from 'vitest';
import { IdMarks } from './organizeMarks';

const marked = (ids: readonly number[]) => {
  const marks = new IdMarks();
  ids.forEach((id) => marks.add(id));
  return marks;
};

describe('marks of numeric ids', () => {
  // 1025 and 2049 share their low ten bits with 1, so in a table of 1024 all three start at one
  // slot, and the miss on 1 has to probe past both.
  it.each<[string, number[], unknown[], unknown[]]>([
    ['whole ids', [2, 3, 1025, 2049], [2, 3, 1025, 2049], [0, 1, 4, 1024]],
    ['ids past 32 bits and below 0', [2 ** 32 + 5, 2 ** 40, -7], [2 ** 32 + 5, 2 ** 40, -7], [5, 2 ** 32, 7]],
    ['ids with a fraction', [1.5, 2.25], [1.5, 2.25], [1, 2]],
    ['an id given twice', [9, 9], [9], [10]],
    ['no id', [], [], [0, undefined, Number.NaN, '9']],
  ])('%s', (_name, ids, found, missed) => {
    const marks = marked(ids);
    found.forEach((id) => expect(marks.has(id)).toBe(true));
    missed.forEach((id) => expect(marks.has(id)).toBe(false));
  });

  it('keeps every id past the first table, and none after a clear', () => {
    // The 513th id makes the table grow, as 2 * 513 exceeds 1024. Every id leaves 3 when divided
    // by 7, so id + 1 is never a marked one.
    const ids = Array.from({ length: 5000 }, (_, at) => 7 * at + 3);
    const marks = marked(ids);
    expect(ids.every((id) => marks.has(id))).toBe(true);
    expect(ids.some((id) => marks.has(id + 1))).toBe(false);
    marks.clear();
    expect(ids.some((id) => marks.has(id))).toBe(false);
    marks.add(10);
    expect(marks.has(10)).toBe(true);
  });
});
