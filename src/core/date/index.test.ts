/*
 * Pins the date helpers with the clock set to NOW before each test, so that "Yesterday", the day
 * ranges and the return moments have fixed answers. The fixture's texts and English are set again
 * each time, which undoes a language switched inside a test. Expected day bounds are UTC
 * midnights, so the results depend on the time zone the tests run in. Unreadable input has its own
 * table, because the helpers must answer it with empty text instead of throwing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLanguage } from '../i18n';
import { setTranslations, useLocale } from '../i18n/lookup';
import {
  adjustTimezone,
  dateDisplayFromNow,
  dateObjToText,
  dateToText,
  differenceInHours,
  format,
  formatDate,
  formatLongDate,
  formatTime,
  getCommentDate,
  getDateByReturningIn,
  getDatesFromRange,
  getDurationLabel,
  getReturningInDateLiteral,
  startOfWeek,
  timeToText,
} from './index';

// Wednesday 12 March 2025, 15:04:05 UTC.
const NOW = new Date('2025-03-12T15:04:05.000Z');

/**
 * Holds just the texts these cases reach. Monday is the only weekday needed, since the one case
 * that shows a weekday falls on 10 March 2025.
 */
const fixture = {
  en: {
    Constants: { dates: { yesterday: 'Yesterday', monday: 'Monday' } },
    WorkingStatus: {
      returnToDate: { today: 'today at {{time}}', tomorrow: 'tomorrow at {{time}}', other: 'on {{date}} at {{time}}' },
    },
  },
};

describe('date', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    setTranslations(fixture);
    useLocale('en');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts weeks on Monday and counts whole hours', () => {
    expect(startOfWeek(NOW).toISOString()).toBe('2025-03-10T00:00:00.000Z');
    // 16 March 2025 is a Sunday and closes the week that began on the 10th; a week starting on
    // Sunday would give the 16th itself.
    expect(startOfWeek('2025-03-16T10:00:00Z').toISOString()).toBe('2025-03-10T00:00:00.000Z');
    // From 12:30:00 to 15:04:05 is a little over two and a half hours; the result 2 shows that the
    // rest is dropped, not rounded.
    expect(differenceInHours(NOW.getTime(), '2025-03-12T12:30:00Z')).toBe(2);
  });

  it('keeps the instant under UTC when adjusting the time zone', () => {
    expect(adjustTimezone(7258028400000).getTime()).toBe(7258028400000);
  });

  it.each([
    ['H24', '15:04'],
    ['H12', '3:04 PM'],
  ])('writes the time in the %s format', (hourFormat, expected) => {
    expect(formatTime(NOW, hourFormat)).toBe(expected);
  });

  it('writes dates by pattern, in the current language for long dates once its names are fetched', async () => {
    expect(formatDate(NOW.getTime(), 'MM/dd/yyyy')).toBe('03/12/2025');
    // Without a pattern the day comes first: 5 January reads 05/01/2025.
    expect(formatDate('2025-01-05T00:00:00Z')).toBe('05/01/2025');
    expect(formatLongDate(NOW, undefined, undefined, 'EEE, dd MMM')).toBe('Wed, 12 Mar');
    // Selecting a language is not enough: nothing loads "zh" here, so the names stay English.
    // Spanish names appear only after `loadLanguage` has been awaited.
    useLocale('zh');
    expect(formatLongDate(NOW, undefined, undefined, 'EEE, dd MMM')).toBe('Wed, 12 Mar');
    useLocale('es');
    await loadLanguage('es');
    expect(formatLongDate(NOW, undefined, undefined, 'EEE, dd MMM')).toBe('mié, 12 mar');
  });

  // What a server or an edited store may send where a date is expected.
  const UNREADABLE: unknown[] = ['soon', 'never', '', undefined, null, {}, [], Number.NaN, true];

  // The parameter type `never` lets helpers with different parameter types share one table, at the
  // price of the casts below. Each helper gets the value alone, so its defaults apply.
  it.each<[string, (value: never) => unknown, unknown]>([
    ['format', (value) => format(value, 'yyyy'), ''],
    ['formatTime', (value) => formatTime(value), ''],
    ['formatDate', (value) => formatDate(value), ''],
    ['formatLongDate', (value) => formatLongDate(value), ''],
    ['dateToText', (value) => dateToText(value), { date: '', time: '' }],
    ['timeToText', (value) => timeToText(value), ''],
    ['dateObjToText', (value) => dateObjToText(value), ''],
    ['getCommentDate', (value) => getCommentDate(value), ''],
    ['dateDisplayFromNow', (value) => dateDisplayFromNow(value), ''],
    ['getReturningInDateLiteral', (value) => getReturningInDateLiteral(value), ''],
  ])('%s answers an unreadable date without throwing', (_name, write, expected) => {
    for (const value of UNREADABLE) expect(write(value as never)).toEqual(expected);
    // The counter-check with a readable moment: a helper that answered everything with empty text
    // would pass the loop above but fail here.
    expect(write(NOW.getTime() as never)).not.toEqual(expected);
  });

  it('reads back the text form of a date to the same instant', () => {
    // NOW has zero milliseconds, so a text precise to the second is enough to come back to the
    // same instant.
    expect(new Date(dateObjToText(NOW)).getTime()).toBe(NOW.getTime());
  });

  // Seen from Wednesday 12 March, the same day shows the hour, the day before "Yesterday", two
  // days before the weekday, and a date in February the date itself. In these format names "mm"
  // stands for the month, unlike the "MM" of the patterns given to formatDate.
  it.each([
    ['2025-03-12T08:00:00Z', 'H24', undefined, '08:00'],
    ['2025-03-11T08:00:00Z', 'H24', undefined, 'Yesterday'],
    ['2025-03-10T08:00:00Z', 'H24', undefined, 'Monday'],
    ['2025-02-03T08:00:00Z', 'H24', 'mm/dd/yyyy', '02/03/2025'],
    ['2025-02-03T08:00:00Z', 'H24', 'dd/mm/yyyy', '03/02/2025'],
  ])('writes the list time of %s', (time, hourFormat, dateFormat, expected) => {
    expect(timeToText(new Date(time).getTime(), hourFormat, undefined, undefined, dateFormat)).toBe(expected);
  });

  // Fractions of a second are dropped, so 65.4 gives 1:05. 3725 is 3600 + 2 × 60 + 5, hence
  // 1:02:05: minutes get a leading zero only once there are hours.
  it.each([
    [5, '0:05'],
    [65.4, '1:05'],
    [3725, '1:02:05'],
  ])('labels a duration of %s seconds as %s', (duration, expected) => {
    expect(getDurationLabel(duration)).toBe(expected);
  });

  // Week, month and year run from their first day to the end of today, not to the end of the
  // period. Only "yesterday" ends before today, and "all" has no bounds.
  it.each([
    ['all', undefined, undefined],
    ['today', '2025-03-12T00:00:00.000Z', '2025-03-12T23:59:59.999Z'],
    ['yesterday', '2025-03-11T00:00:00.000Z', '2025-03-11T23:59:59.999Z'],
    ['week', '2025-03-10T00:00:00.000Z', '2025-03-12T23:59:59.999Z'],
    ['month', '2025-03-01T00:00:00.000Z', '2025-03-12T23:59:59.999Z'],
    ['year', '2025-01-01T00:00:00.000Z', '2025-03-12T23:59:59.999Z'],
  ])('bounds the range %s', (range, begin, end) => {
    const { beginDate, endDate } = getDatesFromRange(range);
    expect(beginDate?.toISOString()).toBe(begin);
    expect(endDate?.toISOString()).toBe(end);
  });

  // One hour is added to the exact moment, minutes and seconds included, while "tomorrow" and
  // "next-week" land on 09:00, the latter on Monday the 17th. "unspecified" and "custom" give no
  // date of their own.
  it.each([
    ['unspecified', undefined],
    ['custom', undefined],
    ['in-one-hour', '2025-03-12T16:04:05.000Z'],
    ['tomorrow', '2025-03-13T09:00:00.000Z'],
    ['next-week', '2025-03-17T09:00:00.000Z'],
  ])('gives the return moment of %s', (option, expected) => {
    expect(getDateByReturningIn(option)?.toISOString()).toBe(expected);
  });

  // The day relative to 12 March picks the sentence. Only the third case, eight days ahead, prints
  // a date, so only there does the date format matter.
  it.each([
    ['2025-03-12T18:00:00Z', 'dd/mm/yyyy', 'H24', 'today at 18:00'],
    ['2025-03-13T09:00:00Z', 'dd/mm/yyyy', 'H12', 'tomorrow at 9:00 AM'],
    ['2025-03-20T09:00:00Z', 'mm/dd/yyyy', 'H24', 'on 03/20/2025 at 09:00'],
  ])('tells when a user returning at %s is available again', (time, dateFormat, hourFormat, expected) => {
    expect(getReturningInDateLiteral(time, dateFormat, hourFormat)).toBe(expected);
  });
});
