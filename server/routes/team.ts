// A workspace's team: the user's default workspaces, their own status, the members and the settings.
import { messageTypes } from '../../src/core/realtime/messageTypes';
import type { Context } from '../context';
import { badRequest, bodyRecord, idParam, isRecord, notFound, ok, type Route, type RouteRequest } from '../http';
import { MEMBER_STATUS, WORKSPACE_ROLE } from '../networkConstants';
import { workspaceSettings } from '../schemas/workspaces';
import type { WireRecord } from '../types';
import { parseWith } from '../validate';
import {
  membersOf,
  publishWorkspace,
  storeWorkspace,
  workspaceAccess,
  workspacesOfMember,
  type HeldWorkspace,
  type WorkspaceKind,
} from './workspaceAccess';

/**
 * Sets of unknown, so that has() can test a value straight from a request body before its type is
 * known.
 */
const ROLES: ReadonlySet<unknown> = new Set(Object.values(WORKSPACE_ROLE));
const STATUSES: ReadonlySet<unknown> = new Set(Object.values(MEMBER_STATUS));

// Keys of a workspace that only the service sets.
const FIXED_KEYS = ['id', 'hash_id', 'owner_id', 'members', 'created_at', 'number_of_active_teammates'] as const;

/**
 * The count is worked out from the very list being stored, so the two can't drift apart: two
 * active members and one inactive give 2. Changes to the member list should go through here. The
 * given record is left untouched.
 */
const withMembers = (record: WireRecord, members: WireRecord[], now: number): WireRecord => ({
  ...record,
  members,
  number_of_active_teammates: members.filter((entry) => entry.status === MEMBER_STATUS.ACTIVE).length,
  updated_at: now,
});

// The stored user changes only in the keys that name the default; whatever else it holds stays as it is.
const setDefault = (context: Context, userId: number, workspace: HeldWorkspace): void => {
  // The user is replaced by a new object instead of being edited in place, and the same object is
  // then published, to that user alone.
  const world = context.world();
  const held = world.users.get(userId);
  if (!held) throw notFound('no such user');
  const hash = typeof workspace.record.hash_id === 'string' ? workspace.record.hash_id : '';
  // A seller workspace is read from either pair of keys, the first set one winning: both are written.
  const keys =
    workspace.kind === 'seller'
      ? { catalog_id: workspace.id, catalog_hash_id: hash, seller_workspace_id: workspace.id, seller_workspace_hash_id: hash }
      : { buyer_workspace_id: workspace.id, buyer_workspace_hash_id: hash };
  const stored = { ...held.user, ...keys };
  world.users.set(userId, { ...held, user: stored });
  context.realtime.publish([userId], messageTypes.userSync, { user: stored });
};

/**
 * Turns the sent list into complete member records, or throws at the first bad entry. It stores
 * nothing itself, so a refused list changes no member.
 */
const readMembers = (context: Context, body: unknown, workspaceId: number): WireRecord[] => {
  if (!Array.isArray(body)) throw badRequest('a list of members is expected');
  // Read once, so all members of one request share the same stamp.
  const now = context.now();
  return (body as unknown[]).map((entry) => {
    if (!isRecord(entry) || typeof entry.user_id !== 'number') throw badRequest('each member needs a user_id');
    if (!context.world().users.has(entry.user_id)) throw notFound('no such user');
    if (!ROLES.has(entry.role)) throw badRequest('role must be admin, editor or viewer');
    // A missing or null status means active; any other value has to be one of the known statuses.
    const status = entry.status ?? MEMBER_STATUS.ACTIVE;
    if (!STATUSES.has(status)) throw badRequest('status must be active or inactive');
    // Built from named keys rather than by spreading the entry, so extra keys in the body never
    // reach the stored member.
    return { catalog_id: workspaceId, created_at: now, role: entry.role, status, updated_at: now, user_id: entry.user_id };
  });
};

/**
 * Serves both PUT routes at the end of the list, which is why no workspace kind is passed to the
 * access check.
 */
const updateSettings = (context: Context, request: RouteRequest) => {
  const { workspace } = workspaceAccess(context, request, 'write');
  const sent = parseWith(workspaceSettings, bodyRecord(request.body));
  // Held values of the service's own keys, spread after the sent settings below. A body that
  // carried owner_id or members would still leave both as they were.
  const kept = Object.fromEntries(FIXED_KEYS.map((key) => [key, workspace.record[key]]));
  const next = storeWorkspace(context.world(), workspace, { ...workspace.record, ...sent, ...kept, updated_at: context.now() });
  // What is published and answered is the workspace that storeWorkspace returned, not the one read
  // at the start, which still has the old settings.
  publishWorkspace(context, next);
  return ok(next.record);
};

/**
 * Read access is enough, because the workspace itself stays unchanged: only the caller's own user
 * record is written. The kind comes from the route and decides which keys setDefault fills.
 */
const makeDefault = (context: Context, request: RouteRequest, kind: WorkspaceKind) => {
  const { userId, workspace } = workspaceAccess(context, request, 'read', kind);
  setDefault(context, userId, workspace);
  return ok();
};

export const teamRoutes = (ctx: Context): Route[] => [
  { method: 'POST', pattern: '/user/:userId/catalog/:workspaceId', handle: (request) => makeDefault(ctx, request, 'seller') },
  { method: 'PUT', pattern: '/user/:userId/workspace/:workspaceId/use', handle: (request) => makeDefault(ctx, request, 'buyer') },
  {
    method: 'POST',
    pattern: '/user/:userId/catalog/:workspaceId/status',
    // Lets a member change their own status with read access, where the routes for members below
    // ask for admin.
    handle: (request) => {
      const { userId, workspace } = workspaceAccess(ctx, request, 'read');
      const { status } = bodyRecord(request.body);
      // Unlike in a sent member list, a missing status is refused here, not taken as active.
      if (!STATUSES.has(status)) throw badRequest('status must be active or inactive');
      const now = ctx.now();
      // Only the caller's entry is replaced; the others pass through as the same objects. The
      // active count follows from withMembers.
      const members = membersOf(workspace.record).map((entry) =>
        entry.user_id === userId ? { ...entry, status, updated_at: now } : entry,
      );
      publishWorkspace(ctx, storeWorkspace(ctx.world(), workspace, withMembers(workspace.record, members, now)));
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/catalog/:workspaceId/members',
    // Merges the sent list into the team and never removes anyone. With members 1 and 2 held and 2
    // and 3 sent, 1 stays as it is, 2 is updated in its place and 3 is added at the end.
    handle: (request) => {
      const { workspace } = workspaceAccess(ctx, request, 'admin');
      const sent = readMembers(ctx, request.body, workspace.id);
      const held = membersOf(workspace.record);
      const changed = held.map((entry) => {
        const update = sent.find((candidate) => candidate.user_id === entry.user_id);
        // Only these keys are taken from the update, so the member's first created_at survives.
        // readMembers has already filled in a missing status, so a role sent alone also makes the
        // member active.
        return update ? { ...entry, role: update.role, status: update.status, updated_at: update.updated_at } : entry;
      });
      const added = sent.filter((entry) => !held.some((candidate) => candidate.user_id === entry.user_id));
      const next = storeWorkspace(ctx.world(), workspace, withMembers(workspace.record, [...changed, ...added], ctx.now()));
      publishWorkspace(ctx, next);
      return ok();
    },
  },
  {
    method: 'DELETE',
    pattern: '/user/:userId/catalog/:workspaceId/member/:memberId',
    handle: (request) => {
      const { workspace } = workspaceAccess(ctx, request, 'admin');
      const memberId = idParam(request.params.memberId, 'member id');
      const held = membersOf(workspace.record);
      // Checked before anything is written, so an unknown id answers not found and no event goes
      // out.
      if (!held.some((entry) => entry.user_id === memberId)) throw notFound('no such member');
      const remaining = held.filter((entry) => entry.user_id !== memberId);
      const next = storeWorkspace(ctx.world(), workspace, withMembers(workspace.record, remaining, ctx.now()));
      publishWorkspace(ctx, next);
      // The removed colleague's list of workspaces of that kind loses this one.
      const world = ctx.world();
      // These lists are read after the store above, so they already reflect the removal. Each kind
      // has its own message type and payload key: catalogs for seller workspaces, workspaces for
      // buyer ones.
      if (next.kind === 'seller') {
        ctx.realtime.publish([memberId], messageTypes.catalogsSet, { catalogs: workspacesOfMember(world.sellerWorkspaces, memberId) });
      } else {
        ctx.realtime.publish([memberId], messageTypes.workspacesSet, {
          workspaces: workspacesOfMember(world.buyerWorkspaces, memberId),
        });
      }
      return ok();
    },
  },
  { method: 'PUT', pattern: '/user/:userId/catalog/:workspaceId', handle: (request) => updateSettings(ctx, request) },
  { method: 'PUT', pattern: '/user/:userId/workspace/:workspaceId', handle: (request) => updateSettings(ctx, request) },
];
