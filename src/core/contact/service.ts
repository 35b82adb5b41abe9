import type { Member } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import type { Order } from '../api/parsers/order';
import type { User } from '../api/parsers/user';
import type { Client, Supplier } from '../api/parsers/workspace';
import { createReferenceStamp } from '../country/reference';
import { CHANNEL_MEMBER_ROLE, CHANNEL_MEMBER_STATUS, WORKING_STATUS } from '../enums';
import { getSellerBuyer } from '../order/roles';
import { getAvatarColor } from '../utils/colors';
import { LAST_CONTACT_UPDATED } from './constants';
import type { ContactMap } from './types';

// Its own module: checking numbers takes the whole phone-number metadata, which only the screens that list
// address-book entries load.
export { getValidPhoneContacts } from './validPhoneContacts';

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
