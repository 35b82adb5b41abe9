/*
 * Checks how the delegate chooser shows, picks and saves a delegate for the user's own workspace,
 * 501. The member list is never rendered: openList clicks the selector and takes the onSelect
 * callback from the recorded navigation, and tests call it as that screen would. Saving ends in
 * the onSave mock, whose second argument is a callback that the test runs itself.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Contact, User } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ChooseDelegate, delegatesWith, type ChooseDelegateProps } from './ChooseDelegate';

beforeAll(() => installAppTranslations('en'));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const IRENE = { id: 120, name: 'Irene Colleague', avatar: '' } as unknown as Contact;
/**
 * Delegates map a workspace id to a contact id, so { 501: 120 } makes Irene the delegate for the
 * user's own workspace.
 */
const me = (delegates: Record<string, unknown> = {}): User => ({
  id: 101,
  name: 'Sara Seller',
  sellerWorkspaceId: 501,
  settings: { delegates },
});
/**
 * The admin member decides whose name stands in for a missing workspace name.
 */
const catalog = (name: string, adminId = 101) =>
  ({ id: 501, type: 'seller', name, members: [{ userId: adminId, role: 'admin' }] }) as unknown as ChooseDelegateProps['catalog'];

const mount = (user: User, workspace = catalog('Green Valley Produce')) => {
  const navigate = vi.fn();
  const goBack = vi.fn();
  const onSave = vi.fn();
  render(
    <ThemeProvider theme={theme}>
      <ChooseDelegate me={user} catalog={workspace} contacts={{ 120: IRENE }} navigation={{ navigate, goBack }} params={{ onSave }} />
    </ThemeProvider>,
  );
  return { navigate, goBack, onSave };
};

const openList = (navigate: ReturnType<typeof vi.fn>) => {
  fireEvent.click(screen.getByTestId('choose-delegate-selector'));
  // Reads the first recorded navigation, so it fits a mount whose list is opened once.
  return navigate.mock.calls[0] as [string, { onSelect: (id?: number) => void } & Record<string, unknown>];
};

describe('the delegate chooser', () => {
  // A delegate counts only under the own workspace's key and only if the contact is known: 999 has
  // no contact, and 505 is another workspace.
  it.each([
    ['no delegate', {}, 'Unselected'],
    ['a delegate among the contacts', { 501: 120 }, 'Irene Colleague'],
    ['an unknown delegate', { 501: 999 }, 'Unselected'],
    ['a delegate of another workspace only', { 505: 120 }, 'Unselected'],
  ])('with %s shows %s', (_name, delegates, shown) => {
    mount(me(delegates));
    expect(screen.getByTestId('choose-delegate-selector').textContent).toContain(shown);
  });

  it.each([
    ['a named workspace', catalog('Green Valley Produce'), 'Green Valley Produce'],
    ['an unnamed one of my own', catalog(''), "Sara Seller's seller workspace"],
    ['an unnamed one of a colleague', catalog('', 120), "Irene Colleague's seller workspace"],
  ])('names %s', (_name, workspace, text) => {
    mount(me(), workspace);
    expect(screen.getByTestId('choose-delegate-workspace').textContent).toBe(text);
  });

  it('opens the member list of the own workspace in select mode', () => {
    const { navigate } = mount(me());
    const [route, params] = openList(navigate);
    expect(route).toBe('WorkspaceMembers');
    expect(params).toMatchObject({ action: 'select', disableReadOnly: true, showAuthor: false, isBuyerWorkspace: false, workspaceId: 501 });
  });

  // Calling onSelect without an id means removal. The user prop is not updated between the calls,
  // so both maps are built from { 501: 999, 505: 7 }: first 501 becomes 120, later 501 is gone,
  // and 505 stays at 7 in both.
  it('sets or removes the own key, keeps the others, and drops a second confirmation within a second', () => {
    vi.useFakeTimers();
    const { navigate, onSave, goBack } = mount(me({ 501: 999, 505: 7 }));
    const [, { onSelect }] = openList(navigate);
    onSelect(120);
    onSelect();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0][0]).toEqual({ 501: 120, 505: 7 });
    // Moves the clock to the end of the one-second window, after which a selection counts again.
    vi.advanceTimersByTime(1000);
    onSelect();
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(onSave.mock.calls[1][0]).toEqual({ 505: 7 });
    // Going back is tied to the save's callback, not to the selection itself.
    (onSave.mock.calls[1][1] as () => void)();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Without a third argument the key is removed, from a copy: the stored object belongs to the
  // user's settings and must keep its entry.
  it('builds the map without touching the stored one', () => {
    const stored = { 501: 3 };
    expect(delegatesWith(stored, 501)).toEqual({});
    expect(stored).toEqual({ 501: 3 });
  });
});
