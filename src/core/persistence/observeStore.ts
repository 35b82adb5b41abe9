/*
 * Reports one key of the state, at once if it is defined and then on each change of identity,
 * until the returned function is called.
 */
import type { ObservableStore } from './types';

export const observeStore = <T = unknown>(
  store: Pick<ObservableStore, 'getState' | 'subscribe'>,
  key: string,
  onChange: (value: T) => void,
): (() => void) => {
  let current = store.getState()[key] as T | undefined;
  if (current !== undefined) onChange(current);
  return store.subscribe(() => {
    const next = store.getState()[key] as T;
    if (next === current) return;
    // Stored before the callback, so a dispatch made inside it is compared with the new value.
    current = next;
    onChange(next);
  });
};
