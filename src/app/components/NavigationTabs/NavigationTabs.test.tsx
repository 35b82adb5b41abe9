/*
 * Checks the tab bar's badges, selection marks, placement and scrolling to the selected tab. Since
 * jsdom has no layout, a spy on the list's scrollToIndex records the requested scrolls and can
 * report them as failed. Fake timers hold back the component's delayed scrolls, so a test renders,
 * calls flush to let them run and then compares the recorded parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, FlatList, type FlatListProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../kit/testKit';
import { MAX_SCROLL_RETRIES, SCROLL_RETRY_MS } from './NavigationTabs';
import { badgeWidth, NavigationTabs, type NavigationTab } from '.';

type ScrollParams = { index: number; animated?: boolean | null; viewOffset?: number };

let scrolls: ScrollParams[];
/**
 * When true, the spy reports each scroll as failed, which sets off the component's retries.
 */
let failing: boolean;

beforeEach(() => {
  // Must come before the render: the component's timers have to be created on the fake clock for
  // flush to reach them.
  vi.useFakeTimers();
  scrolls = [];
  failing = false;
  // jsdom lays nothing out: the spy records each scroll and, when asked, fails it as an unmeasured list does.
  vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params: ScrollParams) {
    scrolls.push(params);
    const props = this.props as FlatListProps<unknown>;
    if (failing) props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Kept as one shared array because its identity matters: the bar scrolls again when it is given a
 * different array. Only the last tab has a type, so it is the only one with an avatar.
 */
const TABS: NavigationTab<string>[] = [
  { id: 'phone', label: 'phone' },
  { id: 'email', label: 'email', badge: 3 },
  { id: 'team', label: 'Team', type: 'team', name: 'Green Valley' },
];

/**
 * With the default of 0 it runs the timers that are already due, such as the first scroll. The act
 * wrapper applies resulting state updates before the assertions.
 */
const flush = (ms = 0) => act(() => vi.advanceTimersByTime(ms));

describe('NavigationTabs', () => {
  it.each<[number, number]>([
    [1, 15],
    [9, 15],
    [10, 20],
    [99, 20],
    [100, 30],
    [999, 30],
    [1000, 40],
  ])('a badge of %i is %i points wide', (count, width) => {
    // The width is checked twice, from the function and from the drawn badge, on both sides of
    // each step: 9 gives 15 and 10 gives 20.
    expect(badgeWidth(count)).toBe(width);
    renderKit(<NavigationTabs tabs={[{ id: 1, label: 'a', badge: count }]} />);
    expect(getComputedStyle(screen.getByTestId('navigation-tab-badge')).width).toBe(`${width}px`);
  });

  it('draws no badge for 0 and upper-cases only the first letter of a label', () => {
    renderKit(<NavigationTabs tabs={[{ id: 1, label: 'kiwi tOp', badge: 0 }]} selected={1} />);
    expect(screen.queryByTestId('navigation-tab-badge')).toBeNull();
    expect(screen.getByText('Kiwi tOp')).toBeTruthy();
  });

  it('underlines the selected tab, unveils its avatar and centres it from the portrait width', () => {
    // A landscape window: the portrait width is the shorter side, 360, not 640.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 640, height: 360, scale: 1, fontScale: 1 });
    renderKit(<NavigationTabs tabs={TABS} selected="team" />);
    expect(screen.getAllByTestId('navigation-tab-underline')).toHaveLength(1);
    expect(screen.getByTestId('navigation-tab-Team').querySelector('[data-testid="navigation-tab-underline"]')).not.toBeNull();
    expect(screen.queryByTestId('navigation-tab-veil')).toBeNull();
    expect(screen.getByText('GV')).toBeTruthy();
    // Nothing is recorded yet, as the scroll waits for a zero-delay timer.
    expect(scrolls).toEqual([]);
    flush();
    // The offset is (360 - 200) / 2 - 18 = 62, from the portrait width, the widest tab and the
    // gap.
    expect(scrolls).toEqual([{ index: 2, animated: true, viewOffset: 62 }]);
  });

  it('highlights and scrolls nothing when no tab matches', () => {
    renderKit(<NavigationTabs tabs={TABS} selected="nowhere" />);
    flush(2000);
    expect(screen.queryByTestId('navigation-tab-underline')).toBeNull();
    expect(scrolls).toEqual([]);
  });

  it('runs the action of a pressed tab, then scrolls to it', () => {
    const calls: string[] = [];
    const tabs = TABS.map((tab) => ({ ...tab, action: () => calls.push(tab.id) }));
    renderKit(<NavigationTabs tabs={tabs} selected="phone" />);
    flush();
    fireEvent.click(screen.getByTestId('navigation-tab-email'));
    flush();
    expect(calls).toEqual(['email']);
    // Index 0 comes from the selected tab on mounting and 1 from the press. The selected prop
    // stays at phone, so the press alone causes the second scroll.
    expect(scrolls.map(({ index }) => index)).toEqual([0, 1]);
  });

  it('scrolls again for a rebuilt tab list, not for a redraw with the same one', () => {
    const view = renderKit(<NavigationTabs tabs={TABS} selected="email" />);
    flush();
    view.rerender(<NavigationTabs tabs={TABS} selected="email" />);
    flush();
    // The copy holds the same tabs, but its new identity runs the scroll effect again.
    view.rerender(<NavigationTabs tabs={[...TABS]} selected="email" />);
    flush();
    expect(scrolls.map(({ index }) => index)).toEqual([1, 1]);
  });

  it('retries a failed scroll every 500 ms without the offset, a bounded number of times', () => {
    failing = true;
    renderKit(<NavigationTabs tabs={TABS} selected="email" />);
    flush();
    // Ten retry periods pass, 5000 ms, twice what the five allowed retries need, so a sixth would
    // show up.
    flush(SCROLL_RETRY_MS * (MAX_SCROLL_RETRIES + 5));
    expect(scrolls).toHaveLength(1 + MAX_SCROLL_RETRIES);
    // A retry carries no viewOffset, unlike the first attempt.
    expect(scrolls[1]).toEqual({ index: 1, animated: true });
  });

  it('drops a pending retry when it goes away', () => {
    failing = true;
    const view = renderKit(<NavigationTabs tabs={TABS} selected="email" />);
    flush();
    // The first scroll has failed by now and its retry is waiting; unmounting has to clear that
    // timer.
    view.unmount();
    flush(SCROLL_RETRY_MS * 3);
    expect(scrolls).toHaveLength(1);
  });

  it.each<[string, 'center' | 'flex-start' | undefined, string]>([
    ['by default', undefined, 'center'],
    ['with flex-start', 'flex-start', 'flex-start'],
  ])('places the tabs %s', (_case, justifyContent, expected) => {
    renderKit(<NavigationTabs tabs={TABS.slice(0, 2)} justifyContent={justifyContent} />);
    // The tab sits in a list cell, and the cell in the content container that carries
    // justifyContent.
    const row = screen.getByTestId('navigation-tab-phone').parentElement!.parentElement!;
    expect(getComputedStyle(row).justifyContent).toBe(expected);
  });
});
