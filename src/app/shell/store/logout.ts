import { constants, type CoreDispatch, type LogError } from '../../../core';
import type { AppBadge } from '../../platform/badge';
import type { StorageShim } from '../storageShim';
import { KEPT_ON_LOGOUT, LOGOUT_CONTEXT } from './constants';
import type { AppStorage } from './fastStorage';

export interface LogOutDeps {
  // The store's dispatcher once the store exists.
  dispatch: () => CoreDispatch | undefined;
  storage: Pick<AppStorage, 'clearAll'>;
  keyValues: Pick<StorageShim, 'getItem' | 'setItem' | 'clear'>;
  closeRealTimeConnection: () => void;
  resetAnalyticsPhone: () => void;
  badge: AppBadge;
  logError: LogError;
}

const settle = (work: Promise<unknown>, label: string, logError: LogError): Promise<void> =>
  work.then(
    () => undefined,
    (error: unknown) => logError(error, `${LOGOUT_CONTEXT}.${label}`),
  );

// Everything but the stores' own completion happens before it returns, so that the user is gone from the
// state for whatever runs next. A call made while one runs gets that one's completion and does nothing more.
export const createLogOut = (deps: LogOutDeps): (() => Promise<void>) => {
  let running: Promise<void> | undefined;

  const run = (): Promise<void> => {
    deps.closeRealTimeConnection();
    const kept = KEPT_ON_LOGOUT.flatMap((key) => {
      const value = deps.keyValues.getItem(key);
      return value ? [[key, value] as const] : [];
    });
    const cleared = settle(deps.storage.clearAll(), 'clearAll', deps.logError);
    deps.keyValues.clear();
    deps.resetAnalyticsPhone();
    const badge = settle(deps.badge.setCount(0), 'badge', deps.logError);
    deps.dispatch()?.({ type: constants.RESET_STATE, sortDesc: true });
    kept.forEach(([key, value]) => void deps.keyValues.setItem(key, value));
    return Promise.all([cleared, badge]).then(() => undefined);
  };

  return () => {
    if (running) return running;
    // Marks the run for a call made from within its own synchronous steps.
    running = Promise.resolve();
    try {
      running = run().finally(() => {
        running = undefined;
      });
    } catch (error) {
      running = undefined;
      throw error;
    }
    return running;
  };
};
