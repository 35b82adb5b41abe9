/*
 * Checks the offer thunks by the actions they dispatch, the services they call and when they call
 * back, plus the delivery date helper on plain data. Most thunk tests put a mocked api method into
 * a test store that records dispatched actions in `seen`; one goes through the real Api and a
 * local HTTP server to cover how an error body reaches the modal. Services are installed anew
 * before each test, so their recorded calls start empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api';
import { startTestServer } from '../api/testHttp';
import { __ } from '../i18n';
import { MODAL, modalKnownError, modalOpen, modalUnknownError, showLoading } from '../modal/actions';
import { createAreaStore, installTestServices } from '../store/areaTestStore';
import { offerActions } from './index';
import { getNearestDeliveryDate } from './service';

type Services = ReturnType<typeof installTestServices>;
let services: Services;
beforeEach(() => {
  services = installTestServices();
});
// The fake clock of the write tests must not leak into later ones, such as the one that waits for
// a real HTTP server.
afterEach(() => vi.useRealTimers());

/**
 * Imitates an api failure: the status sits both on the error and on its response, and the body in
 * response.data.
 */
const answered = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { status, response: { status, data } });

describe('getNearestDeliveryDate', () => {
  // For [0, 30, 20] the 0 is skipped and 20 beats 30. When nothing usable remains the result is
  // undefined, not Infinity.
  it.each([
    ['the earliest date, skipping 0', [0, 30, 20], 20],
    ['no value when every date is 0', [0, 0], undefined],
    ['no value for an infinite date', [Number.POSITIVE_INFINITY], undefined],
    ['no value without products', [], undefined],
  ])('%s', (_case, dates, expected) => {
    expect(getNearestDeliveryDate({ offeredProducts: dates.map((deliveryDate) => ({ deliveryDate })) })).toBe(expected);
  });
});

describe('offer writes', () => {
  const offer = { id: 5, name: 'Monday', offeredProducts: [] };
  const saved = { ...offer, status: 'published' };

  // The update row expects the creation's loader and text, as the two share them; its event is its
  // own.
  it.each([
    ['offerCreate', 'create', (done?: () => void) => offerActions.offerCreate(3, offer, done), 'workspace_offer_create', 'Monday', 'offerCreate.end', 'Messages.Offer.CreatedOffer'],
    ['offerUpdate', 'update', (done?: () => void) => offerActions.offerUpdate(3, offer, done), 'workspace_offer_update', 'Monday', 'offerCreate.end', 'Messages.Offer.CreatedOffer'],
    ['offerPublish', 'publish', (done?: () => void) => offerActions.offerPublish(3, 5, 'Pub', done), 'workspace_offer_publish', 'Pub', 'offerPublish.end', 'Messages.Offer.EditedOffer'],
  ])('%s tracks, shows its finished loader for 500 ms, then calls back', async (_name, operation, thunk, event, name, label, text) => {
    vi.useFakeTimers();
    const { dispatch, seen, modal } = createAreaStore({ offer: { [operation]: vi.fn().mockResolvedValue(saved) } });
    const done = vi.fn();
    // Not awaited yet: the thunk pauses on the fake clock, so awaiting it here would hang the
    // test.
    const running = dispatch(thunk(done)) as Promise<void>;
    // Advancing by 0 lets pending promises settle, which takes the thunk past the request and up
    // to its open loader.
    await vi.advanceTimersByTimeAsync(0);
    expect(services.track).toHaveBeenCalledWith(event, { name, workspace_id: 3 });
    expect(seen).toEqual([showLoading(label, __(text), true)]);
    expect(modal()).toMatchObject({ name: 'loading', isSuccessful: true });
    // 499 ms leaves the callback waiting and one more releases it, which pins the pause at exactly
    // 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(seen.map((action) => action.type)).toEqual([MODAL.SHOW_LOADING, MODAL.HIDE_LOADING]);
    expect(done).toHaveBeenCalledWith(saved);
    expect(modal().isOpen).toBe(false);
  });

  it('without a callback shows nothing on success', async () => {
    const { dispatch, seen } = createAreaStore({ offer: { create: vi.fn().mockResolvedValue(saved) } });
    await dispatch(offerActions.offerCreate(3, offer));
    expect(seen).toEqual([]);
  });

  // Only the 409 uses the server's record. An error without any response counts as unknown, like
  // the 500. In each case the single action seen is the modal, so no loader was opened.
  it.each([
    ['409 opens the known-error modal of the answer', answered(409, { code: 'sku-conflict' }), () => modalKnownError({ code: 'sku-conflict' })],
    ['500 opens the unknown-error modal with support', answered(500), () => modalUnknownError(services.supportAction)],
    ['no answer opens the unknown-error modal', new Error('Network Error'), () => modalUnknownError(services.supportAction)],
  ])('offerPublish: %s and does not call back', async (_case, err, modalAction) => {
    const { dispatch, seen } = createAreaStore({ offer: { publish: vi.fn().mockRejectedValue(err) } });
    const done = vi.fn();
    await dispatch(offerActions.offerPublish(3, 5, 'Pub', done));
    expect(services.logError).toHaveBeenCalledWith(err, 'actions.offer.publish');
    expect(seen).toEqual([modalAction()]);
    expect(done).not.toHaveBeenCalled();
  });

  it('a 409 from the server shows the error record it sent', async () => {
    const server = await startTestServer(() => ({ status: 409, body: { code: 'sku-conflict' } }));
    try {
      // A real Api in place of the mock, so the error record has to survive actual HTTP parsing
      // before it reaches the modal.
      const api = new Api(server.baseURL, { error: vi.fn() }, '7');
      const { dispatch, seen } = createAreaStore(api);
      await dispatch(offerActions.offerPublish(3, 5, 'Pub', vi.fn()));
      expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual(['PUT /workspace/3/offers/5/publish']);
      expect(seen).toEqual([modalKnownError({ code: 'sku-conflict' })]);
    } finally {
      await server.close();
    }
  });
});

describe('offer reads', () => {
  // `step` is the prefix of both loader names. The pageable read expects the plain list's names
  // and context, because they share their labels.
  it.each([
    ['offerSummaryGet', 'getSummary', (done: () => void) => offerActions.offerSummaryGet(3, { day: 'd' }, done), 'offerSummaryGet', 'offerSummaryGet.get'],
    ['offerList', 'list', (done: () => void) => offerActions.offerList(3, done), 'offerList', 'offerList.get'],
    ['offerListPageable', 'listOffersPageable', (done: () => void) => offerActions.offerListPageable(3, done, { page: 1 }), 'offerList', 'offerList.get'],
    ['offerGet', 'get', (done: () => void) => offerActions.offerGet(3, 5, done), 'offerGet', 'offerGet.get'],
  ])('%s: the loader around the call, the result or a logged failure', async (_name, operation, thunk, step, context) => {
    const ok = createAreaStore({ offer: { [operation]: vi.fn().mockResolvedValue(['r']) } });
    const done = vi.fn();
    await ok.dispatch(thunk(done));
    expect(ok.seen).toEqual([showLoading(`${step}.start`), { type: MODAL.HIDE_LOADING, name: `${step}.end` }]);
    expect(done).toHaveBeenCalledWith(['r']);

    // A second store with its own callback keeps the failing run apart from the successful one;
    // the loader must close here too.
    const failing = createAreaStore({ offer: { [operation]: vi.fn().mockRejectedValue(answered(500)) } });
    const missed = vi.fn();
    await failing.dispatch(thunk(missed));
    expect(failing.types()).toEqual([MODAL.SHOW_LOADING, MODAL.HIDE_LOADING]);
    expect(services.logError).toHaveBeenCalledWith(expect.any(Error), context);
    expect(missed).not.toHaveBeenCalled();
  });

  it('a dialog opened while the read runs stays open when it ends', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolve function, so the read stays pending until the test answers it.
    const { dispatch, modal } = createAreaStore({ offer: { list: () => new Promise((resolve) => (answer = resolve)) } });
    const running = dispatch(offerActions.offerList(3)) as Promise<void>;
    // Replaces the read's loader in the modal slice. Closing the loader at the end must then leave
    // this dialog alone, since it is no longer the read's own.
    dispatch(modalOpen('Other dialog'));
    answer([]);
    await running;
    expect(modal()).toMatchObject({ isOpen: true, text: 'Other dialog', name: 'generic' });
  });
});
