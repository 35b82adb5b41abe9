/*
 * Pins down the grouping of associations by SKU, the selection kept in the slice, and the thunks
 * that talk to the API. Grouping is tested as plain functions, the slice by folding actions
 * through its reducer, and the thunks against a store whose API methods are mocks. That store
 * records what is dispatched, so the tests can compare loaders and modals in order. Small builders
 * supply the references and associations for all three parts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssociateReference, AssociateReferenceReference } from '../api/parsers/associateReference';
import { RESET_STATE } from '../constants';
import { __ } from '../i18n';
import { MODAL, modalKnownError, showLoading } from '../modal/actions';
import { createAreaStore, installTestServices } from '../store/areaTestStore';
import { groupBySku, groupBySkuList } from './grouping';
import {
  associateReferenceActions,
  associateReferenceActionsApi,
  associateReferenceReducer,
  associateReferenceSelectors,
} from './index';

let services: ReturnType<typeof installTestServices>;
// Installed again before each test, with the result kept so that the thunk tests can inspect
// logError.
beforeEach(() => {
  services = installTestServices();
});

const ref = (id: number): AssociateReferenceReference => ({
  id,
  kindId: 0,
  kindName: '',
  name: `R${id}`,
  rank: 0,
  workspacePublicOverview: { id: 3, pictureUrl: '', publicName: '' },
});
/**
 * No images are set, so a group's images show what the grouping itself fills in: undefined from
 * groupBySku, an empty list in a page.
 */
const association = (sku: string | undefined, referenceId: number, productName = `P${sku}`): AssociateReference => ({
  sku,
  productName,
  reference: ref(referenceId),
});
const skusOf = (groups: { sku?: string }[]) => groups.map((group) => group.sku);

describe('groupBySku', () => {
  // The expected order is that of JavaScript object keys: array indices from 0 to 4294967294 come
  // first, rising, then other strings as they were added. "07" and "-1" are not written as an
  // index would be, and 4294967295 is one past the highest, so they stay among the texts.
  it.each([
    ['whole-number SKUs first, rising, then the rest in first-seen order', ['20', 'B1', '3'], ['3', '20', 'B1']],
    ['leading zeros, signs and out-of-range numbers are not numbers', ['b', '07', '4294967295', '-1', '4294967294', '0'], ['0', '4294967294', 'b', '07', '4294967295', '-1']],
  ])('%s', (_case, skus, expected) => {
    // The position doubles as the reference id, so no two associations share a reference.
    expect(skusOf(groupBySku(skus.map((sku, index) => association(sku, index))))).toEqual(expected);
  });

  it.each([
    ['the same reference twice gives one', [1, 1], [1]],
    ['different references keep their order', [2, 1], [2, 1]],
  ])('one SKU with %s', (_case, ids, expected) => {
    // All associations carry the SKU T-1, so the first group holds everything.
    const [group] = groupBySku(ids.map((id) => association('T-1', id)));
    expect(group.references.map((reference) => reference.id)).toEqual(expected);
  });

  it('takes the product of the first association and groups absent SKUs together', () => {
    const groups = groupBySku([association(undefined, 1, 'first'), association(undefined, 2, 'second')]);
    expect(groups).toEqual([{ sku: undefined, productName: 'first', images: undefined, references: [ref(1), ref(2)] }]);
    expect(groupBySku(undefined)).toEqual([]);
  });

  it('in a page, an empty SKU lands in "unknown" and the counters are the server\'s', () => {
    const page = { page: 2, total_pages: 3, total_elements: 7, is_first_page: false, is_last_page: false };
    const result = groupBySkuList({ ...page, elements: [association('', 1), association('5', 2), association(undefined, 3)] });
    // total_elements stays 7 although three associations come in and two groups go out: the
    // counters are passed on, not recounted.
    expect(result).toMatchObject(page);
    // The empty and the absent SKU share one group with two references, and "5" moves ahead of it
    // although it came second.
    expect(result.elements.map(({ sku, images, references }) => [sku, images, references.length])).toEqual([
      ['5', [], 1],
      ['unknown', [], 2],
    ]);
  });
});

describe('association slice', () => {
  const { default: reducer, ASSOCIATE_REFERENCE_INITIAL_STATE } = associateReferenceReducer;
  // Folds the actions from left to right, starting at the initial state, so a row can build up a
  // selection before the action it tests.
  const run = (...actions: { type: string }[]) => actions.reduce(reducer, ASSOCIATE_REFERENCE_INITIAL_STATE);

  // The last column is the selection expected at the end. In the first row the second argument, 8,
  // leaves no trace in it; in the deletion row, ids 1, 2, 1 without 1 leave only 2.
  it.each([
    ['adding with no selection starts one', [associateReferenceActions.addReference(ref(1), 8)], { references: [ref(1)] }],
    [
      'adding extends the selection at the end',
      [associateReferenceActions.setAssociateReferenceSelect({ sku: 'T-1', references: [ref(1)] }), associateReferenceActions.addReference(ref(2))],
      { sku: 'T-1', references: [ref(1), ref(2)] },
    ],
    [
      'deleting removes every reference of that id',
      [associateReferenceActions.setAssociateReferenceSelect({ references: [ref(1), ref(2), ref(1)] }), associateReferenceActions.deleteReference(1)],
      { references: [ref(2)] },
    ],
    ['deleting with no selection keeps none', [associateReferenceActions.deleteReference(1)], undefined],
    ['a reset drops the selection', [associateReferenceActions.addReference(ref(1)), { type: RESET_STATE }], undefined],
  ])('%s', (_case, actions, selection) => {
    // The selector expects the slice under its key in the whole state, hence the wrapping object.
    expect(associateReferenceSelectors.getAssociateReferenceSelect({ associateReference: run(...actions) })).toEqual(selection);
  });
});

describe('association operations', () => {
  // Carries a response, which is what lets a failed change open a modal; the reads only log it and
  // pass it on.
  const refused = Object.assign(new Error('500'), { status: 500, response: { status: 500, data: { code: 'sku-conflict' } } });
  const emptyPage = { elements: [], is_first_page: false, is_last_page: false, page: 0, total_pages: 0, total_elements: 0 };
  const page = { page: 0, total_pages: 1, total_elements: 1, is_first_page: true, is_last_page: true, elements: [association('T-1', 1)] };

  // Columns after the name: the API method to mock, a thunk built around a callback, the server's
  // answer, the result expected from it, the result expected on failure, and the step that
  // prefixes loader and log names.
  it.each([
    ['getAssociateReferences', 'getListAssociateReference', (done: () => void) => associateReferenceActionsApi.getAssociateReferences(3, done, { page: 0 }), page, groupBySkuList(page), emptyPage, 'associateReferences'],
    ['getListReferenceByProduct', 'getListReferenceByProduct', (done: () => void) => associateReferenceActionsApi.getListReferenceByProduct(3, done), { references: [{ id: 4 }] }, [{ id: 4 }], [], 'listReferenceByProduct'],
    ['getProductAssociationBySku', 'getProductAssociationBySku', (done: () => void) => associateReferenceActionsApi.getProductAssociationBySku(3, 'T-1', done), [association('T-1', 1)], groupBySku([association('T-1', 1)]), [], 'productAssociationBySku'],
  ])('%s: the grouped result, or the empty one beside the logged failure', async (_name, operation, thunk, answer, result, empty, step) => {
    const ok = createAreaStore({ associateReference: { [operation]: vi.fn().mockResolvedValue(answer) } });
    const done = vi.fn();
    await ok.dispatch(thunk(done));
    // Success passes the result alone; the failing run below expects the error as a second
    // argument.
    expect(done).toHaveBeenCalledWith(result);
    expect(ok.seen).toEqual([showLoading(`${step}.start`), { type: MODAL.HIDE_LOADING, name: `${step}.end` }]);

    const failing = createAreaStore({ associateReference: { [operation]: vi.fn().mockRejectedValue(refused) } });
    const told = vi.fn();
    await failing.dispatch(thunk(told));
    expect(told).toHaveBeenCalledWith(empty, refused);
    expect(services.logError).toHaveBeenCalledWith(refused, `${step}.get`);
    // The loader is hidden after a failure too, and no modal is opened for a read.
    expect(failing.types()).toEqual([MODAL.SHOW_LOADING, MODAL.HIDE_LOADING]);
  });

  it('addAssociateReference sends the wire request and calls back after its finished loader', async () => {
    // The pause before the callback runs on a timer, so the test moves a fake clock instead of
    // waiting.
    vi.useFakeTimers();
    try {
      const add = vi.fn().mockResolvedValue({ products: [{ sku: 'T-1', sellerWorkspaceId: 9 }] });
      const { dispatch, seen } = createAreaStore({ associateReference: { addAssociateReference: add } });
      const done = vi.fn();
      // Not awaited here: the promise settles only once the clock has been moved past the pause,
      // so waiting now would hang.
      const running = dispatch(
        associateReferenceActionsApi.addAssociateReference(3, 4, { products: [{ sku: 'T-1', sellerWorkspaceId: 9 }] }, done),
      ) as Promise<void>;
      // At 499 ms the request has gone out and the message is up, but the callback is still held
      // back; one more millisecond completes the 500 ms pause.
      await vi.advanceTimersByTimeAsync(499);
      expect(add).toHaveBeenCalledWith(3, 4, { products: [{ seller_workspace_id: 9, sku: 'T-1' }] });
      expect(seen).toEqual([showLoading('referenceCreate.end', __('Messages.AssociateReference.AddAssociateReference'), true)]);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await running;
      expect(done).toHaveBeenCalledWith({ products: [{ sku: 'T-1', sellerWorkspaceId: 9 }] });
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  // The error's response decides the outcome: its data, here the code sku-conflict, reaches the
  // modal, while a plain network error is only logged.
  it.each([
    ['any server answer opens the known-error modal of its data', refused, () => [modalKnownError({ code: 'sku-conflict' })]],
    ['a failure without an answer opens nothing', new Error('Network Error'), () => []],
  ])('deleteAssociateReference: %s and does not call back', async (_case, err, shown) => {
    const { dispatch, seen } = createAreaStore({ associateReference: { deleteAssociateReference: vi.fn().mockRejectedValue(err) } });
    const done = vi.fn();
    await dispatch(associateReferenceActionsApi.deleteAssociateReference(3, 4, { products: [] }, done));
    expect(services.logError).toHaveBeenCalledWith(err, 'actions.reference.create');
    // Compares everything dispatched, so it also shows that a deletion brings up no loader.
    expect(seen).toEqual(shown());
    expect(done).not.toHaveBeenCalled();
  });
});

