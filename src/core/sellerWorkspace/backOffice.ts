/*
 * Carries out workspace, client, address, comment and column-setting requests as thunks. They call
 * the API, on success dispatch what the store keeps, if anything, and hand the result to `done`.
 * Those that go through `attempt` open the error modal and log a failure, while the two for column
 * settings use `to` and log without a modal. Saving column settings is the one operation that
 * writes to the store ahead of the server's answer, and so it needs a way back.
 */
import type { Address } from '../api/parsers/address';
import type { VisibilityConfig } from '../api/parsers/product';
import type { Client, Workspace, WorkspaceType } from '../api/parsers/workspace';
import { WORKSPACE_TYPE } from '../api/parsers/workspaceConstants';
import { workspaceSync } from '../buyerWorkspace/creators';
import { commonServices, trackEvent } from '../common/services';
import type { RootState } from '../store/types';
import { to } from '../utils/async';
import { BACK_OFFICE_LOG as LOG, CLIENT_REMOVE_EVENT } from './constants';
import { addressesSet, catalogSync, columnConfigRemove, columnConfigSet } from './creators';
import { attempt, type Done, type Operation, type ReadDone } from './failure';
import { getColumnConfig } from './selectors';

export const workspaceCreate =
  (userId: number, workspace: Workspace, type: WorkspaceType, done?: ReadDone<Workspace>): Operation =>
  async (dispatch, _getState, api) => {
    // On failure `done` gets the error inside `attempt`, between the modal and the report, so the
    // early return below must not call it again.
    const result = await attempt(dispatch, api.sellerWorkspace.create(userId, workspace, type), LOG.workspaceCreate, (err) =>
      done?.(undefined, err),
    );
    if (!result.ok) return;
    // The flag goes into a copy meant for the store; `done` receives the server's record without
    // it.
    const created = { ...result.data, showZeroCaseTooltip: true };
    dispatch(type === WORKSPACE_TYPE.BUYER ? workspaceSync(created) : catalogSync(created));
    done?.(result.data);
  };

export const clientIdsGet =
  (userId: number, catalogId: number, ids: number[], done?: (clients: Client[]) => void): Operation =>
  async (dispatch, _getState, api) => {
    // A failure ends with the modal and the report; `done` runs only with a result.
    const result = await attempt(dispatch, api.sellerWorkspace.clientIdsGet(userId, catalogId, ids), LOG.clientIdsGet);
    if (result.ok) done?.(result.data.clients);
  };

export const clientRemove =
  (userId: number, catalogId: number, client: Client, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    // Sent before the request, so the event counts attempted removals and not completed ones.
    trackEvent(CLIENT_REMOVE_EVENT, { client_id: client.userId, catalog_id: catalogId });
    // `done` doubles as the failure callback, so it runs once in either outcome: with the error
    // here, or with no argument below.
    const result = await attempt(dispatch, api.sellerWorkspace.clientDelete(userId, catalogId, client), LOG.clientRemove, done);
    if (result.ok) done?.();
  };

export const buyerAddressesGet =
  (catalogId: number, buyerId: number, done?: (addresses: Address[]) => void): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.sellerWorkspace.buyerAddressesGet(catalogId, buyerId), LOG.buyerAddressesGet);
    if (!result.ok) return;
    dispatch(addressesSet(catalogId, buyerId, result.data));
    done?.(result.data);
  };

export const unreadCommentsGet =
  (userId: number, orderIds: number[], done: (badges: unknown) => void): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.sellerWorkspace.unreadCommentsGet(userId, orderIds), LOG.unreadCommentsGet);
    if (result.ok) done(result.data);
  };

const heldConfig = (state: RootState, workspaceId: number, view: string): VisibilityConfig | undefined =>
  getColumnConfig(workspaceId, view)(state);

// Shown at once; a refused save puts back what was held, or takes the unsaved entry away.
export const saveTableVisibilityConfig =
  (userId: number, workspaceId: number, config: VisibilityConfig, done?: Done): Operation =>
  async (dispatch, getState, api) => {
    // Must be read before the dispatch below. Afterwards the store would return the new settings,
    // and a refused save could not bring back the old ones.
    const previous = heldConfig(getState(), workspaceId, config.view);
    dispatch(columnConfigSet(workspaceId, config));
    const { err } = await to(api.sellerWorkspace.saveVisibiltyConfig(userId, workspaceId, config));
    if (!err) {
      done?.();
      return;
    }
    commonServices.logError(err, LOG.saveTableVisibilityConfig);
    done?.(err);
    dispatch(previous ? columnConfigSet(workspaceId, previous) : columnConfigRemove(workspaceId, config.view));
  };

export const tableVisibilityConfigGet =
  (userId: number, workspaceId: number, view: string, done?: ReadDone<VisibilityConfig>): Operation =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.sellerWorkspace.getVisibiltyConfig(userId, workspaceId, view));
    // An answer without data takes the failure path too, so nothing empty is stored. `err` may
    // then be undefined, and a caller should judge by the missing result.
    if (err || !data) {
      commonServices.logError(err, LOG.tableVisibilityConfigGet);
      done?.(undefined, err);
      return;
    }
    dispatch(columnConfigSet(workspaceId, data));
    done?.(data);
  };
