import type { TranslationTable } from './translations/types';

export const DEFAULT_LANGUAGE = 'en';

export interface TranslateOptions {
  count?: number;
  locale?: string;
  [placeholder: string]: string | number | boolean | null | undefined;
}

interface PluralForms {
  zero?: string;
  one?: string;
  other: string;
}

type Entry = TranslationTable[string];

let currentLanguage: string = DEFAULT_LANGUAGE;
let installed: Record<string, TranslationTable> = {};

export const currentLocale = (): string => currentLanguage;

let listeners: readonly (() => void)[] = [];
// Counts the changes of what a lookup may answer: of the language, and of the tables installed.
let textsVersion = 0;

// Told after each change of the current language or of the tables it reads (what draws texts draws them again).
export const subscribeLocale = (listener: () => void): (() => void) => {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((other) => other !== listener);
  };
};

// Differs whenever a lookup may answer otherwise than before: a new language, or tables that arrived for it.
export const localeKey = (): string => `${currentLanguage}:${textsVersion}`;

const textsChanged = (): void => {
  textsVersion += 1;
  listeners.forEach((listener) => listener());
};

export const setLanguage = (language: string): void => {
  if (language === currentLanguage) return;
  currentLanguage = language;
  textsChanged();
};

// Applies a language as given, unchecked, so a signed-in user's setting outside the offered list still answers.
export const useLocale = (language: string): void => setLanguage(language);

export const setTranslations = (tables: Record<string, TranslationTable>): void => {
  installed = tables;
  textsChanged();
};

const PLURAL_FORMS = ['zero', 'one', 'other'];

const hasText = (record: Record<string, unknown>, name: string): boolean => typeof record[name] === 'string';

// A record of plural forms only; or one whose "one" and "other" are texts beside plain keys, read both as a
// plural and through those keys. A lone "other" beside plain keys is an ordinary key.
const isPlural = (entry: unknown): entry is PluralForms => {
  if (typeof entry !== 'object' || entry === null) return false;
  const record = entry as Record<string, unknown>;
  if (!hasText(record, 'other')) return false;
  return (
    hasText(record, 'one') ||
    Object.entries(record).every(([form, text]) => PLURAL_FORMS.includes(form) && typeof text === 'string')
  );
};

// Only a text or a plural record answers; a path ending inside a family counts as not found.
const find = (table: TranslationTable | undefined, path: string[]): string | PluralForms | undefined => {
  let entry: Entry | undefined = table;
  for (const name of path) {
    if (entry === undefined || typeof entry !== 'object' || !Object.hasOwn(entry, name)) return undefined;
    entry = (entry as TranslationTable)[name];
  }
  if (typeof entry === 'string') return entry;
  return isPlural(entry) ? entry : undefined;
};

// A plural record looked up without a count answers with its "other" form.
const pick = (forms: PluralForms, count: number | undefined): string => {
  if (count === 0) return forms.zero ?? forms.other;
  if (count === 1) return forms.one ?? forms.other;
  return forms.other;
};

// A placeholder without a value stays as written, so the gap shows instead of vanishing.
const fill = (text: string, options: TranslateOptions): string =>
  text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
    const value = options[name];
    return value === undefined || value === null ? placeholder : String(value);
  });

export const __ = (key: string, options: TranslateOptions = {}): string => {
  const language = options.locale ?? currentLanguage;
  const path = key.split('.');
  const entry = find(installed[language], path) ?? find(installed[DEFAULT_LANGUAGE], path);
  if (entry === undefined) return `[missing "${language}.${key}" translation]`;
  return fill(typeof entry === 'string' ? entry : pick(entry, options.count), options);
};
