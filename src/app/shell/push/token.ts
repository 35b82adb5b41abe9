import { userActions, userSelectors, type ThunkAction } from '../../../core';
import { deviceInfo } from '../../platform/deviceInfo';
import { getOS } from '../../platform/os';
import type { NavStore } from '../navigation/navigationService';
import { bcDebug } from '../../foundation/log';

import { setPendingPushToken, takePendingPushToken } from '../signIn/hooks';

// A token that arrives while nobody is signed in waits in the sign-in set-up's holder, which sends it at sign-in.
export { getPendingPushToken } from '../signIn/hooks';

// Sends the given token, or the one that waited for sign-in, for the signed-in user.
export const registerPushToken =
  (token?: string): ThunkAction<Promise<void>> =>
  async (dispatch) => {
    const sent = token ?? takePendingPushToken();
    if (!sent) return;
    const deviceId = await deviceInfo.getUniqueId();
    await dispatch(userActions.updatePushToken(getOS(), sent, deviceId));
  };

export const onRegister = (store: NavStore, token: string): void => {
  bcDebug('notifications', 'onregister', '');
  if (userSelectors.signedInUser(store.getState())?.id) void store.dispatch(registerPushToken(token));
  else setPendingPushToken(token);
};
