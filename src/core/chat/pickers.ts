/*
 * Builds the chat lists that a user picks from. getGroupChannels gathers rows from broadcasts,
 * then group and public channels, then contacts with their private chats, and sorts them together
 * at the end. getChannelsToShow and getChannelViews prepare the search and differ in the row
 * mapper and member filter they hand it; only the former reports a search. The remaining functions
 * find a contact's private chat and describe the user as a member of a channel.
 */
import type { Broadcast, Channel, Member } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import type { User } from '../api/parsers/user';
import { CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../enums';
import { getAvatarColor } from '../utils/colors';
import { findPrivateChannelWith } from './lookups';
export { emptyChannel } from './emptyChannel';
import { chatExcludesContact, oldListRow, privateChatsByFirstMember } from './organize';
import {
  broadcastToChannelView,
  contactMatches,
  displayMatches,
  effectiveSearch,
  getChannelView,
  isSearching,
  nameMatches,
  sortChannels,
} from './rows';
import type { ChannelListOptions, ChannelView, ChatRow, CountMap, SearchCallback } from './rowTypes';

type ChannelMap = Readonly<Record<string, Channel>>;
type BroadcastMap = Readonly<Record<string, Broadcast>>;
type ContactMap = Readonly<Record<string, Contact>>;

/**
 * 'active' drops channels whose status is not active and also unregistered contacts; broadcasts
 * are not touched by it.
 */
export type MemberStatusFilter = 'all' | 'active';

/**
 * The chat is undefined for a contact without one; a mapper that returns undefined leaves the row
 * out.
 */
type RowMapper = (chat: Channel | undefined, contact?: Contact) => ChatRow | undefined;

/**
 * Expects a search already passed through effectiveSearch. A private chat gets a row only through
 * a contact matching its first member, so without such a contact it is not listed.
 */
export const getGroupChannels = (
  channels: ChannelMap,
  broadcasts: BroadcastMap,
  contacts: readonly Contact[],
  filter: MemberStatusFilter,
  search: string,
  toRow: RowMapper,
  display: string,
  broadcastLastMessageAt: CountMap,
  options: ChannelListOptions = {},
): ChatRow[] => {
  const onlyActive = filter === 'active';
  const rows: ChatRow[] = Object.values(broadcasts)
    .filter((broadcast) => displayMatches(broadcast.display, display) && nameMatches(broadcast.name, search))
    .map((broadcast) => broadcastToChannelView(broadcast, broadcastLastMessageAt[broadcast.id]));
  const list = Object.values(channels);
  for (const channel of list) {
    const listed =
      channel.type === CHANNEL_TYPE.GROUP || (channel.type === CHANNEL_TYPE.PUBLIC && !options.publicExcluded);
    if (!listed || !displayMatches(channel.display, display)) continue;
    if (onlyActive && channel.status !== CHANNEL_MEMBER_STATUS.ACTIVE) continue;
    if (!nameMatches(channel.name, search)) continue;
    const row = toRow(channel);
    if (row) rows.push(row);
  }
  // Indexed once, so that each contact costs one lookup instead of a pass over all channels.
  const chats = privateChatsByFirstMember(list);
  for (const contact of contacts) {
    // A contact without a name is skipped even when there is no search.
    if (!contact.name || (onlyActive && contact.isUnregistered) || !contactMatches(contact, search)) continue;
    const chat = chats.get(contact.id as number);
    // Also asked when there is no chat, since the display decides whether a bare contact may show:
    // the archived list has none.
    if (chatExcludesContact(chat, display)) continue;
    const row = toRow(chat, contact);
    if (row) rows.push(row);
  }
  // Sorted only here, as rows of the three sources have to mix by time.
  return sortChannels(rows);
};

export const getChannelsToShow = (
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
  options?: ChannelListOptions,
): ChatRow[] => {
  const search = effectiveSearch(searchText);
  const toRow = oldListRow({ pendingOrders, lastMessageAt, unreadMessageCount });
  // With 'all', groups the user has left and unregistered contacts stay in the list.
  const rows = getGroupChannels(
    channels,
    broadcasts,
    Object.values(contacts),
    'all',
    search,
    toRow,
    display,
    broadcastLastMessageAt,
    options,
  );
  // Reports the prepared text and the count after all filters, so typing 'EVA' with one match
  // gives ('eva', 1).
  if (isSearching(search)) onSearch?.(search, rows.length);
  return rows;
};

export const getChannelViews = (
  channels: ChannelMap,
  broadcasts: BroadcastMap,
  contacts: ContactMap,
  searchText: string,
  display: string,
  lastMessageAt: CountMap,
  broadcastLastMessageAt: CountMap,
  options?: ChannelListOptions,
): ChannelView[] => {
  const contactList = Object.values(contacts);
  // Contacts without a chat give no view, so unlike getChannelsToShow this lists existing chats
  // only.
  const toRow: RowMapper = (chat, contact) =>
    chat ? getChannelView(chat, lastMessageAt[chat.id], contactList, contact) : undefined;
  // The cast relies on each row being a ChannelView, so a changed mapper has to keep to that type.
  return getGroupChannels(
    channels,
    broadcasts,
    contactList,
    'active',
    effectiveSearch(searchText),
    toRow,
    display,
    broadcastLastMessageAt,
    options,
  ) as ChannelView[];
};

/**
 * Looks at any member of a private chat, whereas the lists above pair a chat with its first member
 * alone.
 */
export const getChannelByContactId = (channels: ChannelMap, contactId: number): Channel | undefined =>
  findPrivateChannelWith(channels, contactId);


// The user's role and status are the channel's view of the user.
export const meAsChannelMember = (channel: Channel, user: User): Member => ({
  avatar: user.settings?.avatar,
  avatarColor: getAvatarColor(user.name),
  companyName: user.companyName ?? '',
  id: user.id as number,
  name: user.name ?? '',
  role: channel.role,
  status: channel.status,
  isRegistered: true,
});
