// The contact area's action namespace: the type table and the plain creators.
export { CONTACTS } from './constants';
export { contactsAdd, contactsSet, hasContactsAddressbookSet } from './creators';
