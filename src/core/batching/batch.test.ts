import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
});
