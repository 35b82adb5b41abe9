/*
 * Exports an empty Spanish table, so it contributes no texts itself.
 */
import type { AppTranslationTable } from './types';

export const es: AppTranslationTable = {};
