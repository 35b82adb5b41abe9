import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonServices } from '../common/services';
import type { AnyAction, GetState } from '../store/types';
import { batchActions, enableBatching, type StoreHandle } from './batch';

const counter = (state: { n: number; log: string[] } = { n: 0, log: [] }, action: AnyAction) =>
  action.type === 'ADD' ? { n: state.n + (action.by as number), log: [...state.log, `add${action.by}`] } : state;

const setup = () => {
  const handle: StoreHandle = {};
  const store = createStore(enableBatching(counter, handle), applyMiddleware(thunk));
  handle.dispatch = store.dispatch as StoreHandle['dispatch'];
  const notified = vi.fn();
  store.subscribe(notified);
  return { store, handle, notified };
};

describe('enableBatching', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('applies records, skips empty entries and runs deferred actions after the batch', () => {
    const { store, notified } = setup();
    const seen: number[] = [];
    const thunk = vi.fn((_dispatch: unknown, getState: GetState) => seen.push((getState() as { n: number }).n));
    store.dispatch(batchActions({ type: 'ADD', by: 2 }, undefined, thunk, false, { type: 'ADD', by: 3 }));

    expect(store.getState().n).toBe(5);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(thunk).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    // the thunk went through the store's dispatch and saw the whole batch applied
    expect(thunk).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([5]);
  });

  it('applies a nested batch in place, in order', () => {
    const { store, notified } = setup();
    store.dispatch(batchActions({ type: 'ADD', by: 1 }, batchActions({ type: 'ADD', by: 2 }), { type: 'ADD', by: 3 }));
    expect(store.getState().log).toEqual(['add1', 'add2', 'add3']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('runs the deferred actions of a batch in entry order', () => {
    const { store } = setup();
    const order: string[] = [];
    store.dispatch(batchActions(() => order.push('a'), batchActions(() => order.push('b')), () => order.push('c')));
    vi.runAllTimers();
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('gathers what the deferred actions of one batch dispatch into one store update', async () => {
    const { store, notified } = setup();
    const seen: number[] = [];
    const logError = vi.fn();
    setCommonServices(undefined, logError, undefined, () => undefined);
    const add = (by: number) => (dispatch: (action: AnyAction) => void, getState: GetState) => {
      seen.push((getState() as { n: number }).n);
      dispatch({ type: 'ADD', by });
    };
    const failing = () => {
      throw new Error('bad frame');
    };
    const later = async (dispatch: (action: AnyAction) => void) => {
      await Promise.resolve();
      dispatch({ type: 'ADD', by: 100 });
    };
    store.dispatch(batchActions(add(1), failing, batchActions(add(2)), later, add(3)));
    notified.mockClear();
    await vi.advanceTimersByTimeAsync(0);

    // each saw what the earlier ones dispatched; the one that awaited went on its own afterwards
    expect(seen).toEqual([0, 1, 3]);
    expect(store.getState().log).toEqual(['add1', 'add2', 'add3', 'add100']);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenCalledExactlyOnceWith(new Error('bad frame'), 'batch.deferred');
  });

  it('runs a deferred action found in the gathered batch on a later turn', () => {
    const { store } = setup();
    const inner = vi.fn();
    store.dispatch(batchActions((dispatch: (action: AnyAction) => void) => dispatch(batchActions({ type: 'ADD', by: 1 }, inner))));
    vi.runOnlyPendingTimers();
    expect([store.getState().n, inner.mock.calls.length]).toEqual([1, 0]);
    vi.runOnlyPendingTimers();
    expect(inner).toHaveBeenCalledTimes(1);
  });
});
