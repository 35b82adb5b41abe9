/*
 * Drives the stepper with real mouse and key events on a fake clock and checks which amounts reach
 * the caller. A hold delivers its first amount after three waits in a row: the long-press delay,
 * the 50 ms wait and one 500 ms interval, 1000 ms in all. The cases cover taps, holds, early
 * releases, resets, removal and disabled buttons.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '../../foundation/theme';
import { IncreaseDecreaseControls, type IProps } from '.';

// The web toolkit recognises a long press after its standard delay.
const LONG_PRESS = 450;

/**
 * Without props there is no amount, which the stepper counts as 0, and no decrease button.
 */
const draw = (props: Partial<IProps> = {}) => {
  const changeValue = vi.fn();
  const view = render(
    <ThemeProvider theme={theme}>
      <IncreaseDecreaseControls changeValue={changeValue} {...props} />
    </ThemeProvider>,
  );
  return { changeValue, ...view };
};

const plus = () => screen.getByTestId('product-list-increase');
const minus = () => screen.getByTestId('product-list-decrease');

const press = (button: HTMLElement) => fireEvent.mouseDown(button, { button: 0, buttons: 1 });
const release = (button: HTMLElement) => fireEvent.mouseUp(button, { button: 0 });
/**
 * Advancing inside act flushes the state updates that the timers cause before the next assertion.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Fake timers go in before the draw, so that the timers of the press handling run on them as well.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so the timers it clears still belong to the fake clock.
  cleanup();
  vi.useRealTimers();
});

describe('IncreaseDecreaseControls', () => {
  // A tap has no floor: "-" from 0 delivers −1, and it is up to the caller to accept or refuse it.
  it.each<[string, Partial<IProps>, () => HTMLElement, number]>([
    ['"+" with no amount', {}, plus, 1],
    ['"-" with no amount', { deletable: true }, minus, -1],
    ['"+" from 4', { amount: 4 }, plus, 5],
    ['"-" from 0', { amount: 0, deletable: true }, minus, -1],
  ])('a tap on %s delivers one step', (_case, props, button, expected) => {
    const { changeValue } = draw(props);
    press(button());
    release(button());
    // The extra time shows that no repetition starts after the release.
    elapse(2000);
    expect(changeValue.mock.calls).toEqual([[expected]]);
  });

  // A focused button steps on either key, as a button does.
  it.each([
    ['Enter', plus, 1],
    [' ', plus, 1],
    [' ', minus, -1],
  ])('the key %j on a focused button delivers one step', (key, button, expected) => {
    const { changeValue } = draw({ deletable: true });
    fireEvent.keyDown(button(), { key });
    fireEvent.keyUp(button(), { key });
    elapse(2000);
    expect(changeValue.mock.calls).toEqual([[expected]]);
  });

  // Only `deletable` brings the decrease button; isTrash merely changes its content.
  it('has no decrease button without deletable, whatever the other flags say', () => {
    draw({ isTrash: true, disableDecrease: false });
    expect(screen.queryByTestId('product-list-decrease')).toBeNull();
  });

  it('draws the trash glyph instead of "-" when asked', () => {
    draw({ deletable: true, isTrash: true });
    expect(minus().querySelector('[data-glyph="Trash"]')).not.toBeNull();
    expect(minus().textContent).not.toContain('-');
  });

  it('holding "+" from 3 delivers 13, 23, 33 every 500 ms and nothing after the release', () => {
    const { changeValue } = draw({ amount: 3 });
    press(plus());
    // This stops at 999 ms, one short of the first tick.
    elapse(LONG_PRESS + 50 + 499);
    expect(changeValue).not.toHaveBeenCalled();
    elapse(1);
    expect(changeValue.mock.calls).toEqual([[13]]);
    elapse(1000);
    expect(changeValue.mock.calls).toEqual([[13], [23], [33]]);
    // Three ticks have already delivered amounts, so the release must not add a single step.
    release(plus());
    elapse(2000);
    expect(changeValue.mock.calls).toEqual([[13], [23], [33]]);
  });

  // From 25 the running value goes 15, 5, −5. With onReset the third tick calls it instead of
  // delivering −5 and ends the repetition, so the fourth tick never comes, and the release adds no
  // step either.
  it.each<[string, Partial<IProps>, number[][], number]>([
    ['with onReset: 15, 5, then the reset', { onReset: vi.fn() }, [[15], [5]], 1],
    ['without onReset: below zero until released', {}, [[15], [5], [-5], [-15]], 0],
  ])('holding "-" from 25 %s', (_case, props, expected, resets) => {
    const { changeValue } = draw({ amount: 25, deletable: true, ...props });
    press(minus());
    elapse(LONG_PRESS + 50 + 4 * 500);
    release(minus());
    elapse(2000);
    expect(changeValue.mock.calls).toEqual(expected);
    // Filling with empty arrays also checks that the reset is called without arguments.
    if (props.onReset) expect(vi.mocked(props.onReset).mock.calls).toEqual(Array(resets).fill([]));
  });

  it('counts on its own running value, not on what the caller stored', () => {
    const { changeValue, rerender } = draw({ amount: 3 });
    press(plus());
    elapse(LONG_PRESS + 50 + 500);
    // The caller now says 0, yet the next tick must deliver 23 rather than 10: the hold read the
    // amount once, at its start.
    rerender(
      <ThemeProvider theme={theme}>
        <IncreaseDecreaseControls changeValue={changeValue} amount={0} />
      </ThemeProvider>,
    );
    elapse(500);
    expect(changeValue.mock.calls).toEqual([[13], [23]]);
  });

  // At 480 ms the delayed start is still pending, at 900 ms the interval runs but hasn't ticked.
  // In both cases nothing was delivered, so the release counts as a tap: 3 becomes 4.
  it.each([
    ['within the 50 ms wait', LONG_PRESS + 30],
    ['after the wait, before the first tick', LONG_PRESS + 50 + 400],
  ])('a release %s delivers exactly one step and no repetition', (_case, heldFor) => {
    const { changeValue } = draw({ amount: 3 });
    press(plus());
    elapse(heldFor);
    release(plus());
    elapse(3000);
    expect(changeValue.mock.calls).toEqual([[4]]);
  });

  // The expected list ends at 13, so the removal neither lets another tick through nor counts as a
  // release.
  it('removing the stepper while it repeats stops the deliveries', () => {
    const { changeValue, unmount } = draw({ amount: 3 });
    press(plus());
    elapse(LONG_PRESS + 50 + 500);
    unmount();
    elapse(3000);
    expect(changeValue.mock.calls).toEqual([[13]]);
  });

  // At 470 ms no interval exists yet; the pending start itself has to be cancelled.
  it('removing the stepper inside the 50 ms wait starts no repetition', () => {
    const { changeValue, unmount } = draw({ amount: 3 });
    press(plus());
    elapse(LONG_PRESS + 20);
    unmount();
    elapse(3000);
    expect(changeValue).not.toHaveBeenCalled();
  });

  // Disabling applies to one button alone: "-" still takes 5 to 4.
  it('a disabled button delivers nothing on tap or hold, is faded, and the other keeps working', () => {
    const { changeValue } = draw({ amount: 5, deletable: true, disableIncrease: true });
    press(plus());
    elapse(LONG_PRESS + 50 + 1000);
    release(plus());
    expect(changeValue).not.toHaveBeenCalled();
    expect(getComputedStyle(plus()).opacity).toBe('0.7');
    press(minus());
    release(minus());
    expect(changeValue.mock.calls).toEqual([[4]]);
  });
});
