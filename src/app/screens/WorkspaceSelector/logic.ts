/*
 * Decides what the drawer shows: its tabs, the shown workspace, the column order, role wording,
 * the manager and the on/off status. The functions get the workspace maps, contacts and user as
 * arguments and keep no state between calls. An unknown role, an absent admin or a missing contact
 * yields a fallback or undefined, not an error.
 */
import { sellerWorkspaceService, utils, type apiParsers, type constants, type Contact, type User } from '../../../core';
import { ADMIN, OTHER_ROLE_COLOR, ROLE_COLOR, ROLE_TEXT, SIDE, TAB, type DrawerTab, type PanelSide } from './constants';

export type Workspace = apiParsers.Workspace;
export type WorkspaceMap = Readonly<Record<number, Workspace>>;
export type ContactMap = Readonly<Record<number, Contact>>;
export type Me = Pick<User, 'id' | 'name' | 'sellerWorkspaceId' | 'buyerWorkspaceId' | 'settings'>;

/**
 * A buyer who does not sell also gets both tabs once a buyer workspace exists; it is showsTabBar
 * that keeps the bar hidden then.
 */
export const drawerTabs = (me: Me, buyerWorkspaces: WorkspaceMap): DrawerTab[] =>
  me.settings?.isBuyer && Object.keys(buyerWorkspaces).length > 0 ? [TAB.SALE, TAB.PURCHASE] : [TAB.SALE];

export const showsTabBar = (me: Me, tabs: readonly DrawerTab[]): boolean =>
  Boolean(me.settings?.isSeller && me.settings.isBuyer) && tabs.length === 2;

// A selection left over from a workspace the user no longer belongs to falls back to the default one, so that the
// drawer never stays empty with nothing to pick.
export const shownWorkspaceId = (workspaces: WorkspaceMap, selectedId: number, defaultId: number | undefined): number | undefined => {
  // An id of 0 counts as no selection: with 0 selected and a held default of 501 the result is
  // 501.
  if (selectedId && workspaces[selectedId]) return selectedId;
  return defaultId && workspaces[defaultId] ? defaultId : undefined;
};

export const columnOrder = (workspaces: WorkspaceMap, side: PanelSide, sellerDefaultId: number | undefined): Workspace[] => {
  // Object.values builds a new array, so sorting in place leaves the store's map untouched.
  const sorted = Object.values(workspaces).sort((a, b) => a.id - b.id);
  if (side !== SIDE.SELLER) return sorted;
  // Empty when the default is undefined or not held, and the spread then adds nothing: 3, 5, 9
  // with default 5 become 5, 3, 9, but with default 7 stay as they are.
  const first = sorted.filter((workspace) => workspace.id === sellerDefaultId);
  return [...first, ...sorted.filter((workspace) => workspace.id !== sellerDefaultId)];
};

// Roles come from the server: only the table's own keys count, never what a plain record inherits.
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const roleColorName = (role: string): 'green1' | 'blue1' | 'orange1' | 'grey2' => own(ROLE_COLOR, role) ?? OTHER_ROLE_COLOR;

export const roleText = (side: PanelSide, role: string): { label: string; description: string } | undefined =>
  own(ROLE_TEXT[side], role);

/**
 * The first admin in list order wins; a missing member list gives undefined, just like a list
 * without an admin.
 */
export const authorId = (workspace: Pick<Workspace, 'members'>): number | undefined =>
  workspace.members?.find((member) => member.role === ADMIN)?.userId;

export interface Manager {
  name: string;
  avatar: string;
  avatarColor: constants.AvatarColor;
}

/**
 * Returned as this one shared object, so callers must not change it.
 */
const NO_MANAGER: Manager = { name: '', avatar: '', avatarColor: { text: '', background: '' } };

export const managerOf = (workspace: Pick<Workspace, 'members'>, contacts: ContactMap, me: Me): Manager => {
  const author = authorId(workspace);
  if (author === undefined) return NO_MANAGER;
  // Checked before the contacts, so the user's own name and avatar come from me even if the
  // contacts hold the same id.
  if (author === me.id) {
    const name = me.name ?? '';
    return { name, avatar: me.settings?.avatar ?? '', avatarColor: utils.getAvatarColor(name) };
  }
  const contact = contacts[author];
  if (!contact) return NO_MANAGER;
  // A contact without a color gets the empty pair; unlike the user's, it is not computed from the
  // name.
  return { name: contact.name ?? '', avatar: contact.avatar ?? '', avatarColor: contact.avatarColor ?? NO_MANAGER.avatarColor };
};

export const displayName = (workspace: Workspace, contacts: ContactMap, me: Me): string =>
  sellerWorkspaceService.getCatalogName(workspace, contacts, me);

// A tap in the new navigation leaves the drawer unless it was on the shown workspace of the side already chosen.
export const leavesAfterTap = (side: PanelSide, tappedId: number, shownId: number, selectedSide: string): boolean =>
  tappedId !== shownId || selectedSide !== side;

/**
 * The seller side asks the service about this user, while on the buyer side only the workspace
 * matching me.buyerWorkspaceId is on.
 */
export const isStatusOn = (side: PanelSide, workspace: Workspace, me: Me): boolean =>
  side === SIDE.SELLER ? sellerWorkspaceService.isActive(workspace, me.id) : workspace.id === me.buyerWorkspaceId;
