// The signed-in session's start: the user's data, the real-time connection and its snapshot, the push token, the
// contacts and the tutorial offer. Loaded when a session starts (after the sign-in check, or a login), so that a
// start that opens the login flow never runs it.
import {
  __,
  batchActions,
  broadcastActions,
  BUSINESS_TYPE,
  chatActions,
  chatService,
  contactActions,
  contactService,
  countryActions,
  countryService,
  EventTrack,
  i18n,
  modalActions,
  orderActions,
  prodTypeActions,
  prodTypeService,
  realtime,
  sellerWorkspaceActions,
  buyerWorkspaceActions,
  storage,
  userActions,
  type Contact,
  type CoreDispatch,
  type ThunkAction,
  type User,
  type UserState,
  writePersistedNow,
} from '../../../core';
import { appBadge } from '../../platform/badge';
import { getDeviceLocale } from '../../platform/deviceLocale';
import { getOS } from '../../platform/os';
import { config } from '../../config';
import { PhoneContactService } from '../contacts/addressBookService';
import { IMAGES } from '../../foundation/images';
import { bcDebug, logError } from '../../foundation/log';
import { catalogSelect, showTutorialModal, workspaceSelect } from '../nav/creators';
import type { NavState } from '../nav/types';
import { PERMISSION_STATE } from '../permissions';
import { localStorage, restoredKeys } from '../storage';
import {
  BREADCRUMB,
  CONTACTS_ORIGIN,
  DELAY,
  SPANISH,
  SYNC,
  SYNC_KEY,
  TUTORIAL,
  TUTORIAL_EVENT,
  TUTORIAL_TEXTS,
  TUTORIALS_KEY,
  type TutorialName,
} from './constants';
import { getLinkHooks, takePendingPushToken, waitForTokens } from './hooks';
import { getUserUid, setAppLanguage } from './device';

type SignInThunk<R = void> = ThunkAction<R>;

const userSlice = (state: Record<string, unknown>): UserState => state.user as UserState;
const navSlice = (state: Record<string, unknown>): NavState => state.nav as NavState;
/**
 * Gives an empty map when the contact slice has none yet, so callers can count its keys without a
 * check.
 */
const registeredContacts = (state: Record<string, unknown>): Record<number, Contact> =>
  (state.contact as { inHalvorine?: Record<number, Contact> }).inHalvorine ?? {};

// A setting of another kind does not stop the sign-in: the device's language serves instead.
const languageOf = (user: Pick<User, 'settings'> | undefined): string => {
  const language: unknown = user?.settings?.language;
  // An unset language gives an empty text, which setAppLanguage turns into 'en' without storing
  // it. A text is cut to two letters, so 'es-ES' becomes 'es'.
  if (language === undefined || language === null) return '';
  return typeof language === 'string' ? language.slice(0, 2) : i18n.getLanguageCode(getDeviceLocale());
};

export const registerPushToken =
  (token?: string): SignInThunk<Promise<void>> =>
  async (dispatch) => {
    // The waiting token is taken even when the caller passes one: the caller's token wins, and the
    // older one must not be sent by a later call.
    const pending = takePendingPushToken();
    const sent = token || pending;
    if (!sent) return;
    const uid = await getUserUid();
    await dispatch(userActions.updatePushToken(getOS(), sent, uid));
  };

// The calling code's digits and then the national number's; 0 when either is missing.
const realtimePhone = (user: User): string | number => {
  // Everything but digits is dropped before joining: country '+34' and phone '12-34' give
  // '341234'.
  const code = String(user.country ?? '').replace(/\D/g, '');
  const phone = String(user.phone ?? '').replace(/\D/g, '');
  return code && phone ? `${code}${phone}` : 0;
};

export const createRealTimeConnection = (user: User, uniqueId: string, onConnected: () => void, dispatch: CoreDispatch): void =>
  realtime.init(config.REALTIME_URL, uniqueId, realtimePhone(user), bcDebug, logError, onConnected, dispatch);

/**
 * Missing or non-numeric counts become 0, so the sums below can't turn into NaN; '3' becomes 3.
 */
const numberOr0 = (value: unknown): number => Number(value) || 0;

/**
 * The stored stamps are used only if the last snapshot was marked done. After a failed one, on a
 * first run or without a storage, all four are 0.
 */
const readStamps = async () => {
  if ((await storage?.getItem(SYNC_KEY)) !== SYNC.DONE) return { channel: 0, contact: 0, country: 0, prodType: 0 };
  const [channel, contact, country, prodType] = await Promise.all([
    chatService.getLastChannelUpdated(),
    contactService.getLastContactUpdated(),
    countryService.getLastCountryUpdated(),
    prodTypeService.getLastProdTypeUpdated(),
  ]);
  return { channel, contact, country, prodType };
};

/**
 * Fetches the snapshot once the connection is up and spreads it over the store. The user and
 * contacts are those held when it begins, and without a user id it only hides the connecting
 * notice.
 */
export const onConnect =
  (language: string): SignInThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    const state = getState();
    const { user } = userSlice(state);
    const contacts = registeredContacts(state);
    dispatch(modalActions.hideConnecting());
    if (!user.id) return;
    let snapshot;
    try {
      snapshot = await api.initialDataGet(user.id, await readStamps(), contacts);
    } catch {
      // Makes the next readStamps send zeros instead of the stored stamps. A failure inside
      // readStamps lands here too, since it is awaited within the try.
      await storage?.setItem(SYNC_KEY, SYNC.FAILED);
      return;
    }
    await storage?.setItem(SYNC_KEY, SYNC.DONE);
    const sales = numberOr0(snapshot.unreadSales);
    const purchases = numberOr0(snapshot.unreadPurchases);
    const messages = numberOr0(snapshot.unreadMessages);
    // The badge adds up all three counts: 2 messages, 1 purchase and 4 sales show 7. A failure to
    // set it is only logged, and the store is still updated.
    appBadge.setCount(messages + purchases + sales).catch((error: unknown) => logError(error, 'signIn.onConnect.badge'));
    // Reshapes the totals for the order slice: { 12: '3' } becomes { 12: { total: 3 } }.
    const perContact = Object.fromEntries(
      Object.entries(snapshot.contactsUnread ?? {}).map(([id, total]) => [id, { total: numberOr0(total) }]),
    );
    const hasAny = (map: Record<string, unknown>) => Object.keys(map).length > 0;
    // The parts go out as one batch, where undefined stands for a part that is left out. Empty
    // countries or product types leave those in the store alone, whereas missing channels are set
    // to an empty list. Key 0 of the unreads holds the overall sums, and it comes after the spread
    // so that no contact entry can replace it.
    dispatch(
      batchActions(
        chatActions.setChannelsAction(snapshot.channels ?? []),
        contactActions.contactsAdd(snapshot.contacts),
        hasAny(snapshot.countries) ? countryActions.countriesSet(snapshot.countries, language) : undefined,
        hasAny(snapshot.prodTypes) ? prodTypeActions.prodTypesSet(snapshot.prodTypes, language) : undefined,
        orderActions.updateUnreads({ ...perContact, 0: { total: sales + purchases, sales, purchases } }),
        chatActions.updateUnreads(messages),
        orderActions.orderPendings(snapshot.ordersPending as Record<number, number> | undefined, true),
        snapshot.lastOrdersPerContact
          ? chatActions.updateLastOrderAt(snapshot.lastOrdersPerContact as Record<string, number>)
          : undefined,
        snapshot.user ? userActions.userSet(snapshot.user) : undefined,
      ),
    );
  };

/**
 * Opens the connection only after the device id and the stored token are there. The language is
 * fixed at this point and handed to onConnect for the names of countries and product types.
 */
export const setRealTime =
  (user: User): SignInThunk<Promise<void>> =>
  async (dispatch) => {
    const language = languageOf(user);
    const uid = await getUserUid();
    // The connection carries the stored token, which start-up may still be restoring.
    await waitForTokens();
    createRealTimeConnection(
      user,
      uid,
      () => {
        dispatch(onConnect(language));
      },
      dispatch,
    );
    // Sends a token that arrived before the sign-in, without waiting for the connection to report
    // that it is up.
    dispatch(registerPushToken());
  };

/**
 * With nothing stored this gives one empty name, which matches no tutorial. The first skip
 * therefore writes a leading comma, as in ',buyer_channels', and reading that back works the same
 * way.
 */
const seenTutorials = (): string[] => (localStorage.getItem(TUTORIALS_KEY) ?? '').split(',');

/**
 * A business type without an entry here gets no buyer tutorial.
 */
const BUYER_TEXT: Record<string, string> = {
  [BUSINESS_TYPE.CONSUMER]: TUTORIAL_TEXTS.CONSUMER,
  [BUSINESS_TYPE.SUPERMARKET]: TUTORIAL_TEXTS.SUPERMARKET,
  [BUSINESS_TYPE.POINT_OF_SALE]: TUTORIAL_TEXTS.HORECA,
};

/**
 * Accepting closes this modal first and opens the tutorial 250 ms later; skipping records the
 * tutorial as seen.
 */
const offerTutorial = (dispatch: CoreDispatch, tutorial: TutorialName, text2: string): void => {
  dispatch(
    modalActions.modalOpen(
      __(TUTORIAL_TEXTS.TITLE),
      () => {
        dispatch(modalActions.modalClose());
        setTimeout(() => {
          dispatch(showTutorialModal(tutorial, true));
        }, DELAY.TUTORIAL_SHOW_MS);
        EventTrack.track(TUTORIAL_EVENT.START, { tutorial });
      },
      {
        icon: IMAGES.welcome,
        text2: __(text2),
        buttonText: __(TUTORIAL_TEXTS.CTA),
        closeAction: () => {
          // The list is read again at the moment of the skip, so names added while the offer was
          // open are kept.
          void localStorage.setItem(TUTORIALS_KEY, [...seenTutorials(), tutorial].join(','));
          EventTrack.track(TUTORIAL_EVENT.SKIP, { tutorial, step: 0 });
        },
      },
      'nice',
    ),
  );
};

// Until the stored keys are back the seen list reads empty: an offer made then would come again, and its
// skip would overwrite the list.
export const showModalAfterLogin =
  (businessType?: string): SignInThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Runs before the wait, so a pending e-mail verification isn't held up by the restore.
    getLinkHooks().verifyPendingEmail(dispatch);
    await restoredKeys.catch(() => undefined);
    const seen = seenTutorials();
    const { user } = userSlice(getState());
    const spanish = Number(user.country) === SPANISH.CALLING_CODE || user.settings?.language === SPANISH.LANGUAGE;
    // Spanish consumers leave here whether or not the channels tutorial was seen, so this branch
    // never falls through to the buyer one.
    if (businessType === BUSINESS_TYPE.CONSUMER && spanish) {
      if (!seen.includes(TUTORIAL.BUYER_CHANNELS)) offerTutorial(dispatch, TUTORIAL.BUYER_CHANNELS, TUTORIAL_TEXTS.CHANNELS);
      return;
    }
    const text = businessType ? BUYER_TEXT[businessType] : undefined;
    if (text && !seen.includes(TUTORIAL.BUYER)) offerTutorial(dispatch, TUTORIAL.BUYER, text);
  };

const checkContactsPermission = async (dispatch: CoreDispatch): Promise<boolean> => {
  const granted = (await PhoneContactService.checkPermission()) === PERMISSION_STATE.GRANTED;
  dispatch(userActions.setHasContactsPermission(granted));
  return granted;
};

/**
 * Starts the session in a set order: user and language first, then the data requests and the
 * connection, then contacts, and last the pending link or the tutorial offer. The connection isn't
 * awaited, so done can run before it is up.
 */
export const initializeApp =
  (user: User, done?: () => void): SignInThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Contacts, pending link and sync request are taken from the state as it was before the
    // dispatches below, so the later decisions don't depend on what those change.
    const before = getState();
    const known = registeredContacts(before);
    const pendingLink = navSlice(before).pendingDeepLinkNav;
    const syncRequested = userSlice(before).contactsSyncRequested;
    dispatch(userActions.userSet(user));
    setAppLanguage(languageOf(user));
    const myId = user.id as number;
    bcDebug(BREADCRUMB.ACTION, BREADCRUMB.CHANNELS, '');
    dispatch(broadcastActions.getBroadcasts(myId));
    bcDebug(BREADCRUMB.ACTION, BREADCRUMB.WORKSPACES, '');
    dispatch(sellerWorkspaceActions.catalogsGet(myId));
    dispatch(buyerWorkspaceActions.workspacesGet(myId));
    dispatch(setRealTime(user));
    // A user flagged as both seller and buyer gets the seller's catalog.
    if (user.settings?.isSeller) dispatch(catalogSelect(user.sellerWorkspaceId as number));
    else if (user.settings?.isBuyer) dispatch(workspaceSelect(user.buyerWorkspaceId as number));
    // Awaited so that the store holds the current contacts permission before a sync is dispatched.
    await checkContactsPermission(dispatch);
    // Contacts are synced when none are known or when a sync was asked for. The request is cleared
    // first, so it is served once. A requested sync has the origin 'auto' even if no contacts are
    // known; otherwise it is 'register'.
    if (Object.keys(known).length === 0 || syncRequested) {
      dispatch(userActions.setContactsSyncRequested(false));
      dispatch(
        contactActions.contactsSync(user, syncRequested ? CONTACTS_ORIGIN.AUTO : CONTACTS_ORIGIN.REGISTER, false, syncRequested),
      );
    }
    // A pending link takes the place of the tutorial offer, so the two don't compete for the
    // screen.
    if (pendingLink) {
      getLinkHooks().replayPendingLink(pendingLink, dispatch);
    } else {
      setTimeout(() => {
        if (user.id) dispatch(showModalAfterLogin(user.settings?.businessType));
      }, DELAY.TUTORIAL_OFFER_MS);
    }
    // The signed-in user is stored now, not a quiet second later: a reload right away stays signed in.
    writePersistedNow();
    done?.();
  };
