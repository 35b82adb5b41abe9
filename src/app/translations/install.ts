import { i18n } from '../../core';
import { appTranslations } from '.';

// Lays the core's tables over the app's and picks the locale's language (English outside the offered list).
// The storage shim calls it at load with the device locale and again with a stored "lang".
export const installAppTranslations = (locale: string | undefined): void =>
  i18n.setLocales(appTranslations, locale ?? '');
