import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ElementType,
  type ReactNode,
} from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { viewPlacement } from '../../platform/viewPlacement';

// A long list of rows of one height inside a scroll view that holds other things too (headers, sections,
// footers): each block of rows draws only the rows near the visible window, with room kept for the others.

export interface ScrollWindow {
  // Told on each scroll of the view.
  subscribe: (listener: () => void) => () => void;
  // The scrolling view as drawn, or none before it is.
  scrolling: () => unknown;
}

const SCROLL_EVENT_MS = 16;

const ScrollWindowContext = createContext<ScrollWindow | undefined>(undefined);

interface Scrollable {
  getScrollableNode?: () => unknown;
}

// The scroll view's side: a ref for it and the scroll handler to give it.
const createScrollWindow = () => {
  let listeners: readonly (() => void)[] = [];
  let view: Scrollable | null = null;
  const window: ScrollWindow = {
    subscribe: (listener) => {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    },
    scrolling: () => view?.getScrollableNode?.() ?? view,
  };
  return {
    window,
    attach: (next: Scrollable | null) => {
      view = next;
    },
    onScroll: () => listeners.forEach((listener) => listener()),
  };
};

export interface WindowedRowsProps {
  count: number;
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
// New rows drawn in one frame at most, so that a fast scroll never stalls a frame.
const ROWS_PER_FRAME = 8;

const wanted = (top: number, height: number, rowHeight: number, count: number, overscan = OVERSCAN): Range => {
  const margin = height * overscan;
  const start = Math.max(0, Math.floor((-top - margin) / rowHeight));
  const end = Math.min(count, Math.ceil((height - top + margin) / rowHeight));
  return start < end ? { start, end } : { start: 0, end: 0 };
};

// Moves toward the wanted range, adding a bounded number of rows, dropping the others at once.
const stepToward = (drawn: Range, target: Range): Range => {
  if (target.end <= drawn.start || target.start >= drawn.end || drawn.start === drawn.end) {
    return { start: target.start, end: Math.min(target.end, target.start + ROWS_PER_FRAME) };
  }
  let budget = ROWS_PER_FRAME;
  let start = Math.max(drawn.start, target.start);
  let end = Math.min(drawn.end, target.end);
  const below = Math.min(target.end - end, budget);
  end += below;
  budget -= below;
  start -= Math.min(start - target.start, budget);
  return { start, end };
};

const sameRange = (a: Range, b: Range): boolean => a.start === b.start && a.end === b.end;

// Before its first placement a block draws nothing; a block that cannot be placed (no window laid out) draws all.
type Drawn = Range | 'all' | 'unplaced';

export function WindowedRows({ count, renderRow, rowHeight }: WindowedRowsProps) {
  const scrollWindow = useContext(ScrollWindowContext);
  const block = useRef<View>(null);
  const [drawn, setDrawn] = useState<Drawn>(scrollWindow ? 'unplaced' : 'all');
  const frame = useRef<number | undefined>(undefined);

  // Takes one step toward the rows in sight; true while more are to come.
  const step = useEffectEvent((): boolean => {
    const rows = count;
    const height = rowHeight;
    const now = drawn;
    const place = scrollWindow && viewPlacement.place(block.current, scrollWindow.scrolling());
    if (!place) {
      if (now !== 'all') setDrawn('all');
      return false;
    }
    const target = wanted(place.top, place.height, height, rows);
    // The first placement draws what is in sight at once; the margins follow frame by frame.
    const next =
      typeof now === 'string'
        ? wanted(place.top, place.height, height, rows, 0)
        : stepToward({ start: Math.min(now.start, rows), end: Math.min(now.end, rows) }, target);
    if (typeof now === 'string' || !sameRange(now, next)) setDrawn(next);
    return !sameRange(next, target);
  });

  // A step due on the next frame draws the block again, whose placement then takes it.
  const [, setFrames] = useState(0);
  const follow = useEffectEvent(() => {
    if (frame.current !== undefined || !step()) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      setFrames((frames) => frames + 1);
    });
  });

  // Placed before the first paint, and again after each drawing.
  useLayoutEffect(() => follow());

  useEffect(() => {
    const stop = scrollWindow?.subscribe(() => follow());
    return () => {
      stop?.();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [scrollWindow]);

  const range =
    drawn === 'all'
      ? { start: 0, end: count }
      : drawn === 'unplaced'
        ? { start: 0, end: 0 }
        : { start: Math.min(drawn.start, count), end: Math.min(drawn.end, count) };
  const rows: ReactNode[] = [];
  for (let index = range.start; index < range.end; index += 1) rows.push(renderRow(index));
  return (
    <View ref={block}>
      {range.start > 0 ? <View style={{ height: range.start * rowHeight }} /> : null}
      {rows}
      {range.end < count ? <View style={{ height: (count - range.end) * rowHeight }} /> : null}
    </View>
  );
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
