/*
 * Covers the welcome screen's delayed slides, its rewinding pager, the back button and the ways
 * into the flow. `draw` gathers the three callbacks into a single list, so a test can check their
 * order as well as their arguments. Time and animation frames are faked, because the slides wait
 * for the first paint and the pager turns by timer. `paint` therefore has to run, by default
 * inside `draw`, before slides or dots can be found.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../../core';
import { PagerView } from '../../../components/ViewPager';
import { cssColor, renderKit } from '../../../kit/testKit';
import { setBackHandler } from '../../../platform/backHandler';
import { createBackHandlerDouble } from '../../../platform/backHandler.double';
import { setOS } from '../../../platform/os';
import { installAppTranslations } from '../../../translations/install';
import { recordAnalytics } from '../testKit';
import { BACK_TO_FIRST_MS, Welcome } from '.';

beforeAll(() => installAppTranslations('en'));

let back: ReturnType<typeof createBackHandlerDouble>;

beforeEach(() => {
  // Frames are faked together with the timers, so a test decides when the first paint happens;
  // what is not named here keeps running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  back = createBackHandlerDouble();
  setBackHandler(back);
});

afterEach(() => {
  // Unmounts while the timers are still fake, so the screen's cleanups clear the same kind of
  // timer they set.
  cleanup();
  // One case switches to iOS, and the setting would otherwise carry over into the tests that
  // follow.
  setOS('android');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// The first frame is painted, and what waits for it has run.
const paint = () => {
  act(() => {
    vi.advanceTimersToNextFrame();
    // A timer set during a tick is due a millisecond later at the earliest.
    vi.advanceTimersByTime(1);
  });
};

/**
 * With `painted: false` the screen stays as it is before its first frame, with the pager not yet
 * built.
 */
const draw = ({ painted = true } = {}) => {
  const calls: unknown[][] = [];
  renderKit(
    <Welcome
      setIsRegister={(value) => calls.push(['setIsRegister', value])}
      navAuthAction={(step) => calls.push(['navAuthAction', step])}
      webloginOauthCallback={(method) => calls.push(['oauth', method])}
    />,
  );
  if (painted) paint();
  return calls;
};

const wait = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
const black = cssColor(colors.black);
const grey = cssColor(colors.grey3);
/**
 * One background colour per dot, in order: black marks the current page and grey the others.
 */
const dots = () => screen.getAllByTestId('pager-dot').map((dot) => getComputedStyle(dot).backgroundColor);

describe('Welcome', () => {
  it('draws the slides and their dots once its first frame is painted', () => {
    draw({ painted: false });
    expect(screen.getByTestId('welcome-create-account')).toBeTruthy();
    // The buttons are already there while the slides are not, so the main actions do not wait for
    // the pager.
    expect(screen.queryAllByTestId(/^welcome-slide-/)).toEqual([]);
    paint();
    // Four slides but three dots: the last slide is the copy of the first and has no dot of its
    // own.
    expect(screen.getAllByTestId(/^welcome-slide-/)).toHaveLength(4);
    expect(dots()).toEqual([black, grey, grey]);
  });

  it('turns from the copy of the first slide back to the first, unmarked meanwhile', () => {
    const turned = vi.spyOn(PagerView.prototype, 'setPage');
    const rewound = vi.spyOn(PagerView.prototype, 'setPageWithoutAnimation');
    draw();
    wait(4000);
    wait(4000);
    expect(turned.mock.calls).toEqual([[1], [2]]);
    // The spy sits on the prototype, so the pager instance is recovered from the `this` of its
    // first call.
    const pager = turned.mock.contexts[0] as PagerView;
    // Index 3 is the copy, which autoplay does not visit, so the test turns there itself, as a
    // swipe would.
    act(() => pager.setPage(3));
    // No dot belongs to page 3, so none is black until the rewind.
    expect(dots()).toEqual([grey, grey, grey]);
    wait(BACK_TO_FIRST_MS - 1);
    expect(rewound).not.toHaveBeenCalled();
    wait(1);
    expect(rewound.mock.calls).toEqual([[0]]);
    expect(dots()).toEqual([black, grey, grey]);
  });

  it('left alone, goes from the third slide to the first without showing the copy', () => {
    const turned = vi.spyOn(PagerView.prototype, 'setPage');
    draw();
    wait(4000);
    wait(4000);
    wait(4000);
    // Three waits of 4000 ms give three turns, and the third goes to 0 rather than to the copy at
    // 3.
    expect(turned.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('consumes the back button with no effect', () => {
    const calls = draw();
    expect(back.press()).toBe(true);
    // The press neither leaves the app nor triggers one of the screen's callbacks.
    expect([back.exits, calls]).toEqual([0, []]);
  });

  it.each<[string, boolean, string[]]>([
    ['create account', true, ['welcome-create-account']],
    ['log in', false, ['welcome-login']],
  ])('%s sets the registration flag, then moves to the identity step', (_case, isRegister, [testId]) => {
    const calls = draw();
    fireEvent.click(screen.getByTestId(testId));
    // The order matters here: the flag has to be set by the time the next step opens.
    expect(calls).toEqual([
      ['setIsRegister', isRegister],
      ['navAuthAction', 'WELCOME_LOGIN_REGISTER'],
    ]);
  });

  // iOS adds a third button and shows logos only, which is why its expected texts are empty.
  it.each<['android' | 'ios', string[], string[]]>([
    ['android', ['google', 'facebook'], ['Continue with Google', 'Continue with Facebook']],
    ['ios', ['google', 'facebook', 'apple'], ['', '', '']],
  ])('on %s offers its social buttons', (os, methods, texts) => {
    setOS(os);
    const calls = draw();
    const buttons = screen.getAllByTestId(/^welcome-oauth-/);
    expect(buttons.map((button) => button.textContent)).toEqual(texts);
    for (const button of buttons) fireEvent.click(button);
    expect(calls).toEqual(methods.map((method) => ['oauth', method]));
  });

  it('reports its screen view once', () => {
    // Recording starts before `draw`, because the view is reported on mount.
    const recorded = recordAnalytics();
    draw();
    expect(recorded.screens.map(([name]) => name)).toEqual(['OnboardWelcome']);
  });
});
