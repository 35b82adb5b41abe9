import type { TranslationTable } from './types';

// Each language is a chunk of its own, fetched the first time it is needed; English with every other one, as
// every lookup falls back to it.
export const CORE_TABLE_LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  en: () => import('./en').then((table) => table.en),
  es: () => import('./es').then((table) => table.es),
  fr: () => import('./fr').then((table) => table.fr),
  nl: () => import('./nl').then((table) => table.nl),
  de: () => import('./de').then((table) => table.de),
  ca: () => import('./ca').then((table) => table.ca),
  it: () => import('./it').then((table) => table.it),
  zh: () => import('./zh').then((table) => table.zh),
};
