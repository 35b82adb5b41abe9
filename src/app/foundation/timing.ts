export interface CancellableDebounced<A extends unknown[]> {
  (...args: A): void;
  cancel: () => void;
}

// Trailing edge like the core's debounce, plus a cancel for a run not yet started.
export const debounceCancellable = <A extends unknown[]>(fn: (...args: A) => void, wait: number): CancellableDebounced<A> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A): void => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  return Object.assign(debounced, { cancel });
};

export interface Timers {
  later: (ms: number, run: () => void) => void;
  clear: () => void;
}

// One-off timers that a component drops together when it unmounts, so that none runs on a screen that is gone.
export const createTimers = (): Timers => {
  const held = new Set<ReturnType<typeof setTimeout>>();
  return {
    later: (ms, run) => {
      const timer = setTimeout(() => {
        held.delete(timer);
        run();
      }, ms);
      held.add(timer);
    },
    clear: () => {
      held.forEach(clearTimeout);
      held.clear();
    },
  };
};
