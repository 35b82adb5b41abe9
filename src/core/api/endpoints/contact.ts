/*
 * Wraps the contact calls of one user's account: listing, updating, adding, syncing and blocking.
 * Each call builds its path with userPath and sends it through the shared ApiBase, which also gets
 * the expected status and the failure text. Calls that answer with a list go through toContacts,
 * calls that answer with one contact go through APIToContact, and updateAll hands its wire data
 * back unconverted. The functions keep no state of their own beyond the api they close over.
 */
import type { ApiBase } from '../base';
import { HEADERS, STATUS } from '../constants';
import { pathParam } from '../path';
import {
  APIToContact,
  APIToContacts,
  contactToAPI,
  lightContactToAPI,
  type APIContact,
  type Contact,
  type LightContact,
} from '../parsers/contact';

const GZIP_ENCODING = 'gzip';

/**
 * The user id goes through pathParam before it becomes a path segment, and the contact ids below
 * do the same, so new paths should not insert a raw value.
 */
const userPath = (userId: number): string => `/user/${pathParam(userId)}`;

// An empty answer reads as no contacts; one that cannot be read is left out and reported.
const toContacts = (api: ApiBase, data: APIContact[] | null | undefined | ''): Contact[] =>
  APIToContacts(data || [], (error, context) => api.log.error(error, context));

export const contactEndpoints = (api: ApiBase) => ({
  getAllByUser: async (userId: number): Promise<Contact[]> => {
    const { data } = await api.request<APIContact[] | null>(
      { method: 'GET', url: `${userPath(userId)}/contacts` },
      { status: STATUS.OK, failure: 'Could not get contacts' },
    );
    // The answer may be null, which toContacts turns into an empty list, so callers can iterate
    // over the result without a check.
    return toContacts(api, data);
  },

  getAllFromAgenda: async (userId: number): Promise<Contact[]> => {
    const { data } = await api.request<APIContact[] | null>(
      { method: 'GET', url: `${userPath(userId)}/addressbook` },
      { status: STATUS.OK, failure: 'Could not get contacts' },
    );
    return toContacts(api, data);
  },

  // The type demands an id because the path is built from it; a contact without one belongs in
  // create instead.
  update: async (userId: number, contact: Contact & { id: number }): Promise<Contact> => {
    const { data } = await api.request<APIContact>(
      { method: 'POST', url: `${userPath(userId)}/contact/${pathParam(contact.id)}`, data: contactToAPI(contact) },
      { status: STATUS.OK, failure: 'Could not update contact' },
    );
    // A single contact is converted directly: the empty-answer fallback of toContacts is for lists
    // only.
    return APIToContact(data);
  },

  // Sends just the workspace id and hash, so the other fields of the contact need not be known
  // here, while update sends the whole converted contact.
  updateMySellerWorkspace: async (
    userId: number,
    contactId: number,
    workspaceId: number,
    workspaceHash: string,
  ): Promise<Contact> => {
    const { data } = await api.request<APIContact>(
      {
        method: 'POST',
        url: `${userPath(userId)}/contact/${pathParam(contactId)}/seller_workspace`,
        data: { my_seller_workspace_id: workspaceId, my_seller_workspace_hash: workspaceHash },
      },
      { status: STATUS.OK, failure: 'Could not update contact' },
    );
    return APIToContact(data);
  },

  // The key itself is the body, as plain text.
  createFromPricelist: async (pricelistKey: string, userId: number): Promise<Contact> => {
    const { data } = await api.request<APIContact>(
      { method: 'POST', url: `${userPath(userId)}/contact-from-pricelist`, data: pricelistKey },
      { status: STATUS.OK, failure: 'Could not add contact by pricelist url' },
    );
    return APIToContact(data);
  },

  // As with the pricelist key, the hash is the whole body and not a field of an object.
  createFromInvitationHashId: async (inviteHash: string, userId: number): Promise<Contact> => {
    const { data } = await api.request<APIContact>(
      { method: 'POST', url: `${userPath(userId)}/contact-from-invitation`, data: inviteHash },
      { status: STATUS.OK, failure: 'Could not add contact by invitation hashId' },
    );
    return APIToContact(data);
  },

  // The request carries no body: the user id in the path is all the caller supplies. The answer is
  // a list and gets the same treatment as the two GET lists.
  createFromUsersDirectory: async (userId: number): Promise<Contact[]> => {
    const { data } = await api.request<APIContact[] | null>(
      { method: 'POST', url: `${userPath(userId)}/contacts/sync` },
      { status: STATUS.OK, failure: 'Could not sync contact' },
    );
    return toContacts(api, data);
  },

  // The phone book can be large, so it goes compressed. The answer holds, by phone number as sent,
  // the wire contact of each registered user found; callers convert them.
  updateAll: async (userId: number, contacts: LightContact[]): Promise<Record<string, APIContact>> => {
    // The compressor comes with the first upload, not with the app's start.
    const { gzipSync, strToU8 } = await import('fflate');
    // The order matters: wire objects become JSON, JSON becomes UTF-8 bytes, and the bytes are
    // compressed. The Content-Encoding header below must stay paired with this step, since it is
    // what tells the receiver that the body is gzip and not plain JSON.
    const body = gzipSync(strToU8(JSON.stringify(contacts.map(lightContactToAPI))));
    const { data } = await api.request<Record<string, APIContact>>(
      {
        method: 'POST',
        url: `${userPath(userId)}/contacts`,
        data: body,
        headers: { [HEADERS.CONTENT_ENCODING]: GZIP_ENCODING },
      },
      { status: STATUS.OK, failure: 'Could not update contacts' },
    );
    return data;
  },

  // An undefined or empty hash spreads nothing, so its field is absent, whereas the name is always
  // sent and falls back to an empty string. For example, create(7, 12) posts { contact_id: 12,
  // contact_name: '' } to /user/7/contact.
  create: async (userId: number, contactId: number, contactName?: string, contactHash?: string): Promise<Contact> => {
    const { data } = await api.request<APIContact>(
      {
        method: 'POST',
        url: `${userPath(userId)}/contact`,
        data: {
          contact_id: contactId,
          ...(contactHash && { contact_hash: contactHash }),
          contact_name: contactName ?? '',
        },
      },
      { status: STATUS.OK, failure: 'Could not create contact' },
    );
    return APIToContact(data);
  },

  // status: true blocks, false unblocks.
  block: async (userId: number, contactId: number, status: boolean): Promise<void> => {
    // The answer's body is ignored, so a caller learns only that the call succeeded or that it
    // threw.
    await api.request(
      { method: 'POST', url: `${userPath(userId)}/contact/${pathParam(contactId)}/block`, data: { status } },
      { status: STATUS.OK, failure: `Could not block contact with Id ${contactId}` },
    );
  },
});
