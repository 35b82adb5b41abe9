/*
 * Checks the mark's shape and fill, and that a disabled row fades and ignores presses. Each case
 * draws one button with a text child and reads the computed styles, so theme values show up as
 * plain pixels.
 */
import { fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { RadioButton, type RadioButtonProps } from '..';
import { byTestId, cssColor, renderKit } from '../testKit';

const draw = (props: RadioButtonProps) => {
  const onPress = vi.fn();
  const { container, getByText } = renderKit(
    <RadioButton testID="radio" onPress={onPress} {...props}>
      <Text>Delivery</Text>
    </RadioButton>,
  );
  return { row: byTestId(container, 'radio')!, mark: getComputedStyle(byTestId(container, 'radio-mark')!), onPress, getByText };
};

describe('RadioButton', () => {
  // The square takes its 5px corner from the theme. With isRadio the radius is 10, half of the
  // mark's 20, which makes a full circle.
  it.each<[string, RadioButtonProps, string, keyof typeof colors]>([
    ['a rounded square by default', {}, '5px', 'white'],
    ['a circle with isRadio', { isRadio: true }, '10px', 'white'],
    ['a filled mark when checked', { checked: true }, '5px', 'green1'],
  ])('draws %s', (_case, props, radius, fill) => {
    const { mark } = draw(props);
    expect([mark.width, mark.borderTopLeftRadius, mark.backgroundColor, mark.marginRight]).toEqual([
      '20px',
      radius,
      cssColor(colors[fill]),
      '12px',
    ]);
  });

  it.each<[boolean, number, string]>([
    [false, 1, '1'],
    [true, 0, '0.2'],
  ])('disabled %s: calls onPress %i times, row at opacity %s', (disabled, calls, opacity) => {
    const { row, onPress, getByText } = draw({ disabled });
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(getComputedStyle(row).opacity).toBe(opacity);
    // The label lies inside the row, so it fades with it and is part of the area to press.
    expect(row.contains(getByText('Delivery'))).toBe(true);
  });
});
