/*
 * Queues tasks instead of scheduling them: they run in queue order when runAll is called, and
 * cancelling one before that drops it and adds to the count.
 */
import type { DeferredWork } from './deferred';

export interface DeferredQueue extends DeferredWork {
  waiting: () => number;
  cancelled: () => number;
  runAll: () => void;
}

// Holds the tasks until the test runs them.
export const createDeferredQueue = (): DeferredQueue => {
  let tasks: (() => void)[] = [];
  let cancelled = 0;
  return {
    afterInteractions: (task) => {
      tasks.push(task);
      return () => {
        if (!tasks.includes(task)) return;
        tasks = tasks.filter((queued) => queued !== task);
        cancelled += 1;
      };
    },
    waiting: () => tasks.length,
    cancelled: () => cancelled,
    runAll: () => {
      // The queue is emptied first, so a task added during the run waits for the next runAll.
      const ready = tasks;
      tasks = [];
      ready.forEach((task) => task());
    },
  };
};
