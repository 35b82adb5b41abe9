// The contact area's action namespace: the type table, the plain creators and the asynchronous operations.
export { CONTACTS } from './constants';
export { contactsAdd, contactsSet, hasContactsAddressbookSet } from './creators';
export { defaultContacts } from './actionsConstants';
export { addContactByInvitationHashId, contactsGet } from './actionsInvitation';
export { contactsSync, getContactsMembership } from './actionsSync';
export {
  accessedByInvitationHashId,
  addContactByPricelistUrl,
  contactBlock,
  contactInvite,
  contactsAddressbookGet,
  contactsInvite,
  contactUpdate,
  contactUpdateMySellerWorkspace,
  counterpartsGet,
  createContactWithName,
  createNewContact,
  scanContacts,
} from './actionsThunks';
export type { InviteExtra } from './actionsThunks';
