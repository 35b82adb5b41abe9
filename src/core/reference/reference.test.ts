/*
 * Runs the reference thunks against a test store with stubbed API methods and checks three
 * outlets: the done callback, the tracking and logging services, and the actions recorded in seen.
 * Deletions are checked for both outcomes, reads for how they treat the loader, and writes for
 * tracking and for a refused request. Each test builds its own store, while the service doubles
 * are replaced before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL, modalKnownError, modalOpen, showLoading } from '../modal/actions';
import { createAreaStore, installTestServices } from '../store/areaTestStore';
import { referenceActions } from './index';

let services: ReturnType<typeof installTestServices>;
// The assertions on track and logError read this handle, so it has to be renewed before each test
// to count only that test's calls.
beforeEach(() => {
  services = installTestServices();
});

/**
 * Carries the status both on the error and on its response, with no error code in the data, unlike
 * the 409 case further down.
 */
const refused = Object.assign(new Error('Request failed with status code 500'), { status: 500, response: { status: 500, data: {} } });
const request = { sku: 'T-1', sellerWorkspaceId: 9 };

describe('reference deletions', () => {
  // Each row names the API method to stub, a factory that takes the callback, and the logging
  // context expected on failure.
  it.each([
    ['referenceDelete', 'delete', (done: (err?: unknown) => void) => referenceActions.referenceDelete(3, 4, done), 'actions.reference.delete'],
    [
      'deleteReferenceProduct',
      'removeProduct',
      (done: (err?: unknown) => void) => referenceActions.deleteReferenceProduct(3, 4, request, done),
      'actions.reference.removeProduct',
    ],
  ])('%s calls back empty on success and with the logged failure otherwise', async (_name, operation, thunk, context) => {
    const ok = createAreaStore({ reference: { [operation]: vi.fn().mockResolvedValue(undefined) } });
    const done = vi.fn();
    await ok.dispatch(thunk(done));
    // An empty expectation matches only a call without arguments, so passing an explicit undefined
    // would fail here.
    expect(done).toHaveBeenCalledWith();

    const failing = createAreaStore({ reference: { [operation]: vi.fn().mockRejectedValue(refused) } });
    const told = vi.fn();
    await failing.dispatch(thunk(told));
    expect(told).toHaveBeenCalledWith(refused);
    expect(services.logError).toHaveBeenCalledWith(refused, context);
    // A failed deletion dispatches nothing: the caller learns of it through the callback, and the
    // log keeps the context.
    expect(failing.seen).toEqual([]);
  });
});

describe('reference reads', () => {
  it('getReference shows no loader and leaves another open dialog alone', async () => {
    const { dispatch, seen, modal } = createAreaStore({ reference: { get: vi.fn().mockResolvedValue({ id: 4 }) } });
    // With a dialog already open, a stray loader action would show up in seen or change the modal
    // state; this opening must stay the sole recorded action.
    dispatch(modalOpen('Other dialog'));
    const done = vi.fn();
    await dispatch(referenceActions.getReference(3, 4, done));
    expect(done).toHaveBeenCalledWith({ id: 4 });
    expect(seen.map((action) => action.type)).toEqual([MODAL.OPEN]);
    expect(modal()).toMatchObject({ isOpen: true, text: 'Other dialog' });
  });

  it('getAssociatedReferences closes its own loader', async () => {
    const { dispatch, seen, modal } = createAreaStore({ reference: { getAssociatedReferences: vi.fn().mockResolvedValue([]) } });
    // No callback is passed, so the loader has to close even when nobody takes the result.
    await dispatch(referenceActions.getAssociatedReferences(3, 9));
    expect(seen).toEqual([showLoading('getAssociatedReferences.start'), { type: MODAL.HIDE_LOADING, name: 'getAssociatedReferences.end' }]);
    expect(modal().isOpen).toBe(false);
  });
});

describe('reference writes', () => {
  it('referenceCreate tracks its event and, without a callback, shows nothing', async () => {
    const { dispatch, seen } = createAreaStore({ reference: { create: vi.fn().mockResolvedValue({ id: 4 }) } });
    await dispatch(referenceActions.referenceCreate(3, { name: 'Cherry' }));
    expect(services.track).toHaveBeenCalledWith('reference', { name: 'Cherry', workspace_id: 3 });
    // The creation labels do name a message text, yet no modal action may appear when there is no
    // callback.
    expect(seen).toEqual([]);
  });

  it('associateProduct answered 409 opens the known-error modal and does not call back', async () => {
    // The code under response.data is what the modal action must carry, so this nesting matters to
    // the test.
    const conflict = Object.assign(new Error('409'), { status: 409, response: { status: 409, data: { code: 'sku-conflict' } } });
    const { dispatch, seen } = createAreaStore({ reference: { addProduct: vi.fn().mockRejectedValue(conflict) } });
    const done = vi.fn();
    await dispatch(referenceActions.associateProduct(3, 4, request, done));
    // The event is tracked although the API refused the request, so tracking does not depend on
    // success.
    expect(services.track).toHaveBeenCalledWith('reference_associate', { workspace_id: 3 });
    expect(services.logError).toHaveBeenCalledWith(conflict, 'actions.reference.associate');
    expect(seen).toEqual([modalKnownError({ code: 'sku-conflict' })]);
    expect(done).not.toHaveBeenCalled();
  });
});
