import type { AppTranslationTable } from './types';

// The app's tables, each a chunk of its own, fetched when its language is first needed (English with each).
export const APP_TABLE_LOADERS: Readonly<Record<string, () => Promise<AppTranslationTable>>> = {
  en: () => import('./en').then((table) => table.en),
  es: () => import('./es').then((table) => table.es),
  fr: () => import('./fr').then((table) => table.fr),
  nl: () => import('./nl').then((table) => table.nl),
  de: () => import('./de').then((table) => table.de),
  ca: () => import('./ca').then((table) => table.ca),
  it: () => import('./it').then((table) => table.it),
  zh: () => import('./zh').then((table) => table.zh),
};
