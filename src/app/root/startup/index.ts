import { countryActions, EventTrack, prodTypeActions, RenderTrack, userActions, type RootState, type User, type UserState } from '../../../core';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/deviceInfo';
import { getDeviceLocale } from '../../platform/deviceLocale';
import { otaUpdates } from '../../platform/otaUpdate';
import { rootCheck } from '../../platform/rootCheck';
import { splashScreen } from '../../platform/splash';
import { analyticsClient, setAnalyticsClient } from '../../shell/analyticsClient';
import { setupStateChange } from '../../shell/appStateHandler';
import { config } from '../../config';
import { bcDebug, logError } from '../../foundation/log';
import { Segment } from '../../shell/segment';
import { isLogged, languageSettingOf } from '../../shell/signIn/actions';
import { setStoreServices, setupStore, type AppStore } from '../../shell/store';

const HOOKS = 'hooks';
const ROOTED_EVENT = 'device_rooted';
const DROPPED_PREFIX = 'X Error Stream end encountered';
const TRACES_SAMPLE_RATE = 0.2;

// What the push and deep-link areas run at start-up; each is handed over when its area lands.
export interface StartupHooks {
  registerHeadless: () => void;
  setupNotifications: (store: AppStore) => unknown;
  setUpDeepLinks: (store: AppStore) => unknown;
}

let hooks: StartupHooks = {
  registerHeadless: () => undefined,
  setupNotifications: () => undefined,
  setUpDeepLinks: () => undefined,
};

export const setStartupHooks = (next: Partial<StartupHooks>): void => {
  hooks = { ...hooks, ...next };
};

let startTime = Date.now();

// Taken once, while the root component's module loads.
export const markStartTime = (now = Date.now()): void => {
  startTime = now;
};

export const getStartTime = (): number => startTime;

const setUpAnalytics = async (): Promise<void> => {
  bcDebug(HOOKS, 'app_start - setup segment', '');
  const uid = await deviceInfo.getUniqueId();
  const segment = new Segment(config.SEGMENT_KEY, config.SEGMENT_TIME_LIMIT, config.SEGMENT_BATCH_SIZE, uid);
  setAnalyticsClient(segment);
  setStoreServices({ resetAnalyticsPhone: () => analyticsClient()?.resetPhone() });
  EventTrack.init(segment);
  RenderTrack.init(segment, deviceInfo.getReadableVersion());
  if (rootCheck.isRooted()) segment.track(ROOTED_EVENT, {});
};

const setUpCrashReporter = async (): Promise<void> => {
  bcDebug(HOOKS, 'app_start - setup crash reporter', '');
  crashReporter.init({
    dsn: config.SENTRY_TRACK_URL,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    tracePropagationTargets: [config.APP_ENV || '', config.WEB_HOST || '', /^\//],
    beforeSend: (event) => (event.message?.startsWith(DROPPED_PREFIX) ? null : event),
  });
  crashReporter.setUser({ id: await deviceInfo.getUniqueId() });
  const metadata = await otaUpdates.getUpdateMetadata();
  crashReporter.setTag('environment', config.APP_ENV);
  if (metadata?.label) crashReporter.setTag('appRevision', metadata.label);
};

let settleSignInCheck: () => void = () => undefined;
// Settles once `stateReady` has run the sign-in check (which opens the login flow at once when it must), or
// has failed before it.
export const signInChecked: Promise<void> = new Promise((done) => {
  settleSignInCheck = done;
});

// What start-up may put off until the first screen is up: all the work that starts once the store is back
// (`stateReady`), or only the reference tables' loading.
export interface StartHolds {
  readyAfter?: () => Promise<unknown>;
  loadingAfter?: () => Promise<unknown>;
}

export const appStart = ({ readyAfter, loadingAfter }: StartHolds = {}): { store: AppStore } => {
  bcDebug(HOOKS, 'app_start', '');
  setUpAnalytics().catch((error: unknown) => logError(error, 'appStart.analytics'));
  setUpCrashReporter().catch((error: unknown) => logError(error, 'appStart.crashReporter'));
  hooks.registerHeadless();
  const ready = (store: AppStore) => stateReady(store, loadingAfter?.()).finally(() => settleSignInCheck());
  return setupStore((store) => (readyAfter ? readyAfter().then(() => ready(store)) : ready(store)));
};

// The JSON text's characters at two bytes each, in KB.
export const stateSize = (state: unknown): number => (JSON.stringify(state).length * 2) / 1024;

// The session token stays out of crash reports.
const reporterUser = (user: User) => {
  const { organization, settings, token: _token, ...rest } = user as User & { organization?: { name?: string } };
  return {
    id: String(user.id),
    username: user.name ?? '',
    email: user.email ?? '',
    extra: { ...rest, organization: organization?.name, settings: JSON.stringify(settings) },
  };
};

// The table is reloaded when it was never loaded in a language, or a signed-in user reads another one.
const languageToLoad = (loaded: string | undefined, user: User): string | undefined => {
  const wanted = user.id ? languageSettingOf(user) : undefined;
  if (loaded && (!wanted || wanted === loaded)) return undefined;
  return (wanted || getDeviceLocale()).slice(0, 2);
};

// What follows the sign-in check (the state listener, notifications, the crash reporter's user, the reference
// tables, deep links, the splash) runs at once, or in that order once `loadingAfter` settles: none of it is
// drawn on the first screen, which the sign-in check opens.
export const stateReady = async (store: AppStore, loadingAfter?: Promise<unknown>): Promise<void> => {
  bcDebug(HOOKS, 'state_ready', '');
  const info = {
    appVersion: deviceInfo.getReadableVersion(),
    model: deviceInfo.getModel(),
    os: deviceInfo.getSystemName(),
    osVersion: deviceInfo.getSystemVersion(),
    uniqueID: await deviceInfo.getUniqueId(),
  };
  store.dispatch(userActions.deviceInfoSet(info));
  const state = store.getState() as RootState;
  const { user } = state.user as UserState;
  bcDebug(HOOKS, 'state_ready - segment user', '');
  void analyticsClient()?.userInfo({ user, ...info });
  EventTrack.start(stateSize(state), startTime);
  (store.dispatch(isLogged()) as Promise<void>).catch((error: unknown) => logError(error, 'stateReady.isLogged'));
  settleSignInCheck();
  const countries = languageToLoad((state.country as { language?: string }).language, user);
  const types = languageToLoad((state.prodType as { language?: string }).language, user);
  const afterSignInCheck = () => {
    setupStateChange(store);
    Promise.resolve(hooks.setupNotifications(store)).catch((error: unknown) => logError(error, 'stateReady.notifications'));
    bcDebug(HOOKS, 'state_ready - crash reporter user', '');
    if (user.id) crashReporter.setUser(reporterUser(user));
    bcDebug(HOOKS, 'state_ready - countries', '');
    if (countries) store.dispatch(countryActions.countriesGet(countries));
    bcDebug(HOOKS, 'state_ready - types', '');
    if (types) store.dispatch(prodTypeActions.prodTypesGet(types));
    hooks.setUpDeepLinks(store);
    splashScreen.hide();
  };
  if (!loadingAfter) return afterSignInCheck();
  const later = () => {
    try {
      afterSignInCheck();
    } catch (error) {
      logError(error, 'stateReady');
    }
  };
  void loadingAfter.then(later, later);
};
