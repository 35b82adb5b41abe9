// A seller workspace's clients, their price groups, the clients its business system knows, and the
// workspaces a user shares a client with.
import { messageTypes } from '../../src/core/realtime/messageTypes';
import type { Context } from '../context';
import { caller, pathUser } from '../context';
import { badRequest, bodyRecord, created, idParam, notFound, ok, type Route } from '../http';
import { client, clientTerms } from '../schemas/workspaces';
import type { WireRecord, World } from '../types';
import { listOf, parseWith } from '../validate';
import { membersOf, publishWorkspace, storeWorkspace, workspaceAccess, workspacesOfMember, type HeldWorkspace } from './workspaceAccess';

// Keys of a client that only the service sets.
const FIXED_KEYS = ['user_id', 'catalog_id', 'created_at'] as const;

/**
 * The map is put into the world on first use, so what a handler sets on it is kept even for a
 * workspace that had no clients yet. Because of this a mere read can also leave an empty map
 * behind.
 */
const clientsOf = (world: World, workspaceId: number): Map<number, WireRecord> => {
  const held = world.clients.get(workspaceId) ?? new Map<number, WireRecord>();
  world.clients.set(workspaceId, held);
  return held;
};

const addressCount = (world: World, workspaceId: number, clientId: number): number =>
  [...world.addresses.values()].filter((entry) => entry.workspace_id === workspaceId && entry.client_id === clientId).length;

/**
 * The count is taken from the addresses at each view and spread last, so it wins over a value of
 * the same name in the record.
 */
export const clientView = (world: World, record: WireRecord): WireRecord => ({
  ...record,
  addresses_count: addressCount(world, Number(record.catalog_id), Number(record.user_id)),
});

/**
 * Absent ids mean no groups and give an empty list; null or a list with a non-number is refused.
 * The list is returned unchanged, so a caller may store it directly.
 */
const checkPriceGroups = (world: World, workspaceId: number, ids: unknown): number[] => {
  if (ids === undefined) return [];
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) throw badRequest('price groups must be a list of ids');
  for (const id of ids) {
    // An unknown group has no catalog_id to compare, so it is refused with the same answer as a
    // group of another workspace.
    if (world.priceGroups.get(id)?.catalog_id !== workspaceId) throw badRequest(`price group ${id} is not of this workspace`);
  }
  return ids;
};

/**
 * Tells all members of the workspace. The client is sent as a view, so it carries the address
 * count just as the list route's answer does.
 */
const publishClient = (context: Context, workspace: HeldWorkspace, record: WireRecord): void => {
  const members = membersOf(workspace.record).map((entry) => Number(entry.user_id));
  context.realtime.publish(members, messageTypes.catalogClientSync, { client: clientView(context.world(), record) });
};

/**
 * Call this after the client map has changed, as it compares the map's size with the number on the
 * workspace. If 4 clients are held and 3 are sent, 2 of them known, the size is 5 and the
 * workspace is stored and published once; sending the same 3 again stops at the comparison.
 */
const countClients = (context: Context, workspace: HeldWorkspace): void => {
  const count = clientsOf(context.world(), workspace.id).size;
  if (workspace.record.number_of_clients === count) return;
  publishWorkspace(context, storeWorkspace(context.world(), workspace, { ...workspace.record, number_of_clients: count }));
};

export const clientRoutes = (context: Context): Route[] => [
  {
    method: 'GET',
    pattern: '/user/:userId/catalog/client/:clientId/common',
    handle: (request) => {
      const userId = pathUser(context, request);
      const clientId = idParam(request.params.clientId, 'client id');
      const world = context.world();
      // Keeps those of the user's own seller workspaces that have the client, so a client of a
      // workspace the user is not in does not show up here.
      return ok(workspacesOfMember(world.sellerWorkspaces, userId).filter((record) => clientsOf(world, Number(record.id)).has(clientId)));
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/catalog/:workspaceId/clients',
    handle: (request) => {
      const { workspace } = workspaceAccess(context, request, 'read', 'seller');
      const world = context.world();
      return ok({ clients: [...clientsOf(world, workspace.id).values()].map((record) => clientView(world, record)) });
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/catalog/:workspaceId/clients',
    handle: (request) => {
      const { workspace } = workspaceAccess(context, request, 'write', 'seller');
      if (!Array.isArray(request.body)) throw badRequest('a list of clients is expected');
      const world = context.world();
      const now = context.now();
      const held = clientsOf(world, workspace.id);
      // Everything is checked before anything is stored.
      const records = parseWith(listOf(client), request.body, 'clients').map((entry): WireRecord => {
        // A throw for one entry ends the whole request: the map step only builds records, and the
        // first write comes after all of them have passed.
        if (!world.users.has(entry.user_id)) throw notFound('no such user');
        // Called for its refusal only; the result is dropped, so an entry without pricegroups is
        // stored without that key.
        checkPriceGroups(world, workspace.id, entry.pricegroups);
        // Only created_at survives from an earlier record. The rest is replaced by the entry,
        // unlike the route for a single client, which merges.
        const before = held.get(entry.user_id);
        return { ...entry, catalog_id: workspace.id, created_at: before?.created_at ?? now, updated_at: now };
      });
      // The records are stored in the order sent, so if a user is listed twice the later entry is
      // the one held. All are stored before the first is published.
      for (const record of records) held.set(Number(record.user_id), record);
      for (const record of records) publishClient(context, workspace, record);
      countClients(context, workspace);
      return created(records.map((record) => clientView(world, record)));
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/catalog/:workspaceId/client/:clientId',
    handle: (request) => {
      const { workspace } = workspaceAccess(context, request, 'write', 'seller');
      const world = context.world();
      const held = clientsOf(world, workspace.id);
      const before = held.get(idParam(request.params.clientId, 'client id'));
      // This route changes known clients only; new ones come in through the list route.
      if (!before) throw notFound('no such client');
      const sent = parseWith(clientTerms, bodyRecord(request.body));
      checkPriceGroups(world, workspace.id, sent.pricegroups);
      const kept = Object.fromEntries(FIXED_KEYS.map((key) => [key, before[key]]));
      // The order of the spreads is the rule: sent terms replace old ones, and the fixed keys are
      // then put back from the old record, so a sent user_id or created_at has no effect.
      const record: WireRecord = { ...before, ...sent, ...kept, updated_at: context.now() };
      held.set(Number(record.user_id), record);
      // The number of clients cannot change here, so the workspace itself is not stored or
      // published again.
      publishClient(context, workspace, record);
      return ok();
    },
  },
  {
    method: 'GET',
    pattern: '/catalog/:workspaceId/pricegroups',
    handle: (request) => {
      // The path has no user id, so access is judged for the caller of the request.
      const { workspace } = workspaceAccess(context, request, 'read', 'seller', caller(context, request));
      const world = context.world();
      const clients = [...clientsOf(world, workspace.id).values()];
      // A group lists the clients it applies to, as the clients' own records name it.
      return ok(
        [...world.priceGroups.values()]
          .filter((group) => group.catalog_id === workspace.id)
          .map((group) => ({
            ...group,
            clients: clients.filter((client) => Array.isArray(client.pricegroups) && client.pricegroups.includes(group.pricegroup_id)),
          })),
      );
    },
  },
  {
    method: 'POST',
    pattern: '/catalog/:workspaceId/client/:clientId/pricegroups',
    handle: (request) => {
      const { workspace } = workspaceAccess(context, request, 'write', 'seller', caller(context, request));
      const world = context.world();
      const held = clientsOf(world, workspace.id);
      const before = held.get(idParam(request.params.clientId, 'client id'));
      if (!before) throw notFound('no such client');
      const sent = bodyRecord(request.body);
      // Needed because checkPriceGroups reads an absent list as an empty one, which would take the
      // client out of all its groups. An explicit empty list does exactly that.
      if (sent.price_groups === undefined) throw badRequest('price_groups is required');
      // The new list replaces the old one as a whole. It arrives as price_groups but is held as
      // pricegroups, the key the group listing reads. A refused id throws before the record is
      // stored.
      const record: WireRecord = { ...before, pricegroups: checkPriceGroups(world, workspace.id, sent.price_groups), updated_at: context.now() };
      held.set(Number(record.user_id), record);
      publishClient(context, workspace, record);
      return ok();
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/catalog/:workspaceId/counterparts',
    handle: (request) => {
      const { workspace } = workspaceAccess(context, request, 'read', 'seller');
      return ok(context.world().counterparts.get(workspace.id) ?? []);
    },
  },
];
