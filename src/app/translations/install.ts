import { i18n } from '../../core';
import { coreTranslations, installDateLocales } from '../../core/testing';
import { appTranslations } from '.';

// For tests and the browser-test harness: every table at hand, so that a language applies at once. The app
// itself fetches each language's tables when it first needs them (shell/language).
export const installAppTranslations = (locale: string | undefined): void => {
  i18n.addCoreTables(coreTranslations);
  installDateLocales();
  i18n.setLocales(appTranslations, locale ?? '');
};
