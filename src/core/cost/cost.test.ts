/*
 * Runs the cost thunks against replies set through the operation kit and checks what the callback
 * receives and in which order the side effects happen. A test sets `kit.route`, builds a store,
 * runs one thunk and then reads the mock's calls, the kit's timeline and the modal state. Success,
 * refusal (403) and other failures are told apart by the callback's arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpOperationKit, UNKNOWN_ERROR } from '../common/operationTestKit';
import { costActions } from './index';

const kit = setUpOperationKit();

/**
 * Reading the status of an undefined error throws, so a callback that was given no error fails the
 * test here.
 */
const statusOf = (err: unknown): unknown => (err as { status?: number }).status;

describe('costExportProducts', () => {
  // The columns are the case name, the reply, the expected callback calls and the expected
  // timeline. `[['']]` means one call with an empty string, while `[]` for the 500 means that the
  // callback never ran.
  it.each([
    ['200', { status: 200, body: 'sku;cost' }, [['sku;cost']], ['loading costExportProducts.start', 'track product_export', 'hide costExportProducts.end', 'done']],
    ['200 without a body', { status: 200 }, [['']], ['loading costExportProducts.start', 'track product_export', 'hide costExportProducts.end', 'done']],
    ['500', { status: 500 }, [], ['loading costExportProducts.start', 'track product_export', 'hide costExportProducts.end', 'log cost.export', UNKNOWN_ERROR]],
  ])('answered %s', async (_case, reply, calls, timeline) => {
    kit.route = () => reply;
    const { run, state } = kit.makeStore();
    // The kit's callback also writes "done" into the timeline, which fixes its place after the
    // loader has closed. A plain `vi.fn()` leaves no such entry.
    const done = kit.done();
    await run(costActions.costExportProducts(4, done));
    expect(done.mock.calls).toEqual(calls);
    expect(kit.timeline).toEqual(timeline);
    // Checks only that the loader is gone, because after a 500 another dialog may be open.
    expect(state().modal.name).not.toBe('loading');
  });

  it('refused (403): the loader closes and the caller hears a permission error, not an empty export', async () => {
    kit.route = () => ({ status: 403 });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(costActions.costExportProducts(4, done));
    expect(done).toHaveBeenCalledTimes(1);
    const [text, err] = done.mock.calls[0] as [unknown, unknown];
    expect(text).toBeUndefined();
    expect(statusOf(err)).toBe(403);
    expect(kit.logError).not.toHaveBeenCalled();
    expect(state().modal.isOpen).toBe(false);
  });
});

describe('getCost', () => {
  it.each([
    ['a list', { status: 200, body: { costs: [{ sku: 'a' }] } }, { costs: [{ sku: 'a' }] }],
    ['no list', { status: 200, body: {} }, { costs: [] }],
  ])('answered with %s hands a record of costs', async (_case, reply, expected) => {
    kit.route = () => reply;
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(costActions.getCost(4, done));
    // One call with exactly one argument: a success passes no second argument, not even undefined.
    expect(done.mock.calls).toEqual([[expected]]);
    expect(kit.timeline).toEqual(['loading viewCost.start', 'track product_export', 'hide viewCost.end']);
  });

  it('refused (403) hands no list and the failure', async () => {
    kit.route = () => ({ status: 403 });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(costActions.getCost(4, done));
    const [result, err] = done.mock.calls[0] as [unknown, unknown];
    expect(result).toBeUndefined();
    expect(statusOf(err)).toBe(403);
  });

  it('500 opens the support dialog and never calls back', async () => {
    kit.route = () => ({ status: 500 });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(costActions.getCost(4, done));
    expect(done).not.toHaveBeenCalled();
    // Compares only the end of the timeline: the failure is logged first, then reported to the
    // user.
    expect(kit.timeline.slice(-2)).toEqual(['log cost.export', UNKNOWN_ERROR]);
  });
});

describe('costImport', () => {
  it('calls back before the loader closes, with the created costs and the errors', async () => {
    kit.route = () => ({ status: 200, body: { created_costs: [{ sku: 'a' }] } });
    const { run, state } = kit.makeStore();
    const done = kit.done();
    await run(costActions.costImport('sku;cost', 4, true, 'en', done));
    expect(done.mock.calls).toEqual([[{ createdCost: [{ sku: 'a' }], errors: [] }]]);
    // The thunk has already resolved here, yet the loader is still up, because closing it waits
    // for a timer.
    expect(state().modal).toMatchObject({ name: 'loading', text: 'Importing catalog...' });
    // Timers are real in this test, so it polls until the pause has passed; only then is the
    // "hide" entry in the timeline.
    await vi.waitFor(() => expect(state().modal.isOpen).toBe(false));
    expect(kit.timeline).toEqual(['loading importProducts.start', 'track product_import', 'done', 'hide importProducts.end']);
    // The workspace goes into the path, `deleteAll` and the language into the query.
    expect(kit.sent()).toEqual(['POST /workspace/4/costs-csv-import?delete-all-cost=true&language=en']);
  });

  it('refused (403): a permission error, and the loader still closes', async () => {
    kit.route = () => ({ status: 403 });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(costActions.costImport('x', 4, false, 'en', done));
    const [result, err] = done.mock.calls[0] as [unknown, unknown];
    expect(result).toBeUndefined();
    expect(statusOf(err)).toBe(403);
    // A refusal is not a reason to skip the delayed close, so the loader must disappear here as
    // well.
    await vi.waitFor(() => expect(state().modal.isOpen).toBe(false));
    expect(kit.logError).not.toHaveBeenCalled();
  });

  it('without an answer calls back with nothing and shows the support dialog', async () => {
    kit.route = () => new Promise(() => undefined);
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    // Closing the server makes the request fail with no HTTP status at all, so it cannot pass for
    // a 403 and takes the path of other failures.
    await kit.server.close();
    await run(costActions.costImport('x', 4, false, 'en', done));
    // One call with no arguments: neither a result nor an error.
    expect(done.mock.calls).toEqual([[]]);
    expect(kit.timeline.slice(-2)).toEqual(['log importProducts.import', UNKNOWN_ERROR]);
    expect(state().modal.name).toBe('nice');
  });
});
