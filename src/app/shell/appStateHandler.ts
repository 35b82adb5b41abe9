/*
 * Reacts to the app coming to the front or leaving it. Coming forward reconnects, tells the server
 * how recent the known contacts and orders are, marks an open chat as active and, if due, syncs
 * the phone's contacts. Leaving clears the active chat. The store is the only shared state: both
 * handlers read it and dispatch to it, and the subscription merely chooses between them.
 */
import {
  chatActions,
  contactActions,
  EventTrack,
  realtime,
  userActions,
  type Channel,
  type Contact,
  type CoreDispatch,
  type RootState,
  type UserState,
} from '../../core';
import { appState } from '../platform/appState';
import { getOS } from '../platform/os';
import { pushPermission } from '../platform/pushPermission';
import { PhoneContactService } from './contacts/addressBookService';
import { bcDebug } from '../foundation/log';
import { getCurrentRoute } from './navigation/navigationService';
import { ROUTES } from './navigation/routeNames';
import { PERMISSION_STATE } from './permissions';

export interface StateStore {
  getState: () => RootState;
  dispatch: CoreDispatch;
}

const HOOKS = 'hooks';
const ONE_DAY_MS = 86_400_000;
const SYNC_ORIGIN = 'sync';

const userSlice = (state: RootState): UserState => state.user as UserState;

/**
 * Both fields are optional, so readers must cope with a slice that has neither.
 */
interface ContactSlice {
  inHalvorine?: Record<number, Contact>;
  updatedAt?: number;
}

/**
 * The 0 in Math.max covers an empty or undefined map, which would otherwise give -Infinity.
 * Contacts without a time count as 0, and a result of 0 becomes the empty text instead of a date
 * in 1970.
 */
export const newestContactUpdate = (contacts: Record<number, Contact> | undefined): string => {
  const newest = Math.max(0, ...Object.values(contacts ?? {}).map((contact) => contact.updatedAt || 0));
  return newest > 0 ? new Date(newest).toISOString() : '';
};

/**
 * Looks at the first order only, so the answer is the newest just as long as the list is kept
 * newest first.
 */
const newestOrderUpdate = (state: RootState): string => {
  const orders = (state.order as { orders?: { updatedAt?: string }[] } | undefined)?.orders ?? [];
  return orders[0]?.updatedAt ?? '';
};

export const foreground = async (store: StateStore): Promise<void> => {
  bcDebug(HOOKS, 'appstate - foreground', '');
  EventTrack.foreground();
  if (getOS() === 'android') pushPermission.removeAllDeliveredNotifications();
  realtime.ensureRealTime();
  const state = store.getState();
  realtime.sendAppForeground(newestContactUpdate((state.contact as ContactSlice).inHalvorine), newestOrderUpdate(state));
  const route = getCurrentRoute();
  const channel = route?.params?.channel as Channel | undefined;
  // The channel param alone isn't enough, as other routes may carry one too; the chat screen
  // itself must be showing.
  if (route?.name === ROUTES.CHAT && channel?.id) {
    store.dispatch(chatActions.setActiveChannel(userSlice(state).user.id as number, channel.id));
  }
  const granted = (await PhoneContactService.checkPermission()) === PERMISSION_STATE.GRANTED;
  // Read again because the store may have changed while the permission check was awaited.
  const now = store.getState();
  const { user, contactsSyncRequested } = userSlice(now);
  const lastSync = (now.contact as ContactSlice).updatedAt ?? 0;
  // A last sync 25 hours ago is stale, one 23 hours ago is not. A value of 0 means never synced,
  // and only a request starts the first sync from here.
  const stale = lastSync > 0 && lastSync < Date.now() - ONE_DAY_MS;
  if (granted && user.id && (contactsSyncRequested || stale)) {
    // Lowered before the sync starts, so that a foreground arriving meanwhile doesn't act on the
    // same request. The local copy still tells the sync that it was asked for.
    store.dispatch(userActions.setContactsSyncRequested(false));
    store.dispatch(contactActions.contactsSync(user, SYNC_ORIGIN, false, contactsSyncRequested));
  }
  store.dispatch(userActions.setHasContactsPermission(granted));
};

export const background = (store: StateStore): void => {
  bcDebug(HOOKS, 'appstate - background', '');
  EventTrack.background();
  // Called without a channel id, which leaves no channel active.
  store.dispatch(chatActions.setActiveChannel(userSlice(store.getState()).user.id as number));
};

/**
 * Call it once per store: the listener is not removed here, and a second call would run each
 * handler twice per change.
 */
export const setupStateChange = (store: StateStore): void => {
  bcDebug(HOOKS, 'state_ready - set app state handler', '');
  appState.addEventListener('change', (next) => {
    // Other states, such as "inactive", change nothing. The foreground promise is not waited for.
    if (next === 'active') void foreground(store);
    else if (next === 'background') background(store);
  });
};
