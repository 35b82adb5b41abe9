import { describe, expect, it } from 'vitest';
import { sortFresh } from './organizeSort';
import type { ChatRow } from './rowTypes';
import { rowTime, sortChannels, TIME_NOT_READ } from './sortedRows';

const row = (id: string, lastMessageAtOld: number, createdAt: number | string = 0) => ({ id, lastMessageAtOld, createdAt }) as unknown as ChatRow;
const timesOf = (rows: readonly ChatRow[]) => rows.map(rowTime);
const ids = (rows: readonly ChatRow[] | undefined) => rows?.map((r) => r.id);

// Rows with times that grow, shrink or repeat in runs of every length.
const series = (count: number, time: (at: number) => number, id: (at: number) => string = () => '') =>
  Array.from({ length: count }, (_, at) => row(id(at), time(at)));

describe('sort of a list made afresh', () => {
  it.each<[string, ChatRow[]]>([
    ['times growing with the key, as contacts come', series(300, (at) => 1000 + at)],
    ['times already newest first', series(300, (at) => 1000 - at)],
    ['scattered times', series(500, (at) => (at * 7919) % 1009)],
    ['runs up and down with repeats', series(400, (at) => (at % 40 < 20 ? at % 40 : 40 - (at % 40)) + Math.floor(at / 40))],
    ['few times, numeric and empty ids', series(333, (at) => at % 5, (at) => (at % 3 === 0 ? '' : String((at * 13) % 17)))],
    ['rows without a time among others', series(200, (at) => (at % 7 === 0 ? 0 : (at * 31) % 50))],
    ['two sorted halves', [...series(100, (at) => 2 * at), ...series(100, (at) => 2 * at + 1)]],
    ['one row', [row('1', 5)]],
    ['none', []],
  ])('%s: as the general sort', (_name, rows) => {
    expect(ids(sortFresh(rows, timesOf(rows)))).toEqual(ids(sortChannels(rows)));
  });

  it('reads the times left to it, a date text among them', () => {
    const rows = [row('a', 0, 20), row('b', 0, '1970-01-01T00:00:00.030Z'), row('c', 10)];
    expect(ids(sortFresh(rows, [20, TIME_NOT_READ, TIME_NOT_READ]))).toEqual(['b', 'a', 'c']);
  });

  it.each<[string, ChatRow[]]>([
    ['a text id between numbers at one time', [row('7', 10), row('x', 10), row('12', 10)]],
    ['text ids at one time', [row('x', 10), row('y', 10)]],
  ])('%s: left to the general sort', (_name, rows) => {
    expect(sortFresh(rows, timesOf(rows))).toBeUndefined();
  });

  it('text ids at times of their own are sorted here', () => {
    const rows = [row('x', 10), row('y', 30), row('z', 20)];
    expect(ids(sortFresh(rows, timesOf(rows)))).toEqual(['y', 'z', 'x']);
  });
});
