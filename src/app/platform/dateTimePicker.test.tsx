/*
 * Checks how typed text becomes a date and what the browser dialog reports when it is confirmed or
 * dismissed. Every case starts from one fixed moment, whose seconds make it visible which parts of
 * the time survive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installAppTranslations } from '../translations/install';
import { DateTimeDialog, fromInput, type DateTimeDialogProps } from './dateTimePicker';

// The dialog's buttons are found by their English labels, so the translations must be in place
// first.
beforeAll(() => installAppTranslations('en'));

const start = new Date('2026-03-05T14:07:30');

describe('fromInput', () => {
  it.each<[string, Parameters<typeof fromInput>[1], string | undefined]>([
    ['2026-03-12', 'date', '2026-03-12T14:07:30'],
    ['18:45', 'time', '2026-03-05T18:45:00'],
    ['2026-04-01T09:15', 'datetime', '2026-04-01T09:15:00'],
    ['', 'date', undefined],
    ['', 'time', undefined],
    ['2026-04-01', 'datetime', undefined],
  ])('%j as %s gives %s', (text, mode, expected) => {
    // `expected &&` lets undefined through, to match the undefined that a refused text gives.
    expect(fromInput(text, mode, start)?.getTime()).toBe(expected && new Date(expected).getTime());
    // The shared start must come through unchanged, or later cases would begin from another
    // moment.
    expect(start.getTime()).toBe(new Date('2026-03-05T14:07:30').getTime());
  });
});

describe('the browser dialog', () => {
  const open = (props: Partial<DateTimeDialogProps>) => {
    const onChange = vi.fn();
    render(<DateTimeDialog mode="date" value={start} onChange={onChange} {...props} />);
    const input = document.querySelector('input')!;
    return { onChange, input };
  };

  // A bound lends its day but not its time: 1 March under a minimum of 4 March 09:00 becomes 4
  // March at 14:07:30, the time of the start value.
  it.each<[string, string, Partial<DateTimeDialogProps>, string]>([
    ['a day in range', '2026-03-20', {}, '2026-03-20T14:07:30'],
    ['a day before the earliest', '2026-03-01', { minimumDate: new Date('2026-03-04T09:00:00') }, '2026-03-04T14:07:30'],
    ['a day after the latest', '2026-12-01', { maximumDate: new Date('2026-06-30T09:00:00') }, '2026-06-30T14:07:30'],
    ['a time', '07:30', { mode: 'time' }, '2026-03-05T07:30:00'],
  ])('sets %s', (_case, typed, props, expected) => {
    const { onChange, input } = open(props);
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.click(screen.getByText('Done'));
    // Comparing the whole call list also proves that the dialog reported just once.
    expect(onChange.mock.calls).toEqual([[{ type: 'set' }, new Date(expected)]]);
  });

  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.click(screen.getByText('Cancel'))],
    ['Done on an emptied field', () => {
      fireEvent.change(document.querySelector('input')!, { target: { value: '' } });
      fireEvent.click(screen.getByText('Done'));
    }],
  ])('reports a dismissal on %s', (_case, act) => {
    const { onChange } = open({});
    act();
    expect(onChange.mock.calls).toEqual([[{ type: 'dismissed' }]]);
  });

  it('starts a time dialog that follows a date dialog on the time of its value', () => {
    const { input, onChange } = open({});
    fireEvent.change(input, { target: { value: '2026-03-20' } });
    // Rendering into the first dialog's container updates the same React tree, so without a fresh
    // mount the typed `2026-03-20` would remain as the text.
    render(<DateTimeDialog mode="time" value={start} onChange={onChange} />, { container: document.body.firstElementChild as HTMLElement });
    expect(document.querySelector('input')!.value).toBe('14:07');
  });
});
