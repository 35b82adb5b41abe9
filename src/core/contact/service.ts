import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { Member } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import type { Order } from '../api/parsers/order';
import type { User } from '../api/parsers/user';
import type { Client, Supplier } from '../api/parsers/workspace';
import { createReferenceStamp } from '../country/reference';
import { CHANNEL_MEMBER_ROLE, CHANNEL_MEMBER_STATUS, WORKING_STATUS } from '../enums';
import { getSellerBuyer } from '../order/roles';
import { getAvatarColor } from '../utils/colors';
import { toLocaleLowerCaseNormalized } from '../utils/text';
import { LAST_CONTACT_UPDATED } from './constants';
import type { ContactMap, ValidPhoneContact } from './types';

const stamp = createReferenceStamp(LAST_CONTACT_UPDATED, 'contact');

export const getLastContactUpdated = (): Promise<number> => stamp.getLast();

export const calculateLastContactUpdated = (contacts: readonly Contact[]): Promise<number> => stamp.calculate(contacts);

// Only the last list of a burst counts; the stamp is written once things have been quiet for a while.
export const saveLastContactUpdated = (contacts: readonly Contact[]): void => stamp.save(contacts);

export const contactToMember = (contact: Contact): Member => ({
  avatarColor: getAvatarColor(contact.name),
  id: contact.id as number,
  isRegistered: !contact.isUnregistered,
  name: contact.name ?? '',
  role: CHANNEL_MEMBER_ROLE.MEMBER,
  status: CHANNEL_MEMBER_STATUS.ACTIVE,
  companyName: contact.companyName ?? '',
});

const NAME_NUMBER_SEPARATOR = ' - ';

export const getValidPhoneContacts = (contacts: readonly Contact[]): ValidPhoneContact[] => {
  const rows = contacts.flatMap((contact) => {
    const several = contact.phoneNumbers.length > 1;
    return contact.phoneNumbers.flatMap((phoneNumber): ValidPhoneContact[] => {
      if (!phoneNumber) return [];
      const parsed = parsePhoneNumberFromString(`+${phoneNumber}`);
      if (!parsed?.isValid()) return [];
      const name = contact.name ?? '';
      return [
        {
          contact,
          phoneFormatted: parsed.formatInternational(),
          phoneNumber,
          nameDisplay: several ? `${name}${NAME_NUMBER_SEPARATOR}${phoneNumber}` : name,
        },
      ];
    });
  });
  const keyed = rows.map((row) => ({ row, key: toLocaleLowerCaseNormalized(row.nameDisplay) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ row }) => row);
};

// The counterpart as a whole contact: what the user's contacts know of it, with defaults for the rest.
export const getContactFromOrder = (
  order: Order,
  contacts: ContactMap,
  me: User,
  clients: readonly Client[],
  suppliers: readonly Supplier[],
  weAreSeller: boolean,
): Contact => {
  const { seller, buyer } = getSellerBuyer(order, contacts, me, clients, suppliers);
  const counterpart = weAreSeller ? buyer : seller;
  const stored: Partial<Contact> = (counterpart.id !== undefined && contacts[counterpart.id]) || {};
  const defaults: Omit<Contact, 'avatarColor'> = {
    clientOf: [],
    supplierOf: [],
    blockedOrders: false,
    theirSellerWorkspaceHash: '',
    theirSellerWorkspaceId: 0,
    mySellerWorkspaceHash: '',
    mySellerWorkspaceId: 0,
    counterpartId: '',
    hashId: '',
    imBlocked: false,
    imBlocking: false,
    isDefaultContact: false,
    isUnregistered: false,
    lastTimeInvited: 0,
    phoneNumbers: [],
    updatedAt: 0,
    workingStatus: WORKING_STATUS.AVAILABLE,
    isBuyer: weAreSeller,
    isSeller: !weAreSeller,
  };
  // A stored field counts only when it holds a true or non-empty value.
  const filled = Object.fromEntries(
    Object.entries(defaults).map(([field, fallback]) => [field, stored[field as keyof Contact] || fallback]),
  );
  return {
    ...counterpart,
    ...filled,
    id: counterpart.id ?? (weAreSeller ? order.buyerId : order.sellerId),
  } as Contact;
};
