import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SwipeProgress = Animated.AnimatedInterpolation<number>;
export type SwipeSide = 'left' | 'right';

interface SwipeRowProps {
  renderLeftActions?: (progress: SwipeProgress) => ReactNode;
  renderRightActions?: (progress: SwipeProgress) => ReactNode;
  onSwipeableWillOpen?: (side: SwipeSide) => void;
  onSwipeableOpen?: (side: SwipeSide) => void;
  // Told of every touch on its way down, before the row itself sees it.
  onTouchStart?: () => void;
  // The row's own box: the caller's spacing and test id go on it instead of on a view around it.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

interface SwipeRowState {
  // -1 open on the right, 1 open on the left.
  rowState: number;
  leftWidth: number;
  rowWidth: number;
  rightOffset?: number;
}

// A horizontal move this long takes the touch from whatever is under it.
const ACTIVE_OFFSET = 10;
// The share of the release speed (px/s) added to the drag when deciding where the row settles.
const DRAG_TOSS = 0.05;
// A release this long after the last move is a release at rest.
const STILL_MS = 100;
const SPRING = { restSpeedThreshold: 1.7, restDisplacementThreshold: 0.4, bounciness: 0, useNativeDriver: false };

// A row that follows a horizontal drag and uncovers the side it moves away from. It binds no gesture handler
// and measures nothing until it is touched: a row that is only scrolled past costs one plain view around its content.
export class SwipeRow extends Component<SwipeRowProps, SwipeRowState> {
  state: SwipeRowState = { rowState: 0, leftWidth: 0, rowWidth: 0 };

  private readonly translation = new Animated.Value(0);

  private startX: number | null = null;

  private origin = 0;

  private lastX = 0;

  private lastAt = 0;

  private velocity = 0;

  private swiping = false;

  private rightWidth(): number {
    const { rowWidth, rightOffset = rowWidth } = this.state;
    return Math.max(0, rowWidth - rightOffset);
  }

  private restingOffset(): number {
    const { rowState, leftWidth } = this.state;
    if (rowState === 1) return leftWidth;
    if (rowState === -1) return -this.rightWidth();
    return 0;
  }

  // Only a side that is drawn can be uncovered; beyond its width the row follows the finger.
  private clamp(x: number): number {
    const left = this.props.renderLeftActions && this.state.leftWidth > 0;
    const right = this.props.renderRightActions && this.rightWidth() > 0;
    if (x > 0 && !left) return 0;
    if (x < 0 && !right) return 0;
    return x;
  }

  private onTouchStart = (event: GestureResponderEvent): boolean => {
    this.props.onTouchStart?.();
    this.startX = event.nativeEvent.pageX;
    this.lastX = this.startX;
    this.lastAt = event.nativeEvent.timestamp;
    this.velocity = 0;
    return false;
  };

  private wantsSwipe = (event: GestureResponderEvent): boolean => {
    if (this.startX === null || Math.abs(event.nativeEvent.pageX - this.startX) < ACTIVE_OFFSET) return false;
    this.swiping = true;
    return true;
  };

  // A touch on an open row is the row's: a tap closes it, a drag moves it on.
  private tapsOpenRow = (): boolean => this.state.rowState !== 0;

  private onGrant = () => {
    this.translation.stopAnimation();
    this.origin = this.restingOffset();
  };

  private onMove = (event: GestureResponderEvent) => {
    if (this.startX === null) return;
    const { pageX, timestamp } = event.nativeEvent;
    if (timestamp > this.lastAt) this.velocity = ((pageX - this.lastX) * 1000) / (timestamp - this.lastAt);
    this.lastX = pageX;
    this.lastAt = timestamp;
    if (!this.swiping && Math.abs(pageX - this.startX) < ACTIVE_OFFSET) return;
    this.swiping = true;
    this.translation.setValue(this.clamp(this.origin + pageX - this.startX));
  };

  private onEnd = (event: GestureResponderEvent) => {
    const start = this.startX;
    const swiped = this.swiping;
    this.startX = null;
    this.swiping = false;
    if (!swiped || start === null) {
      if (this.state.rowState !== 0) this.close();
      return;
    }
    // A finger held still before it lifts throws nothing.
    const still = event.nativeEvent.timestamp - this.lastAt > STILL_MS;
    this.settle(this.lastX - start, still ? 0 : this.velocity);
  };

  private keepSwipe = (): boolean => !this.swiping;

  private settle(dragX: number, velocityX: number) {
    const { rowState, leftWidth } = this.state;
    const rightWidth = this.rightWidth();
    const from = this.clamp(this.origin + dragX);
    const translationX = dragX + DRAG_TOSS * velocityX;
    let toValue = 0;
    if (rowState === 0) {
      if (translationX > leftWidth / 2 && leftWidth > 0) toValue = leftWidth;
      else if (translationX < -rightWidth / 2 && rightWidth > 0) toValue = -rightWidth;
    } else if (rowState === 1) {
      if (translationX > -leftWidth / 2) toValue = leftWidth;
    } else if (translationX < rightWidth / 2) {
      toValue = -rightWidth;
    }
    this.animateRow(from, toValue, velocityX);
  }

  private animateRow(fromValue: number, toValue: number, velocity = 0) {
    this.translation.setValue(fromValue);
    this.setState({ rowState: Math.sign(toValue) });
    Animated.spring(this.translation, { ...SPRING, velocity, toValue }).start(({ finished }) => {
      if (finished && toValue !== 0) this.props.onSwipeableOpen?.(toValue > 0 ? 'left' : 'right');
    });
    if (toValue !== 0) this.props.onSwipeableWillOpen?.(toValue > 0 ? 'left' : 'right');
  }

  close = () => {
    this.animateRow(this.restingOffset(), 0);
  };

  private onLeftMarker = ({ nativeEvent }: LayoutChangeEvent) => this.setState({ leftWidth: nativeEvent.layout.x });

  private onRightSide = ({ nativeEvent }: LayoutChangeEvent) => this.setState({ rowWidth: nativeEvent.layout.width });

  private onRightMarker = ({ nativeEvent }: LayoutChangeEvent) => this.setState({ rightOffset: nativeEvent.layout.x });

  private renderLeft(render: (progress: SwipeProgress) => ReactNode): ReactNode {
    const { leftWidth } = this.state;
    const progress =
      leftWidth > 0
        ? this.translation.interpolate({ inputRange: [-1, 0, leftWidth], outputRange: [0, 0, 1] })
        : new Animated.Value(0).interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
    return (
      <Animated.View style={[styles.leftActions, { transform: [{ translateX: hiddenUntilShown(progress) }] }]}>
        {render(progress)}
        <View onLayout={this.onLeftMarker} />
      </Animated.View>
    );
  }

  private renderRight(render: (progress: SwipeProgress) => ReactNode): ReactNode {
    const rightWidth = this.rightWidth();
    const progress =
      rightWidth > 0
        ? this.translation.interpolate({ inputRange: [-rightWidth, 0, 1], outputRange: [1, 0, 0] })
        : new Animated.Value(0).interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
    return (
      <Animated.View
        onLayout={this.onRightSide}
        style={[styles.rightActions, { transform: [{ translateX: hiddenUntilShown(progress) }] }]}
      >
        {render(progress)}
        <View onLayout={this.onRightMarker} />
      </Animated.View>
    );
  }

  private readonly container = createRef<View>();

  // The content is the row's last element: it is moved on its own element, so that a row needs no box around its
  // content to carry the move. An open row's content takes no touch: the row closes on it instead.
  private readonly follow = ({ value }: { value: number }) => {
    const content = (this.container.current as unknown as HTMLElement | null)?.lastElementChild;
    if (!(content instanceof HTMLElement)) return;
    content.style.transform = value === 0 ? '' : `translateX(${value}px)`;
  };

  private shownOpen = (open: boolean) => {
    const content = (this.container.current as unknown as HTMLElement | null)?.lastElementChild;
    if (content instanceof HTMLElement) content.style.pointerEvents = open ? 'none' : '';
  };

  componentDidMount() {
    this.translation.addListener(this.follow);
  }

  componentDidUpdate(_props: SwipeRowProps, previous: SwipeRowState) {
    if ((previous.rowState === 0) !== (this.state.rowState === 0)) this.shownOpen(this.state.rowState !== 0);
  }

  componentWillUnmount() {
    this.translation.removeAllListeners();
    this.translation.stopAnimation();
  }

  render(): ReactNode {
    const { renderLeftActions, renderRightActions, children, style, testID } = this.props;
    return (
      <View
        ref={this.container}
        testID={testID}
        style={[styles.container, style]}
        onStartShouldSetResponderCapture={this.onTouchStart}
        onStartShouldSetResponder={this.tapsOpenRow}
        onMoveShouldSetResponderCapture={this.wantsSwipe}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onEnd}
        onResponderTerminate={this.onEnd}
        onResponderTerminationRequest={this.keepSwipe}
      >
        {renderLeftActions ? this.renderLeft(renderLeftActions) : null}
        {renderRightActions ? this.renderRight(renderRightActions) : null}
        {children}
      </View>
    );
  }
}

// A side out of sight is also out of reach of a touch.
const hiddenUntilShown = (progress: SwipeProgress) =>
  progress.interpolate({ inputRange: [0, Number.MIN_VALUE], outputRange: [-10000, 0], extrapolate: 'clamp' });

const styles = StyleSheet.create({
  // A vertical drag still scrolls the list; a horizontal one is the row's.
  container: { overflow: 'hidden', ...({ touchAction: 'pan-y' } as ViewStyle) },
  leftActions: { ...StyleSheet.absoluteFill, flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' },
  rightActions: { ...StyleSheet.absoluteFill, flexDirection: I18nManager.isRTL ? 'row' : 'row-reverse' },
});
