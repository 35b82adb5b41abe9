import type { Channel } from '../api/parsers/chat';
import { DEFAULT_INVITE_POLICY } from '../api/parsers/chatConstants';
import type { Contact } from '../api/parsers/contact';
import { CHANNEL_DISPLAY, CHANNEL_MEMBER_ROLE, CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../enums';
import { contactAsMember } from './rows';
import type { ContactShow, RowMember } from './rowTypes';

// Rows of the new chat list, read as the ones of contactToContactShow and channelToContactShow. A list is made of
// thousands of rows and draws a few: a row holds what it is sorted by and what is not in its records, and reads the
// rest from the records (never changed in place) when asked. A list's rows are made anew after each start-up
// snapshot: a row holds no field it can read from its records, and keeps a last-message time as given, so that
// making it copies no number.

// A contact's list of one member, kept apart from its rows: thousands of rows are made and few are drawn.
const contactMembers = new WeakMap<Contact, RowMember[]>();

export class ContactRow implements ContactShow {
  readonly #contact: Contact;

  readonly #chat: Channel | undefined;

  readonly #lastMessageAt: number | undefined;

  readonly pendingOrders: number;

  readonly unreadMessageCountOld: number;

  constructor(
    contact: Contact,
    pendingOrders: number | undefined,
    lastMessageAt: number | undefined,
    unreadCount: number | undefined,
    chat?: Channel,
  ) {
    this.#contact = contact;
    this.#chat = chat;
    this.#lastMessageAt = lastMessageAt;
    this.pendingOrders = pendingOrders || 0;
    this.unreadMessageCountOld = unreadCount || 0;
  }

  // Whether a held row reads as one made of these would.
  static holds(
    row: ContactShow | undefined,
    contact: Contact,
    pendingOrders: number | undefined,
    lastMessageAt: number | undefined,
    unreadCount: number | undefined,
    chat?: Channel,
  ): row is ContactRow {
    return (
      row instanceof ContactRow &&
      row.#contact === contact &&
      row.#chat === chat &&
      row.pendingOrders === (pendingOrders || 0) &&
      row.lastMessageAtOld === (lastMessageAt || 0) &&
      row.unreadMessageCountOld === (unreadCount || 0)
    );
  }

  get id() {
    return this.#chat?.id ?? '';
  }

  get createdAt() {
    return this.#chat?.createdAt || this.#contact.updatedAt;
  }

  get lastMessageAtOld() {
    return this.#lastMessageAt || 0;
  }

  get avatarColor() {
    return this.#contact.avatarColor;
  }

  get companyName() {
    return this.#contact.companyName ?? '';
  }

  get configuration() {
    return this.#chat?.configuration;
  }

  get customType() {
    return this.#chat?.customType ?? '';
  }

  get defaultBuyerId() {
    return 0;
  }

  get defaultSellerId() {
    return 0;
  }

  get display() {
    return this.#chat?.display || CHANNEL_DISPLAY.NORMAL;
  }

  get extraData() {
    return null;
  }

  get imageUrl() {
    return this.#contact.avatar ?? '';
  }

  get imBlocking() {
    return !!this.#contact.imBlocking;
  }

  get invitePolicy() {
    return this.#chat?.invitePolicy || DEFAULT_INVITE_POLICY;
  }

  get isNew() {
    return !!this.#contact.isNew;
  }

  get lastReadAtOld() {
    return 0;
  }

  get lastReadContactAtOld() {
    return 0;
  }

  // Made once, when first read: the same list at each reading.
  get members(): RowMember[] {
    if (this.#chat?.members) return this.#chat.members;
    let members = contactMembers.get(this.#contact);
    if (!members) {
      members = [contactAsMember(this.#contact)];
      contactMembers.set(this.#contact, members);
    }
    return members;
  }

  get muted() {
    return this.#chat?.muted ?? false;
  }

  get mutedUntil() {
    return this.#chat?.mutedUntil;
  }

  get name() {
    return this.#contact.name ?? '';
  }

  get numMembers() {
    return this.#chat?.numMembers ?? 0;
  }

  get role() {
    return this.#chat?.role || CHANNEL_MEMBER_ROLE.MEMBER;
  }

  get status() {
    return CHANNEL_MEMBER_STATUS.ACTIVE;
  }

  get type() {
    return this.#chat?.type ?? CHANNEL_TYPE.PRIVATE;
  }

  get workspaceId() {
    return 0;
  }
}

export class ChannelRow implements ContactShow {
  readonly #channel: Channel;

  readonly #lastMessageAt: number | undefined;

  readonly companyName: string;

  readonly pendingOrders: number;

  readonly unreadMessageCountOld: number;

  // The pending orders of a private chat's first member are looked up by the caller.
  constructor(
    channel: Channel,
    lastMessageAt: number | undefined,
    unreadCount: number | undefined,
    pendingOrders: number | undefined,
    membersText: string,
  ) {
    this.#channel = channel;
    this.#lastMessageAt = lastMessageAt;
    this.companyName = membersText;
    this.pendingOrders = pendingOrders || 0;
    this.unreadMessageCountOld = unreadCount as number;
  }

  // Whether a held row reads as one made of these would.
  static holds(
    row: ContactShow | undefined,
    channel: Channel,
    lastMessageAt: number | undefined,
    unreadCount: number | undefined,
    pendingOrders: number | undefined,
    membersText: string,
  ): row is ChannelRow {
    return (
      row instanceof ChannelRow &&
      row.#channel === channel &&
      row.lastMessageAtOld === (lastMessageAt || 0) &&
      row.unreadMessageCountOld === unreadCount &&
      row.pendingOrders === (pendingOrders || 0) &&
      row.companyName === membersText
    );
  }

  get id() {
    return this.#channel.id;
  }

  get createdAt() {
    return this.#channel.createdAt;
  }

  get lastMessageAtOld() {
    return this.#lastMessageAt || 0;
  }

  get avatarColor() {
    return this.#channel.avatarColor;
  }

  get configuration() {
    return this.#channel.configuration;
  }

  get customType() {
    return this.#channel.customType;
  }

  get defaultBuyerId() {
    return this.#channel.defaultBuyerId;
  }

  get defaultSellerId() {
    return this.#channel.defaultSellerId;
  }

  get display() {
    return this.#channel.display || CHANNEL_DISPLAY.NORMAL;
  }

  get extraData() {
    return null;
  }

  get imageUrl() {
    return this.#channel.imageUrl;
  }

  get imBlocking() {
    return false;
  }

  get invitePolicy() {
    return this.#channel.invitePolicy;
  }

  get isNew() {
    return this.#channel.isNew;
  }

  get lastReadAtOld() {
    return 0;
  }

  get lastReadContactAtOld() {
    return 0;
  }

  get members() {
    return this.#channel.members;
  }

  get muted() {
    return this.#channel.muted;
  }

  get mutedUntil() {
    return this.#channel.mutedUntil;
  }

  get name() {
    return this.#channel.name ?? '';
  }

  get numMembers() {
    return this.#channel.numMembers;
  }

  get role() {
    return this.#channel.role;
  }

  get status() {
    return this.#channel.status;
  }

  get type() {
    return this.#channel.type;
  }

  get workspaceId() {
    return this.#channel.workspaceId;
  }
}
