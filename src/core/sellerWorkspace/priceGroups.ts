/*
 * Sends price-group changes and queries for a catalog to the server. Creation reads the answer's
 * status itself, because a taken name needs its own modal. The rest except the rank check go
 * through `attempt`, which opens the generic modal and logs on failure. The store changes here in
 * two cases, a created group and a deleted one; other edits leave it alone, and groups arriving in
 * realtime frames are stored by the listeners.
 */
import { STATUS } from '../api/constants';
import type { PriceGroupChanges } from '../api/endpoints/pricegroup';
import type { PriceGroup, PriceGroupItem, PriceGroupType } from '../api/parsers/workspace';
import { commonServices } from '../common/services';
import { ERROR_ICON } from '../constants';
import { __ } from '../i18n';
import { modalClose, modalOpen } from '../modal/actions';
import { to } from '../utils/async';
import { PRICE_GROUP_LOG as LOG } from './constants';
import { priceGroupRemove, priceGroupSet } from './creators';
import { attempt, genericErrorModal, type Done, type Operation, type ReadDone } from './failure';

/**
 * Translation keys; the second text has a place for the group's name.
 */
const ALREADY_EXISTS = {
  title: 'PriceGroups.already_exists.title',
  text: 'PriceGroups.already_exists.error',
} as const;

export const priceGroupCreate =
  (
    catalogId: number,
    name: string,
    type: PriceGroupType,
    clients: readonly unknown[],
    prices: PriceGroupItem[],
    status: string,
    useBaseMargin: boolean,
    done?: (priceGroup?: PriceGroup) => void,
  ): Operation =>
  async (dispatch, _getState, api) => {
    // Renamed to `answered` because `status` is already the parameter with the new group's own
    // status.
    const { status: answered, priceGroup } = await api.pricegroup.create(
      catalogId,
      name,
      type,
      clients,
      prices,
      status,
      useBaseMargin,
    );
    // 201 is the one status that counts as created; a 200 goes on to the generic modal at the end.
    if (answered === STATUS.CREATED) {
      // The answer may lack a group even with 201. Nothing is stored then, but `done` still runs,
      // with undefined.
      if (priceGroup) dispatch(priceGroupSet(catalogId, priceGroup));
      done?.(priceGroup);
      return;
    }
    // A conflict is something the user can solve by choosing another name, so the modal's button
    // just closes it and does not lead to support. `done` is not called.
    if (answered === STATUS.CONFLICT) {
      dispatch(
        modalOpen(
          __(ALREADY_EXISTS.title),
          () => {
            dispatch(modalClose());
          },
          { text2: __(ALREADY_EXISTS.text, { name }), icon: ERROR_ICON },
          'nice',
        ),
      );
      return;
    }
    // Reached for statuses other than 201 and 409. The modal is opened without a log entry.
    dispatch(genericErrorModal());
  };

export const priceGroupUpdate =
  (catalogId: number, priceGroupId: number, changes: PriceGroupChanges): Operation =>
  async (dispatch, _getState, api) => {
    // The result is ignored on purpose of the flow here: `attempt` has already dealt with a
    // failure, and a success changes nothing in the store.
    await attempt(dispatch, api.pricegroup.update(catalogId, priceGroupId, changes), LOG.update);
  };

export const priceGroupDelete =
  (catalogId: number, priceGroupId: number, done?: () => void): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.pricegroup.delete(catalogId, priceGroupId), LOG.delete);
    // Removal waits for the server, so a refused delete leaves the group in the store.
    if (!result.ok) return;
    dispatch(priceGroupRemove(catalogId, priceGroupId));
    done?.();
  };

export const priceGroupAddPrices =
  (catalogId: number, priceGroupId: number, prices: PriceGroupItem[], useBaseMargin: boolean): Operation =>
  async (dispatch, _getState, api) => {
    // `useBaseMargin` goes to the API with the lines, as it does on creation, where it decides
    // which field carries the percentage.
    await attempt(dispatch, api.pricegroup.addPrices(catalogId, priceGroupId, prices, useBaseMargin), LOG.addPrices);
  };

export const priceGroupAddAllPrices =
  (catalogId: number, priceGroupId: number, body: unknown): Operation =>
  async (dispatch, _getState, api) => {
    await attempt(dispatch, api.pricegroup.addAllPrices(catalogId, priceGroupId, body), LOG.addAllPrices);
  };

export const priceGroupAddAllSearchPrices =
  (catalogId: number, priceGroupId: number, productIds: number[]): Operation =>
  async (dispatch, _getState, api) => {
    await attempt(dispatch, api.pricegroup.addAllSearchPrices(catalogId, priceGroupId, productIds), LOG.addAllSearchPrices);
  };

// These two hand the failure on after it has been reported.
export const priceGroupDeletePrice =
  (catalogId: number, priceGroupId: number, productId: number, sku: string, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.pricegroup.deletePrice(catalogId, priceGroupId, productId, sku), LOG.deletePrice);
    // Called in both outcomes, so `done` must look at its argument: undefined means deleted,
    // anything else is the failure.
    done?.(result.ok ? undefined : result.err);
  };

export const priceGroupDeletePrices =
  (catalogId: number, priceGroupId: number, productIds: number[], done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    // The ids go out in one request, so there is one outcome and one `done` call for the whole
    // list.
    const result = await attempt(dispatch, api.pricegroup.deletePrices(catalogId, priceGroupId, productIds), LOG.deletePrices);
    done?.(result.ok ? undefined : result.err);
  };

export const priceGroupAddClients =
  (catalogId: number, priceGroupId: number, clients: readonly unknown[]): Operation =>
  async (dispatch, _getState, api) => {
    await attempt(dispatch, api.pricegroup.addClients(catalogId, priceGroupId, clients), LOG.addClients);
  };

export const priceGroupDeleteClient =
  (catalogId: number, priceGroupId: number, clientId: number): Operation =>
  async (dispatch, _getState, api) => {
    await attempt(dispatch, api.pricegroup.deleteClient(catalogId, priceGroupId, clientId), LOG.deleteClient);
  };

export const pricesGetFromProduct =
  (catalogId: number, productId: number, done?: ReadDone<PriceGroupItem[]>): Operation =>
  async (dispatch, _getState, api) => {
    // The error reaches `done` through the failure callback, so before the report is logged,
    // unlike in the two deletes above, which call it after `attempt` has finished.
    const result = await attempt(dispatch, api.pricegroup.pricesGetFromProduct(catalogId, productId), LOG.pricesGetFromProduct, (err) =>
      done?.(undefined, err),
    );
    if (result.ok) done?.(result.data);
  };

export const pricesAddProduct =
  (catalogId: number, productId: number, priceGroups: unknown, done?: ReadDone<PriceGroupItem[]>): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.pricegroup.addProduct(catalogId, productId, priceGroups), LOG.pricesAddProduct, (err) =>
      done?.(undefined, err),
    );
    // The failure callback has already run `done` when `ok` is false; without this check it would
    // be called twice.
    if (result.ok) done?.(result.data);
  };

export const syncPricegroups =
  (catalogId: number): Operation =>
  async (dispatch, _getState, api) => {
    // Nothing is returned or stored, so a caller cannot tell from this promise whether the sync
    // succeeded: it resolves after a failure too.
    await attempt(dispatch, api.pricegroup.sync(catalogId), LOG.sync);
  };

export const priceGroupActivateRank =
  (catalogId: number, priceGroupId: number, ranked: boolean, done?: () => void): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.pricegroup.activateRanking(catalogId, priceGroupId, ranked), LOG.activateRank);
    // The server's answer is dropped; `done` just learns that the change was accepted.
    if (result.ok) done?.();
  };

export const priceGroupCheckRank =
  (catalogId: number, priceGroupId: number, done?: (answer: unknown) => void): Operation =>
  async (_dispatch, _getState, api) => {
    // `to` is used instead of `attempt`, so a failed check opens no modal. It is logged and `done`
    // stays uncalled, which leaves the caller with whatever it showed before.
    const { data, err } = await to(api.pricegroup.checkRanking(catalogId, priceGroupId));
    if (err) {
      commonServices.logError(err, LOG.checkRank);
      return;
    }
    done?.(data);
  };
