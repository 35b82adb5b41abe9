/*
 * Asks the server about an email address and reports through the optional callback, not the store.
 * A failure is logged and then passed on as well, so the callback runs in either case.
 */
import { commonServices } from '../common/services';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';

const EMAIL_CHECK_LOG = 'actions.user.isEmailValid';

export const isEmailValid =
  ({ email }: { email: string }, done?: (answer?: unknown, err?: unknown) => void): ThunkAction<Promise<void>> =>
  async (_dispatch, _getState, api) => {
    const { data, err } = await to(api.user.isEmailValid(email));
    if (err) commonServices.logError(err, EMAIL_CHECK_LOG);
    done?.(data, err);
  };
