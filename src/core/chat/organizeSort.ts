import type { ChatRow } from './rowTypes';
import { rowTime, TIME_NOT_READ } from './sortedRows';

// The chat list order of a list made afresh, for the grouping's own lists of thousands of rows. Rows come in runs
// already in order (contacts by their key, with times that grow with it), so runs are found and merged rather than
// the rows merged two by two; keys sit next to their places, so a merge reads the memory in turn.

// Shorter runs are made this long by insertion first: over random times, short runs and more merges are quicker.
const MIN_RUN = 8;

// Buffers kept from one sort to the next.
interface Work {
  keys: Float64Array;
  places: Int32Array;
  spareKeys: Float64Array;
  sparePlaces: Int32Array;
  rows: readonly ChatRow[];
  // When set, the ids by place instead of those of the rows.
  ids: Float64Array | undefined;
  // Set when two rows of one time meet and an id is not a number: only the general sort places them.
  unordered: boolean;
}

const work: Work = {
  keys: new Float64Array(0),
  places: new Int32Array(0),
  spareKeys: new Float64Array(0),
  sparePlaces: new Int32Array(0),
  rows: [],
  ids: undefined,
  unordered: false,
};

const idOf = (row: ChatRow): number => (row.id ? Number(row.id) : 0);

// Whether the row of key b at place b goes strictly before the one of key a at place a; ids are read at equal times
// alone, which is seldom.
const goesBefore = (keyB: number, placeB: number, keyA: number, placeA: number): boolean => {
  if (keyB !== keyA) return keyB > keyA;
  // Rows without a time tie among themselves, whatever their ids.
  if (keyA === -Infinity) return false;
  const idB = work.ids ? work.ids[placeB] : idOf(work.rows[placeB]);
  const idA = work.ids ? work.ids[placeA] : idOf(work.rows[placeA]);
  if (Number.isNaN(idA) || Number.isNaN(idB)) work.unordered = true;
  return idB > idA;
};

const reverse = (keys: Float64Array, places: Int32Array, from: number, to: number): void => {
  for (let low = from, high = to - 1; low < high; low += 1, high -= 1) {
    const key = keys[low];
    keys[low] = keys[high];
    keys[high] = key;
    const place = places[low];
    places[low] = places[high];
    places[high] = place;
  }
};

// Places the rows from sortedEnd to end among the sorted ones from start, each after every row it does not go before.
const insert = (keys: Float64Array, places: Int32Array, start: number, sortedEnd: number, end: number): void => {
  for (let at = sortedEnd; at < end; at += 1) {
    const key = keys[at];
    const place = places[at];
    let low = start;
    let high = at;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (goesBefore(key, place, keys[middle], places[middle])) high = middle;
      else low = middle + 1;
    }
    for (let move = at; move > low; move -= 1) {
      keys[move] = keys[move - 1];
      places[move] = places[move - 1];
    }
    keys[low] = key;
    places[low] = place;
  }
};

// Merges the ordered runs start..middle and middle..end; the first run goes aside, the merge writes from start.
const merge = (keys: Float64Array, places: Int32Array, start: number, middle: number, end: number): void => {
  if (!goesBefore(keys[middle], places[middle], keys[middle - 1], places[middle - 1])) return;
  const { spareKeys, sparePlaces } = work;
  const length = middle - start;
  // Copied one by one: a view per merge of short runs would be thousands of short-lived objects per sort.
  for (let at = 0; at < length; at += 1) {
    spareKeys[at] = keys[start + at];
    sparePlaces[at] = places[start + at];
  }
  let left = 0;
  let right = middle;
  let out = start;
  while (left < length && right < end) {
    // The right row goes first only when strictly before: equal rows keep their collected order.
    const rightKey = keys[right];
    const leftKey = spareKeys[left];
    if (rightKey > leftKey || (rightKey === leftKey && goesBefore(rightKey, places[right], leftKey, sparePlaces[left]))) {
      keys[out] = keys[right];
      places[out] = places[right];
      right += 1;
    } else {
      keys[out] = spareKeys[left];
      places[out] = sparePlaces[left];
      left += 1;
    }
    out += 1;
  }
  while (left < length) {
    keys[out] = spareKeys[left];
    places[out] = sparePlaces[left];
    left += 1;
    out += 1;
  }
};

const makeRoom = (count: number): void => {
  if (work.keys.length >= count) return;
  const size = Math.max(count, 2 * work.keys.length);
  work.keys = new Float64Array(size);
  work.places = new Int32Array(size);
  work.spareKeys = new Float64Array(size);
  work.sparePlaces = new Int32Array(size);
};

// Sorts the places by their keys into runs of at least MIN_RUN, and hands back where each run ends.
const makeRuns = (keys: Float64Array, places: Int32Array, count: number): number[] => {
  const ends: number[] = [];
  for (let start = 0; start < count; ) {
    let end = start + 1;
    if (end < count && goesBefore(keys[end], places[end], keys[start], places[start])) {
      // Strictly the wrong way round: turned, no equal rows change places.
      while (end + 1 < count && goesBefore(keys[end + 1], places[end + 1], keys[end], places[end])) end += 1;
      end += 1;
      reverse(keys, places, start, end);
    } else {
      while (end < count && !goesBefore(keys[end], places[end], keys[end - 1], places[end - 1])) end += 1;
    }
    const filled = Math.min(count, Math.max(end, start + MIN_RUN));
    insert(keys, places, start, end, filled);
    ends.push(filled);
    start = filled;
  }
  return ends;
};

const keyOf = (rows: readonly ChatRow[], times: ArrayLike<number>, index: number): number => {
  const given = times[index];
  const time = given === TIME_NOT_READ ? rowTime(rows[index]) : given;
  return Number.isNaN(time) ? -Infinity : time;
};

// Sorts the first count places by their keys, reading ids of work.rows at equal keys.
const sortPlaces = (keys: Float64Array, places: Int32Array, count: number): void => {
  // Neighbouring runs merged two by two, until one is left.
  for (let ends = makeRuns(keys, places, count); ends.length > 1; ) {
    const merged: number[] = [];
    for (let at = 0; at < ends.length; at += 2) {
      if (at + 1 < ends.length) merge(keys, places, at === 0 ? 0 : ends[at - 1], ends[at], ends[at + 1]);
      merged.push(ends[Math.min(at + 1, ends.length - 1)]);
    }
    ends = merged;
  }
};

// The rows in the order of sortChannels, given the times read when they were collected (or TIME_NOT_READ); none
// when rows of one time have ids that are not numbers, which only the general sort places as it always has.
export const sortFresh = <R extends ChatRow>(rows: readonly R[], times: ArrayLike<number>): R[] | undefined => {
  const count = rows.length;
  makeRoom(count);
  const { keys, places } = work;
  for (let index = 0; index < count; index += 1) {
    keys[index] = keyOf(rows, times, index);
    places[index] = index;
  }
  work.rows = rows;
  work.unordered = false;
  sortPlaces(keys, places, count);
  work.rows = [];
  if (work.unordered) return undefined;
  const sorted = new Array<R>(count);
  for (let index = 0; index < count; index += 1) sorted[index] = rows[places[index]];
  return sorted;
};

// The channels with a last message time of their own, newest first, then by the larger numeric id, then by their
// place: made once per map of times over the same channel ids, it places the rows of those channels in every list
// without comparing them again.
export interface TimeOrder {
  // Per channel: its place in the order, or -1.
  ranks: Int32Array;
  // Per channel: the time it is placed by.
  times: Float64Array;
  count: number;
}

// A row's own time is its last message time when that is a number other than 0, as rowTime reads it.
export const timeOrder = (times: readonly (number | undefined)[], ids: readonly string[]): TimeOrder => {
  const count = times.length;
  const ranks = new Int32Array(count).fill(-1);
  const at = new Float64Array(count);
  const idKeys = new Float64Array(count);
  makeRoom(count);
  const { keys, places } = work;
  let timed = 0;
  for (let index = 0; index < count; index += 1) {
    const time = times[index];
    if (typeof time !== 'number' || time === 0 || !Number.isFinite(time)) continue;
    at[index] = time;
    const id = ids[index] ? Number(ids[index]) : 0;
    // Text ids at one time have no order: a list holding two such rows is left to the general sort.
    idKeys[index] = Number.isNaN(id) ? -Infinity : id;
    keys[timed] = time;
    places[timed] = index;
    timed += 1;
  }
  work.ids = idKeys;
  sortPlaces(keys, places, timed);
  work.ids = undefined;
  for (let rank = 0; rank < timed; rank += 1) ranks[places[rank]] = rank;
  return { ranks, times: at, count: timed };
};

// Per place in the order, the list row there plus one; emptied again after each sort.
let slots = new Int32Array(0);

// As sortFresh, for rows of which those of a channel (its place in channels, else -1) were collected in the order of
// the channels: those placed by the order, the others sorted apart, and the two merged.
export const sortByTimeOrder = <R extends ChatRow>(
  rows: readonly R[],
  times: ArrayLike<number>,
  channels: ArrayLike<number>,
  order: TimeOrder,
): R[] | undefined => {
  const count = rows.length;
  makeRoom(count);
  if (slots.length < order.count) slots = new Int32Array(Math.max(order.count, 2 * slots.length));
  const { keys, places } = work;
  let others = 0;
  let placed = 0;
  for (let index = 0; index < count; index += 1) {
    const channel = channels[index];
    const rank = channel >= 0 && channel < order.ranks.length ? order.ranks[channel] : -1;
    if (rank >= 0 && slots[rank] === 0 && times[index] === order.times[channel]) {
      slots[rank] = index + 1;
      placed += 1;
    } else {
      keys[others] = keyOf(rows, times, index);
      places[others] = index;
      others += 1;
    }
  }
  work.rows = rows;
  sortPlaces(keys, places, others);
  // The placed rows in the order, into the spare places, which the sort above is done with.
  const inOrder = work.sparePlaces;
  for (let rank = 0, at = 0; at < placed; rank += 1) {
    if (slots[rank] === 0) continue;
    inOrder[at] = slots[rank] - 1;
    slots[rank] = 0;
    at += 1;
  }
  const sorted = new Array<R>(count);
  let left = 0;
  let right = 0;
  let lastKey = NaN;
  let lastPlace = -1;
  let tied = false;
  for (let out = 0; out < count; out += 1) {
    let place: number;
    let key: number;
    const leftPlace = left < placed ? inOrder[left] : -1;
    const leftKey = left < placed ? times[leftPlace] : -Infinity;
    if (right < others && (left === placed || goesFirst(keys[right], places[right], leftKey, leftPlace))) {
      place = places[right];
      key = keys[right];
      right += 1;
    } else {
      place = leftPlace;
      key = leftKey;
      left += 1;
    }
    // Rows of one time sit together: a text id among them leaves the list to the general sort.
    if (key === lastKey && key !== -Infinity && (Number.isNaN(idOf(rows[place])) || Number.isNaN(idOf(rows[lastPlace])))) tied = true;
    lastKey = key;
    lastPlace = place;
    sorted[out] = rows[place];
  }
  work.rows = [];
  return tied ? undefined : sorted;
};

// Whether the row of key b at place b goes before the placed one of key a (a time of its own) at place a.
const goesFirst = (keyB: number, placeB: number, keyA: number, placeA: number): boolean => {
  if (keyB !== keyA) return keyB > keyA;
  const idB = idOf(work.rows[placeB]);
  const idA = idOf(work.rows[placeA]);
  return idB !== idA ? idB > idA : placeB < placeA;
};
