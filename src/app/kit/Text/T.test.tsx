/*
 * Checks which props the kit's Text hands to the platform text. The platform component is replaced
 * by one that records its props in drawn and draws nothing, so each test renders once and then
 * inspects that record.
 */
import { render } from '@testing-library/react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '..';

/**
 * vi.mock is lifted above the imports, so the object its factory uses is lifted too.
 */
const drawn = vi.hoisted((): { props: TextProps } => ({ props: {} }));

vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only Text is replaced; StyleSheet stays real, and the tests need its flatten.
  Text: (props: TextProps) => {
    drawn.props = props;
    return null;
  },
}));

const BASE = { fontFamily: 'Nunito-Regular', includeFontPadding: false };

// Without this, props left by an earlier test could satisfy the next one.
beforeEach(() => {
  drawn.props = {};
});

describe('Text', () => {
  it.each<[string, StyleProp<TextStyle>, TextStyle]>([
    ['no style', undefined, BASE],
    ['a size and a colour', { fontSize: 16, color: 'red' }, { ...BASE, fontSize: 16, color: 'red' }],
    ['another face', { fontFamily: 'Nunito-Bold' }, { ...BASE, fontFamily: 'Nunito-Bold' }],
    ['font padding back on', { includeFontPadding: true }, { ...BASE, includeFontPadding: true }],
    [
      'a list, later entries winning',
      [{ fontFamily: 'Nunito-Light', fontSize: 12 }, null, { fontSize: 18 }],
      { ...BASE, fontFamily: 'Nunito-Light', fontSize: 18 },
    ],
  ])('with %s draws the regular face first, then the caller\'s style', (_case, style, expected) => {
    render(<Text style={style}>Fresh</Text>);
    // Flattening merges the list with later entries winning and null skipped: size 12 gives way to
    // 18, while Nunito-Light replaces the base face.
    expect(StyleSheet.flatten(drawn.props.style)).toEqual(expect.objectContaining(expected));
    // expect.anything() doesn't match undefined, so a fontWeight that is missing or undefined
    // passes and a set one fails.
    expect(StyleSheet.flatten(drawn.props.style)).not.toHaveProperty('fontWeight', expect.anything());
    expect(drawn.props.allowFontScaling).toBe(false);
  });

  it('hands every other prop to the platform text unchanged', () => {
    const onPress = vi.fn();
    render(
      <Text numberOfLines={2} ellipsizeMode="tail" onPress={onPress} testID="title">
        Fresh produce
      </Text>,
    );
    expect(drawn.props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      onPress,
      testID: 'title',
      children: 'Fresh produce',
    });
  });
});
