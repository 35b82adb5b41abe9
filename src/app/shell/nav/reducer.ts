import { constants, type AnyAction } from '../../../core';

// The navigation slice as the store mounts it; its actions arrive with the navigation area.
export interface NavState {
  catalogSelectedId: number;
  workspaceSelectedId: number;
  workspaceSelectedType: 'seller' | 'buyer';
  pendingDeepLinkNav: string;
  showroomListDisplay: 'card' | 'list';
  cartListDisplay: 'card' | 'list';
  hasUpdatesSettings: boolean;
  auth?: string;
  showTutorial?: string;
  chatGroupsExpanded?: Record<string, boolean>;
}

export const NAV_INITIAL_STATE: NavState = {
  catalogSelectedId: 0,
  workspaceSelectedId: 0,
  workspaceSelectedType: 'seller',
  pendingDeepLinkNav: '',
  showroomListDisplay: 'card',
  cartListDisplay: 'card',
  hasUpdatesSettings: false,
};

export const navReducer = (state: NavState = NAV_INITIAL_STATE, action: AnyAction): NavState =>
  action.type === constants.RESET_STATE ? NAV_INITIAL_STATE : state;
