/*
 * Checks the attachment and PDF thunks by recording the actions they dispatch, with mocks in place
 * of the API, the log and the tracker. The download and listing cases are driven by tables, since
 * those thunks share one shape: call, then hand the answer on, or log and open a dialog. The
 * upload cases look at order and timing as well, because its loader, its two events and its
 * callback depend on each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Api } from '../api';
import type { Attachment } from '../api/parsers/small';
import { setCommonServices, type LogError } from '../common/services';
import type { AnyAction, CoreDispatch, ThunkAction } from '../store/types';
import { orderAttachmentDownload, orderAttachmentsGet, orderAttachmentUpload, orderPdfDownload } from './documents';

/**
 * The size 3 and the type 'delivery-note' come back in the tracked events below, so changing them
 * here means changing those expectations.
 */
const attachment: Attachment = {
  createdAt: 0,
  data: 'QUJD',
  filename: 'note.pdf',
  id: 0,
  mimeType: 'application/pdf',
  orderId: 40,
  size: 3,
  thumbnail: '',
  type: 'delivery-note',
  updatedAt: 0,
  userId: 7,
  productId: 0,
};

let logError: Mock<LogError>;
let track: Mock;
const supportAction = () => undefined;

/**
 * Dispatched actions are only collected, not executed. The state is empty and the API holds just
 * the `order` group, so a thunk reaching for another group would throw.
 */
const run = async (thunk: ThunkAction<Promise<void>>, group: Record<string, Mock>) => {
  const seen: AnyAction[] = [];
  const dispatch: CoreDispatch = (action) => seen.push(action as AnyAction);
  await thunk(dispatch, () => ({}), { order: group } as unknown as Api);
  return seen;
};

beforeEach(() => {
  logError = vi.fn<LogError>();
  track = vi.fn();
  // Must run before each thunk, because the code under test reaches the log and the tracker
  // through these shared services.
  setCommonServices(undefined, logError, { track }, supportAction);
});
// Restores the clock even when the upload test fails halfway, so later tests do not hang on frozen
// timers.
afterEach(() => vi.useRealTimers());

describe('downloads and listing', () => {
  const failure = new Error('Could not download: response code: 500');

  // Each row holds the thunk's name, the API operation, the arguments, the answer and the tracked
  // event. The listing has undefined there because it tracks nothing.
  it.each([
    ['orderAttachmentsGet', 'attachmentsGet', [7, 40], [attachment], undefined],
    [
      'orderAttachmentDownload',
      'attachmentDownload',
      [7, 40, 3],
      'QUJD',
      ['order_attachment_download', { attachment_id: 3, order_id: 40 }],
    ],
    ['orderPdfDownload', 'pdfDownload', [7, 40], 'JVBERi0=', ['order_pdf_download', { order_id: 40 }]],
  ] as const)('%s hands the answer to done', async (name, operation, args, answer, tracked) => {
    const call = vi.fn().mockResolvedValue(answer);
    const done = vi.fn();
    // The three signatures differ, so the record loosens their types to let a row pick its thunk
    // by name.
    const creators = { orderAttachmentsGet, orderAttachmentDownload, orderPdfDownload } as Record<
      string,
      (...a: unknown[]) => ThunkAction<Promise<void>>
    >;
    const seen = await run(creators[name](...args, done), { [operation]: call });
    expect(call).toHaveBeenCalledWith(...args);
    expect(done).toHaveBeenCalledWith(answer);
    // No actions at all means a successful download shows no loader.
    expect(seen).toEqual([]);
    if (tracked) expect(track).toHaveBeenCalledWith(...tracked);
    else expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ['orderAttachmentsGet', 'attachmentsGet', [7, 40], 'order:orderAttachmentsGet'],
    ['orderAttachmentDownload', 'attachmentDownload', [7, 40, 3], 'order:orderAttachmentDownload'],
    ['orderPdfDownload', 'pdfDownload', [7, 40], 'order:orderPdfDownload'],
  ] as const)('%s failing logs, opens the dialog without an action and skips done', async (name, operation, args, context) => {
    const done = vi.fn();
    const creators = { orderAttachmentsGet, orderAttachmentDownload, orderPdfDownload } as Record<
      string,
      (...a: unknown[]) => ThunkAction<Promise<void>>
    >;
    const seen = await run(creators[name](...args, done), { [operation]: vi.fn().mockRejectedValue(failure) });
    expect(logError).toHaveBeenCalledWith(failure, context);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ type: 'MODAL_OPEN', name: 'nice', action: undefined });
    expect(done).not.toHaveBeenCalled();
  });

  // An empty string is a resolved answer, not an error, yet it gives the caller no content to open
  // or save.
  it('an empty download body does not reach done', async () => {
    const done = vi.fn();
    await run(orderPdfDownload(7, 40, done), { pdfDownload: vi.fn().mockResolvedValue('') });
    expect(done).not.toHaveBeenCalled();
  });
});

describe('orderAttachmentUpload', () => {
  it('tracks twice, then hides the loader and calls back only after the pause', async () => {
    // The clock is frozen before the thunk starts, so the timer of the closing pause falls under
    // the test's control.
    vi.useFakeTimers();
    const attachmentUpload = vi.fn().mockResolvedValue({ id: 9 });
    const done = vi.fn();
    const seen: AnyAction[] = [];
    const dispatch: CoreDispatch = (action) => seen.push(action as AnyAction);
    // `run` would wait for the thunk to finish, which cannot happen while the clock stands still,
    // so the promise is kept and awaited later.
    const pending = orderAttachmentUpload(7, 40, attachment, done)(dispatch, () => ({}), {
      order: { attachmentUpload },
    } as unknown as Api);

    // Advancing by 0 lets the resolved upload and its follow-up code run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(attachmentUpload).toHaveBeenCalledWith(7, 40, attachment);
    expect(track.mock.calls).toEqual([
      ['order_attachment_upload', { order_id: 40, size: 3, type: 'delivery-note' }],
      ['order_add_attachment', { type: 'attachment', order_id: 40, attachment_type: 'delivery-note', size: 3 }],
    ]);
    expect(seen).toMatchObject([{ type: 'SHOW_LOADING', name: 'orderAttachmentUpload.start' }]);
    expect(done).not.toHaveBeenCalled();

    // Together with the next step this pins the pause to 500 ms: at 499 the callback has not run,
    // and one more millisecond releases it.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(seen).toMatchObject([
      { type: 'SHOW_LOADING', name: 'orderAttachmentUpload.start' },
      { type: 'HIDE_LOADING', name: 'orderAttachmentUpload.end' },
    ]);
    // No argument means success; the refused cases receive the error instead.
    expect(done).toHaveBeenCalledWith();
  });

  it('a refused upload logs, replaces the loader by the dialog and calls back with the error', async () => {
    const failure = new Error('Could not upload attachment: response code: 201');
    const done = vi.fn();
    const seen = await run(orderAttachmentUpload(7, 40, attachment, done), {
      attachmentUpload: vi.fn().mockRejectedValue(failure),
    });
    expect(logError).toHaveBeenCalledWith(failure, 'order:orderAttachmentUpload');
    // The dialog follows the loader directly, with no HIDE_LOADING between them.
    expect(seen.map((action) => action.type)).toEqual(['SHOW_LOADING', 'MODAL_OPEN']);
    expect(seen[1].action).toBeUndefined();
    expect(done).toHaveBeenCalledWith(failure);
    // Only the event sent before the request is counted; the one for an added attachment needs an
    // accepted upload.
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('a file over the size the server takes hides the loader and leaves the telling to the caller', async () => {
    // 413 is the HTTP status for a body that is too large, and it leads to a hidden loader instead
    // of the dialog.
    const failure = Object.assign(new Error('Request failed with status code 413'), { status: 413 });
    const done = vi.fn();
    const seen = await run(orderAttachmentUpload(7, 40, attachment, done), {
      attachmentUpload: vi.fn().mockRejectedValue(failure),
    });
    expect(seen).toMatchObject([
      { type: 'SHOW_LOADING', name: 'orderAttachmentUpload.start' },
      { type: 'HIDE_LOADING', name: 'orderAttachmentUpload.end' },
    ]);
    expect(done).toHaveBeenCalledWith(failure);
  });
});
