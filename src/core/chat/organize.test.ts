/*
 * Checks how the chat service sorts chat rows, suggests a first group to new users and divides
 * channels, broadcasts and contacts into list sections, for both the old and the new list. Small
 * fixtures are passed through the grouping functions and the resulting names, counts and unread
 * sums are compared. The later tests group twice in a row and compare row objects by identity,
 * because rows are expected to be reused while their sources are unchanged. In those tests the
 * first grouping sets the baseline and must come before the second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Channel } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import type { User } from '../api/parsers/user';
import { i18n } from '../i18n';
import { chatService } from './service';
import { broadcast, byId, channel, contact, member } from './testKit';
import type { ChatRow } from './rowTypes';

/**
 * The functions are taken off the service and called bare, so they must work without this.
 */
const {
  sortChannels,
  getInitialFakeGroup,
  getChannelsOrganizedToShow,
  getChannelsOrganizedToShowV2,
  getTotalChannelsCount,
  getTotalChannelsCountV2,
} = chatService;

/**
 * The limit is exclusive: a user created at exactly this time gets no suggested group, one created
 * 1 ms later does.
 */
const CUTOFF = 1614262100000;
/**
 * The default date lies before the cut-off, so lists built with me() hold no suggested group to
 * disturb the expected rows.
 */
const me = (createdAt: string | undefined = '2020-01-01T00:00:00Z'): User => ({ id: 1, name: 'Ana', createdAt, settings: {} });
const names = (rows: readonly ChatRow[]) => rows.map((row) => row.name);
/**
 * A 0 means no such time: the sort falls back from the last message to the creation time, and a
 * row with neither goes last.
 */
const row = (id: string, lastMessageAtOld: number, createdAt = 0) => ({ id, lastMessageAtOld, createdAt });

beforeEach(() => i18n.useLocale('en'));

describe('sortChannels', () => {
  // A text id has no numeric order, so it ties with its neighbours and numbers are not carried
  // past it. In the last case 30 moves ahead of 7 but stops behind x, although it is larger than
  // 12. A sort that compared rows in another pattern could give a different order here.
  it.each([
    ['later time first', [row('a', 10), row('b', 30), row('c', 20)], ['b', 'c', 'a']],
    ['creation time when no last message', [row('a', 0, 50), row('b', 40)], ['a', 'b']],
    ['equal times: larger numeric id first', [row('7', 10), row('12', 10)], ['12', '7']],
    ['equal times, ids not numbers: collected order', [row('x', 10), row('12', 10), row('b', 10)], ['x', '12', 'b']],
    ['rows without a time last, in collected order', [row('n1', 0), row('a', 5), row('n2', 0)], ['a', 'n1', 'n2']],
    ['equal times, a text id between numbers', [row('7', 10), row('x', 10), row('12', 10)], ['7', 'x', '12']],
    ['equal times, a text id among several numbers', [row('12', 10), row('x', 10), row('7', 10), row('30', 10)], ['12', 'x', '30', '7']],
  ])('%s', (_name, rows, expected) => {
    expect(sortChannels(rows).map((r) => r.id)).toEqual(expected);
  });

  it('orders hundreds of rows with repeated times as a comparison of each pair would', () => {
    // Few distinct times, some rows without one, ids repeated: runs of every length meet in the merge.
    const rows = Array.from({ length: 777 }, (_, i) => row(i % 9 === 0 ? '' : String((i * 37) % 50), (i * 7919) % 13, (i * 31) % 5));
    // NaN marks a row without a time. The last-message times run from 0 to 12 and the creation
    // times from 0 to 4, both 0 at each 65th row, so 12 of the 777 rows have none.
    const time = (r: (typeof rows)[number]) => r.lastMessageAtOld || r.createdAt || NaN;
    const expected = rows
      .map((r, at) => ({ r, at }))
      .sort((a, b) => {
        const [ta, tb] = [time(a.r), time(b.r)];
        // Subtracting the two flags puts a row without a time after one with a time; two such rows
        // give 0 and keep their collected order, whatever their ids.
        if (Number.isNaN(ta) || Number.isNaN(tb)) return (Number.isNaN(ta) ? 1 : 0) - (Number.isNaN(tb) ? 1 : 0) || a.at - b.at;
        // Newer first, then larger id, then collected order. Rows 1 and 14 both have time 2, with
        // ids 37 and 18, so row 1 comes first.
        return tb - ta || Number(b.r.id || 0) - Number(a.r.id || 0) || a.at - b.at;
      })
      .map(({ r }) => r);
    const sorted = sortChannels(rows);
    expect(sorted).toHaveLength(rows.length);
    // Compares by identity because ids repeat: two rows with the same id and time that swapped
    // places would pass a check on ids alone.
    sorted.forEach((r, at) => expect(r).toBe(expected[at]));
  });

  it('reads a broadcast list creation date text as its time', () => {
    // Date.UTC counts months from 0, so a is 2 January and b, given as text, is 3 January and must
    // lead.
    const rows = [row('a', 0, Date.UTC(2026, 0, 2)), { id: 'b', lastMessageAtOld: 0, createdAt: '2026-01-03T00:00:00Z' }];
    expect(sortChannels(rows).map((r) => r.id)).toEqual(['b', 'a']);
  });
});

describe('suggested first group', () => {
  // One group is enough to stop the suggestion, even an archived one the user has left, while
  // private chats do not count. A date that cannot be parsed gives no suggestion either.
  it.each<[string, string | undefined, Channel[], boolean]>([
    ['created exactly at the cut-off', new Date(CUTOFF).toISOString(), [], false],
    ['created 1 ms later', new Date(CUTOFF + 1).toISOString(), [], true],
    ['with an archived group', new Date(CUTOFF + 1).toISOString(), [channel('g', { display: 'archived', status: 'left' })], false],
    ['with only private chats', new Date(CUTOFF + 1).toISOString(), [channel('p', { type: 'private' })], true],
    ['with an unreadable creation date', 'soon', [], false],
    ['without a creation date', undefined, [], false],
  ])('%s', (_name, createdAt, channels, exists) => {
    expect(!!getInitialFakeGroup(me(createdAt), channels)).toBe(exists);
  });

  it('is a blank owned group named after the user, listed after every row with a time', () => {
    const newUser = me(new Date(CUTOFF + 1).toISOString());
    expect(getInitialFakeGroup(newUser, [])).toMatchObject({ id: '', type: 'group', role: 'owner', isNew: true, createdAt: 0, members: [] });
    // The suggested group has createdAt 0 and no last message, so it has no time to sort by and
    // lands behind b.
    const lists = getChannelsOrganizedToShowV2({}, byId(broadcast('b')), {}, '', {}, undefined, 'normal', {}, {}, {}, newUser);
    expect(lists.groupBroadcast.channelsToShow.map((r) => r.id)).toEqual(['b', '']);
  });
});

describe('old chat list', () => {
  // Each entry takes a different way through the grouping: p4 is inactive and u is user-defined,
  // and neither is expected in a section, while pub has been left but can still show up through
  // its unread count.
  const channels = byId(
    channel('g1', { type: 'group', name: 'Fruit team' }),
    channel('g2', { type: 'group', name: 'Archive', display: 'archived' }),
    channel('pub', { type: 'public', name: 'Market', status: 'left' }),
    channel('p3', { type: 'private', members: [member(3)] }),
    channel('p4', { type: 'private', members: [member(4)], status: 'inactive' as Channel['status'] }),
    channel('u', { type: 'user-defined' }),
  );
  // Contact 5 has no chat and is found by its company name, contact 4 belongs to the inactive
  // chat, and contact 6 has a blank name and is expected nowhere.
  const contacts: Record<number, Contact> = {
    3: contact(3, { name: 'Café Roma', phoneNumbers: ['34600111222'] }),
    4: contact(4, { name: 'Blocked' }),
    5: contact(5, { name: 'No chat', companyName: 'Cafeteria', updatedAt: 50 }),
    6: contact(6, { name: '' }),
  };
  const broadcasts = byId(broadcast('b1', { name: 'Weekly' }), broadcast('b2', { display: 'archived' }));
  const unread = { g1: 2, pub: 1, p3: 4 };
  // The fixed arguments give contact 3 one pending order and channel p3 a last message at 900;
  // tests vary the search, the callback and the options.
  const organize = (searchText: string, onSearch = vi.fn(), options = { unreadExcluded: true, countArchived: true }) =>
    getChannelsOrganizedToShow(channels, broadcasts, contacts, searchText, { 3: 1 }, onSearch, 'normal', { p3: 900 }, {}, unread, me(), options);

  it('sorts rows into sections, unread rows into their own list, and counts archived channels only', () => {
    const lists = organize('');
    expect(names(lists.groupsAndBroadcasts.channelsToShow)).toEqual(['Weekly']);
    // Café Roma leads through its time of 900. Market is listed although the user left it, because
    // it has an unread message.
    expect(names(lists.unreadChannels)).toEqual(['Café Roma', 'Fruit team', 'Market']);
    expect(names(lists.privateChannels.channelsToShow)).toEqual(['No chat']);
    expect(lists.publicChannels.channelsToShow).toEqual([]);
    // Section sums still include rows moved to the unread list: Fruit team's 2, Market's 1 and
    // Café Roma's 4.
    expect([lists.groupsAndBroadcasts.unread, lists.publicChannels.unread, lists.privateChannels.unread]).toEqual([2, 1, 4]);
    // Just g2 counts here; the archived broadcast b2 does not.
    expect(lists.archivedCount).toBe(1);
    // One broadcast, three unread rows and one private row make 5, so a row moved to the unread
    // list is counted once.
    expect(getTotalChannelsCount(lists)).toBe(5);
    // Pending orders are looked up by contact id 3, the unread count and last time by channel id
    // p3; the row joins both.
    expect(lists.unreadChannels[0]).toMatchObject({ id: 'p3', pendingOrders: 1, unreadMessageCountOld: 4, lastMessageAtOld: 900 });
  });

  // The last column is the number of hits passed to the callback, undefined meaning no call.
  // "cafe" matches Café Roma by name and No chat through its company Cafeteria; "600" lies inside
  // 34600111222.
  it.each<[string, string, string[], number | undefined]>([
    ['one character filters nothing and fires no callback', 'c', ['Café Roma', 'Fruit team', 'Market', 'Weekly', 'No chat'], undefined],
    ['an unaccented search finds an accented name', 'cafe', ['Café Roma', 'No chat'], 2],
    ['digits find a stored phone number', '600', ['Café Roma'], 1],
  ])('search: %s', (_name, text, expected, found) => {
    const onSearch = vi.fn();
    const lists = organize(text, onSearch);
    const all = [...lists.unreadChannels, ...lists.groupsAndBroadcasts.channelsToShow, ...lists.privateChannels.channelsToShow];
    expect(names(all)).toEqual(expected);
    expect(onSearch.mock.calls).toEqual(found === undefined ? [] : [[text, found]]);
    // Archived channels are not counted during a search, but a single character does not start
    // one, so the count stays 1.
    expect(lists.archivedCount).toBe(found === undefined ? 1 : 0);
  });

  it('without unread exclusion keeps rows in their sections and lists active public channels only', () => {
    const lists = organize('', vi.fn(), { unreadExcluded: false, countArchived: false });
    expect(lists.unreadChannels).toEqual([]);
    // Fruit team has 2 unread messages yet stays in its section, because unread rows are not taken
    // out here.
    expect(names(lists.groupsAndBroadcasts.channelsToShow)).toEqual(['Weekly', 'Fruit team']);
    // Market's unread message does not help it here: a public channel that was left needs the
    // separate unread list to be shown.
    expect(lists.publicChannels.channelsToShow).toEqual([]);
    expect(lists.archivedCount).toBe(0);
  });
});

describe('new chat list', () => {
  // The private chats list the signed-in user 1 first, so the other person has to be picked out by
  // id. The chat solo has no other member and is expected in no section.
  const channels = byId(
    channel('ws', { type: 'group', name: 'Sales', workspaceId: 50 }),
    channel('g', { type: 'group', name: 'Friends' }),
    channel('pub', { type: 'public', name: 'Market', status: 'left' }),
    channel('p3', { type: 'private', members: [member(1), member(3)] }),
    channel('p4', { type: 'private', members: [member(1), member(4)], display: 'archived' }),
    channel('p5', { type: 'private', members: [member(1), member(5)], display: 'pinned' }),
    channel('solo', { type: 'private', members: [member(1)] }),
  );
  const contacts: Record<number, Contact> = {
    3: contact(3, { name: 'Client', clientOf: [50], mySellerWorkspaceId: 50, isBuyer: true }),
    4: contact(4, { name: 'Archived' }),
    5: contact(5, { name: 'Pinned' }),
    7: contact(7, { name: 'Supplier without chat', supplierOf: [50], isSeller: true, updatedAt: 10 }),
  };
  const broadcasts = byId(broadcast('b1', { name: 'Weekly' }), broadcast('b2', { display: 'archived' }));
  // The workspace id comes after the user in the argument list; leaving it out means no workspace
  // is selected.
  const organize = (workspaceId?: number, searchText = '', unread: Record<string, number> = {}) =>
    getChannelsOrganizedToShowV2(channels, broadcasts, contacts, searchText, {}, undefined, 'normal', {}, {}, unread, me(), workspaceId, undefined, undefined, {
      unreadExcluded: true,
      countArchived: true,
    });

  it('places groups, clients and contacts without a chat by the selected workspace', () => {
    const lists = organize(50);
    expect(names(lists.buySellGroup.channelsToShow)).toEqual(['Sales']);
    expect(names(lists.groupBroadcast.channelsToShow)).toEqual(['Weekly', 'Friends']);
    expect(names(lists.clientsSuppliers.channelsToShow)).toEqual(['Client']);
    // The supplier has no chat, so it stays among the private rows even though its workspace is
    // selected; Client has one and moves to its own section.
    expect(names(lists.privateChannels.channelsToShow)).toEqual(['Supplier without chat', 'Pinned']);
    expect(lists.publicChannels.channelsToShow).toEqual([]);
    // Unlike the old list, this one counts the archived broadcast b2 as well as the archived chat
    // p4.
    expect(lists.archivedCount).toBe(2);
    // One workspace group, two shared rows, one client and two private rows make 6.
    expect(getTotalChannelsCountV2(lists)).toBe(6);
  });

  it('with no workspace selected every group goes to the shared section', () => {
    const lists = organize(undefined);
    expect(lists.buySellGroup.channelsToShow).toEqual([]);
    expect(names(lists.groupBroadcast.channelsToShow)).toEqual(['Weekly', 'Sales', 'Friends']);
    expect(names(lists.privateChannels.channelsToShow)).toEqual(['Client', 'Supplier without chat', 'Pinned']);
    // The pinned chat p5 appears through its contact, like a contact without a chat: its row has a
    // blank id and contact 5 as sole member.
    expect(lists.privateChannels.channelsToShow[2]).toMatchObject({ id: '', members: [{ id: 5 }] });
  });

  it('an unread row still counts in its own section; an inactive public channel is never listed', () => {
    const lists = organize(50, '', { ws: 3, pub: 2, p3: 1 });
    expect(names(lists.unreadChannels)).toEqual(['Sales', 'Client']);
    // The 2 unread messages of pub are left out of the public sum because the user left that
    // channel; the old list does count them.
    expect([lists.buySellGroup.unread, lists.clientsSuppliers.unread, lists.publicChannels.unread]).toEqual([3, 1, 0]);
  });
});

describe('new chat list regrouped', () => {
  // Passes a new user object and new empty maps on each call, so rows must be reused without
  // relying on the identity of those arguments.
  const lists = (held: Record<string, Channel>, people: Record<number, Contact>, lastAt: Record<string, number> = {}) =>
    getChannelsOrganizedToShowV2(held, {}, people, '', {}, undefined, 'normal', lastAt, {}, {}, me());
  const rowsOf = (built: ReturnType<typeof lists>) => [
    ...built.groupBroadcast.channelsToShow,
    ...built.privateChannels.channelsToShow,
  ];
  const people: Record<number, Contact> = {
    3: contact(3, { name: 'Ada' }),
    4: contact(4, { name: 'Bo' }),
    5: contact(5, { name: 'No chat', updatedAt: 5 }),
  };
  // The creation times fix the order when no last message is given: Ada at 10, Bo at 8, then No
  // chat at 5 through its contact's updatedAt.
  const held = byId(
    channel('g1', { type: 'group', name: 'Team', createdAt: 30 }),
    channel('g2', { type: 'group', name: 'Market', createdAt: 20 }),
    channel('p3', { type: 'private', members: [member(1), member(3)], createdAt: 10 }),
    channel('p4', { type: 'private', members: [member(1), member(4)], createdAt: 8 }),
  );
  const { g1: _first, ...withoutFirst } = held;
  // Makes new record objects with equal contents; nested values such as member lists are still
  // shared with the originals.
  const copies = <T extends object>(records: Record<string, T>) =>
    Object.fromEntries(Object.entries(records).map(([id, record]) => [id, { ...record }])) as Record<string, T>;

  // What changed, the rows expected made again (by name) and the order of the private section afterwards.
  it.each<[string, Record<string, Channel>, Record<number, Contact>, Record<string, number>, string[], string[]]>([
    ['nothing', held, people, {}, [], ['Ada', 'Bo', 'No chat']],
    ['a new message in one chat', held, people, { p4: 99 }, ['Bo'], ['Bo', 'Ada', 'No chat']],
    ['one channel changed in place', { ...held, g2: { ...held.g2, muted: true } }, people, {}, ['Market'], ['Ada', 'Bo', 'No chat']],
    ['the first channel removed, the others shifted', withoutFirst, people, {}, [], ['Ada', 'Bo', 'No chat']],
    ['a contact renamed', held, { ...people, 4: { ...people[4], name: 'Bea' } }, {}, ['Bea'], ['Ada', 'Bea', 'No chat']],
    ['a contact without a chat renamed', held, { ...people, 5: { ...people[5], name: 'Cy' } }, {}, ['Cy'], ['Ada', 'Bo', 'Cy']],
  ])('%s', (_name, nextHeld, nextPeople, lastAt, remade, order) => {
    // Keeps the row objects of the first grouping, so a row missing from this set afterwards was
    // made again, even if its contents are equal.
    const before = new Set(rowsOf(lists(held, people)));
    const after = lists(nextHeld, nextPeople, lastAt);
    expect(names(rowsOf(after).filter((r) => !before.has(r)))).toEqual(remade);
    // With p4 at 99, Bo passes Ada, who stays at 10; renaming a contact changes no time and so no
    // position.
    expect(names(after.privateChannels.channelsToShow)).toEqual(order);
  });

  // The same counter maps kept from one grouping to the next while the channels change: each count follows its
  // channel's id, not its place.
  it.each<[string, Record<string, Channel>, string[], string[], number]>([
    ['nothing', held, ['Team', 'Bo'], ['Market'], 3],
    ['the first channel removed, the others shifted', withoutFirst, ['Bo'], ['Market'], 0],
    ['two channels swapped places', byId(held.g2, held.g1, held.p3, held.p4), ['Team', 'Bo'], ['Market'], 3],
    ['a channel replaced by another at its place', byId(channel('g9', { type: 'group', name: 'Shop', createdAt: 25 }), held.g2, held.p3, held.p4), ['Bo'], ['Market', 'Shop'], 0],
  ])('counters over the same maps: %s', (_name, nextHeld, unreadNames, groupNames, groupUnread) => {
    // Both maps are created once per test and passed to both groupings, so a count remembered by
    // position would show up on the wrong channel.
    const unread = { g1: 3, p4: 1 };
    const lastAt = { g2: 50, p3: 40 };
    const grouped = (channels: Record<string, Channel>) =>
      getChannelsOrganizedToShowV2(channels, {}, people, '', {}, undefined, 'normal', lastAt, {}, unread, me(), undefined, [], [], {
        unreadExcluded: true,
      });
    // The result is dropped on purpose: this call leaves behind whatever the next grouping could
    // reuse.
    grouped(held);
    const after = grouped(nextHeld);
    expect(names(after.unreadChannels)).toEqual(unreadNames);
    // Market has its last message at 50 and Shop only its creation time of 25, so Market comes
    // first.
    expect(names(after.groupBroadcast.channelsToShow)).toEqual(groupNames);
    // The 3 belongs to g1 and must go with it, so cases without g1 expect 0 instead of a leftover
    // sum.
    expect(after.groupBroadcast.unread).toBe(groupUnread);
    expect(names(after.privateChannels.channelsToShow)).toEqual(['Ada', 'No chat']);
    expect(after.privateChannels.unread).toBe(1);
  });

  // Fresh records share their member lists with the last ones: a chat still shows whoever its other member is now.
  it.each<[string, Channel, User, string]>([
    ['the same member list, another user signed in', { ...held.p3 }, { ...me(), id: 3 }, 'Me'],
    ['another member list at the same place', { ...held.p3, members: [member(1), member(4)] }, me(), 'Bo'],
    ['the same member list, the same user', { ...held.p3 }, me(), 'Ada'],
  ])('the other member of a chat: %s', (_name, next, user, shown) => {
    // User 1 needs a contact of their own here: once user 3 is signed in, the other member of p3
    // is user 1.
    const everyone = { ...people, 1: contact(1, { name: 'Me' }) };
    const chats = (chat: Channel, signedIn: User) =>
      getChannelsOrganizedToShowV2({ p3: chat }, {}, everyone, '', {}, undefined, 'normal', {}, {}, {}, signedIn);
    // Groups once for user 1, so that an answer remembered for the shared member list alone would
    // give Ada again in the next call.
    chats(held.p3, me());
    const row = chats(next, user).privateChannels.channelsToShow.find((r) => r.id === 'p3');
    expect(row?.name).toBe(shown);
  });

  it('more new messages than are moved one by one sort the held rows among the new ones', () => {
    const count = 40;
    // Member ids start at 10, so no contact collides with the signed-in user 1.
    const many = byId(...Array.from({ length: count }, (_, at) => channel(`c${at}`, { type: 'private', members: [member(1), member(10 + at)] })));
    const crowd = Object.fromEntries(Array.from({ length: count }, (_, at) => [10 + at, contact(10 + at, { name: `P${at}` })]));
    const firstAt = Object.fromEntries(Array.from({ length: count }, (_, at) => [`c${at}`, 1000 + at]));
    lists(many, crowd, firstAt);
    // Every other chat gets a message newer than any; the rest keep their rows and times.
    const nextAt = { ...firstAt };
    // The 20 even chats get falling times, c0 5000 down to c38 4962, and so reverse their earlier
    // order. The odd ones keep 1001 to 1039, giving c0, c2 to c38, then c39, c37 down to c1.
    for (let at = 0; at < count; at += 2) nextAt[`c${at}`] = 5000 - at;
    // No two times are equal, so a plain sort by time gives the full expected order without a rule
    // for ties.
    const order = Object.keys(nextAt).sort((a, b) => nextAt[b] - nextAt[a]);
    expect(lists(many, crowd, nextAt).privateChannels.channelsToShow.map((r) => r.id)).toEqual(order);
  });

  it('after a fresh snapshot the rows are made again as they were', () => {
    const before = lists(held, people, { g2: 40 });
    const after = lists(copies(held), copies(people), { g2: 40 });
    expect(after).toEqual(before);
    // Equal contents are not enough for reuse: new channel and contact records must lead to new
    // rows, or later changes to the records could be missed.
    expect(after.groupBroadcast.channelsToShow[0]).not.toBe(before.groupBroadcast.channelsToShow[0]);
    // The last message at 40 puts Market ahead of Team, which has its creation time of 30, and
    // that order must survive the rebuild.
    expect(names(after.groupBroadcast.channelsToShow)).toEqual(['Market', 'Team']);
  });
});
