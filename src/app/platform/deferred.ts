// Work put off until the interactions and animations under way have finished.
export interface DeferredWork {
  // Returns the cancel operation, which stops the task while it has not started.
  afterInteractions: (task: () => void) => () => void;
}

// The browser has no interaction manager: the task waits for the page to be idle.
const browserDeferred: DeferredWork = {
  afterInteractions: (task) => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task);
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(task, 0);
    return () => clearTimeout(handle);
  },
};

let current: DeferredWork = browserDeferred;

export const deferred: DeferredWork = {
  afterInteractions: (task) => current.afterInteractions(task),
};

// Tests put a double in its place.
export const setDeferred = (next: DeferredWork = browserDeferred): void => {
  current = next;
};

// Runs a task once the next frame is painted; returns its cancel operation.
export const afterPaint = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};
