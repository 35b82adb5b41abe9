import { LOCALE } from '../enums';
import { coreTranslations } from './translations';
import type { TranslationTable } from './translations/types';
import { __, currentLocale, DEFAULT_LANGUAGE, setLanguage, setTranslations, useLocale } from './lookup';

export { __, currentLocale, setTranslations, useLocale } from './lookup';
export type { TranslateOptions } from './lookup';

const LANGUAGES: readonly string[] = Object.values(LOCALE);

export const getLanguageCode = (locale: string | undefined): string => {
  const code = (locale ?? '').slice(0, 2);
  return LANGUAGES.includes(code) ? code : DEFAULT_LANGUAGE;
};

// Per language the app's families come first and a core family replaces the app family of its name whole.
export const setLocales = (appTables: Record<string, TranslationTable>, locale: string): void => {
  setLanguage(getLanguageCode(locale));
  setTranslations(
    Object.fromEntries(
      Object.entries(appTables).map(([language, table]) => [language, { ...table, ...coreTranslations[language] }]),
    ),
  );
};

// The lookup object that callers ask for the current language.
export const translator = { __, currentLocale, useLocale, getLanguageCode };

export const i18n = { __, getLanguageCode, setLocales, useLocale, currentLocale, default: translator };
