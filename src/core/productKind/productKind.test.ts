/*
 * Runs the thunk in a store from the operation kit, whose route function plays the server. The
 * tests compare what reaches the callback, what the modal state becomes and what is logged, and so
 * pin down which dialogs the operation may close.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpOperationKit } from '../common/operationTestKit';
import { modalUnknownError, showLoading } from '../modal/actions';
import { productKindActions } from './index';

/**
 * Shared by the tests, so each one sets route before it runs the thunk.
 */
const kit = setUpOperationKit();

describe('productKindsGet', () => {
  it('hands the kinds on and closes the loader its caller opened', async () => {
    kit.route = () => ({ status: 200, body: { product_kinds: [{ id: 1, name: 'Fresh', created_at: 2, updated_at: 3 }] } });
    const { run, state, dispatch } = kit.makeStore();
    dispatch(showLoading('productKindsGet.start'));
    const done = vi.fn();
    await run(productKindActions.productKindsGet(done));
    // Read from outside in: one call, one argument, a list with one kind. The snake_case dates of
    // the answer arrive in camelCase.
    expect(done.mock.calls).toEqual([[[{ id: 1, name: 'Fresh', createdAt: 2, updatedAt: 3 }]]]);
    expect(state().modal.isOpen).toBe(false);
  });

  it('an answer without kinds still calls back, with the empty list', async () => {
    kit.route = () => ({ status: 200 });
    const { run } = kit.makeStore();
    const done = vi.fn();
    await run(productKindActions.productKindsGet(done));
    // One call whose single argument is an empty list; a call without arguments would read [[]].
    expect(done.mock.calls).toEqual([[[]]]);
  });

  it.each([
    ['another operation\'s loader', () => showLoading('exportProducts.start')],
    ['an error dialog', () => modalUnknownError()],
  ])('leaves %s open', async (_case, open) => {
    kit.route = () => ({ status: 200, body: { product_kinds: [] } });
    const { run, state, dispatch } = kit.makeStore();
    dispatch(open());
    const before = state().modal;
    await run(productKindActions.productKindsGet());
    // Compares identity, not content, so even replacing the modal state by an equal copy would
    // fail.
    expect(state().modal).toBe(before);
  });

  it('a failure is reported, closes the caller\'s loader and does not call back', async () => {
    kit.route = () => ({ status: 500 });
    const { run, state, dispatch } = kit.makeStore();
    dispatch(showLoading('productKindsGet.start'));
    const done = vi.fn();
    await run(productKindActions.productKindsGet(done));
    expect(done).not.toHaveBeenCalled();
    // The context text is part of the expectation, so renaming it in the thunk breaks this test.
    expect(kit.logError).toHaveBeenCalledWith(expect.any(Error), 'actions.type.productKindsGet');
    expect(state().modal.isOpen).toBe(false);
  });
});
