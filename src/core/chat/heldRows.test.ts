/*
 * Checks which rows a shelf finds again when a list of records is grouped a second time. Each case
 * fills a shelf with one row per key, opens the next one from it with a changed list and compares
 * the ids found, null meaning none.
 */
import { describe, expect, it } from 'vitest';
import { openShelf } from './heldRows';
import type { ContactShow } from './rowTypes';

type Key = { n: number };

/**
 * Makes new objects on each call, so two lists with equal numbers share no key; a row is found by
 * the object, not by `n`.
 */
const keysOf = (count: number): Key[] => Array.from({ length: count }, (_, n) => ({ n }));
const rowOf = (key: Key) => ({ id: String(key.n) }) as ContactShow;
/**
 * The end is left out: ids(45, 50) gives '45' to '49'.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, n) => String(from + n));

// A shelf of one row per key, then the rows the next grouping finds held for its keys.
const heldFor = (before: Key[], after: Key[]) => {
  const first = openShelf(undefined, before);
  before.forEach((key, index) => first.put(index, rowOf(key)));
  const next = openShelf(first.shelf(), after);
  return after.map((_, index) => next.last(index)?.id ?? null);
};

describe('rows held by the place of their record', () => {
  const keys = keysOf(50);
  const replaced = (from: number, to: number) => keys.map((key) => (key.n >= from && key.n < to ? { n: key.n } : key));

  // A key added in front leaves all 50 known keys without a row, while one added at place 45 costs
  // only its own: the last five are found one place further on. In the last case key 45 is gone
  // and key 49, moved to place 30, still finds its row.
  it.each<[string, Key[], (string | null)[]]>([
    ['the same records', keys, keys.map((key) => String(key.n))],
    ['every record new', keysOf(50), keys.map(() => null)],
    ['most records new, the rest at their place', replaced(0, 40), keys.map((key) => (key.n < 40 ? null : String(key.n)))],
    ['a few records new', replaced(5, 8), keys.map((key) => (key.n >= 5 && key.n < 8 ? null : String(key.n)))],
    ['one record added first: every place shifted', [{ n: -1 }, ...keys], [null, ...keys.map(() => null)]],
    ['one record added near the end', [...keys.slice(0, 45), { n: -1 }, ...keys.slice(45)], [...ids(0, 45), null, ...ids(45, 50)]],
    ['one removed, one moved', [...keys.slice(0, 30), keys[49], ...keys.slice(30, 45), ...keys.slice(46, 49)], [...ids(0, 30), '49', ...ids(30, 45), ...ids(46, 49)]],
  ])('%s', (_name, after, held) => {
    expect(heldFor(keys, after)).toEqual(held);
  });
});
