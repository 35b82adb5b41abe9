import type { ContactShow } from './rowTypes';

// The rows of the last grouping, by the place of their record in the stored map: a regrouping after one channel
// changed makes that channel's row again and hands back every other row as it was, so the list redraws that row
// alone. A record moved to another place is looked up by itself, unless most records are new (a fresh snapshot).

export interface Held {
  row: ContactShow;
  // What the row was made of besides its record, in a fixed order.
  inputs: readonly unknown[];
}

export interface Shelf<K> {
  keys: readonly K[];
  held: readonly (Held | undefined)[];
}

// Past this many records out of place, the rest is taken as new.
const MOST_MOVED = 32;

const sameInputs = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

export interface OpenShelf<K> {
  // The row for the record at that place made of these inputs: the held one when they are the same.
  row: (index: number, inputs: readonly unknown[], make: () => ContactShow) => ContactShow;
  // The shelf for the next grouping: rows not asked for this time are kept for their records.
  shelf: () => Shelf<K>;
}

export const openShelf = <K>(last: Shelf<K> | undefined, keys: readonly K[]): OpenShelf<K> => {
  const held: (Held | undefined)[] = new Array<Held | undefined>(keys.length);
  let moved = 0;
  let byKey: Map<K, Held | undefined> | undefined;
  const find = (index: number): Held | undefined => {
    if (!last) return undefined;
    const key = keys[index];
    if (last.keys[index] === key) return last.held[index];
    moved += 1;
    if (moved > MOST_MOVED) return undefined;
    byKey ??= new Map(last.keys.map((lastKey, at) => [lastKey, last.held[at]]));
    return byKey.get(key);
  };
  return {
    row: (index, inputs, make) => {
      const found = find(index);
      if (found && sameInputs(found.inputs, inputs)) {
        held[index] = found;
        return found.row;
      }
      const made = { row: make(), inputs };
      held[index] = made;
      return made.row;
    },
    shelf: () => {
      for (let index = 0; index < keys.length; index += 1) held[index] ??= find(index);
      return { keys, held };
    },
  };
};
