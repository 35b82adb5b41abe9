import {
  createContext,
  memo,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ElementType,
  type ReactNode,
} from 'react';
import { Dimensions, ScrollView, type ScrollViewProps } from 'react-native';
import { PlainBox } from '../../platform/plainRows';
import { viewPlacement } from '../../platform/viewPlacement';

// A long list of rows of one height inside a scroll view that holds other things too (headers, sections,
// footers): each block of rows draws only the rows near the visible window, with room kept for the others.

export interface ScrollWindow {
  // Told on each scroll of the view.
  subscribe: (listener: () => void) => () => void;
  // The scrolling view as drawn, or none before it is.
  scrolling: () => unknown;
  // Runs once the scrolling view is drawn: blocks placed before it is wait for it rather than draw every row.
  whenDrawn: (listener: () => void) => () => void;
  // While the view is first drawn, a block takes its room below the blocks drawn before it and is told where
  // that room is likely to start, so that the rows in sight are drawn with the first paint.
  claim: (height: number) => number | undefined;
  // The room the blocks took so far while the view is first drawn; none once it is drawn.
  claimed: () => number | undefined;
  // New rows a block may add in one step: fewer while frames run long, more while they keep up.
  budget: () => number;
  // The time of a frame-paced event (a scroll, a drawing step).
  tick: (at: number) => void;
  // A block got shorter or went: the others may stand higher and measure again, as after a scroll, once the change
  // is drawn.
  moved: () => void;
}

const SCROLL_EVENT_MS = 16;

// Rows added in one step, and the frames that count as too long for that. Each step's drawing lays the view out
// again whatever it adds: a step of one or two rows makes more steps while frames run long, not shorter frames.
const MIN_ROWS_PER_STEP = 4;
const MAX_ROWS_PER_STEP = 8;
const FIRST_ROWS_PER_STEP = 3;
const LONG_FRAME_MS = 24;
// A longer gap between two ticks is a pause, not a frame.
const PAUSE_MS = 100;

const ScrollWindowContext = createContext<ScrollWindow | undefined>(undefined);

interface Scrollable {
  getScrollableNode?: () => unknown;
}

// The view's ref is set after the layout effects of what it holds, so the blocks inside place themselves first.
const createScrollWindow = () => {
  let listeners: readonly (() => void)[] = [];
  let waiting: readonly (() => void)[] = [];
  let view: Scrollable | null = null;
  let attached = false;
  let claimed = 0;
  let budget = FIRST_ROWS_PER_STEP;
  let lastTick: number | undefined;
  let movePending = false;
  const without = (list: readonly (() => void)[], listener: () => void) => list.filter((other) => other !== listener);
  const window: ScrollWindow = {
    subscribe: (listener) => {
      listeners = [...listeners, listener];
      return () => {
        listeners = without(listeners, listener);
      };
    },
    scrolling: () => view?.getScrollableNode?.() ?? view,
    whenDrawn: (listener) => {
      waiting = [...waiting, listener];
      return () => {
        waiting = without(waiting, listener);
      };
    },
    claim: (height) => {
      if (attached) return undefined;
      const top = claimed;
      claimed += height;
      return top;
    },
    claimed: () => (attached ? undefined : claimed),
    budget: () => budget,
    tick: (at) => {
      const gap = lastTick === undefined ? PAUSE_MS : at - lastTick;
      lastTick = at;
      if (gap >= PAUSE_MS) return;
      budget = gap > LONG_FRAME_MS ? Math.max(MIN_ROWS_PER_STEP, budget >> 1) : Math.min(MAX_ROWS_PER_STEP, budget + 1);
    },
    moved: () => {
      if (movePending) return;
      movePending = true;
      // Once for the blocks that moved together, after the drawing that moved them.
      queueMicrotask(() => {
        movePending = false;
        listeners.forEach((listener) => listener());
      });
    },
  };
  return {
    window,
    attach: (next: Scrollable | null) => {
      view = next;
      if (!next) return;
      attached = true;
      const ready = waiting;
      waiting = [];
      ready.forEach((listener) => listener());
    },
    onScroll: () => {
      window.tick(performance.now());
      listeners.forEach((listener) => listener());
    },
  };
};

export interface WindowedRowsProps {
  count: number;
  // One drawer stands for one list: given with a new count, the list grew or shrank at its end.
  renderRow: (index: number) => ReactNode;
  // The rows' height before any is measured.
  rowHeight: number;
}

interface Range {
  start: number;
  end: number;
}

// Drawn beyond the window on each side, in windows.
const OVERSCAN = 1;
// The rows beyond the window wait this long between steps, so that what is in sight is painted first.
const MARGIN_WAIT_MS = 50;

const EMPTY: Range = { start: 0, end: 0 };

const wanted = (top: number, height: number, rowHeight: number, count: number, overscan: number): Range => {
  const margin = height * overscan;
  const start = Math.max(0, Math.floor((-top - margin) / rowHeight));
  const end = Math.min(count, Math.ceil((height - top + margin) / rowHeight));
  return start < end ? { start, end } : EMPTY;
};

const sameRange = (a: Range, b: Range): boolean => a.start === b.start && a.end === b.end;

const covers = (outer: Range, inner: Range): boolean =>
  inner.start === inner.end || (outer.start <= inner.start && outer.end >= inner.end);

// Grows a range toward a goal it meets, rows below first; gives back the rows left of the budget.
const grow = (range: Range, goal: Range, budget: number): [Range, number] => {
  const below = Math.min(Math.max(0, goal.end - range.end), budget);
  const above = Math.min(Math.max(0, range.start - goal.start), budget - below);
  return [{ start: range.start - above, end: range.end + below }, budget - below - above];
};

// Moves toward the wanted range, the rows in sight before the margins, adding at most `budget` rows and
// dropping those beyond the margins at once.
const stepToward = (drawn: Range, sight: Range, target: Range, budget: number): Range => {
  const kept = { start: Math.max(drawn.start, target.start), end: Math.min(drawn.end, target.end) };
  if (sight.start === sight.end) {
    if (kept.start < kept.end) return grow(kept, target, budget)[0];
    // Only a margin is near: it starts from the edge nearer the window.
    if (target.start === 0) return { start: 0, end: Math.min(target.end, budget) };
    return { start: Math.max(target.start, target.end - budget), end: target.end };
  }
  if (kept.start >= kept.end || kept.end < sight.start || kept.start > sight.end) {
    // Nothing drawn meets the rows in sight: they start afresh from the top of the window.
    return { start: sight.start, end: Math.min(sight.end, sight.start + budget) };
  }
  const [nearer, left] = grow(kept, sight, budget);
  return grow(nearer, target, left)[0];
};

// Before its first placement a block draws its likely rows in sight; one that cannot be placed (no window laid
// out) draws all.
type Drawn = Range | 'all';

type Due = 'sight' | 'margin' | 'none';

// What asks a block for a step.
type Cause = 'drawn' | 'scrolled' | 'due';

function WindowedRowsView({ count, renderRow, rowHeight }: WindowedRowsProps) {
  const scrollWindow = useContext(ScrollWindowContext);
  const block = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<Drawn>(() => {
    if (!scrollWindow) return 'all';
    const top = scrollWindow.claim(count * rowHeight);
    return top === undefined ? EMPTY : wanted(top, Dimensions.get('window').height, rowHeight, count, 0);
  });
  // Rows drawn on a likely place are painted before the block measures where it stands: measured while the view is
  // first drawn, it would lay the whole view out ahead of the frame that paints it.
  const paintFirst = useRef(drawn !== 'all' && drawn.start < drawn.end);
  const frame = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<(() => void) | undefined>(undefined);
  const placed = useRef(false);
  // The last placement, and the list it was taken for: a step of the block's own drawing leaves its place as it
  // was (rows of known height drawn into kept room), and so does a new count with the same row drawer (the list grew
  // or shrank at its end, below the block's top): only a scroll or a new list measures again.
  const lastPlace = useRef<{ top: number; height: number; renderRow: WindowedRowsProps['renderRow'] }>(undefined);

  const measure = (fresh: boolean) => {
    const kept = lastPlace.current;
    if (!fresh && kept && kept.renderRow === renderRow) return kept;
    const place = scrollWindow && viewPlacement.place(block.current, scrollWindow.scrolling());
    lastPlace.current = place ? { ...place, renderRow } : undefined;
    return place;
  };

  // The rows as last set: a step taken before the block draws again starts from them, not from the last drawing.
  const shown = useRef(drawn);
  const show = (next: Drawn) => {
    shown.current = next;
    setDrawn(next);
  };
  // Takes one step toward the rows near the window, and tells what is left to draw.
  const step = (fresh: boolean): Due => {
    const now = shown.current;
    const place = measure(fresh);
    if (!place || !scrollWindow) {
      if (now !== 'all') show('all');
      return 'none';
    }
    const sight = wanted(place.top, place.height, rowHeight, count, 0);
    const target = wanted(place.top, place.height, rowHeight, count, OVERSCAN);
    const current = now === 'all' ? EMPTY : { start: Math.min(now.start, count), end: Math.min(now.end, count) };
    // The first placement draws what is in sight at once, and only that; the rest follows step by step. The rows
    // drawn on the likely place stay when they cover the sight within the margins: no second drawing before paint.
    const kept = now !== 'all' && covers(current, sight) && covers(target, current);
    const next = placed.current
      ? stepToward(current, sight, target, scrollWindow.budget())
      : kept
        ? current
        : stepToward(current, sight, sight, Number.POSITIVE_INFINITY);
    placed.current = true;
    if (now === 'all' || !sameRange(now, next)) show(next);
    if (!covers(next, sight)) return 'sight';
    return sameRange(next, target) ? 'none' : 'margin';
  };

  // A step is asked by a drawing of the block (its layout effect), a scroll, or a step that came due. A step due
  // is taken in its frame's callback or after the margin's wait, not in a drawing of its own that the layout effect
  // would follow with another: one drawing per step, and the steps of every block due in a frame drawn together.
  // The callbacks of frames, waits and the view's drawing reach the latest `follow` through `again`.
  const again = useRef<(cause: Cause) => void>(() => undefined);
  const follow = useEffectEvent((cause: Cause) => {
    if (scrollWindow && !scrollWindow.scrolling()) {
      // Placed as soon as the view is there.
      waiting.current ??= scrollWindow.whenDrawn(() => {
        waiting.current = undefined;
        again.current('drawn');
      });
      return;
    }
    if (cause === 'scrolled' && frame.current !== undefined) {
      // The step due takes the place where the scroll left the block, read now, before it draws.
      measure(true);
      return;
    }
    if (cause === 'drawn') {
      // A drawing leaves a step already due to come.
      if (frame.current !== undefined || timer.current !== undefined) return;
      if (paintFirst.current) {
        paintFirst.current = false;
        frame.current = requestAnimationFrame(() => {
          frame.current = undefined;
          timer.current = setTimeout(() => {
            timer.current = undefined;
            again.current('due');
          }, 0);
        });
        return;
      }
    }
    // A scroll takes its step at once.
    paintFirst.current = false;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    const due = step(cause === 'scrolled');
    if (due === 'sight') {
      frame.current = requestAnimationFrame((at) => {
        frame.current = undefined;
        scrollWindow?.tick(at);
        again.current('due');
      });
    } else if (due === 'margin') {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        again.current('due');
      }, MARGIN_WAIT_MS);
    }
  });

  // Placed before the first paint, and again after each drawing.
  useLayoutEffect(() => {
    again.current = follow;
    follow('drawn');
  });

  // The blocks after this one move with its height. Pushed down by a longer block, they still hold the rows in
  // their sight (a block grows by its end, in sight only above them); brought up, they may lack some.
  const counted = useRef(count);
  useLayoutEffect(() => {
    const shrank = count < counted.current;
    counted.current = count;
    if (shrank) scrollWindow?.moved();
  }, [count, scrollWindow]);

  useEffect(() => {
    const stop = scrollWindow?.subscribe(() => follow('scrolled'));
    return () => {
      stop?.();
      scrollWindow?.moved();
      waiting.current?.();
      waiting.current = undefined;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [scrollWindow]);

  const range = drawn === 'all' ? { start: 0, end: count } : { start: Math.min(drawn.start, count), end: Math.min(drawn.end, count) };
  const rows: ReactNode[] = [];
  for (let index = range.start; index < range.end; index += 1) rows.push(renderRow(index));
  // The block and its room are drawn on every step: plain boxes, which mount nothing around their element.
  return (
    <PlainBox holder={block}>
      {range.start > 0 ? <PlainBox style={{ height: range.start * rowHeight }} /> : null}
      {rows}
      {range.end < count ? <PlainBox style={{ height: (count - range.end) * rowHeight }} /> : null}
    </PlainBox>
  );
}

// The owner draws again on every page of any block: a block whose rows are the same is left as it is drawn.
export const WindowedRows = memo(WindowedRowsView);

export interface BelowFirstWindowProps {
  children?: ReactNode;
  // Draws what follows in place of the children, only once it is drawn: nothing of it is made before.
  draw?: () => ReactNode;
}

// What follows a window's height of rows on the view's first drawing is out of sight: it is drawn a frame later,
// so that the rows in sight are painted first.
export function BelowFirstWindow({ children, draw }: BelowFirstWindowProps) {
  const scrollWindow = useContext(ScrollWindowContext);
  const [later, setLater] = useState(() => {
    const above = scrollWindow?.claimed();
    const { height } = Dimensions.get('window');
    // No window laid out, no sight to keep it out of.
    return above !== undefined && height > 0 && above >= height;
  });
  useEffect(() => {
    if (!later) return undefined;
    const frame = requestAnimationFrame(() => setLater(false));
    return () => cancelAnimationFrame(frame);
  }, [later]);
  if (later) return null;
  return draw ? draw() : children;
}

export interface WindowedScrollProps extends ScrollViewProps {
  // The scroll view to draw (a styled one), the plain one by default.
  ScrollComponent?: ElementType;
  children?: ReactNode;
}

// A scroll view whose blocks of rows (WindowedRows) draw only what is near its visible part.
export function WindowedScroll({ ScrollComponent = ScrollView, children, ...props }: WindowedScrollProps) {
  const [{ attach, onScroll, window }] = useState(createScrollWindow);
  return (
    <ScrollComponent {...props} ref={attach} onScroll={onScroll} scrollEventThrottle={SCROLL_EVENT_MS}>
      <ScrollWindowContext.Provider value={window}>{children}</ScrollWindowContext.Provider>
    </ScrollComponent>
  );
}
