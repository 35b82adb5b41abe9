/*
 * Tests the pager's automatic turning, its dots and the swipe decision. Fake timers stand in for
 * the waiting, and the page numbers passed to onPageSelected serve as the record of what happened.
 * The swipe decision is a plain function, so it is tested with numbers and no gestures.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { cssColor, renderKit } from '../../kit/testKit';
import { swipeTarget, type PagerView } from './PagerView';
import { ViewPager, type ViewPagerProps } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pages = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`page ${index}`}</Text>);

/**
 * The given props come last and can replace the defaults. The pager is handed out through a
 * function because onRef fills the variable only during the render.
 */
const draw = (props: Partial<ViewPagerProps> = {}, count = 3) => {
  let pager: PagerView | undefined;
  const onPageSelected = vi.fn<(index: number) => void>();
  const view = renderKit(
    <ViewPager onPageSelected={onPageSelected} onRef={(instance) => (pager = instance)} {...props}>
      {pages(count)}
    </ViewPager>,
  );
  const selected = () => onPageSelected.mock.calls.map(([index]) => index);
  return { ...view, pager: () => pager!, selected };
};

/**
 * Time moves inside act so that the page change is committed before the next line. The following
 * timer is set only after that commit, which is why the tests advance one turn at a time.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const dotColors = () => screen.queryAllByTestId('pager-dot').map((dot) => getComputedStyle(dot).backgroundColor);

describe('ViewPager', () => {
  it('advances 0, 1, 2, 0 every 4000 ms with autoPlay', () => {
    const { selected } = draw({ autoPlay: true });
    wait(3999);
    expect(selected()).toEqual([]);
    wait(1);
    wait(4000);
    wait(4000);
    expect(selected()).toEqual([1, 2, 0]);
  });

  it('restarts the wait from a page the user turned to', () => {
    const { pager, selected } = draw({ autoPlay: true });
    wait(2500);
    act(() => pager().setPageWithoutAnimation(2));
    // The turn at 2500 ms starts a new wait that ends at 6500 ms. The old timer would have fired
    // at 4000 ms, within this stretch.
    wait(3999);
    expect(selected()).toEqual([2]);
    wait(1);
    expect(selected()).toEqual([2, 0]);
  });

  it('stays put without autoPlay and stops advancing once gone', () => {
    const still = draw();
    wait(12000);
    expect(still.selected()).toEqual([]);
    still.unmount();

    const gone = draw({ autoPlay: true });
    gone.unmount();
    // Unmounting clears the pending timer, so two full waits later no page has been reported.
    expect(() => wait(8000)).not.toThrow();
    expect(gone.selected()).toEqual([]);
  });

  it('counts numberOfDots pages: that many dots, none marked on an uncounted page, and back to 0 after the last', () => {
    const black = cssColor(colors.black);
    const grey = cssColor(colors.grey3);
    // Four pages but two counted: the automatic turn goes 0, 1, 0 and does not reach pages 2 and
    // 3. They can still be opened by a call, and then neither dot is black.
    const { pager, selected } = draw({ autoPlay: true, showDots: true, numberOfDots: 2 }, 4);
    expect(dotColors()).toEqual([black, grey]);
    wait(4000);
    expect(dotColors()).toEqual([grey, black]);
    wait(4000);
    expect(selected()).toEqual([1, 0]);
    act(() => pager().setPageWithoutAnimation(3));
    expect(dotColors()).toEqual([grey, grey]);
  });

  it('draws no dots without showDots and starts on initialPage', () => {
    // Starting on page 1 of three, the first automatic turn goes to page 2, not to page 1.
    const { selected } = draw({ numberOfDots: 3, initialPage: 1, autoPlay: true });
    expect(screen.queryAllByTestId('pager-dot')).toEqual([]);
    wait(4000);
    expect(selected()).toEqual([2]);
  });
});

describe('swipeTarget', () => {
  it.each<[string, number, number, number, number]>([
    ['a short drag stays', 1, -50, 0, 1],
    ['a drag past a quarter turns forward', 1, -120, 0, 2],
    ['a drag past a quarter the other way turns back', 1, 120, 0, 0],
    ['a fling turns even when short', 1, -30, -0.8, 2],
    ['the last page goes no further', 2, -300, -1, 2],
    ['the first page goes no further back', 0, 300, 1, 0],
  ])('%s', (_case, page, dx, vx, target) => {
    // With a width of 400 the distance limit is 100 and the speed limit 0.5. The last two cases
    // pass both limits and are stopped by the first and last page.
    expect(swipeTarget(page, dx, vx, 400, 3)).toBe(target);
  });
});
