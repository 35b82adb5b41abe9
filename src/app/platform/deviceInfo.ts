import { version } from '../../../package.json';
import { config } from '../config';
import { getOS } from './os';

export interface DeviceInfo {
  getUniqueId: () => Promise<string>;
  getBuildNumber: () => string;
  getVersion: () => string;
  getReadableVersion: () => string;
  getModel: () => string;
  getSystemName: () => string;
  getSystemVersion: () => string;
  isEmulator: () => Promise<boolean>;
}

// The browser has no device id: one is made on first use and kept in the page's own storage, apart from the
// app's stores, so that logging out (which empties those) keeps the same device.
const DEVICE_ID_KEY = 'halvorine.deviceId';

const pageStorage = (): Storage | undefined => (typeof window !== 'undefined' ? window.localStorage : undefined);

const browserUniqueId = (): string => {
  const storage = pageStorage();
  const known = storage?.getItem(DEVICE_ID_KEY);
  if (known) return known;
  const made = crypto.randomUUID();
  storage?.setItem(DEVICE_ID_KEY, made);
  return made;
};

const SYSTEM_NAMES = { android: 'Android', ios: 'iOS' } as const;

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => Promise.resolve(browserUniqueId()),
  getBuildNumber: () => config.BUILD_NUMBER,
  getVersion: () => version,
  getReadableVersion: () => `${version}.${config.BUILD_NUMBER}`,
  getModel: () => 'Browser',
  getSystemName: () => SYSTEM_NAMES[getOS()],
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  isEmulator: () => Promise.resolve(false),
};
