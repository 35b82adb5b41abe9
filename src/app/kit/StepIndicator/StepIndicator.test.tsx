/*
 * Checks the two step indicators by what they draw: bar, bubble and line colours in order, the
 * label's text, and the line width worked out from a fixed window size. The label cases need the
 * English translations, installed once before the tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { StepIndicator, StepIndicatorOld } from '..';
import { cssColor, renderKit } from '../testKit';

beforeAll(() => installAppTranslations('en'));

// Undoes the Dimensions.get spy, so the faked window width doesn't reach later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Matches come in document order, so the expected arrays read from the first step to the last.
 */
const colorsOf = (testId: string) => screen.queryAllByTestId(testId).map((el) => getComputedStyle(el).backgroundColor);
const green = cssColor(colors.green1);
const grey = cssColor(colors.grey3);

describe('StepIndicator', () => {
  it.each<[string, Parameters<typeof StepIndicator>[0], string | null, string[]]>([
    ['no properties', {}, '1 of 5', [green, grey, grey, grey, grey]],
    ['the last step', { current: 4 }, '5 of 5', [green, green, green, green, green]],
    ['its own total', { numberOfSteps: 3, current: 1 }, '2 of 3', [green, green, grey]],
    ['no label', { showStepLabel: false, current: 1 }, null, [green, green, grey, grey, grey]],
  ])('with %s', (_case, props, label, bars) => {
    const { container } = renderKit(<StepIndicator {...props} />);
    expect(colorsOf('step-bar')).toEqual(bars);
    // Bars hold no text, so the container's whole text is the label, or '' when it is hidden.
    expect(container.textContent).toBe(label ?? '');
  });
});

describe('StepIndicatorOld', () => {
  const pale = cssColor('rgba(230, 230, 230, 0.35)');

  it('shares the window width left by the bubbles and the view padding between the lines', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
    renderKit(<StepIndicatorOld current={1} />);
    // Three bubbles of 42 and the two side paddings of 20 take 166 of the 360, and the remaining
    // 194 makes two lines of 97.
    expect(screen.getAllByTestId('step-line').map((line) => getComputedStyle(line).width)).toEqual(['97px', '97px']);
    expect(colorsOf('step-bubble')).toEqual([green, green, pale]);
    expect(colorsOf('step-line')).toEqual([green, pale]);
  });

  it('draws a single bubble and no line for one step, and reports the pressed step', () => {
    const onStepPress = vi.fn();
    renderKit(<StepIndicatorOld numberOfSteps={1} onStepPress={onStepPress} />);
    expect(screen.queryAllByTestId('step-line')).toEqual([]);
    fireEvent.click(screen.getByText('1'));
    // The bubble reads 1, yet the reported step is 0: steps are counted from zero.
    expect(onStepPress.mock.calls).toEqual([[0]]);
  });
});
