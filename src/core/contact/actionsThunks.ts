/*
 * Runs the contact requests against the API and brings their answers into the store. Each thunk
 * wraps its call in to(), so a refused request arrives as an err value to branch on. Edits to a
 * stored contact go through optimistic, which changes the store first and undoes it on failure;
 * creations and invitations store what the server returns, before the caller's callback runs.
 * Callbacks differ in argument order and in whether failures are also logged, so check the
 * signature before reusing one.
 */
import type { Api } from '../api';
import type { ContactsInviteResult, InvitedUser } from '../api/endpoints/user';
import type { Channel } from '../api/parsers/chat';
import type { Message } from '../api/parsers/chat';
import type { Contact, Counterpart } from '../api/parsers/contact';
import type { User } from '../api/parsers/user';
import { commonServices, trackEvent } from '../common/services';
import { RESULT } from '../user/constants';
import type { ResultWord } from '../user/types';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { setChannelsAction, updateMembers } from './actionsChat';
import { CONTACT_LOG, INVITE_EVENT_SUFFIX, VIA_AGENDA } from './actionsConstants';
import { contactsAdd, contactUpdate as contactUpdated } from './creators';
import { getContacts } from './selectors';
import { contactToMember } from './service';

type Done = (err?: unknown) => void;
type ContactDone = (err?: unknown, contact?: Contact) => void;

// Stored at once, sent, and put back to the record read before the request when the server refuses it.
const optimistic =
  (
    contactId: number,
    next: (before: Contact | undefined) => Contact | undefined,
    request: (api: Api) => Promise<unknown>,
    label: string,
    done?: Done,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    // Must be read before the dispatch below, since afterwards the store holds the changed record.
    // The reducer builds a new map and leaves this object untouched, so the reference is enough as
    // a snapshot.
    const before = getContacts()(getState())[contactId];
    const changed = next(before);
    if (changed) dispatch(contactUpdated(changed));
    const { err } = await to(request(api));
    if (!err) {
      done?.();
      return;
    }
    // The update action replaces a record whole, which is why the full earlier contact goes back
    // rather than just the changed fields. With no earlier record the reducer has ignored the
    // first update too, so nothing needs undoing.
    if (before) dispatch(contactUpdated(before));
    commonServices.logError(err, label);
    done?.(err);
  };

/**
 * The given contact replaces the stored one whole, so a field left out of it disappears from the
 * store. For an id the store does not hold, only the request has an effect.
 */
export const contactUpdate = (userId: number, contact: Contact, done?: Done): ThunkAction<Promise<void>> =>
  optimistic(
    contact.id as number,
    () => contact,
    (api) => api.contact.update(userId, contact as Contact & { id: number }),
    CONTACT_LOG.UPDATE,
    done,
  );

// Without a stored contact there is nothing to change at once; the request still goes.
const withFields = (fields: Partial<Contact>) => (before: Contact | undefined) => before && { ...before, ...fields };

export const contactUpdateMySellerWorkspace = (
  userId: number,
  contactId: number,
  workspaceId: number,
  workspaceHash: string,
  done?: Done,
): ThunkAction<Promise<void>> =>
  optimistic(
    contactId,
    withFields({ mySellerWorkspaceId: workspaceId, mySellerWorkspaceHash: workspaceHash }),
    (api) => api.contact.updateMySellerWorkspace(userId, contactId, workspaceId, workspaceHash),
    CONTACT_LOG.UPDATE,
    done,
  );

/**
 * Serves both directions. With a stored imBlocking of false, passing true shows the block at once,
 * and a refusal puts false back.
 */
export const contactBlock = (userId: number, contactId: number, imBlocking: boolean, done?: Done): ThunkAction<Promise<void>> =>
  optimistic(contactId, withFields({ imBlocking }), (api) => api.contact.block(userId, contactId, imBlocking), CONTACT_LOG.BLOCK, done);

export const scanContacts =
  (userId: number, done: (result: ResultWord) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.contact.createFromUsersDirectory(userId));
    if (err) {
      done(RESULT.ERROR);
      return;
    }
    // An empty or absent list skips the dispatch but still counts as success; the caller learns
    // only the result word, not how many contacts were found.
    if (data?.length) dispatch(contactsAdd(data));
    done(RESULT.SUCCESS);
  };

/**
 * Waits for the server instead of storing at once, because the contact to store is the one in the
 * answer. It is added before done runs, so the callback can already select it.
 */
const created =
  (request: (api: Api) => Promise<Contact>, label: string, done?: ContactDone): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(request(api));
    if (err) {
      commonServices.logError(err, label);
      done?.(err);
      return;
    }
    const contact = data as Contact;
    dispatch(contactsAdd([contact]));
    done?.(undefined, contact);
  };

/**
 * The hash comes after the callback in the parameters, so passing one without a callback needs an
 * explicit undefined in between.
 */
export const createNewContact = (
  userId: number,
  otherUserId: number,
  done?: ContactDone,
  contactHash?: string,
): ThunkAction<Promise<void>> =>
  created((api) => api.contact.create(userId, otherUserId, '', contactHash), CONTACT_LOG.CREATE, done);

export const createContactWithName = (
  userId: number,
  otherUserId: number,
  name?: string,
  done?: ContactDone,
): ThunkAction<Promise<void>> =>
  created((api) => api.contact.create(userId, otherUserId, name ?? ''), CONTACT_LOG.CREATE_WITH_NAME, done);

// Callers replace their list with what they receive, so a failure hands them an empty one.
export const contactsAddressbookGet =
  (userId: number | undefined, done: (contacts: Contact[]) => void): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    // Without a user id neither the request nor done runs, so the caller's list stays as it was.
    if (!userId) return;
    const { data } = await to(api.contact.getAllFromAgenda(userId));
    done(data ?? []);
  };

/**
 * The callback takes the contact first and the error second, the reverse of ContactDone. It runs
 * on both outcomes, after the contact is stored.
 */
export const addContactByPricelistUrl =
  (user: User, pricelistId: string, done?: (contact?: Contact, err?: unknown) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.contact.createFromPricelist(pricelistId, user.id as number));
    if (err) commonServices.logError(err, CONTACT_LOG.PRICELIST);
    if (data) dispatch(contactsAdd([data]));
    done?.(data, err);
  };

// An answer without a channel calls nothing; a failure hands the error over.
export const accessedByInvitationHashId =
  (inviteHash: string, done?: (channel?: Channel, message?: Message, err?: unknown) => void): ThunkAction<Promise<void>> =>
  async (dispatch, getState, api) => {
    // Sends along the contact map as it stands when the thunk starts; contacts arriving during the
    // request are not part of it.
    const contacts = getContacts()(getState());
    const { data, err } = await to(api.user.inviteVisit(inviteHash, contacts));
    if (err) {
      done?.(undefined, undefined, err);
      return;
    }
    if (!data?.channel) return;
    dispatch(setChannelsAction([data.channel]));
    done?.(data.channel, data.message);
  };

export interface InviteExtra {
  from?: string;
  viaAgenda?: boolean;
}

export const contactsInvite =
  (
    userId: number,
    via: string,
    platform: string,
    origin: string,
    invitees?: InvitedUser[],
    done?: (result?: ContactsInviteResult, err?: unknown) => void,
    channelId?: string,
    workspaceId?: number,
    extra?: InviteExtra,
    messageId?: number,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    // Tracked before the request, so refused invitations are counted as well. Hyphens become
    // underscores only in the event name: an origin of chat-list gives chat_list plus the suffix,
    // while the origin property keeps its hyphen. The agenda flag changes only the tracked via;
    // the API still receives the caller's value.
    trackEvent(`${origin.replace(/-/g, '_')}${INVITE_EVENT_SUFFIX}`, {
      channel_id: channelId,
      count: invitees?.length ?? 0,
      from: extra?.from,
      message_id: messageId,
      origin,
      platform,
      via: extra?.viaAgenda ? VIA_AGENDA : via,
      workspace_id: workspaceId,
    });
    const { data, err } = await to(
      api.user.contactsInvite(userId, via, platform, origin, invitees as InvitedUser[], channelId, workspaceId, messageId),
    );
    if (err) {
      done?.(undefined, err);
      return;
    }
    const result = data as ContactsInviteResult;
    dispatch(contactsAdd(result.contacts));
    // The invited contacts are also turned into channel members, but only when the invitation was
    // made for a channel.
    if (channelId) dispatch(updateMembers(channelId, result.contacts.map(contactToMember)));
    done?.(result);
  };

/**
 * Leaves the store alone: the answer or the error goes straight to the caller, and the error is
 * not logged here.
 */
export const counterpartsGet =
  (userId: number, done: (counterparts?: Counterpart[], err?: unknown) => void): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { data, err } = await to(api.sellerWorkspace.getCounterparts(userId));
    done(data, err);
  };

// The store runs the address-book service's share operation as an asynchronous action.
export const contactInvite = (): ThunkAction<void> => () => commonServices.contactService?.contactInvite();
