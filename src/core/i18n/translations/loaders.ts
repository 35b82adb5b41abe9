import type { TranslationTable } from './types';

// English is bundled with the core (every lookup falls back to it); each other language is a chunk of its own,
// fetched the first time it is needed.
export const CORE_TABLE_LOADERS: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  es: () => import('./es').then((table) => table.es),
  fr: () => import('./fr').then((table) => table.fr),
  nl: () => import('./nl').then((table) => table.nl),
  de: () => import('./de').then((table) => table.de),
  ca: () => import('./ca').then((table) => table.ca),
  it: () => import('./it').then((table) => table.it),
  zh: () => import('./zh').then((table) => table.zh),
};
