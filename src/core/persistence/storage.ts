import type { KeyValueStorage } from './types';

// A live binding: readers of `storage` always see the storage installed last.
export let storage: KeyValueStorage | undefined;

export const setStorage = (next: KeyValueStorage): KeyValueStorage => {
  storage = next;
  return next;
};
