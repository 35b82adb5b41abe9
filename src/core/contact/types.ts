import type { Contact } from '../api/parsers/contact';

export type ContactMap = Readonly<Record<number, Contact>>;

export interface ContactState {
  /** Kept in the stored form of the slice; nothing changes it. */
  unknown: unknown[];
  /** The registered contacts by user id. */
  inHalvorine: ContactMap;
  hasOutContacts: boolean;
  /** When the last address-book upload was answered, in milliseconds. */
  updatedAt: number;
  /** Kept in the stored form of the slice; nothing changes it. */
  addresses: Readonly<Record<string, unknown>>;
}

export interface ContactsMembership {
  inHalvorine: ContactMap;
  updatedAt: number;
}

export interface ValidPhoneContact {
  contact: Contact;
  /** International format. */
  phoneFormatted: string;
  nameDisplay: string;
  /** As the contact holds it: digits, calling code first, no plus sign. */
  phoneNumber: string;
}
