/*
 * Checks the pure functions behind the counterpart list against tables of plain values, without
 * drawing anything. The cases cover which name wins when several are on offer, how the stored list
 * is filtered and sorted, how many leading rows are drawn, and how result pages are joined. Each
 * case calls its function directly and compares the returned value.
 */
import { describe, expect, it } from 'vitest';
import type { apiParsers, Client } from '../../../core';
import { clientName, leadingRows, localList, receive, rowsToFill, supplierName } from './logic';

/**
 * The extra fields are spread last, so a case can override the blank company and names; the cast
 * lets it leave out the rest of a client.
 */
const client = (userId: number, name: string, extra: Partial<Client> = {}) => ({ userId, name, company: '', names: [], ...extra }) as Client;
const supplier = (names: apiParsers.SupplierName[], name = '') => ({ userId: 9, name, names }) as unknown as apiParsers.Supplier;

describe('names', () => {
  // Id 101 stands for the user. "Theirs" comes before "Mine" in the second case, so the match must
  // go by id and not by position.
  it.each<[string, Partial<Client>, string]>([
    ['its own name', { name: 'Ana', names: [{ client_id: 101, name: 'Mine' }] }, 'Ana'],
    ['the name the user gave', { names: [{ client_id: 7, name: 'Theirs' }, { client_id: 101, name: 'Mine' }] }, 'Mine'],
    ['else the first given', { names: [{ client_id: 7, name: 'Theirs' }] }, 'Theirs'],
    ['else nothing', {}, ''],
  ])('a client takes %s', (_case, extra, expected) => {
    expect(clientName(client(1, '', extra), 101)).toBe(expected);
  });

  // With 101 as the user and 8 as the owner, each case drops the entry that won the one before,
  // which brings out the next fallback.
  it.each<[string, apiParsers.SupplierName[], string]>([
    ["the user's entry", [{ supplier_id: 5, name: 'First' }, { supplier_id: 8, name: 'Owner' }, { supplier_id: 101, name: 'Mine' }], 'Mine'],
    ["the owner's entry", [{ supplier_id: 5, name: 'First' }, { supplier_id: 8, name: 'Owner' }], 'Owner'],
    ['the first entry', [{ supplier_id: 5, name: 'First' }], 'First'],
    ['nothing', [], ''],
  ])('a supplier without a name takes %s', (_case, names, expected) => {
    expect(supplierName(supplier(names), 101, 8)).toBe(expected);
  });
});

describe('localList', () => {
  // Client 2 has no name and is left out even when the text is empty. Clients 3 and 5 both sort as
  // "ana", so their stored order decides.
  const stored = [
    client(1, 'josé López', { company: 'Bar López' }),
    client(2, ''),
    client(3, 'Ana', { company: 'Frutas Ribera' }),
    client(4, 'Bea'),
    client(5, 'ana'),
  ];
  it.each<[string, string, number[]]>([
    ['no text: named ones by lower-cased name, equal names in their order', '', [3, 5, 4, 1]],
    ['accents and capitals are ignored in the text', 'JOSÉ', [1]],
    ['a text without accents finds names with them', 'jose', [1]],
    ['the company counts too', 'ribera', [3]],
    ['nothing matches', 'zz', []],
  ])('%s', (_case, text, ids) => {
    expect(localList(stored, text).map((item) => item.userId)).toEqual(ids);
  });
});

describe('leadingRows', () => {
  it.each<[string, string[], string[], string[]]>([
    ['every row already drawn: all of them', ['b', 'a'], ['a', 'b', 'c'], ['b', 'a']],
    ['new rows within the count: all of them', ['x', 'a', 'y'], ['a'], ['x', 'a', 'y']],
    ['up to the first new row past the count, drawn ones between kept', ['x', 'a', 'y', 'b', 'z', 'c'], ['a', 'b', 'c'], ['x', 'a', 'y', 'b']],
    ['nothing drawn before: the count', ['x', 'y', 'z'], [], ['x', 'y']],
  ])('%s', (_case, next, drawn, expected) => {
    // With a count of 2, the third case passes x and y as new rows, keeps a and b freely, and
    // stops before z, the third new one: four rows.
    expect(leadingRows(next, drawn, 2)).toEqual(expected);
  });
});

describe('rowsToFill', () => {
  // Rows of 100 or, when marked tall, 150.
  const height = (row: string) => (row === 'tall' ? 150 : 100);
  // In the first case the sum runs 100, 200, 300 and passes 250 at the third row. With room for
  // 200 it stops at two, since a sum equal to the room ends the loop.
  it.each<[string, string[], number, number, number]>([
    ['up to the row that crosses the edge, which shows in part', ['a', 'b', 'c', 'd'], 250, 10, 3],
    ['a row ending at the edge is the last', ['a', 'b', 'c'], 200, 10, 2],
    ['taller rows fill the room sooner', ['tall', 'tall', 'a', 'b'], 300, 10, 2],
    ['never more than the most asked', ['a', 'b', 'c', 'd'], 1000, 3, 3],
    ['a short list: all of it', ['a', 'b'], 1000, 10, 2],
    ['no rows', [], 500, 10, 0],
    ['no room (a window not laid out)', ['a', 'b'], 0, 10, 0],
  ])('%s', (_case, rows, room, most, expected) => {
    expect(rowsToFill(rows, height, room, most)).toBe(expected);
  });
});

describe('receive', () => {
  // The search id is built from the row ids, such as "s12", so a result shows which page it was
  // taken from.
  const page = (ids: number[], toReplace: boolean, hasMore = false) => ({
    data: { hits: ids.map((id) => client(id, `C${id}`)), searchId: `s${ids.join('')}`, hasMore },
    toReplace,
  });
  it('a first page replaces, a further page appends, and the scroll id and mark follow the last', () => {
    const first = receive({ items: [client(9, 'Old')], hasMore: false }, page([1, 2], true, true));
    expect([first.items.map((item) => item.userId), first.searchId, first.hasMore]).toEqual([[1, 2], 's12', true]);
    // The first result is fed back in, so the rows add up while the search id and the mark are
    // overwritten.
    const next = receive(first, page([3], false));
    expect([next.items.map((item) => item.userId), next.searchId, next.hasMore]).toEqual([[1, 2, 3], 's3', false]);
  });
});
