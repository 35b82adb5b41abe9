/*
 * Runs product requests as thunks: single lookups, catalogue export and import, text analysis,
 * file and attribute value changes, and price group files. Each awaits its API call through `to`,
 * so a failure arrives as err beside data and is handled in line. Results leave through the done
 * callback, not through the thunk's promise, which carries no value. Deleting a file and the two
 * attribute value operations share withLoader; the others manage their own loader or run without
 * one.
 */
import type { ProductAnalysis, ProductImportResult } from '../api/endpoints/product';
import type { Product } from '../api/parsers/product';
import { isAccessRefused, transferFailed } from '../common/refusal';
import { commonServices, trackEvent } from '../common/services';
import { __ } from '../i18n';
import { hideLoading, modalUnknownError, showLoading } from '../modal/actions';
import { LOADER_PAUSE_MS } from '../modal/loaders';
import type { CoreDispatch, ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { BACK_OFFICE_EVENTS as EVENTS, BACK_OFFICE_LOG as LOG, DARK_THEME, LOADING_KEYS } from './constants';
import { showProductErrorModal } from './thunks';

type Operation = ThunkAction<Promise<void>>;

// A refused (403) transfer reaches the callback as its error, with no result: it is no empty success.
type ResultDone<T> = (result?: T, err?: unknown) => void;

/**
 * A failure is only logged, so done stays silent both then and when the answer is empty. The
 * loader closes in every one of these cases.
 */
export const productGetByHashPublic =
  (productHashId: string, done?: (product: Product, publicUrl: string) => void): Operation =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading('productGet.start'));
    const { data, err } = await to(api.product.getByHash(productHashId, undefined, 0));
    if (err) commonServices.logError(err, LOG.productGet);
    else if (data) done?.(data.product, data.publicUrl);
    dispatch(hideLoading('productGet.end'));
  };

/**
 * On failure done runs with no arguments, before the error modal is shown, so a caller tells
 * failure from success by the missing product. An answer without data closes the loader and does
 * not call done.
 */
export const productGetByEan =
  (
    eanCode: string,
    userId: number,
    contactId: number,
    asOwner: boolean,
    done?: (product?: Product, publicUrl?: string) => void,
  ): Operation =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading('productGetByEan.start'));
    const { data, err } = await to(api.product.getByEan(eanCode, userId, contactId));
    if (err) {
      commonServices.logError(err, LOG.productGet);
      done?.();
      showProductErrorModal(dispatch, asOwner);
      return;
    }
    if (data) done?.(data.product, data.publicUrl);
    dispatch(hideLoading('productGetByEan.end'));
  };

export const catalogExportProducts =
  (userId: number, teamId: number, done: ResultDone<string>): Operation =>
  async (dispatch, _getState, api) => {
    dispatch(showLoading('exportProducts.start'));
    trackEvent(EVENTS.productsExport, {});
    const { data, err } = await to(api.product.export(userId, teamId));
    // Only failures other than a refusal go to transferFailed, and done is not called for them. A
    // refusal continues below and reaches done as err.
    if (err && !isAccessRefused(err)) {
      transferFailed(dispatch, err, LOG.export);
      return;
    }
    // The loader is closed before done runs, so whatever done opens does not appear beneath it.
    dispatch(hideLoading('exportProducts.end'));
    if (err) done(undefined, err);
    else done(data || '');
  };

/**
 * Returns at once and closes the loader LOADER_PAUSE_MS later, so productsBulkImport resolves
 * while its loader is still open.
 */
const hideImportLoaderLater = (dispatch: CoreDispatch): void => {
  setTimeout(() => {
    dispatch(hideLoading('importProducts.end'));
  }, LOADER_PAUSE_MS);
};

export const productsBulkImport =
  (body: unknown, catalogId: number, deleteOldProducts: boolean, done?: ResultDone<ProductImportResult>): Operation =>
  async (dispatch, _getState, api) => {
    dispatch(
      showLoading('importProducts.start', __(LOADING_KEYS.importTitle), undefined, DARK_THEME, __(LOADING_KEYS.importSubtitle)),
    );
    trackEvent(EVENTS.productsImport, {});
    const { data, err } = await to(api.product.import(catalogId, body, deleteOldProducts));
    if (err && !isAccessRefused(err)) {
      transferFailed(dispatch, err, LOG.import);
      // Unlike the export, the import also tells done about a failure that transferFailed has
      // already handled.
      done?.(undefined, err);
      return;
    }
    // Serves both success and refusal: a refusal fills err, a success fills data. It runs before
    // the delayed close of the loader.
    done?.(data, err);
    hideImportLoaderLater(dispatch);
  };

/**
 * The callback takes the error first, the reverse of ResultDone. A refusal skips transferFailed
 * but still reaches done, and no loader is shown here.
 */
export const analyzeProduct =
  (
    text: string,
    language: string,
    exactFind: boolean,
    done?: (err?: unknown, product?: Product, results?: ProductAnalysis['results']) => void,
  ): Operation =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.product.analyze(text, language, exactFind));
    if (err) {
      if (!isAccessRefused(err)) transferFailed(dispatch, err, LOG.analyze);
      done?.(err);
      return;
    }
    done?.(undefined, data?.product, data?.results);
  };

// The loader cannot be closed by the user, so it closes after a failure too.
const withLoader = async <T>(
  dispatch: CoreDispatch,
  name: string,
  request: Promise<T>,
  context: string,
  done?: ResultDone<T>,
  handsResult = true,
): Promise<void> => {
  // The request is already under way at this point, because callers create the promise as an
  // argument before this function starts.
  dispatch(showLoading(`${name}.start`));
  const { data, err } = await to(request);
  // On success done is called only for a real value: undefined, null and an empty string are held
  // back, while 0 and false pass. With handsResult false no success reaches done.
  if (err) {
    commonServices.logError(err, context);
    done?.(undefined, err);
  } else if (handsResult && data !== undefined && data !== null && data !== '') {
    done?.(data);
  }
  dispatch(hideLoading(`${name}.end`));
};

/**
 * Passing false for handsResult means done hears of a failure only. The small adapter drops the
 * unused result and moves err to the first place, and without a done it stays undefined.
 */
export const productDeleteFile =
  (userId: number, productId: number, fileId: number, done?: (err: unknown) => void): Operation =>
  (dispatch, _getState, api) =>
    withLoader(
      dispatch,
      'productDeleteFile',
      api.product.productDeleteFile(userId, productId, fileId),
      LOG.deleteFile,
      done && ((_result, err) => done(err)),
      false,
    );

export const productAddAttributeValue =
  (productId: number, attributeId: number, value: object, done?: ResultDone<unknown>): Operation =>
  (dispatch, _getState, api) =>
    withLoader(
      dispatch,
      'productAddAttributeValue',
      api.product.productAddAttributeValue(productId, attributeId, value),
      LOG.addAttributeValue,
      done,
    );

export const productDefaultAttributeValue =
  (productId: number, attributeId: number, valueId: number, done?: ResultDone<unknown>): Operation =>
  (dispatch, _getState, api) =>
    withLoader(
      dispatch,
      'productDefaultAttributeValue',
      api.product.productDefaultAttributeValue(productId, attributeId, valueId),
      LOG.defaultAttributeValue,
      done,
    );

/**
 * Shows no loader. On failure the user sees the unknown-error modal and done is not called; an
 * empty file does not reach done either.
 */
export const priceGroupsDownload =
  (userId: number, workspaceId: number, done?: (csv: string) => void): Operation =>
  async (dispatch, _getState, api) => {
    trackEvent(EVENTS.priceGroupsDownload, { workspace_id: workspaceId });
    const { data, err } = await to(api.pricegroup.priceGroupsDownload(workspaceId, userId));
    if (err) {
      dispatch(modalUnknownError());
      commonServices.logError(err, LOG.priceGroupsDownload);
      return;
    }
    if (data) done?.(data);
  };

export const priceGroupsUpload =
  (workspaceId: number, body: unknown, done?: ResultDone<unknown>): Operation =>
  async (dispatch, _getState, api) => {
    dispatch(
      showLoading(
        'priceGroupsUpload.start',
        __(LOADING_KEYS.priceGroupTitle),
        false,
        DARK_THEME,
        __(LOADING_KEYS.priceGroupSubtitle),
      ),
    );
    const { data, err } = await to(api.pricegroup.priceGroupsUpload(workspaceId, body));
    // Tracked after the answer, unlike the import and export events, because the event carries the
    // outcome as its status.
    trackEvent(EVENTS.priceGroupsUpload, { workspace_id: workspaceId, status: err ? 'failed' : 'success' });
    // Follows the same rule as withLoader for empty answers, but is written out here since the
    // loader needs its own texts and the event sits between the answer and the callback.
    if (err) {
      commonServices.logError(err, LOG.priceGroupsUpload);
      done?.(undefined, err);
    } else if (data !== undefined && data !== null && data !== '') {
      done?.(data);
    }
    dispatch(hideLoading('priceGroupsUpload.end'));
  };
