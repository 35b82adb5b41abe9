import type { TranslationEntry, TranslationTable } from '../../core';
import type { LanguageCoverage } from './coverage';

// Every text of a table by its dotted key, plural forms apart.
export const textsOf = (table: TranslationTable, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [[`${prefix}${name}`, entry] as [string, string]] : textsOf(entry, `${prefix}${name}.`),
  );

// The entry (text, plural record or record) at a dotted key, absent when any segment is missing.
export const entryIn = (table: TranslationTable, key: string): TranslationEntry | undefined =>
  key
    .split('.')
    .reduce<TranslationEntry | undefined>(
      (entry, name) =>
        typeof entry === 'object' && Object.hasOwn(entry, name) ? (entry as TranslationTable)[name] : undefined,
      table,
    );

export const under = (key: string, path: string): boolean => key === path || key.startsWith(`${path}.`);

// Whether a language's coverage of a family holds the key (relative to the family).
export const heldBy = (coverage: LanguageCoverage, key: string): boolean => {
  if (coverage === 'all') return true;
  if (coverage === 'none') return false;
  if ('lacks' in coverage) return !coverage.lacks.some((path) => under(key, path));
  return coverage.holds.some((path) => under(key, path));
};
