/*
 * Marks internal notifications as read on the server for the signed-in user, one at a time or a
 * whole workspace at once. Both thunks hand markRead a closure with their own request; it takes
 * the user id from the state, awaits the call and reports the outcome. They dispatch nothing, so a
 * caller learns the result through the callback.
 */
import type { Api } from '../api';
import { commonServices } from '../common/services';
import type { ThunkAction } from '../store/types';
import { signedInUser } from '../user/selectors';
import { to } from '../utils/async';

type Done = (err?: unknown) => void;

const LOG = {
  markAll: 'actions.notification.markAllAsRead',
  markOne: 'actions.notification.markAsRead',
} as const;

const NO_USER = 'No signed-in user to mark notifications read for';

const markRead =
  (send: (api: Api, userId: number) => Promise<void>, context: string, done?: Done): ThunkAction<Promise<void>> =>
  async (_dispatch, getState, api) => {
    const userId = signedInUser(getState())?.id;
    // Without a user the path would name no one.
    const { err } = userId === undefined ? { err: new Error(NO_USER) } : await to(send(api, userId));
    // A missing user takes this branch too, without a request. The callback hears the error before
    // the log does, an order the tests check.
    if (err) {
      done?.(err);
      commonServices.logError(err, context);
      return;
    }
    done?.();
  };

export const notificationMarkAllAsRead = (workspaceId: number, done?: Done): ThunkAction<Promise<void>> =>
  markRead((api, userId) => api.notification.notificationMarkAllAsRead(userId, workspaceId), LOG.markAll, done);

export const notificationMarkAsRead = (notificationId: number | string, done?: Done): ThunkAction<Promise<void>> =>
  markRead((api, userId) => api.notification.notificationMarkAsRead(userId, notificationId), LOG.markOne, done);
