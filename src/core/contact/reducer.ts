/*
 * Holds the registered contacts by user id, along with the address-book flag and upload time. Adds
 * and memberships share withContacts, which merges field by field, while an update or a full load
 * replaces records whole. Cases that change nothing return the same state object, so reference
 * comparisons hold.
 */
import type { Contact } from '../api/parsers/contact';
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { CONTACTS } from './constants';
import { saveLastContactUpdated } from './service';
import type { ContactMap, ContactsMembership, ContactState } from './types';

export const CONTACT_INITIAL_STATE: ContactState = {
  unknown: [],
  inHalvorine: {},
  hasOutContacts: false,
  updatedAt: 0,
  addresses: {},
};

// One copy of the map per action however many contacts arrive; a later one of an id merges over an earlier.
const merged = (held: ContactMap, incoming: readonly Contact[]): ContactMap => {
  const next: Record<number, Contact> = { ...held };
  for (const contact of incoming) {
    const id = contact.id as number;
    // Spreading an undefined entry gives an empty object, so a new id needs no case of its own.
    next[id] = { ...next[id], ...contact };
  }
  return next;
};

const withContacts = (state: ContactState, incoming: readonly Contact[]): ContactState => {
  if (incoming.length === 0) return state;
  // Schedules a delayed storage write, a side effect inside the reducer; it comes after the empty
  // check so that an empty list cannot displace a pending one.
  saveLastContactUpdated(incoming);
  return { ...state, inHalvorine: merged(state.inHalvorine, incoming) };
};

export const reducer = (state: ContactState = CONTACT_INITIAL_STATE, action: AnyAction): ContactState => {
  switch (action.type) {
    case CONTACTS.ADD:
      return withContacts(state, action.contacts as Contact[]);
    case CONTACTS.SET: {
      const membership = action.contacts as ContactsMembership;
      // The time is set before merging, so it survives even when the map is empty.
      return withContacts({ ...state, updatedAt: membership.updatedAt }, Object.values(membership.inHalvorine));
    }
    case CONTACTS.UPDATE: {
      const contact = action.contact as Contact;
      if (contact.id === undefined || !Object.hasOwn(state.inHalvorine, contact.id)) return state;
      saveLastContactUpdated([contact]);
      return { ...state, inHalvorine: { ...state.inHalvorine, [contact.id]: contact } };
    }
    case CONTACTS.SET_HAS_ADDRESSBOOK: {
      const hasOutContacts = action.hasOutContacts as boolean;
      return hasOutContacts === state.hasOutContacts ? state : { ...state, hasOutContacts };
    }
    // Unlike the other contact cases, this one does not move the update stamp.
    case CONTACTS.GET_SUCCESS:
      return {
        ...state,
        inHalvorine: Object.fromEntries(
          (action.contacts as Contact[]).map((contact): [number, Contact] => [contact.id as number, contact]),
        ),
      };
    case RESET_STATE:
      return CONTACT_INITIAL_STATE;
    default:
      return state;
  }
};
