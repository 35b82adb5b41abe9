/*
 * Checks the back-office product operations against a stubbed server: the request sent, what the
 * callback receives, and the order of loader, tracking, log, dialog and callback. A test sets
 * `kit.route` to choose the reply, runs a thunk on a new store, then reads `kit.sent()` for
 * requests and `kit.timeline` for the order of effects. A callback from `kit.done()` leaves a
 * 'done' entry in that timeline; a plain `vi.fn()` only records its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpOperationKit, UNKNOWN_ERROR } from '../common/operationTestKit';
import type { ThunkAction } from '../store/types';
import { productActions as actions } from './index';

const kit = setUpOperationKit();

const statusOf = (err: unknown): unknown => (err as { status?: number }).status;
/**
 * Snake-case keys, as in a server answer; the checks on what comes out of it look at the id alone.
 */
const wireProduct = { id: 7, catalog_id: 30, type: { type: 'tomato', variety: 'Roma' } };

describe('lookups', () => {
  it('productGetByEan found: calls back with the product and its link, then closes the loader', async () => {
    kit.route = () => ({ status: 200, body: { product: wireProduct, public_url: 'https://p/7' } });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(actions.productGetByEan('8410', 5, 9, false, done));
    // Of the arguments, 5 is the user in the path and 9 the contact in the query.
    expect(kit.sent()).toEqual(['GET /user/5/product/ean/8410?contactID=9']);
    expect(done.mock.calls[0][0]).toMatchObject({ id: 7 });
    expect(done.mock.calls[0][1]).toBe('https://p/7');
    expect(state().modal.isOpen).toBe(false);
  });

  it.each([
    [false, "You may need the seller's permission to view it or the product does no longer exist."],
    [true, 'This product is not available. Check that you assigned the correct workspace to this contact.'],
  ])('productGetByEan missing (owner %s): calls back with nothing, then the unavailable modal', async (asOwner, text) => {
    kit.route = () => ({ status: 404 });
    const { run, state } = kit.makeStore();
    const done = kit.done();
    await run(actions.productGetByEan('8410', 5, 9, asOwner, done));
    // One call with an empty argument list; a call with an explicit undefined would fail here, as
    // the lengths differ.
    expect(done.mock.calls).toEqual([[]]);
    // The dialog may open after the operation's promise has settled, so its name is waited for
    // before its text is read.
    await vi.waitFor(() => expect(state().modal.name).toBe('nice'));
    expect(state().modal.extra.text2).toBe(text);
    // The callback runs before the dialog opens, and no hide entry stands between loader and
    // dialog.
    expect(kit.timeline).toEqual(['loading productGetByEan.start', 'log product.get', 'done', 'open Sorry!\nThis product is not available']);
  });

  it.each([
    ['found', { status: 200, body: { product: wireProduct, public_url: 'u' } }, 1, []],
    ['missing', { status: 404 }, 0, ['log product.get']],
  ])('productGetByHashPublic %s: public path, loader closed either way', async (_case, reply, calls, logs) => {
    kit.route = () => reply;
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(actions.productGetByHashPublic('ab c', done));
    // The space in the hash is percent-encoded, and the path has no user in it.
    expect(kit.sent()).toEqual(['GET /product/ab%20c']);
    // Unlike the lookup by EAN, a missing product gives no call back at all, only the log entry.
    expect(done).toHaveBeenCalledTimes(calls);
    expect(kit.timeline.filter((entry) => entry.startsWith('log'))).toEqual(logs);
    expect(state().modal.isOpen).toBe(false);
  });
});

describe('catalogExportProducts', () => {
  it('hands the CSV on after closing the loader', async () => {
    kit.route = () => ({ status: 200, body: 'id;title' });
    const { run } = kit.makeStore();
    const done = kit.done();
    await run(actions.catalogExportProducts(5, 30, done));
    expect(done.mock.calls).toEqual([['id;title']]);
    // Here the callback comes last, after the loader is hidden; the bulk import further down has
    // these two the other way round.
    expect(kit.timeline).toEqual(['loading exportProducts.start', 'track product_export', 'hide exportProducts.end', 'done']);
  });

  it('refused (403): the loader closes and the caller hears a permission error', async () => {
    kit.route = () => ({ status: 403 });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(actions.catalogExportProducts(5, 30, done));
    // A refusal still reaches the caller, with the text's place left undefined and the error
    // second. It is an expected outcome, so nothing is logged.
    const [text, err] = done.mock.calls[0] as [unknown, unknown];
    expect(text).toBeUndefined();
    expect(statusOf(err)).toBe(403);
    expect(state().modal.isOpen).toBe(false);
    expect(kit.logError).not.toHaveBeenCalled();
  });

  it('500: the support dialog, no call back', async () => {
    kit.route = () => ({ status: 500 });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.catalogExportProducts(5, 30, done));
    expect(done).not.toHaveBeenCalled();
    // Only the last two entries are pinned; what the loader and tracking did before them is left
    // open.
    expect(kit.timeline.slice(-2)).toEqual(['log products.export', UNKNOWN_ERROR]);
  });
});

describe('productsBulkImport', () => {
  it('calls back before the loader closes', async () => {
    kit.route = () => ({ status: 200, body: { products: [wireProduct] } });
    const { run, state } = kit.makeStore();
    const done = kit.done();
    await run(actions.productsBulkImport('csv', 30, true, done));
    // The 30 goes into the path and the flag into the query, so `true` asks for the old products
    // to be deleted.
    expect(kit.sent()).toEqual(['POST /catalog/30/bulkproduct?delete-old-products=true']);
    expect(done.mock.calls[0][0]).toMatchObject({ products: [{ id: 7 }], errors: [] });
    // The loader is still showing once the operation has settled and the callback has run. Its
    // closing comes later, hence the wait on the next line.
    expect(state().modal).toMatchObject({ name: 'loading', text: 'Importing catalog...' });
    await vi.waitFor(() => expect(state().modal.isOpen).toBe(false));
    expect(kit.timeline.slice(-2)).toEqual(['done', 'hide importProducts.end']);
  });

  it.each([
    ['403: a permission error, the loader closes later', 403, []],
    ['500: the support dialog', 500, ['log importProducts.import', UNKNOWN_ERROR]],
  ])('%s', async (_case, status, tail) => {
    kit.route = () => ({ status });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(actions.productsBulkImport('csv', 30, false, done));
    const [result, err] = done.mock.calls[0] as [unknown, unknown];
    expect(result).toBeUndefined();
    expect(statusOf(err)).toBe(status);
    // Skips the first two entries. After a 403 nothing follows them yet, because the loader closes
    // later; after a 500 the log and the dialog are already there.
    expect(kit.timeline.slice(2)).toEqual(tail);
    // After a 500 the support dialog is the last entry, so a closed modal is expected for the 403
    // alone.
    if (status === 403) await vi.waitFor(() => expect(state().modal.isOpen).toBe(false));
  });
});

describe('loader operations', () => {
  // Each row has the operation's name as used in its loader entries, a maker that takes the test's
  // callback, the expected request, and the label its failure is logged under.
  const cases: Array<[string, (done: (...args: unknown[]) => void) => ThunkAction<Promise<void>>, string, string]> = [
    ['productDeleteFile', (done) => actions.productDeleteFile(5, 7, 3, done), 'DELETE /user/5/product/7/attach/3', 'productDeleteFile'],
    ['productAddAttributeValue', (done) => actions.productAddAttributeValue(7, 2, { value: 'x' }, done), 'POST /product/7/attribute/2/value', 'productAddAttributeValue'],
    ['productDefaultAttributeValue', (done) => actions.productDefaultAttributeValue(7, 2, 4, done), 'POST /product/7/attribute/2/value/4/default', 'productDefaultAttributeValue'],
  ];

  it.each(cases)('%s refused closes its loader and hands the failure on', async (name, make, request, label) => {
    kit.route = () => ({ status: 500 });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(make(done));
    expect(kit.sent()).toEqual([request]);
    // Deleting has no value to hand on, so its error is the first argument; the other two pass
    // undefined first and the error second.
    expect(done).toHaveBeenCalledWith(...(name === 'productDeleteFile' ? [expect.any(Error)] : [undefined, expect.any(Error)]));
    expect(kit.timeline).toEqual([`loading ${name}.start`, `log ${label}`, `hide ${name}.end`]);
    expect(state().modal.isOpen).toBe(false);
  });

  it('productAddAttributeValue hands the answer on', async () => {
    kit.route = () => ({ status: 200, body: { id: 4 } });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.productAddAttributeValue(7, 2, { value: 'x' }, done));
    expect(done.mock.calls).toEqual([[{ id: 4 }]]);
    expect(JSON.parse(kit.server.requests[0].body)).toEqual({ value: 'x' });
  });

  it('productDeleteFile done does not call back', async () => {
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.productDeleteFile(5, 7, 3, done));
    // This callback serves failures only: an error when refused, silence when done.
    expect(done).not.toHaveBeenCalled();
  });
});

describe('price-group files', () => {
  it.each([
    ['succeeded', 200, 'success'],
    ['failed', 500, 'failed'],
  ])('an upload that %s is tracked as %s and closes its loader', async (_case, status, outcome) => {
    kit.route = () => ({ status, body: { created: 1 } });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(actions.priceGroupsUpload(30, 'csv', done));
    // The event carries the outcome, so an upload can be tracked only once the answer is in; a
    // download is tracked before its request.
    expect(kit.track).toHaveBeenCalledWith('pricegroups_upload', { workspace_id: 30, status: outcome });
    expect(kit.sent()).toEqual(['PUT /catalog/30/bulkpricegroup']);
    expect(state().modal.isOpen).toBe(false);
    // Both replies carry the same body, but that of the 500 must not reach the caller as a result.
    expect(done.mock.calls[0][0]).toEqual(status === 200 ? { created: 1 } : undefined);
  });

  it('a download tracks first and hands the CSV on; a failure shows the support-less dialog', async () => {
    kit.route = () => ({ status: 200, body: 'a;b' });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.priceGroupsDownload(5, 30, done));
    expect(done.mock.calls).toEqual([['a;b']]);
    kit.route = () => ({ status: 500 });
    await run(actions.priceGroupsDownload(5, 30, done));
    // Two runs give two track entries, the failed one included. The dialog comes before the log
    // here, while the export above logs first.
    expect(kit.timeline).toEqual(['track pricegroups_download', 'track pricegroups_download', UNKNOWN_ERROR, 'log pricegroup:priceGroupsDownload']);
  });
});

describe('analyzeProduct', () => {
  it.each([
    ['403 calls back with the error alone', 403, []],
    ['500 also shows the support dialog', 500, ['log analyzeProduct.get', UNKNOWN_ERROR]],
  ])('%s', async (_case, status, timeline) => {
    kit.route = () => ({ status });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.analyzeProduct('tomate roma', 'es', false, done));
    // The error takes the first place and is the only argument. On success that place is
    // undefined, and the product and the results follow it.
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ status }));
    // No loader entry in either case: this operation runs without one, and a 403 leaves no trace
    // in the timeline.
    expect(kit.timeline).toEqual(timeline);
  });

  it('hands the product and the results on', async () => {
    kit.route = () => ({ status: 200, body: { product: wireProduct, results: ['r'] } });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(actions.analyzeProduct('tomate & roma', 'es', true, done));
    // The ampersand must be sent as %26; left as it is, it would end `text` after "tomate " and
    // start another parameter.
    expect(kit.sent()[0]).toBe('GET /orvane/analyze?text=tomate%20%26%20roma&language=es&exactFind=true');
    expect(done.mock.calls[0][0]).toBeUndefined();
    expect(done.mock.calls[0][1]).toMatchObject({ id: 7 });
    expect(done.mock.calls[0][2]).toEqual(['r']);
  });
});
