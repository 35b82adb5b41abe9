/*
 * Supplies an empty translation table, adding no texts of its own.
 */
import type { AppTranslationTable } from './types';

export const ca: AppTranslationTable = {};
