/*
 * Drives the picker through the theme and the English texts as a user would: it reads the field,
 * taps it, and picks or cancels in the sheet. The picker is controlled, so these tests look at two
 * separate things, what is reported to onValueChange and what the field shows. Sheet state is
 * judged by whether its title or its Cancel row is on the screen.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { Picker, type IPickerItem, type PickerProps } from '.';

const UNITS: IPickerItem[] = [
  { value: 1, label: 'Box' },
  { value: 2, label: 'Kilo', icon: 'Weight' },
];

const picker = (props: Partial<PickerProps> = {}) => (
  <ThemeProvider theme={theme}>
    <Picker options={UNITS} onValueChange={vi.fn()} {...props} />
  </ThemeProvider>
);

/**
 * Plays a whole mouse press: button 0 goes down, comes up, then clicks. The value 1 in buttons
 * marks the main button as held during the first event.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

beforeAll(() => {
  // The tests look for 'Select' and 'Cancel', so the language must be set before the first render.
  installAppTranslations('en');
});

afterEach(cleanup);

describe('Picker', () => {
  // The text '2' misses the option whose value is the number 2, because values are compared
  // strictly. Whatever finds no option falls back to the label of the first one, 'Box'.
  it.each<[string, PickerProps['selectedValue'], string]>([
    ['0', 0, 'Box'],
    ['the empty text', '', 'Box'],
    ['a value of another type', '2', 'Box'],
    ['a value no option has', 9, 'Box'],
    ['an absent value', undefined, 'Box'],
    ['a matching value', 2, 'Kilo'],
  ])('with %s as selectedValue shows %j', (_case, selectedValue, label) => {
    const { container } = render(picker({ selectedValue }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(container.querySelector('[data-glyph="Weight"]') !== null).toBe(label === 'Kilo');
  });

  it.each<[string, Partial<PickerProps>, string]>([
    ['nothing selected, no zeroCase', {}, '-'],
    ['nothing selected, a zeroCase', { zeroCase: 'No unit' }, 'No unit'],
    ['a selection', { selectedValue: 2 }, 'Kilo'],
  ])('disabled with %s reads %j and offers no sheet', (_case, props, text) => {
    render(picker({ disabled: true, ...props }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the sheet under its prompt, reports a choice, and leaves the field to its owner', () => {
    const onValueChange = vi.fn();
    render(picker({ onValueChange, selectedValue: 1 }));
    tap(screen.getByText('Box'));
    expect(screen.getByText('Select')).toBeTruthy();
    tap(screen.getByText('Kilo'));
    // One call with one argument: the option's value, not the option itself.
    expect(onValueChange.mock.calls).toEqual([[2]]);
    expect(screen.queryByText('Select')).toBeNull();
    // The test never passes a new selectedValue, so it is still 1 and the field keeps 'Box'.
    expect(screen.getByText('Box')).toBeTruthy();
  });

  it('opens again after the sheet was closed without a choice', () => {
    const onValueChange = vi.fn();
    render(picker({ onValueChange }));
    tap(screen.getByText('Box'));
    tap(screen.getByText('Cancel'));
    expect(screen.queryByText('Cancel')).toBeNull();
    tap(screen.getByText('Box'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, boolean]>([
    ['an empty prompt gives no title row', '', false],
    ['a prompt gives its title row', 'Unit', true],
  ])('%s', (_case, prompt, titled) => {
    // With no options the field has no label to be found by, so the tap goes through the selector
    // instead.
    render(picker({ prompt, options: [] }));
    tap(screen.getByText('', { selector: '[dir="auto"]' }));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Unit') !== null).toBe(titled);
  });
});
