/*
 * Builds fixed contact, inviter, invitee and invitation samples. Contacts pass through one local
 * helper that fills in defaults, while the inviter and invitee exist in wire form first and are
 * converted by the real parsers when the module loads, so a change in those parsers shows up in
 * the samples. Contacts, inviter and invitee are single shared objects; the invitation is built
 * anew for the user id passed in.
 */
import {
  APIToInviteeUser,
  APIToInviterUser,
  type APIInviteeUser,
  type APIInviterUser,
  type Contact,
  type InviteeUser,
  type InviterUser,
} from '../api/parsers/contact';
import type { Invite } from '../api/parsers/user';
import { MEDIA_URL } from '../constants';
import { emptyAvatarColor } from './shared';
import { USER_FIRST_NAME } from './user';

/**
 * The first two groups are plain lists, while the third is keyed by contact id, so a key has to
 * equal the id inside its contact, as 151 and 152 do.
 */
export interface SampleContacts {
  unknown: Contact[];
  outHalvorine: Contact[];
  inHalvorine: Record<number, Contact>;
}

// One phone-book entry behind every contact that has a phone number of the platform's format.
const PHONE_BOOK_RECORD = '4f1a9c02b7e3d658';

/**
 * The record is spread last, so what a caller passes wins over the defaults; an explicit undefined
 * would win too. No default id exists, which leaves the contacts of the two lists without one.
 */
const contact = (record: Pick<Contact, 'name' | 'email' | 'phoneNumbers' | 'recordID'> & Partial<Contact>): Contact => ({
  avatarColor: emptyAvatarColor(),
  blockedOrders: false,
  clientOf: [],
  supplierOf: [],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  mySellerWorkspaceHash: '',
  mySellerWorkspaceId: 0,
  companyLogo: '',
  counterpartId: '',
  imBlocked: false,
  imBlocking: false,
  isBuyer: true,
  isSeller: false,
  isDefaultContact: false,
  isUnregistered: false,
  lastTimeInvited: 0,
  updatedAt: 0,
  workingStatus: 'available',
  companyName: '',
  ...record,
});

export const contacts: SampleContacts = {
  unknown: [
    contact({
      name: 'Rosa Delgado Prieto',
      email: 'rosa.delgado@mail.example',
      phoneNumbers: ['(963) 456 789'],
      recordID: '20190410133725',
    }),
  ],
  outHalvorine: [
    contact({
      name: 'Andrés Molina Vega',
      email: 'andres.molina@mail.example',
      phoneNumbers: ['+34 611 22 33 44'],
      recordID: PHONE_BOOK_RECORD,
    }),
  ],
  inHalvorine: {
    151: contact({
      id: 151,
      name: 'Carmen López Vidal',
      companyName: 'Sunrise Produce Inc.',
      email: 'carmen@sunriseproduce.example',
      phoneNumbers: ['(415) 555-0132'],
      recordID: PHONE_BOOK_RECORD,
    }),
    152: contact({
      id: 152,
      name: 'Javier Ortega Pons',
      companyName: 'Hortalizas Levante SL',
      email: 'javier@hortalizaslevante.example',
      phoneNumbers: ['+34 655 12 34 56'],
      recordID: PHONE_BOOK_RECORD,
    }),
  },
};

/**
 * Shared by the wire inviter and the invitation's extraData, so both name the same company.
 */
const INVITER_COMPANY = 'FreshMart Supermercados';

export const inviterApi: APIInviterUser = {
  name: 'Isabel Navarro Gil',
  company_name: INVITER_COMPANY,
  company_image: `${MEDIA_URL}/v1600000000/samples/freshmart-logo.png`,
  avatar: `${MEDIA_URL}/v1600000000/samples/isabel-portrait.jpg`,
  lang: 'en',
};

export const inviteeApi: APIInviteeUser = { name: 'Tomás Herrera Luna', email: 'tomas.herrera@mail.example' };

/**
 * Runs at import time, so inviterApi has to be declared above it.
 */
export const inviter: InviterUser = APIToInviterUser(inviterApi);

export const invitee: InviteeUser = APIToInviteeUser(inviteeApi);

/** An invitation as the samples hold it: its time is the number 0 where the server writes a text. */
export type SampleInvite = Omit<Invite, 'createdAt'> & { createdAt: number };

export const invite = (userId: number): SampleInvite => ({
  userId,
  id: 1,
  hashId: 'hash',
  userInvitedId: 1,
  platform: 'ios',
  origin: 'regular',
  via: 'sms',
  destination: '34699887766',
  extraData: { firstName: USER_FIRST_NAME, company: INVITER_COMPANY, avatar: '', phone: '', email: '' },
  text: '',
  createdAt: 0,
});
