/*
 * Sends the address and code of a verification link to the server and shows the outcome in a
 * modal. The stored user is matched to the link's address first, because that decides between
 * marking the stored record and loading a fresh one. The result callback clears the pending link
 * whether the call succeeded or failed.
 */
import {
  __,
  modalActions,
  to,
  userActions,
  userSelectors,
  type CoreDispatch,
  type ThunkAction,
  type User,
} from '../../../core';
import { getCloudinaryURL } from '../../foundation/images';
import { logError } from '../../foundation/log';
import { CONTEXT, NICE_MODAL, VERIFICATION_PICTURES, VERIFICATION_TEXT } from './constants';
import { linkServices } from './services';
import { checkVerifyEmailUrl, clearPendingEmailVerifUrl } from './urls';

/**
 * Ignores case and outer spaces; a user without an address matches nothing.
 */
const sameAddress = (a: string | undefined, b: string): boolean => !!a && a.trim().toLowerCase() === b.trim().toLowerCase();

// The server verified an address that is not the stored one: its own record says what changed.
const reloadUser = (): ThunkAction<Promise<void>> => async (dispatch, _getState, api) => {
  const { data, err } = await to(api.user.get());
  // On failure the stored user stays as it was.
  if (err || !data) logError(err, CONTEXT.USER_RELOAD);
  else dispatch(userActions.userSet(data));
};

const resultModal = (dispatch: CoreDispatch, email: string, failed: boolean) => {
  const texts = failed ? VERIFICATION_TEXT.failure : VERIFICATION_TEXT.success;
  const picture = failed ? VERIFICATION_PICTURES.FAILURE : VERIFICATION_PICTURES.SUCCESS;
  const action = failed ? () => linkServices().supportAction() : () => {
        dispatch(modalActions.modalClose());
      };
  dispatch(
    modalActions.modalOpen(
      __(texts.title, { email }),
      action,
      {
        subtitle: __(texts.subtitle, { email }),
        buttonText: __(texts.button, { email }),
        icon: getCloudinaryURL(picture, VERIFICATION_PICTURES.TRANSFORMATIONS),
        showCancelButton: false,
      },
      NICE_MODAL,
    ),
  );
};

export const verifyEmailFromURL =
  (url: string): ThunkAction<void> =>
  (dispatch, getState) => {
    const { email, verfcode } = checkVerifyEmailUrl(url);
    if (!email || !verfcode) return;
    const user: User | undefined = userSelectors.signedInUser(getState());
    const own = sameAddress(user?.email, email);
    // The id goes along only when the address is the user's own; false keeps the stored record
    // from being marked validated for somebody else's address.
    void dispatch(
      userActions.verifyEmail(own ? user?.id : false, email, verfcode, (err) => {
        clearPendingEmailVerifUrl();
        // Not awaited, so the modal appears without waiting for the reload.
        if (!err && !own && user?.id) void dispatch(reloadUser());
        resultModal(dispatch, email, !!err);
      }),
    );
  };
