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
