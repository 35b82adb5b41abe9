// Who may see and change what in a workspace.
import type { CatalogMemberRole } from '../src/core/api/parsers/workspace';
import { forbidden, notFound } from './http';
import type { WireRecord, World } from './types';

const WRITERS: readonly string[] = ['admin', 'editor'] satisfies CatalogMemberRole[];

export const roleIn = (workspace: WireRecord, userId: number): string | undefined =>
  (workspace.members as WireRecord[]).find((member) => member.user_id === userId && member.status === 'active')?.role as
    | string
    | undefined;

export const isMember = (workspace: WireRecord, userId: number): boolean => roleIn(workspace, userId) !== undefined;

export const mayWrite = (workspace: WireRecord, userId: number): boolean => WRITERS.includes(roleIn(workspace, userId) ?? '');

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
