import { createBackHandler } from './backHandler';

// Presses the back button in tests; `exits` counts the presses nobody handled.
export const createBackHandlerDouble = () => {
  const double = { exits: 0, ...createBackHandler(() => (double.exits += 1)) };
  return double;
};
