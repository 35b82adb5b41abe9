/*
 * Compares sortFresh and sortByTimeOrder with sortChannels, the general sort whose order they must
 * reproduce. The helpers build bare rows and read their times up front, as both sorts take the
 * times beside the rows. Other cases pin down when the quick sorts hand back undefined: when rows
 * of one time include an id that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { sortByTimeOrder, sortFresh, timeOrder } from './organizeSort';
import type { ChatRow } from './rowTypes';
import { rowTime, sortChannels, TIME_NOT_READ } from './sortedRows';

/**
 * A row with no more than an id and its two times. A lastMessageAtOld of 0 leaves the time to
 * createdAt, which may be a date text.
 */
const row = (id: string, lastMessageAtOld: number, createdAt: number | string = 0) => ({ id, lastMessageAtOld, createdAt }) as unknown as ChatRow;
const timesOf = (rows: readonly ChatRow[]) => rows.map(rowTime);
/**
 * An undefined result stays undefined, so a sort that gave up cannot pass for one that returned an
 * empty list.
 */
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
    // Only the 20 of 'a' is given; the other two times are read from the rows as 30 and 10, which
    // puts 'b' first and 'c' last.
    expect(ids(sortFresh(rows, [20, TIME_NOT_READ, TIME_NOT_READ]))).toEqual(['b', 'a', 'c']);
  });

  it.each<[string, ChatRow[]]>([
    ['a text id between numbers at one time', [row('7', 10), row('x', 10), row('12', 10)]],
    ['text ids at one time', [row('x', 10), row('y', 10)]],
  ])('%s: left to the general sort', (_name, rows) => {
    // Number('x') is NaN, and comparing it at the shared time 10 marks the whole sort as
    // unordered.
    expect(sortFresh(rows, timesOf(rows))).toBeUndefined();
  });

  it('text ids at times of their own are sorted here', () => {
    // Ids are read at equal times alone, so with 30, 20 and 10 these texts are never turned into
    // numbers.
    const rows = [row('x', 10), row('y', 30), row('z', 20)];
    expect(ids(sortFresh(rows, timesOf(rows)))).toEqual(['y', 'z', 'x']);
  });
});

describe('sort of a list by the order of the channels by time', () => {
  // A list as a grouping collects it: rows of no channel, then rows of some channels in their order, then others.
  const listOf = (channelTimes: (number | undefined)[], channelIds: string[], picked: number[], others: ChatRow[], first: ChatRow[] = []) => {
    // Channel rows have to follow the order of the channels, as picked does. A channel without a
    // time gets 0 here, so its row falls back to the createdAt of 5.
    const rows = [...first, ...picked.map((at) => row(channelIds[at], channelTimes[at] ?? 0, 5)), ...others];
    // Runs parallel to rows: the channel's index at each row, or -1 where the row belongs to no
    // channel.
    const channels = [...first.map(() => -1), ...picked, ...others.map(() => -1)];
    // The order ranks all the timed channels, picked or not, so the sort also meets ranks that
    // have no row in the list and must skip them.
    return { rows, placed: sortByTimeOrder(rows, timesOf(rows), channels, timeOrder(channelTimes, channelIds)) };
  };
  const many = 300;
  // Even times for chats, odd ones among them for contacts: no text id meets another row of its time.
  const scattered = Array.from({ length: many }, (_, at) => 2000 + 2 * ((at * 7919) % 1009));
  const numericIds = Array.from({ length: many }, (_, at) => String(at));
  const textIds = numericIds.map((id) => `c${id}`);
  const everyThird = Array.from({ length: many / 3 }, (_, at) => 3 * at);
  // Times from 900 to 1298, all older than the scattered ones, which start at 2000.
  const contacts = series(200, (at) => 900 + 2 * at);

  // The endless time gets no rank, so its row is sorted among the others. In the last case 'x' is
  // ranked at time 10 but has no row in the list, so the sort still answers, with '12' before '7'.
  it.each<[string, (number | undefined)[], string[], number[], ChatRow[], ChatRow[]?]>([
    ['chats of scattered times among contacts', scattered, textIds, everyThird, series(400, (at) => 2001 + 2 * (at % 700))],
    ['every channel, older contacts after them', scattered, numericIds, numericIds.map((_, at) => at), contacts],
    ['chats tied with each other and with contacts, numeric ids', scattered.map((time) => 1 + (time % 7)), numericIds, everyThird, series(50, (at) => at % 7, String)],
    ['chats and contacts of one time, empty ids', [4, 4, 4], ['', '', ''], [0, 2], [row('', 4), row('', 4)]],
    ['a row of no channel first, of the time and id of chats', [4, 4], ['', ''], [0, 1], [], [row('', 4)]],
    ['chats without a time of their own or an endless one', [undefined, 0, Infinity, 30, Number.NaN], numericIds, [0, 1, 2, 3, 4], contacts],
    ['rows of no channel first', scattered, textIds, everyThird, contacts, [row('', 0, 2003), row('', 0)]],
    ['a chat collected with another time than the order', scattered, textIds, [1, 2], [row('x', 1)]],
    ['two numeric ids of one time, a text id of that time among the channels only', [10, 10, 10], ['7', 'x', '12'], [0, 2], []],
  ])('%s: as the general sort', (_name, channelTimes, channelIds, picked, others, first) => {
    const { rows, placed } = listOf(channelTimes, channelIds, picked, others, first);
    // By their places: rows of one id and time are told apart.
    const places = (sorted: readonly ChatRow[] | undefined) => sorted?.map((r) => rows.indexOf(r));
    expect(places(placed)).toEqual(places(sortChannels(rows)));
  });

  it.each<[string, number[], string[], ChatRow[]]>([
    ['a text id of a chat at the time of a contact', [10, 20], ['x', '5'], [row('7', 10)]],
    ['text ids of chats at one time', [10, 10], ['x', 'y'], []],
  ])('%s: left to the general sort', (_name, channelTimes, channelIds, others) => {
    // In the first case the contact is sorted apart from the chats, so the clash of '7' and 'x' at
    // time 10 shows only when the two parts are merged.
    expect(listOf(channelTimes, channelIds, [0, 1], others).placed).toBeUndefined();
  });
});
