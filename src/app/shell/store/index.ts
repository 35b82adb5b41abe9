import { Linking } from 'react-native';
import { Api, realtime, setStorage, writePersistedNow, type AnyAction, type ThunkAction } from '../../../core';
import { appBadge } from '../../platform/badge';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/deviceInfo';
import { fastStore } from '../../platform/fastStore';
import { getOS } from '../../platform/os';
import { otaUpdates } from '../../platform/otaUpdate';
import { pageHide } from '../../platform/pageHide';
import { config } from '../../config';
import { IMAGES } from '../../foundation/images';
import { logError } from '../../foundation/log';
import { localStorage, restoredTokens, startQueuedWrites } from '../storage';
import { createAppStorage, createTracker } from './fastStorage';
import { createLogOut } from './logout';
import { createNoConnectionMiddleware } from './noConnection';
import { createRequestErrorHandler } from './requestError';
import { createRootReducer } from './rootReducer';
import { createTokenGate } from './tokenGate';
import { createSetupStore, type AppStore } from './setupStore';

export type { AppStorage } from './fastStorage';
export type { RootState } from './rootReducer';
export type { AppStore, ReadyCallback } from './setupStore';
export { INITIAL_STATE } from './rootReducer';

// What the sign-in and analytics set-ups hand over once they exist.
export interface StoreServices {
  closeRealTimeConnection: () => void;
  redirectIfneeded?: (body?: string) => AnyAction | ThunkAction;
  resetAnalyticsPhone: () => void;
}

const services: StoreServices = {
  closeRealTimeConnection: () => realtime.close(),
  resetAnalyticsPhone: () => undefined,
};

export const setStoreServices = (next: Partial<StoreServices>): void => {
  Object.assign(services, next);
};

const OTA_CONTEXT = 'shell.store.updateTag';
const STORE_PAGE_CONTEXT = 'shell.store.openStorePage';

export const storage = createAppStorage(fastStore);
setStorage(storage);
// A reload or a closed tab does not wait for the slices' quiet time: what is held is written as the page goes,
// and so is every key the storage view still has queued.
pageHide.addListener(() => {
  writePersistedNow();
  startQueuedWrites();
});
export const tracker = createTracker(crashReporter);
export const rootReducer = createRootReducer(tracker);

let appStore: AppStore | undefined;

export const doLogOut = createLogOut({
  dispatch: () => appStore?.dispatch,
  storage,
  keyValues: localStorage,
  closeRealTimeConnection: () => services.closeRealTimeConnection(),
  resetAnalyticsPhone: () => services.resetAnalyticsPhone(),
  badge: appBadge,
  logError,
});

export const onRequestError = createRequestErrorHandler({
  store: () => appStore,
  doLogOut,
  redirectIfneeded: () => services.redirectIfneeded,
});

export const api = new Api(config.API_URL, { error: logError }, deviceInfo.getBuildNumber(), onRequestError, config.APP_ENV === 'dev');

// The release label of an installed update goes with every request.
void otaUpdates.getUpdateMetadata().then(
  (metadata) => {
    if (metadata?.label) api.setPatchNumber(`${getOS()}/${metadata.label}`);
  },
  (error: unknown) => logError(error, OTA_CONTEXT),
);

// Settles once the stored pair, if any, is in the API client; whatever needs a token waits for it.
export const tokensRestored: Promise<void> = restoredTokens.then(
  (pair) => {
    if (pair) api.setTokens(pair.accessToken, pair.refreshToken);
  },
  () => undefined,
);
api.instance.interceptors.request.use(createTokenGate(tokensRestored, () => Api.getAccessToken()));

export const noConnectionMiddleware = createNoConnectionMiddleware({
  appEnv: config.APP_ENV,
  os: getOS,
  openURL: (url) => Linking.openURL(url).then(
    () => undefined,
    (error: unknown) => logError(error, STORE_PAGE_CONTEXT),
  ),
  updateIcon: IMAGES.informativePineapple,
});

export const setupStore = createSetupStore({
  api,
  rootReducer,
  tracker,
  noConnectionMiddleware,
  onCreated: (store) => {
    appStore = store;
  },
});
