import { utils } from '../../../../core';

type Fields = Readonly<Record<string, unknown>>;

const NO_FIELDS: Fields = {};

// A file's record as the sender stored it: the fields of a record, or none to read.
export const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : NO_FIELDS;

// An address, a MIME type or base64 content is only ever a text: a value of another kind stands for none.
export const textOnly = (value: unknown): string => (typeof value === 'string' ? value : '');

// A name reads as the text helpers read it: a number as its text, a record or a list as no name.
export const nameOf = (value: unknown): string => utils.asText(value);

// Ids name what a download asks the server for: only a positive number is one.
export const idOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

// A picture's measure from its metadata, when it is a positive number.
export const measureOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
