import type { ChatRow } from './rowTypes';

// Order of the chat lists: newest first by the last message, else the creation time; at equal times the larger
// numeric id first; rows without a time last; ties keep their collected order.

interface Timed {
  lastMessageAtOld?: number;
  createdAt?: number | string;
  id?: string;
}

// Broadcast lists carry their creation time as a date text.
export const rowTime = (row: Timed): number => {
  const raw = row.lastMessageAtOld || row.createdAt;
  const time = typeof raw === 'string' ? Date.parse(raw) : raw;
  return time && Number.isFinite(time) ? time : NaN;
};

const rowId = (row: Timed): number => (row.id ? Number(row.id) : 0);

// Negative when a comes first, positive when b does, 0 when only the collected order can tell them apart.
const compareKeys = (timeA: number, idA: number, timeB: number, idB: number): number => {
  const untimedA = Number.isNaN(timeA);
  const untimedB = Number.isNaN(timeB);
  if (untimedA || untimedB) return untimedA === untimedB ? 0 : untimedA ? 1 : -1;
  if (timeA !== timeB) return timeB - timeA;
  if (Number.isNaN(idA) || Number.isNaN(idB) || idA === idB) return 0;
  return idB - idA;
};

const compareRows = (a: Timed, b: Timed): number => compareKeys(rowTime(a), rowId(a), rowTime(b), rowId(b));

// Stable merge of sorted runs of places, reading the times from a typed array (and ids only at equal times): over
// thousands of rows several times quicker than a sort calling back for each comparison.
const mergeSorted = (times: Float64Array, idAt: (index: number) => number, count: number): Int32Array => {
  let from = new Int32Array(count);
  let to = new Int32Array(count);
  for (let index = 0; index < count; index += 1) from[index] = index;
  for (let width = 1; width < count; width *= 2) {
    for (let start = 0; start < count; start += 2 * width) {
      const middle = Math.min(start + width, count);
      const end = Math.min(start + 2 * width, count);
      let left = start;
      let right = middle;
      let out = start;
      while (left < middle && right < end) {
        const a = from[left];
        const b = from[right];
        const timeA = times[a];
        const timeB = times[b];
        // b goes first only when strictly before a; equal keys keep the collected order.
        const bFirst = timeA !== timeB ? timeB > timeA : idAt(b) > idAt(a);
        if (bFirst) {
          to[out] = b;
          right += 1;
        } else {
          to[out] = a;
          left += 1;
        }
        out += 1;
      }
      while (left < middle) to[out++] = from[left++];
      while (right < end) to[out++] = from[right++];
    }
    const swap = from;
    from = to;
    to = swap;
  }
  return from;
};

// Among rows of one time, an id that is not a number ties with every other: such a group has no order of its own,
// and only the general sort places it as it always has.
const tiesWithoutOrder = (order: Int32Array, times: Float64Array, idAt: (index: number) => number): boolean => {
  for (let start = 0; start < order.length; ) {
    let end = start + 1;
    while (end < order.length && times[order[end]] === times[order[start]]) end += 1;
    if (end - start > 1 && times[order[start]] !== -Infinity) {
      let numbers = 0;
      let others = 0;
      for (let at = start; at < end; at += 1) {
        if (Number.isNaN(idAt(order[at]))) others += 1;
        else numbers += 1;
      }
      if (others > 0 && numbers > 1) return true;
    }
    start = end;
  }
  return false;
};

// A time given with a row that is left for the sort to read; no row's time is infinite.
export const TIME_NOT_READ = Infinity;

// The times may come with the rows, read when each row was made and its fields were at hand.
export const sortChannels = <R extends Timed>(rows: readonly R[], rowTimes?: ArrayLike<number>): R[] => {
  const count = rows.length;
  const times = new Float64Array(count);
  for (let index = 0; index < count; index += 1) {
    const given = rowTimes ? rowTimes[index] : TIME_NOT_READ;
    const time = given === TIME_NOT_READ ? rowTime(rows[index]) : given;
    // Rows without a time go last and tie among themselves.
    times[index] = Number.isNaN(time) ? -Infinity : time;
  }
  // Ids are read only where times tie, which is seldom: given the times, the sort need not read the rows.
  const ids = new Float64Array(count);
  const idsRead = new Uint8Array(count);
  const idAt = (index: number): number => {
    if (idsRead[index] === 0) {
      idsRead[index] = 1;
      ids[index] = times[index] === -Infinity ? NaN : rowId(rows[index]);
    }
    return ids[index];
  };
  const order = mergeSorted(times, idAt, count);
  if (tiesWithoutOrder(order, times, idAt)) {
    const places = Array.from({ length: count }, (_, index) => index);
    places.sort((a, b) => compareKeys(times[a], idAt(a), times[b], idAt(b)) || a - b);
    return places.map((index) => rows[index]);
  }
  const sorted = new Array<R>(count);
  for (let index = 0; index < count; index += 1) sorted[index] = rows[order[index]];
  return sorted;
};

// A list sorted once, with the rows it was sorted from.
export interface SortedRows {
  collected: readonly ChatRow[];
  sorted: ChatRow[];
}

// Beyond this many changed places a fresh sort is as quick.
const MOST_PLACED = 32;

const changedPlaces = (before: readonly ChatRow[], now: readonly ChatRow[]): number[] | undefined => {
  const places: number[] = [];
  for (let index = 0; index < now.length; index += 1) {
    if (before[index] !== now[index]) {
      places.push(index);
      if (places.length > MOST_PLACED) return undefined;
    }
  }
  return places;
};

// Where a row goes among sorted rows; none when a neighbour ties with it, since only the collected order,
// which the sorted rows no longer carry, could place it.
const placeFor = (sorted: readonly ChatRow[], row: ChatRow): number | undefined => {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (compareRows(sorted[middle], row) < 0) low = middle + 1;
    else high = middle;
  }
  if (low < sorted.length && compareRows(sorted[low], row) === 0) return undefined;
  if (low > 0 && compareRows(sorted[low - 1], row) === 0) return undefined;
  return low;
};

// Sorts the collected rows, reusing the last sort of the same list: the same rows give back the same sorted list,
// and a few rows changed in place are moved alone.
export const resort = (last: SortedRows | undefined, collected: readonly ChatRow[], times?: ArrayLike<number>): SortedRows => {
  if (!last || last.collected.length !== collected.length) return { collected, sorted: sortChannels(collected, times) };
  const places = changedPlaces(last.collected, collected);
  if (!places) return { collected, sorted: sortChannels(collected, times) };
  if (places.length === 0) return { collected, sorted: last.sorted };
  const gone = new Set(places.map((index) => last.collected[index]));
  const sorted = last.sorted.filter((row) => !gone.has(row));
  if (sorted.length !== last.sorted.length - places.length) return { collected, sorted: sortChannels(collected, times) };
  for (const index of places) {
    const at = placeFor(sorted, collected[index]);
    if (at === undefined) return { collected, sorted: sortChannels(collected, times) };
    sorted.splice(at, 0, collected[index]);
  }
  return { collected, sorted };
};
