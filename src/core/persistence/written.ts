// Lets a value derived from a persisted slice (a stamp) wait until the slice data it stands for is stored.
const persisted = new Set<string>();
const waiting = new Map<string, Array<() => void>>();

export const markPersisted = (name: string): void => {
  persisted.add(name);
};

// Resolves once a write of the slice that starts after this call has completed; at once for a slice never persisted.
export const sliceStored = (name: string): Promise<void> => {
  if (!persisted.has(name)) return Promise.resolve();
  return new Promise((resolve) => {
    waiting.set(name, [...(waiting.get(name) ?? []), resolve]);
  });
};

// Taken when a write starts: whoever waited before then is served by it. A failed write hands them back.
export const takeWaiting = (name: string): { stored: () => void; failed: () => void } => {
  const taken = waiting.get(name) ?? [];
  waiting.delete(name);
  return {
    stored: () => taken.forEach((resolve) => resolve()),
    failed: () => {
      if (taken.length > 0) waiting.set(name, [...taken, ...(waiting.get(name) ?? [])]);
    },
  };
};
