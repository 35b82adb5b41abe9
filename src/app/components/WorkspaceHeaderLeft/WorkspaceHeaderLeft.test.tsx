/*
 * Checks the workspace avatar in the header at two levels: the pure mapping from store state to
 * props, and the component drawn with props given directly, so the drawing tests build no store
 * state. The mapping tests start from the initial state and change just the navigation and user
 * fields. The component tests share a tracker double that writes event names into an array renewed
 * before each test.
 */
import { fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, type AnalyticsTracker } from '../../../core';
import { byTestId, renderKit } from '../../kit/testKit';
import { INITIAL_STATE, type RootState } from '../../shell/store/rootReducer';
import { mapWorkspaceHeaderState, WorkspaceHeaderLeftComponent } from './WorkspaceHeaderLeft';

const workspace = { companyImage: '', companyLogo: '', createdAt: 0, members: [] };

/**
 * Spreads the initial state at each level it changes, since replacing `nav` or `user` whole would
 * drop their other fields. The user's own workspaces are 501 and 601.
 */
const stateWith = (nav: Partial<RootState['nav']>): RootState =>
  ({
    ...INITIAL_STATE,
    nav: { ...INITIAL_STATE.nav, ...nav },
    user: { ...INITIAL_STATE.user, user: { ...INITIAL_STATE.user.user, id: 101, sellerWorkspaceId: 501, buyerWorkspaceId: 601 } },
  });

describe('mapWorkspaceHeaderState', () => {
  // A selected id of 0 is falsy, so the first row gets 501 and 601 from the user record; the
  // second row keeps its 502 and 602.
  it.each<[string, Partial<RootState['nav']>, number, number, boolean]>([
    ['unset selections fall back to the own workspaces', { catalogSelectedId: 0, workspaceSelectedId: 0, workspaceSelectedType: 'seller' }, 501, 601, false],
    ['chosen workspaces win', { catalogSelectedId: 502, workspaceSelectedId: 602, workspaceSelectedType: 'buyer' }, 502, 602, true],
  ])('%s', (_case, nav, seller, buyer, isBuyer) => {
    expect(mapWorkspaceHeaderState(stateWith(nav))).toMatchObject({
      sellerWorkspaceId: seller,
      buyerWorkspaceId: buyer,
      isBuyerWorkspace: isBuyer,
      myId: 101,
    });
  });
});

describe('WorkspaceHeaderLeftComponent', () => {
  let tracked: string[];
  beforeEach(() => {
    tracked = [];
    const tracker: AnalyticsTracker = {
      getPhone: () => '',
      getReadableVersion: () => '0.1.0.1',
      track: (event) => tracked.push(event),
      screen: () => undefined,
    };
    EventTrack.init(tracker);
  });

  // The buyer map is empty, so id 601 has no record: that is the case that must draw nothing.
  const base = {
    sellerWorkspaceId: 501,
    buyerWorkspaceId: 601,
    sellerWorkspaces: { 501: workspace },
    buyerWorkspaces: {},
    myId: 101,
  };

  it.each<[string, boolean, boolean]>([
    ['the seller side shows its workspace', false, true],
    ['a buyer workspace not loaded yet draws nothing', true, false],
  ])('%s', (_case, isBuyerWorkspace, drawn) => {
    const { container } = renderKit(
      <WorkspaceHeaderLeftComponent {...base} isBuyerWorkspace={isBuyerWorkspace} onOpenDrawer={() => undefined} />,
    );
    expect(byTestId(container, 'workspace-selector') !== null).toBe(drawn);
  });

  it('opens the drawer and tracks open_drawer on press', () => {
    const onOpenDrawer = vi.fn();
    const { container } = renderKit(<WorkspaceHeaderLeftComponent {...base} isBuyerWorkspace={false} onOpenDrawer={onOpenDrawer} />);
    fireEvent.click(byTestId(container, 'workspace-selector')!);
    expect(onOpenDrawer).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual(['open_drawer']);
  });
});
