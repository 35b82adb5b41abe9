/*
 * Checks the search box's two separate sources: the typed text, which the box holds itself, and
 * currentRefinement, which the screen passes in and which decides whether the buttons show. Typing
 * reaches refine after a pause, whereas clearing reaches it at once and drops the waiting call.
 * Fake timers let the tests stop just before and just after the 200 ms wait.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { byTestId, cssColor, renderKit } from '../../kit/testKit';
import SearchBoxDefault, { SearchBox, type SearchBoxProps } from '.';

/**
 * Later props are laid over the first ones. A redraw that does not name refine passes the same
 * mock again, so the box keeps its debounced wrapper and any call waiting in it.
 */
const draw = (props: Partial<SearchBoxProps> = {}) => {
  const refine = vi.fn();
  const element = (extra: Partial<SearchBoxProps>) => (
    <SearchBox currentRefinement="" refine={refine} {...props} {...extra} />
  );
  const view = renderKit(element({}));
  return { ...view, refine, redraw: (extra: Partial<SearchBoxProps>) => view.rerender(element(extra)) };
};

const input = () => screen.getByTestId<HTMLInputElement>('search-input');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Moving the clock inside act lets React apply any state changes made by the timers before the
 * next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Uses queryByTestId because a hidden button is an expected result: it gives null where
 * getByTestId would throw.
 */
const clearButton = () => screen.queryByTestId('search-close-icon');

function ShareButton() {
  return <Text>Share</Text>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchBox typing', () => {
  // Each letter restarts the wait. The letters come at 0, 100 and 200 ms, so the single call falls
  // at 400 ms and carries only the last text.
  it('three quick letters give one refine, 200 ms after the last', () => {
    const { refine } = draw();
    type('t');
    wait(100);
    type('to');
    wait(100);
    type('tom');
    wait(199);
    expect(refine).not.toHaveBeenCalled();
    wait(1);
    expect(refine.mock.calls).toEqual([['tom']]);
    expect(input().value).toBe('tom');
  });

  // The box makes a new debounced wrapper when refine changes and does not cancel the old one.
  // Both timers end within the 200 ms, so "a" goes to the first function and "ab" to the second.
  it('a new refine from the screen takes later typing while the waiting call still runs in the old one', () => {
    const { refine, redraw } = draw();
    type('a');
    const next = vi.fn();
    redraw({ refine: next });
    type('ab');
    wait(200);
    expect([refine.mock.calls, next.mock.calls]).toEqual([[['a']], [['ab']]]);
  });

  it('is also the folder default', () => {
    expect(SearchBoxDefault).toBe(SearchBox);
  });
});

describe('SearchBox clearing', () => {
  // A search must already be applied, or there would be no clear button to press. The press comes
  // 50 ms into the wait for "tom", and the further 1000 ms show that this call was cancelled and
  // not merely overtaken.
  it('right after typing gives refine("") at once and nothing after it, then onClose', () => {
    const calls: string[] = [];
    draw({
      currentRefinement: 'to',
      refine: (text) => calls.push(`refine ${JSON.stringify(text)}`),
      onClose: () => calls.push('close'),
    });
    type('tom');
    wait(50);
    fireEvent.click(clearButton()!);
    expect(calls).toEqual(['refine ""', 'close']);
    expect(input().value).toBe('');
    wait(1000);
    expect(calls).toEqual(['refine ""', 'close']);
  });

  // Both rows type the same text, so the difference comes from currentRefinement alone.
  it.each<[string, string, boolean]>([
    ['no search applied, text typed', '', false],
    ['a search applied', 'to', true],
  ])('with %s the clear button and the right button show: %s', (_case, currentRefinement, shown) => {
    draw({ currentRefinement, RightButton: ShareButton });
    type('tom');
    expect([Boolean(clearButton()), Boolean(screen.queryByText('Share'))]).toEqual([shown, shown]);
  });

  it.each<[string, Partial<SearchBoxProps>, string]>([
    ['alone', {}, '0px'],
    ['after a right button', { RightButton: ShareButton }, '1px'],
  ])('the clear button %s has a left line of %s', (_case, props, width) => {
    draw({ currentRefinement: 'to', ...props });
    expect(getComputedStyle(clearButton()!).borderLeftWidth).toBe(width);
  });

  // The field takes currentRefinement only as its starting text, so a later empty value hides the
  // button but leaves "tom" in place.
  it('a screen that empties its search keeps the typed text and hides the clear button', () => {
    const { redraw } = draw({ currentRefinement: 'to' });
    type('tom');
    redraw({ currentRefinement: '' });
    expect([input().value, clearButton()]).toEqual(['tom', null]);
  });
});

describe('SearchBox focus', () => {
  it('focus turns the row white with a black border and calls onFocus; blur ends editing', () => {
    const onFocus = vi.fn();
    const onEndEditing = vi.fn();
    const { container } = draw({ onFocus, onEndEditing });
    // The row has no test id and is reached as the field's direct parent; another element wrapped
    // around the field would make these colour checks read the wrong box.
    const row = byTestId(container, 'search-input')!.parentElement!;
    expect(getComputedStyle(row).backgroundColor).toBe(cssColor(colors.grey4));
    fireEvent.focus(input());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect([getComputedStyle(row).backgroundColor, getComputedStyle(row).borderTopColor]).toEqual([
      cssColor(colors.white),
      cssColor(colors.black),
    ]);
    // The field has the same handler on blur and on end of editing, and this check holds it to one
    // onEndEditing call for a single blur.
    fireEvent.blur(input());
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(row).backgroundColor).toBe(cssColor(colors.grey4));
  });

  it('starts with the screen search in the field', () => {
    draw({ currentRefinement: 'pear', placeholder: 'Search by name or phone' });
    expect([input().value, input().placeholder]).toEqual(['pear', 'Search by name or phone']);
  });
});
