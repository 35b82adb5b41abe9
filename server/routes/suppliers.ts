// A buyer workspace's suppliers.
import { lightProductToAPI } from '../../src/core/api/parsers/small';
import { ORDER_STATUS } from '../../src/core/enums';
import { messageTypes } from '../../src/core/realtime/messageTypes';
import type { Context } from '../context';
import { badRequest, bodyRecord, created, idParam, notFound, ok, type Route } from '../http';
import { supplier, supplierTerms } from '../schemas/workspaces';
import type { WireRecord, World } from '../types';
import { listOf, parseWith } from '../validate';
import { textOf, timeOf, wire } from '../wire';
import { membersOf, workspaceAccess, type HeldWorkspace } from './workspaceAccess';

// Keys of a supplier that only the service sets: what the team bought is the service's record, not the client's.
const FIXED_KEYS = ['user_id', 'workspace_id', 'created_at', 'teammates', 'purchased_products'] as const;

/**
 * Hands back the live map held in the world, not a copy, so a handler that sets an entry on it has
 * changed the stored suppliers. A workspace asked about for the first time gets an empty map,
 * which is stored at once; without that, the first supplier added would land in a map nobody else
 * can reach.
 */
const suppliersOf = (world: World, workspaceId: number): Map<number, WireRecord> => {
  const held = world.suppliers.get(workspaceId) ?? new Map<number, WireRecord>();
  world.suppliers.set(workspaceId, held);
  return held;
};

/**
 * Orders in any other status don't count as purchases. The element type is unknown so that
 * includes() accepts an order's unchecked status.
 */
const PURCHASED: readonly unknown[] = [ORDER_STATUS.PENDING, ORDER_STATUS.ACCEPTED];

/**
 * An entry without a usable url is dropped rather than kept as an empty text, so the result may be
 * shorter than the line's images.
 */
const imageUrls = (line: WireRecord): string[] =>
  (Array.isArray(line.images) ? (line.images as WireRecord[]) : []).flatMap((entry) => {
    const url = textOf((entry.image as WireRecord | undefined)?.url);
    return url ? [url] : [];
  });

// What the workspace bought from the supplier, as its orders hold it: each product once, at its latest order.
const purchasesOf = (world: World, workspaceId: number, supplierId: number): WireRecord[] => {
  // The newest order must come first: the loop below keeps the first line it meets for a product
  // and skips the later ones.
  const orders = [...world.orders.values()]
    .filter((order) => order.seller_id === supplierId && Number(order.buyer_workspace_id) === workspaceId && PURCHASED.includes(order.status))
    .sort((one, other) => timeOf(other.created_at) - timeOf(one.created_at));
  // Shared by all orders, not reset for each. If product 5 was bought on Monday and again on
  // Tuesday, Tuesday's line is met first and kept, and Monday's is skipped.
  const seen = new Set<number>();
  return orders.flatMap((order) =>
    ((order.items ?? []) as WireRecord[]).flatMap((line) => {
      // A missing, null or non-numeric child_id becomes 0, and such a line is left out, since it
      // can't be tied to a product.
      const productId = Number(line.child_id) || 0;
      if (productId === 0 || seen.has(productId)) return [];
      seen.add(productId);
      return [
        wire(
          lightProductToAPI({
            buyerId: Number(order.buyer_id),
            imageUrls: imageUrls(line),
            organic: textOf(line.organic),
            packaging: textOf(line.packaging),
            productHashId: textOf(line.product_hash_id),
            productId,
            purchasedAt: textOf(order.created_at),
            productTitle: textOf(line.product_title),
            sellerWorkspaceId: Number(order.catalog_id),
            size: textOf(line.size),
            title: textOf(line.title),
            type: textOf(line.type),
            variety: textOf(line.variety),
          }),
        ),
      ];
    }),
  );
};

// A supplier with what was bought from it: the orders' products first, then any earlier purchases on record.
export const supplierView = (world: World, record: WireRecord): WireRecord => {
  // The record's user_id is the supplier's own user id, which orders carry as seller_id.
  const fromOrders = purchasesOf(world, Number(record.workspace_id), Number(record.user_id));
  const ordered = new Set(fromOrders.map((entry) => entry.product_id));
  // An earlier purchase gives way to the order's version of the same product, so no product_id
  // from the orders appears a second time.
  const held = ((record.purchased_products ?? []) as WireRecord[]).filter((entry) => !ordered.has(entry.product_id));
  // The merged list goes into a new object. The stored record keeps only its own
  // purchased_products, and purchases from orders are worked out afresh for each view.
  return { ...record, purchased_products: [...fromOrders, ...held] };
};

/**
 * Sends the merged view, not the bare record, to the workspace's members, so clients get the same
 * shape here as from the list route.
 */
const publishSupplier = (context: Context, workspace: HeldWorkspace, record: WireRecord): void => {
  const members = membersOf(workspace.record).map((entry) => Number(entry.user_id));
  context.realtime.publish(members, messageTypes.workspaceSupplierSet, { supplier: supplierView(context.world(), record) });
};

export const supplierRoutes = (context: Context): Route[] => [
  {
    method: 'GET',
    pattern: '/user/:userId/workspace/:workspaceId/suppliers',
    handle: (request) => {
      const { workspace } = workspaceAccess(context, request, 'read', 'buyer');
      const world = context.world();
      return ok([...suppliersOf(world, workspace.id).values()].map((record) => supplierView(world, record)));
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
      // The whole list is checked and built before anything is stored: one unknown user refuses
      // the request and leaves the held suppliers as they were.
      const records = parseWith(listOf(supplier), request.body, 'suppliers').map((entry): WireRecord => {
        if (!world.users.has(entry.user_id)) throw notFound('no such user');
        // A supplier sent again keeps its created_at, teammates and purchases. Its other keys come
        // from the new entry alone; nothing else is merged from the earlier record.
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
      // Storing comes before publishing, so every record of the request is held by the time the
      // first event goes out.
      for (const record of records) held.set(Number(record.user_id), record);
      for (const record of records) publishSupplier(context, workspace, record);
      return created(records.map((record) => supplierView(world, record)));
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
      // Copied from the record as it was and spread after the sent terms below, so a fixed key in
      // the body can't replace the held value.
      const kept = Object.fromEntries(FIXED_KEYS.map((key) => [key, before[key]]));
      // Later spreads win: the held record, then the sent terms, then the fixed keys, then the new
      // time. A term that isn't sent keeps its held value.
      const record: WireRecord = { ...before, ...parseWith(supplierTerms, bodyRecord(request.body)), ...kept, updated_at: context.now() };
      held.set(Number(record.user_id), record);
      publishSupplier(context, workspace, record);
      // The answer carries no record; the changed supplier travels in the event published just
      // before.
      return ok();
    },
  },
];
