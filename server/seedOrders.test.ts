// The days the seed's orders fall on, around the turn of a year as on any other day.
import { describe, expect, it } from 'vitest';
import { SEED_START_DAYS } from './constants';
import { timeOf, type When } from './seedOrders';

const DAY = 24 * 60 * 60_000;
const dayOf = (at: number): number => new Date(at).setHours(0, 0, 0, 0);

describe('timeOf', () => {
  it.each([
    ['the first of January, just after midnight', new Date(2027, 0, 1, 0, 4)],
    ['the first of January, at noon', new Date(2027, 0, 1, 12, 0)],
    ['the second of January', new Date(2027, 0, 2, 9, 0)],
    ['the fourth of January', new Date(2027, 0, 4, 9, 0)],
    ['the fifth of January', new Date(2027, 0, 5, 9, 0)],
    ['a day in June', new Date(2026, 5, 15, 12, 0)],
  ])('on %s, each order keeps to its own day, never after now, and the year\'s below the conversations', (_, date) => {
    const now = date.getTime();
    const today = dayOf(now);
    const yesterday = dayOf(today - 1);
    const conversations = dayOf(now - SEED_START_DAYS * DAY);
    const times = (when: When) => Array.from({ length: 20 }, (__, index) => timeOf(when, now, index));
    for (const at of times('today')) expect(dayOf(at) === today && at <= now).toBe(true);
    for (const at of times('yesterday')) expect(dayOf(at)).toBe(yesterday);
    for (const at of times('thisYear')) expect(at).toBeLessThan(conversations);
    for (const at of times('lastYear')) expect(new Date(at).getFullYear()).toBe(date.getFullYear() - 1);
  });

  it.each([
    ['the fifth of January', new Date(2027, 0, 5, 9, 0)],
    ['a day in June', new Date(2026, 5, 15, 12, 0)],
  ])("on %s, the year's orders lie in the year", (_, date) => {
    expect(new Date(timeOf('thisYear', date.getTime(), 19)).getFullYear()).toBe(date.getFullYear());
  });
});
