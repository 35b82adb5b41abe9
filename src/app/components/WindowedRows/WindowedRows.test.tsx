import { act, render } from '@testing-library/react';
import { forwardRef, type ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setViewPlacement, type ViewPlacement } from '../../platform/viewPlacement';
import { WindowedRows, WindowedScroll } from '..';
import { BelowFirstWindow } from '.';

const ROW = 70;
const WINDOW = 700; // ten rows in sight
const COUNT = 1000;

// The window stands `scrolled` pixels down a list whose block of rows starts `blockTop` pixels from the top.
const placement = (at: { scrolled: number; blockTop: number; laidOut: boolean }) => {
  // One entry per measurement, so a test can tell both that a block measured and what it was
  // measured against.
  const calls: { scrolling: unknown }[] = [];
  // `at` is read on each call, so a test moves the window by changing the same object. The target
  // is ignored: every block gets the same top. Scrolled 35,000 down a block that starts at 0 gives
  // a top of -35,000.
  const double: ViewPlacement = {
    place: (_target, scrolling) => {
      calls.push({ scrolling });
      return at.laidOut ? { top: at.blockTop - at.scrolled, height: WINDOW } : undefined;
    },
  };
  return { double, calls };
};

// A plain scroll view whose scroll handler the test calls.
let scrolled: (() => void) | undefined;
/**
 * The ref has to reach the `View`: blocks wait until the scroll view's ref is set, and would
 * otherwise stay at their first drawing.
 */
const PlainScroll = forwardRef<View, { children?: ReactNode; onScroll?: () => void }>(function PlainScroll(
  { children, onScroll },
  ref,
) {
  scrolled = onScroll;
  return <View ref={ref}>{children}</View>;
});

/**
 * The row drawer is written inline, so each drawing passes a new function, which the block takes
 * for a new list.
 */
const drawList = (count = COUNT) =>
  render(
    <WindowedScroll ScrollComponent={PlainScroll}>
      <Text testID="header">Header</Text>
      <WindowedRows count={count} rowHeight={ROW} renderRow={(index) => <Text key={index} testID={`row-${index}`}>{`Row ${index}`}</Text>} />
      <Text testID="footer">Footer</Text>
    </WindowedScroll>,
  );

/**
 * `slice(4)` cuts off "row-". Numbers come in DOM order, so comparing with `range` checks the
 * order of the rows as well as which are drawn.
 */
const drawnRows = (container: HTMLElement): number[] =>
  [...container.querySelectorAll('[data-testid^="row-"]')].map((row) => Number(row.getAttribute('data-testid')?.slice(4)));

// The room kept above and below the drawn rows, from the block's spacers.
const room = (container: HTMLElement): number => {
  // The spacers are siblings of the rows, found through the first row's parent and told apart by
  // having no test id. With 10 of 1000 rows drawn at the top, the single spacer is 990 * 70 =
  // 69,300 high.
  const first = container.querySelector('[data-testid^="row-"]');
  const block = first?.parentElement ?? container;
  return [...block.children]
    .filter((child) => !child.hasAttribute('data-testid'))
    .reduce((sum, spacer) => sum + parseFloat((spacer as HTMLElement).style.height || '0'), 0);
};

/**
 * `end` is left out, as in the block's own ranges: `range(90, 120)` is 30 rows.
 */
const range = (start: number, end: number) => Array.from({ length: end - start }, (_, index) => start + index);

// Runs the steps due (frames and the margins' waits) until nothing more is drawn.
const settle = async () => {
  // Each round advances 50 ms, the wait between two margin steps, and `act` applies that step's
  // drawing before the next round. Steps add at most 8 rows once the first placement is done, so
  // filling a window and its margins takes several rounds.
  for (let round = 0; round < 200; round += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
  }
};

beforeEach(() => {
  // Only timeouts and frames are faked. Microtasks stay real, and the list uses one to tell its
  // blocks that another block shrank or went; the awaited `act` in `settle` lets it run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.restoreAllMocks();
  setViewPlacement();
  vi.useRealTimers();
  // Dropped so that a later test cannot call the handler of a list that is already gone.
  scrolled = undefined;
});

describe('WindowedRows', () => {
  it('draws only the rows in sight on its first paint, in order, with room kept for the others', () => {
    const at = { scrolled: 0, blockTop: 0, laidOut: true };
    const { double, calls } = placement(at);
    setViewPlacement(double);
    const { container } = drawList();
    expect(drawnRows(container)).toEqual(range(0, 10));
    expect(room(container)).toBe((COUNT - 10) * ROW);
    // Placed against the drawn scroll view, never before it is there.
    expect(calls.every((call) => call.scrolling instanceof HTMLElement)).toBe(true);
  });

  // With a header of 140 the last row wanted is (700 - 140 + 700) / 70 = 18. Halfway down, the
  // first is (35,000 - 700) / 70 = 490 and the end (35,000 + 700 + 700) / 70 = 520. At the very
  // end the sum gives 1010, cut to the count of 1000.
  it.each([
    ['at the top', 0, 0, range(0, 20)],
    ['below a header', 140, 0, range(0, 18)],
    ['scrolled halfway down', 0, 35_000, range(490, 520)],
    ['scrolled to the end', 0, COUNT * ROW - WINDOW, range(980, 1000)],
  ])('fills a window of margin on each side %s, and no more', async (_case, blockTop, offset, rows) => {
    const at = { scrolled: 0, blockTop, laidOut: true };
    setViewPlacement(placement(at).double);
    const { container } = drawList();
    at.scrolled = offset;
    act(() => scrolled?.());
    await settle();
    expect(drawnRows(container)).toEqual(rows);
    expect(room(container)).toBe((COUNT - rows.length) * ROW);
  });

  it('keeps the rows in sight drawn while scrolling, dropping those left far behind', async () => {
    const at = { scrolled: 0, blockTop: 0, laidOut: true };
    setViewPlacement(placement(at).double);
    const { container } = drawList();
    for (let step = 1; step <= 30; step += 1) {
      // Half a window, or five rows, per step. After 30 steps the window starts at row 150, so
      // with ten rows of margin on each side rows 140 to 169 remain.
      at.scrolled = step * 350;
      act(() => scrolled?.());
      await settle();
      const sight = range(step * 5, step * 5 + 10);
      expect(drawnRows(container)).toEqual(expect.arrayContaining(sight));
    }
    expect(drawnRows(container)).toEqual(range(140, 170));
  });

  it('places itself afresh when its list is drawn again, though no scroll told it that it moved', async () => {
    const at = { scrolled: 0, blockTop: 0, laidOut: true };
    setViewPlacement(placement(at).double);
    const view = drawList();
    await settle();
    // What stands above the block shrank by a hundred rows while the window stayed.
    at.blockTop = -100 * ROW;
    // The new inline drawer makes the block drop its kept place and measure again. A top of -7000
    // puts row 100 first in sight, hence 90 to 119 with the margins.
    view.rerender(
      <WindowedScroll ScrollComponent={PlainScroll}>
        <WindowedRows count={COUNT} rowHeight={ROW} renderRow={(index) => <Text key={index} testID={`row-${index}`}>{`Row ${index}`}</Text>} />
      </WindowedScroll>,
    );
    await settle();
    expect(drawnRows(view.container)).toEqual(range(90, 120));
  });

  // Growing moves nothing above it: no measure. Shrinking brings what follows up: all blocks measure again, as after a
  // scroll.
  it.each([
    ['grows by a page', 40, range(0, 30), false],
    ['shrinks', 15, range(0, 15), true],
  ])('draws the new end when the same list %s at its end', async (_case, count, rows, measuredAgain) => {
    // Rows 10 to 19 are in sight and the margins reach from 0 to 30, so a list of 20 is drawn
    // whole and the new count alone decides the new end.
    const at = { scrolled: 700, blockTop: 0, laidOut: true };
    const { double, calls } = placement(at);
    setViewPlacement(double);
    // Shared by both drawings on purpose: the same function with another count means the same
    // list, which lets the block reuse its last placement.
    const row = (index: number) => <Text key={index} testID={`row-${index}`}>{`Row ${index}`}</Text>;
    const list = (shown: number) => (
      <WindowedScroll ScrollComponent={PlainScroll}>
        <WindowedRows count={shown} rowHeight={ROW} renderRow={row} />
      </WindowedScroll>
    );
    const view = render(list(20));
    act(() => scrolled?.());
    await settle();
    expect(drawnRows(view.container)).toEqual(range(0, 20));
    // Taken once all steps are done, so that any later call comes from the redraw.
    const measured = calls.length;
    view.rerender(list(count));
    await settle();
    expect(drawnRows(view.container)).toEqual(rows);
    expect(room(view.container)).toBe((count - rows.length) * ROW);
    expect(calls.length > measured).toBe(measuredAgain);
  });

  it('follows a scroll that comes while a drawing step is still due', async () => {
    const at = { scrolled: 0, blockTop: 0, laidOut: true };
    setViewPlacement(placement(at).double);
    const { container } = drawList();
    await settle();
    at.scrolled = 35_000;
    act(() => scrolled?.());
    // The first scroll lands far from the drawn rows and one step adds at most 8 of the 10 in
    // sight, so a frame is still due here. This second scroll only refreshes the placement, and
    // the due step then goes to row 56,000 / 70 = 800.
    at.scrolled = 56_000;
    act(() => scrolled?.());
    await settle();
    expect(drawnRows(container)).toEqual(range(790, 820));
  });

  it('places itself afresh when a block above it changes its count or goes, though no scroll told it', async () => {
    const at = { scrolled: 0, blockTop: 0, laidOut: true };
    setViewPlacement(placement(at).double);
    const row = (index: number) => <Text key={index} testID={`row-${index}`}>{`Row ${index}`}</Text>;
    // Draws nothing, so the block above adds no rows to those `drawnRows` finds.
    const other = () => null;
    const list = (above: number | undefined) => (
      <WindowedScroll ScrollComponent={PlainScroll}>
        {above === undefined ? null : <WindowedRows count={above} rowHeight={ROW} renderRow={other} />}
        <WindowedRows count={COUNT} rowHeight={ROW} renderRow={row} />
      </WindowedScroll>
    );
    // At 7000 below the window's top the block is out of reach even of the 700 margin, so its
    // range is empty.
    at.blockTop = 100 * ROW;
    const view = render(list(100));
    await settle();
    expect(drawnRows(view.container)).toEqual([]);
    // The block above lost its hundred rows, then went, while the window stayed.
    at.blockTop = 0;
    view.rerender(list(0));
    await settle();
    expect(drawnRows(view.container)).toEqual(range(0, 20));
    at.blockTop = -50 * ROW;
    view.rerender(list(undefined));
    await settle();
    expect(drawnRows(view.container)).toEqual(range(40, 70));
  });

  it('paints the rows of its likely place before it measures where it stands, then fills its window', async () => {
    // The likely place is worked out from the screen height, not from the placement double, so
    // `Dimensions` has to be mocked too.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: WINDOW, scale: 1, fontScale: 1 });
    const { double, calls } = placement({ scrolled: 0, blockTop: 140, laidOut: true });
    setViewPlacement(double);
    const { container } = drawList();
    // The guess counts only blocks of rows, not the header: it assumes a top of 0 and draws ten
    // rows. Measured at 140, only eight are in sight, but the ten lie within the margins and stay.
    expect(drawnRows(container)).toEqual(range(0, 10));
    expect(calls).toHaveLength(0);
    await settle();
    expect(calls.length).toBeGreaterThan(0);
    expect(drawnRows(container)).toEqual(range(0, 18));
  });

  it('draws every row where the window has no layout to place it in', () => {
    setViewPlacement(placement({ scrolled: 0, blockTop: 0, laidOut: false }).double);
    const { container } = drawList(30);
    expect(drawnRows(container)).toEqual(range(0, 30));
    expect(room(container)).toBe(0);
  });

  it('follows a shorter list without drawing rows it no longer has', async () => {
    const at = { scrolled: 0, blockTop: 0, laidOut: true };
    setViewPlacement(placement(at).double);
    const view = drawList();
    await settle();
    view.rerender(
      <WindowedScroll ScrollComponent={PlainScroll}>
        <WindowedRows count={5} rowHeight={ROW} renderRow={(index) => <Text key={index} testID={`row-${index}`}>{`Row ${index}`}</Text>} />
      </WindowedScroll>,
    );
    await settle();
    expect(drawnRows(view.container)).toEqual(range(0, 5));
    expect(room(view.container)).toBe(0);
  });

  it('stops its pending steps when it is taken away', () => {
    setViewPlacement(placement({ scrolled: 0, blockTop: 0, laidOut: true }).double);
    const view = drawList();
    view.unmount();
    // After the first drawing a margin step is still waiting; unmounting has to cancel it, or it
    // would fire for a block that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BelowFirstWindow', () => {
  const drawWithTail = (count: number) =>
    render(
      <WindowedScroll ScrollComponent={PlainScroll}>
        <WindowedRows count={count} rowHeight={ROW} renderRow={(index) => <Text key={index} testID={`row-${index}`}>{`Row ${index}`}</Text>} />
        <BelowFirstWindow>
          <Text testID="tail">Tail</Text>
        </BelowFirstWindow>
      </WindowedScroll>,
    );

  // What counts is the room claimed by the rows above against the window height: 1000 * 70 is well
  // over 700, while 5 * 70 = 350 is not. A height of 0 means there is no window to be below.
  it.each<[string, number, number, boolean]>([
    ['after a window of rows it waits a frame', COUNT, WINDOW, false],
    ['after fewer rows than a window it is drawn at once', 5, WINDOW, true],
    ['with no window laid out it is drawn at once', COUNT, 0, true],
  ])('%s', (_case, count, windowHeight, atOnce) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: windowHeight, scale: 1, fontScale: 1 });
    setViewPlacement(placement({ scrolled: 0, blockTop: 0, laidOut: true }).double);
    const { queryByTestId } = drawWithTail(count);
    expect(queryByTestId('tail') !== null).toBe(atOnce);
    act(() => {
      // Long enough for one faked frame of about 16 ms.
      vi.advanceTimersByTime(20);
    });
    expect(queryByTestId('tail')).not.toBeNull();
  });

  it('makes what it draws only once it is drawn', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: WINDOW, scale: 1, fontScale: 1 });
    setViewPlacement(placement({ scrolled: 0, blockTop: 0, laidOut: true }).double);
    const draw = vi.fn(() => <Text testID="tail">Tail</Text>);
    const { queryByTestId } = render(
      <WindowedScroll ScrollComponent={PlainScroll}>
        <WindowedRows count={COUNT} rowHeight={ROW} renderRow={(index) => <Text key={index} testID={`row-${index}`}>{`Row ${index}`}</Text>} />
        <BelowFirstWindow draw={draw} />
      </WindowedScroll>,
    );
    // `draw` must not have been called at all yet; a null tail alone would not show that.
    expect([queryByTestId('tail'), draw.mock.calls.length]).toEqual([null, 0]);
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(queryByTestId('tail')).not.toBeNull();
  });

  it('is drawn at once when it comes after the view was first drawn', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: WINDOW, scale: 1, fontScale: 1 });
    setViewPlacement(placement({ scrolled: 0, blockTop: 0, laidOut: true }).double);
    const view = render(
      <WindowedScroll ScrollComponent={PlainScroll}>
        <WindowedRows count={COUNT} rowHeight={ROW} renderRow={(index) => <Text key={index} testID={`row-${index}`}>{`Row ${index}`}</Text>} />
      </WindowedScroll>,
    );
    // The scroll view is attached by now, so no claimed room is reported and the tail has nothing
    // to wait for.
    view.rerender(
      <WindowedScroll ScrollComponent={PlainScroll}>
        <WindowedRows count={COUNT} rowHeight={ROW} renderRow={(index) => <Text key={index} testID={`row-${index}`}>{`Row ${index}`}</Text>} />
        <BelowFirstWindow>
          <Text testID="tail">Tail</Text>
        </BelowFirstWindow>
      </WindowedScroll>,
    );
    expect(view.queryByTestId('tail')).not.toBeNull();
  });
});
