import { commonServices } from '../common/services';
import { loadDateLocale } from '../date';
import { LOCALE } from '../enums';
import { CORE_TABLE_LOADERS } from './translations/loaders';
import type { TranslationTable } from './translations/types';
import {
  __,
  currentLocale,
  DEFAULT_LANGUAGE,
  localeKey,
  setLanguage,
  setTranslations,
  subscribeLocale,
  useLocale as applyLocale,
} from './lookup';

export { __, currentLocale, localeKey, setTranslations, subscribeLocale } from './lookup';
export type { TranslateOptions } from './lookup';

type Tables = Readonly<Record<string, TranslationTable | undefined>>;
type TableLoaders = Readonly<Record<string, () => Promise<TranslationTable>>>;

const LANGUAGES: readonly string[] = Object.values(LOCALE);
const LOAD_CONTEXT = 'i18n.loadLanguage';

export const getLanguageCode = (locale: string | undefined): string => {
  const code = (locale ?? '').slice(0, 2);
  return LANGUAGES.includes(code) ? code : DEFAULT_LANGUAGE;
};

let appTables: Tables = {};
let appLoaders: TableLoaders = {};
let coreTables: Tables = {};
// Counts the changes of language asked for, so that a fetch that ends late does not undo a later choice.
let latestSwitch = 0;

// Per language the app's families come first and a core family replaces the app family of its name whole.
const rebuild = (): void =>
  setTranslations(
    Object.fromEntries(
      Object.entries(appTables).map(([language, table]) => [language, { ...table, ...coreTables[language] }]),
    ),
  );

// Every app table at hand (tests, tools); the core's tables are those fetched so far.
export const setLocales = (tables: Record<string, TranslationTable>, locale: string): void => {
  latestSwitch += 1;
  setLanguage(getLanguageCode(locale));
  appTables = tables;
  rebuild();
};

// For callers that hold every core table already (tests, tools), so that no fetch is needed.
export const addCoreTables = (tables: Tables): void => {
  coreTables = { ...coreTables, ...tables };
  rebuild();
};

// How to fetch the app's tables (English among them, unless it is given at hand); a language is read once both
// its tables are in.
export const setLocaleLoaders = (english: TranslationTable | undefined, loaders: TableLoaders): void => {
  appTables = english ? { en: english } : {};
  appLoaders = loaders;
  rebuild();
};

const fetchMissing = async (tables: Tables, loaders: TableLoaders, language: string) =>
  tables[language] || !loaders[language] ? tables[language] : loaders[language]();

// Fetches the app's and the core's tables of a language, and its date names, once; English comes along, as
// every lookup falls back to it. What came is kept when another fetch fails, so English still reads when the
// language's own tables cannot be fetched. A language without tables has nothing to fetch.
export const loadLanguage = async (language: string): Promise<void> => {
  const languages = language === DEFAULT_LANGUAGE ? [language] : [language, DEFAULT_LANGUAGE];
  const fetchTables = async (name: string) => {
    const [app, core] = await Promise.all([
      fetchMissing(appTables, appLoaders, name),
      fetchMissing(coreTables, CORE_TABLE_LOADERS, name),
    ]);
    return { name, app, core };
  };
  const [dates, ...fetched] = await Promise.allSettled([loadDateLocale(language), ...languages.map(fetchTables)]);
  let changed = false;
  for (const result of fetched) {
    if (result.status !== 'fulfilled') continue;
    const { name, app, core } = result.value;
    if (app && app !== appTables[name]) {
      appTables = { ...appTables, [name]: app };
      changed = true;
    }
    if (core && core !== coreTables[name]) {
      coreTables = { ...coreTables, [name]: core };
      changed = true;
    }
  }
  if (changed) rebuild();
  const failure = [...fetched, dates].find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
};

// Makes a language current once its tables are in, so nothing draws it half-loaded; when switches overlap the
// last one asked for wins. A failed fetch is logged and English is read instead.
export const switchLocale = async (language: string): Promise<void> => {
  latestSwitch += 1;
  const mine = latestSwitch;
  try {
    await loadLanguage(language);
    if (mine === latestSwitch) applyLocale(language);
  } catch (error) {
    commonServices.logError(error, LOAD_CONTEXT);
    if (mine === latestSwitch) applyLocale(DEFAULT_LANGUAGE);
  }
};

// Applies a language at once, as given, whether or not its tables are in (they may be added later).
export const useLocale = (language: string): void => {
  latestSwitch += 1;
  applyLocale(language);
};

// The lookup object that callers ask for the current language.
export const translator = { __, currentLocale, useLocale, getLanguageCode };

export const i18n = {
  __,
  getLanguageCode,
  setLocales,
  setLocaleLoaders,
  addCoreTables,
  loadLanguage,
  switchLocale,
  subscribeLocale,
  localeKey,
  useLocale,
  currentLocale,
  default: translator,
};
