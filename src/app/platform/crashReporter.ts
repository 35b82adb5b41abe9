// What the shell hands to the crash and performance reporter.
export interface CrashReporter {
  captureException: (error: unknown) => void;
  // Navigation tracing names each screen change after the navigation container.
  registerNavigationContainer: (container: unknown) => void;
}

// The browser build has no crash service to reach: reports stop here.
const browserReporter: CrashReporter = {
  captureException: () => undefined,
  registerNavigationContainer: () => undefined,
};

let current: CrashReporter = browserReporter;

export const crashReporter: CrashReporter = {
  captureException: (error) => current.captureException(error),
  registerNavigationContainer: (container) => current.registerNavigationContainer(container),
};

// Tests put a recorder in its place.
export const setCrashReporter = (next: CrashReporter = browserReporter): void => {
  current = next;
};
