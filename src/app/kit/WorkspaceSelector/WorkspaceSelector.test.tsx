/*
 * Checks the workspace button through its three visible results: nothing for an unknown id, the
 * colour of the status dot, and an avatar of fixed size that answers a press. The helpers build a
 * map with the single workspace 501, so a case varies only the members, the id asked for or the
 * handler.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors, type apiParsers } from '../../../core';
import { WorkspaceSelector } from '..';
import { byTestId, cssColor, renderKit } from '../testKit';

const ME = 101;

const member = (userId: number, status: string): apiParsers.CatalogMember => ({
  catalogId: 501,
  createdAt: 0,
  role: 'admin',
  status,
  updatedAt: 0,
  userId,
});

/**
 * The key 501 matches the `catalogId` that `member` sets. Asking for any other id, such as 502,
 * takes the missing-workspace path.
 */
const workspaceWith = (members: apiParsers.CatalogMember[]) => ({
  501: { companyImage: '', companyLogo: '', createdAt: 1_700_000_000_000, members },
});

describe('WorkspaceSelector', () => {
  it('draws nothing for an id missing from the map', () => {
    const { container } = renderKit(<WorkspaceSelector workspaces={workspaceWith([])} workspaceId={502} myId={ME} />);
    expect(container.innerHTML).toBe('');
  });

  // Green needs both halves at once: the member is the current user and the status is active. The
  // second row breaks the status, the third breaks the user (102 instead of 101), and the last has
  // nobody to match.
  it.each<[string, apiParsers.CatalogMember[], keyof typeof colors]>([
    ['an active member', [member(ME, 'active')], 'green1'],
    ['a member with another status', [member(ME, 'pending')], 'grey2'],
    ['someone else active', [member(102, 'active')], 'grey2'],
    ['no members', [], 'grey2'],
  ])('gives %s a %s dot', (_case, members, color) => {
    const { container } = renderKit(<WorkspaceSelector workspaces={workspaceWith(members)} workspaceId={501} myId={ME} />);
    expect(getComputedStyle(byTestId(container, 'workspace-status')!).backgroundColor).toBe(cssColor(colors[color]));
  });

  it('draws the workspace avatar at 36 and calls onPress', () => {
    const onPress = vi.fn();
    const { container } = renderKit(
      <WorkspaceSelector workspaces={workspaceWith([])} workspaceId={501} myId={ME} onPress={onPress} />,
    );
    const button = byTestId(container, 'workspace-selector')!;
    // The avatar must stay the button's first child for this to measure it and not the status dot.
    expect(getComputedStyle(button.firstElementChild!).width).toBe('36px');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
