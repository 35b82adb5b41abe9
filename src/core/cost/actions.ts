/*
 * Thunks that export, list and import costs through the API, showing a loader while the request
 * runs. The outcome then splits three ways: a success hands a normalized result to the callback, a
 * refused request hands over its error, and any other failure goes to transferFailed. Import
 * differs in two ways: it calls back on those other failures too, and it closes its loader after a
 * pause.
 */
import { trackEvent } from '../common/services';
import { isAccessRefused, transferFailed } from '../common/refusal';
import { __ } from '../i18n';
import { hideLoading, showLoading } from '../modal/actions';
import { LOADER_PAUSE_MS } from '../modal/loaders';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { DARK_THEME, LOADING_KEYS } from '../product/constants';
import { COST_EVENTS, COST_LOADER, COST_LOG } from './constants';

type Operation = ThunkAction<Promise<void>>;

export interface CostList {
  costs: unknown[];
}

export interface CostImportResult {
  createdCost: unknown[];
  errors: unknown[];
}

// A refused (403) transfer reaches the callback as its error, with no result: it is no empty success.
export type TransferDone<T> = (result?: T, err?: unknown) => void;

/**
 * Anything that is not an array becomes an empty list, so callers can iterate without checking the
 * answer's shape.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const member = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

export const costExportProducts =
  (workspaceId: number, done: TransferDone<string>): Operation =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading(COST_LOADER.exportStart));
    trackEvent(COST_EVENTS.export, {});
    const { data, err } = await to(api.cost.costExport(workspaceId));
    dispatch(hideLoading(COST_LOADER.exportEnd));
    if (err) {
      if (isAccessRefused(err)) done(undefined, err);
      else transferFailed(dispatch, err, COST_LOG.export);
      return;
    }
    // An answer that is not text still counts as a success and arrives as an empty string.
    done(typeof data === 'string' ? data : '');
  };

export const getCost =
  (workspaceId: number, done?: TransferDone<CostList>): Operation =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading(COST_LOADER.listStart));
    trackEvent(COST_EVENTS.export, {});
    const { data, err } = await to(api.cost.getCost(workspaceId));
    dispatch(hideLoading(COST_LOADER.listEnd));
    if (err) {
      if (isAccessRefused(err)) done?.(undefined, err);
      else transferFailed(dispatch, err, COST_LOG.export);
      return;
    }
    done?.({ costs: listOf(member(data, 'costs')) });
  };

export const costImport =
  (file: unknown, workspaceId: number, deleteAll: boolean, language: string, done?: TransferDone<CostImportResult>): Operation =>
  async (dispatch, _getState, api) => {
    dispatch(
      showLoading(COST_LOADER.importStart, __(LOADING_KEYS.importTitle), undefined, DARK_THEME, __(LOADING_KEYS.importSubtitle)),
    );
    trackEvent(COST_EVENTS.import, {});
    const { data, err } = await to(api.cost.costImport(workspaceId, file, deleteAll, language));
    // Only failures other than a refusal end here, before the closing timer is set. The callback
    // runs with no arguments, so its caller can tell this from a success (a result) and from a
    // refusal (an error).
    if (err && !isAccessRefused(err)) {
      transferFailed(dispatch, err, COST_LOG.import);
      done?.();
      return;
    }
    // The loader closes LOADER_PAUSE_MS later, while the callback below runs at once, so callers
    // are told of the outcome with the loader still open. A refused import passes here too, or its
    // loader would stay up.
    setTimeout(() => {
      dispatch(hideLoading(COST_LOADER.importEnd));
    }, LOADER_PAUSE_MS);
    if (err) done?.(undefined, err);
    else done?.({ createdCost: listOf(member(data, 'created_costs')), errors: listOf(member(data, 'errors')) });
  };
