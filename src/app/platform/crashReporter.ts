// What the shell hands to the crash and performance reporter.
export interface CrashReporter {
  captureException: (error: unknown) => void;
}

// The browser build has no crash service to reach: reports stop here.
const browserReporter: CrashReporter = {
  captureException: () => undefined,
};

let current: CrashReporter = browserReporter;

export const crashReporter: CrashReporter = {
  captureException: (error) => current.captureException(error),
};

// Tests put a recorder in its place.
export const setCrashReporter = (next: CrashReporter = browserReporter): void => {
  current = next;
};
