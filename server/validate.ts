// The kinds a stored value may have, as schemas; a value that does not fit is refused with a 400 that names the
// field and what it must be. Records keep only the keys their schema names: anything else a body carries is dropped.
import { z } from 'zod';
import { PATHS } from './constants';
import { badRequest, type HttpError } from './http';
import { NUMBER_LIMITS, TEXT_LIMITS } from './validationLimits';

export const fieldError = (field: string, expected: string): HttpError => badRequest(`${field} must be ${expected}`);

export const text = (max: number = TEXT_LIMITS.NAME) =>
  z.string({ error: 'a text' }).max(max, { error: `a text of at most ${max} characters` });

export const optionalText = (max: number = TEXT_LIMITS.NAME) => text(max).nullish();

const numberFrom = (min: number, max: number) => {
  const expected = `a number from ${min} to ${max}`;
  return z.number({ error: expected }).min(min, { error: expected }).max(max, { error: expected });
};

const integerFrom = (min: number, max: number) => {
  const expected = `a whole number from ${min} to ${max}`;
  return z.number({ error: expected }).int({ error: expected }).min(min, { error: expected }).max(max, { error: expected });
};

export const quantity = numberFrom(0, NUMBER_LIMITS.QUANTITY);
export const price = numberFrom(0, NUMBER_LIMITS.PRICE);
// Extra lines: a discount is a negative price.
export const signedPrice = numberFrom(-NUMBER_LIMITS.PRICE, NUMBER_LIMITS.PRICE);
export const measure = numberFrom(0, NUMBER_LIMITS.MEASURE);
export const percent = numberFrom(-NUMBER_LIMITS.PERCENT, NUMBER_LIMITS.PERCENT);
export const count = integerFrom(0, NUMBER_LIMITS.COUNT);
export const integerUpTo = (max: number) => integerFrom(0, max);
export const numberUpTo = (max: number) => numberFrom(0, max);
export const between = numberFrom;

const ID = 'a positive integer';
export const id = z.number({ error: ID }).int({ error: ID }).positive({ error: ID });
// Lines, files and addresses carry 0 (or nothing) until the service numbers them.
export const idOrZero = z.number({ error: 'an id' }).int({ error: 'an id' }).min(0, { error: 'an id' });

export const flag = z.boolean({ error: 'true or false' });

// One of a table's values; the empty text stands for a value not set yet.
export const oneOf = (values: readonly string[]) => {
  const expected = `one of ${values.join(', ')}`;
  return z.enum(values as [string, ...string[]], { error: expected });
};

export const oneOfOrEmpty = (values: readonly string[]) => oneOf([...values, '']);

// A date text the service can read, or none (an empty text clears it).
export const dateText = z
  .string({ error: 'a date' })
  .max(TEXT_LIMITS.CODE, { error: 'a date' })
  .refine((value) => value === '' || !Number.isNaN(Date.parse(value)), { error: 'a date' });

// Record times travel as date texts or as milliseconds.
export const serverTime = z.union([dateText, integerFrom(0, NUMBER_LIMITS.TIME)], { error: 'a time' });

// A time of day, "08:30".
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;
export const timeOfDay = z.string({ error: 'a time of day' }).regex(TIME_OF_DAY, { error: 'a time of day as HH:MM' });

const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);
const STAND_IN = 'http://stand-in';

// An address a page may load: empty, http(s), or a picture or file the stand-in serves itself.
export const isWebAddress = (value: string): boolean => {
  if (value === '') return true;
  try {
    if (value.startsWith('/')) return !value.startsWith('//') && new URL(value, STAND_IN).pathname.startsWith(PATHS.MEDIA);
    return WEB_PROTOCOLS.has(new URL(value).protocol);
  } catch {
    return false;
  }
};

export const webAddress = text(TEXT_LIMITS.LONG).refine(isWebAddress, { error: 'an http(s) address' });

export const listOf = <T extends z.ZodType>(entry: T, expected = 'a list') => z.array(entry, { error: expected });

export const recordOf = <T extends z.ZodRawShape>(shape: T) => z.object(shape, { error: 'a record' });

type Shape = Record<string, z.ZodType>;
type Optional<T extends Shape> = { [K in keyof T]: z.ZodOptional<z.ZodNullable<T[K]>> };

// A record whose every field may be missing or null; those present must fit.
export const fieldsOf = <T extends Shape>(shape: T) =>
  recordOf(Object.fromEntries(Object.entries(shape).map(([key, schema]) => [key, schema.nullish()])) as Optional<T>);

// A map the client keeps and sends back whole (toggles, notification choices): short keys, plain JSON values.
export const openMap = z.record(text(TEXT_LIMITS.CODE), z.json({ error: 'a JSON value' }), { error: 'a record' });

// A value the client stores and sends back unread: any plain value, never a record or a list.
export const carried = z.union([text(TEXT_LIMITS.LONG), z.number(), z.boolean(), z.null()], { error: 'a text, a number or true or false' });

const pathText = (field: string, path: readonly PropertyKey[]): string =>
  path.reduce<string>(
    (named, key) => (typeof key === 'number' ? `${named}[${key}]` : named ? `${named}.${String(key)}` : String(key)),
    field,
  );

type Issue = z.core.$ZodIssue;

// A record's key that does not fit names its own cause.
const causeOf = (issue: Issue): Issue => (issue.code === 'invalid_key' && issue.issues[0] ? { ...issue.issues[0], path: issue.path } : issue);

// The value as its schema keeps it, or a 400 naming the first field that does not fit.
export const parseWith = <S extends z.ZodType>(schema: S, value: unknown, field = ''): z.output<S> => {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = causeOf(result.error.issues[0]);
  throw fieldError(pathText(field, issue.path) || 'the body', issue.message);
};

export const checkId = (value: unknown, field: string): number => parseWith(id, value, field);

export const checkText = (value: unknown, field: string, max: number = TEXT_LIMITS.NAME): string => parseWith(text(max), value, field);

export const checkOptionalText = (value: unknown, field: string, max: number = TEXT_LIMITS.NAME): void => {
  parseWith(optionalText(max), value, field);
};
