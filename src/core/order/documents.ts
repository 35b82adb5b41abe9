/*
 * Lists, downloads and uploads an order's attachments and downloads its PDF. Content goes to the
 * caller through `done` and is not put in the store; the only actions dispatched drive the loader
 * and the error dialog. Listing and downloads call `done` on success alone, so their callers learn
 * of a failure through the dialog, while the upload calls it either way and passes the error when
 * there is one.
 */
import type { Attachment } from '../api/parsers/small';
import { isTooLarge } from '../common/refusal';
import { commonServices, trackEvent as track } from '../common/services';
import { hideLoading, modalUnknownError, showLoading } from '../modal/actions';
import { hideLoadingAfterPause } from '../modal/loaders';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';

const EVENTS = {
  attachmentDownload: 'order_attachment_download',
  attachmentUpload: 'order_attachment_upload',
  attachmentAdded: 'order_add_attachment',
  pdfDownload: 'order_pdf_download',
} as const;

const ADDED_KIND = 'attachment';

/**
 * Written as a type guard, so `done` receives a plain string. Null, undefined and '' all count as
 * no body.
 */
const hasBody = (body: string | null | undefined): body is string => body !== undefined && body !== null && body !== '';

export const orderAttachmentsGet =
  (myId: number, orderId: number, done?: (attachments: Attachment[]) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.order.attachmentsGet(myId, orderId));
    if (err) {
      commonServices.logError(err, 'order:orderAttachmentsGet');
      dispatch(modalUnknownError());
      return;
    }
    // An empty list is truthy, so an order without attachments still reaches `done` with [].
    if (data) done?.(data);
  };

export const orderAttachmentDownload =
  (myId: number, orderId: number, attachmentId: number, done?: (content: string) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    // Sent before the request, so the event counts attempts, including those that fail.
    track(EVENTS.attachmentDownload, { attachment_id: attachmentId, order_id: orderId });
    const { data, err } = await to(api.order.attachmentDownload(myId, orderId, attachmentId));
    if (err) {
      commonServices.logError(err, 'order:orderAttachmentDownload');
      dispatch(modalUnknownError());
      return;
    }
    if (hasBody(data)) done?.(data);
  };

export const orderAttachmentUpload =
  (myId: number, orderId: number, attachment: Attachment, done?: (err?: unknown) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    track(EVENTS.attachmentUpload, { order_id: orderId, size: attachment.size, type: attachment.type });
    // From here every path has to take the loader down: the dialog or `hideLoading` after an
    // error, the paused hide after success.
    dispatch(showLoading('orderAttachmentUpload.start'));
    const { err } = await to(api.order.attachmentUpload(myId, orderId, attachment));
    if (err) {
      commonServices.logError(err, 'order:orderAttachmentUpload');
      // The dialog takes the loader's place; a file over the size limit is no fault to retry, and the caller says so.
      if (isTooLarge(err)) dispatch(hideLoading('orderAttachmentUpload.end'));
      else dispatch(modalUnknownError());
      done?.(err);
      return;
    }
    // This second event marks an accepted upload, while the first one counted the attempt. A
    // refused file therefore leaves one event and a stored file two.
    track(EVENTS.attachmentAdded, {
      type: ADDED_KIND,
      order_id: orderId,
      attachment_type: attachment.type,
      size: attachment.size,
    });
    // Awaited so that `done` runs only after the loader is gone; the caller can then open
    // something else without the loader covering it.
    await hideLoadingAfterPause(dispatch, 'orderAttachmentUpload.end');
    done?.();
  };

export const orderPdfDownload =
  (myId: number, orderId: number, done?: (pdf: string) => void): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    track(EVENTS.pdfDownload, { order_id: orderId });
    const { data, err } = await to(api.order.pdfDownload(myId, orderId));
    if (err) {
      commonServices.logError(err, 'order:orderPdfDownload');
      dispatch(modalUnknownError());
      return;
    }
    if (hasBody(data)) done?.(data);
  };
