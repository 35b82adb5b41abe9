// What the shell hands to the crash and performance reporter.
export interface ReporterSpan {
  finish: () => void;
}

export interface ReporterTransaction extends ReporterSpan {
  startChild: (span: { op: string; description: string }) => ReporterSpan;
}

export interface ReporterEvent {
  message?: string;
}

export interface ReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  tracePropagationTargets: (string | RegExp)[];
  // Answers the event to send, or null to drop it.
  beforeSend: (event: ReporterEvent) => ReporterEvent | null;
}

export interface ReporterUser {
  id: string;
  username?: string;
  email?: string;
  extra?: Record<string, unknown>;
}

export interface CrashReporter {
  init: (options: ReporterOptions) => void;
  setUser: (user: ReporterUser) => void;
  setTag: (name: string, value: string) => void;
  captureException: (error: unknown) => void;
  // Navigation tracing names each screen change after the navigation container.
  registerNavigationContainer: (container: unknown) => void;
  startTransaction: (context: { name: string; sampled: boolean }) => ReporterTransaction;
}

const idleSpan: ReporterTransaction = {
  finish: () => undefined,
  startChild: () => idleSpan,
};

const hasTimeline = typeof performance !== 'undefined' && typeof performance.measure === 'function';

// A timing goes to the page's performance timeline, where the browser's tools and the benchmarks read it; each
// name keeps its latest entry only, so repeated writes do not pile up.
const timelineSpan = (name: string): ReporterTransaction => {
  const start = performance.now();
  return {
    finish: () => {
      performance.clearMeasures(name);
      performance.measure(name, { start, end: performance.now() });
    },
    startChild: ({ op, description }) => timelineSpan(`${name} / ${op}: ${description}`),
  };
};

// The browser build has no crash service to reach: reports stop here, timings go to the performance timeline.
const browserReporter: CrashReporter = {
  init: () => undefined,
  setUser: () => undefined,
  setTag: () => undefined,
  captureException: () => undefined,
  registerNavigationContainer: () => undefined,
  startTransaction: ({ name }) => (hasTimeline ? timelineSpan(name) : idleSpan),
};

let current: CrashReporter = browserReporter;

export const crashReporter: CrashReporter = {
  init: (options) => current.init(options),
  setUser: (user) => current.setUser(user),
  setTag: (name, value) => current.setTag(name, value),
  captureException: (error) => current.captureException(error),
  registerNavigationContainer: (container) => current.registerNavigationContainer(container),
  startTransaction: (context) => current.startTransaction(context),
};

// Tests put a recorder in its place.
export const setCrashReporter = (next: CrashReporter = browserReporter): void => {
  current = next;
};
