export interface InteractionHandle {
  cancel: () => void;
}

// The running touches and animations: the stack navigator opens a handle as a card's transition starts and
// clears it once the transition has ended (the card's own cleanup clears it too).
let running: ReadonlySet<number> = new Set();
let lastHandle = 0;
let held: ReadonlyArray<() => void> = [];

export const createInteractionHandle = (): number => {
  lastHandle += 1;
  running = new Set([...running, lastHandle]);
  return lastHandle;
};

// The tasks held back run on the next turn of the timer queue after the last running handle clears, unless
// another has opened by then.
const runHeld = () => {
  if (running.size > 0) return;
  const tasks = held;
  held = [];
  tasks.forEach((task) => task());
};

export const clearInteractionHandle = (handle: number): void => {
  if (!running.has(handle)) return;
  running = new Set([...running].filter((open) => open !== handle));
  if (running.size === 0) setTimeout(runHeld, 0);
};

const RAN: InteractionHandle = { cancel: () => undefined };

// Runs the task once the running touches and animations are over. With none running it runs at once, as a
// phone's manager runs it before the next frame is drawn: it does not wait behind that frame.
export const runAfterInteractions = (task: () => void): InteractionHandle => {
  if (running.size === 0) {
    task();
    return RAN;
  }
  const entry = () => task();
  held = [...held, entry];
  return {
    cancel: () => {
      held = held.filter((queued) => queued !== entry);
    },
  };
};
