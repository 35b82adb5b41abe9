import { isValidElement, useContext, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, unstable_createElement, useLocaleContext } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

// Display-only text and boxes for rows of long lists. The platform's Text and View each mount several components
// (layout, responder and locale hooks, context providers) around one element; these draw the same element with the
// same classes through the platform's own element factory, and nothing else. A text here must not sit inside
// another text (it always draws the top-level form), and a box must not hold bare strings.

// The same records, under the same keys, as the platform's own: the sheet names a record's class after its key and
// contents, so both draw the very same class.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

const viewStyle = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as const;

const styles = StyleSheet.create({
  text$raw: textStyle,
  view$raw: viewStyle,
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  textClip: { textOverflow: 'clip' },
} as Record<string, object>);

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  // Only one line is offered: the clamp of several lines is not needed by any row yet.
  numberOfLines?: 1;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
  children?: ReactNode;
}

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// A top-level text sets `dir="auto"`, for which the factory wraps the element in a locale provider for its
// descendants; a plain text's descendants are strings, which read no locale, so the element alone is drawn.
const withoutLocaleWrapper = (drawn: ReactNode): ReactNode =>
  isValidElement<{ children?: ReactNode }>(drawn) && typeof drawn.type !== 'string' ? drawn.props.children : drawn;

export function PlainText({ style, numberOfLines, ellipsizeMode, testID, children }: PlainTextProps) {
  const { direction } = useLocaleContext();
  const props = {
    dir: 'auto',
    testID,
    children,
    style: [styles.text$raw, numberOfLines === 1 && styles.textOneLine, ellipsizeMode === 'clip' && styles.textClip, style],
  };
  return withoutLocaleWrapper(unstable_createElement('div', props, { writingDirection: direction }));
}

export function PlainView({ style, testID, children }: PlainViewProps) {
  const { direction } = useLocaleContext();
  return unstable_createElement('div', { testID, children, style: [styles.view$raw, style] }, { writingDirection: direction });
}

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
  const props = { ref: holder, testID, pointerEvents, 'aria-disabled': disabled, children, style: [styles.view$raw, style] };
  return unstable_createElement('div', props, { writingDirection: direction });
}

// The platform's own sheet holds this record under this key: the same class is drawn.
const markStyles = StyleSheet.create({ notSelectable: { userSelect: 'none' } } as Record<string, object>);

export interface PlainMarkProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
  children?: ReactNode;
}

// An unselectable display-only text (a glyph), drawn as the platform's Text with `selectable={false}` draws it.
export function PlainMark({ style, testID, dataSet, children }: PlainMarkProps) {
  const { direction } = useLocaleContext();
  const props = { dir: 'auto', testID, dataSet, children, style: [styles.text$raw, style, markStyles.notSelectable] };
  return withoutLocaleWrapper(unstable_createElement('div', props, { writingDirection: direction }));
}

// Whether a text is drawn inside another: the platform's Text then draws a nested form, which a plain text cannot.
export const useInsideText = (): boolean => useContext(TextAncestorContext) === true;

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
    style: [{ WebkitLineClamp: numberOfLines }, styles.text$raw, clampStyles.textMultiLine, style],
  };
  return withoutLocaleWrapper(unstable_createElement('div', props, { writingDirection: direction }));
}

// The same records as the platform's touchable, so that a plain press box draws the very same classes.
const pressStyles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' },
  actionable: { cursor: 'pointer', touchAction: 'manipulation' },
} as Record<string, object>);

const AT_REST = { transitionDuration: '0s' };
// As the platform's touchable: the pressed look comes after a short wait (a touch that starts a scroll shows none)
// and at once; on release the box comes back over a quarter of a second.
const PRESS_SHOWN_AFTER_MS = 50;
const RELEASE_DURATION = '0.25s';
const PRIMARY_BUTTON = 0;

export interface PlainPressProps extends PlainViewProps {
  onPress: () => void;
  activeOpacity: number;
}

type Direction = ReturnType<typeof useLocaleContext>['direction'];

const dim = (element: HTMLElement, opacity: number) => {
  element.style.opacity = String(opacity);
  element.style.transitionDuration = AT_REST.transitionDuration;
};

const undim = (element: HTMLElement) => {
  element.style.opacity = '';
  element.style.transitionDuration = RELEASE_DURATION;
};

// A focusable box that takes presses, drawn as the platform's touchable draws it at rest: a click or Enter presses
// it, and it dims while held. The platform's touchable keeps its pressed look in state, with a dozen hooks and a
// responder per box; this one sets it on its element, and costs a list row no more than a plain box.
const pressElement = (direction: Direction, { style, testID, children, onPress, activeOpacity }: PlainPressProps): ReactNode => {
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
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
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
  const onClick = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  const props = {
    testID,
    children,
    focusable: true,
    onClick,
    onKeyDown,
    onPointerDown,
    style: [styles.view$raw, pressStyles.root, pressStyles.actionable, style, AT_REST],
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
  text: ({ style, numberOfLines, ellipsizeMode, testID, children }) =>
    withoutLocaleWrapper(
      unstable_createElement(
        'div',
        {
          dir: 'auto',
          testID,
          children,
          style: [styles.text$raw, numberOfLines === 1 && styles.textOneLine, ellipsizeMode === 'clip' && styles.textClip, style],
        },
        { writingDirection: direction },
      ),
    ),
  view: ({ style, testID, children }) =>
    unstable_createElement('div', { testID, children, style: [styles.view$raw, style] }, { writingDirection: direction }),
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
