// The addresses of a workspace (either kind) and of a seller workspace's clients.
import type { Context } from '../context';
import { bodyRecord, created, idParam, notFound, ok, type Route, type RouteRequest } from '../http';
import { address } from '../schemas/parts';
import type { WireRecord, World } from '../types';
import { parseWith } from '../validate';
import { workspaceAccess, type WorkspaceRight } from './workspaceAccess';

/**
 * The key that an address belongs to. A missing client means the workspace itself, and ownedBy
 * compares strictly, so the field must be left undefined rather than set to 0.
 */
interface Owner {
  workspace: number;
  client?: number;
}

// The owner keys stay on the service's side.
const addressView = (record: WireRecord): WireRecord => {
  // Picks the two keys out and returns the rest as a new object, so the stored record keeps them.
  // The inner name address hides the imported schema within this function.
  const { workspace_id: _workspace, client_id: _client, ...address } = record;
  return address;
};

// A workspace's own address carries no client, or the client 0.
const ownedBy = (record: WireRecord, owner: Owner): boolean =>
  record.workspace_id === owner.workspace && (record.client_id || undefined) === owner.client;

const addressesOf = (world: World, owner: Owner): WireRecord[] =>
  [...world.addresses.values()].filter((record) => ownedBy(record, owner));

/**
 * Workspace access is settled before the client is looked up, and only client addresses demand a
 * seller workspace. The client must be listed under that same workspace; one held by another
 * workspace gives the 404.
 */
const ownerOf = (context: Context, request: RouteRequest, right: WorkspaceRight, ofClient: boolean): Owner => {
  const { workspace } = workspaceAccess(context, request, right, ofClient ? 'seller' : undefined);
  if (!ofClient) return { workspace: workspace.id };
  const clientId = idParam(request.params.clientId, 'client id');
  if (!context.world().clients.get(workspace.id)?.has(clientId)) throw notFound('no such client');
  return { workspace: workspace.id, client: clientId };
};

const heldAddress = (world: World, request: RouteRequest, owner: Owner): WireRecord => {
  const record = world.addresses.get(idParam(request.params.addressId, 'address id'));
  // An address of another owner gets the same 404 as an id that does not exist.
  if (!record || !ownedBy(record, owner)) throw notFound('no such address');
  return record;
};

// One default per owner: saving a default takes it from the others.
const store = (world: World, owner: Owner, record: WireRecord): WireRecord => {
  if (record.is_default === true) {
    for (const other of addressesOf(world, owner)) {
      // If address 3 is the default and 5 is saved as default, 3 is replaced by a copy with
      // is_default false before 5 is stored. Saving a record that is not the default leaves the
      // others as they are.
      if (other.id !== record.id && other.is_default === true) world.addresses.set(Number(other.id), { ...other, is_default: false });
    }
  }
  world.addresses.set(Number(record.id), record);
  return addressView(record);
};

// Only an address's own fields are taken from the body, each of its kind.
const sentAddress = (body: unknown): WireRecord => parseWith(address, bodyRecord(body));

/**
 * Spreading false adds nothing, so a workspace's own address gets no client_id key.
 */
const stamp = (owner: Owner) => ({ workspace_id: owner.workspace, ...(owner.client !== undefined && { client_id: owner.client }) });

/**
 * The base must carry :clientId whenever ofClient is true, since ownerOf reads that parameter.
 */
const routesUnder = (context: Context, base: string, ofClient: boolean): Route[] => [
  {
    method: 'GET',
    pattern: `${base}/addresses`,
    handle: (request) => ok(addressesOf(context.world(), ownerOf(context, request, 'read', ofClient)).map(addressView)),
  },
  {
    method: 'POST',
    pattern: `${base}/address`,
    handle: (request) => {
      const owner = ownerOf(context, request, 'write', ofClient);
      const world = context.world();
      // Ids run across all owners in the one map: keys 3 and 7 give 8, and an empty map gives 1.
      const id = Math.max(0, ...world.addresses.keys()) + 1;
      return created(store(world, owner, { ...sentAddress(request.body), id, ...stamp(owner) }));
    },
  },
  {
    method: 'POST',
    pattern: `${base}/address/:addressId`,
    handle: (request) => {
      const owner = ownerOf(context, request, 'write', ofClient);
      const world = context.world();
      const held = heldAddress(world, request, owner);
      // Later spreads win: sent fields replace held ones, fields absent from the parsed body stay,
      // and neither id nor owner can come from the body.
      return ok(store(world, owner, { ...held, ...sentAddress(request.body), id: held.id, ...stamp(owner) }));
    },
  },
  {
    method: 'DELETE',
    pattern: `${base}/address/:addressId`,
    handle: (request) => {
      const owner = ownerOf(context, request, 'write', ofClient);
      const world = context.world();
      const held = heldAddress(world, request, owner);
      world.addresses.delete(Number(held.id));
      return ok(addressView(held));
    },
  },
];

export const addressRoutes = (context: Context): Route[] => [
  ...routesUnder(context, '/user/:userId/workspace/:workspaceId', false),
  ...routesUnder(context, '/user/:userId/catalog/:workspaceId/client/:clientId', true),
];
