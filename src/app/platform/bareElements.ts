import type { ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface BareProps {
  style: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
  dir?: 'auto';
}

type Make = (type: string, props: BareProps, options: undefined, ...children: ReactNode[]) => ReactElement;

// The platform's own element maker (left out of the native types): styles resolved as a view's are, without the
// hooks every view and text runs for layout events, touches and the locale.
const make = (ReactNative as unknown as { unstable_createElement: Make }).unstable_createElement;

// What a view and a one-line text start from on this platform, so that a bare element lays out as they do.
const VIEW_START = {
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
};

const TEXT_START = {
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
};

const ONE_LINE = { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' };

// The `$raw` names make them base rules that every style given after them overrides, as the platform's own are.
const starts = StyleSheet.create({ view$raw: VIEW_START, text$raw: TEXT_START, oneLine: ONE_LINE } as unknown as {
  view$raw: ViewStyle;
  text$raw: TextStyle;
  oneLine: TextStyle;
});

// For the static insides of rows of long lists: nothing here takes presses, reports its layout or holds a ref.
export const bareView = (style: StyleProp<ViewStyle>, children?: ReactNode, testID?: string): ReactElement =>
  make('div', { style: [starts.view$raw, style], testID }, undefined, children);

// A text in one line, cut with an ellipsis at its end, as a text of `numberOfLines={1}` draws it.
export const bareLine = (style: StyleProp<TextStyle>, text: ReactNode, testID?: string): ReactElement =>
  make('div', { style: [starts.text$raw, starts.oneLine, style], testID, dir: 'auto' }, undefined, text);
