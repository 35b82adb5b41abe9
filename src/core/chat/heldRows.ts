import type { ContactShow } from './rowTypes';

// The rows of the last grouping, by the place of their record in the stored map: a regrouping after one channel
// changed makes that channel's row again and hands back every other row as it was, so the list redraws that row
// alone. A record moved to another place is looked up by itself, unless most records are new (a fresh snapshot).

// What a row is made of besides its record: four values, each in its own column by place (no tuple per row, and
// no column so long that it is allocated apart from the young objects).
type Column = unknown[];

export interface Shelf<K> {
  keys: readonly K[];
  rows: readonly (ContactShow | undefined)[];
  inputs: readonly [Column, Column, Column, Column];
}

// Past this many records out of place, the rest is taken as new.
const MOST_MOVED = 32;

export interface OpenShelf<K> {
  // The held row for the record at that place when it was made of the same inputs; it stays on the shelf.
  held: (index: number, a: unknown, b: unknown, c: unknown, d: unknown) => ContactShow | undefined;
  // Puts a row made of these inputs on the shelf for the record at that place, and hands it back.
  put: (index: number, row: ContactShow, a: unknown, b: unknown, c: unknown, d: unknown) => ContactShow;
  // The shelf for the next grouping: rows not asked for this time are kept for their records.
  shelf: () => Shelf<K>;
}

// Places whose record is not the one held there, counted up to one past the most looked up one by one.
const movedCount = <K>(last: Shelf<K>, keys: readonly K[]): number => {
  let moved = 0;
  for (let index = 0; index < keys.length; index += 1) {
    if (last.keys[index] !== keys[index]) {
      moved += 1;
      if (moved > MOST_MOVED) break;
    }
  }
  return moved;
};

export const openShelf = <K>(last: Shelf<K> | undefined, keys: readonly K[]): OpenShelf<K> => {
  const count = keys.length;
  const rows = new Array<ContactShow | undefined>(count);
  const a0: Column = new Array(count);
  const b0: Column = new Array(count);
  const c0: Column = new Array(count);
  const d0: Column = new Array(count);
  const lookUp = !!last && movedCount(last, keys) <= MOST_MOVED;
  let byKey: Map<K, number> | undefined;
  // Where the record's row sits in the last shelf.
  const find = (index: number): number => {
    if (!last) return -1;
    const key = keys[index];
    if (last.keys[index] === key) return index;
    if (!lookUp) return -1;
    // One record added or removed before it shifts it by one place.
    if (last.keys[index + 1] === key) return index + 1;
    if (index > 0 && last.keys[index - 1] === key) return index - 1;
    // As many records as before: the one here is a record changed in place, not one moved from elsewhere.
    if (last.keys.length === count) return -1;
    if (!byKey) {
      byKey = new Map();
      last.keys.forEach((lastKey, at) => byKey?.set(lastKey, at));
    }
    return byKey.get(key) ?? -1;
  };
  const put = (index: number, row: ContactShow | undefined, a: unknown, b: unknown, c: unknown, d: unknown) => {
    rows[index] = row;
    a0[index] = a;
    b0[index] = b;
    c0[index] = c;
    d0[index] = d;
  };
  const keep = (index: number, from: number): void => {
    if (!last || from < 0) return;
    const { inputs } = last;
    put(index, last.rows[from], inputs[0][from], inputs[1][from], inputs[2][from], inputs[3][from]);
  };
  return {
    held: (index, a, b, c, d) => {
      const from = find(index);
      const shelf = from >= 0 ? last : undefined;
      const found = shelf?.rows[from];
      if (!shelf || !found) return undefined;
      const { inputs } = shelf;
      if (inputs[0][from] !== a || inputs[1][from] !== b || inputs[2][from] !== c || inputs[3][from] !== d) return undefined;
      keep(index, from);
      return found;
    },
    put: (index, row, a, b, c, d) => {
      put(index, row, a, b, c, d);
      return row;
    },
    shelf: () => {
      if (last) {
        for (let index = 0; index < count; index += 1) if (rows[index] === undefined) keep(index, find(index));
      }
      return { keys, rows, inputs: [a0, b0, c0, d0] };
    },
  };
};
