/*
 * Edits a workspace's currencies and checks its form fields without touching the values passed in.
 * The currency edits take a record and an error map and return an Edit with the next version of
 * both, so a caller must store the two together. Errors are keyed by string, and conversionKey
 * gives a currency its own key. A stored rate of 0 means one still to be typed, and it goes with
 * an EMPTY error under that key.
 */
import { constants, validations, type apiParsers } from '../../../core';
import {
  AUTO_FORMAT,
  CONVERSION_KEY_PREFIX,
  CROP,
  ERROR_CODE,
  FIELD,
  PICTURE_TRANSFORMATION,
  type PictureField,
} from './constants';

export type Workspace = apiParsers.Workspace;
export type CurrencyCode = Workspace['defaultCurrency'];
export type Conversions = Workspace['currencyConversions'];
export type Errors = Readonly<Record<string, string>>;

// An empty code removes the key, so an empty map means the record can be saved.
export const withError = (errors: Errors, key: string, code: string): Errors => {
  // Hands back the same object when the code is already there, so a comparison by reference sees
  // no change.
  if (code) return errors[key] === code ? errors : { ...errors, [key]: code };
  if (!(key in errors)) return errors;
  const rest = { ...errors };
  delete rest[key];
  return rest;
};

export const nameError = (text: string): string => (text ? '' : ERROR_CODE.EMPTY);

/**
 * Empty text passes, which makes the address optional; only typed text goes to the validator.
 */
export const ordersEmailError = (text: string): string =>
  text && !validations.validateEmail(text) ? ERROR_CODE.INCORRECT_EMAIL : '';

export const conversionKey = (code: string): string => `${CONVERSION_KEY_PREFIX}${code}`;

/**
 * Any field but the logo takes the cover's settings.
 */
export const cropFor = (field: PictureField) => CROP[field === FIELD.LOGO ? FIELD.LOGO : FIELD.COVER];

export const pictureUrl = (url: string, field: PictureField): string =>
  url.replace(AUTO_FORMAT, PICTURE_TRANSFORMATION[field === FIELD.LOGO ? FIELD.LOGO : FIELD.COVER]);

/**
 * Accepts "12", "1,5" and ".5", but not "1.", "1e3" or "1.234,5", as just one separator is allowed
 * and digits must follow it.
 */
const RATE_PATTERN = /^\d+([.,]\d+)?$|^[.,]\d+$/;

// Only a plain positive number is a rate: a sign, letters or a lone zero keep the field in error.
export const rateOf = (text: string): number | undefined => {
  const trimmed = text.trim();
  if (!RATE_PATTERN.test(trimmed)) return undefined;
  const rate = Number(trimmed.replace(',', '.'));
  // A very long run of digits parses to Infinity, and "0,00" parses to 0; both are refused here
  // because the pattern lets them through.
  return Number.isFinite(rate) && rate > 0 ? rate : undefined;
};

export interface Edit {
  record: Workspace;
  errors: Errors;
}

/**
 * Text that is no rate leaves the last good one in the record and only sets the error. Typing
 * "1,5" stores 1.5; cutting it to "1," keeps 1.5 but marks the field.
 */
export const typeRate = (record: Workspace, errors: Errors, code: CurrencyCode, text: string): Edit => {
  const rate = rateOf(text);
  const nextErrors = withError(errors, conversionKey(code), rate === undefined ? ERROR_CODE.EMPTY : '');
  if (rate === undefined) return { record, errors: nextErrors };
  return { record: { ...record, currencyConversions: { ...record.currencyConversions, [code]: rate } }, errors: nextErrors };
};

// The old main currency takes the new one's place among the secondaries; every rate must be typed again.
export const changeMainCurrency = (record: Workspace, errors: Errors, code: CurrencyCode): Edit => {
  const previous = record.defaultCurrency;
  const conversions: Conversions = {};
  let nextErrors = errors;
  // With EUR as main and USD and GBP as secondaries, a change to USD gives EUR 0 and GBP 0. The
  // old main currency comes in only by replacing `code`, so `code` must be one of the secondaries
  // for it to be kept.
  for (const key of Object.keys(record.currencyConversions ?? {}) as CurrencyCode[]) {
    const kept = key === code ? previous : key;
    conversions[kept] = 0;
    // The new main currency has left the secondaries, so an error still held under its key could
    // no longer be cleared by typing a rate and would block saving.
    if (key !== kept) nextErrors = withError(nextErrors, conversionKey(key), '');
    nextErrors = withError(nextErrors, conversionKey(kept), ERROR_CODE.EMPTY);
  }
  return { record: { ...record, defaultCurrency: code, currencyConversions: conversions }, errors: nextErrors };
};

/**
 * The error goes along with the rate, or the map would stay non-empty for a currency that is gone.
 */
export const removeCurrency = (record: Workspace, errors: Errors, code: CurrencyCode): Edit => {
  const conversions = { ...record.currencyConversions };
  delete conversions[code];
  return { record: { ...record, currencyConversions: conversions }, errors: withError(errors, conversionKey(code), '') };
};

/**
 * The new currency stays in error until typeRate accepts a rate for it.
 */
export const addCurrency = (record: Workspace, errors: Errors, code: CurrencyCode): Edit => ({
  record: { ...record, currencyConversions: { ...record.currencyConversions, [code]: 0 } },
  errors: withError(errors, conversionKey(code), ERROR_CODE.EMPTY),
});

/**
 * Tests for the key and not the rate, so a currency whose rate is still 0 counts as taken.
 */
export const currenciesLeft = (record: Pick<Workspace, 'defaultCurrency' | 'currencyConversions'>): CurrencyCode[] =>
  (Object.keys(constants.CURRENCIES) as CurrencyCode[]).filter(
    (code) => code !== record.defaultCurrency && !(code in (record.currencyConversions ?? {})),
  );

export const currencyLabel = (code: string): string => {
  const currency = (constants.CURRENCIES as Record<string, { name: () => string } | undefined>)[code];
  return currency ? `${code} - ${currency.name()}` : code;
};

/**
 * A missing or unknown code gives an empty string, so the result can be put straight into text.
 */
export const currencySymbol = (code: string | undefined): string =>
  (code ? (constants.CURRENCIES as Record<string, { symbol: string } | undefined>)[code]?.symbol : undefined) ?? '';
