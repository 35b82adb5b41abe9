// The documents of the client and supplier indexes: what a user's workspaces hold, as the service indexes it.
import { clientView } from '../routes/clients';
import { supplierView } from '../routes/suppliers';
import { workspacesOfMember } from '../routes/workspaceAccess';
import type { WireRecord, World } from '../types';

// Sorting is by the lower-cased name; a record without a name sorts by the empty text.
const withSortName = (record: WireRecord): WireRecord => ({
  ...record,
  name_sort: typeof record.name === 'string' ? record.name.toLowerCase() : '',
});

const memberWorkspaceIds = (workspaces: Map<number, WireRecord>, userId: number): number[] =>
  workspacesOfMember(workspaces, userId).map((record) => Number(record.id));

export const clientDocuments = (world: World, userId: number): WireRecord[] =>
  memberWorkspaceIds(world.sellerWorkspaces, userId).flatMap((workspaceId) =>
    [...(world.clients.get(workspaceId)?.values() ?? [])].map((record) => withSortName(clientView(world, record))),
  );

export const supplierDocuments = (world: World, userId: number): WireRecord[] =>
  memberWorkspaceIds(world.buyerWorkspaces, userId).flatMap((workspaceId) =>
    [...(world.suppliers.get(workspaceId)?.values() ?? [])].map((record) => withSortName(supplierView(world, record))),
  );
