// A count picks the form: 0 takes zero when present (else other), 1 takes one, any other count other.
export type PluralForms = {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
};

export type TranslationEntry = string | PluralForms | TranslationTable;

// Families at the top, nested sub-families below; a leaf is a text or a plural record.
export type TranslationTable = {
  readonly [name: string]: TranslationEntry;
};
