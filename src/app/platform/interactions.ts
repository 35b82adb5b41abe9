// Runs the task once the running touches and animations are over. The browser keeps no record of them, so none is
// known to run: the task runs at once, as a phone's manager runs it before the next frame when nothing is running.
export const runAfterInteractions = (task: () => void): void => {
  task();
};
