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
  type ContactsModalStep,
  type ThunkAction,
  type User,
  type UserState,
  writePersistedNow,
} from '../../../core';
import { appBadge } from '../../platform/badge';
import { asyncStore } from '../../platform/asyncStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { getDeviceLocale } from '../../platform/deviceLocale';
import { linking } from '../../platform/linking';
import { getOS } from '../../platform/os';
import { pushPermission } from '../../platform/pushPermission';
import { config } from '../../config';
import { REGISTER_STEPS } from '../../foundation/constants';
import { PhoneContactService } from '../contacts/addressBookService';
import { IMAGES } from '../../foundation/images';
import { bcDebug, logError } from '../../foundation/log';
import { catalogSelect, navAuthAction, showTutorialModal, workspaceSelect } from '../nav/creators';
import type { NavState } from '../nav/types';
import { navigate } from '../navigation/navigationService';
import { PERMISSION_STATE } from '../permissions';
import { localStorage, restoredKeys } from '../storage';
import {
  BREADCRUMB,
  CONTACTS_ORIGIN,
  DELAY,
  LANGUAGE_KEY,
  LOG,
  LOGIN_ROUTE,
  REDIRECT_LOADER,
  SPANISH,
  SUPPORT_EMAIL,
  SYNC,
  SYNC_KEY,
  TUTORIAL,
  TUTORIAL_EVENT,
  TUTORIAL_TEXTS,
  TUTORIALS_KEY,
  TWO_FA_REASONS,
  type TutorialName,
} from './constants';
import { getLinkHooks, takePendingPushToken, waitForTokens } from './hooks';

type SignInThunk<R = void> = ThunkAction<R>;

const userSlice = (state: Record<string, unknown>): UserState => state.user as UserState;
const navSlice = (state: Record<string, unknown>): NavState => state.nav as NavState;
const registeredContacts = (state: Record<string, unknown>): Record<number, Contact> =>
  (state.contact as { inHalvorine?: Record<number, Contact> }).inHalvorine ?? {};

// The user's language setting when it is a text: a record from any server may hold something else there.
export const languageSettingOf = (user: Pick<User, 'settings'> | undefined): string | undefined => {
  const language: unknown = user?.settings?.language;
  return typeof language === 'string' ? language : undefined;
};

// A setting of another kind does not stop the sign-in: the device's language serves instead.
const languageOf = (user: Pick<User, 'settings'> | undefined): string => {
  const language: unknown = user?.settings?.language;
  if (language === undefined || language === null) return '';
  return typeof language === 'string' ? language.slice(0, 2) : i18n.getLanguageCode(getDeviceLocale());
};

export const getUserUid = (): Promise<string> => deviceInfo.getUniqueId();

export const supportAction = (): void => {
  const url = `mailto:${SUPPORT_EMAIL}`;
  linking
    .canOpenURL(url)
    .then((can) => {
      if (!can) return undefined;
      EventTrack.support();
      return linking.openURL(url);
    })
    .catch((error: unknown) => logError(error, LOG.SUPPORT));
};

export const setAppLanguage = (language: string): void => {
  if (language) asyncStore.setItem(LANGUAGE_KEY, language).catch((error: unknown) => logError(error, LOG.LANGUAGE));
  void i18n.switchLocale(language || 'en');
  // A restore still under way applies the language stored before: once it is done, the choice made now stands.
  void restoredKeys.then(
    () => i18n.switchLocale(language || 'en'),
    () => undefined,
  );
};

const namesTwoFactor = (body: string): boolean => TWO_FA_REASONS.some((reason) => body.includes(reason));

const loginStep = (user: User, phoneVerified: boolean, body: string | undefined) => {
  if (body !== undefined && namesTwoFactor(body)) return REGISTER_STEPS.WELCOME_LOGIN_REGISTER;
  const emailKnown = !!user.email && user.emailValidated === true;
  const phoneKnown = phoneVerified && !!user.country && !!user.phone;
  if (!emailKnown && !phoneKnown) return REGISTER_STEPS.WELCOME;
  if (!user.id) return REGISTER_STEPS.REGISTER;
  return undefined;
};

export const redirectIfneeded =
  (body?: string): SignInThunk<boolean> =>
  (dispatch, getState) => {
    const { user, phoneVerified } = userSlice(getState());
    const step = loginStep(user, phoneVerified, body);
    if (!step) return false;
    bcDebug(BREADCRUMB.ACTION, BREADCRUMB.REDIRECT, LOGIN_ROUTE);
    dispatch(modalActions.hideLoading(REDIRECT_LOADER));
    navigate(LOGIN_ROUTE, { expired2fa: body !== undefined && namesTwoFactor(body) });
    dispatch(navAuthAction(step));
    return true;
  };

export const registerPushToken =
  (token?: string): SignInThunk<Promise<void>> =>
  async (dispatch) => {
    const pending = takePendingPushToken();
    const sent = token || pending;
    if (!sent) return;
    const uid = await getUserUid();
    await dispatch(userActions.updatePushToken(getOS(), sent, uid));
  };

// The calling code's digits and then the national number's; 0 when either is missing.
const realtimePhone = (user: User): string | number => {
  const code = String(user.country ?? '').replace(/\D/g, '');
  const phone = String(user.phone ?? '').replace(/\D/g, '');
  return code && phone ? `${code}${phone}` : 0;
};

export const createRealTimeConnection = (user: User, uniqueId: string, onConnected: () => void, dispatch: CoreDispatch): void =>
  realtime.init(config.REALTIME_URL, uniqueId, realtimePhone(user), bcDebug, logError, onConnected, dispatch);

export const closeRealTimeConnection = (): void => realtime.close();

const numberOr0 = (value: unknown): number => Number(value) || 0;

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
      await storage?.setItem(SYNC_KEY, SYNC.FAILED);
      return;
    }
    await storage?.setItem(SYNC_KEY, SYNC.DONE);
    const sales = numberOr0(snapshot.unreadSales);
    const purchases = numberOr0(snapshot.unreadPurchases);
    const messages = numberOr0(snapshot.unreadMessages);
    appBadge.setCount(messages + purchases + sales).catch((error: unknown) => logError(error, 'signIn.onConnect.badge'));
    const perContact = Object.fromEntries(
      Object.entries(snapshot.contactsUnread ?? {}).map(([id, total]) => [id, { total: numberOr0(total) }]),
    );
    const hasAny = (map: Record<string, unknown>) => Object.keys(map).length > 0;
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
    dispatch(registerPushToken());
  };

const seenTutorials = (): string[] => (localStorage.getItem(TUTORIALS_KEY) ?? '').split(',');

const BUYER_TEXT: Record<string, string> = {
  [BUSINESS_TYPE.CONSUMER]: TUTORIAL_TEXTS.CONSUMER,
  [BUSINESS_TYPE.SUPERMARKET]: TUTORIAL_TEXTS.SUPERMARKET,
  [BUSINESS_TYPE.POINT_OF_SALE]: TUTORIAL_TEXTS.HORECA,
};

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
    getLinkHooks().verifyPendingEmail(dispatch);
    await restoredKeys.catch(() => undefined);
    const seen = seenTutorials();
    const { user } = userSlice(getState());
    const spanish = Number(user.country) === SPANISH.CALLING_CODE || user.settings?.language === SPANISH.LANGUAGE;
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

export const initializeApp =
  (user: User, done?: () => void): SignInThunk<Promise<void>> =>
  async (dispatch, getState) => {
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
    if (user.settings?.isSeller) dispatch(catalogSelect(user.sellerWorkspaceId as number));
    else if (user.settings?.isBuyer) dispatch(workspaceSelect(user.buyerWorkspaceId as number));
    await checkContactsPermission(dispatch);
    if (Object.keys(known).length === 0 || syncRequested) {
      dispatch(userActions.setContactsSyncRequested(false));
      dispatch(
        contactActions.contactsSync(user, syncRequested ? CONTACTS_ORIGIN.AUTO : CONTACTS_ORIGIN.REGISTER, false, syncRequested),
      );
    }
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

export const isLogged =
  (): SignInThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const redirected = dispatch(redirectIfneeded()) as boolean;
    void deviceInfo.isEmulator().then((emulator) => {
      if (!emulator) return pushPermission.requestPermission();
      return undefined;
    }).catch((error: unknown) => logError(error, 'signIn.isLogged.pushPermission'));
    if (!redirected) await dispatch(initializeApp(userSlice(getState()).user));
  };

export const showPermissionModal =
  (step?: ContactsModalStep, skipSettings?: boolean, done?: (state: string) => void): SignInThunk<Promise<void>> =>
  (dispatch, getState) =>
    PhoneContactService.showPermissionModal(dispatch, userSlice(getState()).user, step, skipSettings, done);

export const syncAddressbook =
  (skipSettings?: boolean, done?: (state: string) => void): SignInThunk<Promise<void>> =>
  (dispatch) =>
    PhoneContactService.syncAddressbook(dispatch, skipSettings, done);

