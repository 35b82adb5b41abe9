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
