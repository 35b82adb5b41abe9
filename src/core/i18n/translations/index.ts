import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import type { TranslationTable } from './types';
import { zh } from './zh';

// The core's tables by language code; a language without a table answers in English.
export const coreTranslations: Readonly<Record<string, TranslationTable | undefined>> = {
  en,
  es,
  fr,
  nl,
  de,
  ca,
  it,
  zh,
};
