/*
 * Checks that the row's time text, which is kept between calls, equals what the core formatter
 * gives for the same arguments, and that it is made anew after midnight. The clock is faked so
 * that today is a fixed day.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { date } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { rowTimeText } from './rowTime';

beforeAll(() => installAppTranslations('en'));

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from zero, so this is March 2024, in local time like the code under test.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2024, 2, day, hours, minutes).getTime();

describe('rowTimeText', () => {
  // Each case asks for the earlier texts first, so that a text kept for them would show in the later ones.
  it.each<[string, [number, string, string][]]>([
    ['times of today keep their own minute', [[at(10, 9, 30), 'H24', 'dd/mm/yyyy'], [at(10, 9, 31), 'H24', 'dd/mm/yyyy'], [at(10, 14, 5), 'H24', 'dd/mm/yyyy']]],
    ['the hour format of a time today is not shared', [[at(10, 14, 5), 'H24', 'dd/mm/yyyy'], [at(10, 14, 5), 'H12', 'dd/mm/yyyy']]],
    ['the date format of an older day is not shared', [[at(2, 8, 0), 'H24', 'dd/mm/yyyy'], [at(2, 8, 0), 'H24', 'mm/dd/yyyy']]],
    ['yesterday and the days of the week stay theirs', [[at(9, 23, 59), 'H24', 'dd/mm/yyyy'], [at(6, 1, 0), 'H24', 'dd/mm/yyyy'], [at(1, 12, 0), 'H24', 'dd/mm/yyyy']]],
  ])('%s', (_case, asked) => {
    // Today is the 10th at 18:00: the 9th is yesterday, the 6th four days back and the 1st nine.
    vi.useFakeTimers({ now: at(10, 18, 0) });
    for (const [time, hourFormat, dateFormat] of asked) {
      expect(rowTimeText(time, hourFormat, dateFormat)).toBe(date.timeToText(time, hourFormat, undefined, undefined, dateFormat));
    }
  });

  it('reads a kept time again once the day has turned', () => {
    vi.useFakeTimers({ now: at(10, 23, 50) });
    expect(rowTimeText(at(10, 9, 30), 'H24')).toBe('09:30');
    // Twenty minutes later, but past midnight, so the text kept as 09:30 must not come back.
    vi.setSystemTime(at(11, 0, 10));
    expect(rowTimeText(at(10, 9, 30), 'H24')).toBe('Yesterday');
  });
});
