/*
 * Checks when the unread badge appears, how wide it grows, where it sits and what colour it takes,
 * then the button that shows the same kind of badge beside a sentence about unread orders. The
 * English translations are installed first because the button's texts are matched word for word.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { TabBarIcon, UnreadButton } from '..';
import { cssColor, renderKit } from '../testKit';

beforeAll(() => installAppTranslations('en'));

/**
 * The badge's test id ends in the glyph's name, so only the prefix is matched. The query gives
 * null when there is no badge, which lets the cases assert its absence.
 */
const badge = () => screen.queryByTestId(/^tab-badge-/);

describe('TabBarIcon', () => {
  // The counts sit on both sides of each change of width: 9 and 10, 99 and 100, 999 and 1000. The
  // last one shows that six digits still get 40px and aren't shortened.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, '15px'],
    [9, '15px'],
    [10, '20px'],
    [99, '20px'],
    [100, '30px'],
    [999, '30px'],
    [1000, '40px'],
    [123456, '40px'],
  ])('with %s unreads draws a badge of width %s holding the full count', (unreads, width) => {
    renderKit(<TabBarIcon name="Chat" unreads={unreads} />);
    if (width === null) {
      expect(badge()).toBeNull();
      return;
    }
    expect(getComputedStyle(badge()!).width).toBe(width);
    expect(badge()!.textContent).toBe(String(unreads));
  });

  it.each<[string, Partial<Parameters<typeof TabBarIcon>[0]>, string, string]>([
    ['top right in red1 by default', {}, colors.red1, 'top'],
    ['at the bottom in the caller\'s colour', { unreadsBottom: true, unreadsColor: colors.blue1 }, colors.blue1, 'bottom'],
  ])('places the badge %s', (_case, props, color, edge) => {
    renderKit(<TabBarIcon name="Filter" unreads={2} {...props} />);
    const style = getComputedStyle(badge()!);
    expect(style.backgroundColor).toBe(cssColor(color));
    expect(style.right).toBe('-9px');
    // Only the edge the case names is compared: top at 0px, or bottom at -5px.
    expect(style.getPropertyValue(edge)).toBe(edge === 'top' ? '0px' : '-5px');
  });
});

describe('UnreadButton', () => {
  // A missing count is treated like zero: neither the title nor the button is drawn.
  it.each([0, undefined])('draws nothing for %s unread orders', (orderUnreads) => {
    const { container } = renderKit(<UnreadButton orderUnreads={orderUnreads} onClick={vi.fn()} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('unread-button')).toBeNull();
  });

  it('shows the count in the badge and the title, and runs onClick on a press', () => {
    const onClick = vi.fn();
    renderKit(<UnreadButton orderUnreads={3} onClick={onClick} />);
    expect(badge()!.textContent).toBe('3');
    expect(screen.getByText('You have 3 unread orders!')).toBeTruthy();
    fireEvent.click(screen.getByText('View unread orders'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
