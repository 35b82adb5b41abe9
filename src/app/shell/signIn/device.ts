// The device's id and the app's language, which the sign-in check and the session's start both set.
import { i18n } from '../../../core';
import { asyncStore } from '../../platform/asyncStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { logError } from '../../foundation/log';
import { restoredKeys } from '../storage';
import { LANGUAGE_KEY, LOG } from './constants';

export const getUserUid = (): Promise<string> => deviceInfo.getUniqueId();

export const setAppLanguage = (language: string): void => {
  if (language) asyncStore.setItem(LANGUAGE_KEY, language).catch((error: unknown) => logError(error, LOG.LANGUAGE));
  void i18n.switchLocale(language || 'en');
  // A restore still under way applies the language stored before: once it is done, the choice made now stands.
  void restoredKeys.then(
    () => i18n.switchLocale(language || 'en'),
    () => undefined,
  );
};
