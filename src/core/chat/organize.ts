import type { Broadcast, Channel } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import type { User } from '../api/parsers/user';
import { CHANNEL_DISPLAY, CHANNEL_MEMBER_ROLE, CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../enums';
import { __ } from '../i18n';
import { CHANNEL_STATUS_INACTIVE, FAKE_GROUP_CREATED_AFTER_MS } from './constants';
import { emptyChannel } from './emptyChannel';
import {
  broadcastToChannelView,
  broadcastToContactView,
  channelToContactShow,
  contactMatches,
  contactToContactShow,
  displayMatches,
  effectiveSearch,
  isSearching,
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

const has = (list: readonly number[] | undefined, id: number): boolean => !!list && list.includes(id);

const isClientOrSupplier = (
  contact: Contact,
  counterpartId: number,
  workspaceId: number | undefined,
  suppliers: ReadonlySet<number>,
  clients: ReadonlySet<number>,
): boolean =>
  suppliers.has(counterpartId) ||
  (workspaceId !== undefined && has(contact.supplierOf, workspaceId) && !!contact.isSeller) ||
  clients.has(counterpartId) ||
  (workspaceId !== undefined &&
    has(contact.clientOf, workspaceId) &&
    contact.mySellerWorkspaceId === workspaceId &&
    !!contact.isBuyer);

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
  const list = Object.values(channels);
  const getChannelToShow = (channel: Channel) =>
    channelToContactShow(channel, lastMessageAt[channel.id], unreadMessageCount[channel.id], pendingOrders);
  const unreadOf = (id: string) => unreadMessageCount[id] || 0;
  const isUnread = (id: string) => !!options.unreadExcluded && unreadOf(id) > 0;
  const suppliers = new Set(supplierIds ?? []);
  const clients = new Set(clientIds ?? []);

  const buySellGroup = emptySection();
  const groupBroadcast = emptySection();
  const clientsSuppliers = emptySection();
  const privateChannels = emptySection();
  const publicChannels = emptySection();
  const unreadChannels: ChatRow[] = [];
  const listed = new Set<number>();
  const archived = new Set<number>();
  let archivedCount = 0;

  const fakeGroup = getInitialFakeGroup(me, list);
  if (fakeGroup && nameMatches(fakeGroup.name, search)) groupBroadcast.channelsToShow.push(getChannelToShow(fakeGroup));

  const place = (section: ChannelListSection, id: string, row: ChatRow) => {
    section.unread += unreadOf(id);
    (isUnread(id) ? unreadChannels : section.channelsToShow).push(row);
  };

  for (const channel of list) {
    if (!search && options.countArchived && channel.display === CHANNEL_DISPLAY.ARCHIVED) archivedCount += 1;
    const shown = displayMatches(channel.display, display);
    if (channel.type === CHANNEL_TYPE.GROUP) {
      if (!shown || !nameMatches(channel.name, search)) continue;
      const section = workspaceId !== undefined && channel.workspaceId === workspaceId ? buySellGroup : groupBroadcast;
      place(section, channel.id, getChannelToShow(channel));
    } else if (channel.type === CHANNEL_TYPE.PUBLIC) {
      if (!shown || channel.status !== CHANNEL_MEMBER_STATUS.ACTIVE || !nameMatches(channel.name, search)) continue;
      publicChannels.unread += unreadOf(channel.id);
      if (options.publicExcluded) continue;
      (isUnread(channel.id) ? unreadChannels : publicChannels.channelsToShow).push(getChannelToShow(channel));
    } else if (channel.type === CHANNEL_TYPE.PRIVATE) {
      const counterpartId = channel.members?.find((member) => member.id !== me.id)?.id;
      if (!counterpartId) continue;
      const contact = contacts[counterpartId];
      if (contact?.name && shown && contactMatches(contact, search)) {
        const row = contactToContactShow(
          contact,
          pendingOrders[counterpartId],
          lastMessageAt[channel.id],
          unreadMessageCount[channel.id],
          channel,
        );
        listed.add(counterpartId);
        const section = isClientOrSupplier(contact, counterpartId, workspaceId, suppliers, clients)
          ? clientsSuppliers
          : privateChannels;
        place(section, channel.id, row);
      } else if (channel.display === CHANNEL_DISPLAY.ARCHIVED) {
        archived.add(counterpartId);
      }
    }
  }

  for (const broadcast of Object.values(broadcasts)) {
    if (!search && options.countArchived && broadcast.display === CHANNEL_DISPLAY.ARCHIVED) archivedCount += 1;
    if (displayMatches(broadcast.display, display) && nameMatches(broadcast.name, search)) {
      groupBroadcast.channelsToShow.push(broadcastToContactView(broadcast, broadcastLastMessageAt[broadcast.id]));
    }
  }

  if (display !== CHANNEL_DISPLAY.ARCHIVED) {
    for (const contact of Object.values(contacts)) {
      const id = contact.id as number;
      if (listed.has(id) || archived.has(id) || !contact.name || !contactMatches(contact, search)) continue;
      privateChannels.channelsToShow.push(contactToContactShow(contact, pendingOrders[id], 0, 0));
    }
  }

  const result: ChannelsOrganizedToShowV2 = {
    archivedCount,
    buySellGroup: sorted(buySellGroup),
    groupBroadcast: sorted(groupBroadcast),
    clientsSuppliers: sorted(clientsSuppliers),
    privateChannels: sorted(privateChannels),
    publicChannels: sorted(publicChannels),
    unreadChannels: sortChannels(unreadChannels),
  };
  if (isSearching(search)) onSearch?.(search, getTotalChannelsCountV2(result));
  return result;
};
