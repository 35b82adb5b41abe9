export interface InteractionHandle {
  cancel: () => void;
}

// Runs the task once the running touches and animations are over. The browser keeps no record of them,
// so the task waits for the next turn of the timer queue, after the event being handled.
export const runAfterInteractions = (task: () => void): InteractionHandle => {
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
};
