/*
 * These tests type into InputCustom inside a small owner component and compare the text on screen
 * with the numbers reported through onChange and onUpdateVariable. Owner feeds each reported
 * number back as variable, so the cases also cover how the field treats its own echo. Two further
 * tests change variable from outside instead, and the last group covers the forms without an
 * input.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { InputCustom, type InputCustomProps } from '.';

const FIELD = 'amount';

// A caller that stores every reported value as the field's new `variable`, as the screens do.
function Owner({ initial, onChange, ...props }: InputCustomProps & { initial?: number }) {
  const [variable, setVariable] = useState(initial);
  return (
    <InputCustom
      withInput
      testID={FIELD}
      {...props}
      variable={variable}
      onChange={(value) => {
        // The spy records the report before the state change sends the number back down as the new
        // variable.
        onChange?.(value);
        setVariable(value);
      }}
    />
  );
}

const draw = (props: InputCustomProps & { initial?: number } = {}) => {
  const onChange = vi.fn();
  const onUpdateVariable = vi.fn();
  const view = render(
    <ThemeProvider theme={theme}>
      <Owner onChange={onChange} onUpdateVariable={onUpdateVariable} {...props} />
    </ThemeProvider>,
  );
  return { onChange, onUpdateVariable, ...view };
};

const field = () => screen.getByTestId<HTMLInputElement>(FIELD);
/**
 * Real DOM focus inside act runs the component's focus handler and applies its state updates
 * before the next step.
 */
const focus = () => act(() => field().focus());
const blur = () => act(() => field().blur());
// Each entry is the whole text after one keystroke.
const typeInto = (...texts: string[]) => texts.forEach((text) => fireEvent.change(field(), { target: { value: text } }));

// The hidden form draws a translated text, which the "n/a" case below expects in English.
beforeAll(() => {
  installAppTranslations('en');
});

afterEach(cleanup);

describe('InputCustom', () => {
  // Columns: props, the text after each keystroke, the text after leaving, and the committed
  // number. An undefined number means the callback ran without an argument; "none" means the
  // report is not checked. For 150 under a maximum of 99 the commit clamps to 99, while 0 under a
  // minimum of 1 empties the field, because only a minimum of zero or less is filled in.
  it.each<[string, InputCustomProps & { initial?: number }, string[], string, number | undefined | 'none']>([
    ['12.5 at precision 2 is shown', { initial: 12.5, precision: 2 }, [], '12.50', 'none'],
    ['"3,75" at precision 2', { precision: 2 }, ['3', '3,', '3.7', '3.75'], '3.75', 3.75],
    ['"3,75" at precision 0', { precision: 0 }, ['3', '3,', '3.7', '3.75'], '4', 4],
    ['150 under a maximum of 99', { minValue: 0, maxValue: 99 }, ['1', '15', '150'], '99', 99],
    ['-5 over a minimum of 0', { minValue: 0, maxValue: 99 }, ['-', '-5'], '0', 0],
    ['0 under a minimum of 1', { minValue: 1, initial: 3 }, ['0'], '', undefined],
    ['0 under a minimum of 0.01', { minValue: 0.01, precision: 2 }, ['0'], '', undefined],
    ['a lone point, refused', { initial: 7 }, ['.'], '7', 7],
    ['"5." at precision 0', { precision: 0 }, ['5', '5.'], '5', 5],
    ['a lone "-"', { minValue: -10 }, ['-'], '', undefined],
    ['2.7 at precision 0', { precision: 0 }, ['2', '2.', '2.7'], '3', 3],
  ])('%s', (_case, props, keystrokes, text, reported) => {
    const { onUpdateVariable } = draw(props);
    focus();
    typeInto(...keystrokes);
    blur();
    expect(field().value).toBe(text);
    if (reported === 'none') return;
    // Comparing whole argument lists proves that there was exactly one commit and tells a call
    // without an argument from one that passes a number.
    expect(onUpdateVariable.mock.calls).toEqual([reported === undefined ? [] : [reported]]);
  });

  it('reports the rounded number at every keystroke', () => {
    const { onChange } = draw({ precision: 0 });
    focus();
    typeInto('3', '3,', '3.7');
    // Rounding goes into the report only: 3.7 is reported as 4 while the typed text stays until
    // the field is left.
    expect(field().value).toBe('3.7');
    expect(onChange.mock.calls.at(-1)).toEqual([4]);
  });

  // 0 is below the minimum of 1, which is positive and so not filled in. With notEmpty the
  // fall-back text "5" returns instead of an empty field.
  it('with notEmpty, a number under a positive minimum gives back the last value and reports nothing', () => {
    const { onUpdateVariable } = draw({ minValue: 1, initial: 5, notEmpty: true });
    focus();
    typeInto('0');
    blur();
    expect(field().value).toBe('5');
    expect(onUpdateVariable).not.toHaveBeenCalled();
  });

  it('refuses "1,5,6" at the second comma', () => {
    draw({ precision: 2 });
    focus();
    // The first comma has already become a point in the field, so the next texts contain "1.5";
    // the second comma would make "1.5." plus nothing readable and is refused.
    typeInto('1', '1,', '1.5', '1.5,');
    expect(field().value).toBe('1.5');
  });

  // The state holds "0.00", shown as "0". Focus empties it, and an empty text with notEmpty
  // reports nothing. Leaving restores "0.00" without a commit report, but that text change itself
  // causes the single onChange(0).
  it('with notEmpty, a zero empties on focus and comes back on leaving without a report', () => {
    const { onChange, onUpdateVariable } = draw({ notEmpty: true, minValue: 0, precision: 2, initial: 0 });
    expect(field().value).toBe('0');
    focus();
    expect(field().value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    blur();
    expect(field().value).toBe('0');
    expect(onUpdateVariable).not.toHaveBeenCalled();
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  // Typing "0" is below 0.01, so onChange runs without a value and the owner sends back undefined.
  // The field must recognise this as its own echo; otherwise the "0" would be wiped before "0,5"
  // could be finished.
  it('lets "0,50" be typed into a price field with a positive minimum although it echoes no value back', () => {
    const { onChange, onUpdateVariable } = draw({ minValue: 0.01, precision: 2, initial: 2 });
    focus();
    // The whole "2.00" selected and typed over.
    typeInto('0');
    expect(field().value).toBe('0');
    typeInto('0,', '0.5', '0.50');
    expect(field().value).toBe('0.50');
    expect(onChange.mock.calls.at(-1)).toEqual([0.5]);
    blur();
    expect(field().value).toBe('0.50');
    expect(onUpdateVariable.mock.calls).toEqual([[0.5]]);
  });

  // No onChange is passed, so the field has no report of its own to match. A non-zero number
  // leaves focused typing alone, whereas 0 is taken over and formats to an empty text without
  // notEmpty.
  it.each<[string, number, string]>([
    ['a new non-zero value keeps the typed text', 8, '4.'],
    ['a new value of 0 replaces it', 0, ''],
  ])('while focused, from outside %s', (_case, next, expected) => {
    const draws = (variable: number) => (
      <ThemeProvider theme={theme}>
        <InputCustom withInput testID={FIELD} variable={variable} />
      </ThemeProvider>
    );
    const { rerender } = render(draws(3));
    focus();
    typeInto('4', '4.');
    rerender(draws(next));
    expect(field().value).toBe(expected);
  });

  it('takes a new value from outside when not focused', () => {
    const draws = (variable: number) => (
      <ThemeProvider theme={theme}>
        <InputCustom withInput testID={FIELD} variable={variable} precision={2} />
      </ThemeProvider>
    );
    const { rerender } = render(draws(3));
    rerender(draws(4.5));
    expect(field().value).toBe('4.50');
  });
});

describe('InputCustom read-only forms', () => {
  const drawPlain = (props: InputCustomProps) =>
    render(
      <ThemeProvider theme={theme}>
        <InputCustom {...props} />
      </ThemeProvider>,
    );

  // The order of precedence is hidden, then onlyRead, then withInput; neither of the first two
  // draws a textbox.
  it.each<[string, InputCustomProps, string]>([
    ['hidden wins over onlyRead and withInput', { hidden: true, onlyRead: true, withInput: true, variable: 3 }, 'n/a'],
    ['onlyRead joins the text and the unit', { onlyRead: true, variable: 12.5, precision: 2, variableTextSingular: '€' }, '12.50€'],
  ])('%s', (_case, props, text) => {
    drawPlain(props);
    expect(screen.getByTestId('text').textContent).toBe(text);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // Only exactly 1 takes the singular; a missing number reads as plural.
  it.each<[number | undefined, string]>([
    [1, 'box'],
    [0, 'boxes'],
    [2, 'boxes'],
    [1.5, 'boxes'],
    [undefined, 'boxes'],
  ])('the unit label for %j is %j', (variable, label) => {
    drawPlain({ variable, variableTextSingular: 'box', variableTextPlural: 'boxes' });
    expect(screen.getByTestId('text').textContent).toBe(label);
  });

  // The singular label alone decides whether a unit is drawn, so a plural on its own is ignored
  // while the number still shows.
  it('draws no unit label without a singular one', () => {
    drawPlain({ variable: 2, variableTextPlural: 'boxes' });
    expect(screen.queryByTestId('text')).toBeNull();
    expect(screen.getByTestId('value').textContent).toBe('2');
  });
});
