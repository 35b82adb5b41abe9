/*
 * Builds the plain actions the contact reducer handles.
 */
import type { Contact } from '../api/parsers/contact';
import { CONTACTS } from './constants';
import type { ContactsMembership } from './types';

export const contactsSet = (contacts: ContactsMembership) => ({ type: CONTACTS.SET, contacts });

export const hasContactsAddressbookSet = (hasOutContacts: boolean) => ({
  type: CONTACTS.SET_HAS_ADDRESSBOOK,
  hasOutContacts,
});

/**
 * Merges into the stored contacts, whereas contactsGetSuccess replaces them all.
 */
export const contactsAdd = (contacts: Contact[]) => ({ type: CONTACTS.ADD, contacts });

/**
 * Replaces one contact whole, and only if its id is already stored.
 */
export const contactUpdate = (contact: Contact) => ({ type: CONTACTS.UPDATE, contact });

export const contactsGetSuccess = (contacts: Contact[]) => ({ type: CONTACTS.GET_SUCCESS, contacts });
