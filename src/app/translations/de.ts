/*
 * Exports an empty German table, so no text comes from here.
 */
import type { AppTranslationTable } from './types';

export const de: AppTranslationTable = {};
