/*
 * Checks the promise wrapper and the two call limiters on a fake clock, so no test waits in real
 * time. callAt moves that clock to chosen moments and calls the wrapper there; each test then
 * advances it to just before or onto the edge where a timer fires and reads what has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce, throttle, to } from './async';

describe('to', () => {
  // toEqual treats an undefined property as absent, so { data: undefined } and { err: undefined }
  // both match {}.
  it.each([
    ['a fulfilled value', () => Promise.resolve(5), { data: 5 }],
    ['a fulfilled absent value', () => Promise.resolve(undefined), {}],
    ['a rejection', () => Promise.reject(new Error('boom')), { err: new Error('boom') }],
    ['a rejection without a reason', () => Promise.reject(undefined as unknown as Error), {}],
  ])('turns %s into a record and never rejects', async (_, makePromise, expected) => {
    await expect(to<unknown>(makePromise())).resolves.toEqual(expected);
  });
});

describe('debounce and throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Times count from the moment callAt starts and must ascend, since the clock moves by the
  // difference between neighbours.
  const callAt = (times: number[], wrapper: (arg: number) => void) => {
    let now = 0;
    for (const time of times) {
      vi.advanceTimersByTime(time - now);
      now = time;
      wrapper(time);
    }
  };

  it('runs a burst once, one delay after the last call, with its arguments and receiver', () => {
    const runs: { at: number; arg: number; self: unknown }[] = [];
    const receiver = {
      label: 'receiver',
      handler: debounce(function (this: unknown, arg: number) {
        runs.push({ at: Date.now(), arg, self: this });
      }, 200),
    };
    const start = Date.now();
    // The last call at 200 restarts the 200 ms delay, so the run falls at 400: nothing at 399, one
    // run a millisecond later.
    callAt([0, 100, 200], (arg) => receiver.handler(arg));
    vi.advanceTimersByTime(199);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual([{ at: start + 400, arg: 200, self: receiver }]);
    vi.advanceTimersByTime(1000);
    expect(runs).toHaveLength(1);
  });

  it('runs the leading call, drops calls inside the period and runs nothing when it ends', () => {
    const fn = vi.fn<(arg: number) => void>();
    const throttled = throttle(fn, 1000);
    callAt([0, 300], throttled);
    vi.advanceTimersByTime(700);
    expect(fn.mock.calls).toEqual([[0]]);
    // The clock stands at 1000, where the first block has just ended, so this call lands at 1200
    // and passes.
    callAt([200], (arg) => throttled(arg + 1000));
    expect(fn.mock.calls).toEqual([[0], [1200]]);
    vi.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
