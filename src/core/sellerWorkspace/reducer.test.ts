/*
 * Drives the reducer with real action creators and, in the second block, with raw real-time frames
 * sent through the dispatcher. Nearly every state is built by folding actions over the initial
 * state, so a test depends on the order in which its actions are listed. Besides checking
 * contents, several tests compare references: an action that changes nothing must hand back the
 * same object, and branches beside a changed one must be shared rather than copied.
 */
import { describe, expect, it } from 'vitest';
import type { Address } from '../api/parsers/address';
import type { VisibilityConfig } from '../api/parsers/product';
import type { Client, PriceGroup, Workspace } from '../api/parsers/workspace';
import { RESET_STATE } from '../constants';
import { realtime } from '../realtime';
import type { AnyAction } from '../store/types';
import { SELLER_WORKSPACE } from './constants';
import { addressDelete, addressesSet, addressUpdate, clientsUpdate, priceGroupRemove, priceGroupSet, priceGroupsSet } from './creators';
import { sellerWorkspaceActions, sellerWorkspaceReducer } from './index';

const { default: reducer, SELLER_WORKSPACE_INITIAL_STATE } = sellerWorkspaceReducer;
const { catalogsSet, catalogSync, columnConfigSet } = sellerWorkspaceActions;

/**
 * The casts leave out the remaining fields because the reducer reads just the ids: userId, id and
 * priceGroupId are its keys. The default name is derived from the id, so an expected list such as
 * c1, c4 shows which entries survived.
 */
const client = (userId: number, name = `c${userId}`) => ({ userId, name }) as Client;
const workspace = (id: number, name = `w${id}`) => ({ id, name }) as Workspace;
const group = (priceGroupId: number, name = `g${priceGroupId}`) => ({ priceGroupId, name }) as PriceGroup;
const address = (id: number, city = `a${id}`): Address => ({ id, city });
/**
 * The fixed workspaceId of 10 must equal the id passed to columnConfigSet, since the reducer
 * compares both when it looks for an entry to replace. With another id the second configuration
 * would be appended instead.
 */
const config = (view: string, names: string[]): VisibilityConfig => ({
  workspaceId: 10,
  view,
  columns: names.map((name, order) => ({ name, order, visible: true })),
});

/**
 * Without actions this returns the initial state object itself, which the tests of never-loaded
 * workspaces rely on.
 */
const run = (...actions: AnyAction[]) => actions.reduce(reducer, SELLER_WORKSPACE_INITIAL_STATE);

/**
 * An absent list gives undefined rather than an empty array, so a workspace without an entry can't
 * pass for one with no clients.
 */
const names = (list: readonly { name?: string }[] | undefined) => list?.map((item) => item.name);

describe('seller workspace slice', () => {
  it('names the workspace list type in the plural', () => {
    expect(SELLER_WORKSPACE.SET).toBe('SELLER_WORKSPACES_SET');
    expect(catalogsSet([]).type).toBe('SELLER_WORKSPACES_SET');
  });

  // In the first case 1, 2 and 4 are held and 2 and 3 arrive. The sent ids are 2 and 3, so 1 and 4
  // are kept behind them: B2, c3, c1, c4. In the third case the first merge is empty and leaves no
  // entry.
  it.each([
    ['incoming first, then the held ones not sent', [client(1), client(2), client(4)], [client(2, 'B2'), client(3)], ['B2', 'c3', 'c1', 'c4']],
    ['nothing sent keeps the held order', [client(1), client(2)], [], ['c1', 'c2']],
    ['a first client for a workspace never loaded', [], [client(7)], ['c7']],
  ])('merges clients: %s', (_case, held, incoming, expected) => {
    const state = run(clientsUpdate(10, held), clientsUpdate(10, incoming));
    expect(names(state.clients[10])).toEqual(expected);
  });

  it('an empty merge for a workspace holding nothing returns the very same state', () => {
    const state = run(catalogSync(workspace(1)));
    expect(reducer(state, clientsUpdate(10, []))).toBe(state);
  });

  it('a workspace list replaces the map and leaves per-workspace data alone', () => {
    const held = run(catalogSync(workspace(1)), clientsUpdate(1, [client(3)]), priceGroupsSet(1, [group(4)]));
    const emptied = reducer(held, catalogsSet([]));
    expect(emptied.catalogs).toEqual({});
    expect(emptied.clients).toBe(held.clients);
    expect(emptied.priceGroups).toBe(held.priceGroups);
    // Two workspaces share id 2 here, and the later one must win.
    expect(reducer(held, catalogsSet([workspace(2), workspace(2, 'last')])).catalogs).toEqual({ 2: workspace(2, 'last') });
  });

  it('a synced workspace replaces only its own entry', () => {
    const state = run(catalogsSet([workspace(1), workspace(2)]), catalogSync(workspace(2, 'renamed')));
    expect(state.catalogs).toEqual({ 1: workspace(1), 2: workspace(2, 'renamed') });
  });

  it('price groups: a full list replaces, one group is added or replaced, a removal drops it', () => {
    const loaded = run(priceGroupsSet(1, [group(1), group(2)]), priceGroupsSet(1, [group(3)]));
    expect(loaded.priceGroups[1]).toEqual({ 3: group(3) });
    const set = reducer(loaded, priceGroupSet(1, group(3, 'new')));
    expect(reducer(set, priceGroupSet(2, group(5))).priceGroups).toEqual({ 1: { 3: group(3, 'new') }, 2: { 5: group(5) } });
    // Removing the last group leaves an empty map under the workspace, not a missing key.
    expect(reducer(set, priceGroupRemove(1, 3)).priceGroups[1]).toEqual({});
    // The earlier state is read again after the later reductions, to prove that none of them
    // changed it in place.
    expect(loaded.priceGroups[1]).toEqual({ 3: group(3) });
  });

  it('an empty price-group list leaves an empty map, not an absent one', () => {
    expect(run(priceGroupsSet(1, [])).priceGroups[1]).toEqual({});
  });

  // These states are computed while the table is being built. Either way the removal must return
  // the identical object: in the first case the workspace has no map, in the second its map lacks
  // key 9.
  it.each([
    ['a workspace never loaded', run()],
    ['a group the workspace lacks', run(priceGroupsSet(1, [group(1)]))],
  ])('removing a price group from %s returns the same state', (_case, state) => {
    expect(reducer(state, priceGroupRemove(1, 9))).toBe(state);
  });

  it.each([
    ['an update of a new id appends', addressUpdate(1, 8, address(3)), ['a1', 'a2', 'a3']],
    ['an update of a known id replaces in place', addressUpdate(1, 8, address(1, 'moved')), ['moved', 'a2']],
    ['a delete drops the address', addressDelete(1, 8, 1), ['a2']],
    ['a delete of an unknown id keeps every address', addressDelete(1, 8, 9), ['a1', 'a2']],
  ])('client addresses: %s', (_case, action, cities) => {
    // Client 9 is the untouched neighbour: its list must keep its reference while client 8
    // changes. The last assertion of the test checks that the held list of client 8 was not edited
    // in place.
    const held = run(addressesSet(1, 8, [address(1), address(2)]), addressesSet(1, 9, [address(5)]));
    const state = reducer(held, action);
    expect(state.addressesByClient[1][8].map((item) => item.city)).toEqual(cities);
    expect(state.addressesByClient[1][9]).toBe(held.addressesByClient[1][9]);
    expect(held.addressesByClient[1][8].map((item) => item.city)).toEqual(['a1', 'a2']);
  });

  it('an address update for a client never loaded starts its list', () => {
    // Neither workspace 3 nor client 4 has an entry, so both levels of the map must be created on
    // the way.
    expect(run(addressUpdate(3, 4, address(1))).addressesByClient).toEqual({ 3: { 4: [address(1)] } });
  });

  // Workspace and view together identify a configuration. A second one for orders takes the place
  // of the first, while one for products is added behind it.
  it.each([
    ['the same view keeps one entry, the second', config('orders', ['b']), [config('orders', ['b'])]],
    ['another view keeps both', config('products', ['c']), [config('orders', ['a']), config('products', ['c'])]],
  ])('column configuration: %s', (_case, second, expected) => {
    expect(run(columnConfigSet(10, config('orders', ['a'])), columnConfigSet(10, second)).columnConfig[10]).toEqual(expected);
  });

  it('a logout returns the initial state', () => {
    const held = run(catalogSync(workspace(1)), clientsUpdate(1, [client(2)]), addressesSet(1, 2, [address(1)]));
    // Compared by reference: the reset gives back the shared constant, not an equal copy.
    expect(reducer(held, { type: RESET_STATE })).toBe(SELLER_WORKSPACE_INITIAL_STATE);
  });
});

describe('seller workspace real-time events', () => {
  // The dispatcher returns what the handlers produced for the frame, and these results are folded
  // as actions, in order. The frame uses the server's snake_case fields, so parsing is covered as
  // well.
  const reduceFrame = (type: string, action: object, state = SELLER_WORKSPACE_INITIAL_STATE) => {
    const results = realtime.dispatchEvent({ type, action }) as AnyAction[];
    return results.reduce(reducer, state);
  };

  it('"catalog:client-sync" puts the client first in its workspace, creating the list when never loaded', () => {
    const frame = { client: { user_id: 4, catalog_id: 30, name: 'Eva' } };
    expect(reduceFrame('catalog:client-sync', frame).clients).toEqual({ 30: [expect.objectContaining({ userId: 4, name: 'Eva' })] });
    // Client 4 is held second and is also the one in the frame, so it must be replaced and moved
    // to the front, giving Eva, c1.
    const held = run(clientsUpdate(30, [client(1), client(4)]));
    expect(names(reduceFrame('catalog:client-sync', frame, held).clients[30])).toEqual(['Eva', 'c1']);
  });

  it('"pricegroup:update" stores the group under its workspace', () => {
    // The workspace key 30 comes from the group's own catalog_id, as the frame names no workspace
    // elsewhere.
    const state = reduceFrame('pricegroup:update', { pricegroup: { pricegroup_id: 6, catalog_id: 30, name: 'Gold', prices: [] } });
    expect(state.priceGroups[30][6]).toMatchObject({ priceGroupId: 6, catalogId: 30, name: 'Gold' });
  });

  it('"catalogs:set" and then "catalog:sync" in one burst leave the synced workspace', () => {
    const set = realtime.dispatchEvent({
      type: 'catalogs:set',
      action: { catalogs: [{ id: 1, name: 'A', members: [] }, { id: 2, name: 'B', members: [] }] },
    });
    const sync = realtime.dispatchEvent({ type: 'catalog:sync', action: { catalog: { id: 2, name: 'B2', members: [] } } });
    // Both frames are dispatched before anything is reduced, so the order of the joined results
    // decides the outcome. With the sync first, the full list would replace the map and bring back
    // the name B.
    const state = ([...set, ...sync] as AnyAction[]).reduce(reducer, SELLER_WORKSPACE_INITIAL_STATE);
    // Integer-like keys are enumerated in ascending order, so workspace 1 comes first. The frames
    // carry no type, yet the stored workspaces must have seller.
    expect(Object.values(state.catalogs).map((item) => [item.name, item.type])).toEqual([
      ['A', 'seller'],
      ['B2', 'seller'],
    ]);
  });
});
