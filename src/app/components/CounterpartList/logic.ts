import { CHANNEL_TYPE, date, utils, type Channel, type Client } from '../../../core';
import type { apiParsers } from '../../../core';

type Supplier = apiParsers.Supplier;
export type Counterpart = Client | Supplier;

export interface SearchPage<T> {
  data: { hits: T[]; searchId?: string; hasMore: boolean };
  toReplace: boolean;
}

export interface Received<T> {
  items: T[];
  searchId?: string;
  hasMore: boolean;
}

// The name a client shows under the index: its own, else the one the user gave it, else the first given.
export const clientName = (client: Client, myId: number | undefined): string =>
  client.name || client.names?.find((entry) => entry.client_id === myId)?.name || client.names?.[0]?.name || '';

// A supplier: its own name, the user's, the workspace owner's, then the first given.
export const supplierName = (supplier: Supplier, myId: number | undefined, ownerId: number | undefined): string =>
  supplier.name ||
  supplier.names?.find((entry) => entry.supplier_id === myId)?.name ||
  supplier.names?.find((entry) => entry.supplier_id === ownerId)?.name ||
  supplier.names?.[0]?.name ||
  '';

export const withName = <T extends Counterpart>(item: T, name: string): T => (item.name === name ? item : { ...item, name });

const normalised = (text: string | undefined): string => utils.toLocaleLowerCaseNormalized(text ?? '');

interface Prepared<T> {
  item: T;
  name: string;
  company: string;
}

// Normalising and sorting is most of a keystroke's work: done once per stored list, not per text.
const preparedLists = new WeakMap<readonly Counterpart[], Prepared<Counterpart>[]>();

const prepared = <T extends Counterpart>(items: readonly T[]): Prepared<T>[] => {
  const held = preparedLists.get(items);
  if (held) return held as Prepared<T>[];
  const named = items.filter((item) => !!item.name);
  const sortKeys = named.map((item) => item.name.toLowerCase());
  const order = named.map((_, index) => index).sort((a, b) => (sortKeys[a] < sortKeys[b] ? -1 : sortKeys[a] > sortKeys[b] ? 1 : a - b));
  // One pass over all names and companies: far cheaper than a call per text.
  const keys = utils.toLocaleLowerCaseNormalizedAll(order.flatMap((index) => [named[index].name, named[index].company ?? '']));
  const built = order.map((index, at) => ({ item: named[index], name: keys[2 * at], company: keys[2 * at + 1] }));
  preparedLists.set(items, built);
  return built;
};

// Done ahead of the first letter typed, so that keystroke only filters.
export const prepareLocalList = (items: readonly Counterpart[]): void => {
  prepared(items);
};

// The stored list on the phone: named entries holding the text in name or company, by lower-cased name.
export const localList = <T extends Counterpart>(items: readonly T[], text: string): T[] => {
  const key = normalised(text);
  return prepared(items)
    .filter((entry) => !key || entry.name.includes(key) || entry.company.includes(key))
    .map(({ item }) => item);
};

// The leading rows of `next` up to, not including, the first past `fresh` rows that `drawn` does not hold.
export const leadingRows = <T>(next: readonly T[], drawn: readonly T[], fresh: number): readonly T[] => {
  const held = new Set(drawn);
  let added = 0;
  for (let index = 0; index < next.length; index += 1) {
    if (!held.has(next[index])) {
      added += 1;
      if (added > fresh) return next.slice(0, index);
    }
  }
  return next;
};

// The leading rows that fill `room` at their least heights, at most `most`: those the first drawing needs in sight.
export const rowsToFill = <T>(items: readonly T[], leastHeight: (item: T) => number, room: number, most: number): number => {
  let filled = 0;
  let count = 0;
  while (count < items.length && count < most && filled < room) {
    filled += leastHeight(items[count]);
    count += 1;
  }
  return count;
};

export const receive = <T>(held: Received<T>, page: SearchPage<T>): Received<T> => ({
  items: page.toReplace ? page.data.hits : [...held.items, ...page.data.hits],
  searchId: page.data.searchId,
  hasMore: page.data.hasMore,
});

export const privateChannelWith = (channels: Readonly<Record<string, Channel>>, userId: number): Channel | undefined =>
  Object.values(channels).find(
    (channel) => channel.type === CHANNEL_TYPE.PRIVATE && channel.members.some((member) => member.id === userId),
  );

const DAY_FIRST = 'dd/mm/yyyy';

// "dd/MM/yyyy · HH:mm" in the user's date and hour formats.
export const purchaseTime = (value: number | string, dateFormat?: string, hourFormat?: string): string =>
  `${date.formatDate(value, dateFormat === DAY_FIRST ? 'dd/MM/yyyy' : 'MM/dd/yyyy')} · ${date.formatTime(value, hourFormat)}`;
