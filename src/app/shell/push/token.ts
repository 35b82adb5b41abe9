import { userSelectors } from '../../../core';
import type { NavStore } from '../navigation/navigationService';
import { bcDebug } from '../../foundation/log';

import { registerPushToken } from '../signIn/session';
import { setPendingPushToken } from '../signIn/hooks';

// A token that arrives while nobody is signed in waits in the sign-in set-up's holder, which sends it at sign-in.
export { getPendingPushToken } from '../signIn/hooks';

// One sender for both roads: sign-in's, which also forgets a token that waited.
export { registerPushToken };

export const onRegister = (store: NavStore, token: string): void => {
  bcDebug('notifications', 'onregister', '');
  if (userSelectors.signedInUser(store.getState())?.id) void store.dispatch(registerPushToken(token));
  else setPendingPushToken(token);
};
