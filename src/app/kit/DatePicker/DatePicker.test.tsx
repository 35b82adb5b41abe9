/*
 * Runs the date field against a double of the platform's pickers: a test opens the field, reads
 * the settings that the double received, and answers through its `onChange` as the system would.
 * Android tests answer `pickers.dialog`, which is replaced when the day step gives way to the time
 * step; iOS tests turn `pickers.spinner` and press the panel's links. Two results are compared
 * throughout, the texts reported to the owner and the text in the field, because they can change
 * at different moments. Date texts here carry no offset, so they are read as local time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDateTimePickerDouble } from '../../platform/dateTimePicker.double';
import { setDateTimePickers } from '../../platform/dateTimePicker';
import { setOS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { DatePicker, type DatePickerProps } from '..';
import { byTestId, renderKit } from '../testKit';

let pickers = createDateTimePickerDouble();

beforeAll(() => installAppTranslations('en'));

// A fresh double for each test, so that no dialog or spinner left from the last one can satisfy an
// assertion.
beforeEach(() => {
  pickers = createDateTimePickerDouble();
  setDateTimePickers(pickers);
});

afterEach(() => {
  setDateTimePickers();
  setOS('android');
});

// Dates in the zone the test runs in.
const local = (text: string) => new Date(text);

const draw = (props: Partial<DatePickerProps> = {}) => {
  const onDateChange = vi.fn<(value: string) => void>();
  const view = renderKit(<DatePicker onDateChange={onDateChange} testID="field" {...props} />);
  // A function, not a list, so that it reads the calls made up to the moment it is asked.
  const reported = () => onDateChange.mock.calls.map(([text]) => text);
  return { ...view, onDateChange, reported };
};

const openField = () => fireEvent.click(screen.getByTestId('field'));

const answer = (value?: Date) =>
  act(() => pickers.dialog!.onChange(value ? { type: 'set' } : { type: 'dismissed' }, value));

/**
 * The first child is the text alone, which leaves out the glyph beside it.
 */
const fieldText = () => screen.getByTestId('field').firstElementChild!.textContent;

describe('DatePicker display', () => {
  const init = local('2026-03-05T14:07:00');
  // The European pattern alone puts the day first. A missing or different format, such as the last
  // row's, falls back to month first.
  it.each<[string | undefined, DatePickerProps['mode'], string]>([
    ['dd/mm/yyyy', 'date', '05/03/2026'],
    ['dd/mm/yyyy', 'datetime', '05/03/2026 · 14:07'],
    ['mm/dd/yyyy', 'date', '03/05/2026'],
    [undefined, 'datetime', '03/05/2026 · 14:07'],
    ['yyyy-mm-dd', 'date', '03/05/2026'],
  ])('format %s in mode %s shows %j', (dateFormat, mode, text) => {
    draw({ initDate: init, dateFormat, mode });
    expect(fieldText()).toBe(text);
  });

  // The date is state seeded on the first drawing, so a new `initDate` on a mounted field has no
  // effect.
  it('keeps its first date when the owner passes another', () => {
    const { rerender } = draw({ initDate: init, dateFormat: 'dd/mm/yyyy' });
    rerender(<DatePicker initDate={local('2027-01-01T10:00:00')} dateFormat="dd/mm/yyyy" testID="field" />);
    expect(fieldText()).toBe('05/03/2026');
  });

  it('clears to the invitation and sends the empty text; clearable false keeps the calendar', () => {
    const { container, reported } = draw({ initDate: init });
    expect(byTestId(container, 'date-picker-icon-calendar')).toBeNull();
    fireEvent.click(byTestId(container, 'date-picker-icon-delete')!);
    expect(reported()).toEqual(['']);
    expect(fieldText()).toBe('Select a date');
    // The delete glyph lies inside the pressable field, so this checks that its press does not
    // open the picker as well.
    expect(pickers.dialog).toBeUndefined();

    // The first field is still mounted and uses the same test ids, so the queries are tied to this
    // one's container.
    const fixed = draw({ initDate: init, clearable: false });
    expect(byTestId(fixed.container, 'date-picker-icon-delete')).toBeNull();
    expect(byTestId(fixed.container, 'date-picker-icon-calendar')).not.toBeNull();
  });
});

describe('DatePicker on Android', () => {
  const openDate = local('2026-03-05T14:07:00');

  // Two reports come from one pass, the day and then the day with its time. The second dialog must
  // start from the day just chosen, 12 March, and not from `openDate`, 5 March.
  it('in mode datetime reports the day, then opens the time dialog on that day and reports the time', () => {
    const { reported } = draw({ openDate, mode: 'datetime', dateFormat: 'dd/mm/yyyy' });
    openField();
    expect(pickers.dialog).toMatchObject({ mode: 'date', value: openDate, minuteInterval: 15 });
    const day = local('2026-03-12T14:07:00');
    answer(day);
    expect(pickers.dialog).toMatchObject({ mode: 'time', value: day });
    answer(local('2026-03-12T18:30:00'));
    expect(pickers.dialog).toBeUndefined();
    expect(reported()).toEqual([day.toISOString(), local('2026-03-12T18:30:00').toISOString()]);
    expect(fieldText()).toBe('12/03/2026 · 18:30');
  });

  it('raises a time before minDate on its day to minDate\'s time of day', () => {
    const minDate = local('2026-03-12T09:30:15');
    const { reported } = draw({ openDate: minDate, minDate, mode: 'datetime' });
    openField();
    // A value equal to `minDate` is not before it and passes as it is. The next answer, 08:00 on
    // the same day, is the one that gets raised to 09:30:15.
    answer(local('2026-03-12T09:30:15'));
    answer(local('2026-03-12T08:00:00'));
    expect(reported()[1]).toBe(local('2026-03-12T09:30:15').toISOString());
  });

  // By the time step the day has already been reported, so a dismissal there leaves one report
  // standing and the chosen day in the field.
  it.each<[string, DatePickerProps['mode'], number]>([
    ['the date dialog', 'date', 0],
    ['the time dialog', 'datetime', 1],
  ])('a dismissal of %s closes the picker and reports nothing more', (_case, mode, reports) => {
    const { reported } = draw({ openDate, initDate: openDate, mode });
    openField();
    if (mode === 'datetime') answer(openDate);
    answer();
    expect(pickers.dialog).toBeUndefined();
    expect(reported()).toHaveLength(reports);
    expect(fieldText()).toContain('03/05/2026');
  });
});

describe('DatePicker on iOS', () => {
  beforeEach(() => setOS('ios'));

  // The field has no date of its own here, so Done falls back to `openDate`, the value the spinner
  // was showing.
  it('confirms the opening date on Done when nothing was turned or shown', () => {
    const openDate = local('2026-03-05T14:07:00');
    const { reported } = draw({ openDate });
    openField();
    fireEvent.click(screen.getByTestId('button-done'));
    expect(reported()).toEqual([openDate.toISOString()]);
    expect(fieldText()).toBe('03/05/2026');
    // The spinner must be unmounted at once, whatever the modal's fade is still doing.
    expect(pickers.spinner).toBeUndefined();
  });

  // A turn changes the field but not the owner's value, so Cancel has just the display to undo.
  // The second opening shows that a cancelled turn leaves nothing behind that spoils the next.
  it('shows each turn at once, reports on Done, and Cancel puts back the date shown before', () => {
    const { reported } = draw({ initDate: local('2026-03-05T14:07:00'), mode: 'datetime' });
    openField();
    expect(pickers.spinner).toMatchObject({ mode: 'datetime', minuteInterval: 15 });
    act(() => pickers.spinner!.onChange({ type: 'set' }, local('2026-04-01T10:15:00')));
    expect(fieldText()).toBe('04/01/2026 · 10:15');
    fireEvent.click(screen.getByTestId('button-cancel'));
    expect(fieldText()).toBe('03/05/2026 · 14:07');
    expect(reported()).toEqual([]);

    openField();
    act(() => pickers.spinner!.onChange({ type: 'set' }, local('2026-04-01T10:15:00')));
    fireEvent.click(screen.getByTestId('button-done'));
    expect(reported()).toEqual([local('2026-04-01T10:15:00').toISOString()]);
  });
});

// Midnight UTC on 10 March is 20:00 on the 9th in New York, four hours behind, and 01:00 on the
// 10th in Madrid, one hour ahead. Hence the two days shown for the same report.
describe.each([
  ['America/New_York', '03/09/2026'],
  ['Europe/Madrid', '03/10/2026'],
])('DatePicker in %s', (zone, shownDay) => {
  const previous = process.env.TZ;
  // The zone is set before the tests run, so dates that depend on it must be made inside them, not
  // in the body of the `describe`.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  it('reports local midnight as midnight UTC of that day, and shows that instant locally', () => {
    const { reported } = draw();
    openField();
    answer(local('2026-03-10T00:00:00'));
    expect(reported()).toEqual(['2026-03-10T00:00:00.000Z']);
    expect(fieldText()).toBe(shownDay);
  });

  // One o'clock is the first hour outside the midnight rule, which looks at the hour alone.
  it('reports any other hour unchanged', () => {
    const { reported } = draw();
    openField();
    const morning = local('2026-03-10T01:00:00');
    answer(morning);
    expect(reported()).toEqual([morning.toISOString()]);
  });

  // With nothing turned, Done works on the owner's own `openDate` object. Comparing its time
  // before and after catches a shift made in place.
  it('leaves the owner\'s dates as they were', () => {
    setOS('ios');
    const openDate = local('2026-03-10T00:00:00');
    const before = openDate.getTime();
    const { reported } = draw({ openDate });
    openField();
    fireEvent.click(screen.getByTestId('button-done'));
    expect(reported()).toEqual(['2026-03-10T00:00:00.000Z']);
    expect(openDate.getTime()).toBe(before);
  });
});
