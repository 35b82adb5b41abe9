export const CONTACTS_SYNC_LOADER = 'contactsSync';

// Steps of the address-book service's contacts modal.
export const CONTACTS_MODAL_STEP = {
  ALLOW: 'allow-contacts',
  FOUND: 'contacts-found',
  NOT_FOUND: 'contacts-not-found',
} as const;

export const PERMISSION_GRANTED = 'granted';

// The result modal waits for the loader to be gone; the permission offer lets the screen settle first.
export const RESULT_MODAL_DELAY_MS = 50;
export const PERMISSION_OFFER_DELAY_MS = 1000;

export const SCAN_SUCCESS = 'success';

export const INVITE_EVENT_SUFFIX = '_contacts_invite';
export const VIA_AGENDA = 'agenda';

export const CONTACT_LOG = {
  GET_CONTACTS: 'contactService.getContacts',
  UPLOAD: 'api.setContacts',
  UPDATE: 'user.contactUpdate',
  BLOCK: 'user.contactBlock',
  CREATE: 'api.createNewContact',
  CREATE_WITH_NAME: 'api.createContactWithName',
  PRICELIST: 'api.addContactByPricelistUrl',
} as const;

// Built-in address-book entries in the phone's raw form; the numbers are settings, calling code first.
const DEFAULT_CONTACT_NUMBERS = ['34600000001', '34600000002', '34600000003', '34600000004', '34600000005'];

export const defaultContacts = DEFAULT_CONTACT_NUMBERS.map((number, index) => {
  const givenName = `default${index + 1}`;
  return { givenName, recordID: givenName, phoneNumbers: [{ number }] };
});
