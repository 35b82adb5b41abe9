// Every record of the seed, as the app reads it and writes it back, fits its schema, and the schema keeps every key
// the app writes: a key missing from a schema would be dropped silently from each save of that record.
import { describe, expect, it } from 'vitest';
import { APIToOrder, OrderToAPI, type APIOrder } from '../../src/core/api/parsers/order';
import { APIToProduct, productToAPI, type APIProduct } from '../../src/core/api/parsers/product';
import { APIToUserSettings, userSettingsToAPI, type APIUserSettings } from '../../src/core/api/parsers/user';
import {
  APIToClient,
  APIToSupplier,
  APIToWorkspace,
  clientToAPI,
  supplierToAPI,
  workspaceToAPI,
  type APIClient,
  type APISupplier,
  type APIWorkspace,
} from '../../src/core/api/parsers/workspace';
import { createSeed } from '../seed';
import type { WireRecord } from '../types';
import { product } from './catalogue';
import { order } from './orders';
import { userSettings } from './people';
import { client, supplier, workspaceSettings } from './workspaces';
import type { z } from 'zod';

/**
 * Months count from zero in Date.UTC, so 5 is June. The fixed moment keeps the seed from depending
 * on the day the tests run, and the tables below all read this one world.
 */
const world = createSeed(Date.UTC(2026, 5, 1), {});

/**
 * Passes a value through JSON as a request body would be. Keys holding undefined vanish: { a: 1,
 * b: undefined } becomes { a: 1 }. Without this, droppedKeys could report keys that are never
 * sent.
 */
const wireOf = <T>(value: T): WireRecord => JSON.parse(JSON.stringify(value)) as WireRecord;

interface Kind {
  name: string;
  records: WireRecord[];
  schema: z.ZodType;
  // Keys the app writes that the service keeps for itself: each route sets them from what it holds.
  servicesOwn: readonly string[];
}

/**
 * Clients are held in a map per workspace, so the inner maps are flattened into one list of
 * records.
 */
const CLIENTS = [...world.clients.values()].flatMap((held) => [...held.values()]);
const SUPPLIERS = [...world.suppliers.values()].flatMap((held) => [...held.values()]);
const WORKSPACE_KEYS = ['id', 'hash_id', 'owner_id', 'members', 'created_at', 'updated_at'];
const COUNTS = ['number_of_active_teammates', 'number_of_clients', 'number_of_products', 'number_of_suppliers'];

/**
 * The records are built when the module loads, each taken from its stored form to the app's and
 * back. What is tested is therefore what the app would write, not what the seed holds.
 */
const KINDS: Kind[] = [
  {
    name: 'order',
    records: [...world.orders.values()].map((held) => wireOf(OrderToAPI(APIToOrder(held as unknown as APIOrder)))),
    schema: order,
    // Issues and read marks are the service's; a new or changed order starts without them.
    servicesOwn: ['issues', 'is_read'],
  },
  {
    name: 'product',
    records: [...world.products.values()].map((held) => wireOf(productToAPI(APIToProduct(held as unknown as APIProduct)))),
    schema: product,
    servicesOwn: [],
  },
  { name: 'client', records: CLIENTS.map((held) => wireOf(clientToAPI(APIToClient(held as unknown as APIClient)))), schema: client, servicesOwn: ['catalog_id'] },
  {
    name: 'supplier',
    records: SUPPLIERS.map((held) => wireOf(supplierToAPI(APIToSupplier(held as unknown as APISupplier)))),
    schema: supplier,
    servicesOwn: ['workspace_id', 'teammates', 'purchased_products'],
  },
  {
    name: 'workspace settings',
    records: [
      ...[...world.sellerWorkspaces.values()].map((held) => wireOf(workspaceToAPI(APIToWorkspace(held as unknown as APIWorkspace, 'seller')))),
      ...[...world.buyerWorkspaces.values()].map((held) => wireOf(workspaceToAPI(APIToWorkspace(held as unknown as APIWorkspace, 'buyer')))),
    ],
    schema: workspaceSettings,
    servicesOwn: [...WORKSPACE_KEYS, ...COUNTS],
  },
  {
    name: 'user settings',
    records: [...world.users.values()].map(({ user }) => wireOf(userSettingsToAPI(APIToUserSettings(user.settings as APIUserSettings)))),
    schema: userSettings,
    servicesOwn: [],
  },
];

/**
 * Walks both values together and returns the paths of keys that were sent but not kept. For { a:
 * 1, b: { c: 2 } } against { a: 1, b: {} } it gives ['b.c']; list entries are matched by index, as
 * in items[0].sku. Changed values are not reported, since plain values end the walk with an empty
 * list.
 */
const droppedKeys = (sent: unknown, kept: unknown, path = ''): string[] => {
  if (Array.isArray(sent) && Array.isArray(kept)) return sent.flatMap((entry, index) => droppedKeys(entry, kept[index], `${path}[${index}]`));
  if (typeof sent !== 'object' || sent === null || typeof kept !== 'object' || kept === null) return [];
  return Object.entries(sent).flatMap(([key, value]) => {
    const at = path ? `${path}.${key}` : key;
    // hasOwn asks whether the key is there, so a key kept with null still counts as kept. A
    // missing key is reported once, without the paths beneath it.
    return Object.hasOwn(kept, key) ? droppedKeys(value, (kept as WireRecord)[key], at) : [at];
  });
};

describe("the app's own records fit their schemas", () => {
  it.each(KINDS)('$name: every seeded record passes and keeps what the app writes', ({ records, schema, servicesOwn }) => {
    // With no records the loop would check nothing and the test would pass, so an empty table has
    // to fail here.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      const result = schema.safeParse(record);
      // This check has to stand beside the next one: after a failed parse data is undefined, and
      // droppedKeys would then return an empty list.
      expect(result.error?.issues ?? []).toEqual([]);
      // Names are compared with full paths, so 'teammates' excuses that key at the top of the
      // record but not one nested deeper.
      expect(droppedKeys(record, result.data).filter((key) => !servicesOwn.includes(key))).toEqual([]);
    }
  });
});
