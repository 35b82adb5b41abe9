import { userActions, userSelectors, type ThunkAction } from '../../../core';
import { deviceInfo } from '../../platform/deviceInfo';
import { getOS } from '../../platform/os';
import type { NavStore } from '../navigation/navigationService';
import { bcDebug } from '../log';

// The newest token that arrived while nobody was signed in.
let pendingPushToken = '';

export const getPendingPushToken = (): string => pendingPushToken;

// Sends the given token, or the one that waited for sign-in, for the signed-in user.
export const registerPushToken =
  (token?: string): ThunkAction<Promise<void>> =>
  async (dispatch) => {
    const sent = token ?? pendingPushToken;
    if (!sent) return;
    if (sent === pendingPushToken) pendingPushToken = '';
    const deviceId = await deviceInfo.getUniqueId();
    await dispatch(userActions.updatePushToken(getOS(), sent, deviceId));
  };

export const onRegister = (store: NavStore, token: string): void => {
  bcDebug('notifications', 'onregister', '');
  if (userSelectors.signedInUser(store.getState())?.id) void store.dispatch(registerPushToken(token));
  else pendingPushToken = token;
};
