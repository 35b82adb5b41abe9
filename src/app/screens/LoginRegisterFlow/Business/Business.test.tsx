/*
 * Renders the business-type step with mocked callbacks, a back-button double and recorded
 * analytics, then checks what a user sees and what leaves the screen. Each test gets a new double
 * and a new recorder, so presses and events from one test can't show up in the next. The title
 * checks rely on the English translations installed once before the tests.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../../core';
import { cssColor, renderKit } from '../../../kit/testKit';
import { setBackHandler } from '../../../platform/backHandler';
import { createBackHandlerDouble } from '../../../platform/backHandler.double';
import { installAppTranslations } from '../../../translations/install';
import { recordAnalytics, type Recorded } from '../testKit';
import { Business } from '.';

beforeAll(() => installAppTranslations('en'));

let back: ReturnType<typeof createBackHandlerDouble>;
let recorded: Recorded;

beforeEach(() => {
  back = createBackHandlerDouble();
  setBackHandler(back);
  recorded = recordAnalytics();
});

afterEach(cleanup);

/**
 * Mounts step 2 of 4 and returns the two callbacks, so a test can assert on them after acting on
 * the screen.
 */
const draw = () => {
  const goBack = vi.fn();
  const onNext = vi.fn();
  renderKit(<Business companyName="Huerta Sur" step={2} totalSteps={4} goBack={goBack} onNext={onNext} />);
  return { goBack, onNext };
};

const next = () => screen.getByTestId('cta-business');
/**
 * The option row sets one `border-color` for all its sides, so reading the top side is enough to
 * tell whether it is chosen.
 */
const border = (testId: string) => getComputedStyle(screen.getByTestId(testId)).borderTopColor;

describe('Business', () => {
  it('puts the company name in the title and reports its screen view', () => {
    draw();
    expect(screen.getByText('What is Huerta Sur’s business activity?')).toBeTruthy();
    expect(recorded.screens.map(([name]) => name)).toEqual(['OnboardSegmentationBusiness']);
  });

  // A press with no choice must neither call `onNext` nor record an event. After two taps only the
  // second row counts.
  it('stays disabled until a row is tapped, then hands on the last tapped value', () => {
    const { onNext } = draw();
    fireEvent.click(next());
    expect(onNext).not.toHaveBeenCalled();
    expect(recorded.events).toEqual([]);

    fireEvent.click(screen.getByTestId('business-type-grower'));
    fireEvent.click(screen.getByTestId('business-type-supermarket'));
    // Grower was tapped first, so its grey border shows that choosing another row clears the
    // earlier one.
    expect(border('business-type-supermarket')).toBe(cssColor(colors.green1));
    expect(border('business-type-grower')).toBe(cssColor(colors.grey3));
    fireEvent.click(next());
    expect(onNext.mock.calls).toEqual([['supermarket']]);
    expect(recorded.events).toEqual([
      [
        'form_submit',
        expect.objectContaining({
          formName: 'onboard-segmentation-business-type',
          name: 'onboard-segmentation-business-type',
          fields: { businessType: 'supermarket' },
          errors: {},
          result: 'success',
        }),
      ],
    ]);
  });

  // `arrayContaining` ignores order and extra glyphs, so the header may draw icons of its own
  // without breaking this.
  it('draws a glyph for every option', () => {
    draw();
    const glyphs = [...document.body.querySelectorAll('[data-glyph]')].map((glyph) => glyph.getAttribute('data-glyph'));
    expect(glyphs).toEqual(expect.arrayContaining(['Producer', 'Wholesaler', 'Supermarket', 'Horeca', 'Consumer']));
  });

  // `press()` returning true means the screen handled the event.
  it('goes back on the back button and consumes it', () => {
    const { goBack } = draw();
    expect(back.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
