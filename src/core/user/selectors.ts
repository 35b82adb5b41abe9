import type { User } from '../api/parsers/user';
import type { Workspace } from '../api/parsers/workspace';
import type { RootState } from '../store/types';
import { TOGGLE_UNDEFINED } from './constants';
import type { FeatureToggleRef, UserState } from './types';

// The signed-in user, as the user slice holds it.
export const signedInUser = (state: RootState): User | undefined => (state.user as { user?: User } | undefined)?.user;

export const getUser = (state: RootState): User => (state.user as UserState).user;

const BUYER_SIDE = 'buyer';

type WorkspaceMap = Readonly<Record<number, Workspace>>;

// "TOGGLE_NEW_NAVIGATION" and "TOGGLE_newNavigation" are both kept under "new_navigation".
const workspaceToggleKey = (name: string): string =>
  name
    .replace('TOGGLE_', '')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase();

// The workspace the screens show: the one picked in the drawer, else the user's own of that side.
const selectedWorkspace = (state: RootState): Workspace | undefined => {
  const nav = (state.nav ?? {}) as { workspaceSelectedType?: string; catalogSelectedId?: number; workspaceSelectedId?: number };
  const user = signedInUser(state);
  if (nav.workspaceSelectedType === BUYER_SIDE) {
    const id = nav.workspaceSelectedId || user?.buyerWorkspaceId;
    return id ? (state.workspace as { workspaces?: WorkspaceMap } | undefined)?.workspaces?.[id] : undefined;
  }
  const id = nav.catalogSelectedId || user?.sellerWorkspaceId;
  return id ? (state.catalog as { catalogs?: WorkspaceMap } | undefined)?.catalogs?.[id] : undefined;
};

export const hasToggleEnabled =
  (toggle: FeatureToggleRef | undefined) =>
  (state: RootState): boolean => {
    if (!toggle?.name) throw new Error(TOGGLE_UNDEFINED);
    if (toggle.enabled === true) return true;
    return selectedWorkspace(state)?.featureToggles?.[workspaceToggleKey(toggle.name)]?.enabled === true;
  };
