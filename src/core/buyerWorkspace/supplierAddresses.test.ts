/*
 * Runs the supplier address and contract operations against a scripted server and checks the
 * requests, the resulting state and the order of side effects. Each test sets `kit.route` before
 * it runs an operation, then reads the sent requests from `kit.sent()` and the modal and log steps
 * from `kit.timeline`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Address } from '../api/parsers/address';
import { ERROR_MODAL, ME, refused, setUpWorkspaceKit } from '../sellerWorkspace/workspaceTestKit';
import { buyerWorkspaceActions as actions } from './index';

const kit = setUpWorkspaceKit();

const address = (id: number, city = `c${id}`): Address => ({ id, city });
const supplierPath = '/user/5/workspace/20/supplier/8';

/**
 * Seeds only supplier 8's addresses, the one part of the slice these tests read back.
 */
const held = (addresses: Address[]) => ({ workspace: { suppliersAddresses: { 8: addresses } } });
const cities = (state: ReturnType<ReturnType<typeof kit.makeStore>['state']>) =>
  (state.workspace.suppliersAddresses[8] as Address[]).map((item) => item.city);

describe('supplier addresses', () => {
  // The held address 9 is gone in both rows. An answer without a body counts as an empty list, so
  // it clears what was held.
  it.each([
    ['a list', [{ id: 1, city: 'Vic' }], ['Vic']],
    ['no body', undefined, []],
  ])('reading %s replaces the supplier list', async (_case, body, expected) => {
    kit.route = () => ({ status: 200, body });
    const { run, state } = kit.makeStore(held([address(9)]));
    const done = vi.fn();
    await run(actions.supplierAddressesGet(ME, 20, 8, done));
    expect(cities(state())).toEqual(expected);
    // One call with no arguments: the completion signals success and does not carry the addresses.
    expect(done.mock.calls).toEqual([[]]);
  });

  it('a refused read shows the plain error and does not call back', async () => {
    kit.route = refused;
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.supplierAddressesGet(ME, 20, 8, done));
    expect(done).not.toHaveBeenCalled();
    // The modal comes before the log entry, and the callback is not told of a failed read, unlike
    // a failed change.
    expect(kit.timeline).toEqual([ERROR_MODAL, 'log actions.workspace.supplierAddressesGet']);
  });

  // From c1, c2 the update of id 1 gives c2, new, because the old entry is filtered out and the
  // answer appended. An update and an add both use POST; the address id at the end of the path
  // tells them apart.
  it.each([
    ['an update moves the address to the end', () => actions.supplierAddressUpdate(ME, 20, 8, { id: 1, city: 'new' }), 200, { id: 1, city: 'new' }, ['c2', 'new'], `POST ${supplierPath}/address/1`],
    ['an added address goes last', () => actions.supplierAddressAdd(ME, 20, 8, { city: 'added' }), 201, { id: 3, city: 'added' }, ['c1', 'c2', 'added'], `POST ${supplierPath}/address`],
    ['a delete removes it', () => actions.supplierAddressDelete(ME, 20, 8, 1), 200, { id: 1 }, ['c2'], `DELETE ${supplierPath}/address/1`],
    ['deleting an address the list lacks keeps the list', () => actions.supplierAddressDelete(ME, 20, 8, 7), 200, { id: 7 }, ['c1', 'c2'], `DELETE ${supplierPath}/address/7`],
  ])('%s', async (_case, make, status, body, expected, request) => {
    kit.route = () => ({ status, body });
    const { run, state } = kit.makeStore(held([address(1), address(2)]));
    await run(make());
    expect(cities(state())).toEqual(expected);
    // Comparing the whole list also proves that one change sends one request, with no reading of
    // the list afterwards.
    expect(kit.sent().map(([method, url]) => `${method} ${url}`)).toEqual([request]);
  });

  it('a refused change hands the failure on between the modal and the report', async () => {
    kit.route = refused;
    const { run, state } = kit.makeStore(held([address(1)]));
    // The callback writes to the shared timeline, so its place between the modal and the log can
    // be checked.
    const done = vi.fn(() => kit.timeline.push('done'));
    await run(actions.supplierAddressDelete(ME, 20, 8, 1, done));
    // The address is still there after the refusal, so the state does not change ahead of the
    // server's answer.
    expect(cities(state())).toEqual(['c1']);
    expect(kit.timeline).toEqual([ERROR_MODAL, 'done', 'log actions.catalog.supplierAddressDelete']);
  });
});

describe('contractUploadFile', () => {
  // The contract id decides the path: undefined posts to `/contract`, while 12 posts to
  // `/contract/12` and replaces that file.
  it.each([
    ['a new contract', undefined, `${supplierPath}/contract`],
    ['a replaced file', 12, `${supplierPath}/contract/12`],
  ])('posts %s and closes the loader', async (_case, contractId, url) => {
    kit.route = () => ({ status: 200, body: { id: 12, filename: 'c.pdf', mimetype: 'application/pdf' } });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(actions.contractUploadFile(ME, 20, 8, contractId, 'R1', 'file', done));
    expect(kit.sent()).toEqual([['POST', url, { reference: 'R1', file: 'file' }]]);
    // The wire's `mimetype` arrives as `mimeType`, so the callback gets the parsed record, not the
    // raw body.
    expect(done.mock.calls[0][0]).toMatchObject({ id: 12, mimeType: 'application/pdf' });
    expect(state().modal.isOpen).toBe(false);
  });

  it('a failed upload hands the failure on and still closes the loader', async () => {
    kit.route = refused;
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(actions.contractUploadFile(ME, 20, 8, undefined, 'R1', 'file', done));
    // The failure is the second argument, after an empty result, whereas the address operations'
    // callbacks have no result to pass on success.
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    // The timeline holds the log entry alone: a failed upload shows no error modal and leaves the
    // message to the caller.
    expect(kit.timeline).toEqual(['log contractUploadFile']);
    // The loader must close on failure too, or it would keep covering the screen.
    expect(state().modal.isOpen).toBe(false);
  });
});
