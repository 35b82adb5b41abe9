/*
 * Gathers the eight language tables under their codes, the shape `installAppTranslations` passes
 * on to `i18n`.
 */
import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import type { AppTranslations } from './types';
import { zh } from './zh';

export const appTranslations: AppTranslations = { en, es, fr, nl, de, ca, it, zh };
