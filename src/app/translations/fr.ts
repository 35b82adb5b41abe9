/*
 * Exports a French table without entries, adding nothing to lookups.
 */
import type { AppTranslationTable } from './types';

export const fr: AppTranslationTable = {};
