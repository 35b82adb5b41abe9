/*
 * Builds the rows of the chat lists and pickers from channels, contacts and broadcasts, and tells
 * which of them a typed search finds. The builders take message times and unread counts as
 * arguments instead of reading them from the record, and fill what a source lacks with fixed
 * defaults. For matching, the typed text goes once through effectiveSearch and its result to
 * nameMatches or contactMatches, where an empty search matches everything. The matcher shares
 * module-wide state between calls: a bounded cache of normalised names and the last search seen.
 */
import type { Broadcast, Channel } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import { CHANNEL_DISPLAY, CHANNEL_MEMBER_ROLE, CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../enums';
import { __ } from '../i18n';
import { toLocaleLowerCaseNormalized } from '../utils/text';
import { DEFAULT_INVITE_POLICY } from '../api/parsers/chatConstants';
import { MIN_SEARCH_LENGTH, PRINTABLE_ASCII } from './constants';
import type { ChannelView, ContactShow, CountMap, RowMember } from './rowTypes';

// A contact with no chat yet stands in its row as the one member.
export const contactAsMember = (contact: Contact): RowMember => ({
  id: contact.id as number,
  name: contact.name ?? '',
  role: CHANNEL_MEMBER_ROLE.MEMBER,
  status: CHANNEL_MEMBER_STATUS.ACTIVE,
  avatarColor: contact.avatarColor,
  companyName: contact.companyName ?? '',
});

const NUM_MEMBERS_KEY = 'Constants.NumMembers';

// What a group or channel row shows of its member count.
export const membersTextOf = (count: number): string => __(NUM_MEMBERS_KEY, { count });

/**
 * The contact gives name, company and picture, the chat gives the rest where there is one. Without
 * a chat the row has no id, is typed private, is dated by the contact's last update and lists the
 * contact as its one member.
 */
export const contactToContactShow = (
  contact: Contact,
  pendingOrders: number | undefined,
  lastMessageAt: number | undefined,
  unreadCount: number | undefined,
  chat?: Channel,
): ContactShow => ({
  avatarColor: contact.avatarColor,
  companyName: contact.companyName ?? '',
  configuration: chat?.configuration,
  createdAt: chat?.createdAt || contact.updatedAt,
  customType: chat?.customType ?? '',
  defaultBuyerId: 0,
  defaultSellerId: 0,
  display: chat?.display || CHANNEL_DISPLAY.NORMAL,
  extraData: null,
  id: chat?.id ?? '',
  imageUrl: contact.avatar ?? '',
  imBlocking: !!contact.imBlocking,
  invitePolicy: chat?.invitePolicy || DEFAULT_INVITE_POLICY,
  isNew: !!contact.isNew,
  lastMessageAtOld: lastMessageAt || 0,
  lastReadAtOld: 0,
  lastReadContactAtOld: 0,
  members: chat?.members ?? [contactAsMember(contact)],
  muted: chat?.muted ?? false,
  mutedUntil: chat?.mutedUntil,
  name: contact.name ?? '',
  numMembers: chat?.numMembers ?? 0,
  pendingOrders: pendingOrders || 0,
  role: chat?.role || CHANNEL_MEMBER_ROLE.MEMBER,
  status: CHANNEL_MEMBER_STATUS.ACTIVE,
  type: chat?.type ?? CHANNEL_TYPE.PRIVATE,
  unreadMessageCountOld: unreadCount || 0,
  workspaceId: 0,
});

/**
 * The default text is worked out only when membersText is not passed, so a caller that already
 * holds it spares a translation per row. Pending orders are counted per contact: a private channel
 * looks them up under the id of its first member, and other channels show 0.
 */
export const channelToContactShow = (
  channel: Channel,
  lastMessageAt: number | undefined,
  unreadCount: number | undefined,
  pendingOrders: CountMap,
  membersText: string = membersTextOf(channel.numMembers),
): ContactShow => ({
  avatarColor: channel.avatarColor,
  companyName: membersText,
  configuration: channel.configuration,
  createdAt: channel.createdAt,
  customType: channel.customType,
  defaultBuyerId: channel.defaultBuyerId,
  defaultSellerId: channel.defaultSellerId,
  display: channel.display || CHANNEL_DISPLAY.NORMAL,
  extraData: null,
  id: channel.id,
  imageUrl: channel.imageUrl,
  imBlocking: false,
  invitePolicy: channel.invitePolicy,
  isNew: channel.isNew,
  lastMessageAtOld: lastMessageAt || 0,
  lastReadAtOld: 0,
  lastReadContactAtOld: 0,
  members: channel.members,
  muted: channel.muted,
  mutedUntil: channel.mutedUntil,
  name: channel.name ?? '',
  numMembers: channel.numMembers,
  pendingOrders:
    channel.type === CHANNEL_TYPE.PRIVATE && channel.members?.length ? pendingOrders[channel.members[0].id] || 0 : 0,
  role: channel.role,
  status: channel.status,
  type: channel.type,
  unreadMessageCountOld: unreadCount as number,
  workspaceId: channel.workspaceId,
});

/**
 * Broadcast rows list no members and count no unread messages; only numMembers tells their size.
 */
export const broadcastToContactView = (broadcast: Broadcast, lastMessageAt: number | undefined): ContactShow => ({
  avatarColor: broadcast.avatarColor,
  companyName: '',
  createdAt: broadcast.createdAt,
  customType: '',
  defaultBuyerId: 0,
  defaultSellerId: 0,
  display: broadcast.display || CHANNEL_DISPLAY.NORMAL,
  extraData: null,
  id: broadcast.id,
  imageUrl: '',
  imBlocking: false,
  invitePolicy: broadcast.invitePolicy,
  isNew: false,
  lastMessageAtOld: lastMessageAt as number,
  lastReadAtOld: 0,
  lastReadContactAtOld: 0,
  members: [],
  muted: false,
  mutedUntil: '',
  name: broadcast.name,
  numMembers: broadcast.numberOfMembers,
  pendingOrders: 0,
  role: CHANNEL_MEMBER_ROLE.MEMBER,
  status: CHANNEL_MEMBER_STATUS.ACTIVE,
  type: CHANNEL_TYPE.BROADCAST,
  unreadMessageCountOld: 0,
  workspaceId: 0,
});

export const getChannelView = (
  channel: Channel,
  lastMessageAt: number | undefined,
  contacts: readonly Contact[],
  contact?: Contact,
): ChannelView => {
  const firstMember = channel.members?.[0];
  // A contact handed in wins. Otherwise a private channel is matched to a contact through its
  // first member, and other channels are left without one.
  const shown =
    contact ??
    (channel.type === CHANNEL_TYPE.PRIVATE && firstMember
      ? contacts.find((candidate) => candidate.id === firstMember.id)
      : undefined);
  const common = {
    createdAt: channel.createdAt,
    display: channel.display || CHANNEL_DISPLAY.NORMAL,
    id: channel.id,
    invitePolicy: channel.invitePolicy,
    lastMessageAtOld: lastMessageAt as number,
  };
  // A row shown through a contact is always typed private with one member, whatever the channel
  // itself says.
  if (shown) {
    return {
      ...common,
      avatar: shown.avatar,
      avatarColor: shown.avatarColor,
      contactId: shown.id,
      name: shown.name ?? '',
      numMembers: 1,
      subtitle: shown.companyName ?? '',
      type: CHANNEL_TYPE.PRIVATE,
    };
  }
  // Without a contact the channel stands for itself, with its members' names as subtitle, such as
  // 'Ana, Eva'. A private chat whose contact is not in `contacts` ends here too and is typed as a
  // group.
  return {
    ...common,
    avatar: channel.imageUrl,
    avatarColor: channel.avatarColor,
    name: channel.name,
    numMembers: channel.numMembers,
    subtitle: (channel.members ?? []).map((member) => member.name).join(', '),
    type: CHANNEL_TYPE.GROUP,
  };
};

export const broadcastToChannelView = (broadcast: Broadcast, lastMessageAt: number | undefined): ChannelView => ({
  avatarColor: broadcast.avatarColor,
  createdAt: broadcast.createdAt,
  display: broadcast.display || CHANNEL_DISPLAY.NORMAL,
  id: broadcast.id,
  invitePolicy: broadcast.invitePolicy,
  lastMessageAtOld: lastMessageAt as number,
  name: broadcast.name,
  numMembers: broadcast.numberOfMembers,
  subtitle: __(NUM_MEMBERS_KEY, { count: broadcast.numberOfMembers }),
  type: CHANNEL_TYPE.BROADCAST,
});

// Matching

export const effectiveSearch = (searchText: string | undefined): string =>
  searchText && searchText.length >= MIN_SEARCH_LENGTH ? toLocaleLowerCaseNormalized(searchText) : '';

export const isSearching = (search: string): boolean => search.length >= MIN_SEARCH_LENGTH;

/**
 * An unset display counts as normal, the same default the row builders write.
 */
export const displayMatches = (display: string | undefined, asked: string): boolean =>
  (display || CHANNEL_DISPLAY.NORMAL) === asked;

// Each typed letter searches the same names again: each name with accents to strip is normalised once. Bounded,
// as names come and go. A name of printable ASCII is only lower-cased, quicker than looking it up among thousands.
const MOST_SEARCH_KEYS = 50_000;
const searchKeys = new Map<string, string>();

const normalizedKey = (text: string): string => {
  let key = searchKeys.get(text);
  // Compared with undefined and not by truthiness, since an empty key is a valid stored result.
  if (key === undefined) {
    // Dropping everything at the limit keeps the bound without tracking which names are in use; a
    // dropped name is simply normalised again when next needed.
    if (searchKeys.size >= MOST_SEARCH_KEYS) searchKeys.clear();
    key = toLocaleLowerCaseNormalized(text);
    searchKeys.set(text, key);
  }
  return key;
};

// A search of printable ASCII found in the lower-cased text is in its key too: stripping accents drops marks and
// splits letters, and leaves such characters where they are. Most matches skip the accent check then.
let lastSearch = '';
/**
 * Kept next to lastSearch so that the pattern is tested once per new search and not once per name.
 */
let lastSearchPlain = true;

/**
 * Goes from the cheapest check to the dearest and needs a search already normalised. 'Contact 5
 * Frutas' with 'peras' ends at the ASCII check, where the miss is final. 'JOSÉ Pérez' with 'jose
 * pe' misses in 'josé pérez', which is not ASCII, and is then found in the key 'jose perez'.
 */
const textMatches = (text: string | undefined, search: string): boolean => {
  // A record may hold a number or nothing where the type says string; calling toLocaleLowerCase on
  // those would throw.
  if (typeof text !== 'string') return toLocaleLowerCaseNormalized(text).includes(search);
  if (search !== lastSearch) {
    lastSearch = search;
    lastSearchPlain = PRINTABLE_ASCII.test(search);
  }
  const lower = text.toLocaleLowerCase();
  const found = lower.includes(search);
  // A hit of a non-ASCII search is not final, as normalising the name may change the very
  // characters that matched.
  if (found && lastSearchPlain) return true;
  if (PRINTABLE_ASCII.test(lower)) return found;
  return normalizedKey(text).includes(search);
};

/**
 * An empty search accepts every name, even an absent one, before textMatches is reached.
 */
export const nameMatches = (name: string | undefined, search: string): boolean => !search || textMatches(name, search);

// Phone numbers are compared as stored.
export const contactMatches = (contact: Contact, search: string): boolean =>
  !search ||
  textMatches(contact.name, search) ||
  textMatches(contact.companyName, search) ||
  contact.phoneNumbers.some((phone) => !!phone && phone.includes(search));

export { sortChannels } from './sortedRows';
