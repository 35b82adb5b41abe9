/*
 * Checks which tab is marked as selected, how labels are derived from names, and that presses are
 * reported by key.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { Tabs, type ITab } from '..';
import { cssColor, renderKit } from '../testKit';

/**
 * One name has more than letters, one equals its key, and one is empty, so its tab is labelled
 * 'rest', the key in its own case.
 */
const TABS: ITab[] = [
  { key: 'added', name: 'Added (2)' },
  { key: 'all', name: 'all' },
  { key: 'rest', name: '' },
];

const labelColor = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('Tabs', () => {
  it.each<[string, string, string | undefined]>([
    ['absent', 'ADDED (2)', undefined],
    ['empty', 'ADDED (2)', ''],
    ['a key', 'ALL', 'all'],
  ])('with tabSelected %s marks %j', (_case, marked, tabSelected) => {
    renderKit(<Tabs tabs={TABS} tabSelected={tabSelected} switchTab={vi.fn()} />);
    // Each label is checked, so a second marked tab would fail the case as well.
    for (const label of ['ADDED (2)', 'ALL', 'rest']) {
      expect(labelColor(label)).toBe(cssColor(label === marked ? colors.primary : colors.primary2));
    }
  });

  it('shows the key unchanged for an empty name and reports every press, the selected tab too', () => {
    const switchTab = vi.fn();
    renderKit(<Tabs tabs={TABS} tabSelected="all" switchTab={switchTab} />);
    fireEvent.click(screen.getByText('ALL'));
    fireEvent.click(screen.getByText('rest'));
    expect(switchTab.mock.calls).toEqual([['all'], ['rest']]);
  });
});
