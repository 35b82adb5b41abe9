/*
 * Checks how IconButton merges its own glyph style with the caller's, and that a press reaches
 * onPressAction.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { IconButton } from '..';
import { byTestId, cssColor, glyphOf, renderKit } from '../testKit';

describe('IconButton', () => {
  it('draws its glyph in black with side padding, its size winning over the caller\'s font size', () => {
    const { container } = renderKit(
      <IconButton name="Trash" size={22} iconStyle={{ fontSize: 30, color: colors.blue1 }} testID="delete" />,
    );
    const glyph = getComputedStyle(glyphOf(container, 'Trash')!);
    // The caller's blue replaces the default black, but its font size of 30 loses to size 22. The
    // side padding of 14 stays, because iconStyle doesn't set it.
    expect([glyph.fontSize, glyph.color, glyph.paddingLeft, glyph.paddingRight]).toEqual([
      '22px',
      cssColor(colors.blue1),
      '14px',
      '14px',
    ]);
    const plain = renderKit(<IconButton name="Refresh" />).container;
    // A second button without iconStyle shows the black default.
    expect(getComputedStyle(glyphOf(plain, 'Refresh')!).color).toBe(cssColor(colors.black));
  });

  it('calls onPressAction on a press', () => {
    const onPressAction = vi.fn();
    const { container } = renderKit(<IconButton name="Refresh" size={18} onPressAction={onPressAction} testID="sync" />);
    fireEvent.click(byTestId(container, 'sync')!);
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});
