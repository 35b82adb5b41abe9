import { isValidElement, useContext, type ReactNode } from 'react';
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

export const hostStyles = StyleSheet.create({
  text$raw: textStyle,
  view$raw: viewStyle,
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  textClip: { textOverflow: 'clip' },
  // Each line of the text on a line of its own, cut with an ellipsis at its end: several one-line texts in one.
  textLinesApart: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre', wordWrap: 'normal' },
} as Record<string, object>);

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  // Only one line is offered: the clamp of several lines is not needed by any row yet.
  numberOfLines?: 1;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  // The text's line breaks start new lines, and no line wraps: each is cut at its end. The platform's Text has no
  // such form; a row draws it for a column of one-line values.
  linesApart?: boolean;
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
export const withoutLocaleWrapper = (drawn: ReactNode): ReactNode =>
  isValidElement<{ children?: ReactNode }>(drawn) && typeof drawn.type !== 'string' ? drawn.props.children : drawn;

export type Direction = ReturnType<typeof useLocaleContext>['direction'];

// The elements themselves, for a row that reads the writing direction once and draws many of them as calls.
export const plainTextElement = (direction: Direction, { style, numberOfLines, ellipsizeMode, linesApart, testID, children }: PlainTextProps): ReactNode => {
  const props = {
    dir: 'auto',
    testID,
    children,
    style: [
      hostStyles.text$raw,
      numberOfLines === 1 && hostStyles.textOneLine,
      linesApart === true && hostStyles.textLinesApart,
      ellipsizeMode === 'clip' && hostStyles.textClip,
      style,
    ],
  };
  return withoutLocaleWrapper(unstable_createElement('div', props, { writingDirection: direction }));
};

export const plainViewElement = (direction: Direction, { style, testID, children }: PlainViewProps): ReactNode =>
  unstable_createElement('div', { testID, children, style: [hostStyles.view$raw, style] }, { writingDirection: direction });

export function PlainText(props: PlainTextProps) {
  return plainTextElement(useLocaleContext().direction, props);
}

export function PlainView(props: PlainViewProps) {
  return plainViewElement(useLocaleContext().direction, props);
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
export const plainMarkElement = (direction: Direction, { style, testID, dataSet, children }: PlainMarkProps): ReactNode => {
  const props = { dir: 'auto', testID, dataSet, children, style: [hostStyles.text$raw, style, markStyles.notSelectable] };
  return withoutLocaleWrapper(unstable_createElement('div', props, { writingDirection: direction }));
};

export function PlainMark(props: PlainMarkProps) {
  return plainMarkElement(useLocaleContext().direction, props);
}

// Values made once per look, for rows that draw a few looks over and over: by the style that makes it (none, or a
// style made once: a sheet's record or an array kept as a constant) and a key for what else the value depends on.
// A style made on each call is a new look on each call: its value is made each time and not kept.
export const keptLooks = <T,>() => {
  const plain = new Map<string, T>();
  const byStyle = new WeakMap<object, Map<string, T>>();
  return (style: unknown, key: string, make: () => T): T => {
    let looks = plain;
    if (style != null && style !== false) {
      if (typeof style !== 'object') return make();
      looks = byStyle.get(style) ?? new Map<string, T>();
      byStyle.set(style, looks);
    }
    if (looks.has(key)) return looks.get(key) as T;
    const value = make();
    looks.set(key, value);
    return value;
  };
};

// Whether a text is drawn inside another: the platform's Text then draws a nested form, which a plain text cannot.
export const useInsideText = (): boolean => useContext(TextAncestorContext) === true;

