/*
 * Runs the buyer workspace operations against a store from the shared kit, with the server's
 * answer scripted through kit.route. Each test then looks at some of the traces left behind: the
 * requests sent, the slice, the arguments of the completion, and the kit's timeline, which records
 * tracking, the error modal and logging in the order they happen. The order matters as much as the
 * outcome, because several operations promise what comes first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Supplier, Workspace } from '../api/parsers/workspace';
import { ERROR_MODAL, ME, refused, setUpWorkspaceKit } from '../sellerWorkspace/workspaceTestKit';
import type { ThunkAction } from '../store/types';
import { buyerWorkspaceActions as actions, buyerWorkspaceSelectors as selectors } from './index';

const kit = setUpWorkspaceKit();

/**
 * Holds only the fields these tests compare, hence the cast; the name follows the id, so
 * supplier(1) is called 's1'.
 */
const supplier = (userId: number, name = `s${userId}`) => ({ userId, name, workspaceId: 20 }) as Supplier;
/**
 * The same supplier as the server sends it, with snake_case keys, so tests that use it also go
 * through the parsing of the answer.
 */
const wireSupplier = (userId: number, name = `s${userId}`) => ({ user_id: userId, workspace_id: 20, name });

describe('workspaceAddressesGet', () => {
  it('hands the list over before the slice holds it', async () => {
    kit.route = () => ({ status: 200, body: [{ id: 1, city: 'Nice' }] });
    const { run, state } = kit.makeStore();
    const seen: unknown[] = [];
    // Two values are pushed at the moment of the completion: the list handed over and what the
    // slice held then. The undefined in second place proves that the list was not stored yet.
    await run(actions.workspaceAddressesGet(ME, 20, (addresses) => seen.push(addresses, state().workspace.addresses[20])));
    expect(seen).toEqual([[expect.objectContaining({ id: 1, city: 'Nice' })], undefined]);
    // Once the thunk has settled, the slice holds the same list the completion saw.
    expect(state().workspace.addresses[20]).toEqual(seen[0]);
  });

  it.each([
    ['a refusal', refused()],
    ['an answer without addresses', { status: 200 }],
  ])('%s: the modal opens and the completion gets no list and the error', async (_case, reply) => {
    kit.route = () => reply;
    // The completion writes to the timeline too, so its place between the modal and the log can be
    // checked.
    const done = vi.fn(() => kit.timeline.push('done'));
    await kit.makeStore().run(actions.workspaceAddressesGet(ME, 20, done));
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    // The completion runs after the modal is opened but before the error is logged.
    expect(kit.timeline).toEqual([ERROR_MODAL, 'done', 'log actions.catalog.workspaceAddressesGet']);
  });
});

describe('suppliers', () => {
  it('suppliersGet refused: the completion hears of it with no list', async () => {
    kit.route = refused;
    const done = vi.fn();
    const { run, state } = kit.makeStore();
    await run(actions.suppliersGet(ME, 20, done));
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(kit.logError).toHaveBeenCalledWith(expect.any(Error), 'actions.workspace.suppliersGet');
    // Undefined, not an empty list: a refused read must stay distinguishable from a workspace that
    // has no suppliers.
    expect(selectors.getSuppliers(20)(state())).toBeUndefined();
  });

  it('suppliersGet stores and hands over the list', async () => {
    kit.route = () => ({ status: 200, body: [wireSupplier(1), wireSupplier(2)] });
    const done = vi.fn();
    const { run, state } = kit.makeStore();
    await run(actions.suppliersGet(ME, 20, done));
    expect(selectors.getSuppliers(20)(state())?.map((item) => item.userId)).toEqual([1, 2]);
    // The list is read back through the selector, so this compares what was handed over with what
    // was stored.
    expect(done).toHaveBeenCalledWith(selectors.getSuppliers(20)(state()));
  });

  it('suppliersAdd replaces a known supplier in place with the returned record and appends a new one', async () => {
    // The answer renames supplier 2 and leaves 9 with its default name, which tells the returned
    // record apart from the sent one: the request carries 's2', the slice must end with 'B
    // (server)'.
    kit.route = () => ({ status: 201, body: [wireSupplier(2, 'B (server)'), wireSupplier(9)] });
    const { run, state } = kit.makeStore({ workspace: { suppliers: { 20: [supplier(1), supplier(2), supplier(3)] } } });
    const done = vi.fn();
    await run(actions.suppliersAdd(ME, 20, [supplier(2), supplier(9)], done));
    expect(kit.track).toHaveBeenCalledWith('workspace_suppliers_add', { workspace_id: 20, count: 2 });
    // Supplier 2 keeps its second place, 3 stays behind it, and 9, unknown until now, goes to the
    // end.
    expect(selectors.getSuppliers(20)(state())?.map((item) => item.name)).toEqual(['s1', 'B (server)', 's3', 's9']);
    // One call with no arguments: success is reported by the absence of an error, and the records
    // are not handed over.
    expect(done.mock.calls).toEqual([[]]);
  });

  it('supplierUpdate stores the supplier as sent, at its place', async () => {
    const { run, state } = kit.makeStore({ workspace: { suppliers: { 20: [supplier(1), supplier(2)] } } });
    const sentSupplier = supplier(1, 'renamed');
    await run(actions.supplierUpdate(ME, 20, sentSupplier));
    // The path shows whose supplier it is: user 5, workspace 20, supplier 1, the last taken from
    // the supplier's userId.
    expect(kit.sent()).toEqual([['POST', '/user/5/workspace/20/supplier/1', expect.objectContaining({ name: 'renamed' })]]);
    expect(kit.track).toHaveBeenCalledWith('workspace_supplier_update', { workspace_id: 20, supplier_id: 1 });
    // The renamed supplier stays first and equals the object that was sent, while its neighbour is
    // unchanged.
    expect(selectors.getSuppliers(20)(state())).toEqual([sentSupplier, supplier(2)]);
  });
});

describe('workspaces', () => {
  const held = { id: 20, name: 'Team', members: [] } as unknown as Workspace;

  it('workspaceUpdate stores the workspace the server returned and hands it over', async () => {
    kit.route = () => ({ status: 200, body: { id: 20, name: 'Team B', members: [] } });
    const { run, state } = kit.makeStore({ workspace: { workspaces: { 20: held } } });
    const done = vi.fn();
    await run(actions.workspaceUpdate(ME, held, done));
    // Neither the held workspace nor the answer has a type, so 'buyer' is added on the way to the
    // slice.
    expect(selectors.getWorkspace(20)(state())).toMatchObject({ name: 'Team B', type: 'buyer' });
    // The first argument is the error, so a success passes undefined there and the workspace
    // second.
    expect(done).toHaveBeenCalledWith(undefined, selectors.getWorkspace(20)(state()));
  });

  it('workspaceAssign sends the choice and changes nothing else', async () => {
    const { run, state } = kit.makeStore({ workspace: { workspaces: { 20: held } } });
    const before = state().workspace;
    await run(actions.workspaceAssign(ME, 20));
    expect(kit.sent()).toEqual([['PUT', '/user/5/workspace/20/use', undefined]]);
    // toBe compares references: the slice must be the very same object, not merely an equal one.
    expect(state().workspace).toBe(before);
  });

  it('workspacesGet fails on an answer without a list', async () => {
    // Status 200 without a body counts as a failure here, so the modal and the log are expected
    // just as for a refusal.
    kit.route = () => ({ status: 200 });
    const { run, state } = kit.makeStore();
    await run(actions.workspacesGet(ME));
    expect(selectors.getWorkspaces()(state())).toEqual({});
    expect(kit.timeline).toEqual([ERROR_MODAL, 'log actions.catalog.workspacesGet']);
  });
});

describe('workspace addresses', () => {
  it('an added address comes back with its id and joins the list', async () => {
    kit.route = () => ({ status: 201, body: { id: 7, city: 'Lyon' } });
    // The list starts with address 1, so the result shows that the new one is appended rather than
    // replacing the list.
    const { run, state } = kit.makeStore({ workspace: { addresses: { 20: [{ id: 1 }] } } });
    const done = vi.fn();
    await run(actions.workspaceAddressAdd(ME, 20, { city: 'Lyon' }, done));
    expect(kit.track).toHaveBeenCalledWith('workspace_address_create', { workspace_id: 20 });
    expect(done).toHaveBeenCalledWith(undefined, expect.objectContaining({ id: 7 }));
    expect(state().workspace.addresses[20].map((item: { id: number }) => item.id)).toEqual([1, 7]);
  });

  // Each row holds a thunk, the event it tracks, its log label and the event's properties. The
  // thunks are built along with the table, before any store exists; nothing is sent until run
  // receives them.
  it.each<[string, ThunkAction<Promise<void>>, string, string, object]>([
    [
      'workspaceAddressUpdate',
      actions.workspaceAddressUpdate(ME, 20, { id: 1, city: 'Nice' }, undefined),
      'workspace_address_update',
      'actions.catalog.workspaceAddressUpdate',
      { address_id: 1, workspace_id: 20 },
    ],
    [
      'workspaceAddressDelete',
      actions.workspaceAddressDelete(ME, 20, 1),
      'workspace_address_delete',
      'actions.catalog.workspaceAddressDelete',
      { address_id: 1, workspace_id: 20 },
    ],
    ['suppliersAdd', actions.suppliersAdd(ME, 20, [supplier(1)]), 'workspace_suppliers_add', 'actions.workspace.suppliersAdd', { workspace_id: 20, count: 1 }],
    [
      'supplierUpdate',
      actions.supplierUpdate(ME, 20, supplier(1)),
      'workspace_supplier_update',
      'actions.workspace.supplierUpdate',
      { workspace_id: 20, supplier_id: 1 },
    ],
  ])('%s refused: tracked first, then the modal and the report; the slice is unchanged', async (_name, thunk, event, label, properties) => {
    kit.route = refused;
    const { run, state } = kit.makeStore({ workspace: { addresses: { 20: [{ id: 1 }] }, suppliers: { 20: [supplier(1)] } } });
    const before = state().workspace;
    await run(thunk);
    // The event comes first because these operations track before they send, so a refused attempt
    // is counted too.
    expect(kit.timeline).toEqual([`track ${event}`, ERROR_MODAL, `log ${label}`]);
    expect(kit.track).toHaveBeenCalledWith(event, properties);
    // Same reference as before: no optimistic change was made that would need undoing.
    expect(state().workspace).toBe(before);
  });
});
