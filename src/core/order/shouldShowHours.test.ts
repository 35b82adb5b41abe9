/*
 * Checks with a table of wire orders when a time of day is worth showing, covering origin,
 * midnight in UTC, the choice between the two dates and dates that are missing or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { shouldShowHours, type OrderTimesAPI } from './shouldShowHours';

describe('shouldShowHours', () => {
  // The zone case is the subtle one: 00:00 at +02:00 is 22:00 UTC on the day before, so it counts
  // as a real time. A date-only string is parsed as midnight UTC, hence false, and an empty
  // updated_at falls through to created_at.
  it.each<[string, OrderTimesAPI, boolean]>([
    ['edi, whatever the time', { origin: 'edi', updated_at: '2024-03-01T10:15:00Z' }, false],
    ['internal at midnight', { origin: 'internal', updated_at: '2024-03-01T00:00:00Z' }, true],
    ['no origin', { updated_at: '2024-03-01T00:00:00Z' }, true],
    ['email at midnight UTC', { origin: 'email', updated_at: '2024-03-01T00:00:00.000Z' }, false],
    ['email one second later', { origin: 'email', updated_at: '2024-03-01T00:00:01Z' }, true],
    ['import-ui date only', { origin: 'import-ui', updated_at: '2024-03-01' }, false],
    ['import-ui one millisecond later', { origin: 'import-ui', updated_at: '2024-03-01T00:00:00.001Z' }, true],
    ['midnight in another zone is not midnight UTC', { origin: 'email', updated_at: '2024-03-01T00:00:00+02:00' }, true],
    ['created_at decides without updated_at', { origin: 'email', created_at: '2024-03-01T00:00:00Z' }, false],
    ['created_at decides when updated_at is empty', { origin: 'email', updated_at: '', created_at: '2024-03-01T00:00:00Z' }, false],
    ['updated_at wins over created_at', { origin: 'email', updated_at: '2024-03-01T09:00:00Z', created_at: '2024-03-01T00:00:00Z' }, true],
    ['no date at all', { origin: 'email' }, true],
    ['unreadable date', { origin: 'email', updated_at: 'not a date' }, true],
  ])('%s', (_name, order, expected) => {
    expect(shouldShowHours(order)).toBe(expected);
  });
});
