// A buyer workspace's suppliers.
import { messageTypes } from '../../src/core/realtime/messageTypes';
import type { Context } from '../context';
import { badRequest, bodyRecord, created, idParam, isRecord, notFound, ok, type Route } from '../http';
import type { WireRecord, World } from '../types';
import { membersOf, workspaceAccess, type HeldWorkspace } from './workspaceAccess';

// Keys of a supplier that only the service sets: what the team bought is the service's record, not the client's.
const FIXED_KEYS = ['user_id', 'workspace_id', 'created_at', 'teammates', 'purchased_products'] as const;

const suppliersOf = (world: World, workspaceId: number): Map<number, WireRecord> => {
  const held = world.suppliers.get(workspaceId) ?? new Map<number, WireRecord>();
  world.suppliers.set(workspaceId, held);
  return held;
};

const publishSupplier = (context: Context, workspace: HeldWorkspace, record: WireRecord): void => {
  const members = membersOf(workspace.record).map((entry) => Number(entry.user_id));
  context.realtime.publish(members, messageTypes.workspaceSupplierSet, { supplier: record });
};

export const supplierRoutes = (context: Context): Route[] => [
  {
    method: 'GET',
    pattern: '/user/:userId/workspace/:workspaceId/suppliers',
    handle: (request) => {
      const { workspace } = workspaceAccess(context, request, 'read', 'buyer');
      return ok([...suppliersOf(context.world(), workspace.id).values()]);
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/workspace/:workspaceId/suppliers',
    handle: (request) => {
      const { workspace } = workspaceAccess(context, request, 'write', 'buyer');
      if (!Array.isArray(request.body)) throw badRequest('a list of suppliers is expected');
      const world = context.world();
      const now = context.now();
      const held = suppliersOf(world, workspace.id);
      const records = (request.body as unknown[]).map((entry): WireRecord => {
        if (!isRecord(entry) || typeof entry.user_id !== 'number') throw badRequest('each supplier needs a user_id');
        if (!world.users.has(entry.user_id)) throw notFound('no such user');
        const before = held.get(entry.user_id);
        return {
          ...entry,
          workspace_id: workspace.id,
          created_at: before?.created_at ?? now,
          updated_at: now,
          teammates: before?.teammates ?? [],
          purchased_products: before?.purchased_products ?? [],
        };
      });
      for (const record of records) held.set(Number(record.user_id), record);
      for (const record of records) publishSupplier(context, workspace, record);
      return created(records);
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/workspace/:workspaceId/supplier/:supplierId',
    handle: (request) => {
      const { workspace } = workspaceAccess(context, request, 'write', 'buyer');
      const held = suppliersOf(context.world(), workspace.id);
      const before = held.get(idParam(request.params.supplierId, 'supplier id'));
      if (!before) throw notFound('no such supplier');
      const kept = Object.fromEntries(FIXED_KEYS.map((key) => [key, before[key]]));
      const record: WireRecord = { ...before, ...bodyRecord(request.body), ...kept, updated_at: context.now() };
      held.set(Number(record.user_id), record);
      publishSupplier(context, workspace, record);
      return ok();
    },
  },
];
