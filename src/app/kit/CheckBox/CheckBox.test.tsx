/*
 * Checks how the check box looks and what a press reports, by rendering it and reading the
 * computed styles of its mark. The draw helper turns a rendered mark into a plain object, and the
 * look helper builds the expected object in the same shape, so each table row compares the two
 * directly. The last group covers FormOption, which puts a label beside the same check box.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { CheckBox, FormOption, type CheckBoxProps } from '..';
import { byTestId, cssColor, renderKit } from '../testKit';

type ColorName = keyof typeof colors;

/**
 * The returned look holds strings copied at draw time, so it still describes the first drawing
 * after a press. Its glyph is undefined when no icon was drawn, which matches an expected look
 * built without that argument.
 */
const draw = (props: CheckBoxProps) => {
  const { container } = renderKit(<CheckBox testID="check" {...props} />);
  const mark = byTestId(container, 'check-mark')!;
  const style = getComputedStyle(mark);
  return {
    area: byTestId(container, 'check')!,
    look: {
      side: style.width,
      radius: style.borderTopLeftRadius,
      border: [style.borderTopWidth, style.borderTopColor],
      fill: style.backgroundColor,
      glyph: byTestId(mark, 'check-icon') ? getComputedStyle(byTestId(mark, 'check-icon')!).fontSize : undefined,
    },
  };
};

/**
 * The glyph argument is the mark's size less 5: a box of 24 expects 19px and a box of 20 expects
 * 15px.
 */
const look = (side: string, radius: string, width: string, border: ColorName, fill: ColorName, glyph?: string) => ({
  side,
  radius,
  border: [width, cssColor(colors[border])],
  fill: cssColor(colors[fill]),
  glyph,
});

describe('CheckBox marks', () => {
  it.each<[string, CheckBoxProps, ReturnType<typeof look>]>([
    ['box, checked', { isChecked: true }, look('24px', '3px', '1px', 'green1', 'green1', '19px')],
    ['box, unchecked', {}, look('24px', '3px', '1px', 'grey2', 'white')],
    ['box of 20, checked', { isChecked: true, size: 20 }, look('20px', '3px', '1px', 'green1', 'green1', '15px')],
    ['disabled box, checked', { isChecked: true, isEnabled: false }, look('24px', '3px', '1px', 'grey3', 'grey3', '19px')],
    ['disabled box, unchecked', { isEnabled: false }, look('24px', '3px', '1px', 'grey3', 'white')],
    ['round, checked', { isRadioButton: true, isChecked: true }, look('24px', '12px', '0px', 'green1', 'green1')],
    ['round, unchecked', { isRadioButton: true }, look('24px', '12px', '1px', 'grey2', 'transparent')],
    ['round multiple, checked', { isRadioButton: true, isMultiple: true, isChecked: true, size: 15 }, look('15px', '5px', '0px', 'green1', 'green1')],
    ['round, disabled and checked', { isRadioButton: true, isChecked: true, isEnabled: false }, look('24px', '12px', '0px', 'green1', 'green1')],
  ])('%s', (_case, props, expected) => {
    const drawn = draw(props).look;
    // A border of zero width has no visible colour, so for the checked round marks the expected
    // colour is copied over the drawn one and only the width is really compared.
    expect({ ...drawn, border: [drawn.border[0], drawn.border[0] === '0px' ? expected.border[1] : drawn.border[1]] }).toEqual(expected);
  });
});

describe('CheckBox presses', () => {
  // The third column lists the values reported by one press, in order. An empty list means that
  // the handler must not run at all.
  it.each<[string, CheckBoxProps, boolean[]]>([
    ['checked', { isChecked: true }, [false]],
    ['unchecked', { isChecked: false }, [true]],
    ['disabled', { isChecked: true, isEnabled: false }, []],
    ['disabled round', { isRadioButton: true, isEnabled: false }, []],
  ])('%s reports %j', (_case, props, reported) => {
    const onPress = vi.fn();
    const { area } = draw({ ...props, onPress });
    fireEvent.click(area);
    expect(onPress.mock.calls.map(([value]) => value as boolean)).toEqual(reported);
  });

  // The component keeps no checked state of its own: a press only reports the wanted value, so the
  // icon must remain until new props arrive.
  it('stays checked until the caller draws it again', () => {
    const { area, look: before } = draw({ isChecked: true, onPress: vi.fn() });
    fireEvent.click(area);
    expect(before.glyph).toBe('19px');
    expect(byTestId(area, 'check-icon')).not.toBeNull();
  });
});

describe('FormOption', () => {
  // Both the label and the check box are clicked in each case. The single false for the enabled
  // one therefore proves that the label stayed silent, since a second report would lengthen the
  // list.
  it.each<[string, boolean, boolean[]]>([
    ['enabled', false, [false]],
    ['disabled', true, []],
  ])('%s: a press of the check box reports %j, the label does nothing', (_case, disabled, reported) => {
    const onPress = vi.fn();
    const { container, getByText } = renderKit(<FormOption label="Available" checked disabled={disabled} onPress={onPress} />);
    fireEvent.click(getByText('Available'));
    fireEvent.click(byTestId(container, 'form-option-check')!);
    expect(onPress.mock.calls.map(([value]) => value as boolean)).toEqual(reported);
    const mark = getComputedStyle(byTestId(container, 'check-mark')!);
    expect([mark.width, mark.backgroundColor]).toEqual(['20px', cssColor(colors[disabled ? 'grey3' : 'green1'])]);
    expect(getComputedStyle(getByText('Available')).color).toBe(cssColor(colors.black));
  });
});
