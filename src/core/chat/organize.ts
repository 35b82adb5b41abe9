import type { Broadcast, Channel, Member } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import type { User } from '../api/parsers/user';
import { CHANNEL_DISPLAY, CHANNEL_MEMBER_ROLE, CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../enums';
import { __ } from '../i18n';
import { CHANNEL_STATUS_INACTIVE, FAKE_GROUP_CREATED_AFTER_MS } from './constants';
import { emptyChannel } from './emptyChannel';
import { openShelf, type Shelf } from './heldRows';
import { ChannelRow, ContactRow } from './listRows';
import { IdMarks } from './organizeMarks';
import { searchFinder } from './organizeSearch';
import { sortByTimeOrder, sortFresh, timeOrder, type TimeOrder } from './organizeSort';
import { resort, rowTime, TIME_NOT_READ, type SortedRows } from './sortedRows';
import {
  broadcastToChannelView,
  broadcastToContactView,
  channelToContactShow,
  contactMatches,
  contactToContactShow,
  displayMatches,
  effectiveSearch,
  isSearching,
  membersTextOf,
  nameMatches,
  sortChannels,
} from './rows';
import type {
  ChannelListOptions,
  ChannelListSection,
  ChannelsOrganizedToShow,
  ChannelsOrganizedToShowV2,
  ChatRow,
  ContactShow,
  CountMap,
  SearchCallback,
} from './rowTypes';

type ChannelMap = Readonly<Record<string, Channel>>;
type BroadcastMap = Readonly<Record<string, Broadcast>>;
type ContactMap = Readonly<Record<string, Contact>>;

const GROUP_NAME_KEY = 'ChatGroupCreate.nameGroup';

export const getInitialFakeGroup = (me: User, channels: readonly Channel[]): Channel | undefined => {
  const createdAt = new Date(me.createdAt ?? '').getTime();
  if (!(createdAt > FAKE_GROUP_CREATED_AFTER_MS)) return undefined;
  if (channels.some((channel) => channel.type === CHANNEL_TYPE.GROUP)) return undefined;
  return {
    ...emptyChannel(),
    isNew: true,
    name: __(GROUP_NAME_KEY, { name: me.name }),
    role: CHANNEL_MEMBER_ROLE.OWNER,
  };
};

const isInactive = (channel: Channel): boolean => (channel.status as string) === CHANNEL_STATUS_INACTIVE;

const emptySection = (): ChannelListSection => ({ channelsToShow: [], unread: 0 });

const sorted = (section: ChannelListSection): ChannelListSection => ({
  ...section,
  channelsToShow: sortChannels(section.channelsToShow),
});

const countRows = (sections: readonly ChannelListSection[], unread: readonly ChatRow[]): number =>
  sections.reduce((total, section) => total + section.channelsToShow.length, unread.length);

export const getTotalChannelsCount = (lists: ChannelsOrganizedToShow): number =>
  countRows([lists.groupsAndBroadcasts, lists.privateChannels, lists.publicChannels], lists.unreadChannels);

export const getTotalChannelsCountV2 = (lists: ChannelsOrganizedToShowV2): number =>
  countRows(
    [lists.buySellGroup, lists.groupBroadcast, lists.publicChannels, lists.privateChannels, lists.clientsSuppliers],
    lists.unreadChannels,
  );

// The old list pairs a contact with the private chat whose first member it is; the first such chat wins.
export const privateChatsByFirstMember = (channels: readonly Channel[]): Map<number, Channel> => {
  const byMember = new Map<number, Channel>();
  for (const channel of channels) {
    const first = channel.members?.[0];
    if (channel.type === CHANNEL_TYPE.PRIVATE && first && !byMember.has(first.id)) byMember.set(first.id, channel);
  }
  return byMember;
};

export interface ChatCounters {
  pendingOrders: CountMap;
  lastMessageAt: CountMap;
  unreadMessageCount: CountMap;
}

// Row of the old lists and of the pickers: a contact's row when there is a contact, else the channel's.
export const oldListRow =
  ({ pendingOrders, lastMessageAt, unreadMessageCount }: ChatCounters) =>
  (chat: Channel | undefined, contact?: Contact): ContactShow | undefined => {
    if (contact) {
      const chatId = chat?.id ?? '';
      return contactToContactShow(
        contact,
        pendingOrders[contact.id as number],
        lastMessageAt[chatId],
        unreadMessageCount[chatId],
        chat,
      );
    }
    if (!chat) return undefined;
    return channelToContactShow(chat, lastMessageAt[chat.id], unreadMessageCount[chat.id], pendingOrders);
  };

// Whether a contact's chat keeps the contact out of a list shown for the display.
export const chatExcludesContact = (chat: Channel | undefined, display: string): boolean =>
  chat ? isInactive(chat) || !displayMatches(chat.display, display) : display === CHANNEL_DISPLAY.ARCHIVED;

export const getChannelsOrganizedToShow = (
  channels: ChannelMap,
  broadcasts: BroadcastMap,
  contacts: ContactMap,
  searchText: string,
  pendingOrders: CountMap,
  onSearch: SearchCallback | undefined,
  display: string,
  lastMessageAt: CountMap,
  broadcastLastMessageAt: CountMap,
  unreadMessageCount: CountMap,
  me: User,
  options: ChannelListOptions = {},
): ChannelsOrganizedToShow => {
  const search = effectiveSearch(searchText);
  const list = Object.values(channels);
  const fakeGroup = getInitialFakeGroup(me, list);
  const toRow = oldListRow({ pendingOrders, lastMessageAt, unreadMessageCount });
  const unreadOf = (id: string) => unreadMessageCount[id] || 0;
  const isUnread = (id: string) => !!options.unreadExcluded && unreadOf(id) > 0;

  const groups = emptySection();
  const publics = emptySection();
  const privates = emptySection();
  const unreadGroups: ChatRow[] = [];
  const unreadPublic: ChatRow[] = [];
  const unreadPrivate: ChatRow[] = [];
  let archivedCount = 0;

  const broadcastViews = Object.values(broadcasts)
    .filter((broadcast) => displayMatches(broadcast.display, display) && nameMatches(broadcast.name, search))
    .map((broadcast) => broadcastToChannelView(broadcast, broadcastLastMessageAt[broadcast.id]));

  for (const channel of fakeGroup ? [...list, fakeGroup] : list) {
    if (!search && options.countArchived && channel.display === CHANNEL_DISPLAY.ARCHIVED) archivedCount += 1;
    const listed = channel.type === CHANNEL_TYPE.GROUP || channel.type === CHANNEL_TYPE.PUBLIC;
    if (!listed || !displayMatches(channel.display, display) || !nameMatches(channel.name, search)) continue;
    const row = toRow(channel) as ContactShow;
    if (channel.type === CHANNEL_TYPE.GROUP) {
      groups.unread += unreadOf(channel.id);
      (isUnread(channel.id) ? unreadGroups : groups.channelsToShow).push(row);
    } else {
      publics.unread += unreadOf(channel.id);
      if (options.publicExcluded) continue;
      if (isUnread(channel.id)) unreadPublic.push(row);
      else if (row.status === CHANNEL_MEMBER_STATUS.ACTIVE) publics.channelsToShow.push(row);
    }
  }
  groups.channelsToShow.push(...broadcastViews);

  const chats = privateChatsByFirstMember(list);
  for (const contact of Object.values(contacts)) {
    if (!contact.name || !contactMatches(contact, search)) continue;
    const chat = chats.get(contact.id as number);
    if (chatExcludesContact(chat, display)) continue;
    if (chat) privates.unread += unreadOf(chat.id);
    const row = toRow(chat, contact) as ContactShow;
    (chat && isUnread(chat.id) ? unreadPrivate : privates.channelsToShow).push(row);
  }

  const result: ChannelsOrganizedToShow = {
    archivedCount,
    groupsAndBroadcasts: sorted(groups),
    privateChannels: sorted(privates),
    publicChannels: sorted(publics),
    unreadChannels: options.unreadExcluded
      ? sortChannels([...unreadGroups, ...(options.publicExcluded ? [] : unreadPublic), ...unreadPrivate])
      : [],
  };
  if (isSearching(search)) onSearch?.(search, getTotalChannelsCount(result));
  return result;
};

// Object.values over a map of thousands of text keys costs twice reading each key in turn.
const valuesOf = <T>(records: Readonly<Record<string, T>>): T[] => {
  const keys = Object.keys(records);
  const values = new Array<T>(keys.length);
  for (let index = 0; index < keys.length; index += 1) values[index] = records[keys[index]];
  return values;
};

// The first member who is not me.
const counterpartOf = (members: readonly Member[], myId: number | undefined): number | undefined => {
  for (let index = 0; index < members.length; index += 1) if (members[index].id !== myId) return members[index].id;
  return undefined;
};

const has = (list: readonly number[] | undefined, id: number): boolean => !!list && list.includes(id);

const isClientOrSupplier = (
  contact: Contact,
  counterpartId: number,
  workspaceId: number | undefined,
  suppliers: ReadonlySet<number>,
  clients: ReadonlySet<number>,
): boolean =>
  suppliers.has(counterpartId) ||
  (workspaceId !== undefined && !!contact.isSeller && has(contact.supplierOf, workspaceId)) ||
  clients.has(counterpartId) ||
  (workspaceId !== undefined &&
    !!contact.isBuyer &&
    contact.mySellerWorkspaceId === workspaceId &&
    has(contact.clientOf, workspaceId));

// The last sort of each list of the new chat list, per display and search asked: the next grouping reuses what
// did not change. Only a few askings are kept.
type ListName = 'buySellGroup' | 'groupBroadcast' | 'clientsSuppliers' | 'privateChannels' | 'publicChannels';
const LIST_NAMES: readonly ListName[] = ['buySellGroup', 'groupBroadcast', 'clientsSuppliers', 'privateChannels', 'publicChannels'];

interface LastGrouping {
  sorts: Record<ListName | 'unread', SortedRows>;
  sections: Record<ListName, ChannelListSection>;
}

// The rows of the last grouping, whatever was asked: rows do not depend on the display or the search.
let lastShelves: { channels?: Shelf<Channel>; broadcasts?: Shelf<Broadcast>; contacts?: Shelf<Contact> } = {};

const MOST_KEPT_GROUPINGS = 8;
const lastGroupings = new Map<string, LastGrouping>();

const keepGrouping = (key: string, grouping: LastGrouping): void => {
  lastGroupings.delete(key);
  lastGroupings.set(key, grouping);
  if (lastGroupings.size > MOST_KEPT_GROUPINGS) lastGroupings.delete(lastGroupings.keys().next().value as string);
};

// The rows of a list with their times, read while each row is fresh rather than by the sort over thousands. The
// times go to buffers kept from one grouping to the next: the sort reads them before the next grouping starts. The
// rows go to a list as long as the last one of the same asking, rather than one grown again and again.
// With each row goes the place of its channel, if any, for the sort.
interface Collected {
  rows: ChatRow[];
  count: number;
  times: Float64Array;
  channels: Int32Array;
  fromChannels: number;
  unread: number;
  place: number;
  held: number;
}

const timeBuffers: Float64Array[] = [];
const channelBuffers: Int32Array[] = [];

const collecting = (place: number, expected = 0): Collected => {
  timeBuffers[place] ??= new Float64Array(64);
  channelBuffers[place] ??= new Int32Array(64);
  return {
    rows: new Array<ChatRow>(expected),
    count: 0,
    times: timeBuffers[place],
    channels: channelBuffers[place],
    fromChannels: 0,
    unread: 0,
    place,
    held: 0,
  };
};

// A held row's time is left to the sort, which reads it only if the list changed.
const collect = (list: Collected, row: ChatRow, held: ChatRow | undefined, channel = -1): void => {
  const at = list.count;
  if (at === list.times.length) {
    const grown = new Float64Array(2 * at);
    grown.set(list.times);
    list.times = grown;
    timeBuffers[list.place] = grown;
    const grownChannels = new Int32Array(2 * at);
    grownChannels.set(list.channels);
    list.channels = grownChannels;
    channelBuffers[list.place] = grownChannels;
  }
  list.channels[at] = channel;
  if (channel >= 0) list.fromChannels += 1;
  if (row === held) {
    list.times[at] = TIME_NOT_READ;
    list.held += 1;
  } else {
    list.times[at] = rowTime(row);
  }
  if (at < list.rows.length) list.rows[at] = row;
  else list.rows.push(row);
  list.count = at + 1;
};

// The rows collected, without the room left over.
const collectedRows = (list: Collected): ChatRow[] => {
  if (list.rows.length > list.count) list.rows.length = list.count;
  return list.rows;
};

// Below this share of the channels in a list, its rows are sorted by themselves rather than placed by the order of
// all the channels.
const PLACED_SHARE = 1 / 32;

// A list of rows all made afresh has nothing of the last sort to reuse; its chats are placed by the order of the
// channels by their times, when there are enough of them.
const sortedList = (last: SortedRows | undefined, list: Collected, channelOrder: () => TimeOrder): SortedRows => {
  const rows = collectedRows(list);
  if (list.held > 0 || rows.length === 0) return resort(last, rows, list.times);
  const order = list.fromChannels > 0 && list.fromChannels >= PLACED_SHARE * (lastIds?.length ?? 0) ? channelOrder() : undefined;
  const placed = order && sortByTimeOrder(rows, list.times, list.channels, order);
  return { collected: rows, sorted: placed ?? sortFresh(rows, list.times) ?? sortChannels(rows, list.times) };
};

// The order of the channels by the times of the last counters read, kept while those are the same.
let lastOrder: { times: Counters; order: TimeOrder } | undefined;

const orderOf = (times: Counters): TimeOrder => {
  if (lastOrder?.times !== times) lastOrder = { times, order: timeOrder(times.values, times.ids) };
  return lastOrder.order;
};

// Cleared for each grouping.
const chatted = new IdMarks();

// Filled afresh by each grouping, as they are read.
const counterparts: (number | undefined)[] = [];
const idsRead: string[] = [];
// The member lists the counterparts were read from, and for whom: member lists are never changed in place, and
// the same list at the same place is not read again (thousands of member records, far apart in memory).
const membersRead: (readonly Member[] | undefined)[] = [];
let counterpartsMe: number | undefined;

// The channel ids of the last grouping, kept while they stay the same.
let lastIds: readonly string[] | undefined;

// A counter map read for each channel of a grouping. Maps are never changed in place: the next grouping over the
// same channel ids reads the same map again only when it is another map.
interface Counters {
  map: CountMap;
  ids: readonly string[];
  values: readonly (number | undefined)[];
}

let lastTimes: Counters | undefined;
let lastUnreads: Counters | undefined;

const sameIds = (held: readonly string[], ids: readonly string[]): boolean => {
  if (held.length !== ids.length) return false;
  for (let index = 0; index < ids.length; index += 1) if (held[index] !== ids[index]) return false;
  return true;
};

const countersFor = (held: Counters | undefined, map: CountMap, ids: readonly string[]): Counters => {
  if (held && held.map === map && held.ids === ids) return held;
  // Holding any value from the start, it keeps the values as read rather than copies of them.
  const values = new Array<number | undefined>(ids.length).fill(undefined);
  for (let index = 0; index < ids.length; index += 1) values[index] = map[ids[index]];
  return { map, ids, values };
};

export const getChannelsOrganizedToShowV2 = (
  channels: ChannelMap,
  broadcasts: BroadcastMap,
  contacts: ContactMap,
  searchText: string,
  pendingOrders: CountMap,
  onSearch: SearchCallback | undefined,
  display: string,
  lastMessageAt: CountMap,
  broadcastLastMessageAt: CountMap,
  unreadMessageCount: CountMap,
  me: User,
  workspaceId?: number,
  supplierIds?: readonly number[],
  clientIds?: readonly number[],
  options: ChannelListOptions = {},
): ChannelsOrganizedToShowV2 => {
  const search = effectiveSearch(searchText);
  const found = searchFinder(search);
  const list = valuesOf(channels);
  const membersTexts = new Map<number, string>();
  const membersText = (count: number): string => {
    let text = membersTexts.get(count);
    if (text === undefined) {
      text = membersTextOf(count);
      membersTexts.set(count, text);
    }
    return text;
  };
  const contactList = Object.values(contacts);
  const broadcastList = Object.values(broadcasts);
  const channelShelf = openShelf(lastShelves.channels, list);
  const contactShelf = openShelf(lastShelves.contacts, contactList);
  const broadcastShelf = openShelf(lastShelves.broadcasts, broadcastList);
  // The counters of the channel at that place are read in a pass before the rows, below.
  const channelRow = (channel: Channel, index: number, unread: number | undefined, into: Collected) => {
    const last = lasts[index];
    const text = membersText(channel.numMembers);
    const pending = channel.type === CHANNEL_TYPE.PRIVATE && channel.members?.length ? pendingOrders[channel.members[0].id] : 0;
    const held = channelShelf.holding ? channelShelf.last(index) : undefined;
    const row = ChannelRow.holds(held, channel, last, unread, pending, text) ? held : new ChannelRow(channel, last, unread, pending, text);
    collect(into, channelShelf.put(index, row), held, index);
  };
  const unreadExcluded = !!options.unreadExcluded;
  const countArchived = !search && !!options.countArchived;
  const suppliers = new Set(supplierIds ?? []);
  const clients = new Set(clientIds ?? []);

  const key = `${display}\u0000${search}`;
  const lastGrouping = lastGroupings.get(key);
  const buySellGroup = collecting(0, lastGrouping?.sorts.buySellGroup.collected.length);
  const groupBroadcast = collecting(1, lastGrouping?.sorts.groupBroadcast.collected.length);
  const clientsSuppliers = collecting(2, lastGrouping?.sorts.clientsSuppliers.collected.length);
  const privateChannels = collecting(3, lastGrouping?.sorts.privateChannels.collected.length);
  const publicChannels = collecting(4, lastGrouping?.sorts.publicChannels.collected.length);
  const unreadChannels = collecting(5, lastGrouping?.sorts.unread.collected.length);
  // Contacts whose private chat is listed or archived: no row of their own.
  chatted.clear();
  let archivedCount = 0;

  const fakeGroup = getInitialFakeGroup(me, list);
  if (fakeGroup && found.name(fakeGroup.name)) {
    const held = fakeGroupRow;
    collect(groupBroadcast, heldFakeGroupRow(fakeGroup, membersText(0)), held);
  }

  // Where a row of the section goes: unread rows go apart, and count in their section all the same.
  const place = (section: Collected, unread: number | undefined): Collected => {
    section.unread += unread || 0;
    return unreadExcluded && (unread || 0) > 0 ? unreadChannels : section;
  };

  // The counterparts first, in a pass of its own: the member lists lie apart from the channels, and a short loop
  // has many of them read at once.
  counterparts.length = list.length;
  idsRead.length = list.length;
  membersRead.length = list.length;
  const myId = me.id;
  const sameMe = counterpartsMe === myId;
  counterpartsMe = myId;
  list.forEach((channel, index) => {
    idsRead[index] = channel.id;
    const members = channel.type === CHANNEL_TYPE.PRIVATE ? channel.members : undefined;
    if (sameMe && members === membersRead[index]) return;
    membersRead[index] = members;
    counterparts[index] = members && counterpartOf(members, myId);
  });
  if (!lastIds || !sameIds(lastIds, idsRead)) lastIds = idsRead.slice();
  // So are the counters, read per channel from maps of thousands of text keys; the rows below take them here.
  lastTimes = countersFor(lastTimes, lastMessageAt, lastIds);
  lastUnreads = countersFor(lastUnreads, unreadMessageCount, lastIds);
  const lasts = lastTimes.values;
  const unreads = lastUnreads.values;

  list.forEach((channel, index) => {
    const { type } = channel;
    if (countArchived && channel.display === CHANNEL_DISPLAY.ARCHIVED) archivedCount += 1;
    const shown = displayMatches(channel.display, display);
    if (type === CHANNEL_TYPE.GROUP) {
      if (!shown || !found.name(channel.name)) return;
      const section = workspaceId !== undefined && channel.workspaceId === workspaceId ? buySellGroup : groupBroadcast;
      const unread = unreads[index];
      channelRow(channel, index, unread, place(section, unread));
    } else if (type === CHANNEL_TYPE.PUBLIC) {
      if (!shown || channel.status !== CHANNEL_MEMBER_STATUS.ACTIVE || !found.name(channel.name)) return;
      const unread = unreads[index];
      publicChannels.unread += unread || 0;
      if (options.publicExcluded) return;
      channelRow(channel, index, unread, unreadExcluded && (unread || 0) > 0 ? unreadChannels : publicChannels);
    } else if (type === CHANNEL_TYPE.PRIVATE) {
      const counterpartId = counterparts[index];
      if (!counterpartId) return;
      const contact = contacts[counterpartId];
      if (contact?.name && shown && found.contact(contact)) {
        const pending = pendingOrders[counterpartId];
        const last = lasts[index];
        const unread = unreads[index];
        const held = channelShelf.holding ? channelShelf.last(index) : undefined;
        const row = channelShelf.put(
          index,
          ContactRow.holds(held, contact, pending, last, unread, channel) ? held : new ContactRow(contact, pending, last, unread, channel),
        );
        chatted.add(counterpartId);
        const section = isClientOrSupplier(contact, counterpartId, workspaceId, suppliers, clients)
          ? clientsSuppliers
          : privateChannels;
        collect(place(section, unread), row, held, index);
      } else if (channel.display === CHANNEL_DISPLAY.ARCHIVED) {
        chatted.add(counterpartId);
      }
    }
  });

  broadcastList.forEach((broadcast, index) => {
    if (countArchived && broadcast.display === CHANNEL_DISPLAY.ARCHIVED) archivedCount += 1;
    if (displayMatches(broadcast.display, display) && found.name(broadcast.name)) {
      const last = broadcastLastMessageAt[broadcast.id];
      // A broadcast list's row is made of it and its last message time alone.
      const held = broadcastShelf.last(index);
      const row = broadcastShelf.put(index, held && held.lastMessageAtOld === last ? held : broadcastToContactView(broadcast, last));
      collect(groupBroadcast, row, held);
    }
  });

  if (display !== CHANNEL_DISPLAY.ARCHIVED) {
    contactList.forEach((contact, index) => {
      const id = contact.id as number;
      if (chatted.has(id) || !contact.name || !found.contact(contact)) return;
      const pending = pendingOrders[id];
      const held = contactShelf.holding ? contactShelf.last(index) : undefined;
      const row = ContactRow.holds(held, contact, pending, undefined, 0) ? held : new ContactRow(contact, pending, undefined, 0);
      collect(privateChannels, contactShelf.put(index, row), held);
    });
  }
  lastShelves = { channels: channelShelf.shelf(), contacts: contactShelf.shelf(), broadcasts: broadcastShelf.shelf() };

  const collected: Record<ListName, Collected> = { buySellGroup, groupBroadcast, clientsSuppliers, privateChannels, publicChannels };
  const times = lastTimes;
  const channelOrder = () => orderOf(times);
  const sorts = { unread: sortedList(lastGrouping?.sorts.unread, unreadChannels, channelOrder) } as LastGrouping['sorts'];
  const sections = {} as LastGrouping['sections'];
  for (const name of LIST_NAMES) {
    sorts[name] = sortedList(lastGrouping?.sorts[name], collected[name], channelOrder);
    const before = lastGrouping?.sections[name];
    const { unread } = collected[name];
    // An unchanged list hands back its section as it was.
    sections[name] =
      before && before.channelsToShow === sorts[name].sorted && before.unread === unread
        ? before
        : { channelsToShow: sorts[name].sorted, unread };
  }
  keepGrouping(key, { sorts, sections });

  const result: ChannelsOrganizedToShowV2 = { archivedCount, ...sections, unreadChannels: sorts.unread.sorted };
  if (isSearching(search)) onSearch?.(search, getTotalChannelsCountV2(result));
  return result;
};

// The suggested group is made afresh for each grouping: its row is kept while its name stays.
let fakeGroupRow: ContactShow | undefined;
const heldFakeGroupRow = (fakeGroup: Channel, membersText: string): ContactShow => {
  if (fakeGroupRow?.name !== fakeGroup.name || fakeGroupRow.companyName !== membersText) {
    fakeGroupRow = channelToContactShow(fakeGroup, undefined, undefined, {}, membersText);
  }
  return fakeGroupRow;
};
