/*
 * Serves a settable initial link and passes emitted URLs to the current listeners. An Error as the
 * initial value makes getInitialLink reject.
 */
import type { DynamicLink, DynamicLinks } from './dynamicLinks';

export interface DynamicLinksDouble extends DynamicLinks {
  initial: DynamicLink | null | Error;
  emit: (url: string) => void;
}

export const createDynamicLinksDouble = (initial: DynamicLink | null | Error = null): DynamicLinksDouble => {
  const listeners = new Set<(link: DynamicLink) => void>();
  const double: DynamicLinksDouble = {
    initial,
    // Read from the object on each call, so a test may change initial after creation.
    getInitialLink: () => (double.initial instanceof Error ? Promise.reject(double.initial) : Promise.resolve(double.initial)),
    onLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (url) => {
      // Iterates over a copy, so subscribing during an emit does not extend it.
      for (const listener of [...listeners]) listener({ url });
    },
  };
  return double;
};
