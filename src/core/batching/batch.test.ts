/*
 * Exercises batching on redux stores with the thunk middleware, using a counter whose log records
 * the order in which actions were applied. Fake timers hold back the zero-delay timeout that
 * starts deferred actions, so a test can look at the store before and after it. Notifications are
 * counted along with the state, since a batch should be one store update. The last group calls the
 * wrapped reducer directly and checks how runs of one action type are joined.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonServices } from '../common/services';
import type { AnyAction, CoreDispatch, GetState } from '../store/types';
import { batchActions, batchTogether, enableBatching, type BatchEntry, type StoreHandle } from './batch';
import { joinedActions, joinWhenConsecutive } from './join';

/**
 * The log tells apart orders that give the same sum: 1, 2 and 3 make 6 either way round.
 */
const counter = (state: { n: number; log: string[] } = { n: 0, log: [] }, action: AnyAction) =>
  action.type === 'ADD' ? { n: state.n + (action.by as number), log: [...state.log, `add${action.by}`] } : state;

const setup = () => {
  const handle: StoreHandle = {};
  const store = createStore(enableBatching(counter, handle), applyMiddleware(thunk));
  // Set only now because the reducer needs the handle before the store exists. Without it the
  // timeout finds no dispatch and the deferred actions never run.
  handle.dispatch = store.dispatch as StoreHandle['dispatch'];
  const notified = vi.fn();
  // Redux notifies after each plain action that reaches it, even if the state is unchanged, so
  // this counts store updates. A thunk on its own does not count.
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
    // Still waiting for its timeout: redux forbids dispatching while a reducer runs, so the batch
    // can only schedule it.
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
    // The nested batch's function takes that batch's place among the entries, hence b between a
    // and c.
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
    // Errors are caught entry by entry, so the additions after this one still run.
    const failing = () => {
      throw new Error('bad frame');
    };
    const later = async (dispatch: (action: AnyAction) => void) => {
      // By the time this resumes, gathering has ended, so the dispatch below goes straight to the
      // store.
      await Promise.resolve();
      dispatch({ type: 'ADD', by: 100 });
    };
    store.dispatch(batchActions(add(1), failing, batchActions(add(2)), later, add(3)));
    // Drops the notification of the outer batch, which counts as an update although it held only
    // functions.
    notified.mockClear();
    // The async form also lets promise callbacks run, which `later` needs to get past its await.
    await vi.advanceTimersByTimeAsync(0);

    // each saw what the earlier ones dispatched; the one that awaited went on its own afterwards
    expect(seen).toEqual([0, 1, 3]);
    expect(store.getState().log).toEqual(['add1', 'add2', 'add3', 'add100']);
    // One for the gathered 1, 2 and 3, one for the late 100.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenCalledExactlyOnceWith(new Error('bad frame'), 'batch.deferred');
  });

  it('runs a deferred action found in the gathered batch on a later turn', () => {
    const { store } = setup();
    const inner = vi.fn();
    store.dispatch(batchActions((dispatch: (action: AnyAction) => void) => dispatch(batchActions({ type: 'ADD', by: 1 }, inner))));
    // Runs only timers already queued. The first turn stores the gathered ADD and queues `inner`
    // on a new timer, which the second turn runs.
    vi.runOnlyPendingTimers();
    expect([store.getState().n, inner.mock.calls.length]).toEqual([1, 0]);
    vi.runOnlyPendingTimers();
    expect(inner).toHaveBeenCalledTimes(1);
  });
});

describe('batchTogether', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('delivers the records and what their deferred actions dispatch on the spot as one store update', async () => {
    const { store, notified } = setup();
    const seen: number[] = [];
    const react = (by: number) => (dispatch: (action: AnyAction) => void, getState: GetState) => {
      seen.push((getState() as { n: number }).n);
      dispatch({ type: 'ADD', by });
    };
    const later = async (dispatch: (action: AnyAction) => void) => {
      await Promise.resolve();
      dispatch({ type: 'ADD', by: 100 });
    };
    // No timer is needed for the gathered part: batchTogether finds the delivery registered for
    // the current state and runs the deferred actions within this call.
    (store.dispatch as CoreDispatch)(batchTogether({ type: 'ADD', by: 1 }, react(10), batchActions({ type: 'ADD', by: 2 }, react(20)), later));

    // the deferred ones ran after every record, each seeing what the earlier ones dispatched
    expect(seen).toEqual([3, 13]);
    expect(store.getState().log).toEqual(['add1', 'add2', 'add10', 'add20']);
    expect(notified).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    // 1 + 2 + 10 + 20 = 33 from the first update, then the late 100.
    expect(store.getState().n).toBe(133);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // A deferred action may reach the store itself too (a service holding the store does): what it stored then is
  // kept, and the gathered batch goes over it (delivered together, the records go with it, so after the direct one).
  it.each<[string, (store: ReturnType<typeof setup>, react: BatchEntry) => void, string[]]>([
    ['a batch', ({ store }, react) => void store.dispatch(batchActions({ type: 'ADD', by: 1 }, react)), ['add1', 'add100', 'add10']],
    ['batchTogether', ({ store }, react) => void (store.dispatch as CoreDispatch)(batchTogether({ type: 'ADD', by: 1 }, react)), ['add100', 'add1', 'add10']],
  ])('delivered as %s, keeps what the store took while its deferred actions ran', (_, deliver, log) => {
    const held = setup();
    const react = (dispatch: (action: AnyAction) => void) => {
      // Goes past the gathering dispatch, so the store's state is no longer the one the gathered
      // result was computed from. The reducer then applies the gathered actions again on top of
      // the 100 instead of taking that result, which would lose it.
      held.handle.dispatch?.({ type: 'ADD', by: 100 });
      dispatch({ type: 'ADD', by: 10 });
    };
    deliver(held, react);
    // Only the plain batch needs this turn; batchTogether has already delivered by now.
    vi.advanceTimersByTime(0);
    expect(held.store.getState().log).toEqual(log);
  });

  it('notifies no one for deferred actions that dispatch nothing', () => {
    const { store, notified } = setup();
    const looked = vi.fn();
    // Nothing is gathered here, so the run ends before it dispatches a batch.
    (store.dispatch as CoreDispatch)(batchTogether(looked));
    vi.advanceTimersByTime(0);
    expect([looked.mock.calls.length, notified.mock.calls.length]).toEqual([1, 0]);
  });

  it('in a store without batching dispatches an ordinary batch', () => {
    const dispatched: AnyAction[] = [];
    // This reducer is not wrapped by enableBatching, so no delivery is registered for its state
    // and batchTogether falls back to dispatching the batch itself.
    const store = createStore((state: { n: number } = { n: 0 }, action: AnyAction) => {
      dispatched.push(action);
      return state;
    }, applyMiddleware(thunk));
    (store.dispatch as CoreDispatch)(batchTogether({ type: 'ADD', by: 1 }));
    // Takes the last one because redux sends its own init action first.
    expect(dispatched.at(-1)).toEqual(batchActions({ type: 'ADD', by: 1 }));
  });
});

describe('joining consecutive actions', () => {
  // Registered in a module-wide map, by type: PUSH actions join only while they share `to` with
  // the first of their run, and OTHER, being unregistered, never joins.
  joinWhenConsecutive('PUSH', (first, next) => first.to === next.to);
  const push = (n: number, to = 'a') => ({ type: 'PUSH', n, to });
  const other = { type: 'OTHER' };
  // What the root reducer was given, one entry per call: a joined call lists its actions' numbers.
  const received = (...entries: BatchEntry[]) => {
    const calls: unknown[] = [];
    const reducer = (state: number[] = [], action: AnyAction) => {
      // joinedActions wraps a lone action in an array, so a run of one shows up as [1].
      if (action.type === 'PUSH') calls.push(joinedActions(action).map((joined) => joined.n as number));
      else if (action.type === 'OTHER') calls.push('other');
      return state;
    };
    // The empty handle is enough: the deferred entry in one of the cases is scheduled, then
    // skipped for want of a dispatch.
    enableBatching(reducer, {})(undefined, batchActions(...entries));
    return calls;
  };

  // In the join test case, 2 goes to 'b' and closes the run of 1, then opens a run that 3 joins,
  // giving [[1], [2, 3]].
  it.each<[string, BatchEntry[], unknown[]]>([
    ['a run of one stays as it is', [push(1)], [[1]]],
    ['consecutive ones are one call, in order', [push(1), push(2), push(3)], [[1, 2, 3]]],
    ['an action of another type ends the run', [push(1), other, push(2), push(3)], [[1], 'other', [2, 3]]],
    ['the join test ends the run', [push(1), push(2, 'b'), push(3, 'b')], [[1], [2, 3]]],
    ['nested batches, skipped and deferred entries do not', [batchActions(push(1), () => undefined), null, batchActions(push(2))], [[1, 2]]],
  ])('%s', (_name, entries, expected) => {
    expect(received(...entries)).toEqual(expected);
  });

  it('hands a joined call the actions themselves', () => {
    const seen: AnyAction[] = [];
    const first = push(1);
    const second = push(2);
    enableBatching((state: number = 0, action: AnyAction) => {
      seen.push(action);
      return state;
    }, {})(0, batchActions(first, second));
    expect(seen).toEqual([{ type: 'PUSH', joined: [first, second] }]);
    // Checks identity, which toEqual above does not: a copy would pass there.
    expect(joinedActions(seen[0])[0]).toBe(first);
  });
});
