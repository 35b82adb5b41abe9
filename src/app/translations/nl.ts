/*
 * Exports an app table with no entries, so reading it yields no text.
 */
import type { AppTranslationTable } from './types';

export const nl: AppTranslationTable = {};
