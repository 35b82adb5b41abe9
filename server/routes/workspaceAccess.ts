// Who may do what in a workspace: members read, "admin" and "editor" write, only "admin" changes members.
import { messageTypes } from '../../src/core/realtime/messageTypes';
import type { Context } from '../context';
import { pathUser } from '../context';
import { forbidden, idParam, notFound, type RouteRequest } from '../http';
import { WORKSPACE_ROLE } from '../networkConstants';
import type { WireRecord, World } from '../types';

export type WorkspaceKind = 'seller' | 'buyer';

// read: any member; write: "admin" or "editor"; admin: "admin" only.
export type WorkspaceRight = 'read' | 'write' | 'admin';

export interface HeldWorkspace {
  kind: WorkspaceKind;
  id: number;
  record: WireRecord;
}

const WRITERS: ReadonlySet<string> = new Set([WORKSPACE_ROLE.ADMIN, WORKSPACE_ROLE.EDITOR]);

export const membersOf = (record: WireRecord): WireRecord[] => (Array.isArray(record.members) ? (record.members as WireRecord[]) : []);

export const roleIn = (record: WireRecord, userId: number): string | undefined => {
  const role = membersOf(record).find((entry) => entry.user_id === userId)?.role;
  return typeof role === 'string' ? role : undefined;
};

// A workspace of either kind, or of the kind asked for.
export const findWorkspace = (world: World, id: number, kind?: WorkspaceKind): HeldWorkspace => {
  const seller = kind !== 'buyer' ? world.sellerWorkspaces.get(id) : undefined;
  if (seller) return { kind: 'seller', id, record: seller };
  const buyer = kind !== 'seller' ? world.buyerWorkspaces.get(id) : undefined;
  if (buyer) return { kind: 'buyer', id, record: buyer };
  throw notFound('no such workspace');
};

export const hasRight = (record: WireRecord, userId: number, right: WorkspaceRight): boolean => {
  const role = roleIn(record, userId);
  if (role === undefined) return false;
  if (right === 'read') return true;
  if (right === 'write') return WRITERS.has(role);
  return role === WORKSPACE_ROLE.ADMIN;
};

// The signed-in user of a "/user/:userId/…/:workspaceId" path and the workspace, refused unless the right is held.
export const workspaceAccess = (
  context: Context,
  request: RouteRequest,
  right: WorkspaceRight,
  kind?: WorkspaceKind,
  userId: number = pathUser(context, request),
): { userId: number; workspace: HeldWorkspace } => {
  const workspace = findWorkspace(context.world(), idParam(request.params.workspaceId, 'workspace id'), kind);
  if (!hasRight(workspace.record, userId, right)) {
    throw forbidden(roleIn(workspace.record, userId) === undefined ? 'not a member of this workspace' : 'your role does not allow this');
  }
  return { userId, workspace };
};

export const storeWorkspace = (world: World, workspace: HeldWorkspace, record: WireRecord): HeldWorkspace => {
  (workspace.kind === 'seller' ? world.sellerWorkspaces : world.buyerWorkspaces).set(workspace.id, record);
  return { ...workspace, record };
};

// Every member hears the workspace as it now is; extra ids (a member just removed) hear nothing of it.
export const publishWorkspace = (context: Context, workspace: HeldWorkspace): void => {
  const members = membersOf(workspace.record).map((entry) => Number(entry.user_id));
  if (workspace.kind === 'seller') context.realtime.publish(members, messageTypes.catalogSync, { catalog: workspace.record });
  else context.realtime.publish(members, messageTypes.workspaceSync, { workspace: workspace.record });
};

export const workspacesOfMember = (workspaces: Map<number, WireRecord>, userId: number): WireRecord[] =>
  [...workspaces.values()].filter((record) => roleIn(record, userId) !== undefined);
