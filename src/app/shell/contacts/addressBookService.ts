import type { Contact, ContactsModalStep, CoreDispatch, PhoneContactService as CoreAddressBookService, User } from '../../../core';
import type * as AddressBook from './phoneContacts';
import { chunk } from '../../../core';
import { logError } from '../../foundation/log';
import { permissionService } from '../permissions';

type Module = typeof AddressBook;
type Navigate = (route: string, params?: Record<string, unknown>) => void;
type OnResult = (state: string) => void;

const LOAD_CONTEXT = 'shell.contacts.load';

let navigate: Navigate | undefined;

// Reading numbers out of the address book takes the whole phone-number metadata, so the service proper comes in
// a chunk of its own, fetched at the first read of the book or the first prompt; a failed fetch is tried again.
const phoneContacts = chunk<Module>(() =>
  import('./phoneContacts').then((module) => {
    if (navigate) module.bindContactsNavigation(navigate);
    return module;
  }),
);
const { load } = phoneContacts;

// The navigation service hands its navigate over once the navigator exists.
export const bindContactsNavigation = (next: Navigate): void => {
  navigate = next;
  phoneContacts.loaded()?.bindContactsNavigation(next);
};

// Entries come from `getContacts`, which has the service proper in by then; without a permission there are none.
const contactsFromRaw = (entries: readonly unknown[], callingCode?: string | number): Contact[] => {
  if (entries.length === 0) return [];
  const loaded = phoneContacts.loaded();
  if (!loaded) throw new Error('The address book was read before its service loaded');
  return loaded.contactsFromRaw(entries as Parameters<Module['contactsFromRaw']>[0], callingCode);
};

const service = {
  checkPermission: (): Promise<string> => permissionService.checkPermission('contacts'),
  getContacts: async () => (await load()).getContacts(),
  contactsFromRaw,
  showPermissionModal: async (
    dispatch: CoreDispatch,
    user?: User,
    step?: ContactsModalStep,
    skipSettings?: boolean,
    onResult?: OnResult,
  ): Promise<void> => (await load()).showPermissionModal(dispatch, user, step, skipSettings, onResult),
  syncAddressbook: async (dispatch: CoreDispatch, skipSettings?: boolean, onResult?: OnResult): Promise<void> =>
    (await load()).syncAddressbook(dispatch, skipSettings, onResult),
  // The share sheet is not waited for, nor is its module.
  contactInvite: (): void => {
    load().then(
      (module) => module.contactInvite(),
      (error: unknown) => logError(error, LOAD_CONTEXT),
    );
  },
};

// Handed to the core as its contacts service, so it must offer what the core calls.
export const PhoneContactService = service satisfies CoreAddressBookService;
