import type { CrashReporter, ReporterSpan } from './crashReporter';

export interface RecordedTransaction {
  name: string;
  sampled: boolean;
  finished: boolean;
  children: { op: string; description: string; finished: boolean }[];
}

export interface CrashRecorder extends CrashReporter {
  captured: unknown[];
  containers: unknown[];
  transactions: RecordedTransaction[];
}

const finishing = (record: { finished: boolean }): ReporterSpan => ({
  finish: () => {
    record.finished = true;
  },
});

export const createCrashRecorder = (): CrashRecorder => {
  const captured: unknown[] = [];
  const containers: unknown[] = [];
  const transactions: RecordedTransaction[] = [];
  return {
    captured,
    containers,
    transactions,
    captureException: (error) => captured.push(error),
    registerNavigationContainer: (container) => containers.push(container),
    startTransaction: ({ name, sampled }) => {
      const record: RecordedTransaction = { name, sampled, finished: false, children: [] };
      transactions.push(record);
      return {
        ...finishing(record),
        startChild: (span) => {
          const child = { ...span, finished: false };
          record.children.push(child);
          return finishing(child);
        },
      };
    },
  };
};
