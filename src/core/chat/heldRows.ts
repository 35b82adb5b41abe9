import type { ContactShow } from './rowTypes';

// The rows of the last grouping, by the place of their record in the stored map: a regrouping after one channel
// changed makes that channel's row again and hands back every other row as it was, so the list redraws that row
// alone. A record moved to another place is looked up by itself, unless most records are new (a fresh snapshot).
// Whether a held row still holds for what else it is made of is for the caller to tell.

export interface Shelf<K> {
  keys: readonly K[];
  rows: readonly (ContactShow | undefined)[];
}

// Past this many records out of place, the rest is taken as new.
const MOST_MOVED = 32;

export interface OpenShelf<K> {
  // Whether any record may have a row on the shelf: none after a fresh snapshot, and then last need not be asked.
  holding: boolean;
  // The row held for the record at that place, if any; it stays on the shelf only when put back.
  last: (index: number) => ContactShow | undefined;
  // Puts the row for the record at that place on the shelf, and hands it back.
  put: (index: number, row: ContactShow) => ContactShow;
  // The shelf for the next grouping: rows not asked for this time are kept for their records.
  shelf: () => Shelf<K>;
}

// How the records sit against the last shelf's: how many are out of place, counted up to one past the most looked
// up one by one, and whether any is at its place.
const placesOf = <K>(last: Shelf<K>, keys: readonly K[]): { moved: number; kept: boolean } => {
  let moved = 0;
  let kept = false;
  for (let index = 0; index < keys.length; index += 1) {
    if (last.keys[index] === keys[index]) kept = true;
    else if (moved <= MOST_MOVED) moved += 1;
    else if (kept) break;
  }
  return { moved, kept };
};

export const openShelf = <K>(last: Shelf<K> | undefined, keys: readonly K[]): OpenShelf<K> => {
  const count = keys.length;
  const rows = new Array<ContactShow | undefined>(count);
  const places = last && placesOf(last, keys);
  const lookUp = !!places && places.moved <= MOST_MOVED;
  // A fresh snapshot: no record is held, wherever it is.
  const none = !places || (!places.kept && !lookUp);
  let byKey: Map<K, number> | undefined;
  // Where the record's row sits in the last shelf.
  const find = (index: number): number => {
    if (none || !last) return -1;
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
  return {
    holding: !none,
    last: (index) => {
      const from = find(index);
      return from >= 0 ? last?.rows[from] : undefined;
    },
    put: (index, row) => {
      rows[index] = row;
      return row;
    },
    shelf: () => {
      if (last) {
        for (let index = 0; index < count; index += 1) {
          if (rows[index] !== undefined) continue;
          const from = find(index);
          if (from >= 0) rows[index] = last.rows[from];
        }
      }
      return { keys, rows };
    },
  };
};
