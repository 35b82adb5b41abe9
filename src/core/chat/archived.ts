/*
 * Builds the rows of the archived chat list from channels and broadcast lists. Private chats take
 * their name from the other member's contact, while groups, public channels and broadcasts use
 * their own. Rows that pass the filters are gathered, sorted together, and counted for the search
 * callback.
 */
import type { Broadcast, Channel } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import { CHANNEL_DISPLAY, CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../enums';
import {
  broadcastToContactView,
  channelToContactShow,
  contactMatches,
  contactToContactShow,
  effectiveSearch,
  isSearching,
  nameMatches,
  sortChannels,
} from './rows';
import type { ChannelListOptions, ContactShow, CountMap, SearchCallback } from './rowTypes';

type ById<T> = Readonly<Record<string, T>>;

const isArchived = (display: string | undefined): boolean => display === CHANNEL_DISPLAY.ARCHIVED;

/**
 * Gives undefined when the channel has no members or only the user; privateRow then makes no row.
 */
const otherMember = (channel: Channel, myId: number) => channel.members?.find((member) => member.id !== myId);

const privateRow = (
  channel: Channel,
  contacts: ById<Contact>,
  search: string,
  pendingOrders: CountMap,
  myId: number,
): ContactShow | undefined => {
  const member = otherMember(channel, myId);
  const contact = member && contacts[member.id];
  // The name check also covers a missing member or contact, as both leave contact undefined. An
  // empty name is rejected as well.
  if (!contact?.name || contact.isUnregistered || !isArchived(channel.display) || !contactMatches(contact, search)) {
    return undefined;
  }
  // Archived private rows carry no last-message time, so they sort by their creation.
  return contactToContactShow(contact, pendingOrders[contact.id as number], 0, 0, channel);
};

// The archived chats, groups, channels and broadcast lists, newest first; a search needs two characters.
export const getArchivedChannelsToShow = (
  channels: ById<Channel>,
  broadcasts: ById<Broadcast>,
  contacts: ById<Contact>,
  searchText: string,
  pendingOrders: CountMap,
  onSearch: SearchCallback | undefined,
  lastMessageAt: CountMap,
  broadcastLastMessageAt: CountMap,
  unreadMessageCount: CountMap,
  myId: number,
  options: ChannelListOptions = {},
): ContactShow[] => {
  // Shorter texts are reduced here to a search that filters nothing, so 't' lists everything and
  // 'to' filters.
  const search = effectiveSearch(searchText);
  const rows: ContactShow[] = [];
  for (const channel of Object.values(channels)) {
    if (channel.type === CHANNEL_TYPE.PRIVATE) {
      const row = privateRow(channel, contacts, search, pendingOrders, myId);
      if (row) rows.push(row);
      continue;
    }
    // Public channels drop out when options.publicExcluded is set; groups are not affected by it.
    const listed =
      channel.type === CHANNEL_TYPE.GROUP || (channel.type === CHANNEL_TYPE.PUBLIC && !options.publicExcluded);
    if (
      listed &&
      isArchived(channel.display) &&
      channel.status === CHANNEL_MEMBER_STATUS.ACTIVE &&
      nameMatches(channel.name, search)
    ) {
      rows.push(channelToContactShow(channel, lastMessageAt[channel.id], unreadMessageCount[channel.id], pendingOrders));
    }
  }
  for (const broadcast of Object.values(broadcasts)) {
    if (isArchived(broadcast.display) && nameMatches(broadcast.name, search)) {
      rows.push(broadcastToContactView(broadcast, broadcastLastMessageAt[broadcast.id]));
    }
  }
  const sorted = sortChannels(rows);
  // Reported after filtering, so the count is the number of rows found, and a search that finds
  // none reports 0.
  if (isSearching(search)) onSearch?.(search, sorted.length);
  return sorted;
};
