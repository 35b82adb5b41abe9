/*
 * Covers both forms of the switch: the read-only word, which follows the language and ignores
 * taps, and the platform control, which reports flips, can be disabled and is scaled on iOS. The
 * language and the OS are settings shared by the tests, so the cases that change them rely on
 * their being put back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { setOS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { Switch } from '..';
import { cssColor, renderKit } from '../testKit';

beforeAll(() => installAppTranslations('en'));
// The scaling cases set the OS; this returns it to android for whatever runs next.
afterEach(() => setOS('android'));

describe('Switch read-only', () => {
  it.each<[boolean, string]>([
    [true, 'Yes'],
    [false, 'No'],
  ])('value %s shows "%s" in grey1 and never reports', (value, word) => {
    const onValueChange = vi.fn();
    renderKit(<Switch readOnly value={value} onValueChange={onValueChange} />);
    const text = screen.getByText(word);
    expect([getComputedStyle(text).color, getComputedStyle(text).marginLeft]).toEqual([cssColor(colors.grey1), '6px']);
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.click(text);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows the word of the current language', () => {
    installAppTranslations('es');
    renderKit(<Switch readOnly value />);
    expect(screen.queryByText('Yes')).toBeNull();
    // Later tests expect English words again.
    installAppTranslations('en');
  });
});

describe('Switch', () => {
  it('reports the new value when flipped', () => {
    const onValueChange = vi.fn();
    renderKit(<Switch value={false} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch'));
    // The value passed in is false, so the flip reports its opposite; the switch doesn't need to
    // change its own value for that.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('hands disabled to the platform switch', () => {
    renderKit(<Switch value disabled />);
    expect(screen.getByRole<HTMLInputElement>('switch').disabled).toBe(true);
  });

  it.each<['android' | 'ios', string]>([
    ['android', 'none'],
    ['ios', 'scale(0.7)'],
  ])('on %s is scaled %s', (os, transform) => {
    setOS(os);
    const { container } = renderKit(<Switch value />);
    const frame = container.firstElementChild as HTMLElement;
    // A scale of 1 may be reported as 'scale(1)' or as an empty string; both are turned into
    // 'none' before comparing.
    expect(getComputedStyle(frame).transform.replace('scale(1)', 'none') || 'none').toBe(transform);
  });
});
