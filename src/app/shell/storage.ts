import { setTokenStore } from '../../core';
import { asyncStore } from '../platform/asyncStore';
import { getDeviceLocale } from '../platform/deviceLocale';
import { secureStore } from '../platform/secureStore';
import { applyLanguage } from './language';
import { logError } from '../foundation/log';
import { createStorageShim, restoreStorage, tokenStoreView } from './storageShim';

// Loading this module installs the key-value view before anything can read a token.
const stores = { store: asyncStore, secure: secureStore };
const shim = createStorageShim(stores, logError);
setTokenStore(tokenStoreView(shim));

export const localStorage = { getItem: shim.getItem, setItem: shim.setItem, clear: shim.clear };

// For the page's last moment: the writes still queued are handed to the stores at once.
export const startQueuedWrites = shim.startQueued;

// The API client instance takes the stored pair from here (its `setTokens`, access token first); `restoredKeys`
// settles once every other stored key is in the copy.
export const { tokens: restoredTokens, keys: restoredKeys } = restoreStorage(shim, stores, {
  applyLanguage,
  deviceLocale: getDeviceLocale,
  logError,
});
