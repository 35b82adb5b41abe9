import type { TranslationTable } from '../../core';
import type { AppLanguage } from './languages';

// Families at the top level, records below (at most four levels); a leaf is a text or a plural record.
export type AppTranslationTable = TranslationTable;

export type AppTranslations = { readonly [language in AppLanguage]: AppTranslationTable };
