/*
 * Converts chat records between the server's snake_case JSON and the camelCase objects of the app:
 * messages, members, channels, broadcasts, posts, polls and hashtags. Besides renaming keys, the
 * converters derive values the server does not send, such as avatar colours, member counts and the
 * contacts' read mark. Lists of channels and members are converted entry by entry through
 * convertEach, and one reporter is passed down from the channel list to the members inside each
 * channel. The converters keep no state, so known contacts and the reporter come in as arguments.
 * A partial channel record yields undefined members and count, which a later merge relies on.
 */
import {
  CHANNEL_DISPLAY,
  CHANNEL_MEMBER_ROLE,
  CHANNEL_MEMBER_STATUS,
  CHANNEL_TYPE,
  type ChannelType,
} from '../../enums';
import type { AvatarColor } from '../../constants';
import { getAvatarColor } from '../../utils/colors';
import { convertEach, failOnUnreadable, type EntryReporter, type WireRecord } from './entries';
import {
  DECIMAL_ID_PATTERN,
  DEFAULT_INVITE_POLICY,
  OUTGOING_MESSAGE_TYPE,
} from './chatConstants';
import type {
  ChannelMemberRole,
  ChannelMemberStatus,
  Hashtag,
  LinkMetadata,
  MediaMetadata,
  Member,
  Message,
  Poll,
  PollOption,
  Post,
} from './records';

// Kept here as well, beside this area's converters, for the code that imports them from it.
export type {
  ChannelMemberRole,
  ChannelMemberStatus,
  Hashtag,
  LinkMetadata,
  MediaMetadata,
  Member,
  Message,
  MessageExtraData,
  MessageThread,
  Poll,
  PollOption,
  Post,
} from './records';

export type ChannelDisplay = (typeof CHANNEL_DISPLAY)[keyof typeof CHANNEL_DISPLAY];

/** A date-time of the server: an ISO text, or null where the server has none. */
type APIDateTime = string | null;

export interface APIHashtag {
  id: number;
  name: string;
  created_at: string;
}

export interface FileObject {
  name: string;
  type: string;
  url: string;
  size: number;
  createdAt: string;
}

export interface APIFileObject {
  name: string;
  type: string;
  url: string;
  size: number;
  created_at: string;
}

/** The part of the image service's upload result that the chat keeps. */
export interface APICloudinaryUpload {
  duration?: number;
  height: number;
  public_id: string;
  resource_type: string;
  width: number;
}

export interface APIPost {
  image_urls?: string[];
  image_url?: string;
  /**
   * Passed through unrenamed by APIToPost, so its entries must already have the app's key names.
   */
  media_metadata?: MediaMetadata[];
  metadata?: LinkMetadata;
}

export interface APIPollOption {
  id: string;
  text: string;
  voter_ids: number[];
}

export interface APIPoll {
  options?: APIPollOption[];
}

export interface APIMember {
  /**
   * Can arrive as text; APIToMember turns it into a number, so 151 sent as text matches the
   * numeric ids used elsewhere.
   */
  id: number | string;
  name: string;
  created_at?: string;
  last_read_at?: number | null;
  role: ChannelMemberRole;
  status: ChannelMemberStatus;
  company_name: string;
  avatar?: string;
}

/** Extra data carried by a channel, such as the counts of an order's comment channel. */
export interface ChannelExtraData {
  totals?: {
    comments: number;
    updates: number;
    attachments: Record<string, number>;
  };
  unreads?: {
    unread_comments: number;
    unread_updates: number;
  };
}

export interface ChannelConfiguration {
  thumbnail?: string;
}

export interface Channel {
  avatarColor: AvatarColor;
  configuration?: ChannelConfiguration;
  /**
   * Milliseconds since the epoch; not-a-number when the server sent no creation time.
   */
  createdAt: number;
  customType: string;
  defaultBuyerId: number;
  defaultSellerId: number;
  description: string;
  display: ChannelDisplay;
  extraData?: ChannelExtraData | null;
  id: string;
  imageUrl: string;
  invitePolicy: string;
  isNew: boolean;
  /**
   * Milliseconds since the epoch, with 0 for a time that is missing, unreadable or not after the
   * epoch.
   */
  lastMessageAtOld: number;
  lastReadAtOld: number;
  /**
   * Worked out from the active members in the list; 0 when the record came without a list.
   */
  lastReadContactAtOld: number;
  /**
   * Undefined at run time, despite the type, when APIToChannel reads a record that names no
   * member. Code that handles such a record must merge it with the held channel before using the
   * list.
   */
  members: Member[];
  muted: boolean;
  mutedUntil?: number;
  name: string;
  numMembers: number;
  role: ChannelMemberRole;
  status: ChannelMemberStatus;
  type: ChannelType;
  unreadMessageCountOld: number;
  workspaceId: number;
}

export interface APIChannel {
  configuration?: ChannelConfiguration;
  /**
   * Stands in for the member list in a short record: the channel's one contact is then built from
   * this id and the channel's name.
   */
  contact_id?: number | string;
  created_at?: APIDateTime;
  custom_type: string;
  default_buyer_id: number;
  default_seller_id: number;
  description: string;
  display?: ChannelDisplay | '';
  extra_data?: ChannelExtraData | null;
  id?: string;
  /**
   * Used as the channel's id when id is missing or empty.
   */
  chat_id?: string;
  image_url: string;
  invite_policy: string;
  last_message_at?: APIDateTime;
  last_read_at: number;
  members?: APIMember[];
  muted: boolean;
  muted_until?: number;
  name: string;
  /**
   * Takes precedence over the count worked out from members, even when it is 0; null and missing
   * fall back to that count.
   */
  number_of_members?: number | null;
  role: ChannelMemberRole;
  status: ChannelMemberStatus;
  type?: ChannelType | '';
  unread: number;
  workspace_id: number;
}

/** What the server tells of a public channel opened from a link or an invitation. */
export interface APIChannelInfo {
  id: string;
  name: string;
  image_url: string;
  thumbnail: string;
  meta_description: string;
  members?: APIMember[];
  number_of_members: number;
}

export interface BroadcastMember {
  userId: number;
  createdAt: string;
}

/**
 * Keyed by user id, so a user appears at most once.
 */
export type BroadcastMembers = Record<number, BroadcastMember>;

export interface APIBroadcastMember {
  user_id: number;
  created_at: string;
}

export interface Broadcast {
  avatarColor: AvatarColor;
  createdAt: string;
  display: ChannelDisplay;
  id: string;
  invitePolicy: string;
  /**
   * Not-a-number when the server left the time out, unlike the channel field of the same name,
   * which falls back to 0.
   */
  lastMessageAtOld: number;
  members: BroadcastMembers;
  name: string;
  numberOfMembers: number;
  updatedAt: string;
}

export interface APIBroadcast {
  created_at: string;
  display?: ChannelDisplay | '';
  id: number;
  invite_policy: string;
  last_message_at?: APIDateTime;
  members?: APIBroadcastMember[];
  name: string;
  number_of_members: number;
  updated_at: string;
}

export interface APIBroadcastOut {
  created_at: string;
  display: ChannelDisplay;
  id: number;
  invite_policy: string;
  last_message_at: string;
  members: APIBroadcastMember[];
  name: string;
  number_of_members: number;
  updated_at: string;
}

export interface APIMessageThread {
  total_message?: number;
  preview?: APIMessage[];
}

/** A message on the wire; the read-only keys are never written. */
export interface APIMessage {
  channel_id?: string;
  /**
   * The channel id as a number when it is all digits, otherwise null.
   */
  broadcast_id?: number | null;
  channel_unread_message_count?: number;
  created_at: number;
  /**
   * JSON text and not a nested object.
   */
  extra_data?: string;
  hashtags?: APIHashtag[];
  is_edited?: boolean;
  is_removed?: boolean;
  message: string;
  message_id: number;
  message_type: string;
  parent_message_id?: number;
  reactions?: Record<string, string[]>;
  reply_from?: APIMessage;
  sender_id: number;
  sender?: APIMember;
  thread?: APIMessageThread;
  updated_at?: number;
}

// null counts as the epoch and a missing value as unreadable, as the Date constructor reads them.
function dateTimeToMillis(value: APIDateTime | undefined): number {
  if (value === null) return 0;
  if (value === undefined) return Number.NaN;
  // Text that is not a date gives not-a-number and does not throw, so a caller that needs a usable
  // number has to check.
  return new Date(value).getTime();
}

function isActive(status: ChannelMemberStatus): boolean {
  return status === CHANNEL_MEMBER_STATUS.ACTIVE;
}

/**
 * Fields are listed one by one, so read-only ones such as the edited mark and hashtags never reach
 * the wire. A quoted message is converted by the same function, and a chain of quotes is followed
 * to its end. Types without an entry in OUTGOING_MESSAGE_TYPE are sent as they are: image becomes
 * file, while video stays video.
 */
export function messageToAPI(message: Message): APIMessage {
  const { channelId, extraData, replyFrom } = message;
  return {
    channel_id: channelId,
    broadcast_id: DECIMAL_ID_PATTERN.test(channelId) ? Number(channelId) : null,
    channel_unread_message_count: message.channelUnreadMessageCount || 0,
    created_at: message.createdAt,
    ...(extraData === undefined ? {} : { extra_data: JSON.stringify(extraData) }),
    message: message.message,
    message_id: message.messageId,
    message_type: OUTGOING_MESSAGE_TYPE[message.messageType] ?? message.messageType,
    parent_message_id: message.parentMessageId,
    reactions: message.reactions,
    ...(replyFrom === undefined ? {} : { reply_from: messageToAPI(replyFrom) }),
    sender_id: message.senderId,
  };
}

// A member is known by its user id: an entry without one cannot stand for anybody.
const memberEntry = (json: WireRecord): Member => {
  const { id } = json;
  // Blank text is ruled out here because Number would turn it into 0, a finite value that the next
  // check would accept as an id.
  const numeric = typeof id === 'number' || (typeof id === 'string' && id.trim() !== '');
  if (!numeric || !Number.isFinite(Number(id))) throw new Error('member has no numeric id');
  return APIToMember(json as unknown as APIMember);
};

/** Each member on its own: one that cannot be read is left out and reported. */
export const APIToMembers = (list: readonly unknown[], report: EntryReporter): Member[] =>
  convertEach(list, memberEntry, 'member', 'APIToMember', report);

/**
 * The id is converted without a check, so callers with unverified entries go through APIToMembers,
 * which tests it first. A member counts as registered when the name is not empty.
 */
export function APIToMember(json: APIMember): Member {
  return {
    id: Number(json.id),
    name: json.name,
    createdAt: json.created_at,
    lastReadAt: json.last_read_at,
    role: json.role,
    status: json.status,
    avatarColor: getAvatarColor(json.name),
    isRegistered: !!json.name,
    companyName: json.company_name,
    avatar: json.avatar,
  };
}

/**
 * The avatar colour and the registered mark are derived from the name on reading, so they are not
 * written back.
 */
export function membersToAPI(member: Member): APIMember {
  return {
    id: member.id,
    name: member.name,
    company_name: member.companyName,
    created_at: member.createdAt,
    last_read_at: member.lastReadAt,
    role: member.role,
    status: member.status,
  };
}

// The others' read mark, folded over the member list in its order.
function lastReadOfContacts(members: readonly Member[]): number {
  return members.reduce((running, member) => {
    // Members who left or were evicted do not hold the mark back.
    if (!isActive(member.status)) return running;
    const readAt = member.lastReadAt;
    // Keeps the earlier of two marks: after 100 and 50, a read time of 70 leaves 50 in place. A
    // running value of 0 means no mark is held, so the next read time is taken whatever its size.
    if (readAt && running !== 0 && readAt > running) return running;
    // A member without a read time sets the mark back to 0, so the order of the list matters: 100,
    // 50, none, 70 ends at 70.
    return readAt || 0;
  }, 0);
}

/**
 * Gives a channel sent without a member list the one contact it names, so that it looks like a
 * channel with a list of one. The contact is taken to be an ordinary active member.
 */
function shortFormMember(json: APIChannel): Member {
  return {
    id: Number(json.contact_id),
    companyName: '',
    name: json.name,
    role: CHANNEL_MEMBER_ROLE.MEMBER,
    status: CHANNEL_MEMBER_STATUS.ACTIVE,
    avatarColor: getAvatarColor(json.name),
    isRegistered: !!json.name,
  };
}

// A member list of another kind says nothing of who is in the channel: the record cannot be read.
const wireMemberList = (json: APIChannel): readonly unknown[] | undefined => {
  const { members } = json as { members?: unknown };
  if (members === undefined || members === null) return undefined;
  // The error rejects the whole channel: APIToChannels then leaves that channel out, whereas one
  // unreadable member in a proper list costs just that member.
  if (!Array.isArray(members)) throw new Error('members is not a list');
  return members as readonly unknown[];
};

/**
 * Member ids must be keys of contactsById for unnamed members to count; the values are not looked
 * at.
 */
export function APIToChannel(
  json: APIChannel,
  contactsById: Readonly<Record<number, unknown>>,
  report: EntryReporter = failOnUnreadable,
): Channel {
  const wireMembers = wireMemberList(json);
  // An empty list is still a list, so it does not lead to the short form even when a contact id is
  // present.
  const shortForm = !wireMembers && json.contact_id !== undefined && json.contact_id !== null;
  const listed = wireMembers && APIToMembers(wireMembers, report);
  // A record that names no member (a partial update: id, unread, type) leaves the members and their count out,
  // so that the channel merge keeps the held ones.
  const members = listed ?? (shortForm ? [shortFormMember(json)] : undefined);
  // Counts active members who have a name or are known contacts, without the user. With an active
  // named member, an active unknown unnamed one and an evicted one, this gives 1. Without a list
  // the base is 1, for the contact of the short form.
  const countBase = listed
    ? listed.filter(
        (member) => isActive(member.status) && (!!member.name || Object.hasOwn(contactsById, member.id)),
      ).length
    : 1;
  // The user is added when the channel's own status is active, so a base of 1 gives 2, and 1 after
  // leaving. With no members at all the count stays undefined, so that it cannot overwrite a held
  // count.
  const countedMembers = members ? countBase + (isActive(json.status) ? 1 : 0) : undefined;
  // May be not-a-number or negative; the comparison with 0 below turns both into 0.
  const lastMessageAt = dateTimeToMillis(json.last_message_at);
  return {
    avatarColor: getAvatarColor(json.name),
    configuration: json.configuration,
    createdAt: dateTimeToMillis(json.created_at),
    customType: json.custom_type,
    defaultBuyerId: json.default_buyer_id,
    defaultSellerId: json.default_seller_id,
    description: json.description,
    display: json.display || CHANNEL_DISPLAY.NORMAL,
    extraData: json.extra_data,
    id: json.id || json.chat_id || '',
    imageUrl: json.image_url,
    invitePolicy: json.invite_policy,
    isNew: false,
    lastMessageAtOld: lastMessageAt > 0 ? lastMessageAt : 0,
    lastReadAtOld: json.last_read_at,
    lastReadContactAtOld: listed ? lastReadOfContacts(listed) : 0,
    members: members as Member[],
    muted: json.muted,
    mutedUntil: json.muted_until,
    name: json.name,
    numMembers: (json.number_of_members ?? countedMembers) as number,
    role: json.role,
    status: json.status,
    type: json.type || CHANNEL_TYPE.PRIVATE,
    unreadMessageCountOld: json.unread,
    workspaceId: json.workspace_id,
  };
}

// A channel is held under its id: an entry without one cannot be kept.
const channelEntry = (contactsById: Readonly<Record<number, unknown>>, report: EntryReporter) => (json: WireRecord) => {
  // Looks for the id in the same order as APIToChannel, so a record accepted here is not given the
  // empty fallback id there.
  const id = json.id || json.chat_id;
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('channel has no id');
  return APIToChannel(json as unknown as APIChannel, contactsById, report);
};

/** Each channel on its own: one that cannot be read is left out and reported, and the others arrive. */
export const APIToChannels = (
  list: readonly unknown[],
  contactsById: Readonly<Record<number, unknown>>,
  report: EntryReporter,
): Channel[] => convertEach(list, channelEntry(contactsById, report), 'channel', 'APIToChannel', report);

/**
 * The info says nothing about the user's own state in the channel, so unread count, times and mute
 * take neutral values and the user is set as an active ordinary member. The member count comes
 * straight from the server and can exceed the list, which may be missing.
 */
export function APIChannelInfoToChannel(json: APIChannelInfo, report: EntryReporter = failOnUnreadable): Channel {
  return {
    avatarColor: getAvatarColor(json.name),
    configuration: { thumbnail: json.thumbnail },
    createdAt: 0,
    customType: '',
    defaultBuyerId: 0,
    defaultSellerId: 0,
    description: json.meta_description,
    display: CHANNEL_DISPLAY.NORMAL,
    id: json.id,
    imageUrl: json.image_url,
    invitePolicy: DEFAULT_INVITE_POLICY,
    isNew: false,
    lastMessageAtOld: 0,
    lastReadAtOld: 0,
    lastReadContactAtOld: 0,
    members: APIToMembers(json.members ?? [], report),
    muted: false,
    name: json.name,
    numMembers: json.number_of_members,
    role: CHANNEL_MEMBER_ROLE.MEMBER,
    status: CHANNEL_MEMBER_STATUS.ACTIVE,
    type: CHANNEL_TYPE.PUBLIC,
    unreadMessageCountOld: 0,
    workspaceId: 0,
  };
}

/**
 * When a user is listed twice the later entry wins, because Object.fromEntries overwrites a
 * repeated key.
 */
export function APIToBroadcastMembers(list: APIBroadcastMember[] | undefined): BroadcastMembers {
  return Object.fromEntries(
    (list ?? []).map((entry) => [entry.user_id, { userId: entry.user_id, createdAt: entry.created_at }]),
  );
}

/**
 * Whole-number keys are walked in ascending order, so the list goes out sorted by user id and not
 * in the order it arrived.
 */
export function broadcastMembersToAPI(members: BroadcastMembers | undefined): APIBroadcastMember[] {
  return Object.values(members ?? {}).map((member) => ({
    user_id: member.userId,
    created_at: member.createdAt,
  }));
}

/**
 * The numeric id becomes text, the form channel ids have, and broadcastToAPI turns it back into a
 * number.
 */
export function APIToBroadcast(json: APIBroadcast): Broadcast {
  return {
    avatarColor: getAvatarColor(json.name),
    createdAt: json.created_at,
    display: json.display || CHANNEL_DISPLAY.NORMAL,
    id: String(json.id),
    invitePolicy: json.invite_policy,
    lastMessageAtOld: dateTimeToMillis(json.last_message_at),
    members: APIToBroadcastMembers(json.members),
    name: json.name,
    numberOfMembers: json.number_of_members,
    updatedAt: json.updated_at,
  };
}

/**
 * The last message time is written in the text form of Date, with the local offset from GMT, and
 * not as ISO text.
 */
export function broadcastToAPI(broadcast: Broadcast): APIBroadcastOut {
  return {
    created_at: broadcast.createdAt,
    display: broadcast.display,
    id: Number(broadcast.id),
    invite_policy: broadcast.invitePolicy,
    last_message_at: new Date(broadcast.lastMessageAtOld).toString(),
    members: broadcastMembersToAPI(broadcast.members),
    name: broadcast.name,
    number_of_members: broadcast.numberOfMembers,
    updated_at: broadcast.updatedAt,
  };
}

export function APIToFileObject(json: APIFileObject): FileObject {
  return {
    name: json.name,
    type: json.type,
    url: json.url,
    size: json.size,
    createdAt: json.created_at,
  };
}

/**
 * A list from the server is used even when empty. Otherwise a single non-empty image address
 * becomes a list of one, and with neither the field is undefined.
 */
export function APIToPost(json: APIPost): Post {
  return {
    imageUrls: json.image_urls ?? (json.image_url ? [json.image_url] : undefined),
    mediaMetadata: json.media_metadata,
    metadata: json.metadata,
  };
}

function APIToPollOption(json: APIPollOption): PollOption {
  return { id: json.id, text: json.text, voterIds: json.voter_ids };
}

export function pollOptionToAPI(option: PollOption): APIPollOption {
  return { id: option.id, text: option.text, voter_ids: option.voterIds };
}

/**
 * Missing options stay undefined, so they can be told from a poll with an empty list.
 */
export function APIToPoll(json: APIPoll): Poll {
  return { options: json.options?.map(APIToPollOption) };
}

export function APIToHashtag(json: APIHashtag): Hashtag {
  return { id: json.id, name: json.name, createdAt: json.created_at };
}

export function hashtagToAPI(hashtag: Hashtag): APIHashtag {
  return { id: hashtag.id, name: hashtag.name, created_at: hashtag.createdAt };
}

/**
 * The ratio is width over height: 800 by 600 gives about 1.33, and a value below 1 means a
 * portrait medium.
 */
export function APICloudinaryToMetadata(upload: APICloudinaryUpload): MediaMetadata {
  return {
    duration: upload.duration,
    height: upload.height,
    id: upload.public_id,
    ratio: upload.width / upload.height,
    type: upload.resource_type,
    width: upload.width,
  };
}
