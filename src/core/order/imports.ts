/*
 * Holds the thunks for importing client orders, listing import jobs and formats, downloading files
 * and relaunching an export. Each awaits its API call through a helper that returns data or err
 * instead of throwing, so failures are handled in place and the thunk's promise does not reject
 * for them. On success a result goes to the order slice, to the caller's callback, or to both. How
 * a failure shows differs by thunk: a dialog, a toast, the callback or only the log.
 */
import type { DownloadedFile } from '../api/endpoints/order';
import type { ImportRange, ImportUploadFile } from '../api/endpoints/orderImport';
import type { ImportCustomConf } from '../api/parsers/importJob';
import { commonServices } from '../common/services';
import { __ } from '../i18n';
import { modalOpen, modalUnknownError } from '../modal/actions';
import { notificationShow } from '../notifications/actions';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';
import { importFormatsSet, importJobReplace, importJobSet } from './creators';
import { orderReplace } from './dispatchers';
import { track } from './flowHelpers';
import type { ImportFormats } from './types';

/**
 * Event names are data that recorded analytics are keyed by, so changing one splits its series in
 * two.
 */
const EVENTS = {
  importOrders: 'import_orders',
  formatAsk: 'import_order_format_ask',
  fileDownload: 'import_file_download',
  customDownload: 'order_custom_pdf_download',
  originalDownload: 'order_original_file_download',
} as const;

/**
 * Names the failing operation in the log. The spellings are uneven, and the tests expect them
 * exactly as they stand.
 */
const CONTEXT = {
  importOrders: 'order:importClientOrders',
  formatAsk: 'order:importOrderFormatAsk',
  formats: 'order:importFormats',
  jobsGet: 'order:importJobsGet',
  fileDownload: 'importjob.DownloadFile',
  customDownload: 'order:orderCustomPdfDownload',
  originalDownload: 'order:orderOriginalFileDownload',
} as const;

/**
 * Keys, not texts: they are translated where used, so the message follows the locale set at that
 * moment.
 */
const TEXT = {
  error: 'Notification.error.description',
  support: 'Messages.Support.action',
  downloadError: 'Messages.DownloadFile.errorMessage',
  exportErrorTitle: 'Messages.RelaunchExport.errorTitle',
  exportErrorMessage: 'Messages.RelaunchExport.errorMessage',
} as const;

const EXPORT_ERROR_TOAST_MS = 10_000;

export const importClientOrders =
  (
    workspaceId: number,
    clientId: number,
    files: ImportUploadFile[],
    mode: string,
    done?: (error?: unknown) => void,
    text?: string,
    customConf?: Partial<ImportCustomConf>,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    // Sent before the request, so it counts attempts, including those that fail. Only the length
    // of the text is reported, not the text.
    track(EVENTS.importOrders, {
      workspace_id: workspaceId,
      client_id: clientId,
      files_count: files.length,
      mode,
      text_length: text?.length ?? 0,
    });
    const { data, err } = await to(api.orderImport.importClientOrders(workspaceId, clientId, files, mode, text, customConf));
    // Logs without returning, because the callback below must run in both outcomes. No dialog is
    // opened here; the caller gets the error and decides.
    if (err) commonServices.logError(err, CONTEXT.importOrders);
    // The answer may be empty, as when the server returns an empty string; then there is no job to
    // file, but the import still counts as successful.
    if (data) dispatch(importJobReplace(clientId, data));
    done?.(err);
  };

export const importOrderFormatAsk =
  (userId: number, buyerName: string, files: ImportUploadFile[], done?: (error?: unknown) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    track(EVENTS.formatAsk, { user_id: userId, buyer_name: buyerName, files_count: files.length });
    const { err } = await to(api.orderImport.importOrderFormatAsk(userId, buyerName, files));
    if (err) {
      // Offers the support action under its own button text, unlike the downloads, which open a
      // dialog without passing one here.
      dispatch(modalOpen(__(TEXT.error), commonServices.supportAction, { buttonText: __(TEXT.support) }));
      commonServices.logError(err, CONTEXT.formatAsk);
      done?.(err);
      // Without this return the callback would run a second time, with no error, and report
      // success after a failure.
      return;
    }
    done?.();
  };

export const importFormatsGet =
  (userId: number, workspaceId: number, done?: (formats: ImportFormats) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.orderImport.importFormats(userId, workspaceId));
    if (err) {
      commonServices.logError(err, CONTEXT.formats);
      return;
    }
    const formats = data as ImportFormats;
    // Stored before the callback runs, so a callback that reads the slice already finds the new
    // formats.
    dispatch(importFormatsSet(formats));
    done?.(formats);
  };

export const importJobsGet =
  (workspaceId: number, clientId: number, limit: number, offset?: number, range?: ImportRange): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    // The offset default must match the one in the dispatch below: the server picks the page by
    // it, and the reducer decides by it whether to replace the list (0) or append.
    const { data, err } = await to(api.orderImport.importJobsGet(workspaceId, clientId, limit, offset ?? 0, range));
    if (err || !data) {
      commonServices.logError(err, CONTEXT.jobsGet);
      return;
    }
    // With two jobs held, a page asked for at offset 2 is appended as the third job onward, while
    // offset 0 starts the list over.
    dispatch(importJobSet(clientId, data, offset ?? 0));
  };

/**
 * The callback is required, since the data is not stored anywhere and would otherwise be lost.
 */
export const downloadImportJobFile =
  (userId: number, fileId: number, done: (data: unknown) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    track(EVENTS.fileDownload, { file_id: fileId });
    const { data, err } = await to(api.orderImport.downloadImportJobFile(userId, fileId));
    if (err) {
      dispatch(modalOpen(__(TEXT.downloadError)));
      commonServices.logError(err, CONTEXT.fileDownload);
      return;
    }
    done(data);
  };

export const orderCustomPdforExcelDownload =
  (
    userId: number,
    orderId: number,
    formatId: number,
    isExcel: boolean,
    isPdf: boolean,
    done?: (data: unknown) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    track(EVENTS.customDownload, { order_id: orderId });
    const { data, err } = await to(api.order.downloadCustomPdforExcel(userId, orderId, formatId, isExcel, isPdf));
    if (err) {
      dispatch(modalUnknownError());
      commonServices.logError(err, CONTEXT.customDownload);
      return;
    }
    // An empty answer ends quietly: no callback and no dialog, because no error was reported.
    if (data) done?.(data);
  };

// The endpoint already reduces the server's file name to a plain base name.
export const orderOriginalFileDownload =
  (
    userId: number,
    orderId: number,
    done?: (data: DownloadedFile['data'], contentType: string | undefined, filename: string) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    track(EVENTS.originalDownload, { order_id: orderId });
    const { data, err } = await to(api.order.originalFileDownload(userId, orderId));
    // No data counts as a failure here, as the three fields passed on below are read from it.
    if (err || !data) {
      dispatch(modalUnknownError());
      commonServices.logError(err, CONTEXT.originalDownload);
      return;
    }
    done?.(data.data, data.contentType, data.filename);
  };

export const relaunchOrderExport =
  (userId: number, orderId: number): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.order.relaunchExport(userId, orderId));
    // The user is told by a toast alone; this failure is deliberately absent from the log, and a
    // test holds it to that.
    if (err || !data) {
      dispatch(
        notificationShow(
          { closable: true, title: __(TEXT.exportErrorTitle), subtitle: __(TEXT.exportErrorMessage), style: 'error' },
          EXPORT_ERROR_TOAST_MS,
        ),
      );
      return;
    }
    // Updates the order if the list holds it; for an id that is not held the list stays as it was.
    dispatch(orderReplace(data, userId));
  };
