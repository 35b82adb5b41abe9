/*
 * Checks the light address-book service that stands in front of the full one, which is loaded on
 * demand. The phone is replaced by doubles for the permission and the address book, while the full
 * service is the real module, imported directly as the measure for the results. Together the cases
 * cover an answer without entries, a read of real entries and a navigate function passed through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n, type AnyAction, type CoreDispatch } from '../../../core';
import { setAddressBook } from '../../platform/addressBook';
import { bookEntry, createAddressBookDouble } from '../../platform/addressBook.double';
import { setPermissions } from '../../platform/permissions';
import { createPermissionsDouble } from '../../platform/permissions.double';
import { bindContactsNavigation, PhoneContactService } from './addressBookService';
import { PhoneContactService as Loaded } from './phoneContacts';

const CONTACTS = 'android.permission.READ_CONTACTS';

/**
 * The double gets the permission twice: as the answer to a request, and in the set of those
 * already granted.
 */
const grantContacts = (granted: boolean) => {
  const double = createPermissionsDouble({ android: { [CONTACTS]: granted ? 'granted' : 'denied' } });
  if (granted) double.granted.add(CONTACTS);
  setPermissions(double);
};

afterEach(() => {
  setPermissions();
  setAddressBook();
});

// The service proper comes in later: these run in order, the first before anything has fetched it.
describe('the address-book service as the first chunk holds it', () => {
  it('answers a sync without the permission (no entries) before the service proper is in', async () => {
    grantContacts(false);
    expect(await PhoneContactService.checkPermission()).toBe('denied');
    // An empty list is answered without the full service; any entry at this point would throw.
    expect(PhoneContactService.contactsFromRaw([], 34)).toEqual([]);
  });

  it('reads numbers out of the entries that getContacts brought, as the service proper does', async () => {
    grantContacts(true);
    setAddressBook(createAddressBookDouble([bookEntry('1', { givenName: 'Ana', phoneNumbers: [{ number: '600 11 12 22' }] })]));
    // Waiting for this also loads the full service, which the synchronous contactsFromRaw below
    // depends on.
    const entries = await PhoneContactService.getContacts();
    expect(PhoneContactService.contactsFromRaw(entries, 34)).toEqual(Loaded.contactsFromRaw(entries, 34));
    // Spaces are dropped and the calling code 34 is put in front: "600 11 12 22" becomes
    // "34600111222".
    expect(PhoneContactService.contactsFromRaw(entries, 34)[0].phoneNumbers).toEqual(['34600111222']);
  });

  it('hands a navigate bound before the fetch on to the service proper', async () => {
    grantContacts(false);
    i18n.setLocales({ en: {} }, 'en');
    const navigate = vi.fn();
    bindContactsNavigation(navigate);
    const dispatched: AnyAction[] = [];
    await PhoneContactService.showPermissionModal(((action: AnyAction) => dispatched.push(action)) as CoreDispatch, undefined, {
      step: 'contacts-not-found',
      contactsFound: 0,
    });
    // Runs the opened modal's action by hand, which must end in the navigate function bound above.
    (dispatched.find((action) => action.type === 'MODAL_OPEN')?.action as () => void)();
    expect(navigate).toHaveBeenCalledWith('Invite', { via: 'phonebook', from: 'contacts-modal' });
  });
});
