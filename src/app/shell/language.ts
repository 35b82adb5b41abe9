import { installAppTranslations } from '../translations/install';

// A locale such as "fr-BE" or "fr": its first two letters when supported, else English.
export const applyLanguage = (locale: string): void => installAppTranslations(locale);
