import {
  addDays as addDaysFns,
  addHours,
  differenceInHours as differenceInHoursFns,
  endOfDay,
  format as formatFns,
  formatDistanceToNow,
  isToday,
  isTomorrow,
  isYesterday,
  nextMonday,
  set,
  startOfDay as startOfDayFns,
  startOfMonth as startOfMonthFns,
  startOfWeek as startOfWeekFns,
  startOfYear as startOfYearFns,
  subDays,
  differenceInCalendarDays,
  type Locale as DateLocale,
} from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { DATE_FORMAT, HOUR_FORMAT, RETURNING_IN } from '../enums';
import { __, currentLocale } from '../i18n/lookup';

export type DateInput = Date | number | string;

// English is at hand; each other language's month and day names come with its translation tables (loadLanguage).
let DATE_LOCALES: Readonly<Record<string, DateLocale>> = { en: enUS };

const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Promise<DateLocale>>> = {
  ca: () => import('date-fns/locale/ca').then((module) => module.ca),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
  zh: () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
};

// For callers that hold every language's date names already (tests, tools), so that no fetch is needed.
export const addDateLocales = (locales: Readonly<Record<string, DateLocale>>): void => {
  DATE_LOCALES = { ...DATE_LOCALES, ...locales };
};

// Fetches a language's date names once; a language without its own keeps English.
export const loadDateLocale = async (language: string): Promise<void> => {
  const load = DATE_LOCALE_LOADERS[language];
  if (DATE_LOCALES[language] || !load) return;
  const locale = await load();
  DATE_LOCALES = { ...DATE_LOCALES, [language]: locale };
};

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const DEFAULT_DATE_PATTERN = 'dd/MM/yyyy';
const DEFAULT_LONG_PATTERN = 'EEEE, dd MMMM yyyy';
// Return options that name a day come back at the start of a working morning.
const RETURN_HOUR = 9;

// Only a date, a time stamp or a date text can be read; anything else the server or storage sent is an
// invalid date, which the text helpers below answer with an empty text instead of throwing.
const toDate = (value: unknown): Date =>
  value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? new Date(value) : new Date(NaN);

const readable = (value: unknown): Date | undefined => {
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const UNREADABLE = '';

const dateLocale = (): DateLocale => DATE_LOCALES[currentLocale()] ?? enUS;

// The pattern for a user's date format setting.
const datePattern = (dateFormat?: string): string => (dateFormat === DATE_FORMAT.USA ? 'MM/dd/yyyy' : 'dd/MM/yyyy');

const written = (value: unknown, write: (date: Date) => string): string => {
  const date = readable(value);
  return date ? write(date) : UNREADABLE;
};

export const format = (value: DateInput, pattern: string): string => written(value, (date) => formatFns(date, pattern));

export const addDays = (value: DateInput, days: number): Date => addDaysFns(toDate(value), days);

export const differenceInHours = (later: DateInput, earlier: DateInput): number =>
  differenceInHoursFns(toDate(later), toDate(earlier));

export const startOfDay = (value: DateInput): Date => startOfDayFns(toDate(value));

export const startOfWeek = (value: DateInput): Date => startOfWeekFns(toDate(value), { weekStartsOn: 1 });

export const startOfMonth = (value: DateInput): Date => startOfMonthFns(toDate(value));

export const startOfYear = (value: DateInput): Date => startOfYearFns(toDate(value));

// The server reads range bounds as UTC wall-clock times, so the local offset is taken out.
export const adjustTimezone = (value: DateInput): Date => {
  const date = toDate(value);
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
};

export const formatTime = (value: DateInput, hourFormat?: string): string =>
  written(value, (date) => formatFns(date, hourFormat === HOUR_FORMAT.H12 ? 'h:mm a' : 'HH:mm'));

export const formatDate = (value: DateInput, pattern: string = DEFAULT_DATE_PATTERN): string =>
  written(value, (date) => formatFns(date, pattern));

export const formatLongDate = (value: DateInput, _unused?: unknown, _unusedToo?: unknown, pattern?: string): string =>
  written(value, (date) => formatFns(date, pattern ?? DEFAULT_LONG_PATTERN, { locale: dateLocale() }));

export const dateToText = (value: DateInput, hourFormat?: string): { date: string; time: string } => ({
  date: formatDate(value),
  time: formatTime(value, hourFormat),
});

// The time of a list row: the hour today, "yesterday", the weekday within a week, else the date.
export const timeToText = (
  value: DateInput,
  hourFormat?: string,
  _unused?: unknown,
  _unusedToo?: unknown,
  dateFormat?: string,
): string => {
  const date = readable(value);
  if (!date) return UNREADABLE;
  if (isToday(date)) return formatTime(date, hourFormat);
  if (isYesterday(date)) return __('Constants.dates.yesterday');
  const days = differenceInCalendarDays(new Date(), date);
  if (days > 0 && days < 7) return __(`Constants.dates.${WEEKDAYS[date.getDay()]}`);
  return formatFns(date, datePattern(dateFormat));
};

export const dateObjToText = (value: DateInput): string => written(value, (date) => date.toISOString());

export const setSpecificDateTime = (value: DateInput, hours: number, minutes: number, seconds: number): Date =>
  set(toDate(value), { hours, minutes, seconds, milliseconds: 0 });

// Seconds as m:ss, or h:mm:ss from one hour on.
export const getDurationLabel = (duration: number): string => {
  const total = Math.max(0, Math.round(duration));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
};

export const getCommentDate = (value: DateInput, hourFormat?: string): string =>
  written(value, (date) => `${formatFns(date, 'dd MMM', { locale: dateLocale() })} ${formatTime(date, hourFormat)}`);

export const dateDisplayFromNow = (value: DateInput, options: { addSuffix?: boolean } = {}): string =>
  written(value, (date) => formatDistanceToNow(date, { addSuffix: options.addSuffix, locale: dateLocale() }));

export interface DateRangeBounds {
  beginDate?: Date;
  endDate?: Date;
}

// "all" has no bounds; every other range ends at the end of today, or of yesterday.
export const getDatesFromRange = (range: string): DateRangeBounds => {
  const now = new Date();
  const endOfToday = endOfDay(now);
  switch (range) {
    case 'today':
      return { beginDate: startOfDayFns(now), endDate: endOfToday };
    case 'yesterday':
      return { beginDate: startOfDayFns(subDays(now, 1)), endDate: endOfDay(subDays(now, 1)) };
    case 'week':
      return { beginDate: startOfWeek(now), endDate: endOfToday };
    case 'month':
      return { beginDate: startOfMonthFns(now), endDate: endOfToday };
    case 'year':
      return { beginDate: startOfYearFns(now), endDate: endOfToday };
    default:
      return {};
  }
};

export const getDateByReturningIn = (returningIn: string): Date | undefined => {
  const now = new Date();
  switch (returningIn) {
    case RETURNING_IN.IN_ONE_HOUR:
      return addHours(now, 1);
    case RETURNING_IN.IN_TWO_HOURS:
      return addHours(now, 2);
    case RETURNING_IN.TOMORROW:
      return set(addDaysFns(now, 1), { hours: RETURN_HOUR, minutes: 0, seconds: 0, milliseconds: 0 });
    case RETURNING_IN.NEXT_WEEK:
      return set(nextMonday(now), { hours: RETURN_HOUR, minutes: 0, seconds: 0, milliseconds: 0 });
    default:
      return undefined;
  }
};

export const getReturningInDateLiteral = (value: DateInput, dateFormat?: string, hourFormat?: string): string => {
  const date = readable(value);
  if (!date) return UNREADABLE;
  const time = formatTime(date, hourFormat);
  if (isToday(date)) return __('WorkingStatus.returnToDate.today', { time });
  if (isTomorrow(date)) return __('WorkingStatus.returnToDate.tomorrow', { time });
  return __('WorkingStatus.returnToDate.other', { date: formatFns(date, datePattern(dateFormat)), time });
};
