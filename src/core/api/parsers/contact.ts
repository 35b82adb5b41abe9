/*
 * Translates contacts, invitations and counterparts between the server's snake_case records and
 * the camelCase ones used by the rest of the program. Reading a contact also derives a colour,
 * wraps the single phone number in a list and replaces missing seller-workspace and time fields
 * with empty values, so that writing can later run without checks. A list of contacts goes through
 * convertEach, which applies the single reader entry by entry. The converters keep no state, and
 * the arrays they copy stay shared between input and result.
 */
import type { AvatarColor } from '../../constants';
import type { WorkingStatus } from '../../enums';
import { getAvatarColor } from '../../utils/colors';
import { convertEach, type EntryReporter } from './entries';
import type { ServerTime } from './small';

/** Another user of the service as the signed-in user knows them. */
export interface Contact {
  avatar?: string;
  /**
   * Computed from the name when the contact is read and not sent back. Code that changes the name
   * has to compute it again, or the old colour stays.
   */
  avatarColor: AvatarColor;
  blockedOrders?: boolean;
  /** Workspace ids. */
  clientOf?: number[];
  companyLogo?: string;
  companyName?: string;
  counterpartId?: string;
  email?: string;
  hashId?: string;
  /** The contact's user id; a phone-book entry that is not on the service has none. */
  id?: number;
  /** The contact blocks the user. */
  imBlocked?: boolean;
  /** The user blocks the contact. */
  imBlocking?: boolean;
  isBuyer?: boolean;
  isDefaultContact?: boolean;
  isMuted?: boolean;
  isNew?: boolean;
  isSeller?: boolean;
  isUnregistered?: boolean;
  /**
   * Passed through in the server's own form both ways, unlike updatedAt, which is turned into a
   * number.
   */
  lastTimeInvited?: ServerTime;
  /**
   * Filled on reading but missing from APIContactOut, so a contact that is written and read again
   * loses it.
   */
  messageOnAway?: string;
  messageOnNotAvailable?: string;
  mySellerWorkspaceHash?: string;
  mySellerWorkspaceId?: number;
  name?: string;
  /**
   * A contact read from the server has exactly one element, undefined when no phone was sent. Test
   * the element, not the length, to learn whether a number is known.
   */
  phoneNumbers: Array<string | undefined>;
  /** The phone-book entry's id. */
  recordID?: string;
  /** Workspace ids. */
  supplierOf?: number[];
  /**
   * Empty text when the server sent null or nothing, so callers need no null check.
   */
  theirSellerWorkspaceHash: string;
  /**
   * 0 stands for no workspace, whether the server sent null, 0 or nothing.
   */
  theirSellerWorkspaceId: number;
  /** Milliseconds since the epoch; 0 when the server sent none. */
  updatedAt: number;
  workingStatus?: WorkingStatus;
}

/**
 * The shape for writing. Null is allowed on three fields because the reading shape extends this
 * one and the server may send null there; contactToAPI itself fills them with a number or a text.
 */
export interface APIContactOut {
  avatar?: string;
  blocked_orders?: boolean;
  client_of?: number[];
  company_logo?: string;
  company_name?: string;
  counterpart_id?: string;
  email?: string;
  hash_id?: string;
  id?: number;
  im_blocked?: boolean;
  im_blocking?: boolean;
  is_buyer?: boolean;
  is_default_contact?: boolean;
  is_muted?: boolean;
  is_new?: boolean;
  is_seller?: boolean;
  is_unregistered?: boolean;
  last_time_invited?: ServerTime;
  my_seller_workspace_hash?: string;
  my_seller_workspace_id?: number;
  name?: string;
  phone?: string;
  record_id?: string;
  supplier_of?: number[];
  their_seller_workspace_hash?: string | null;
  their_seller_workspace_id?: number | null;
  updated_at?: string | null;
  working_status?: WorkingStatus;
}

/**
 * Adds the two fields that are read but not written. Putting a field here instead of in
 * APIContactOut keeps it out of what contactToAPI may return.
 */
export interface APIContact extends APIContactOut {
  message_on_away?: string;
  message_on_not_available?: string;
}

/** One phone-book entry as the address-book upload sends it. */
export interface APILightContact {
  email?: string;
  name?: string;
  phone?: string;
  record_id?: string;
}

/**
 * Phone-book entries can hold several numbers, but lightContactToAPI sends just the first.
 */
export type LightContact = Pick<Contact, 'email' | 'name' | 'phoneNumbers' | 'recordID'>;

export interface InviterUser {
  avatar?: string;
  companyImage?: string;
  companyName?: string;
  lang?: string;
  name?: string;
}

export interface APIInviterUser {
  avatar?: string;
  company_image?: string;
  company_name?: string;
  lang?: string;
  name?: string;
}

export interface InviteeUser {
  email?: string;
  name?: string;
  phone?: string;
  phonePrefix?: string;
}

export interface APIInviteeUser {
  email?: string;
  name?: string;
  phone?: string;
  phone_prefix?: string;
}

export interface InviteInfoResponse {
  invitee?: InviteeUser;
  inviter: InviterUser;
  type?: string;
}

export interface APIInviteInfoResponse {
  /**
   * Optional, because an invitation can come without data about the person invited.
   */
  invitee?: APIInviteeUser;
  inviter: APIInviterUser;
  type?: string;
}

/** A client as the seller's own business system knows it. */
export interface Counterpart {
  name: string;
  externalId: string;
  phones: string[];
  createdAt: ServerTime;
  updatedAt: ServerTime;
}

export interface APICounterpart {
  client_name: string;
  client_external_id: string;
  phones: string[];
  created_at: ServerTime;
  updated_at: ServerTime;
}

// An unreadable date counts as none: later code writes these times back as ISO texts, which a NaN cannot be.
function dateToMillis(value: string | null | undefined): number {
  // An empty text, null or undefined skips parsing and gives 0. For example
  // '2024-01-02T03:04:05.000Z' gives 1704164645000, while 'yesterday' gives NaN, which the next
  // step turns into 0.
  const millis = value ? new Date(value).getTime() : 0;
  return Number.isNaN(millis) ? 0 : millis;
}

/**
 * A record without an id is accepted, since phone-book entries may have none, so callers must not
 * rely on the id being set. Nothing is validated here: null throws on the first field access,
 * which the list reader relies on convertEach to handle.
 */
export function APIToContact(json: APIContact): Contact {
  return {
    avatar: json.avatar,
    avatarColor: getAvatarColor(json.name),
    blockedOrders: json.blocked_orders,
    clientOf: json.client_of,
    companyLogo: json.company_logo,
    companyName: json.company_name,
    counterpartId: json.counterpart_id,
    email: json.email,
    hashId: json.hash_id,
    id: json.id,
    imBlocked: json.im_blocked,
    imBlocking: json.im_blocking,
    isBuyer: json.is_buyer,
    isDefaultContact: json.is_default_contact,
    isMuted: json.is_muted,
    isNew: json.is_new,
    isSeller: json.is_seller,
    isUnregistered: json.is_unregistered,
    lastTimeInvited: json.last_time_invited,
    messageOnAway: json.message_on_away,
    messageOnNotAvailable: json.message_on_not_available,
    mySellerWorkspaceHash: json.my_seller_workspace_hash,
    mySellerWorkspaceId: json.my_seller_workspace_id,
    name: json.name,
    phoneNumbers: [json.phone],
    recordID: json.record_id,
    supplierOf: json.supplier_of,
    theirSellerWorkspaceHash: json.their_seller_workspace_hash || '',
    theirSellerWorkspaceId: json.their_seller_workspace_id || 0,
    updatedAt: dateToMillis(json.updated_at),
    workingStatus: json.working_status,
  };
}

/** Each contact on its own: one that cannot be read is left out and reported, and the others arrive. */
export const APIToContacts = (list: readonly unknown[], report: EntryReporter): Contact[] =>
  convertEach(list, (json) => APIToContact(json), 'contact', 'APIToContact', report);

// The away messages are the contact's own settings and are never sent back.
export function contactToAPI(contact: Contact): APIContactOut {
  // Expects updatedAt to be a valid time, as toISOString throws on NaN; dateToMillis guarantees
  // that for contacts that were read. A time of 0 goes out as the 1970 epoch text and reads back
  // as 0, so the round trip is stable. A workspace id that arrived as null goes out as 0, not
  // null. Further phone numbers after the first are dropped.
  return {
    avatar: contact.avatar,
    blocked_orders: contact.blockedOrders,
    client_of: contact.clientOf,
    company_logo: contact.companyLogo,
    company_name: contact.companyName,
    counterpart_id: contact.counterpartId,
    email: contact.email,
    hash_id: contact.hashId,
    id: contact.id,
    im_blocked: contact.imBlocked,
    im_blocking: contact.imBlocking,
    is_buyer: contact.isBuyer,
    is_default_contact: contact.isDefaultContact,
    is_muted: contact.isMuted,
    is_new: contact.isNew,
    is_seller: contact.isSeller,
    is_unregistered: contact.isUnregistered,
    last_time_invited: contact.lastTimeInvited,
    my_seller_workspace_hash: contact.mySellerWorkspaceHash,
    my_seller_workspace_id: contact.mySellerWorkspaceId,
    name: contact.name,
    phone: contact.phoneNumbers[0],
    record_id: contact.recordID,
    supplier_of: contact.supplierOf,
    their_seller_workspace_hash: contact.theirSellerWorkspaceHash,
    their_seller_workspace_id: contact.theirSellerWorkspaceId,
    updated_at: new Date(contact.updatedAt).toISOString(),
    working_status: contact.workingStatus,
  };
}

/**
 * An empty phone list gives an undefined phone, not an error. The colour, the id and the
 * workspaces cannot be passed on, because LightContact does not carry them.
 */
export function lightContactToAPI(contact: LightContact): APILightContact {
  return {
    email: contact.email,
    name: contact.name,
    phone: contact.phoneNumbers[0],
    record_id: contact.recordID,
  };
}

export function APIToInviterUser(json: APIInviterUser): InviterUser {
  return {
    avatar: json.avatar,
    companyImage: json.company_image,
    companyName: json.company_name,
    lang: json.lang,
    name: json.name,
  };
}

export function APIToInviteeUser(json: APIInviteeUser): InviteeUser {
  return { email: json.email, name: json.name, phone: json.phone, phonePrefix: json.phone_prefix };
}

export function APIToInviteInfoResponse(json: APIInviteInfoResponse): InviteInfoResponse {
  // Spreading undefined or null adds nothing, so without an invitee the result lacks the key
  // altogether and an `in` check works. The inviter has no such guard: a response without one
  // throws.
  return {
    ...(json.invitee && { invitee: APIToInviteeUser(json.invitee) }),
    inviter: APIToInviterUser(json.inviter),
    type: json.type,
  };
}

/**
 * The phones array is handed over as is, so changing it in the result also changes the server's
 * record. Both times keep their wire form.
 */
export function APIToCounterpart(json: APICounterpart): Counterpart {
  return {
    name: json.client_name,
    externalId: json.client_external_id,
    phones: json.phones,
    createdAt: json.created_at,
    updatedAt: json.updated_at,
  };
}

/**
 * The exact inverse of APIToCounterpart for all five fields. A field added to one of the two must
 * be added to the other, or it is lost on the way back.
 */
export function CounterpartToAPI(counterpart: Counterpart): APICounterpart {
  return {
    client_name: counterpart.name,
    client_external_id: counterpart.externalId,
    phones: counterpart.phones,
    created_at: counterpart.createdAt,
    updated_at: counterpart.updatedAt,
  };
}
