import type { Api } from '../api';
import { APIToContact, type APIContact, type Contact } from '../api/parsers/contact';
import type { User } from '../api/parsers/user';
import { commonServices, type ContactsModalStep, type PhoneContactService } from '../common/services';
import { hideLoading, modalUnknownError, showLoading } from '../modal/actions';
import type { CoreDispatch, GetState, ThunkAction } from '../store/types';
import { getUser } from '../user/selectors';
import { to } from '../utils/async';
import {
  CONTACT_LOG,
  CONTACTS_MODAL_STEP,
  CONTACTS_SYNC_LOADER,
  PERMISSION_GRANTED,
  PERMISSION_OFFER_DELAY_MS,
  RESULT_MODAL_DELAY_MS,
  SCAN_SUCCESS,
} from './actionsConstants';
import { contactUpdate } from './actionsThunks';
import { contactsSet } from './creators';
import { getContacts } from './selectors';
import type { ContactsMembership } from './types';

interface Store {
  dispatch: CoreDispatch;
  getState: GetState;
  api: Api;
}

const phoneBook = (): PhoneContactService => commonServices.contactService as PhoneContactService;

// The user's own entry: the first number, read as a number, is the national number with or without the calling code.
const isOwnNumber = (contact: Contact, user: User): boolean => {
  if (user.phone === undefined) return false;
  const first = Number(contact.phoneNumbers[0]);
  return first === user.phone || first === Number(`${user.country ?? ''}${user.phone}`);
};

// Registered users in the server's answer, by id; a user without a name takes the name of the entry holding the number.
export const getContactsMembership = (
  uploaded: readonly Contact[],
  answer: Readonly<Record<string, APIContact>> | null | undefined,
  dispatch: CoreDispatch,
  getState: GetState,
): ContactsMembership => {
  const inHalvorine: Record<number, Contact> = {};
  for (const [phone, wire] of Object.entries(answer ?? {})) {
    let contact = APIToContact(wire);
    if (!contact.name) {
      const source = uploaded.find((entry) => entry.phoneNumbers.includes(phone));
      contact = { ...contact, name: source?.name ?? '' };
      if (source?.name) dispatch(contactUpdate(getUser(getState()).id as number, { ...contact }));
    }
    inHalvorine[contact.id as number] = contact;
  }
  return { inHalvorine, updatedAt: Date.now() };
};

const upload = async (
  { dispatch, getState, api }: Store,
  entries: readonly unknown[],
  user: User,
  startTime: number,
  origin: string,
  done?: (found: number) => void,
): Promise<void> => {
  if (!user.id) return;
  const contacts = phoneBook().contactsFromRaw([...entries], user.country);
  const others = contacts.filter((contact) => !isOwnNumber(contact, user));
  const { data, err } = await to(api.contact.updateAll(user.id, others));
  if (err) {
    commonServices.logError(err, CONTACT_LOG.UPLOAD);
    dispatch(modalUnknownError(commonServices.supportAction));
    return;
  }
  const membership = getContactsMembership(others, data, dispatch, getState);
  const member = Object.keys(membership.inHalvorine).length;
  done?.(member);
  dispatch(contactsSet(membership));
  commonServices.EventTrack?.contactsScan?.({ time: startTime, origin, res: SCAN_SUCCESS, total: contacts.length, member });
};

const resultStep = (added: number): ContactsModalStep =>
  added > 0 ? { step: CONTACTS_MODAL_STEP.FOUND, contactsFound: added } : { step: CONTACTS_MODAL_STEP.NOT_FOUND, contactsFound: 0 };

// The start time is taken when the operation is made, so the scan's duration covers the permission check too.
export const contactsSync = (user: User, origin: string, offer: boolean, show: boolean): ThunkAction<Promise<void>> => {
  const startTime = Date.now();
  return async (dispatch, getState, api) => {
    const store = { dispatch, getState, api };
    const service = phoneBook();
    const openResult = (added: number) =>
      setTimeout(() => service.showPermissionModal(dispatch, user, resultStep(added)), RESULT_MODAL_DELAY_MS);
    if ((await service.checkPermission()) !== PERMISSION_GRANTED) {
      await upload(store, [], user, startTime, origin);
      if (offer) setTimeout(() => service.showPermissionModal(dispatch, user), PERMISSION_OFFER_DELAY_MS);
      return;
    }
    if (show) dispatch(showLoading(CONTACTS_SYNC_LOADER));
    const registeredBefore = Object.keys(getContacts()(getState())).length;
    const { data: entries, err } = await to(service.getContacts());
    if (err) {
      dispatch(hideLoading(CONTACTS_SYNC_LOADER));
      commonServices.logError(err, CONTACT_LOG.GET_CONTACTS);
      // A sync asked to show its result says that nothing was found rather than leaving the user without an answer.
      if (show) openResult(0);
      return;
    }
    await upload(store, entries ?? [], user, startTime, origin, (found) => {
      if (!show) return;
      dispatch(hideLoading(CONTACTS_SYNC_LOADER));
      openResult(found - registeredBefore);
    });
  };
};
