/*
 * Describes the rows of the chat lists and pickers and the sectioned lists made of them. The
 * builders in rows.ts produce ContactShow and ChannelView, and the organized shapes gather such
 * rows in sections that carry an unread count. These are types only, with nothing left of them at
 * run time.
 */
import type { ChannelConfiguration, ChannelDisplay, Member } from '../api/parsers/chat';
import type { AvatarColor } from '../constants';

/**
 * A contact without a chat can fill only the picked fields, so the other fields of Member are
 * optional here.
 */
export type RowMember = Pick<Member, 'id' | 'name' | 'role' | 'status' | 'avatarColor' | 'companyName'> & Partial<Member>;

// A row of the chat lists: a channel, a contact (with or without its chat) or a broadcast list.
export interface ContactShow {
  avatarColor: AvatarColor;
  /**
   * Channel rows carry the text of their member count here instead of a company.
   */
  companyName: string;
  configuration?: ChannelConfiguration;
  createdAt: number | string;
  customType: string;
  defaultBuyerId: number;
  defaultSellerId: number;
  display: ChannelDisplay;
  extraData: null;
  id: string;
  imageUrl: string;
  imBlocking: boolean;
  invitePolicy: string;
  isNew: boolean;
  lastMessageAtOld: number;
  lastReadAtOld: number;
  lastReadContactAtOld: number;
  members: RowMember[];
  muted: boolean;
  mutedUntil?: number | string;
  name: string;
  numMembers: number;
  pendingOrders: number;
  role: string;
  status: string;
  type: string;
  unreadMessageCountOld: number;
  workspaceId: number;
}

// The light row of the pickers.
export interface ChannelView {
  avatar?: string;
  avatarColor: AvatarColor;
  /**
   * Set only when the row is shown through a contact.
   */
  contactId?: number;
  createdAt: number | string;
  display: ChannelDisplay;
  id: string;
  invitePolicy: string;
  lastMessageAtOld: number;
  name: string;
  numMembers: number;
  subtitle: string;
  type: string;
}

export type ChatRow = ContactShow | ChannelView;

export interface ChannelListSection<R = ChatRow> {
  channelsToShow: R[];
  unread: number;
}

export interface ChannelsOrganizedToShow {
  archivedCount: number;
  groupsAndBroadcasts: ChannelListSection;
  privateChannels: ChannelListSection;
  publicChannels: ChannelListSection;
  unreadChannels: ChatRow[];
}

export interface ChannelsOrganizedToShowV2 {
  archivedCount: number;
  buySellGroup: ChannelListSection;
  groupBroadcast: ChannelListSection;
  clientsSuppliers: ChannelListSection;
  privateChannels: ChannelListSection;
  publicChannels: ChannelListSection;
  unreadChannels: ChatRow[];
}

export interface ChannelListOptions {
  unreadExcluded?: boolean;
  publicExcluded?: boolean;
  countArchived?: boolean;
}

export type SearchCallback = (search: string, found: number) => void;

/**
 * An id without an entry reads as undefined, so readers bring their own fallback, such as `|| 0`.
 */
export type CountMap = Readonly<Record<string, number | undefined>>;
