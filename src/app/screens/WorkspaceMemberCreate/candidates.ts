/*
 * Turns contacts into selectable entries and the chosen entries back into member records.
 */
import type { apiParsers, Contact, ValidPhoneContact } from '../../../core';
import { ACTIVE } from './constants';

export type CatalogMember = apiParsers.CatalogMember;
export type Role = 'viewer' | 'editor';

/**
 * Without a number both phone fields become '', so two such contacts cannot be told apart by
 * phone.
 */
const asEntry = (contact: Contact): ValidPhoneContact => {
  const phone = contact.phoneNumbers[0] ?? '';
  return { contact, phoneFormatted: phone, phoneNumber: phone, nameDisplay: contact.name ?? '' };
};

// Anybody already in the workspace is left out, whatever their status.
export const candidatesOf = (contacts: Readonly<Record<number, Contact>>, members: readonly CatalogMember[] | undefined): ValidPhoneContact[] => {
  // Missing members give an empty set, and then each contact with an id is offered.
  const memberIds = new Set((members ?? []).map((member) => member.userId));
  return Object.values(contacts)
    .filter((contact) => contact.id !== undefined && !memberIds.has(contact.id))
    .map(asEntry);
};

/**
 * Keeps the selection's order and gives one role to all.
 */
export const membersToSend = (selection: readonly ValidPhoneContact[], catalogId: number, role: Role): CatalogMember[] =>
  selection.map(({ contact }) => ({ userId: contact.id ?? 0, catalogId, status: ACTIVE, role }) as CatalogMember);
