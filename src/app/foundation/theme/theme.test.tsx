/*
 * Renders a styled component under the app theme and checks the style object that reaches the
 * wrapped component. The theme's font and shadow helpers return declaration text, so the test
 * covers the whole path from that text through the styled library to React Native style fields.
 */
import { render } from '@testing-library/react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import styled, { ThemeProvider } from 'styled-components/native';
import { describe, expect, it } from 'vitest';
import { colors } from '../../../core';
import { theme } from './theme';

/**
 * Probe leaves its flattened style here on render, and the test reads it once render returns.
 */
let drawn: TextStyle = {};

function Probe({ style }: { style?: StyleProp<TextStyle> }) {
  drawn = StyleSheet.flatten(style);
  return null;
}

describe('theme declarations in styled views', () => {
  it.each([
    [3, { elevation: 3, shadowColor: colors.grey2, shadowOpacity: 0.78, shadowRadius: 2.8, shadowOffset: { width: 0, height: 1.8 } }],
    [0, { elevation: 0, shadowColor: colors.transparent, shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } }],
  ])('elevation %s becomes the shadow style', (elevation, shadow) => {
    const Raised = styled(Probe)`
      ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: colors.black })}
      ${(p) => p.theme.shadowElevation(elevation)}
      padding: ${(p) => p.theme.paddingSize(1.5)}px;
    `;
    render(
      <ThemeProvider theme={theme}>
        <Raised />
      </ThemeProvider>,
    );
    expect(drawn).toMatchObject({ fontFamily: 'Nunito-Bold', fontSize: 17, color: colors.black, ...shadow });
    expect(drawn).not.toHaveProperty('fontWeight');
    // The padding unit is 6, so 1.5 units give 9, and the shorthand is spread over the separate
    // sides.
    expect(drawn).toMatchObject({ paddingTop: 9, paddingLeft: 9 });
  });
});
