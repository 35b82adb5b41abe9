/*
 * Checks the tab strip in English: which tabs each side of a workspace gets, which one carries the
 * underline, what a tap reports and the offset arithmetic. The labels come from the translations,
 * so these are installed before the tests run, and each rendered tree is removed afterwards so
 * that a text query finds a single match.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { centreOffset, tabsFor, WorkspaceNavigationTabs } from './WorkspaceNavigationTabs';

beforeAll(() => installAppTranslations('en'));
afterEach(cleanup);

describe('WorkspaceNavigationTabs', () => {
  it.each<[string, boolean, string[]]>([
    ['a seller workspace', false, ['Products', 'Clients', 'Settings']],
    ['a buyer workspace', true, ['Suppliers', 'Settings']],
  ])('%s shows its tabs with capitalised labels', (_case, isBuyer, labels) => {
    expect(tabsFor(isBuyer).map((tab) => tab.label)).toEqual(labels);
  });

  it.each<[string, boolean, string, string[]]>([
    ['the selected tab is bold and underlined', false, 'clients', ['clients']],
    ['a value naming no tab of the side underlines none', true, 'clients', []],
  ])('%s', (_case, isBuyer, selected, underlined) => {
    renderKit(<WorkspaceNavigationTabs selected={selected} isBuyerWorkspace={isBuyer} navigate={() => undefined} />);
    // The underline's own test id also starts with `workspace-tab-`, and `closest` begins at the
    // element itself, so without the exclusion it would return the line instead of its tab.
    const marked = screen.queryAllByTestId('workspace-tab-underline').map((line) => line.closest('[data-testid^="workspace-tab-"]:not([data-testid="workspace-tab-underline"])')?.getAttribute('data-testid'));
    expect(marked).toEqual(underlined.map((id) => `workspace-tab-${id}`));
    if (underlined.length) expect(getComputedStyle(screen.getByText('Clients')).fontFamily).toBe('Nunito-Bold');
  });

  it('a tap reports its id, also for the selected tab', () => {
    const navigate = vi.fn();
    renderKit(<WorkspaceNavigationTabs selected="settings" isBuyerWorkspace={false} navigate={navigate} />);
    fireEvent.click(screen.getByText('Settings'));
    fireEvent.click(screen.getByText('Products'));
    expect(navigate.mock.calls).toEqual([['settings'], ['products']]);
  });

  // (360 - 200) / 2 - 18 is 62, and (412 - 200) / 2 - 18 is 88.
  it('centres a tab from the portrait width', () => {
    expect(centreOffset(360)).toBe(62);
    expect(centreOffset(412)).toBe(88);
  });
});
