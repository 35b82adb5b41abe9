import type { Contact } from '../api/parsers/contact';
import { commonServices } from '../common/services';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { contactsAdd, contactsGetSuccess } from './creators';

const INVITATION_LOG = 'api.addContactByInvitationHashId';

export const addContactByInvitationHashId =
  (
    user: { id: number },
    invitationHash: string,
    done?: (contact?: Contact, err?: unknown) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.contact.createFromInvitationHashId(invitationHash, user.id));
    if (err) commonServices.logError(err, INVITATION_LOG);
    if (data) dispatch(contactsAdd([data]));
    done?.(data, err);
  };

// A failed reload keeps the contacts held: nothing is reported.
export const contactsGet =
  (userId?: number): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    if (!userId) return;
    const { data } = await to(api.contact.getAllByUser(userId));
    if (data) dispatch(contactsGetSuccess(data));
  };
