/*
 * Checks which client and supplier records a user's search documents contain, and the name they
 * sort by. One seeded world is shared by both tests, which read it and compare short rows made
 * from the documents. Each side is tried with the seller and the buyer demo user, so membership is
 * shown both to admit records and to keep them out.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../constants';
import { NETWORK_USERS, NETWORK_WORKSPACES } from '../networkConstants';
import { createSeed } from '../seed';
import { clientDocuments, supplierDocuments } from './clientIndexes';

const world = createSeed(Date.parse('2026-06-01T10:00:00Z'));
const rows = (documents: ReturnType<typeof clientDocuments>, owner: string) =>
  documents.map((document) => [document[owner], document.user_id, document.name_sort]);

describe('client and supplier documents', () => {
  it('holds the clients of every seller workspace the user is a member of, viewer or not, with a sort name', () => {
    const documents = clientDocuments(world, DEMO.SELLER.id);
    // toEqual compares order as well, so these rows follow the seed's order of workspaces and
    // clients, not the sort name. José appears twice because documents are made per workspace, not
    // per user.
    expect(rows(documents, 'catalog_id')).toEqual([
      [NETWORK_WORKSPACES.GREEN_VALLEY, DEMO.BUYER.id, 'bruno buyer'],
      [NETWORK_WORKSPACES.GREEN_VALLEY, NETWORK_USERS.ANA, 'ana pérez'],
      [NETWORK_WORKSPACES.GREEN_VALLEY, NETWORK_USERS.JOSE, 'josé lópez'],
      [NETWORK_WORKSPACES.GREEN_VALLEY, NETWORK_USERS.LUIS, 'luis marín'],
      [NETWORK_WORKSPACES.GREEN_VALLEY, NETWORK_USERS.UNNAMED, ''],
      [NETWORK_WORKSPACES.GREEN_VALLEY_EXPORTS, NETWORK_USERS.JOSE, 'josé lópez'],
    ]);
    expect(documents.find((document) => document.user_id === NETWORK_USERS.JOSE)?.addresses_count).toBe(2);
  });

  it('holds the suppliers of the user’s buyer workspaces and nothing of others’', () => {
    expect(rows(supplierDocuments(world, DEMO.BUYER.id), 'workspace_id')).toEqual([
      [NETWORK_WORKSPACES.CORNER_GROCER, DEMO.SELLER.id, 'marta seller'],
      [NETWORK_WORKSPACES.CORNER_GROCER, NETWORK_USERS.SOFIA, 'sofía huerta'],
      [NETWORK_WORKSPACES.CORNER_GROCER, NETWORK_USERS.LUIS, ''],
    ]);
    // The roles are swapped here: neither user belongs to a workspace of the other kind, so both
    // lists are empty.
    expect(clientDocuments(world, DEMO.BUYER.id)).toEqual([]);
    expect(supplierDocuments(world, DEMO.SELLER.id)).toEqual([]);
  });
});
