export interface ToResult<T> {
  data?: T;
  err?: unknown;
}

export const to = <T>(promise: Promise<T>): Promise<ToResult<T>> =>
  promise.then(
    (data) => ({ data }),
    (err: unknown) => ({ err }),
  );

// Trailing edge only: a burst of calls runs fn once, one delay after the last call, with its arguments.
export const debounce = <A extends unknown[], R>(fn: (...args: A) => R, delay: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function (this: unknown, ...args: A): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, delay);
  };
};

// Leading edge only: calls inside the period are dropped and nothing runs when it ends.
export const throttle = <A extends unknown[], R>(fn: (...args: A) => R, period: number) => {
  let blocked = false;
  return function (this: unknown, ...args: A): void {
    if (blocked) return;
    blocked = true;
    setTimeout(() => {
      blocked = false;
    }, period);
    fn.apply(this, args);
  };
};

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
