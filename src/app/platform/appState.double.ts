/*
 * Holds app-state listeners in memory so that a test can play changes to them and count those
 * still subscribed.
 */
import type { AppStateFacility, AppStateStatus } from './appState';

export interface AppStateDouble extends AppStateFacility {
  // Plays a change to every listener, as the platform would.
  change: (state: AppStateStatus) => void;
  listeners: () => number;
}

export const createAppStateDouble = (): AppStateDouble => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  return {
    addEventListener: (_type, listener) => {
      // Replaces the array instead of changing it, so a `change` loop already running finishes on
      // its own list.
      listeners = [...listeners, listener];
      return {
        remove: () => {
          listeners = listeners.filter((held) => held !== listener);
        },
      };
    },
    change: (state) => listeners.forEach((listener) => listener(state)),
    listeners: () => listeners.length,
  };
};
