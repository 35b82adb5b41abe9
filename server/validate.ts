// Checks of the values a write would store: each refusal is a 400 that names the field.
import { badRequest, isRecord, type HttpError } from './http';
import type { WireRecord } from './types';
import { NUMBER_LIMITS, TEXT_LIMITS } from './validationLimits';

export const fieldError = (field: string, expected: string): HttpError => badRequest(`${field} must be ${expected}`);

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export const checkId = (value: unknown, field: string): number => {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) throw fieldError(field, 'a positive integer');
  return value;
};

// Lines and extra lines carry 0 (or nothing) until the service numbers them.
export const checkOptionalId = (value: unknown, field: string): void => {
  if (isAbsent(value) || value === 0) return;
  checkId(value, field);
};

const checkNumber = (value: unknown, field: string, min: number, max: number): number => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw fieldError(field, `a number from ${min} to ${max}`);
  }
  return value;
};

export const checkQuantity = (value: unknown, field: string): number => checkNumber(value, field, 0, NUMBER_LIMITS.QUANTITY);

export const checkPrice = (value: unknown, field: string): number => checkNumber(value, field, 0, NUMBER_LIMITS.PRICE);

// Extra lines: a discount is a negative price.
export const checkSignedPrice = (value: unknown, field: string): number =>
  checkNumber(value, field, -NUMBER_LIMITS.PRICE, NUMBER_LIMITS.PRICE);

// A missing number is left alone; a present one must fit.
export const checkOptional = (check: (value: unknown, field: string) => unknown) => (value: unknown, field: string): void => {
  if (!isAbsent(value)) check(value, field);
};

export const checkText = (value: unknown, field: string, max: number = TEXT_LIMITS.NAME): string => {
  if (typeof value !== 'string') throw fieldError(field, 'a text');
  if (value.length > max) throw fieldError(field, `a text of at most ${max} characters`);
  return value;
};

export const checkOptionalText = (value: unknown, field: string, max: number = TEXT_LIMITS.NAME): void => {
  if (!isAbsent(value)) checkText(value, field, max);
};

export const checkFlag = (value: unknown, field: string): void => {
  if (!isAbsent(value) && typeof value !== 'boolean') throw fieldError(field, 'true or false');
};

export const checkOneOf = (value: unknown, field: string, allowed: readonly unknown[]): void => {
  if (!isAbsent(value) && !allowed.includes(value)) throw fieldError(field, `one of ${allowed.join(', ')}`);
};

// A date text the service can read, or none (an empty text clears it).
export const checkDateText = (value: unknown, field: string): void => {
  if (isAbsent(value) || value === '') return;
  if (typeof value !== 'string' || value.length > TEXT_LIMITS.CODE || Number.isNaN(Date.parse(value))) throw fieldError(field, 'a date');
};

export const checkTextList = (value: unknown, field: string, max: number = TEXT_LIMITS.NAME): void => {
  if (isAbsent(value)) return;
  if (!Array.isArray(value)) throw fieldError(field, 'a list of texts');
  value.forEach((entry, index) => checkText(entry, `${field}[${index}]`, max));
};

export const checkRecord = (value: unknown, field: string): void => {
  if (!isAbsent(value) && !isRecord(value)) throw fieldError(field, 'a record');
};

export const checkList = (value: unknown, field: string): void => {
  if (!isAbsent(value) && !Array.isArray(value)) throw fieldError(field, 'a list');
};

// An address that pages may load: empty, or http(s).
export const checkWebAddress = (value: unknown, field: string): void => {
  if (isAbsent(value) || value === '') return;
  const text = checkText(value, field, TEXT_LIMITS.LONG);
  let protocol = '';
  try {
    protocol = new URL(text).protocol;
  } catch {
    throw fieldError(field, 'an http(s) address');
  }
  if (protocol !== 'http:' && protocol !== 'https:') throw fieldError(field, 'an http(s) address');
};

export type FieldCheck = (value: unknown, field: string) => void;

// A body's fields by kind: each present field is checked, and only the listed fields are kept.
export const ownedFields = (body: WireRecord, checks: Readonly<Record<string, FieldCheck>>, prefix = ''): WireRecord => {
  const kept: WireRecord = {};
  for (const [key, check] of Object.entries(checks)) {
    if (!(key in body)) continue;
    check(body[key], `${prefix}${key}`);
    kept[key] = body[key];
  }
  return kept;
};

export const text =
  (max: number = TEXT_LIMITS.NAME): FieldCheck =>
  (value, field) =>
    checkOptionalText(value, field, max);

export const oneOf =
  (allowed: readonly unknown[]): FieldCheck =>
  (value, field) =>
    checkOneOf(value, field, allowed);

export const number =
  (check: (value: unknown, field: string) => unknown): FieldCheck =>
  (value, field) =>
    checkOptional(check)(value, field);
