const SILENCED = ['log', 'info', 'warn', 'error', 'debug', 'group', 'groupEnd'] as const;

// No console output reaches anybody from the app entry on, in any environment.
export const silenceConsole = (target: Console = console): void => {
  SILENCED.forEach((method) => {
    target[method] = () => undefined;
  });
};
