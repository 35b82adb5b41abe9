/*
 * Checks that the inline error shows its link only when both the link text and the action are
 * given, and that the blank before the link comes and goes with it. The component is imported
 * under another name so that the global Error is not shadowed.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { Error as InlineError, type ErrorProps } from '..';
import { byTestId, cssColor, glyphOf, renderKit } from '../testKit';

describe('Error', () => {
  it.each<[string, Partial<ErrorProps>, string]>([
    ['no link', {}, 'Wrong code'],
    ['a link without an action', { link: 'Register' }, 'Wrong code'],
    ['an action without a link', { action: () => undefined }, 'Wrong code'],
  ])('with %s shows the text alone, without a trailing blank', (_case, props, text) => {
    const { container } = renderKit(<InlineError text="Wrong code" testID="error" {...props} />);
    const row = byTestId(container, 'error')!;
    expect(byTestId(row, 'error-link')).toBeNull();
    // The glyph adds its own characters to the row's text, so they are put before the expected
    // message. The exact match catches a trailing blank.
    expect(row.textContent).toBe(glyphOf(row, 'Error')!.textContent + text);
  });

  it('ends with a link that runs the action', () => {
    const action = vi.fn();
    const { container } = renderKit(<InlineError text="No account" link="Register" action={action} />);
    const link = byTestId(container, 'error-link')!;
    expect(link.parentElement!.textContent).toBe('No account Register');
    expect(getComputedStyle(link).color).toBe(cssColor(colors.blue1));
    expect(getComputedStyle(link.parentElement!).color).toBe(cssColor(colors.red1));
    fireEvent.click(link);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
