/*
 * Renders both onboarding headers into a DOM and checks what can be seen there: bar colours, step
 * label, alignment, logo and back press. The colour list from `bars` stands for the whole
 * indicator, its length being the number of steps and its green part the progress.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { cssColor, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { OnboardHeader, OnboardHeaderOld } from '.';

beforeAll(() => installAppTranslations('en'));

/**
 * Palette colours are converted to the form computed styles use, otherwise equal colours would
 * compare as different strings.
 */
const green = cssColor(colors.green1);
const grey = cssColor(colors.grey3);
/**
 * `queryAll` gives an empty list when no indicator is drawn, so the cases without a step can
 * compare with `[]` instead of catching an error.
 */
const bars = () => screen.queryAllByTestId('step-bar').map((bar) => getComputedStyle(bar).backgroundColor);

describe('OnboardHeader', () => {
  // Steps count from zero: step 0 of 3 reads "1 of 3" and fills one bar. A total of 0 falls back
  // to five just like a missing one.
  it.each<[string, Parameters<typeof OnboardHeader>[0], string, string[]]>([
    ['step 0', { step: 0, totalSteps: 3 }, '1 of 3', [green, grey, grey]],
    ['a total of 0', { step: 1, totalSteps: 0 }, '2 of 5', [green, green, grey, grey, grey]],
    ['no total', { step: 4 }, '5 of 5', [green, green, green, green, green]],
    ['no step', {}, '', []],
  ])('with %s', (_case, props, label, expected) => {
    const { container } = renderKit(<OnboardHeader {...props} />);
    expect(bars()).toEqual(expected);
    expect(container.textContent).toContain(label);
  });

  it.each<[string, boolean, string]>([
    ['with a back button spreads its content', true, 'space-between'],
    ['without one puts the indicator at the end', false, 'flex-end'],
  ])('%s', (_case, withBack, justify) => {
    const goBack = vi.fn();
    renderKit(<OnboardHeader step={0} goBack={withBack ? goBack : undefined} />);
    expect(getComputedStyle(screen.getByTestId('onboard-header')).justifyContent).toBe(justify);
    if (withBack) {
      fireEvent.click(screen.getByTestId('onboard-header-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    } else expect(screen.queryByTestId('onboard-header-back')).toBeNull();
  });
});

describe('OnboardHeaderOld', () => {
  it('draws bars without a label, the logo unless hidden and a back press', () => {
    const goBack = vi.fn();
    const view = renderKit(<OnboardHeaderOld step={1} goBack={goBack} />);
    expect(bars()).toEqual([green, green, grey, grey, grey]);
    expect(view.container.textContent).not.toContain('of 5');
    expect(screen.getByTestId('onboard-logo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('onboard-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The second render drops `step` and `goBack` too, so the bars must vanish along with the
    // logo.
    view.rerender(<OnboardHeaderOld hideLogo />);
    expect(screen.queryByTestId('onboard-logo')).toBeNull();
    expect(bars()).toEqual([]);
  });
});
