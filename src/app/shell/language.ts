import { i18n } from '../../core';
import { APP_TABLE_LOADERS } from '../translations/loaders';

// Every language's tables, English's too, are fetched before it becomes current: the root draws no text before
// the first language is in.
i18n.setLocaleLoaders(undefined, APP_TABLE_LOADERS);

let settled: Promise<void> = Promise.resolve();

// A locale such as "fr-BE" or "fr": its first two letters when supported, else English. The language becomes
// current once its tables are in; a failed fetch is logged and leaves English.
export const applyLanguage = (locale: string): void => {
  settled = i18n.switchLocale(i18n.getLanguageCode(locale));
};

// Settles once the language asked for last is current (or has fallen back to English), also when another
// was asked for while waiting.
export const languageSettled = async (): Promise<void> => {
  let awaited: Promise<void>;
  do {
    awaited = settled;
    await awaited;
  } while (awaited !== settled);
};
