/*
 * Checks which chips the filter strip draws and when it scrolls to the selection. Nothing is laid
 * out in the test environment, so a double of scrollToIndex records the requested scrolls and can
 * report a number of them as failed. Fake timers let the tests stop between drawing, the first
 * scroll and the retry. Both the recorded list and the failure count are reset before each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { Dimensions, FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { byTestId, cssColor, renderKit } from '../../kit/testKit';
import { FilterTabs, type FilterTab, type FilterTabsProps } from '..';

/**
 * A zero and a missing count are both included, and both chips are hidden. Delivery note is
 * therefore at index 2 of the drawn chips, though it stands at 3 here.
 */
const TABS: FilterTab[] = [
  { id: 'all', label: 'all', badge: 5 },
  { id: 'invoice', label: 'Invoice', badge: 2 },
  { id: 'quality-control', label: 'quality control', badge: 0 },
  { id: 'delivery-note', label: 'delivery note', badge: 3 },
  { id: 'other', label: 'Other' },
];

// A portrait width of 360 puts the chip (360 − 200) / 2 − 18 from the strip's edge.
const OFFSET = 62;

type ScrollParams = Parameters<FlatList['scrollToIndex']>[0];

let scrolls: ScrollParams[];
/**
 * How many of the coming scrolls still have to fail; set it before drawing.
 */
let failing: number;

beforeEach(() => {
  vi.useFakeTimers();
  // Landscape on purpose: the expected 62 needs the shorter side, 360. Using the width of 640
  // would give (640 − 200) / 2 − 18 = 202.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 640, height: 360, scale: 1, fontScale: 1 });
  scrolls = [];
  failing = 0;
  // The strip is never laid out here: the double records each scroll and fails the first `failing` of them.
  vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params: ScrollParams) {
    scrolls.push(params);
    if (failing > 0) {
      failing -= 1;
      // Called inside the scroll itself, before it returns. The strip's guard against a second
      // retry relies on this timing.
      this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
    }
  });
});

afterEach(() => {
  vi.useRealTimers();
});

const drawTabs = (props: Partial<FilterTabsProps> = {}) => {
  const onChangeTab = vi.fn();
  // Starts from the same base props each time, so a redraw replaces the earlier overrides instead
  // of adding to them; the callback spy stays the same.
  const element = (next: Partial<FilterTabsProps>) => (
    <FilterTabs tabs={TABS} selected="all" onChangeTab={onChangeTab} {...next} />
  );
  const view = renderKit(element(props));
  const chips = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-testid^="filter-tab-"]')].map((chip) => chip.textContent);
  return {
    ...view,
    chips,
    onChangeTab,
    chip: (id: string) => byTestId(view.container, `filter-tab-${id}`)!,
    redraw: (next: Partial<FilterTabsProps>) => view.rerender(element(next)),
  };
};

describe('FilterTabs chips', () => {
  it('shows only filters with a count, each label with a capital first letter', () => {
    expect(drawTabs().chips()).toEqual(['All (5)', 'Invoice (2)', 'Delivery note (3)']);
  });

  // The height is checked because content below the strip would jump if it collapsed.
  it('draws an empty strip of the same height when no filter has a count', () => {
    const { chips, container } = drawTabs({ tabs: TABS.map((tab) => ({ ...tab, badge: 0 })) });
    expect(chips()).toEqual([]);
    expect(getComputedStyle(byTestId(container, 'filter-tabs')!).height).toBe('44px');
  });

  it.each<[string, string, keyof typeof colors, string]>([
    ['the selected chip', 'all', 'grey4', 'Nunito-Bold'],
    ['another chip', 'invoice', 'transparent', 'Nunito-Regular'],
  ])('draws %s', (_case, id, background, font) => {
    const chip = drawTabs().chip(id);
    expect(getComputedStyle(chip).backgroundColor).toBe(cssColor(colors[background]));
    expect(getComputedStyle(chip.firstElementChild!).fontFamily).toBe(font);
  });

  it('reports the pressed chip and scrolls it near the middle', () => {
    const { chip, onChangeTab } = drawTabs();
    // Lets the scroll to the initial selection run first, then clears the record, so just the
    // scroll caused by the press is left. That one needs no timer. The selected prop stays at all,
    // so the effect adds nothing.
    act(() => vi.runAllTimers());
    scrolls = [];
    fireEvent.click(chip('delivery-note'));
    expect(onChangeTab).toHaveBeenCalledWith('delivery-note');
    expect(scrolls).toEqual([{ index: 2, viewOffset: OFFSET, animated: true }]);
  });
});

describe('FilterTabs scrolling to the selection', () => {
  it.each<[string, string | undefined, ScrollParams[]]>([
    ['a shown selection', 'delivery-note', [{ index: 2, viewOffset: OFFSET, animated: true }]],
    ['a selection with a zero count', 'quality-control', []],
    ['no selection', undefined, []],
  ])('scrolls to %s after drawing', (_case, selected, expected) => {
    drawTabs({ selected });
    // Empty right after drawing, because the scroll waits for a zero-delay timer. Advancing by 0
    // ms releases it.
    expect(scrolls).toEqual([]);
    act(() => vi.advanceTimersByTime(0));
    expect(scrolls).toEqual(expected);
  });

  it('scrolls again when the selection changes', () => {
    const { redraw } = drawTabs();
    act(() => vi.runAllTimers());
    redraw({ selected: 'invoice' });
    act(() => vi.runAllTimers());
    expect(scrolls.map((scroll) => scroll.index)).toEqual([0, 1]);
  });

  it('tries once more after 500 ms, animated and without the offset', () => {
    // Fails both the first scroll and its retry. The retry comes at 500 ms exactly, not at 499,
    // and the later 5000 ms prove that a failed retry does not start another.
    failing = 2;
    drawTabs({ selected: 'invoice' });
    act(() => vi.advanceTimersByTime(0));
    act(() => vi.advanceTimersByTime(499));
    expect(scrolls).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(scrolls).toEqual([
      { index: 1, viewOffset: OFFSET, animated: true },
      { index: 1, animated: true },
    ]);
    act(() => vi.advanceTimersByTime(5000));
    expect(scrolls).toHaveLength(2);
  });

  it.each<[string, number]>([
    ['the first scroll', 0],
    ['the retry', 1],
  ])('drops %s of a strip that is gone', (_case, failures) => {
    // With 0 failures the strip is removed while the first scroll is pending. With 1 that scroll
    // has run and failed, so the 500 ms retry is pending instead. No timer may remain in either
    // case.
    failing = failures;
    const { unmount } = drawTabs({ selected: 'invoice' });
    if (failures) act(() => vi.advanceTimersByTime(0));
    const before = scrolls.length;
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(scrolls).toHaveLength(before);
  });
});
