/*
 * Exports an Italian table that has no families or texts.
 */
import type { AppTranslationTable } from './types';

export const it: AppTranslationTable = {};
