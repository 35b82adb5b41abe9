// The workspace of a route, refused unless the caller holds the right (the rights are those of server/access.ts).
import { messageTypes } from '../../src/core/realtime/messageTypes';
import { hasRight, membersOf, roleIn, type WorkspaceRight } from '../access';
import type { Context } from '../context';
import { pathUser } from '../context';
import { forbidden, idParam, notFound, type RouteRequest } from '../http';
import type { WireRecord, World } from '../types';

export { membersOf, roleIn, type WorkspaceRight };

export type WorkspaceKind = 'seller' | 'buyer';

export interface HeldWorkspace {
  kind: WorkspaceKind;
  id: number;
  record: WireRecord;
}

// A workspace of either kind, or of the kind asked for.
export const findWorkspace = (world: World, id: number, kind?: WorkspaceKind): HeldWorkspace => {
  const seller = kind !== 'buyer' ? world.sellerWorkspaces.get(id) : undefined;
  if (seller) return { kind: 'seller', id, record: seller };
  const buyer = kind !== 'seller' ? world.buyerWorkspaces.get(id) : undefined;
  if (buyer) return { kind: 'buyer', id, record: buyer };
  throw notFound('no such workspace');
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
