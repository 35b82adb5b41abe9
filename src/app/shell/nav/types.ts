/*
 * Derives the navigation value types from the constant objects, so they follow changes made there,
 * and gives the shape of the state that navReducer keeps.
 */
import type { REGISTER_STEPS } from '../../foundation/constants';
import type { LIST_DISPLAY, WORKSPACE_SIDE } from './constants';

type ValueOf<T> = T[keyof T];

export type WorkspaceSide = ValueOf<typeof WORKSPACE_SIDE>;
export type ListDisplay = ValueOf<typeof LIST_DISPLAY>;
export type RegisterStep = ValueOf<typeof REGISTER_STEPS>;

export interface NavState {
  catalogSelectedId: number;
  workspaceSelectedId: number;
  workspaceSelectedType: WorkspaceSide;
  pendingDeepLinkNav: string;
  showroomListDisplay: ListDisplay;
  cartListDisplay: ListDisplay;
  hasUpdatesSettings: boolean;
  /**
   * Missing when no step is set: NAV.RESET_AUTH deletes the key.
   */
  auth?: RegisterStep;
  showTutorial?: string;
  chatGroupsExpanded?: Readonly<Record<string, boolean>>;
}
