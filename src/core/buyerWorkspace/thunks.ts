/*
 * Operations on the buyer's workspaces, their suppliers and their own delivery addresses. Each one
 * sends its request through attempt, which reports a failure with a modal and a log entry, and
 * changes the slice only after a success. The operations that add, change or delete suppliers and
 * addresses also track an event before sending, so refused attempts are counted as well.
 * Completions normally run after the dispatch and may then read the new state;
 * workspaceAddressesGet is the exception.
 */
import type { Address } from '../api/parsers/address';
import type { Supplier, Workspace } from '../api/parsers/workspace';
import { trackEvent as track } from '../common/services';
import { attempt, type Done, type Operation, type ReadDone } from '../sellerWorkspace/failure';
import { EVENTS, LOG } from './constants';
import { addressDelete, addressesSet, addressUpdate, suppliersSet, suppliersUpdate, workspacesSet, workspaceSync } from './creators';
import type { NewSupplier } from './types';

export const workspacesGet =
  (myId: number): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.buyerWorkspace.getAllByUser(myId), LOG.workspacesGet);
    // There is no completion here: callers see the result in the slice, which keeps its old
    // content after a failure.
    if (result.ok) dispatch(workspacesSet(result.data));
  };

// Makes the workspace the one the user buys with; counters and suppliers are left as they are.
export const workspaceAssign =
  (myId: number, workspaceId: number): Operation =>
  async (dispatch, _getState, api) => {
    // The result is dropped because success changes nothing in the slice; attempt is still needed
    // to report a refusal.
    await attempt(dispatch, api.buyerWorkspace.assign(myId, workspaceId), LOG.workspaceAssign);
  };

export const workspaceUpdate =
  (myId: number, workspace: Workspace, done?: (err?: unknown, workspace?: Workspace) => void): Operation =>
  async (dispatch, _getState, api) => {
    // The completion can be passed on as it is, because its first parameter is the error.
    const result = await attempt(dispatch, api.buyerWorkspace.update(myId, workspace), LOG.workspaceUpdate, done);
    if (!result.ok) return;
    dispatch(workspaceSync(result.data));
    // Undefined fills the error's place, and the workspace is the server's version, not the one
    // sent.
    done?.(undefined, result.data);
  };

export const suppliersGet =
  (myId: number, workspaceId: number, done?: ReadDone<Supplier[]>): Operation =>
  async (dispatch, _getState, api) => {
    // This completion takes the list first and the error second, so the wrapper moves the error
    // that attempt passes into second place. Passing done directly would deliver the error as if
    // it were the list.
    const result = await attempt(dispatch, api.buyerWorkspace.suppliersGet(myId, workspaceId), LOG.suppliersGet, (err) =>
      done?.(undefined, err),
    );
    if (!result.ok) return;
    // Replaces the workspace's whole list, unlike suppliersUpdate below, which merges records into
    // it.
    dispatch(suppliersSet(workspaceId, result.data.suppliers));
    done?.(result.data.suppliers);
  };

export const suppliersAdd =
  (myId: number, workspaceId: number, suppliers: NewSupplier[], done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    // The count is the number of suppliers asked for, taken before the answer is known.
    track(EVENTS.suppliersAdd, { workspace_id: workspaceId, count: suppliers.length });
    // The server fills what a supplier built on the phone lacks.
    const request = api.buyerWorkspace.suppliersAdd(myId, workspaceId, suppliers as Supplier[]);
    const result = await attempt(dispatch, request, LOG.suppliersAdd, done);
    if (!result.ok) return;
    // The server's records are merged: a known supplier is replaced where it stands and a new one
    // is appended.
    dispatch(suppliersUpdate(workspaceId, result.data));
    done?.();
  };

// The server answers with nothing, so the supplier is stored as it was sent.
export const supplierUpdate =
  (myId: number, workspaceId: number, supplier: Supplier, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    track(EVENTS.supplierUpdate, { workspace_id: workspaceId, supplier_id: supplier.userId });
    const request = api.buyerWorkspace.supplierUpdate(myId, workspaceId, supplier);
    const result = await attempt(dispatch, request, LOG.supplierUpdate, done);
    if (!result.ok) return;
    // The creator takes a list, so the single supplier is wrapped in one.
    dispatch(suppliersUpdate(workspaceId, [supplier]));
    done?.();
  };

// The completion runs before the list is stored.
export const workspaceAddressesGet =
  (myId: number, workspaceId: number, done?: ReadDone<Address[]>): Operation =>
  async (dispatch, _getState, api) => {
    const request = api.buyerWorkspace.addressesGet(myId, workspaceId);
    const result = await attempt(dispatch, request, LOG.workspaceAddressesGet, (err) => done?.(undefined, err));
    if (!result.ok) return;
    // A completion that reads the slice still finds the previous content here, so it must use the
    // list it is given.
    done?.(result.data);
    dispatch(addressesSet(workspaceId, result.data));
  };

export const workspaceAddressAdd =
  (myId: number, workspaceId: number, address: Address, done?: (err?: unknown, address?: Address) => void): Operation =>
  async (dispatch, _getState, api) => {
    track(EVENTS.addressCreate, { workspace_id: workspaceId });
    const request = api.buyerWorkspace.addressAdd(myId, workspaceId, address);
    const result = await attempt(dispatch, request, LOG.workspaceAddressAdd, done);
    if (!result.ok) return;
    // The returned address carries the id the server gave it. With address 1 held and 7 returned,
    // the list becomes 1, 7.
    dispatch(addressUpdate(workspaceId, result.data));
    done?.(undefined, result.data);
  };

/**
 * The address must already have an id, which the tracked event reports.
 */
export const workspaceAddressUpdate =
  (myId: number, workspaceId: number, address: Address & { id: number }, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    track(EVENTS.addressUpdate, { address_id: address.id, workspace_id: workspaceId });
    const request = api.buyerWorkspace.addressUpdate(myId, workspaceId, address);
    const result = await attempt(dispatch, request, LOG.workspaceAddressUpdate, done);
    if (!result.ok) return;
    // The same creator as for adding, again fed with the server's answer rather than the argument.
    dispatch(addressUpdate(workspaceId, result.data));
    done?.();
  };

export const workspaceAddressDelete =
  (myId: number, workspaceId: number, addressId: number, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    track(EVENTS.addressDelete, { address_id: addressId, workspace_id: workspaceId });
    const request = api.buyerWorkspace.addressDelete(myId, workspaceId, addressId);
    const result = await attempt(dispatch, request, LOG.workspaceAddressDelete, done);
    if (!result.ok) return;
    // Removes by the id that was passed in, and only once the server has accepted the deletion.
    dispatch(addressDelete(workspaceId, addressId));
    done?.();
  };
