/*
 * Turns address-book entries into contact records and runs the prompts around reading them:
 * permission check, modal, sync request, invitation. Reading and converting are separate steps, so
 * a caller passes the result of `getContacts` to `contactsFromRaw` together with the user's
 * calling code. The modal's allow button leads into `syncAddressbook`, which asks for the
 * permission and then only marks the sync as requested. The one piece of shared state is the bound
 * `navigate`, which does nothing until it has been set.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { Share } from 'react-native';
import {
  __,
  constants,
  CONTACTS_MODAL_STEP,
  EventTrack,
  modalActions,
  userActions,
  WORKING_STATUS,
  type Contact,
  type ContactsModalStep,
  type CoreDispatch,
  type PhoneContactService as AddressBookService,
  type User,
} from '../../../core';
import { addressBook, type AddressBookEntry } from '../../platform/addressBook';
import { IMAGES } from '../../foundation/images';
import { PERMISSION_STATE, permissionService } from '../permissions';

type CallingCode = string | number | undefined;
/**
 * Receives a permission state; closing the modal passes on "unavailable".
 */
type OnResult = (state: string) => void;
type Navigate = (route: string, params?: Record<string, unknown>) => void;

const CONTACTS = 'contacts';
const NOT_GRANTED = 'The contacts permission is not granted';
const NICE_MODAL = 'nice';
const INVITE_ROUTE = 'Invite';
const INVITE_PARAMS = { via: 'phonebook', from: 'contacts-modal' };
/**
 * Fills whatever a step record leaves out. With only { step: 'contacts-found' } the count becomes
 * 0, which gives the access texts with a closing button.
 */
const DEFAULT_STEP: Required<ContactsModalStep> = { step: CONTACTS_MODAL_STEP.ALLOW, contactsFound: 0 };

let navigate: Navigate = () => undefined;

// The navigation service hands its navigate over once the navigator exists.
export const bindContactsNavigation = (next: Navigate): void => {
  navigate = next;
};

export const checkPermission = (): Promise<string> => permissionService.checkPermission(CONTACTS);

export const requestPermission = (onRefused?: () => void): Promise<void> => permissionService.requestPermission(CONTACTS, onRefused);

/**
 * Text that cannot be parsed counts as invalid. Without a code there is no default to read plain
 * digits against, so they are invalid too.
 */
const isValidWith = (digits: string, code: string): boolean =>
  parsePhoneNumberFromString(digits, code ? { defaultCallingCode: code } : undefined)?.isValid() ?? false;

// Digits only, calling code first when the number reads as valid that way, never a "+": what the server matches on.
export const normalizePhoneNumber = (text: string, callingCode: CallingCode): string => {
  const code = callingCode === undefined ? '' : String(callingCode);
  // The "(0)" has to go before the other signs, or its zero would stay inside the number. `^0+`
  // matches only at the very start of the text: '0034 600…' becomes '34600…', but a zero after a
  // space or bracket is kept.
  let digits = text.replace('(0)', '').replace(/\D+|^0+/g, '');
  // Drops a trunk zero written after the calling code: with 44, '4402079460018' becomes
  // '442079460018'.
  if (code && digits.startsWith(`${code}0`)) digits = code + digits.slice(code.length + 1);
  // Catches the zero that a leading space or sign kept from the pattern above.
  if (digits.startsWith('0')) digits = digits.slice(1);
  // Without a calling code this returns the bare digits, since the validity test fails.
  if (!isValidWith(digits, code) || digits.startsWith(code)) return digits;
  // '600123456' with 34 becomes '34600123456'; the prefix is added only if the result is valid as
  // well.
  return isValidWith(code + digits, code) ? code + digits : digits;
};

/**
 * Takes only picture, company, first mail address, name, numbers and record id from the entry; the
 * other fields start at neutral values. Duplicates are removed after normalising, so two spellings
 * of one number count once and the first keeps its place.
 */
export const newContact = (entry: AddressBookEntry, callingCode: CallingCode): Contact => ({
  avatar: entry.hasThumbnail ? entry.thumbnailPath : '',
  avatarColor: { background: '', text: '' },
  blockedOrders: false,
  clientOf: [],
  companyLogo: '',
  companyName: entry.company ?? '',
  counterpartId: '',
  ...(entry.emailAddresses.length > 0 && { email: entry.emailAddresses[0].email }),
  imBlocked: false,
  imBlocking: false,
  isBuyer: true,
  isDefaultContact: false,
  isSeller: false,
  isUnregistered: false,
  lastTimeInvited: 0,
  mySellerWorkspaceHash: '',
  mySellerWorkspaceId: 0,
  name: [entry.givenName, entry.middleName, entry.familyName].filter(Boolean).join(' ').trim(),
  phoneNumbers: [...new Set(entry.phoneNumbers.map(({ number }) => normalizePhoneNumber(number, callingCode)))],
  recordID: entry.recordID,
  supplierOf: [],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  updatedAt: 0,
  workingStatus: WORKING_STATUS.AVAILABLE,
});

/**
 * Filters after the conversion because the name exists only once its parts are joined and trimmed.
 */
export const contactsFromRaw = (entries: readonly AddressBookEntry[], callingCode: CallingCode): Contact[] =>
  entries.map((entry) => newContact(entry, callingCode)).filter((contact) => contact.phoneNumbers.length > 0 && contact.name !== '');

export const getContacts = async (): Promise<AddressBookEntry[]> => {
  // Checks without asking: a caller that wants the dialog has to go through requestPermission
  // first. A failing read rejects in the same way as this error.
  if ((await checkPermission()) !== PERMISSION_STATE.GRANTED) throw new Error(NOT_GRANTED);
  const entries = await addressBook.getAll();
  // Copies each entry, so callers can change its own fields without touching what the book
  // returned.
  return entries.map((entry) => ({ ...entry, company: entry.company || '' }));
};

// Whatever the answer, the sync is marked as requested: the sign-in set-up and the foreground handler run it.
export const syncAddressbook = async (dispatch: CoreDispatch, skipSettings?: boolean, onResult?: OnResult): Promise<void> => {
  // Nothing is dispatched before the dialog is answered. Skipping the settings means that no
  // refusal callback is handed over.
  await requestPermission(skipSettings ? undefined : permissionService.goToSettings);
  dispatch(userActions.setContactsSyncRequested(true));
  // The request itself resolves without a value, so the state has to be read again.
  if (onResult) onResult(await checkPermission());
};

/**
 * A result text needs both its step and a matching count; a combination such as NOT_FOUND with 2
 * falls through to the access texts.
 */
const textsOf = ({ step, contactsFound }: Required<ContactsModalStep>) => {
  if (step === CONTACTS_MODAL_STEP.FOUND && contactsFound > 0) {
    return {
      title: __('SyncContactsModal.contacts_found.title', { count: contactsFound }),
      subtitle: __('SyncContactsModal.contacts_found.description', { count: contactsFound }),
      buttonText: __('SyncContactsModal.contacts_found.cta'),
    };
  }
  if (step === CONTACTS_MODAL_STEP.NOT_FOUND && contactsFound === 0) {
    return {
      title: __('SyncContactsModal.not_found.title'),
      subtitle: __('SyncContactsModal.not_found.description'),
      buttonText: __('SyncContactsModal.not_found.cta'),
    };
  }
  return {
    title: __('SyncContactsModal.access.title'),
    subtitle: __('SyncContactsModal.access.description'),
    buttonText: __('SyncContactsModal.access.cta'),
  };
};

// The user is accepted so that the core can call every address-book prompt alike.
export const showPermissionModal = async (
  dispatch: CoreDispatch,
  _user?: User,
  stepRecord?: ContactsModalStep,
  skipSettings?: boolean,
  onResult?: OnResult,
): Promise<void> => {
  const permission = await checkPermission();
  const step = { ...DEFAULT_STEP, ...stepRecord };
  // Only the allow step ends here, as there is nothing left to ask; the two result steps open even
  // with the permission granted.
  if (permission === PERMISSION_STATE.GRANTED && step.step === CONTACTS_MODAL_STEP.ALLOW) {
    onResult?.(PERMISSION_STATE.GRANTED);
    return;
  }
  // The main button follows the step alone; the modal closes after it.
  const mainActions: Record<string, () => void> = {
    [CONTACTS_MODAL_STEP.ALLOW]: () => void syncAddressbook(dispatch, skipSettings, onResult),
    [CONTACTS_MODAL_STEP.FOUND]: () => {
      dispatch(modalActions.modalClose());
    },
    // Reads `navigate` when pressed, so a binding made after the modal opened still counts.
    [CONTACTS_MODAL_STEP.NOT_FOUND]: () => navigate(INVITE_ROUTE, INVITE_PARAMS),
  };
  const { title, subtitle, buttonText } = textsOf(step);
  dispatch(
    modalActions.modalOpen(
      title,
      mainActions[step.step],
      {
        closeable: true,
        fullscreen: false,
        icon: IMAGES.welcome2,
        subtitle,
        buttonText,
        closeAction: () => onResult?.(PERMISSION_STATE.UNAVAILABLE),
      },
      NICE_MODAL,
    ),
  );
};

// The share sheet is not waited for; a dismissed or unsupported one is not an error.
export const contactInvite = (): void => {
  const { playGoogleUrl, itunesUrl } = constants;
  // Tracking below runs in the same turn, whatever becomes of the sheet.
  Share.share({ title: __('ChatList.shareTitle'), message: __('ChatList.shareMessage', { playGoogleUrl, itunesUrl }) }).catch(
    () => undefined,
  );
  EventTrack.invite();
};

const service = {
  checkPermission,
  requestPermission,
  getContacts,
  contactsFromRaw,
  newContact,
  normalizePhoneNumber,
  showPermissionModal,
  syncAddressbook,
  contactInvite,
};

// Handed to the core as its contacts service, so it must offer what the core calls.
export const PhoneContactService = service satisfies AddressBookService;
