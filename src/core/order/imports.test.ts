/*
 * Runs the import, download and export thunks against a real store with a fake API and checks what
 * they store, track, log, show and hand to callbacks. Most cases come in pairs, one for an answer
 * and one for a rejected request. One case goes through the real Api class and a local HTTP
 * server, because the file name and type come from response headers that a fake would skip.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api';
import type { ImportJob } from '../api/parsers/importJob';
import { NOTIFICATION } from '../notifications/actions';
import { createTestStore, installServices, ME, storedOrder, type TestServices } from './flowTestKit';
import {
  downloadImportJobFile,
  importClientOrders,
  importFormatsGet,
  importJobsGet,
  importOrderFormatAsk,
  orderCustomPdforExcelDownload,
  orderOriginalFileDownload,
  relaunchOrderExport,
} from './imports';

const job = (id: number): ImportJob => ({ id, contactId: 8, files: [] }) as unknown as ImportJob;
/**
 * One shared error object, so assertions can check that the very same error reaches the log and
 * the callback.
 */
const failure = Object.assign(new Error('Request failed with status code 500'), { status: 500 });

/**
 * Replaced before each test, so the recorded calls start out empty and do not carry over.
 */
let services: TestServices;
beforeEach(() => {
  services = installServices();
});
// Restores the clock even when the toast test fails halfway, so later tests do not run on stopped
// timers.
afterEach(() => vi.useRealTimers());

describe('importClientOrders', () => {
  // Client 8 already holds job 1; the returned job 2 has to land in front of it, giving 2, 1.
  it('tracks the upload, files the returned job first and calls back with nothing', async () => {
    const upload = vi.fn().mockResolvedValue(job(2));
    const { dispatch, slice } = createTestStore(
      { orderImport: { importClientOrders: upload } },
      { jobsImport: { 8: { jobs: [job(1)], nextOffset: 1, hasMore: false } } },
    );
    const done = vi.fn();
    const files = [new Blob(['a'])];
    await dispatch(importClientOrders(30, 8, files, 'excel', done, undefined, { quantity: 'C' }));
    expect(services.track).toHaveBeenCalledWith('import_orders', {
      workspace_id: 30,
      client_id: 8,
      files_count: 1,
      mode: 'excel',
      text_length: 0,
    });
    // The text argument stays undefined here although the event reports its length as 0.
    expect(upload).toHaveBeenCalledWith(30, 8, files, 'excel', undefined, { quantity: 'C' });
    expect(slice().jobsImport[8].jobs.map((j) => j.id)).toEqual([2, 1]);
    // The callback is called with the error slot empty on success, so callers can tell the
    // outcomes apart by that one argument.
    expect(done).toHaveBeenCalledWith(undefined);
  });

  // An empty string is a valid answer without a job: nothing is stored, nothing is logged, and the
  // callback still reports success.
  it.each([
    ['an empty answer stores nothing and succeeds', vi.fn().mockResolvedValue(''), undefined, []],
    ['a failure is logged and handed to the callback', vi.fn().mockRejectedValue(failure), failure, ['order:importClientOrders']],
  ])('%s', async (_case, upload, error, contexts) => {
    const { dispatch, slice, types } = createTestStore({ orderImport: { importClientOrders: upload } });
    const done = vi.fn();
    await dispatch(importClientOrders(30, 8, [], 'excel', done, 'ten boxes'));
    // "ten boxes" has 9 characters. The event is expected in the failing row too, since tracking
    // comes before the request.
    expect(services.track).toHaveBeenCalledWith('import_orders', expect.objectContaining({ text_length: 9 }));
    expect(slice().jobsImport).toEqual({});
    // No action at all may reach the reducers, so a failed upload opens no dialog from here;
    // showing it is left to the callback.
    expect(types()).toEqual([]);
    expect(done).toHaveBeenCalledWith(error);
    expect(services.logError.mock.calls.map((call: unknown[]) => call[1])).toEqual(contexts);
  });
});

describe('importJobsGet', () => {
  // Two jobs held, so offset 2 is the next page. The rows share this object, so a reducer that
  // changed it in place would upset later rows.
  const held = { 8: { jobs: [job(1), job(2)], nextOffset: 2, hasMore: true } };

  // The expected hasMore agrees with comparing nextOffset to total: 3 of 3 gives false, 6 of 9
  // gives true, 1 of 4 gives true. An offset of 5 leaves a gap after the two held jobs and still
  // appends.
  it.each([
    ['an offset at the held count appends', 2, { jobs: [job(3)], nextOffset: 3, total: 3 }, [1, 2, 3], false],
    ['an offset past the held count appends', 5, { jobs: [job(3)], nextOffset: 6, total: 9 }, [1, 2, 3], true],
    ['offset 0 replaces the list', 0, { jobs: [job(3)], nextOffset: 1, total: 4 }, [3], true],
    ['a missing offset is filed as 0', undefined, { jobs: [job(4)], nextOffset: 1, total: 1 }, [4], false],
  ])('%s', async (_case, offset, page, ids, hasMore) => {
    const get = vi.fn().mockResolvedValue(page);
    const { dispatch, slice, seen } = createTestStore({ orderImport: { importJobsGet: get } }, { jobsImport: held });
    await dispatch(importJobsGet(30, 8, 20, offset));
    // An absent offset goes to the server as 0, and the next check wants the same 0 in the action;
    // if the two differed, a first page could be filed as a later one.
    expect(get).toHaveBeenCalledWith(30, 8, 20, offset ?? 0, undefined);
    expect(seen[0]).toMatchObject({ type: 'IMPORT_JOB_SET', offset: offset ?? 0 });
    expect(slice().jobsImport[8].jobs.map((j) => j.id)).toEqual(ids);
    expect(slice().jobsImport[8].hasMore).toBe(hasMore);
  });

  // After a failed page the user keeps the jobs already loaded, and the same offset can be asked
  // for again.
  it('a failure is logged and keeps the held jobs', async () => {
    const { dispatch, slice } = createTestStore({ orderImport: { importJobsGet: vi.fn().mockRejectedValue(failure) } }, { jobsImport: held });
    await dispatch(importJobsGet(30, 8, 20, 2));
    expect(slice().jobsImport).toEqual(held);
    expect(services.logError).toHaveBeenCalledWith(failure, 'order:importJobsGet');
  });
});

describe('importFormatsGet', () => {
  const csv = { id: 'csv', accept: '.csv', disabled: false, label: 'CSV', logo: '', tooltip: '' };
  const formats = { all: [csv], recent: [], recommended: [csv] };

  // The callback receives the formats as its argument, and by then the slice holds them as well.
  it('stores the formats and then calls back with them', async () => {
    const { dispatch, slice } = createTestStore({ orderImport: { importFormats: vi.fn().mockResolvedValue(formats) } });
    const done = vi.fn();
    await dispatch(importFormatsGet(7, 30, done));
    expect(slice().formats).toEqual(formats);
    expect(done).toHaveBeenCalledWith(formats);
  });

  it('a failure calls no callback and leaves the formats', async () => {
    const { dispatch, slice } = createTestStore({ orderImport: { importFormats: vi.fn().mockRejectedValue(failure) } }, { formats });
    const done = vi.fn();
    await dispatch(importFormatsGet(7, 30, done));
    // Compares by identity: the slice must still hold the very object it started with, not an
    // equal copy.
    expect(slice().formats).toBe(formats);
    // This callback has no error argument, so on failure it has to stay silent; a caller waiting
    // on it learns nothing.
    expect(done).not.toHaveBeenCalled();
    expect(services.logError).toHaveBeenCalledWith(failure, 'order:importFormats');
  });
});

describe('import suggestions and downloads', () => {
  it('a failed format suggestion opens the support modal and calls back with the error', async () => {
    const { dispatch, store } = createTestStore({ orderImport: { importOrderFormatAsk: vi.fn().mockRejectedValue(failure) } });
    const done = vi.fn();
    await dispatch(importOrderFormatAsk(7, 'Fruits', [new Blob(['a'])], done));
    expect(services.track).toHaveBeenCalledWith('import_order_format_ask', { user_id: 7, buyer_name: 'Fruits', files_count: 1 });
    // Unlike the download failures below, this dialog carries the support action and its own
    // button text.
    expect(store.getState().modal).toMatchObject({
      text: 'The operation could not be completed. Retry in a bit.',
      action: services.supportAction,
      extra: { buttonText: 'Contact support' },
    });
    expect(done).toHaveBeenCalledWith(failure);
    expect(services.logError).toHaveBeenCalledWith(failure, 'order:importOrderFormatAsk');
  });

  // Each row wraps its thunk in a function because the callback mock is created inside the test.
  // The context strings do not share one pattern, so each is spelled out as it is logged.
  it.each([
    [
      'downloadImportJobFile',
      { orderImport: { downloadImportJobFile: vi.fn().mockRejectedValue(failure) } },
      (done: () => void) => downloadImportJobFile(7, 3, done),
      'importjob.DownloadFile',
      'Unable to download file. Try again later.',
    ],
    [
      'orderCustomPdforExcelDownload',
      { order: { downloadCustomPdforExcel: vi.fn().mockRejectedValue(failure) } },
      (done: () => void) => orderCustomPdforExcelDownload(7, 100, 2, false, true, done),
      'order:orderCustomPdfDownload',
      'Oh no! We found an error',
    ],
    [
      'orderOriginalFileDownload',
      { order: { originalFileDownload: vi.fn().mockRejectedValue(failure) } },
      (done: () => void) => orderOriginalFileDownload(7, 100, done),
      'order:orderOriginalFileDownload',
      'Oh no! We found an error',
    ],
  ])('a failed %s opens its modal, logs and calls no callback', async (_name, api, thunk, context, title) => {
    const { dispatch, store } = createTestStore(api);
    const done = vi.fn();
    await dispatch(thunk(done));
    expect(store.getState().modal).toMatchObject({ text: title });
    expect(services.logError).toHaveBeenCalledWith(failure, context);
    // The download callbacks take data and have no place for an error, so the dialog is the user's
    // only sign of failure.
    expect(done).not.toHaveBeenCalled();
  });

  // The endpoint answers with one object, which the thunk spreads into three separate arguments in
  // this order.
  it('orderOriginalFileDownload hands on the data, type and name', async () => {
    const data = new ArrayBuffer(2);
    const download = vi.fn().mockResolvedValue({ data, contentType: 'text/csv', filename: 'order.csv' });
    const { dispatch } = createTestStore({ order: { originalFileDownload: download } });
    const done = vi.fn();
    await dispatch(orderOriginalFileDownload(7, 100, done));
    expect(services.track).toHaveBeenCalledWith('order_original_file_download', { order_id: 100 });
    expect(done).toHaveBeenCalledWith(data, 'text/csv', 'order.csv');
  });
});

describe('original file on the wire', () => {
  it('keeps the bytes and type and reduces the server name to a base name', async () => {
    const server = createServer((_request, response) => {
      // The doubled backslash is one character in the header. The name tries to climb out of its
      // folder, with both kinds of separator.
      response.writeHead(200, { 'Content-Type': 'text/csv', 'Content-Disposition': 'attachment; filename="../../x/order\\1.csv"' });
      response.end('a;b');
    });
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the real number is
    // read from the address once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      // The real client takes the place of the fake API, so its own header handling is what this
      // test covers.
      const { dispatch } = createTestStore(new Api(`http://127.0.0.1:${port}`, { error: vi.fn() }, '7') as never);
      const done = vi.fn();
      await dispatch(orderOriginalFileDownload(7, 100, done));
      const [[data, contentType, filename]] = done.mock.calls as [[ArrayBuffer, string, string]];
      // Slashes and the backslash are removed while the dots and other characters stay, which
      // leaves "....xorder1.csv", a name without any path separator.
      expect([Buffer.from(data).toString(), contentType, filename]).toEqual(['a;b', 'text/csv', '....xorder1.csv']);
    } finally {
      // Runs even when an expectation above fails; otherwise the open server would outlive the
      // test.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});

describe('relaunchOrderExport', () => {
  it('replaces the stored order with the answer', async () => {
    // Carries a later updatedAt than the stored order, as an answer from the server would after a
    // change.
    const answer = storedOrder({ exportErrorSeller: 'none', updatedAt: '2026-04-02T00:00:00Z' } as never);
    const { dispatch, slice } = createTestStore(
      { order: { relaunchExport: vi.fn().mockResolvedValue(answer) } },
      { orders: [storedOrder(), storedOrder({ id: 101 })] },
    );
    await dispatch(relaunchOrderExport(ME, 100));
    expect(slice().orders[0]).toEqual(answer);
  });

  // The answer is for order 100 while only 101 is held; a replace must not insert an order the
  // list did not have.
  it('an order that is not held leaves the list unchanged', async () => {
    const held = [storedOrder({ id: 101 })];
    const { dispatch, slice } = createTestStore({ order: { relaunchExport: vi.fn().mockResolvedValue(storedOrder()) } }, { orders: held });
    await dispatch(relaunchOrderExport(ME, 100));
    expect(slice().orders).toEqual(held);
  });

  it('a failure shows the error toast for 10000 ms and logs nothing', async () => {
    // Has to come before the dispatch, so that the toast's timeout is set on the fake clock.
    // Awaiting the thunk still works, as the mocked request settles without a timer.
    vi.useFakeTimers();
    const { dispatch, seen } = createTestStore({ order: { relaunchExport: vi.fn().mockRejectedValue(failure) } });
    await dispatch(relaunchOrderExport(ME, 100));
    // Comparing the whole list also shows that no dialog is opened and no order action is sent.
    expect(seen).toEqual([
      {
        type: NOTIFICATION.SHOW,
        notification: {
          closable: true,
          title: 'There has been an error during the export process.',
          subtitle: 'Try again later or contact with support.',
          style: 'error',
        },
      },
    ]);
    // 9,999 ms leaves the toast up and one more hides it, which pins the duration to exactly
    // 10,000 ms.
    vi.advanceTimersByTime(9_999);
    expect(seen.map((action) => action.type)).toEqual([NOTIFICATION.SHOW]);
    vi.advanceTimersByTime(1);
    expect(seen.map((action) => action.type)).toEqual([NOTIFICATION.SHOW, NOTIFICATION.HIDE]);
    expect(services.logError).not.toHaveBeenCalled();
  });
});
