/*
 * Lays its children side by side in a clipped row and shifts the row by whole page widths. A drag,
 * setPage and setPageWithoutAnimation all end in turn, which limits the index, moves the row and
 * reports a changed page. The page number lives in a plain field and the shift in an animated
 * value, so a turn needs no new render here; only a changed width does.
 */
import { Children, Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PagerViewProps {
  initialPage?: number;
  onPageSelected?: (event: PageSelectedEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface PagerViewState {
  width: number;
}

const TURN_MS = 250;
// A drag counts as a swipe past a quarter of the page, or when flung.
const SWIPE_SHARE = 0.25;
const FLING_SPEED = 0.5;
const DRAG_START = 10;

/**
 * Dragging left gives a negative dx and goes forward. At a width of 400 the limit is 100, so a dx
 * of -120 on page 1 gives page 2, while -50 stays unless the speed passes 0.5. The result is held
 * within the pages, and is 0 when there are none.
 */
export const swipeTarget = (page: number, dx: number, vx: number, width: number, count: number): number => {
  const swiped = dx < -width * SWIPE_SHARE || vx < -FLING_SPEED ? 1 : dx > width * SWIPE_SHARE || vx > FLING_SPEED ? -1 : 0;
  return Math.min(Math.max(page + swiped, 0), Math.max(count - 1, 0));
};

// The app's paged view: pages side by side, turned by a horizontal drag (finger or mouse) or by the caller.
export class PagerView extends Component<PagerViewProps, PagerViewState> {
  state: PagerViewState = { width: 0 };

  /**
   * Read from the props once; a later change of initialPage does not turn the page.
   */
  private page = this.props.initialPage ?? 0;

  private readonly offset = new Animated.Value(0);

  private readonly handlers: GestureResponderHandlers = PanResponder.create({
    // Asks in the capture phase, ahead of the children, but only for a drag that is clearly
    // sideways, so taps and vertical scrolling still reach them.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
    onPanResponderTerminationRequest: () => false,
    // The row follows the finger from the resting place of the current page: page 1 at a width of
    // 400 with a dx of -50 stands at -450.
    onPanResponderMove: (_event, { dx }) => this.offset.setValue(-this.page * this.state.width + dx),
    onPanResponderRelease: (_event, { dx, vx }) =>
      this.setPage(swipeTarget(this.page, dx, vx, this.state.width, this.count())),
    // An interrupted drag slides back to its page and reports nothing, as the page is the same.
    onPanResponderTerminate: () => this.setPage(this.page),
  }).panHandlers;

  setPage(index: number) {
    this.turn(index, true);
  }

  setPageWithoutAnimation(index: number) {
    this.turn(index, false);
  }

  private count(): number {
    return Children.count(this.props.children);
  }

  private turn(index: number, animated: boolean) {
    const target = Math.min(Math.max(index, 0), Math.max(this.count() - 1, 0));
    // Must be compared before the field is overwritten. A turn to the current page still moves the
    // row back into place but is not reported.
    const changed = target !== this.page;
    this.page = target;
    const toValue = -target * this.state.width;
    if (animated) Animated.timing(this.offset, { toValue, duration: TURN_MS, useNativeDriver: false }).start();
    else this.offset.setValue(toValue);
    if (changed) this.props.onPageSelected?.({ nativeEvent: { position: target } });
  }

  /**
   * The width is 0 until the first layout, so the starting page gets its place here. A later
   * resize puts the row back on the same page without animation.
   */
  private onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    if (width === this.state.width) return;
    this.offset.setValue(-this.page * width);
    this.setState({ width });
  };

  render() {
    const { width } = this.state;
    const pages = Children.toArray(this.props.children);
    return (
      <View style={[pagerStyle, this.props.style]} onLayout={this.onLayout} testID="pager-view" {...this.handlers}>
        <Animated.View
          style={{ flex: 1, flexDirection: 'row', width: width * pages.length, transform: [{ translateX: this.offset }] }}
        >
          {pages.map((page, index) => (
            <View key={index} style={{ width }}>
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

// Without a selectable text a mouse drag turns pages instead of marking words.
const pagerStyle = { overflow: 'hidden', userSelect: 'none' } as ViewStyle;
