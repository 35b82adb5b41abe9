/*
 * Thunks that read, add, change and delete a supplier's addresses within a buyer workspace, and
 * one that uploads a contract file behind a loader. The address thunks await their API call
 * through attempt, return when it did not succeed, and only then dispatch to the slice and run the
 * completion. A failed call therefore leaves the stored addresses untouched. The upload writes
 * nothing to the slice itself: its result reaches the caller only through the completion.
 */
import type { Address } from '../api/parsers/address';
import type { Contract } from '../api/parsers/small';
import { commonServices } from '../common/services';
import { hideLoading, showLoading } from '../modal/actions';
import { attempt, type Done, type Operation, type ReadDone } from '../sellerWorkspace/failure';
import { to } from '../utils/async';
import { SUPPLIER_LOG as LOG } from './constants';
import { suppliAddressDelete, suppliAddressesUpdate, suppliAddressUpdate } from './creators';

const CONTRACT_LOADER = { start: 'productUploadFile.start', end: 'contractUploadFile.end' } as const;

/**
 * The completion takes no error and is not given to attempt, so a failed read ends without calling
 * it.
 */
export const supplierAddressesGet =
  (userId: number, workspaceId: number, supplierId: number, done?: () => void): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.buyerWorkspace.supplierAddressesGet(userId, workspaceId, supplierId), LOG.addressesGet);
    if (!result.ok) return;
    // An answer without addresses is stored as an empty list, which also clears what was held for
    // this supplier.
    dispatch(suppliAddressesUpdate(workspaceId, supplierId, result.data.addresses ?? []));
    done?.();
  };

export const supplierAddressAdd =
  (userId: number, workspaceId: number, supplierId: number, address: Address, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    // The same completion goes to attempt, which hands it the error on failure; the call at the
    // end covers success only.
    const result = await attempt(
      dispatch,
      api.buyerWorkspace.supplierAddressAdd(userId, workspaceId, supplierId, address),
      LOG.addressAdd,
      done,
    );
    if (!result.ok) return;
    dispatch(suppliAddressUpdate(workspaceId, supplierId, result.data));
    done?.();
  };

export const supplierAddressUpdate =
  (userId: number, workspaceId: number, supplierId: number, address: Address & { id: number }, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(
      dispatch,
      api.buyerWorkspace.supplierAddressUpdate(userId, workspaceId, supplierId, address),
      LOG.addressUpdate,
      done,
    );
    if (!result.ok) return;
    // The address in the answer is stored, not the one passed in.
    dispatch(suppliAddressUpdate(workspaceId, supplierId, result.data));
    done?.();
  };

export const supplierAddressDelete =
  (userId: number, workspaceId: number, supplierId: number, addressId: number, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(
      dispatch,
      api.buyerWorkspace.supplierAddressDelete(userId, workspaceId, supplierId, addressId),
      LOG.addressDelete,
      done,
    );
    if (!result.ok) return;
    // The id comes from the argument, since nothing is read from the answer.
    dispatch(suppliAddressDelete(workspaceId, supplierId, addressId));
    done?.();
  };

// The loader closes on failure too: the user cannot close it and would be left waiting.
export const contractUploadFile =
  (
    userId: number,
    workspaceId: number,
    supplierId: number,
    contractId: number | undefined,
    reference: string,
    file: unknown,
    done?: ReadDone<Contract>,
  ): Operation =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading(CONTRACT_LOADER.start));
    const { data, err } = await to(
      api.buyerWorkspace.contractUploadFile(userId, workspaceId, supplierId, contractId, reference, file),
    );
    // On failure the completion gets no contract and the error second; on success it gets the
    // contract alone.
    if (err) {
      commonServices.logError(err, LOG.contractUpload);
      done?.(undefined, err);
    } else if (data) {
      done?.(data);
    }
    // This comes after the completion, so the completion runs while the loader is still showing.
    dispatch(hideLoading(CONTRACT_LOADER.end));
  };
