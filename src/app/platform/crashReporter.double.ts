/*
 * Records in memory what the app hands to the crash reporter, so tests can inspect it afterwards.
 * Transactions and their child spans become plain records, and the span objects returned to the
 * caller only flip the `finished` flag on those records.
 */
import type { CrashReporter, ReporterOptions, ReporterSpan, ReporterUser } from './crashReporter';

export interface RecordedTransaction {
  name: string;
  sampled: boolean;
  finished: boolean;
  children: { op: string; description: string; finished: boolean }[];
}

export interface CrashRecorder extends CrashReporter {
  /**
   * Unset until `init` is called.
   */
  options?: ReporterOptions;
  users: ReporterUser[];
  tags: Record<string, string>;
  captured: unknown[];
  containers: unknown[];
  transactions: RecordedTransaction[];
}

/**
 * Changes the record it was given, the same object the recorder lists, so a test sees the finish
 * there.
 */
const finishing = (record: { finished: boolean }): ReporterSpan => ({
  finish: () => {
    record.finished = true;
  },
});

export const createCrashRecorder = (): CrashRecorder => {
  const captured: unknown[] = [];
  const containers: unknown[] = [];
  const transactions: RecordedTransaction[] = [];
  const recorder: CrashRecorder = {
    users: [],
    tags: {},
    init: (options) => {
      recorder.options = options;
    },
    setUser: (user) => recorder.users.push(user),
    setTag: (name, value) => {
      recorder.tags[name] = value;
    },
    captured,
    containers,
    transactions,
    captureException: (error) => captured.push(error),
    registerNavigationContainer: (container) => containers.push(container),
    startTransaction: ({ name, sampled }) => {
      const record: RecordedTransaction = { name, sampled, finished: false, children: [] };
      // Listed at the start, so an unfinished transaction shows too, with `finished` false.
      transactions.push(record);
      return {
        ...finishing(record),
        startChild: (span) => {
          // Copies the span, leaving the caller's object untouched; finishing the parent does not
          // finish its children.
          const child = { ...span, finished: false };
          record.children.push(child);
          return finishing(child);
        },
      };
    },
  };
  return recorder;
};
