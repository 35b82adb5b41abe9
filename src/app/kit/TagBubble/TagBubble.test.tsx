/*
 * Checks when the close button is drawn and what it calls, then how type and color choose the
 * chip's background and the text's colour, size and padding.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { setTransparency } from '../../foundation/theme';
import { TagBubble, type TagBubbleProps } from '..';
import { byTestId, cssColor, renderKit } from '../testKit';

/**
 * The case's props are spread last and may replace the text, but testID has to stay 'tag' for the
 * lookup to find the chip.
 */
const draw = (props: TagBubbleProps) => {
  const { container } = renderKit(<TagBubble text="Default" testID="tag" {...props} />);
  return byTestId(container, 'tag')!;
};

describe('TagBubble close button', () => {
  it.each<[string, boolean, boolean]>([
    ['disabled without onDelete', true, false],
    ['disabled with onDelete', true, true],
    ['with neither', false, false],
    ['with onDelete', false, true],
  ])('%s', (_case, disabled, withDelete) => {
    const onDelete = withDelete ? vi.fn() : undefined;
    const close = byTestId(draw({ disabled, onDelete }), 'tag-delete');
    // Only disabled without onDelete hides the button; disabled with onDelete keeps it, and the
    // press still has to report.
    expect(Boolean(close)).toBe(!disabled || withDelete);
    if (close) fireEvent.click(close);
    if (onDelete) expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('TagBubble look', () => {
  // The last row uses values outside the named ones: 'tiny' is drawn like 'small', and 'purple'
  // like the default grey.
  it.each<[TagBubbleProps, string, keyof typeof colors, string, string]>([
    [{}, cssColor(colors.grey3), 'black', '13px', '6px 6px'],
    [{ type: 'small', color: 'green_dark' }, cssColor(setTransparency(colors.green1, 0.8)), 'white', '11px', '1px 6px'],
    [{ type: 'tiny', color: 'purple' }, cssColor(colors.grey3), 'black', '11px', '1px 6px'],
  ])('%j', (props, background, text, size, padding) => {
    const chip = draw(props);
    const label = getComputedStyle(within(chip).getByText('Default'));
    expect([getComputedStyle(chip).backgroundColor, label.color, label.fontSize, `${label.paddingTop} ${label.paddingLeft}`]).toEqual([
      background,
      cssColor(colors[text]),
      size,
      padding,
    ]);
  });
});
