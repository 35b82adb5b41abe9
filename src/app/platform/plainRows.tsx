import {
  cloneElement,
  isValidElement,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, unstable_createElement, useLocaleContext } from 'react-native-web';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout/index.js';
import {
  hostStyles,
  keptLooks,
  plainTextElement,
  plainViewElement,
  withoutLocaleWrapper,
  type Direction,
  type PlainTextProps,
  type PlainViewProps,
} from './plainHost';

// The plain host elements that only list rows draw: kept apart from the glyph and text the first screen draws, so
// that they and their style rules come with the lists.

export interface PlainBoxProps extends PlainViewProps {
  // Given the drawn element itself, for reading its place.
  holder?: Ref<HTMLDivElement>;
  // Only the form that lets presses through to the box's children: the others are not needed by any row yet.
  pointerEvents?: 'box-none';
  'aria-disabled'?: boolean;
}

// A display-only box that a list reads the place of, or that lets presses through, drawn as the platform's View
// with those props draws it.
export function PlainBox({ holder, style, testID, pointerEvents, 'aria-disabled': disabled, children }: PlainBoxProps) {
  const { direction } = useLocaleContext();
  const props = { ref: holder, testID, pointerEvents, 'aria-disabled': disabled, children, style: [hostStyles.view$raw, style] };
  return unstable_createElement('div', props, { writingDirection: direction });
}

export interface PlainCellProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  // As a list hands it to its cells.
  onFocusCapture?: (event: globalThis.FocusEvent) => void;
  children?: ReactNode;
}

// A list's cell as one plain box that reports its layout as the platform's View does: a row can take its cell as its
// own outer box, rather than drawing one inside a box with no look of its own.
export function PlainCell({ style, testID, onLayout, onFocusCapture, children }: PlainCellProps) {
  const { direction } = useLocaleContext();
  const holder = useRef<HTMLDivElement>(null);
  useElementLayout(holder, 'div', onLayout as Parameters<typeof useElementLayout>[2]);
  const props = { ref: holder, testID, onFocusCapture, children, style: [hostStyles.view$raw, style] };
  // eslint-disable-next-line react-hooks/refs -- the factory hands the ref to the element, as the platform's View does; nothing reads it here
  return unstable_createElement('div', props, { writingDirection: direction });
}

// The platform's own sheet holds this record under this key: the same class is drawn.
const clampStyles = StyleSheet.create({
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' },
} as Record<string, object>);

export interface PlainLinesProps {
  style?: StyleProp<TextStyle>;
  // Two or more: one line is the plain text's own.
  numberOfLines: number;
  testID?: string;
  children?: ReactNode;
}

// A display-only text cut with an ellipsis after a few lines, drawn as the platform's Text draws it.
export function PlainLines({ style, numberOfLines, testID, children }: PlainLinesProps) {
  const { direction } = useLocaleContext();
  const props = {
    dir: 'auto',
    testID,
    children,
    style: [{ WebkitLineClamp: numberOfLines }, hostStyles.text$raw, clampStyles.textMultiLine, style],
  };
  return withoutLocaleWrapper(unstable_createElement('div', props, { writingDirection: direction }));
}

// The same records as the platform's touchable, so that a plain press box draws the very same classes.
const pressStyles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' },
  actionable: { cursor: 'pointer', touchAction: 'manipulation' },
} as Record<string, object>);

const AT_REST = { transitionDuration: '0s' };
// The platform touchable's pressed look when it is given none, for the boxes that stand in for one.
export const TOUCHABLE_PRESSED_OPACITY = 0.2;
// For a box drawn as a press box that has nothing to do on a press.
export const NO_PRESS = (): void => undefined;
// As the platform's touchable: the pressed look comes after a short wait (a touch that starts a scroll shows none)
// and at once; on release the box comes back over a quarter of a second.
const PRESS_SHOWN_AFTER_MS = 50;
const RELEASE_DURATION = '0.25s';
const PRIMARY_BUTTON = 0;

export interface PlainPressProps extends PlainViewProps {
  onPress: () => void;
  activeOpacity: number;
  // A box named a button is drawn as the platform's button element, as the platform's touchable with that role is.
  role?: 'button';
}

const dim = (element: HTMLElement, opacity: number) => {
  element.style.opacity = String(opacity);
  element.style.transitionDuration = AT_REST.transitionDuration;
};

const undim = (element: HTMLElement) => {
  element.style.opacity = '';
  element.style.transitionDuration = RELEASE_DURATION;
};

// Enter dims the box while held and presses it on release over it; it never long-presses.
const pressOnEnter =
  (onPress: () => void, activeOpacity: number) =>
  (event: KeyboardEvent<HTMLElement>): void => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    const element = event.currentTarget;
    if (event.repeat) return;
    dim(element, activeOpacity);
    const release = (up: globalThis.KeyboardEvent) => {
      if (up.key !== 'Enter') return;
      document.removeEventListener('keyup', release);
      undim(element);
      if (up.target === element) onPress();
    };
    document.addEventListener('keyup', release);
  };

// A focusable box that takes presses, drawn as the platform's touchable draws it at rest: a click or Enter presses
// it, and it dims while held. The platform's touchable keeps its pressed look in state, with a dozen hooks and a
// responder per box; this one sets it on its element, and costs a list row no more than a plain box.
const pressHandlers = (onPress: () => void, activeOpacity: number) => {
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== PRIMARY_BUTTON) return;
    const element = event.currentTarget;
    let shown = false;
    const timer = setTimeout(() => {
      shown = true;
      dim(element, activeOpacity);
    }, PRESS_SHOWN_AFTER_MS);
    const release = () => {
      clearTimeout(timer);
      document.removeEventListener('pointerup', release);
      document.removeEventListener('pointercancel', release);
      if (shown) undim(element);
    };
    document.addEventListener('pointerup', release);
    document.addEventListener('pointercancel', release);
  };
  const onKeyDown = pressOnEnter(onPress, activeOpacity);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  return { onClick, onKeyDown, onPointerDown };
};

const pressElement = (direction: Direction, { style, testID, role, children, onPress, activeOpacity }: PlainPressProps): ReactNode => {
  const props = {
    role,
    testID,
    children,
    focusable: true,
    ...pressHandlers(onPress, activeOpacity),
    style: [hostStyles.view$raw, pressStyles.root, pressStyles.actionable, style, AT_REST],
  };
  return unstable_createElement('div', props, { writingDirection: direction });
};

export function PlainPress(props: PlainPressProps) {
  const { direction } = useLocaleContext();
  return pressElement(direction, props);
}

// The elements of PlainText, PlainView and PlainPress as calls rather than components, for a row that draws many:
// it reads the writing direction once, and adds no component of its own per element.
export interface PlainDraw {
  text: (props: PlainTextProps) => ReactNode;
  view: (props: PlainViewProps) => ReactNode;
  press: (props: PlainPressProps) => ReactNode;
}

const drawsOf = new Map<Direction, PlainDraw>();

const drawFor = (direction: Direction): PlainDraw => ({
  text: (props) => plainTextElement(direction, props),
  view: (props) => plainViewElement(direction, props),
  press: (props) => pressElement(direction, props),
});

export const usePlainDraw = (): PlainDraw => {
  const { direction } = useLocaleContext();
  let draw = drawsOf.get(direction);
  if (!draw) {
    draw = drawFor(direction);
    drawsOf.set(direction, draw);
  }
  return draw;
};

// The same records as the platform's image, so that a plain picture draws the very same classes.
const pictureStyles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  cover: { backgroundSize: 'cover' },
  accessibilityImage$raw: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
} as Record<string, object>);

export interface PlainPictureProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A display-only picture of an address, covering its box, drawn as the platform's image draws it once loaded; its
// style takes no shadow, tint or resize mode. The platform's image first draws an empty box, loads the address once
// more in a script image, draws again as that starts and ends, and measures its box: a row of a long list needs none
// of that, as the page loads the picture itself.
export function PlainPicture({ uri, style, testID }: PlainPictureProps) {
  const { direction } = useLocaleContext();
  const options = { writingDirection: direction };
  const shown = unstable_createElement(
    'div',
    { style: [hostStyles.view$raw, [pictureStyles.image, pictureStyles.cover, { backgroundImage: `url("${uri}")` }]] },
    options,
  );
  const hidden = unstable_createElement('img', { alt: '', draggable: false, src: uri, style: pictureStyles.accessibilityImage$raw }, options);
  const props = { testID, style: [hostStyles.view$raw, [pictureStyles.root, style]] };
  return unstable_createElement('div', props, options, shown, hidden);
}

// As the platform's touchable: a press held this long without moving away is a long press, and the release after
// it presses nothing.
const LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP_PX = 10;

export interface PlainLongPressProps extends PlainPressProps {
  onLongPress?: () => void;
  // Told when a pointer starts a press, before it is known to be a long one.
  onPressIn?: () => void;
}

interface Held {
  touch: boolean;
  longPressed: boolean;
}

// The press under way on each box: a browser sends a pointer and a mouse event for one press, and a test only the
// mouse one.
const holding = new WeakMap<HTMLElement, Held>();

const pointAt = (event: { clientX: number; clientY: number }) => ({ x: event.clientX, y: event.clientY });

// The plain press box that also takes long presses, drawn as the platform's touchable with both handlers draws it.
const longPressElement = (direction: Direction, props: PlainLongPressProps): ReactNode => {
  const { style, testID, role, children, onPress, onLongPress, onPressIn, activeOpacity } = props;
  const start = (element: HTMLElement, from: { x: number; y: number }, touch: boolean) => {
    const previous = holding.get(element);
    if (previous && !previous.longPressed) return;
    const held: Held = { touch, longPressed: false };
    holding.set(element, held);
    onPressIn?.();
    let shown = false;
    const dimTimer = setTimeout(() => {
      shown = true;
      dim(element, activeOpacity);
    }, PRESS_SHOWN_AFTER_MS);
    const longTimer = onLongPress
      ? setTimeout(() => {
          held.longPressed = true;
          onLongPress();
        }, LONG_PRESS_MS)
      : undefined;
    const move = (event: globalThis.MouseEvent) => {
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > LONG_PRESS_SLOP_PX) clearTimeout(longTimer);
    };
    const release = () => {
      clearTimeout(dimTimer);
      clearTimeout(longTimer);
      for (const name of ['pointerup', 'mouseup', 'pointercancel', 'touchcancel'] as const) document.removeEventListener(name, release);
      for (const name of ['pointermove', 'mousemove'] as const) document.removeEventListener(name, move);
      // The click that follows a long press still finds it, to be let go.
      if (!held.longPressed) holding.delete(element);
      if (shown) undim(element);
    };
    for (const name of ['pointerup', 'mouseup', 'pointercancel', 'touchcancel'] as const) document.addEventListener(name, release);
    for (const name of ['pointermove', 'mousemove'] as const) document.addEventListener(name, move);
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== PRIMARY_BUTTON || !event.isPrimary) return;
    start(event.currentTarget, pointAt(event), event.pointerType === 'touch');
  };
  const onMouseDown = (event: MouseEvent<HTMLElement>) => {
    if (event.button !== PRIMARY_BUTTON) return;
    start(event.currentTarget, pointAt(event), false);
  };
  const onKeyDown = pressOnEnter(onPress, activeOpacity);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    const held = holding.get(event.currentTarget);
    holding.delete(event.currentTarget);
    if (held?.longPressed) event.preventDefault();
    else if (!event.altKey) onPress();
  };
  // A touch held for a long press opens no context menu of the browser's.
  const onContextMenu = (event: MouseEvent<HTMLElement>) => {
    const held = holding.get(event.currentTarget);
    if (!onLongPress || !held?.touch || event.defaultPrevented) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const handlers = { onClick, onContextMenu, onKeyDown, onMouseDown, onPointerDown };
  const elementProps = {
    role,
    testID,
    children,
    focusable: true,
    ...handlers,
    style: [hostStyles.view$raw, pressStyles.root, pressStyles.actionable, style, AT_REST],
  };
  return unstable_createElement('div', elementProps, { writingDirection: direction });
};

export function PlainLongPress(props: PlainLongPressProps) {
  const { direction } = useLocaleContext();
  return longPressElement(direction, props);
}

// A press box drawn inside another: a pointer held on it dims it alone, as the platform's touchable inside another
// does, and the box around it stays as it is. A click or Enter on it already stays with it.
export const pressedApart = (press: ReactNode): ReactNode => {
  if (!isValidElement<{ onPointerDown?: (event: PointerEvent<HTMLElement>) => void }>(press)) return press;
  const { onPointerDown } = press.props;
  return cloneElement(press, {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      onPointerDown?.(event);
      event.stopPropagation();
    },
  });
};

// The elements of PlainBox and PlainLongPress as calls, for a row that draws all of its elements as calls (see
// usePlainDraw): it adds no component of its own per element.
export const plainBoxElement = (
  direction: Direction,
  { holder, style, testID, pointerEvents, 'aria-disabled': disabled, children }: PlainBoxProps,
): ReactNode => {
  const props = { ref: holder, testID, pointerEvents, 'aria-disabled': disabled, children, style: [hostStyles.view$raw, style] };
  return unstable_createElement('div', props, { writingDirection: direction });
};

export const plainLongPressElement = longPressElement;

// The elements of each look, by the style that makes it and what else its element is given.
const keptElements = keptLooks<ReactNode>();

const lookElement = (style: unknown, key: string, resolve: () => ReactNode, children: ReactNode, own?: object): ReactNode => {
  const element = keptElements(style, key, resolve);
  return isValidElement<{ children?: ReactNode }>(element) ? cloneElement(element, { ...own, children }) : element;
};

// The elements of plainTextElement, plainViewElement and plainBoxElement for a list's rows, which draw a few looks
// over and over: each look's element props are resolved once (the platform's factory walks the style arrays and
// builds the class list on every call), and only the children are new. A look is a style made once, a sheet's
// record or an array kept as a constant: a style made on each call is resolved on each call.
export const keptTextElement = (direction: Direction, { children, ...props }: PlainTextProps): ReactNode =>
  lookElement(
    props.style,
    `text|${direction}|${props.numberOfLines}|${props.ellipsizeMode}|${props.linesApart}|${props.testID}`,
    () => plainTextElement(direction, props),
    children,
  );

export const keptViewElement = (direction: Direction, { children, ...props }: PlainViewProps): ReactNode =>
  lookElement(props.style, `view|${direction}|${props.testID}`, () => plainViewElement(direction, props), children);

// A box given a holder is its own: it is never kept.
export const keptBoxElement = (direction: Direction, { children, ...props }: PlainBoxProps): ReactNode =>
  props.holder
    ? plainBoxElement(direction, { ...props, children })
    : lookElement(
        props.style,
        `box|${direction}|${props.testID}|${props.pointerEvents}|${props['aria-disabled']}`,
        () => plainBoxElement(direction, props),
        children,
      );

// The press box of PlainPress as a kept look: only its handlers and children are new.
export const keptPressElement = (direction: Direction, { children, onPress, activeOpacity, ...props }: PlainPressProps): ReactNode =>
  lookElement(
    props.style,
    `press|${direction}|${props.testID}|${props.role}`,
    () => pressElement(direction, { ...props, onPress: NO_PRESS, activeOpacity }),
    children,
    pressHandlers(onPress, activeOpacity),
  );
