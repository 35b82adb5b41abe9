// Who may see and change what in a workspace, for every route: members read, "admin" and "editor" write,
// only "admin" changes members. A member's status only says whether the workspace's products are on sale to
// that member's clients; it takes no right away.
import { forbidden, notFound } from './http';
import { MEMBER_STATUS, WORKSPACE_ROLE } from './networkConstants';
import type { WireRecord, World } from './types';

// read: any member; write: "admin" or "editor"; admin: "admin" only.
export type WorkspaceRight = 'read' | 'write' | 'admin';

const WRITERS: ReadonlySet<string> = new Set([WORKSPACE_ROLE.ADMIN, WORKSPACE_ROLE.EDITOR]);

export const membersOf = (record: WireRecord | undefined): WireRecord[] =>
  Array.isArray(record?.members) ? (record.members as WireRecord[]) : [];

const memberOf = (record: WireRecord | undefined, userId: number): WireRecord | undefined =>
  membersOf(record).find((entry) => entry.user_id === userId);

export const roleIn = (record: WireRecord | undefined, userId: number): string | undefined => {
  const role = memberOf(record, userId)?.role;
  return typeof role === 'string' ? role : undefined;
};

export const hasRight = (record: WireRecord | undefined, userId: number, right: WorkspaceRight): boolean => {
  const role = roleIn(record, userId);
  if (role === undefined) return false;
  if (right === 'read') return true;
  if (right === 'write') return WRITERS.has(role);
  return role === WORKSPACE_ROLE.ADMIN;
};

export const isMember = (workspace: WireRecord | undefined, userId: number): boolean => hasRight(workspace, userId, 'read');

export const mayWrite = (workspace: WireRecord | undefined, userId: number): boolean => hasRight(workspace, userId, 'write');

// Selling from the workspace takes an active membership; the role is checked apart.
export const isActiveMember = (workspace: WireRecord | undefined, userId: number): boolean =>
  memberOf(workspace, userId)?.status === MEMBER_STATUS.ACTIVE;

export const isContact = (world: World, userId: number, otherId: number): boolean =>
  world.contacts.get(userId)?.has(otherId) ?? false;

export const clientOf = (world: World, workspaceId: number, userId: number): WireRecord | undefined =>
  world.clients.get(workspaceId)?.get(userId);

// A seller workspace is open to its members, its clients and the contacts of its owner.
export const mayBrowse = (world: World, workspace: WireRecord, userId: number): boolean =>
  isMember(workspace, userId) ||
  clientOf(world, Number(workspace.id), userId) !== undefined ||
  isContact(world, userId, Number(workspace.owner_id));

export const sellerWorkspace = (world: World, workspaceId: number): WireRecord => {
  const workspace = world.sellerWorkspaces.get(workspaceId);
  if (!workspace) throw notFound('no such workspace');
  return workspace;
};

// The workspace for a change: members who are not viewers only.
export const writableWorkspace = (world: World, workspaceId: number, userId: number): WireRecord => {
  const workspace = sellerWorkspace(world, workspaceId);
  if (!isMember(workspace, userId)) throw forbidden('not your workspace');
  if (!mayWrite(workspace, userId)) throw forbidden('viewers cannot change the workspace');
  return workspace;
};

export const productsOf = (world: World, workspaceId: number): WireRecord[] =>
  [...world.products.values()].filter((product) => product.catalog_id === workspaceId);
