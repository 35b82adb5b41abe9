import type { ChatRow } from './rowTypes';

// Order of the chat lists: newest first by the last message, else the creation time; at equal times the larger
// numeric id first; rows without a time last; ties keep their collected order.

interface Timed {
  lastMessageAtOld?: number;
  createdAt?: number | string;
  id?: string;
}

// Broadcast lists carry their creation time as a date text.
const rowTime = (row: Timed): number => {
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

export const sortChannels = <R extends Timed>(rows: readonly R[]): R[] => {
  const count = rows.length;
  const times = new Float64Array(count);
  const ids = new Float64Array(count);
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) {
    times[index] = rowTime(rows[index]);
    ids[index] = rowId(rows[index]);
    order[index] = index;
  }
  order.sort((a, b) => compareKeys(times[a], ids[a], times[b], ids[b]) || a - b);
  return order.map((index) => rows[index]);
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
export const resort = (last: SortedRows | undefined, collected: readonly ChatRow[]): SortedRows => {
  if (!last || last.collected.length !== collected.length) return { collected, sorted: sortChannels(collected) };
  const places = changedPlaces(last.collected, collected);
  if (!places) return { collected, sorted: sortChannels(collected) };
  if (places.length === 0) return { collected, sorted: last.sorted };
  const gone = new Set(places.map((index) => last.collected[index]));
  const sorted = last.sorted.filter((row) => !gone.has(row));
  if (sorted.length !== last.sorted.length - places.length) return { collected, sorted: sortChannels(collected) };
  for (const index of places) {
    const at = placeFor(sorted, collected[index]);
    if (at === undefined) return { collected, sorted: sortChannels(collected) };
    sorted.splice(at, 0, collected[index]);
  }
  return { collected, sorted };
};
