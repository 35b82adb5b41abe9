/*
 * Checks the final style that RowContainer and ColumnContainer hand to the platform view. Each
 * case renders a box with Probe in the view's place; Probe stores what it receives in the
 * module-level drawn object, and the assertions read it from there. The styles are therefore
 * checked as React Native values, after the CSS text has been parsed.
 */
import { render } from '@testing-library/react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { beforeEach, describe, expect, it } from 'vitest';
import { ColumnContainer, RowContainer, type FlexContainerProps } from '..';

const drawn = { style: {} as ViewStyle, props: {} as ViewProps };

// Drawn in place of the platform view (styled `as`), it keeps the style the box hands down.
function Probe(props: ViewProps) {
  drawn.props = props;
  // The style may arrive as nested arrays; flattening merges them with later entries winning,
  // which gives the values that would apply.
  drawn.style = StyleSheet.flatten(props.style);
  return null;
}

/**
 * The defaults after parsing: the shorthand "margin: 0" arrives as four separate side values, and
 * so does the padding.
 */
const BOX = {
  marginTop: 0,
  marginRight: 0,
  marginBottom: 0,
  marginLeft: 0,
  paddingTop: 0,
  paddingRight: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  overflow: 'visible',
};

beforeEach(() => {
  // Clears the style left by the previous case, so a box that failed to reach Probe can't pass on
  // old values. The stored props are not cleared.
  drawn.style = {};
});

describe('RowContainer and ColumnContainer', () => {
  it.each([
    ['RowContainer', RowContainer, 'row'],
    ['ColumnContainer', ColumnContainer, 'column'],
  ] as const)('%s with no props lays out in a %s, no margin or padding, overflow visible', (_name, Box, direction) => {
    render(<Box as={Probe} />);
    expect(drawn.style).toEqual({ ...BOX, flexDirection: direction });
  });

  it.each<[FlexContainerProps, ViewStyle]>([
    [{ margin: '9px 0 0 0', padding: '6px' }, { marginTop: 9, marginLeft: 0, paddingTop: 6, paddingLeft: 6 }],
    [{ overflow: 'hidden' }, { overflow: 'hidden' }],
    [
      { alignItems: 'center', justifyContent: 'space-between', alignSelf: 'flex-end' },
      { alignItems: 'center', justifyContent: 'space-between', alignSelf: 'flex-end' },
    ],
    [{ flex: 1 }, { flexGrow: 1, flexShrink: 1 }],
    [{ flexWrap: 'wrap', position: 'absolute' }, { flexWrap: 'wrap', position: 'absolute' }],
    [{ width: '100%', height: '50px' }, { width: '100%', height: 50 }],
    [
      { minWidth: '10px', maxWidth: '80%', minHeight: '20px', maxHeight: '90%' },
      { minWidth: 10, maxWidth: '80%', minHeight: 20, maxHeight: '90%' },
    ],
  ])('%j sets its rules', (props, expected) => {
    render(<RowContainer as={Probe} {...props} />);
    // A partial match, since the defaults and the direction are in the style as well; "9px 0 0 0"
    // is checked as marginTop 9 and marginLeft 0.
    expect(drawn.style).toMatchObject(expected);
  });

  it.each<[string, FlexContainerProps]>([
    ['flex 0', { flex: 0 }],
    ['width 0', { width: 0 }],
    ['empty texts', { alignItems: '', height: '', position: '' }],
  ])('%s adds no rule', (_case, props) => {
    render(<RowContainer as={Probe} {...props} />);
    // An exact match, so that a stray flex, width or height key would fail the case.
    expect(drawn.style).toEqual({ ...BOX, flexDirection: 'row' });
  });

  it.each<[string, FlexContainerProps]>([
    ['margin 0', { margin: 0 }],
    ['padding 0', { padding: 0 }],
  ])('%s as a number falls back to the default', (_case, props) => {
    render(<ColumnContainer as={Probe} {...props} />);
    expect(drawn.style).toEqual({ ...BOX, flexDirection: 'column' });
  });

  it('lets a styled part built on it, then the caller\'s style, win', () => {
    const Header = styled(RowContainer)`
      padding: 12px;
      flex-direction: column;
    `;
    render(<Header as={Probe} margin="5px" testID="header" style={{ paddingTop: 1 }} />);
    // Three layers meet here: the margin prop still gives 5, Header's own padding of 12 replaces
    // the default 0, and the inline style changes the top padding alone to 1.
    expect(drawn.style).toMatchObject({ marginTop: 5, paddingLeft: 12, paddingTop: 1, flexDirection: 'column' });
    expect(drawn.props.testID).toBe('header');
  });
});
