import { i18n } from '../../core';
import { appTranslations } from '../translations';

// A locale such as "fr-BE" or "fr": its first two letters when supported, else English.
export const applyLanguage = (locale: string): void => i18n.setLocales(appTranslations, locale);
